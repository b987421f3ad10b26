/*
 * Tests the manager's campaign list and the team view that opens over it. The first two groups
 * work without the app: one calls the controller's filter and period rules directly, the other
 * renders single seller cards and reads their text. The remaining groups mostly sign in, show the
 * list route and act as a user would, checking both the screen and the harness log. Card positions
 * in those tests rely on the sandbox's four active campaigns in ascending name order.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CampanhasGestorController } from '../../../controller/gestor/CampanhasGestorController';
import { Color } from '../../../helper/colors';
import { closeAllDialogs } from '../../../../test/testDialogs';
import { DesempenhoVendedor } from '../../../model/DesempenhoVendedor';
import { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { ServiceRegistry } from '../../../service/registerProvider/ServiceRegistry';
import { RouteService, type AppRoute } from '../../../service/shared/RouteService';
import { REQUEST_ERROR_TEXT, RETRY_LABEL } from '../../../widget/shared/RequestErrorWidget';
import { EM_CONSTRUCAO_ABA } from '../../campanhas/tipos/campanhaSlots';
import { showApp, signIn } from '../../../../test/homeTestKit';
import { CampanhasGestorPage, NENHUM_ITEM, TOQUE_NOS_CARDS } from './CampanhasGestorPage';
import { iniciarDesempenho } from './CampanhaDesempenhoPage';
import { CardDesempenhoVendedor } from './CardDesempenhoVendedor';

// In milliseconds, so a test may take up to a minute; many of them draw the app and wait for
// several requests.
vi.setConfig({ testTimeout: 60_000 });

afterEach(() => closeAllDialogs());

/**
 * With a null delay, typing and clicking do not wait on a timer between events.
 */
const user = userEvent.setup({ delay: null });

/**
 * Part of the request paths, so it has to be the document of the account that `openGestor` signs
 * in with.
 */
const DOC = '71460258371';
/**
 * The log is compared as exact text, so the two leading slashes matter.
 */
const LISTA = `//minhas/campanhas/mecanicas/documento/${DOC}/detalhamento/gestor/campanhas`;

/**
 * Only what the tests visit: the list, and a bare home page for the back button to land on.
 */
const routes: AppRoute[] = [
  { path: '/home-page', page: 'HomePage', title: 'Início', build: () => <p>Página inicial</p> },
  {
    path: '/gestor/campanhas',
    page: 'CampanhasGestorPage',
    title: 'Gestor',
    build: () => <CampanhasGestorPage />,
  },
];

const Row = MinhasCampanhasMecanicasBeneficiarioDTO;

describe('filtraCampanhas', () => {
  // The ids are picked to clash: 12 is a whole id, the beginning of 123 and part of the name
  // "Zebra 12". The row with id 8 has no name.
  const rows = [
    new Row({ campanhaId: 123, campanhaNome: 'abril forte' }),
    new Row({ campanhaId: 7, campanhaNome: 'Zebra 12' }),
    new Row({ campanhaId: 12, campanhaNome: 'Árvore' }),
    new Row({ campanhaId: 8 }),
  ];
  const controller = new CampanhasGestorController(new ServiceRegistry());
  it.each<[string, boolean, Array<number | undefined>]>([
    // capitals before small letters, accented letters after "z"; a row without a name last
    ['', true, [7, 123, 12, 8]],
    ['', false, [12, 123, 7, 8]],
    // the id matches exactly; a part of an id only through the name
    ['123', true, [123]],
    ['12', true, [7, 12]],
    ['8', true, [8]],
    ['ABRIL', true, [123]],
    ['nada', true, []],
  ])('search %j, ascending %j', (busca, crescente, ids) => {
    const before = [...rows];
    // Searching "12" finds row 12 by its id and row 7 by its name, but not 123, whose id only
    // begins with it. "ABRIL" finds "abril forte", so case does not count. The nameless row stays
    // last in both directions.
    expect(controller.filtraCampanhas(rows, busca, crescente).map((r) => r.campanhaId)).toEqual(ids);
    // The filter must sort a copy; sorting in place would change the order of the rows the caller
    // still holds.
    expect(rows).toEqual(before);
  });

  it("the period rule: the chosen period, else the row's own dates", () => {
    // The controller is new and has no chosen period, so this covers the fallback to the row's
    // dates.
    const row = new Row({ startValue: '2026-01-01', endValue: '2026-01-31' });
    expect([controller.getStartValue(row), controller.getEndValue(row)]).toEqual([
      '2026-01-01',
      '2026-01-31',
    ]);
  });
});

