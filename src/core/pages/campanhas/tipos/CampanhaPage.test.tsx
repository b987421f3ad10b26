/*
 * Exercises the campaign page from the choice of its mechanic to the tabs, the requests, the terms
 * gate, the embedded form and the error screen. A typical test opens a campaign row as one of the
 * test members, waits for the tab bar, acts on it, then checks both what is on screen and which
 * requests were logged. Faults are registered on the session's harness, and must be in place
 * before the request they are meant for. The dispatch tests at the top and the date test need no
 * app and call the functions directly.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { closeAllDialogs } from '../../../../test/testDialogs';
import { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { RouteService } from '../../../service/shared/RouteService';
import { REQUEST_ERROR_TEXT, RETRY_LABEL } from '../../../widget/shared/RequestErrorWidget';
import { showApp, signIn } from '../../../../test/homeTestKit';
import { CampanhaPage, mecanicaDe } from './CampanhaPage';
import { EM_CONSTRUCAO_ABA } from './campanhaSlots';
import {
  HOME_TEXT,
  LISTA_TEXT,
  openCampanha,
  paths,
  routes,
  rowOf,
  tabLabels,
  type Member,
} from '../../../../test/campanhaPageKit';
import {
  CampanhaMecanicaDefaultPage,
  CampanhaMecanicaListaProdutosGestorPage,
  CampanhaMecanicaListaProdutosPage,
  CampanhaMecanicaTelevendasGestorPage,
  CampanhaMecanicaTelevendasPage,
  CampanhaMetaLojaRaking,
  CampanhaMetaLojaRakingSupervisor,
  CampanhaMetaPage,
} from './mecanicas';
import { dataCriterio } from './mecanicaShell';

// The store tests alone may wait 5 seconds for a single request, which is already Vitest's usual
// limit for a whole test.
vi.setConfig({ testTimeout: 60_000 });

afterEach(async () => {
  closeAllDialogs();
  // the actions that waited on those dialogs end here, not in the next test
  await act(async () => {});
});

/**
 * With delay null, user-event does not wait on a timer between the steps of an interaction. The
 * one instance serves the tests of the whole file.
 */
const user = userEvent.setup({ delay: null });

/**
 * The double slash belongs to the expected text: logged paths are compared as whole strings, so
 * shortening it to one slash would make the checks fail.
 */
const MEC = '//minhas/campanhas/mecanicas';
/**
 * The line break and the five spaces matter where this is compared with the raw tab labels; the
 * button lookup collapses them first.
 */
const ACOMPANHAR = 'Acompanhar\n     Vendas';
/**
 * Ids as they appear in the request paths. A member used in a path check needs an entry here, or
 * the expected path would contain "undefined".
 */
const IDS: Partial<Record<Member, number>> = { mariana: 1001, rafael: 1002, patricia: 1003 };

/**
 * Waits for the tab bar to appear. The tab lookup below reads the screen at once, so tests await
 * this first.
 */
const bar = () => screen.findByRole('navigation', { name: 'Abas da campanha' });
/**
 * The accessible name has its white space collapsed, so "Acompanhar\n     Vendas" is looked up as
 * "Acompanhar Vendas". Searching inside the bar keeps a button elsewhere on the page with the same
 * name from matching.
 */
const tab = (label: string) =>
  within(screen.getByRole('navigation', { name: 'Abas da campanha' })).getByRole('button', {
    name: label.replace(/\s+/g, ' '),
  });

