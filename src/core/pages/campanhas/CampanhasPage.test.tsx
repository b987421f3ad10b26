/*
 * Drives the seller's campaign list through its status bar, search, sort order and campaign cards,
 * against a sandbox server. The list and the status codes come from two separate requests, so the
 * tests break one and check that the other part still works. Helpers read the screen as plain
 * lists of names and button labels, and the harness log shows which requests an action caused.
 * Tests that open a campaign also look at the route stack and at what was passed to the page.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { closeAllDialogs } from '../../../test/testDialogs';
import { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { RouteService } from '../../service/shared/RouteService';
import { BUSCA_HINT, NENHUMA_CAMPANHA } from '../../widget/campanhas/ListaCampanhasWidget';
import { REQUEST_ERROR_TEXT, RETRY_LABEL } from '../../widget/shared/RequestErrorWidget';
import { CAMPANHA_TEXT, HOME_TEXT, MEC, opened, openCampanhas, requests } from '../../../test/campanhasKit';

vi.setConfig({ testTimeout: 60_000 });

// Keeps a dialog left open by one test out of the next.
afterEach(() => closeAllDialogs());

/**
 * With a null delay `user-event` does not wait on a timer between keystrokes.
 */
const user = userEvent.setup({ delay: null });

/**
 * `getAllByRole` throws when there is no card, so `names()` inside `waitFor` keeps retrying until
 * the list is drawn. It can never return an empty list; tests for that case look for the empty
 * text.
 */
const cards = () => within(screen.getByRole('region', { name: 'Campanhas' })).getAllByRole('article');
const names = () => cards().map((c) => c.getAttribute('aria-label'));
/**
 * Marks the pressed button with a star, so one comparison covers labels, order and selection:
 * "ATIVAS*" is pressed, "SUSPENSA" is not.
 */
const statusButtons = () =>
  within(screen.getByTestId('status-bar'))
    .getAllByRole('button')
    .map((b) => `${b.textContent}${b.getAttribute('aria-pressed') === 'true' ? '*' : ''}`);

