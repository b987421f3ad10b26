/*
 * Drives the campaigns page through a faked platform and checks both what is drawn and which
 * requests were sent, in order. The request sequence under test is the campaign list, then the
 * chosen tab's summary, then its result check. Faults are registered in `before`, ahead of the
 * page's own requests, to replace single answers or make them fail. Waiting for the last visible
 * effect comes before reading the request log, since a log read earlier could miss a request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { REQUEST_ERROR_TEXT } from '../shared/RequestErrorWidget';
import { requestsIdle } from '../../../test/fakePlatform';
import { AP, DOC, paths, show, VB } from '../../../test/minhasCampanhasTestKit';

/**
 * The three requests behind the first tab, in the order they are expected; 301 is the first
 * campaign and 302 the second.
 */
const LIST = `/campanha/vendedor/documento/${DOC}/campanhas`;
const PRINCIPAL = `${VB}/301/principal`;
const LOAD = `${AP}/301/documento/${DOC}/load`;

/**
 * The four optional texts of a summary. A summary spreading them is expected to draw four
 * sections, and one with a single text draws one.
 */
const TEXTS = {
  formaApuracaoDescricao: 'Forma X',
  criterioApuracaoDescricao: 'Critério Y',
  inicioTerminoPeriodoDescricao: 'Período Z',
  diasRestantesDescricao: 'Faltam 3 dias',
};

/**
 * A function and not a stored element, so each use finds the panel that is showing at that moment,
 * even after a tab change.
 */
const panel = () => screen.getByRole('tabpanel');

