/*
 * Checks the goal tables, the group tiles and the searchable pickers of roles and stores that open
 * from them. The first group renders tables from hand-made models and compares the cell texts. The
 * second mostly signs a user in and draws a component as a page of the app's navigator, so that
 * opening, searching, failing and going back run through real routing. Where a test needs a fixed
 * sequence of answers, it uses a stubbed controller instead.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VirtuosoMockContext } from 'react-virtuoso';
import { MinhasCampanhasMecanicasController } from '../../../controller/MinhasCampanhasMecanicasController';
import { DialogHost } from '../../../helper/dialog/DialogHost';
import { CampanhaGrupoMetaView } from '../../../model/CampanhaGrupoMetaView';
import { CampanhaGrupoView } from '../../../model/CampanhaGrupoView';
import { CampanhaMetaGrupoConfig } from '../../../model/CampanhaMetaGrupoConfig';
import { Cargo } from '../../../model/Cargo';
import { MinhasCampanhasMecanicasBeneficiarioDTO as Row } from '../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { ServiceRegistry } from '../../../service/registerProvider/ServiceRegistry';
import { ServiceRegistryProvider } from '../../../service/registerProvider/ServiceRegistryProvider';
import { backButtonDispatcher } from '../../../service/shared/BackButtonDispatcher';
import { Navigator } from '../../../service/shared/Navigator';
import { RouteService } from '../../../service/shared/RouteService';
import { REQUEST_ERROR_TEXT, RETRY_LABEL } from '../../../widget/shared/RequestErrorWidget';
import { signIn } from '../../../../test/homeTestKit';
import { CARGOS_HINT, TabelaMeta } from './CargosByGrupoModal';
import { LIMPAR_BUSCA } from './GrupoPickerPage';
import { LOJAS_HINT } from './LojasByGrupoModal';
import { MetaProgressivaIndicadorGrupoCargosModal } from './MetaProgressivaIndicadorGrupoCargosModal';
import { grupoWidget, MetaProgressivaIndicadorGruposWidget } from './MetaProgressivaIndicadorGruposWidget';
import { MetasGruposGestorWiget } from './MetasGruposGestorWiget';
import { MetasGruposWiget } from './MetasGruposWiget';
import { TabelaMetasGrupo } from './TabelaMetasGrupo';

/** The values of the rows of a goal table, cell by cell. */
const rowValues = () =>
  screen
    .getAllByTestId('meta-row')
    .map((r) =>
      Array.from(r.children).map((c) =>
        c.firstElementChild?.lastElementChild?.textContent?.replace(/\u00A0/g, ' '),
      ),
    );