describe('dispatch', () => {
  // A row with just the three fields the dispatch reads; gestor may stay undefined, which has its
  // own case in the table.
  const row = (tipo: string | undefined, gestor?: boolean, supervisor = false) =>
    new MinhasCampanhasMecanicasBeneficiarioDTO({ tipo, gestor, supervisor });

  // Columns: tipo, gestor, supervisor, expected page, expected embeddable. The mixed flags show
  // which one counts: TELEVENDAS and LISTA_PRODUTO follow gestor even when supervisor is true, the
  // store ranking follows supervisor alone, and META_CAMPANHA ignores both. An undefined gestor
  // counts as not a manager.
  it.each([
    ['META_CAMPANHA', false, false, CampanhaMetaPage, false],
    ['META_CAMPANHA', true, true, CampanhaMetaPage, false],
    ['TELEVENDAS', true, false, CampanhaMecanicaTelevendasGestorPage, false],
    ['TELEVENDAS', false, true, CampanhaMecanicaTelevendasPage, false],
    ['TELEVENDAS', undefined, false, CampanhaMecanicaTelevendasPage, false],
    ['LISTA_PRODUTO', true, true, CampanhaMecanicaListaProdutosGestorPage, false],
    ['LISTA_PRODUTO', false, false, CampanhaMecanicaListaProdutosPage, false],
    ['META_LOJA_PROGRESSIVA_RANKING', false, true, CampanhaMetaLojaRakingSupervisor, true],
    ['META_LOJA_PROGRESSIVA_RANKING', true, false, CampanhaMetaLojaRaking, true],
    ['META_PROGRESSIVA_SEMANAL', true, true, CampanhaMecanicaDefaultPage, true],
    ['META_GERAL', false, false, CampanhaMecanicaDefaultPage, true],
    ['', false, false, CampanhaMecanicaDefaultPage, true],
    // exact texts only
    ['televendas', true, false, CampanhaMecanicaDefaultPage, true],
    ['LISTA_PRODUTO ', true, false, CampanhaMecanicaDefaultPage, true],
    [undefined, false, false, CampanhaMecanicaDefaultPage, true],
  ])('tipo %j, gestor %j, supervisor %j', (tipo, gestor, supervisor, page, embeddable) => {
    expect(mecanicaDe(row(tipo, gestor, supervisor))).toEqual({ page, embeddable });
  });

  it('a route without its campaign row fails, so the error screen takes over', () => {
    // The component can be called as a plain function because its check throws before anything is
    // rendered. The second call shows that the row must be an instance of the DTO class: an object
    // with a campaign id is refused too.
    expect(() => CampanhaPage({ dto: undefined, embedded: false })).toThrow(TypeError);
    expect(() => CampanhaPage({ dto: { campanhaId: 1 }, embedded: false })).toThrow(TypeError);
  });
});