describe('the my-campaigns page', () => {
  it('one tab per campaign, the first shown; its summary; the result check only once the summary has arrived', async () => {
    const { harness } = await show('/minhas-campanhas');
    const tabs = await screen.findByRole('tablist', { name: 'Campanhas' });
    expect(
      within(tabs)
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['Campanha Verão Premiado', 'Mega Eletro Vendas']);
    expect(within(tabs).getByRole('tab', { name: 'Campanha Verão Premiado' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(screen.getByRole('heading', { level: 1, name: 'Campanhas' })).toBeInTheDocument();
    // This button depends on the result check, the last of the three requests. Once it is there,
    // the log below is complete.
    expect(await screen.findByRole('button', { name: 'Saiu o resultado, veja' })).toBeInTheDocument();
    expect(within(panel()).getByRole('region', { name: 'Forma de Apuração' })).toHaveTextContent(
      'Forma de ApuraçãoVendas faturadas no período',
    );
    expect(screen.getByRole('button', { name: 'Veja mais' })).toBeInTheDocument();
    // Exact equality also proves an absence: nothing has been asked for campaign 302 while its tab
    // is unopened.
    expect(await paths(harness)).toEqual([LIST, PRINCIPAL, LOAD]);

    // another tab asks its own summary and check; coming back asks them anew
    await userEvent.click(within(tabs).getByRole('tab', { name: 'Mega Eletro Vendas' }));
    expect(await within(panel()).findByText('Unidades vendidas da lista')).toBeInTheDocument();
    await userEvent.click(within(tabs).getByRole('tab', { name: 'Campanha Verão Premiado' }));
    await screen.findByRole('button', { name: 'Saiu o resultado, veja' });
    // The first three entries were checked above, so `slice(3)` leaves what the two tab changes
    // added: summary and check for 302, then both again for 301.
    expect((await paths(harness)).slice(3)).toEqual([
      `${VB}/302/principal`,
      `${AP}/302/documento/${DOC}/load`,
      PRINCIPAL,
      LOAD,
    ]);
  });

  // [case, summary answer, result check answer, sections shown, "Veja mais", result button]
  it.each([
    [
      'every text, "SIM", results out',
      { ...TEXTS, exibirVejaMais: 'SIM', abas: [] },
      { possuiResultado: 'SIM' },
      4,
      true,
      true,
    ],
    [
      '"sim" in lower case',
      { ...TEXTS, exibirVejaMais: 'sim', abas: [] },
      { possuiResultado: 'sim' },
      4,
      false,
      false,
    ],
    ['no texts, no "Veja mais"', { abas: [] }, { possuiResultado: 'NAO' }, 0, false, false],
    ['only the days left', { diasRestantesDescricao: 'Hoje', abas: ['META'] }, {}, 1, false, false],
  ])('a summary with %s', async (_, principal, load, sections, vejaMais, resultado) => {
    // The summary and the result check are both replaced, so the expected counts follow from the
    // row's data alone. The lower-case row keeps its four sections but loses both buttons, which
    // pins the match to exactly 'SIM'.
    await show('/minhas-campanhas', {
      before: async (h) => {
        await h.fault({ path: PRINCIPAL, status: 200, body: principal });
        await h.fault({ path: LOAD, status: 200, body: load });
      },
    });
    // every answer drawn, so that the loaders' absence says the tab is complete
    await act(requestsIdle);
    await waitFor(() => expect(screen.queryByLabelText('Verificando resultado')).not.toBeInTheDocument());
    await waitFor(() => expect(screen.queryByLabelText('Carregando')).not.toBeInTheDocument());
    expect(panel().querySelectorAll('section')).toHaveLength(sections);
    // Comparing the query with `null` turns presence into a boolean, so one line covers the rows
    // that expect the button and those that don't.
    expect(screen.queryByRole('button', { name: 'Veja mais' }) !== null).toBe(vejaMais);
    expect(screen.queryByRole('button', { name: 'Saiu o resultado, veja' }) !== null).toBe(resultado);
  });

  it('the days left are in red; a failed result check leaves the rest of the tab as it is', async () => {
    // The fault has no `times`, unlike those in the retry tests below; this test doesn't ask for a
    // second answer.
    await show('/minhas-campanhas', { before: (h) => h.fault({ path: LOAD, status: 500 }) });
    const dias = await screen.findByRole('region', { name: 'Dias Restantes para a apuração' });
    // The button's absence means something only after the check has ended; before that it would be
    // missing in a successful run as well.
    await waitFor(() => expect(screen.queryByLabelText('Verificando resultado')).not.toBeInTheDocument());
    expect(screen.queryByRole('button', { name: 'Saiu o resultado, veja' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Veja mais' })).toBeInTheDocument();
    // Heading and text are tested separately because they are separate elements, each with its own
    // computed colour.
    for (const el of [within(dias).getByRole('heading'), within(dias).getByText(/Faltam/)])
      expect(getComputedStyle(el).color).toBe('rgba(200, 0, 0, 0.784)');
  });

  it('a failed summary shows the error in its tab only, and sends no result check; the retry asks again', async () => {
    const { harness } = await show('/minhas-campanhas', {
      // `times: 1` spends the fault on the first request, so the retry further down reaches the
      // ordinary answer.
      before: (h) => h.fault({ path: PRINCIPAL, status: 500, times: 1 }),
    });
    // `findByRole` rejects when several elements match, so this line also shows that there is a
    // single alert on the page. The next one places it inside the tab's panel.
    expect(await screen.findByRole('alert')).toHaveTextContent(REQUEST_ERROR_TEXT);
    expect(within(panel()).getByRole('alert')).toHaveTextContent(REQUEST_ERROR_TEXT);
    // The result check is absent from the log: it isn't sent after a failed summary.
    expect(await paths(harness)).toEqual([LIST, PRINCIPAL]);
    await userEvent.click(within(panel()).getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('button', { name: 'Veja mais' })).toBeInTheDocument();
  });

  it('an empty campaign list shows the title and the no-records text, no tabs', async () => {
    // An empty list is a successful answer, so the page is expected to show its no-records text
    // and not the failure text of the next test.
    await show('/minhas-campanhas', { before: (h) => h.fault({ path: LIST, status: 200, body: [] }) });
    expect(await screen.findByText('Nenhum registro foi encontrado')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: 'Campanhas' })).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
  });

  // Two ways to fail with one expected outcome. The second answers 200, but its row holds nothing
  // except an id, so a good status isn't enough for the list to count as loaded.
  it.each([
    ['status 500', { status: 500 }],
    ['an unreadable row', { status: 200, body: [{ campanhaId: 1 }] }],
  ])(
    'a campaign list that fails with %s shows the failure text under the title; the retry asks again',
    async (_, fault) => {
      const { harness } = await show('/minhas-campanhas', {
        before: (h) => h.fault({ path: LIST, ...fault, times: 1 }),
      });
      expect(await screen.findByRole('alert')).toHaveTextContent(REQUEST_ERROR_TEXT);
      expect(screen.getByRole('heading', { level: 1, name: 'Campanhas' })).toBeInTheDocument();
      // Keeps a failure apart from an empty list: the no-records text must not appear here.
      expect(screen.queryByText('Nenhum registro foi encontrado')).not.toBeInTheDocument();
      expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
      expect(await screen.findByRole('tab', { name: 'Mega Eletro Vendas' })).toBeInTheDocument();
      // One entry for the failed request and one for the retry; a third would mean that the page
      // asks again by itself.
      expect((await paths(harness)).filter((p) => p === LIST)).toHaveLength(2);
    },
  );

  it('"Veja mais" opens the detail once however often it is pressed; closing it shows the same tab', async () => {
    // One user session serves the whole test, and the second tab is chosen first, so that
    // returning to it differs from falling back to the first tab.
    const user = userEvent.setup();
    await show('/minhas-campanhas');
    await user.click(await screen.findByRole('tab', { name: 'Mega Eletro Vendas' }));
    const vejaMais = await screen.findByRole('button', { name: 'Veja mais' });
    // two presses in the same turn, before the page can redraw
    act(() => {
      // Both clicks sit in one `act`, so React applies their updates together afterwards and the
      // button is still there for the second click. `userEvent` would let the page redraw in
      // between.
      vejaMais.click();
      vejaMais.click();
    });
    expect(await screen.findByRole('heading', { level: 1, name: 'Mega Eletro Vendas' })).toBeInTheDocument();
    // One list belongs to the page and one to the detail opened over it. `hidden: true` also
    // counts elements outside the accessibility tree; a second detail would raise the count to 3.
    expect(screen.getAllByRole('tablist', { hidden: true })).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(await screen.findByRole('tab', { name: 'Mega Eletro Vendas' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(screen.getByRole('button', { name: 'Veja mais' })).toBeInTheDocument();
  });

  it('swiping the body sideways changes tab, and does nothing past either end', async () => {
    await show('/minhas-campanhas');
    await screen.findByRole('button', { name: 'Veja mais' });
    // A swipe is a press at (200, 300) and a release moved by `dx` and `dy`, without moves in
    // between. A negative `dx` goes left, to the next tab: -100 releases at x = 100.
    const swipe = (dx: number, dy = 0) => {
      const at = { pointerId: 1, isPrimary: true, clientX: 200, clientY: 300 };
      fireEvent.pointerDown(panel(), at);
      fireEvent.pointerUp(panel(), { ...at, clientX: 200 + dx, clientY: 300 + dy });
    };
    // Reads the selected tab anew at each call, since the selection changes between the swipes.
    const selected = () => screen.getByRole('tab', { selected: true }).textContent;
    // Starts on the first of two tabs, so a swipe to the right has nowhere to go. The second swipe
    // to the left below tests the other end in the same way.
    swipe(100);
    expect(selected()).toBe('Campanha Verão Premiado');
    swipe(-100, 80); // more down than across: a scroll, not a swipe
    expect(selected()).toBe('Campanha Verão Premiado');
    swipe(-100);
    expect(selected()).toBe('Mega Eletro Vendas');
    swipe(-100);
    expect(selected()).toBe('Mega Eletro Vendas');
    swipe(100);
    expect(selected()).toBe('Campanha Verão Premiado');
  });
});