describe('the goal table of a group', () => {
  it('numbers the bands from 1, writes limits by range kind and prizes by prize kind, greys odd rows', () => {
    render(
      <TabelaMetasGrupo
        metas={[
          new CampanhaMetaGrupoConfig({
            tipoRange: 'QUANTIDADE_VENDIDA',
            minimo: 10,
            maximo: 24,
            tipoValorPremiacao: 'MONETARIO_FIXO',
            valorPremiacao: 50,
          }),
          new CampanhaMetaGrupoConfig({
            tipoRange: 'VALOR_VENDA',
            minimo: 1000,
            maximo: 2000.5,
            tipoValorPremiacao: 'MONETARIO',
            valorPremiacao: 150,
          }),
          new CampanhaMetaGrupoConfig({
            tipoRange: 'PERCENTUAL',
            minimo: 100,
            maximo: 110,
            tipoValorPremiacao: 'PERCENTUAL',
            valorPremiacao: 2.5,
          }),
        ]}
      />,
    );
    // Each inner list is one row, with non-breaking spaces turned into plain ones by `rowValues`.
    // Quantities have no decimals, while money and percentages have two, so 2000.5 becomes "2
    // 000,50".
    expect(rowValues()).toEqual([
      ['1', '10  un.', '24  un.', '50,00 R$ '],
      ['2', '1 000,00 R$ ', '2 000,50 R$ ', '150,00 R$ '],
      ['3', '100,00  %', '110,00  %', '2,50  %'],
    ]);
    // Rows count from 0 here, so the band numbered 2 is the grey one: #EEEEEE, or 238 per channel.
    expect(screen.getAllByTestId('meta-row').map((r) => getComputedStyle(r).backgroundColor)).toEqual([
      'rgb(255, 255, 255)',
      'rgb(238, 238, 238)',
      'rgb(255, 255, 255)',
    ]);
  });

  // The bands are passed in the wrong order on purpose. A plain text sort would leave them so,
  // because "R$ 1.000,00" comes before "R$ 200,00" as text; only comparing amounts puts 200 first.
  it('progressive bands come lowest amount first, and the group keeps that order', () => {
    const grupo = new CampanhaGrupoView({
      nomeGrupo: 'Lojas pequenas',
      metas: [
        new CampanhaGrupoMetaView({
          descricao: 'Degrau 2',
          minimo: 'R$ 1.000,00',
          maximo: 'sem limite',
          premio: 'R$ 200,00',
        }),
        new CampanhaGrupoMetaView({
          descricao: 'Degrau 1',
          minimo: 'R$ 200,00',
          maximo: 'R$ 1.000,00',
          premio: 'R$ 100,00',
        }),
      ],
    });
    // `grupoWidget` is called as a plain function, not used as a component, so the node it returns
    // is wrapped in a fragment for `render`.
    render(<>{grupoWidget(grupo)}</>);
    expect(rowValues()).toEqual([
      ['Degrau 1', 'R$ 200,00 a R$ 1.000,00', 'R$ 100,00'],
      ['Degrau 2', 'R$ 1.000,00 a sem limite', 'R$ 200,00'],
    ]);
    // Looks at the model and not the screen: the group's own list must end up in sorted order as
    // well.
    expect(grupo.metas.map((m) => m.descricao)).toEqual(['Degrau 1', 'Degrau 2']);
  });

  it('the roles heading names the group, with the table only when one is given', () => {
    // Rendered with a table first, then again without one, so the second check proves that the
    // table goes away.
    const { rerender } = render(<TabelaMeta nome="Rede completa" tabela={<p>tabela</p>} />);
    expect(screen.getByText('Meta para: Rede completa')).toBeInTheDocument();
    expect(screen.getByText('tabela')).toBeInTheDocument();
    rerender(<TabelaMeta nome="Rede completa" />);
    expect(screen.queryByText('tabela')).not.toBeInTheDocument();
  });
});