describe('CardDesempenhoVendedor', () => {
  // The fields are assigned after `fromJson`, so the card gets the test's strings exactly as
  // written, with no parsing in between.
  const vendedor = (fields: Partial<Record<keyof DesempenhoVendedor, string>>) =>
    Object.assign(
      DesempenhoVendedor.fromJson({ beneficiarioNome: 'Ana', beneficiarioCodigoVenda: 40100 }),
      fields,
    );
  // Renders one card, takes its text and unmounts it, so calls do not pile up in the document.
  // Label and value come out joined, hence expectations such as "VendedorAna".
  const texts = (termoAdesao: string, fields: Partial<Record<keyof DesempenhoVendedor, string>>) => {
    const { container, unmount } = render(
      <CardDesempenhoVendedor
        vendedor={vendedor(fields)}
        dto={new Row({ termoAdesao })}
        color={new Color(0xff00384d)}
      />,
    );
    const text = container.textContent ?? '';
    unmount();
    return text;
  };

  it.each<[string, Partial<Record<keyof DesempenhoVendedor, string>>, string[], string[]]>([
    ['SIM', { termoAceito: '' }, ['NÃO ASSINOU', 'Termo adesãoSem resposta'], ['Posição']],
    ['SIM', { termoAceito: 'SIM' }, ['Termo adesãoSIM'], ['NÃO ASSINOU']],
    // no terms in the campaign: neither the banner nor the figure, whatever the seller answered
    ['NAO', { termoAceito: '' }, ['VendedorAna', 'Cód. vendedor40100'], ['NÃO ASSINOU', 'Termo adesão']],
    ['NAO', { posicao: '3' }, ['Posição3º'], []],
    ['NAO', { posicao: '2º' }, ['Posição2º'], ['2ºº']],
    ['NAO', { valorMetaAlvo: 'R$ 0,00', valorMetaAlcancada: '' }, [], ['Meta Vendedor', 'Meta alcançada']],
    [
      'NAO',
      { valorMetaAlvo: 'R$ 10,00', valorMetaAlcancada: 'R$ 12,00' },
      ['Meta VendedorR$ 10,00', 'Meta alcançadaR$ 12,00'],
      [],
    ],
  ])('terms %s, %j', (termoAdesao, fields, shown, hidden) => {
    // A position of "3" gains its ordinal sign while "2º" keeps the one it has. A target of "R$
    // 0,00" hides its figure just as an empty amount does.
    const text = texts(termoAdesao, fields);
    for (const s of shown) expect(text).toContain(s);
    for (const h of hidden) expect(text).not.toContain(h);
  });
});

/**
 * `getAllByRole` throws when there is no card, so calls made during loading go inside `waitFor`.
 */
const cards = () => within(screen.getByRole('region', { name: 'Campanhas' })).getAllByRole('article');
const names = () => cards().map((c) => c.getAttribute('aria-label'));

/**
 * `before` goes to `signIn`, so a fault set there is already active when the list sends its first
 * request.
 */
async function openGestor(before?: Parameters<typeof signIn>[1]) {
  const session = await signIn('rafael', before);
  await showApp(session.registry, '/gestor/campanhas', routes);
  return session;
}

/**
 * Shortens each logged request to its path, plus "?" and the bare status value if there is one: a
 * list request for active campaigns ends in "?ATIVO".
 */
async function requested(session: Awaited<ReturnType<typeof openGestor>>) {
  return (await session.harness.log()).map((e) => `${e.path}${e.query.status ? `?${e.query.status}` : ''}`);
}