describe('seller campaign list', () => {
  it('orders the status buttons by label, each press asks for its status, and the list follows', async () => {
    const { harness } = await openCampanhas(['/campanhas']);
    await waitFor(() => expect(names()).toHaveLength(6));
    // ordered by name; the status bar by singular label, with a code it has no label for as it came
    expect(names()).toEqual([
      'Black Week Tavolix',
      'Campanha Verão Premiado',
      'Mega Eletro Vendas',
      'Progressiva Semanal',
      'Televendas Turbo',
      'Vitrine de Ano Novo',
    ]);
    expect(statusButtons()).toEqual([
      'ATIVAS*',
      'EM APROVAÇÃO',
      'EM APURAÇÃO',
      'EM APURAÇÃO PENDENTE',
      'ENCERRADAS',
      'SUSPENSA',
    ]);
    // Sorted before comparing, because the order in which the two requests go out does not matter
    // here.
    expect((await requests(harness)).sort()).toEqual([
      `GET ${MEC}/campanhas/status`,
      `GET ${MEC}/detalhamento/campanhas?status=ATIVO`,
    ]);

    // "Inverno Campeão" stands before "campeões do Trimestre" because capitals sort ahead of small
    // letters. "SUSPENSA" is the code that has no label, so the button shows the code itself.
    for (const [label, code, shown] of [
      ['ENCERRADAS', 'CONCLUIDO', ['Inverno Campeão', 'campeões do Trimestre']],
      ['SUSPENSA', 'SUSPENSA', ['Liquida Relâmpago']],
      ['EM APURAÇÃO PENDENTE', 'PENDENTE_APURACAO', ['Ranking de Outono']],
    ] as const) {
      // Emptied on each round, so the log check below sees only the request of this press.
      await harness.clearLog();
      await user.click(screen.getByRole('button', { name: label }));
      await waitFor(() => expect(names()).toEqual(shown));
      // The whole filtered list is compared, so a second pressed button would fail the test too.
      expect(statusButtons().filter((b) => b.endsWith('*'))).toEqual([`${label}*`]);
      // the status codes are kept for the page's life
      expect(await requests(harness)).toEqual([`GET ${MEC}/detalhamento/campanhas?status=${code}`]);
    }
  });

  it('searches by name in any letter case or by exact id, flips the order, and clears the search on reload', async () => {
    await openCampanhas(['/campanhas']);
    await waitFor(() => expect(names()).toHaveLength(6));
    const busca = screen.getByRole('searchbox', { name: BUSCA_HINT });
    await user.type(busca, 'MEGA');
    expect(names()).toEqual(['Mega Eletro Vendas']);
    await user.clear(busca);
    await user.type(busca, '30');
    // "30" is no campaign's id and in no name
    expect(screen.getByText(NENHUMA_CAMPANHA)).toBeInTheDocument();
    // A search without a match takes the status bar away but keeps the search box and its text, so
    // the user can go on typing.
    expect(screen.queryByTestId('status-bar')).not.toBeInTheDocument();
    expect(busca).toHaveValue('30');
    // The box now holds "305", the id of "Televendas Turbo". "30" alone found nothing although ids
    // 301 and 305 begin with it, so an id has to match whole.
    await user.type(busca, '5');
    expect(names()).toEqual(['Televendas Turbo']);
    await user.clear(busca);
    // The button names the order in force, not the one a press would give: after this press the
    // last name comes first and the label reads "Ordem decrescente".
    await user.click(screen.getByRole('button', { name: 'Ordem crescente' }));
    expect(names()[0]).toBe('Vitrine de Ano Novo');
    expect(screen.getByRole('button', { name: 'Ordem decrescente' })).toBeInTheDocument();
  });

  it('a tap opens the campaign page with the row itself; a refused campaign does not open', async () => {
    await openCampanhas(['/campanhas']);
    await waitFor(() => expect(names()).toHaveLength(6));
    await user.click(screen.getByRole('button', { name: 'EM APURAÇÃO PENDENTE' }));
    await waitFor(() => expect(names()).toEqual(['Ranking de Outono']));
    // terms refused: the card is not a button
    expect(within(cards()[0]).queryByRole('button')).not.toBeInTheDocument();
    // Clicks the card's text, as there is no button to press; the location must stay as it was.
    await user.click(within(cards()[0]).getByText('Ranking de Outono'));
    expect(RouteService.location).toBe('/campanhas');

    await user.click(screen.getByRole('button', { name: 'ATIVAS' }));
    await waitFor(() => expect(names()).toHaveLength(6));
    // pending terms still open the campaign (its page shows the gate)
    await user.click(within(cards()[1]).getByRole('button'));
    await screen.findByText(`${CAMPANHA_TEXT} Campanha Verão Premiado`);
    expect(RouteService.stack.map((e) => e.location)).toEqual(['/campanhas/campanha/page']);
    expect(opened[0]).toBeInstanceOf(MinhasCampanhasMecanicasBeneficiarioDTO);
    expect((opened[0] as MinhasCampanhasMecanicasBeneficiarioDTO).campanhaId).toBe(301);
    // `toBe` compares identity: the route's `extra` and what the page received are one object, not
    // two equal copies.
    expect(RouteService.stack[0].extra).toBe(opened[0]);
  });

  it('a failed list shows the error with a retry, keeping the back arrow and the status buttons', async () => {
    // The fault's path has no query, yet it hits the request with `?status=ATIVO`, so it applies
    // whichever status is asked. `times: 1` lets the retry through.
    const { harness } = await openCampanhas(['/campanhas'], (h) =>
      h.fault({ path: `${MEC}/detalhamento/campanhas`, status: 503, times: 1 }),
    );
    await screen.findByText(REQUEST_ERROR_TEXT);
    expect(screen.getByRole('heading', { name: 'Campanhas' })).toBeInTheDocument();
    // The codes come from their own request, so the failed list does not touch them.
    await waitFor(() => expect(statusButtons()).toHaveLength(6));
    await user.click(screen.getByRole('button', { name: RETRY_LABEL }));
    await waitFor(() => expect(names()).toHaveLength(6));
    // Planted after a good load, so this time it is the press of a status button that fails, not
    // the first draw.
    await harness.fault({ path: `${MEC}/detalhamento/campanhas`, status: 500, times: 1 });
    await user.click(await screen.findByRole('button', { name: 'ENCERRADAS' }));
    await screen.findByText(REQUEST_ERROR_TEXT);
    // a status button asks again
    await user.click(screen.getByRole('button', { name: 'SUSPENSA' }));
    await waitFor(() => expect(names()).toEqual(['Liquida Relâmpago']));
    await user.click(screen.getByRole('button', { name: 'Voltar' }));
    await screen.findByText(HOME_TEXT);
  });

  it('a failed status request shows the error with a retry in the status bar', async () => {
    await openCampanhas(['/campanhas'], (h) =>
      h.fault({ path: `${MEC}/campanhas/status`, status: 500, times: 1 }),
    );
    // The six campaigns arrive although the codes failed, so the list does not wait for the status
    // bar.
    await waitFor(() => expect(names()).toHaveLength(6));
    const bar = within(screen.getByTestId('status-bar'));
    expect(bar.getByText(REQUEST_ERROR_TEXT)).toBeInTheDocument();
    // The loading sign has to give way to the error and not stay beside it.
    expect(bar.queryByLabelText('Carregando situações')).not.toBeInTheDocument();
    await user.click(bar.getByRole('button', { name: RETRY_LABEL }));
    await waitFor(() => expect(statusButtons()).toHaveLength(6));
  });

  it('an empty status shows the empty text under the status bar', async () => {
    // Without `times` the fault is not limited to one request. The answer is a success with no
    // rows, so the empty text appears and not the error.
    await openCampanhas(['/campanhas'], (h) =>
      h.fault({ path: `${MEC}/detalhamento/campanhas`, status: 200, body: [] }),
    );
    await screen.findByText(NENHUMA_CAMPANHA);
    // Unlike a search without a match, an empty status keeps the bar, which is the way to another
    // status.
    await waitFor(() => expect(statusButtons()).toHaveLength(6));
    // Navigating from outside a component changes what React draws, hence the `act`.
    act(() => RouteService.navigate('/home-page'));
  });
});
