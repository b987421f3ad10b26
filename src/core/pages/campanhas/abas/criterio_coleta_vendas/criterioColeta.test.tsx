/*
 * Exercises the sales criteria tab at three depths. The first group signs a user in to a test
 * harness and checks what the service sends and how it reads the answers. The second replaces the
 * service's paged load on its prototype, so each test decides what comes back and when, and
 * follows the rows the controller gathers. The last draws the widget under a hand-made registry
 * and a mocked viewport, then searches and goes back.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VirtuosoMockContext } from 'react-virtuoso';
import { CriterioColetaVendasController } from '../../../../controller/CriterioColetaVendasController';
import { CriterioColetaItemModel } from '../../../../model/CriterioColetaItemModel';
import { CriterioColetaVenda } from '../../../../model/CriterioColetaVenda';
import { CriterioColetaVendaItem } from '../../../../model/CriterioColetaVendaItem';
import { CriterioColetaVendasService } from '../../../../service/core/CriterioColetaVendasService';
import type { ServiceRegistry } from '../../../../service/registerProvider/ServiceRegistry';
import { ServiceRegistryProvider } from '../../../../service/registerProvider/ServiceRegistryProvider';
import { RouteService } from '../../../../service/shared/RouteService';
import { signIn } from '../../../../../test/homeTestKit';
import { BUSCA_PADRAO, CriterioColetaVendasWidget, filtrar } from './CriterioColetaVendasWidget';

/**
 * The name follows from the code, so row('1') twice gives two separate objects with equal fields,
 * as the duplicate test needs.
 */
const row = (codigo: string, nome = `N${codigo}`) => new CriterioColetaItemModel({ codigo, nome });

describe('the criteria service', { timeout: 45_000 }, () => {
  // Months count from zero in the Date constructor, so (2024, 1, 15) is 15 February 2024. The
  // cases cover a leap February, a 30-day month, a plain February asked on its last day and a
  // December, whose end must stay in the same year.
  it.each([
    [new Date(2024, 1, 15), '2024-02-01', '2024-02-29'],
    [new Date(2023, 10, 10), '2023-11-01', '2023-11-30'],
    [new Date(2023, 1, 28), '2023-02-01', '2023-02-28'],
    [new Date(2026, 11, 31), '2026-12-01', '2026-12-31'],
  ])('%s: the month from %s to %s', (date, start, end) => {
    const s = new CriterioColetaVendasService({} as never);
    expect([s.getStartDateString(date), s.getEndDateString(date)]).toEqual([start, end]);
  });

  it('the bonus request: the login, page 0 of 20, the month and the search percent-encoded', async () => {
    const { harness, registry } = await signIn('mariana');
    const controller = new CriterioColetaVendasController(registry);
    await controller.loadPaginated('306', new Date(2027, 0, 8), 0, 'a b&c=1');
    const [entry] = (await harness.log()).filter((e) => e.path.includes('/bonus/'));
    expect(entry.rawPath).toBe('/projecao/vendas/vendedor/meta/geral/documento/38651974000/bonus/0/20');
    // Compared undecoded: the space, & and = of the search turn into %20, %26 and %3D. Left raw,
    // the & would end the parameter and c=1 would arrive as one of its own.
    expect(entry.rawQuery).toBe('campanhaId=306&start=2027-01-01&end=2027-01-31&search=a%20b%26c%3D1');
    expect((await harness.log()).length).toBe(1);
  });

  it('reads the criterion; a criterion without items, or a refused request, rejects', async () => {
    const { harness, registry } = await signIn('mariana');
    const service = registry.get(CriterioColetaVendasService);
    const criterio = await service.load('306');
    // The fourth item has an empty code and still comes through.
    expect(criterio.items.map((i) => i.codigo)).toEqual(['30', '31', '32', '', '34', '35']);
    // The answer is now an object with no items, and load rejects instead of returning an empty
    // criterion.
    await harness.fault({ path: '/campanha/criterio/coleta/:c', body: { label: 'x' } });
    await expect(service.load('306')).rejects.toBeDefined();
    await expect(service.load('999')).rejects.toBeDefined();
  });

  it('a bonus row: defaults, reals truncated, equality and text form', () => {
    const r = CriterioColetaItemModel.fromMap({ codigo: '7', nome: 'Games', realizadoValue: 12.9 });
    expect(r.realizadoValue).toBe(12);
    expect(r.equals(new CriterioColetaItemModel({ codigo: '7', nome: 'Games', realizadoValue: 12 }))).toBe(
      true,
    );
    expect(r.toString()).toBe(
      'CriterioColetaItemModel(tipo: , tipoPremiacao: , codigo: 7, nome: Games, realizado: , realizadoValue: 12, premiacaoSeBater100pct: , premiacaoSeBater100pctValue: 0, premiacao: , premiacaoValue: 0)',
    );
  });
});