describe("the manager's campaign list", () => {
  it('shows its title, hint and two statuses; each status asks for its campaigns', async () => {
    const session = await openGestor();
    expect(screen.getByRole('heading', { level: 1, name: 'Desempenho de equipe' })).toBeInTheDocument();
    // The hint is matched on an element's full text, which also works when the text is split over
    // child elements. The tag check keeps an inner element with the same text from matching as
    // well.
    expect(
      screen.getByText((_, e) => e?.textContent === TOQUE_NOS_CARDS && e.tagName === 'DIV'),
    ).toBeInTheDocument();
    await waitFor(() =>
      expect(names()).toEqual([
        'Campanha Verão Premiado',
        'Desafio das Lojas',
        'Mega Eletro Vendas',
        'Televendas Turbo',
      ]),
    );
    const status = within(screen.getByTestId('status-bar')).getAllByRole('button');
    // Joins each label with its pressed state, so one comparison covers the order of the buttons,
    // their texts and which one is active.
    expect(status.map((b) => `${b.textContent}${b.getAttribute('aria-pressed')}`)).toEqual([
      'ATIVAStrue',
      'ENCERRADASfalse',
    ]);
    await user.click(screen.getByRole('button', { name: 'ENCERRADAS' }));
    await waitFor(() => expect(names()).toEqual(['Inverno Campeão']));
    // The whole log is compared, so each status must have been requested once, in this order, with
    // nothing else beside it.
    expect(await requested(session)).toEqual([`${LISTA}?ATIVO`, `${LISTA}?CONCLUIDO`]);

    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(RouteService.location).toBe('/home-page');
  });

  it('searches, flips the order, and starts again on a new status', async () => {
    await openGestor();
    await waitFor(() => expect(names()).toHaveLength(4));
    const busca = screen.getByRole('searchbox', { name: 'Buscar por campanha...' });
    await user.type(busca, '304');
    // Checked without waiting, since the search works on the rows already loaded. "304" is in no
    // visible name here and matches by id.
    expect(names()).toEqual(['Desafio das Lojas']);
    await user.clear(busca);
    await user.click(screen.getByRole('button', { name: 'Ordem crescente' }));
    expect(names()[0]).toBe('Televendas Turbo');
    // Leaving the status and coming back must restore the ascending order. The first name shows
    // that in the rows, and the button's label shows it in the control.
    await user.click(screen.getByRole('button', { name: 'ENCERRADAS' }));
    await user.click(screen.getByRole('button', { name: 'ATIVAS' }));
    await waitFor(() => expect(names()[0]).toBe('Campanha Verão Premiado'));
    expect(screen.getByRole('button', { name: 'Ordem crescente' })).toBeInTheDocument();
  });

  it('a failed list shows the error with a retry', async () => {
    // The fault is used up by the first request, so the retry gets the sandbox's four campaigns.
    await openGestor((h) => h.fault({ path: LISTA, status: 500, times: 1 }));
    expect(await screen.findByText(REQUEST_ERROR_TEXT)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: RETRY_LABEL }));
    await waitFor(() => expect(names()).toHaveLength(4));
  });

  it('an empty list says so, with the statuses still there', async () => {
    await openGestor((h) => h.fault({ path: LISTA, body: [] }));
    expect(await screen.findByText(NENHUM_ITEM)).toBeInTheDocument();
    // The status buttons have to survive an empty answer, or there would be no way to reach the
    // other campaigns.
    expect(screen.getByRole('button', { name: 'ENCERRADAS' })).toBeInTheDocument();
  });
});