describe('the tabs of each mechanic page', () => {
  // Columns: member, campaign id, fields changed on the row, last part of the request path,
  // expected tab labels. A trailing asterisk marks the selected tab, which is "Campanha" on
  // opening in each of these cases. Members can get different mechanics for one campaign: 305 asks
  // for televendas as mariana and televendas/gestor as rafael.
  it.each<[Member, number, Partial<MinhasCampanhasMecanicasBeneficiarioDTO>, string, string[]]>([
    // the default page with all five tabs; the criteria tab is labelled by the answer
    ['mariana', 306, {}, 'default', [ACOMPANHAR, 'Campanha*', 'Produtos', 'Critérios de coleta', 'Extrato']],
    // neither products nor criteria, no extract (terms refused still opens the tabs)
    ['mariana', 308, {}, 'default', [ACOMPANHAR, 'Campanha*']],
    ['mariana', 309, {}, 'default', [ACOMPANHAR, 'Campanha*', 'Produtos', 'Extrato']],
    ['mariana', 303, {}, 'default', [ACOMPANHAR, 'Campanha*', 'Extrato']],
    ['patricia', 304, {}, 'default', [ACOMPANHAR, 'Campanha*', 'Critérios de coleta']],
    ['mariana', 301, { termoAdesaoAceito: 'SIM' }, 'meta/campanha', ['Campanha*', 'Produtos', 'Extrato']],
    ['mariana', 305, {}, 'televendas', ['Campanha*', 'Produtos']],
    ['rafael', 305, {}, 'televendas/gestor', ['Campanha*', 'Produtos']],
    [
      'mariana',
      302,
      { termoAdesaoAceito: 'SIM' },
      'lista/produto',
      ['Acompanhar', 'Campanha*', 'Produtos', 'Desempenho'],
    ],
    [
      'rafael',
      302,
      { exibeExtratoPorPeriodo: true },
      'lista/produto/gestor',
      ['Acompanhar', 'Campanha*', 'Produtos', 'Extrato', 'Desempenho'],
    ],
  ])('%s, campaign %i %j: asks for %s', async (member, id, edit, suffix, labels) => {
    const session = await openCampanha(member, id, edit);
    await bar();
    expect(tabLabels()).toEqual(labels);
    expect(await paths(session)).toContain(`GET ${MEC}/beneficiario/${IDS[member]}/campanha/${id}/${suffix}`);
  });

  // The last two columns are the tab to open and the tab expected after "Voltar". On the default
  // mechanic the way back leads to the tracking tab, even from that tab itself; on the other
  // mechanics listed it leads to "Campanha".
  it.each<[Member, number, Partial<MinhasCampanhasMecanicasBeneficiarioDTO>, string, string, string]>([
    ['mariana', 306, {}, 'default', 'Produtos', ACOMPANHAR],
    ['mariana', 306, {}, 'default', 'Extrato', ACOMPANHAR],
    ['mariana', 306, {}, 'default', ACOMPANHAR, ACOMPANHAR],
    ['mariana', 302, { termoAdesaoAceito: 'SIM' }, 'lista/produto', 'Desempenho', 'Campanha'],
    ['rafael', 302, {}, 'lista/produto/gestor', 'Desempenho', 'Campanha'],
    ['mariana', 301, { termoAdesaoAceito: 'SIM' }, 'meta/campanha', 'Extrato', 'Campanha'],
    ['rafael', 305, {}, 'televendas/gestor', 'Produtos', 'Campanha'],
  ])(
    '%s, campaign %i %j (%s): every showing asks again; back from %j selects %j',
    async (member, id, edit, suffix, from, to) => {
      const session = await openCampanha(member, id, edit);
      const path = `GET ${MEC}/beneficiario/${IDS[member]}/campanha/${id}/${suffix}`;
      // Counts the logged requests equal to the mechanic's path, method included. Through the test
      // the count goes 1 on opening, still 1 after clicking the selected tab, 2 after changing tab
      // and 3 after going back.
      const asked = async () => (await paths(session)).filter((p) => p === path).length;
      await bar();
      await waitFor(async () => expect(await asked()).toBe(1));

      // the item already selected asks nothing
      await user.click(tab('Campanha'));
      expect(await asked()).toBe(1);

      await user.click(tab(from));
      await bar();
      // Filtering on the asterisk and comparing the whole list also proves that no second tab is
      // marked as selected.
      expect(tabLabels().filter((l) => l.endsWith('*'))).toEqual([`${from}*`]);
      expect(await asked()).toBe(2);
      if (from === ACOMPANHAR) {
        // the tracking tab is the general-goal view, whose back arrow resets the tabs
        expect(await screen.findByRole('button', { name: 'Mudar campanha' })).toBeInTheDocument();
      } else if (['Produtos', 'Desempenho'].includes(from)) {
        // built tabs show their own page, not the stand-in
        expect(screen.queryByText(EM_CONSTRUCAO_ABA)).not.toBeInTheDocument();
      } else if (from === 'Extrato') {
        // the extract is built: its own page, not the stand-in
        expect(screen.getByRole('heading', { name: 'Extrato por período' })).toBeInTheDocument();
      } else {
        expect(screen.getByText(EM_CONSTRUCAO_ABA)).toBeInTheDocument();
      }

      await user.click(screen.getByRole('button', { name: 'Voltar' }));
      await bar();
      expect(tabLabels().filter((l) => l.endsWith('*'))).toEqual([`${to}*`]);
      expect(await asked()).toBe(3);
    },
  );

  it('a shorter tab list keeps the last tab selected', async () => {
    const session = await openCampanha('mariana', 306);
    await bar();
    // the next answer offers neither products nor criteria: three tabs instead of five
    await session.harness.fault({
      path: `${MEC}/beneficiario/1001/campanha/306/default`,
      body: { exibirProdutos: 'NAO', exibirCriterioColetaVendas: 'NAO' },
      times: 1,
    });
    // The fault above is set only after the bar has appeared, so its single use falls on the
    // request this click sends and not on the opening one. "Extrato" is fifth when clicked; the
    // answer leaves three tabs, so the selection has to move from index 4 to index 2.
    await user.click(tab('Extrato'));
    await waitFor(() => expect(tabLabels()).toEqual([ACOMPANHAR, 'Campanha', 'Extrato*']));
  });

  it("the criteria tab gets the answer's audit date, else today", () => {
    // Date months count from zero, so this is 26 December 2026, and the audit date "05/02/2027",
    // read as day/month/year, must become month 1, February.
    const today = new Date(2026, 11, 26);
    expect(dataCriterio('05/02/2027', today)).toEqual(new Date(2027, 1, 5));
    // toBe asks for the very same object, so the fallback has to hand back the given date and not
    // a copy. A year-first text, as on the next line, counts as no date.
    expect(dataCriterio(undefined, today)).toBe(today);
    expect(dataCriterio('2027-02-05', today)).toBe(today);
  });
});