describe('the accumulating bonus load', () => {
  // Gives a real controller whose registry holds just a login. The spy sits on the service's
  // prototype, so it catches the call whichever instance the controller holds. The second and
  // third arguments are dropped, leaving the test to answer by campaign, page and search.
  function controller(
    answers: (campanhaId: string, page: number, search: string) => Promise<CriterioColetaItemModel[]>,
  ) {
    const c = new CriterioColetaVendasController({
      authProvider: { auth: { login: '1' } },
    } as unknown as ServiceRegistry);
    vi.spyOn(CriterioColetaVendasService.prototype, 'loadPaginated').mockImplementation(
      (campanhaId, _d, _l, page, search) => answers(campanhaId, page, search),
    );
    return c;
  }
  afterEach(() => vi.restoreAllMocks());
  const jan = new Date(2027, 0, 8);
  const fev = new Date(2027, 1, 8);
  const codes = (list: readonly CriterioColetaItemModel[]) => list.map((r) => r.codigo);

  it('the same campaign and month again: no row twice; another campaign or month: from an empty list', async () => {
    // Codes carry the campaign, so 306 yields 306-1 to 306-5. Asking again brings the same five
    // codes, which must leave 5 rows, not 10, while campaign 301 must show none of the 306 rows.
    const c = controller((id) => Promise.resolve(['1', '2', '3', '4', '5'].map((n) => row(`${id}-${n}`))));
    expect(codes(await c.loadPaginated('306', jan, 0, ''))).toHaveLength(5);
    expect(c.pageCounter).toBe(1);
    expect(codes(await c.loadPaginated('306', jan, 0, ''))).toHaveLength(5);
    expect(codes(await c.loadPaginated('301', jan, 0, ''))).toEqual([
      '301-1',
      '301-2',
      '301-3',
      '301-4',
      '301-5',
    ]);
    expect(codes(await c.loadPaginated('301', fev, 0, ''))).toHaveLength(5);
  });

  it('rows repeated inside one answer are kept once; a short answer leaves the page count', async () => {
    const c = controller(() => Promise.resolve([row('1'), row('1'), row('2')]));
    expect(codes(await c.loadPaginated('306', jan, 0, ''))).toEqual(['1', '2']);
    // Three rows arrived and two stayed; the counter remains 0, whereas the five-row answer of the
    // test above moved it to 1.
    expect(c.pageCounter).toBe(0);
  });

  it("an earlier search's late answer changes nothing; a failure rejects and keeps the rows", async () => {
    // Keeps the resolver of each request under its search text, so the answers can be released in
    // a different order from the requests.
    const pending = new Map<string, (rows: CriterioColetaItemModel[]) => void>();
    const c = controller((_id, _p, search) => new Promise((resolve) => pending.set(search, resolve)));
    const first = c.loadPaginated('306', jan, 0, 'ga');
    const second = c.loadPaginated('306', jan, 0, 'gam');
    pending.get('gam')!([row('9', 'Games')]);
    expect(codes(await second)).toEqual(['9']);
    pending.get('ga')!([row('8', 'Garagem')]);
    // The overtaken call still resolves, but with the rows now held (9), not with the 8 from its
    // own answer.
    expect(codes(await first)).toEqual(['9']);
    expect(codes(c.visibleItems)).toEqual(['9']);

    // Rejects the next call only. That call also changes the search from 'gam' to '', and yet the
    // rows held before it survive.
    vi.mocked(CriterioColetaVendasService.prototype.loadPaginated).mockRejectedValueOnce(new Error('500'));
    await expect(c.loadPaginated('306', jan, 0, '')).rejects.toThrow('500');
    expect(codes(c.visibleItems)).toEqual(['9']);
  });
});

describe('the criteria list', () => {
  // The second item has 31 in its description and no code, the reverse of the first, so a search
  // for 31 tells matching on descriptions from matching on codes. The third has no description at
  // all.
  const criterio = new CriterioColetaVenda({
    items: [
      new CriterioColetaVendaItem({ codigo: '31', descricao: 'Informática' }),
      new CriterioColetaVendaItem({ codigo: '', descricao: 'Acessórios 31' }),
      new CriterioColetaVendaItem({ codigo: '32' }),
    ],
  });

  it('searches descriptions only, any letter case', () => {
    expect(filtrar(criterio.items, 'INFO').map((i) => i.codigo)).toEqual(['31']);
    expect(filtrar(criterio.items, '31').map((i) => i.descricao)).toEqual(['Acessórios 31']);
    expect(filtrar(criterio.items, '')).toHaveLength(3);
  });

  it('"Código: " only for a code; a default hint; submitting filters, typing does not; back opens the campaigns', async () => {
    await RouteService.createRoutes([
      { path: '/', page: 'X', title: 'X', build: () => null },
      { path: '/campanhas', page: 'CampanhasPage', title: 'Campanhas', build: () => null },
    ]);
    const registry = {
      get: () => new CriterioColetaVendasController({} as ServiceRegistry),
    } as unknown as ServiceRegistry;
    // The test DOM has no layout, so a virtualised list would measure no height and draw no rows.
    // The mock context supplies sizes: 5000 over 40 leaves room for 125.
    render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 5000, itemHeight: 40 }}>
        <ServiceRegistryProvider registry={registry}>
          <CriterioColetaVendasWidget
            campanhaId="306"
            labelSearch={undefined}
            criterio={criterio}
            date={new Date()}
            isMetaGeral={false}
          />
        </ServiceRegistryProvider>
      </VirtuosoMockContext.Provider>,
    );
    const list = await screen.findByRole('list', { name: 'Critérios' });
    // the virtualised list draws its rows a moment after the list itself
    expect((await within(list).findAllByRole('listitem')).map((i) => i.textContent)).toEqual([
      'InformáticaCódigo: 31',
      'Acessórios 31',
      // no description: an empty title over its code
      'Código: 32',
    ]);
    expect(screen.queryByRole('button', { name: 'Exibir mais' })).not.toBeInTheDocument();
    const user = userEvent.setup();
    const field = screen.getByRole('searchbox', { name: BUSCA_PADRAO });
    await user.type(field, 'info');
    expect(within(list).getAllByRole('listitem')).toHaveLength(3);
    await user.type(field, '{Enter}');
    await act(async () => {});
    // Looked up again, so the check holds even if submitting replaced the list element.
    expect(within(screen.getByRole('list', { name: 'Critérios' })).getAllByRole('listitem')).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(RouteService.location).toBe('/campanhas');
  });
});