describe("the team's performance in one campaign", () => {
  const vendedores = () => within(screen.getByRole('region', { name: 'Vendedores' })).getAllByRole('article');

  it("its start sets the row's period in the list's controller and marks the row as seen from the team view", async () => {
    // No page is drawn here; signing in only supplies a registry whose services can send requests.
    const { registry } = await signIn('rafael');
    const controller = new CampanhasGestorController(registry);
    const row = new Row({ campanhaId: 302, startValue: '2026-11-01', endValue: '2026-12-31' });
    iniciarDesempenho(row, controller);
    // The flag and the period are set synchronously and can be checked at once. The campaign's
    // periods come from a request nobody awaits, hence the `waitFor` further down.
    expect(row.desempenhoEquipe).toBe(true);
    expect([controller.periodoSelecionado.start?.date, controller.periodoSelecionado.end?.date]).toEqual([
      '2026-11-01',
      '2026-12-31',
    ]);
    await waitFor(() => expect(controller.periodos.length).toBeGreaterThan(0));
  });

  it("opens over the list with each seller's card", async () => {
    const session = await openGestor();
    await waitFor(() => expect(names()).toHaveLength(4));
    // Drops the list's own request, so the paths read later belong to the opened view.
    await session.harness.clearLog();
    // The third card is "Mega Eletro Vendas", campaign 302 in the paths below.
    await user.click(within(cards()[2]).getByRole('button'));
    await waitFor(() =>
      expect(vendedores().map((v) => v.getAttribute('aria-label'))).toEqual([
        'Ana Paula Souza',
        'Diego Ramos',
        'Carla Mendes',
        'Eduardo Lima',
      ]),
    );
    // the header shows the row's own period
    expect(screen.getByText(/Período de vendas:\s*01\/11\/2026 - 31\/12\/2026/)).toBeInTheDocument();
    expect(screen.getByText(/Período de duração:/)).toBeInTheDocument();
    const paths = (await session.harness.log()).map((e) => e.path);
    // Two loads start with the view: the sellers' figures for their cards, and the campaign's
    // periods for the list's controller.
    expect(paths).toContain('/acompanhamento/vendas/beneficiario/1002/campanha/302');
    expect(paths).toContain(`/projecao/vendas/vendedor/campanha/302/documento/${DOC}/periodos`);
    // a full-screen dialog page over the list
    expect(RouteService.stack.map((e) => [e.location, e.dialogs.length])).toEqual([['/gestor/campanhas', 1]]);

    await user.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByRole('region', { name: 'Vendedores' })).not.toBeInTheDocument();
  });

  it("a failed sellers' list shows the error with a retry", async () => {
    const session = await openGestor();
    await waitFor(() => expect(names()).toHaveLength(4));
    // Set after the list has loaded and limited to the sellers' path of campaign 301, so only the
    // view opened from the first card fails, and only once.
    await session.harness.fault({
      path: '/acompanhamento/vendas/beneficiario/1002/campanha/301',
      drop: true,
      times: 1,
    });
    await user.click(within(cards()[0]).getByRole('button'));
    expect(await screen.findByText(REQUEST_ERROR_TEXT)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: RETRY_LABEL }));
    // The retry runs inside the opened view and must bring that campaign's two sellers, not reload
    // the list behind it.
    await waitFor(() => expect(vendedores()).toHaveLength(2));
  });

  it('a campaign without team figures says so; a store-ranking one asks for none', async () => {
    const session = await openGestor();
    await waitFor(() => expect(names()).toHaveLength(4));
    await user.click(within(cards()[3]).getByRole('button'));
    // The list behind uses the same text when empty, but it holds four campaigns here, so the
    // match can only come from the opened view.
    expect(await screen.findByText(NENHUM_ITEM)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Fechar' }));

    // Clears the requests of the view just closed; its call for sellers' figures would otherwise
    // fail the check below.
    await session.harness.clearLog();
    await user.click(within(cards()[1]).getByRole('button'));
    // the store-ranking tracking view, not a stand-in
    expect(await screen.findByRole('button', { name: 'Fechar' })).toBeInTheDocument();
    expect(screen.queryByText(EM_CONSTRUCAO_ABA)).not.toBeInTheDocument();
    const paths = (await session.harness.log()).map((e) => e.path);
    // The ranking type returns before the sellers' cards are mounted, so no path of theirs may
    // appear.
    expect(paths.filter((p) => p.startsWith('/acompanhamento/vendas/beneficiario'))).toEqual([]);

    // its campaign tab is the campaign page itself, embedded
    await user.click(
      within(screen.getByRole('navigation', { name: 'Abas do desempenho' })).getByRole('button', {
        name: 'Campanha',
      }),
    );
    // The campaign tab is a lazy chunk, so its text is awaited. The id ties it to the second card,
    // campaign 304.
    expect(await screen.findByText(/^ID: 304\s+ID MECÂNICA/)).toBeInTheDocument();
    // Embedded, the campaign page must leave out its own tab bar, so only the outer one remains.
    expect(screen.queryByRole('navigation', { name: 'Abas da campanha' })).not.toBeInTheDocument();
  });
});
