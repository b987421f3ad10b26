/*
 * Drives the pending-terms page, the terms gate and the answers page through the routed app with a
 * request harness, then checks what is on screen, which requests went out and where navigation
 * ended. Each opening helper clears the request log once its screen is ready, so the exact
 * comparisons afterwards hold only what the test itself caused. Faults set on the harness delay,
 * fail or replace chosen replies. The legend of the answers page is also rendered alone, without
 * the app.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MinhasCampanhasMecanicasController } from '../../controller/MinhasCampanhasMecanicasController';
import { ALERT_BUTTON } from '../../helper/dialog/AlertService';
import { closeAllDialogs, queryOpenDialog } from '../../../test/testDialogs';
import { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { TermoAdesaoResposta } from '../../model/TermoAdesaoResposta';
import { RouteService } from '../../service/shared/RouteService';
import { REQUEST_ERROR_TEXT, RETRY_LABEL } from '../../widget/shared/RequestErrorWidget';
import { CampanhaTermoPendentePage, TERMO_ERRO } from '../campanhas/components/CampanhaTermoPendentePage';
import { alertText, DOC, HOME_TEXT, MEC, openCampanhas, requests, routes } from '../../../test/campanhasKit';
import type { SignedIn } from '../../../test/homeTestKit';
import { significa } from './TermosAdesaoRespostasPage';

vi.setConfig({ testTimeout: 60_000 });

// Dialogs left open by one test would otherwise still be found by the next one's queries.
afterEach(() => closeAllDialogs());

/**
 * With `delay: null` no timer runs between user actions, so two clicks in a row follow each other
 * as closely as possible.
 */
const user = userEvent.setup({ delay: null });

/**
 * Throws when no card, or more than one, has that name, so a wrong name fails at the lookup.
 */
const card = (name: string) => screen.getByRole('article', { name });
/**
 * Names come in document order, so comparing them also checks the sorting. The region lookup
 * throws while the list is not drawn yet, which `waitFor` treats as a reason to try again.
 */
const names = () =>
  within(screen.getByRole('region', { name: 'Campanhas' }))
    .getAllByRole('article')
    .map((c) => c.getAttribute('aria-label'));

const TERMO = (c: number) => `GET /termo/uso/campanha/${c}/beneficiario/1001`;
/**
 * The order matters: the posted answer first, then the two reads for the member's document that
 * follow it.
 */
const AFTER_ANSWER = [
  'POST /termo/uso',
  `GET /termo/uso/documento/${DOC}/aceito`,
  `GET /termo/uso/documento/${DOC}`,
];

describe('pending-terms page', () => {
  // Starts on the home page and navigates from there, which puts '/home-page' below the page under
  // test. `before` receives the harness first, for faults that must be in place from the start.
  const open = (before?: Parameters<typeof openCampanhas>[1]) =>
    openCampanhas(['/home-page'], before).then(async (s) => {
      act(() => RouteService.navigateReset('/campanhas-termo-pendente'));
      await waitFor(() => expect(names().length).toBeGreaterThan(0));
      // Drops the requests made while opening, so later expectations start at the first press.
      await s.harness.clearLog();
      return s;
    });

  it('lists the active campaigns with terms; only pending ones carry "Assinar"', async () => {
    await open();
    expect(names()).toEqual([
      'Black Week Tavolix',
      'Campanha Verão Premiado',
      'Mega Eletro Vendas',
      'Vitrine de Ano Novo',
    ]);
    // `queryByRole` gives null for a card without the button, where `getByRole` would throw.
    // 'Vitrine de Ano Novo' is listed but has no "Assinar", so it has a term that is not pending.
    expect(
      names().filter((n) => within(card(n!)).queryByRole('button', { name: 'Assinar' }) !== null),
    ).toEqual(['Black Week Tavolix', 'Campanha Verão Premiado', 'Mega Eletro Vendas']);
  });

  it('simple acceptance: one terms load per press, the answer, the thanks, and back to the page below', async () => {
    // The delay holds the POST open for 150 ms, leaving time for a repeated answer to show up in
    // the log if one were sent.
    const { harness } = await open((h) => h.fault({ path: '/termo/uso', method: 'POST', delayMs: 150 }));
    const assinar = within(card('Mega Eletro Vendas')).getByRole('button', { name: 'Assinar' });
    await user.click(assinar);
    await user.click(assinar);
    expect(await alertText()).toBe(
      'Obrigado por aceitar o termo de participação da campanha Mega Eletro Vendas.',
    );
    // The comparison is exact, so a second term load or a second POST from the double press would
    // fail here.
    expect(await requests(harness)).toEqual([TERMO(302), ...AFTER_ANSWER]);
    const posted = (await harness.log()).find((e) => e.method === 'POST')!;
    expect(JSON.parse(posted.body!)).toMatchObject({ campanhaId: 302, termoUsoAceito: 'SIM' });
    await user.click(screen.getByRole('button', { name: ALERT_BUTTON }));
    await screen.findByText(HOME_TEXT);
    // The whole stack is compared: the pending page must be gone, not merely covered by the home
    // page.
    expect(RouteService.stack.map((e) => e.location)).toEqual(['/home-page']);
  });

  it('electronic signature: the signature page opens and nothing is posted', async () => {
    const { harness } = await open();
    await user.click(within(card('Campanha Verão Premiado')).getByRole('button', { name: 'Assinar' }));
    await screen.findByRole('textbox', { name: 'Informe o número de celular' });
    // The press loads the term of campaign 301 and stops there; a POST would appear as an extra
    // entry.
    expect(await requests(harness)).toEqual([TERMO(301)]);
  });

  it('a term that cannot be loaded closes the loading dialog and does nothing else', async () => {
    const { harness } = await open();
    await user.click(within(card('Black Week Tavolix')).getByRole('button', { name: 'Assinar' }));
    // Waiting for the request comes first because no dialog is open before the press takes effect,
    // and the check for a closed dialog could then pass too early.
    await waitFor(async () => expect(await requests(harness)).toEqual([TERMO(312)]));
    await waitFor(() => expect(queryOpenDialog()).not.toBeInTheDocument());
    expect(RouteService.location).toBe('/campanhas-termo-pendente');
  });

  it('a failed list shows the error with a retry under the app bar', async () => {
    // The fault is set before the page opens and applies to one request, so the retry below gets
    // the harness's normal reply.
    await openCampanhas(['/campanhas-termo-pendente'], (h) =>
      h.fault({ path: `${MEC}/detalhamento/campanhas`, status: 500, times: 1 }),
    );
    await screen.findByText(REQUEST_ERROR_TEXT);
    expect(screen.getByRole('heading', { name: 'Campanhas' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: RETRY_LABEL }));
    await waitFor(() => expect(names()).toHaveLength(4));
  });
});