// The timeout is per test, 45 seconds, well above the test runner's default, since a test here
// signs in and goes through several requests.
describe('the goal groups and their pickers, against the sandbox', { timeout: 45_000 }, () => {
  // The member stays the same and only the campaign id varies; it decides which groups come back.
  const seller = (campanhaId: number) =>
    new Row({ campanhaId, beneficiarioId: 1001, campanhaNome: 'Campanha' });

  /** Mariana signed in, `node` drawn as a page of the app's navigator (lists drawn whole). */
  async function show(node: (controller: MinhasCampanhasMecanicasController) => React.ReactNode) {
    // Signing in comes first because the controller and the provider both need the session's
    // registry. The address is changed before the routes are created, so "/teste" is already the
    // current path by then.
    const session = await signIn('mariana');
    window.history.replaceState(null, '', '/teste');
    await RouteService.createRoutes([
      {
        path: '/teste',
        page: 'Teste',
        title: 'Teste',
        build: () => <main>{node(new MinhasCampanhasMecanicasController(session.registry))}</main>,
      },
    ]);
    // The test DOM has no layout, so a virtual list would measure zero height and draw no rows.
    // The mock context supplies the sizes: 100,000 / 40 leaves room for 2,500 rows, far more than
    // the 36 roles expected below. The async `act` lets updates started by the first render
    // settle.
    await act(async () => {
      render(
        <VirtuosoMockContext.Provider value={{ viewportHeight: 100_000, itemHeight: 40 }}>
          <ServiceRegistryProvider registry={session.registry}>
            <Navigator />
            <DialogHost />
          </ServiceRegistryProvider>
        </VirtuosoMockContext.Provider>,
      );
    });
    // Returned so that a test can reach the session's harness, for example to inject a failing
    // request.
    return session;
  }

  // Limits a query to the page on top, so that a table on a page beneath it cannot be counted.
  const shownPage = () => document.querySelector<HTMLElement>('[data-page-shown="true"]')!;
  // The first child of a picker tile holds the name, so the id shown in the tile is left out.
  const tiles = () => screen.getAllByTestId('picker-tile').map((t) => t.firstElementChild?.textContent);

  it("the seller's group: its roles searched by name or id, the no-match text, clearing the search, back", async () => {
    const user = userEvent.setup();
    await show((c) => <MetasGruposWiget controller={c} dto={seller(313)} />);
    // A section has the region role only when it has an accessible name, so this lookup also
    // checks that the tile is labelled by its heading.
    const tile = await screen.findByRole('region', { name: 'Rede completa' });
    expect(within(tile).getAllByTestId('meta-row')).toHaveLength(3);
    await user.click(within(tile).getByRole('button', { name: 'Ver os cargos' }));

    const field = await screen.findByRole('searchbox', { name: CARGOS_HINT });
    await screen.findAllByTestId('picker-tile');
    expect(tiles()).toHaveLength(36);
    // the seller's tile opens the roles page without the table
    expect(screen.getByText('Meta para: Rede completa')).toBeInTheDocument();
    expect(within(shownPage()).queryByTestId('tabela-metas')).not.toBeInTheDocument();
    // typing alone does not search
    await user.type(field, '12');
    // Still all 36 roles: the text in the field takes effect only on Enter.
    expect(tiles()).toHaveLength(36);
    await user.type(field, '{Enter}');
    // "Função 5" has the id 312
    await screen.findByText('ID. 312');
    // A role matches when its name or its id contains the text: "12" is inside the id 312 and
    // inside the name "Função 12".
    expect(tiles()).toEqual(['Função 5', 'Função 12']);

    // Without clearing, the new word would be added to the "12" still in the field.
    await user.clear(field);
    await user.type(field, 'gerente{Enter}');
    // The message contains a line break, so it is compared through the element's whole
    // textContent; a plain string matcher would work on text with its whitespace collapsed.
    const notFound = await screen.findByText(
      (_, el) => el?.textContent === 'Cargo não encontrado\n para o grupo Rede completa',
    );
    expect(notFound).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: LIMPAR_BUSCA }));
    await screen.findAllByTestId('picker-tile');
    // Clearing must undo both halves of the search: the full list returns and the field is
    // emptied.
    expect(tiles()).toHaveLength(36);
    expect(field).toHaveValue('');

    // system back closes the picker first
    act(() => backButtonDispatcher.dispatch());
    // Back must leave only the picker: the group's tile is visible again and the search field is
    // out of the document.
    expect(await screen.findByRole('region', { name: 'Rede completa' })).toBeVisible();
    expect(screen.queryByRole('searchbox', { name: CARGOS_HINT })).not.toBeInTheDocument();
  });

  it("the manager's groups: every group, the roles page with its table, the stores page's failure and retry", async () => {
    const user = userEvent.setup();
    const session = await show((c) => <MetasGruposGestorWiget controller={c} dto={seller(306)} />);
    const regions = await screen.findAllByRole('region');
    // A region without `aria-labelledby` would put null in this list and fail the comparison, so
    // the labelling is checked along with the names and their order.
    expect(
      regions.map((r) => r.getAttribute('aria-labelledby') && within(r).getByRole('heading').textContent),
    ).toEqual(['Vendedores de linha branca', 'Gestão de loja', 'Quantidade de produtos']);
    await user.click(within(regions[1]).getByRole('button', { name: 'Ver os cargos' }));
    await screen.findByRole('searchbox', { name: CARGOS_HINT });
    // The reverse of the seller's case, whose roles page has no table.
    expect(within(shownPage()).getByTestId('tabela-metas')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Voltar' }));

    // Registered before the button is clicked, because the stores are requested when their page
    // opens. With `times: 1` only the first request fails, and the retry gets a real answer.
    await session.harness.fault({
      path: '//minhas/campanhas/mecanicas/meta/grupo/:g/lojas',
      status: 500,
      times: 1,
    });
    // `regions[1]` is the element found before the roles page was opened. The click can work only
    // because the groups page stayed mounted while the other page was on top.
    await user.click(within(regions[1]).getByRole('button', { name: 'Ver as lojas' }));
    await screen.findByRole('searchbox', { name: LOJAS_HINT });
    expect(await screen.findByText(REQUEST_ERROR_TEXT)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: RETRY_LABEL }));
    await screen.findAllByTestId('picker-tile');
    expect(tiles()).toEqual(['Loja Centro', 'Loja Shopping Norte', 'Loja Avenida Paulista']);
    // The picker starts with a grey tile, the opposite of the goal table, whose first row is
    // white.
    expect(screen.getAllByTestId('picker-tile').map((t) => getComputedStyle(t).backgroundColor)).toEqual([
      'rgb(238, 238, 238)',
      'rgb(255, 255, 255)',
      'rgb(238, 238, 238)',
    ]);
  });

  it('a group without bands, or an answer without a group, shows nothing; a failure offers a retry', async () => {
    const grupoSemMetas = { grupo: { id: 1, nome: 'Vazio' }, metas: [] };
    // The answers are used in order: a failure, then a group with no bands, then bands with no
    // group. The last one repeats for any further call.
    const metaCampanhaGrupo = vi
      .fn()
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValueOnce(grupoSemMetas)
      .mockResolvedValue({ metas: [new CampanhaMetaGrupoConfig({})] });
    const controller = { metaCampanhaGrupo } as unknown as MinhasCampanhasMecanicasController;
    // An empty object is enough, as long as nothing drawn here looks up a service.
    const registry = {} as ServiceRegistry;
    const { container, rerender } = render(
      <ServiceRegistryProvider registry={registry}>
        <MetasGruposWiget controller={controller} dto={seller(1)} />
      </ServiceRegistryProvider>,
    );
    await userEvent.click(await screen.findByRole('button', { name: RETRY_LABEL }));
    // An empty async `act` lets the resolved promise and the render it causes finish. There is no
    // text to wait for, since the expected result is nothing at all.
    await act(async () => {});
    expect(container).toBeEmptyDOMElement();
    // The new `key` makes React mount a fresh component, which asks again and receives the third
    // answer; with the same key the old instance would be kept.
    rerender(
      <ServiceRegistryProvider registry={registry}>
        <MetasGruposWiget key="again" controller={controller} dto={seller(1)} />
      </ServiceRegistryProvider>,
    );
    await act(async () => {});
    expect(container).toBeEmptyDOMElement();
  });

  it('the progressive groups: from the sandbox, and the roles page searching names only', async () => {
    const user = userEvent.setup();
    await show((c) => <MetaProgressivaIndicadorGruposWidget controller={c} dto={seller(307)} />);
    const pequenas = await screen.findByRole('heading', { name: 'Lojas pequenas' });
    const section = pequenas.closest('section')!;
    // The second cell of each band holds its range; the lower one comes first.
    expect(
      within(section)
        .getAllByTestId('meta-row')
        .map((r) => r.children[1].firstElementChild?.lastElementChild?.textContent),
    ).toEqual(['R$ 200,00 a R$ 1.000,00', 'R$ 1.000,00 a sem limite']);

    // Drawn directly, without the navigator. A second `render` adds its own container to the
    // document and leaves the first page in place.
    render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 10_000, itemHeight: 40 }}>
        <MetaProgressivaIndicadorGrupoCargosModal
          grupo={
            new CampanhaGrupoView({
              nomeGrupo: 'G',
              cargos: [new Cargo({ id: 12, nome: 'Caixa' }), new Cargo({ id: 3, nome: 'Vendedor 12' })],
            })
          }
        />
      </VirtuosoMockContext.Provider>,
    );
    // The newest container comes last in the document, so the last search field belongs to this
    // picker even if another one is present.
    const field = screen.getAllByRole('searchbox', { name: 'Buscar pelo nome do cargo...' }).at(-1)!;
    await user.type(field, '12{Enter}');
    await screen.findByText('Vendedor 12');
    // "Caixa" has the id 12 and still must not match, unlike in the seller's picker, where ids are
    // searched too.
    expect(screen.queryByText('Caixa')).not.toBeInTheDocument();
  });
});