describe('the campaign tab', () => {
  it('"Início" and "Mudar campanha" push their pages above the campaign page', async () => {
    await openCampanha('mariana', 305);
    await bar();
    await user.click(screen.getByRole('button', { name: 'Mudar campanha' }));
    expect(await screen.findByText(LISTA_TEXT)).toBeVisible();
    // The last entry is the page on top. The campaign page must still lie under the list, because
    // the next step pops back to it.
    expect(RouteService.stack.map((e) => e.location)).toEqual([
      '/home-page',
      '/campanhas/campanha/page',
      '/campanhas',
    ]);
    // The pop happens outside a user event, so act is needed for React to apply the resulting
    // render before the next query.
    act(() => RouteService.pop());
    await user.click(screen.getByRole('button', { name: 'Início' }));
    // After the pop two entries are left. A third one proves that "Início" pushes a new home page
    // on top; going back to the existing one would leave a single entry.
    await waitFor(() => expect(RouteService.stack).toHaveLength(3));
    expect(RouteService.location).toBe('/home-page');
  });

  it('the default page offers "Início" only; the supervisor\'s puts the row\'s own period back', async () => {
    const first = await openCampanha('mariana', 306);
    await bar();
    expect(screen.getByRole('button', { name: 'Início' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Mudar campanha' })).not.toBeInTheDocument();
    // the first app goes, with the answers it still waits for, before the second is opened
    first.unmount();

    const session = await openCampanha('patricia', 304);
    await bar();
    expect(screen.getByText(/Período de vendas:\s*01\/10\/2026 - 28\/02\/2027/)).toBeInTheDocument();
    await waitFor(async () =>
      expect(await paths(session)).toContain(
        'GET /projecao/vendas/vendedor/campanha/304/documento/04837195601/periodos',
      ),
    );
  });
});

describe("the store-ranking campaign tab's store", () => {
  // Written without the method because it serves twice: as the path of the fault and as the ending
  // that log entries are matched against.
  const RESUMO =
    '/projecao/vendas/vendedor/meta/loja/progressiva/ranking/gerente/campanha/303/documento/71460258371/resumo';

  // Columns: case name, fault laid on the summary request, store expected on screen. An empty
  // store name in a successful answer must lead to the same result as a failed request.
  it.each<[string, Record<string, unknown>, string]>([
    ["the manager summary's store", { body: { loja: '245 - Loja Norte' } }, '245 - Loja Norte'],
    // a failed summary: the member's own store, never the fallback record's
    ["the member's own store when it fails", { status: 500 }, '112 - Loja Centro'],
    ["the member's own store when it names none", { body: { loja: '' } }, '112 - Loja Centro'],
  ])('shows %s', async (_, fault, loja) => {
    const session = await signIn('rafael');
    const row = await rowOf(session, 303);
    // Sign-in, row and fault come before the app is shown, so the fault is already waiting when
    // the page sends its summary request.
    await session.harness.fault({ path: RESUMO, ...fault });
    await showApp(session.registry, '/home-page', routes);
    act(() => RouteService.pushNamed('campanha-page', { extra: row }));
    await bar();
    // the summary is sent after its 2-second wait
    await waitFor(
      async () => expect((await paths(session)).filter((p) => p.endsWith(RESUMO))).toHaveLength(1),
      {
        timeout: 5_000,
      },
    );
    expect(await screen.findByText(loja)).toBeInTheDocument();
    // A string query matches an element's whole text, so this looks for a store shown as exactly
    // "1 -", not for any text that contains it.
    expect(screen.queryByText('1 -')).not.toBeInTheDocument();
  });
});

describe('the terms gate', () => {
  it('pending terms show the gate over the campaign tab; "NÃO QUERO" refuses them and goes home', async () => {
    const session = await openCampanha('mariana', 301);
    const refuse = await screen.findByRole('button', { name: 'NÃO QUERO' });
    expect(screen.getByRole('button', { name: 'ACEITAR TERMO' })).toBeInTheDocument();
    // The missing bar is checked only after the refuse button was found, when the gate is known to
    // be on screen.
    expect(screen.queryByRole('navigation', { name: 'Abas da campanha' })).not.toBeInTheDocument();
    // the campaign tab stays visible under the gate
    expect(screen.getByRole('button', { name: 'Mudar campanha' })).toBeInTheDocument();
    // Emptying the log before the click means the POST found below can only have been sent after
    // it.
    await session.harness.clearLog();

    await user.click(refuse);
    const alert = await screen.findByRole('alertdialog', { name: 'Atenção' });
    expect(alert).toHaveTextContent('Você não está participando da campanha Campanha Verão Premiado.');
    expect(await paths(session)).toContain('POST /termo/uso');
    // The alert has to be acknowledged before the home page is expected.
    await user.click(within(alert).getByRole('button', { name: 'Ok, eu entendi' }));
    expect(await screen.findByText(HOME_TEXT)).toBeVisible();
  });

  // A refusal, "NAO", opens the tabs just as acceptance does: the gate is there for terms still
  // unanswered, not for terms declined.
  it.each([['SIM'], ['NAO'], ['SEM_TERMO']])('terms answered %s: the tabs show', async (aceito) => {
    await openCampanha('mariana', 302, { termoAdesaoAceito: aceito });
    await bar();
    expect(screen.queryByRole('button', { name: 'NÃO QUERO' })).not.toBeInTheDocument();
  });
});

describe('embedded in the team view', () => {
  // Mounts the page with embedded set, through an extra route of its own. The row is fetched first
  // because the route's build function closes over it.
  async function embedded(id: number) {
    const session = await signIn('rafael');
    const row = await rowOf(session, id);
    await showApp(session.registry, '/embutida', [
      ...routes,
      { path: '/embutida', page: 'X', title: 'X', build: () => <CampanhaPage dto={row} embedded /> },
    ]);
    return session;
  }

  // 304 has the manager's terms pending
  it.each([[306], [304]])(
    'the default and store-ranking pages (%i) show only their campaign tab, even with terms pending',
    async (id) => {
      await embedded(id);
      // Finding the campaign tab's id line first gives the absence checks below their meaning; on
      // a screen still loading they would pass for the wrong reason.
      expect(await screen.findByText(new RegExp(`^ID: ${id}`))).toBeInTheDocument();
      expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Início' })).not.toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'NÃO QUERO' })).not.toBeInTheDocument();
    },
  );

  // This mechanic is not embeddable, so the dispatcher turns embedded into false and the page
  // draws itself as if opened on its own.
  it('the other mechanics keep their app bar and bottom bar', async () => {
    await embedded(302);
    await bar();
    expect(tabLabels()).toEqual(['Acompanhar', 'Campanha*', 'Produtos', 'Desempenho']);
    expect(screen.getByRole('button', { name: 'Mudar campanha' })).toBeInTheDocument();
  });
});

describe('a failed mechanic request', () => {
  it('shows the error with a retry under the app bar, and the retry asks again', async () => {
    const session = await signIn('mariana');
    const row = await rowOf(session, 306);
    const path = `${MEC}/beneficiario/1001/campanha/306/default`;
    // Set before the app is shown so that it hits the opening request; with a single use, the
    // retry gets the normal answer.
    await session.harness.fault({ path, status: 500, times: 1 });
    await showApp(session.registry, '/home-page', routes);
    act(() => RouteService.pushNamed('campanha-page', { extra: row }));
    expect(await screen.findByText(REQUEST_ERROR_TEXT)).toBeVisible();
    expect(screen.getByRole('button', { name: 'Início' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: RETRY_LABEL }));
    await bar();
    // Failed requests are logged as well, so the expected two are the failed one and its retry.
    expect((await paths(session)).filter((p) => p === `GET ${path}`)).toHaveLength(2);
  });

  it('after a tab change keeps the tabs, which still work', async () => {
    const session = await openCampanha('mariana', 305);
    await bar();
    const path = `${MEC}/beneficiario/1001/campanha/305/televendas`;
    // Registered after the bar has appeared, so the opening request is spared and the failure
    // falls on the tab change.
    await session.harness.fault({ path, drop: true, times: 1 });
    await user.click(tab('Produtos'));
    expect(await screen.findByText(REQUEST_ERROR_TEXT)).toBeVisible();
    // The selection moves to the clicked tab although its request failed, and the labels from the
    // earlier answer stay in use.
    expect(tabLabels()).toEqual(['Campanha', 'Produtos*']);
    await user.click(tab('Campanha'));
    await waitFor(() => expect(tabLabels()).toEqual(['Campanha*', 'Produtos']));
    expect(screen.queryByText(REQUEST_ERROR_TEXT)).not.toBeInTheDocument();
  });

  it('a row whose ids are not whole numbers sends nothing and shows the error', async () => {
    const session = await openCampanha('mariana', 306, { campanhaId: 3.5 });
    expect(await screen.findByText(REQUEST_ERROR_TEXT)).toBeVisible();
    // The filter looks for the path ending and not for a full path, so a request sent with a
    // rounded or otherwise altered id would be caught too.
    expect((await paths(session)).filter((p) => p.includes('/default'))).toEqual([]);
  });
});