describe('terms gate', () => {
  let session: SignedIn;

  /** The gate of campaign `id` as the campaign page shows it, opened by name with nothing below. */
  async function gate(id: number, before?: Parameters<typeof openCampanhas>[1]) {
    // Kept in the outer variable as well as returned; the session's registry feeds the controller
    // built next.
    session = await openCampanhas(['/home-page'], before);
    const controller = new MinhasCampanhasMecanicasController(session.registry);
    const dto = new MinhasCampanhasMecanicasBeneficiarioDTO({ campanhaId: id, beneficiarioId: 1001 });
    const gateRoute = {
      path: '/teste/gate',
      page: 'Gate',
      title: 'Gate',
      // A plain paragraph stands for the campaign page, so a test can tell whether the gate still
      // shows what it wraps.
      build: () => (
        <CampanhaTermoPendentePage page={<p>Página da campanha</p>} dto={dto} controller={controller} />
      ),
    };
    await act(() => RouteService.createRoutes([...routes, gateRoute]));
    act(() => RouteService.navigate('/teste/gate'));
    // Either text means the gate has settled: the accept button when the term loaded, the error
    // text when it did not, as with campaign 312.
    await screen.findByText(new RegExp(`^(ACEITAR TERMO|${TERMO_ERRO})$`));
    // The gate loads its term on opening, so clearing here leaves that request out. This is why
    // the tests below expect `AFTER_ANSWER` without a `TERMO` entry before it.
    await session.harness.clearLog();
    return session;
  }

  it('refusal: one answer per press, the exact refusal text, and "Ok, eu entendi" goes home', async () => {
    const { harness } = await gate(302, (h) => h.fault({ path: '/termo/uso', method: 'POST', delayMs: 150 }));
    const nao = await screen.findByRole('button', { name: 'NÃO QUERO' });
    expect(screen.getByText('Página da campanha')).toBeInTheDocument();
    await user.click(nao);
    // The second press comes while the delayed POST may still be open; the log must still show a
    // single answer.
    await user.click(nao);
    expect(await alertText()).toBe(
      'Você não está participando da campanha Mega Eletro Vendas. \nSuas vendas não serão registradas para premiação.',
    );
    expect(await requests(harness)).toEqual(AFTER_ANSWER);
    const posted = (await harness.log()).find((e) => e.method === 'POST')!;
    expect(JSON.parse(posted.body!)).toMatchObject({ campanhaId: 302, termoUsoAceito: 'NAO' });
    await user.click(screen.getByRole('button', { name: ALERT_BUTTON }));
    await screen.findByText(HOME_TEXT);
  });

  it('acceptance with nothing below goes to the campaign list', async () => {
    const { harness } = await gate(302);
    await user.click(await screen.findByRole('button', { name: 'ACEITAR TERMO' }));
    expect(await alertText()).toBe(
      'Obrigado por aceitar o termo de participação da campanha Mega Eletro Vendas.',
    );
    expect(await requests(harness)).toEqual(AFTER_ANSWER);
    await user.click(screen.getByRole('button', { name: ALERT_BUTTON }));
    // Here acceptance leaves '/campanhas' as the only entry, unlike the pending page, where it
    // returns to the home page below.
    await waitFor(() => expect(RouteService.stack.map((e) => e.location)).toEqual(['/campanhas']));
  });

  it('electronic signature from the gate: the signature page opens and nothing is posted', async () => {
    const { harness } = await gate(301);
    await user.click(await screen.findByRole('button', { name: 'ACEITAR TERMO' }));
    await screen.findByRole('textbox', { name: 'Informe o número de celular' });
    // Empty, unlike the 301 case on the pending page: there the press loads the term, here it was
    // loaded before the log was cleared.
    expect(await requests(harness)).toEqual([]);
  });

  it('a term that cannot be loaded keeps the page and offers to try again', async () => {
    const { harness } = await gate(312);
    await screen.findByText(TERMO_ERRO);
    expect(screen.getByText('Página da campanha')).toBeInTheDocument();
    // Used the other way round from the other faults: the term of 312 fails by default, and this
    // replaces the next reply with a 200 and an empty object, so the retry succeeds.
    await harness.fault({ path: '/termo/uso/campanha/:c/beneficiario/:b', status: 200, body: {}, times: 1 });
    await user.click(screen.getByRole('button', { name: RETRY_LABEL }));
    await screen.findByRole('button', { name: 'ACEITAR TERMO' });
    expect(await requests(harness)).toEqual([TERMO(312)]);
  });
});

describe('answers page', () => {
  // The empty string and 'PENDENTE' share the fallback legend. The third column gives the colour
  // of each line in order, so 'NAO' is red then main while an unanswered term is main then red.
  it.each([
    ['SIM', ['Suas vendas serão consideradas\nna apuração da campanha desde o início'], ['main']],
    ['NAO', ['Suas vendas não serão consideradas', 'na apuração da campanha'], ['red', 'main']],
    ['', ['Você ainda não respondeu.', 'Suas vendas não estão sendo consideradas'], ['main', 'red']],
    ['PENDENTE', ['Você ainda não respondeu.', 'Suas vendas não estão sendo consideradas'], ['main', 'red']],
  ])('legend of "%s"', (aceito, lines, colours) => {
    const { container } = render(<>{significa(new TermoAdesaoResposta({ aceito }))}</>);
    const spans = Array.from(container.querySelectorAll('span'));
    expect(spans.map((s) => s.textContent)).toEqual(lines);
    // Written in the form the DOM gives back for an inline colour, since that is what
    // `style.color` is compared with.
    const colour = { main: 'rgb(0, 56, 77)', red: 'rgba(200, 0, 0, 0.784)' } as const;
    expect(spans.map((s) => s.style.color)).toEqual(colours.map((c) => colour[c as keyof typeof colour]));
  });

  it('shows the table of the answers with the support line', async () => {
    const { harness } = await openCampanhas(['/termos-adesao-respostas']);
    const table = await screen.findByRole('table');
    const rows = within(table).getAllByRole('row');
    // `textContent` puts nothing between two block spans, hence "consideradasna" in the 'NAO' row,
    // while the 'SIM' row keeps the "\n" of its single line.
    expect(rows.map((r) => Array.from(r.querySelectorAll('th,td')).map((c) => c.textContent))).toEqual([
      ['Campanha', 'Sua Resposta', 'Significa'],
      [
        'Inverno Campeão',
        'SIM\n02/06/2026 10:14',
        'Suas vendas serão consideradas\nna apuração da campanha desde o início',
      ],
      [
        'Ranking de Outono',
        'NAO\n21/03/2026 08:30',
        'Suas vendas não serão consideradasna apuração da campanha',
      ],
      [
        'Campanha Verão Premiado',
        'PENDENTE\n',
        'Você ainda não respondeu.Suas vendas não estão sendo consideradas',
      ],
      ['Mega Eletro Vendas', '\n', 'Você ainda não respondeu.Suas vendas não estão sendo consideradas'],
    ]);
    // The matcher collapses whitespace and accepts a part of the text, so the line break inside
    // the label does not matter.
    expect(screen.getByRole('button', { name: /^Errou na resposta\?/ })).toHaveTextContent(
      'Entre em contato com a central de atendimento da Tavolix via whatsapp: (11) 99999-0000',
    );
    expect(await requests(harness)).toEqual([`GET /termo/adesao/resposta/documento/${DOC}`]);
  });

  it('a failed request shows the error text with a retry; an empty list says it has no records', async () => {
    const path = '/termo/adesao/resposta/documento/:nr';
    const { harness } = await openCampanhas(['/termos-adesao-respostas'], (h) =>
      h.fault({ path, status: 500, times: 1 }),
    );
    await screen.findByText(REQUEST_ERROR_TEXT);
    // Set after the error is on screen, so it is the retry that receives the empty list.
    await harness.fault({ path, status: 200, body: [], times: 1 });
    await user.click(screen.getByRole('button', { name: RETRY_LABEL }));
    // The heading belongs to the loaded view. Waiting for it first keeps the absence checks below
    // from passing while the spinner is still shown.
    await screen.findByRole('heading', { name: /Termos de Adesão/ });
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'WhatsApp' })).not.toBeInTheDocument();
    expect(screen.getByText('Nenhum registro foi encontrado')).toBeInTheDocument();
    expect(screen.queryByText(REQUEST_ERROR_TEXT)).not.toBeInTheDocument();
  });
});
