/*
 * Drives the whole store update flow through the rendered page against a sandbox session, checking
 * both what the member sees and which requests go out. The helpers walk the steps in order: `open`
 * signs in and shows step 1, `toStep2` goes on to the loaded list, and `toStep3` chooses a store
 * there. Faults are set up through the `before` callback of `open`, so they are in place by the
 * time step 1 asks for the placement. Cases that count requests on step 2 clear the log first,
 * which leaves the earlier listing out of the count.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { closeAllDialogs } from '../../../test/testDialogs';
import type { SandboxHarness } from '../../../test/sandboxSession';
import {
  alertMessage,
  closeAlert,
  HOME_TEXT,
  openFlow,
  press,
  sent,
  step,
  typeIn,
  waitForStep,
} from '../../../test/stepFlowKit';
import { LojaAtualizarPage } from './LojaAtualizarPage';
import { requestsIdle } from '../../../test/fakePlatform';

// Mariana: placed at store 103 "Loja Moema" as "Vendedor"; 25 stores, codes 101 to 125.
const BASE = '/loja/atualizar/documento/38651974000';
/**
 * Serves as the field's accessible name as well as its placeholder, so the label lookups below
 * find the input by it.
 */
const HINT = 'Informe o nome ou número';

vi.setConfig({ testTimeout: 60_000 });
// Dialogs are closed before the empty `act`, which then lets the code that awaited them finish
// inside this test.
afterEach(async () => {
  closeAllDialogs();
  // the actions that waited on those dialogs end here, not in the next test
  await act(async () => {});
});

/**
 * `initialItemCount` matches the 25 stores of the session, so rows are rendered without the list
 * having to measure a layout.
 */
const open = (before?: (h: SandboxHarness) => Promise<void>) =>
  openFlow('mariana', '/loja-atualizar', () => <LojaAtualizarPage initialItemCount={25} />, before);

/**
 * A row's text begins with its code, so "110" finds the row reading "110Loja Mooca". The `!` only
 * quiets the type checker: a code that is not listed gives undefined, which the `toBeDefined`
 * waits rely on.
 */
const row = (codigo: string) =>
  within(step().getByRole('list', { name: 'Lojas' }))
    .getAllByRole('listitem')
    .find((li) => li.textContent?.startsWith(codigo))!;

// the icon (its tooltip) and the text button
const searchButtons = () => step().getAllByRole('button', { name: 'Pesquisar' });

/**
 * Pages hold 20 stores and the codes start at 101, so 120 is the last row of the first page. Once
 * it is there, the whole first page has been applied.
 */
async function toStep2() {
  await press('Alterar Loja');
  await waitForStep('Pesquisar Loja');
  await waitFor(() => expect(row('120')).toBeDefined());
}

/**
 * The row must hold a button, so the current store, 103, cannot be passed here.
 */
async function toStep3(codigo = '110') {
  await toStep2();
  await act(async () => within(row(codigo)).getByRole('button').click());
  await waitForStep('Atualizar Loja');
}

describe('store update', () => {
  it('step 1 shows the current store and role with the close control only', async () => {
    const { harness } = await open();
    expect(await step().findByText('103 - Loja Moema')).toBeInTheDocument();
    for (const text of ['Loja Atual', 'Vendedor', 'Cargo'])
      expect(step().getByText(text)).toBeInTheDocument();
    // Step 1 is the first page of the flow and offers no way back, only the close control.
    expect(step().queryByRole('button', { name: 'Voltar' })).not.toBeInTheDocument();
    await press('Fechar');
    expect(await screen.findByText(HOME_TEXT)).toBeInTheDocument();
    // The placement is asked for once in the whole visit, not once ahead of the page and again by
    // step 1.
    expect(await sent(harness, 'GET', `${BASE}/load`)).toHaveLength(1);
  });

  // The second answer has status 200 but carries text where the store should be, so it must end in
  // the same error as a failed request.
  it.each([
    ['a 500', { status: 500 }],
    ['a placement without a store', { status: 200, body: { loja: 'Moema', cargo: 7 } }],
  ])(
    '%s shows the error with a retry that asks again, never "Nenhum registro encontrado"',
    async (_, answer) => {
      // `times: 1` spends the fault on the first request, so the retry gets the real answer.
      const { harness } = await open((h) => h.fault({ path: `${BASE}/load`, ...answer, times: 1 }));
      expect(await step().findByText('Erro de conexão, tente novamente mais tarde.')).toBeInTheDocument();
      expect(screen.queryByText('Nenhum registro encontrado')).not.toBeInTheDocument();
      expect(step().getByRole('button', { name: 'Fechar' })).toBeInTheDocument();
      await press('Tentar novamente');
      expect(await step().findByText('103 - Loja Moema')).toBeInTheDocument();
      // One request for the failed load and one for the retry.
      expect(await sent(harness, 'GET', `${BASE}/load`)).toHaveLength(2);
    },
  );

  it('step 2: the field focused, the current row orange and inert, an empty search does nothing', async () => {
    const { harness } = await open();
    await step().findByText('103 - Loja Moema');
    await toStep2();
    expect(step().getByLabelText(HINT)).toHaveFocus();
    // Store 103 is the current one, so its row has no button, while its neighbour 104 keeps one.
    expect(row('103').querySelector('button')).toBeNull();
    expect(within(row('103')).getByTestId('loja-atual')).toHaveAttribute('aria-current', 'true');
    expect(row('104').querySelector('button')).not.toBeNull();
    // The first listing has already been logged by now and would hide whether the clicks below
    // send anything.
    await harness.clearLog();
    for (const button of searchButtons()) fireEvent.click(button);
    // Gives a request that was wrongly started the time to reach the log before the log is
    // checked.
    await act(requestsIdle);
    expect(await harness.log()).toEqual([]);
    // Clicks the content of the inert row directly; the flow must still be on step 2 afterwards.
    fireEvent.click(row('103').firstElementChild!);
    await waitForStep('Pesquisar Loja');
  });

  // The listing has to follow the searches made, not each key typed: "Vila M" goes out as one
  // text, with its space encoded.
  it('a search restarts from 0 with the text sent whole; clearing the field lists all again', async () => {
    const { harness } = await open();
    await step().findByText('103 - Loja Moema');
    await toStep2();
    await harness.clearLog();
    await typeIn(HINT, 'Vila M');
    await act(async () => searchButtons()[1].click()); // the text button
    // One match out of 25 proves that the old rows were removed and not just added to.
    await waitFor(() => expect(step().getAllByRole('listitem')).toHaveLength(1));
    expect(row('111')).toHaveTextContent('Loja Vila Mariana');
    await typeIn(HINT, 'zzz');
    await act(async () => searchButtons()[0].click()); // the icon
    expect(await step().findByText('Nenhuma loja encontrada')).toBeInTheDocument();
    expect(step().getByText('Tente procurar com outro nome ou número.')).toBeInTheDocument();
    // No button is pressed here: emptying the field is enough to list the stores again.
    await typeIn(HINT, '');
    await waitFor(() => expect(row('101')).toBeDefined());
    // each listing's first page (the pages after it follow as their rows come into view)
    const firsts = (await sent(harness, 'GET', `${BASE}/lojas`))
      .map((e) => e.rawQuery)
      .filter((q) => q.startsWith('pageNumber=0&'));
    // Two texts are searched and the field is emptied twice, once inside `typeIn` before "zzz" and
    // once by the case itself, which makes four listings, each starting at page 0.
    expect(firsts).toEqual([
      'pageNumber=0&pageSize=20&search=Vila%20M',
      // clearing the field before typing "zzz" restarts the full listing
      'pageNumber=0&pageSize=20&search=',
      'pageNumber=0&pageSize=20&search=zzz',
      'pageNumber=0&pageSize=20&search=',
    ]);
  });

  it('a failed store page shows the error with a retry, not the no-store text', async () => {
    // Only the first store request fails, so step 1 loads as usual and the retry on step 2
    // succeeds.
    await open((h) => h.fault({ path: `${BASE}/lojas`, status: 500, times: 1 }));
    await step().findByText('103 - Loja Moema');
    await press('Alterar Loja');
    await waitForStep('Pesquisar Loja');
    expect(await step().findByText('Erro de conexão, tente novamente mais tarde.')).toBeInTheDocument();
    // An empty list after a failure must not be told as a search without matches.
    expect(step().queryByText('Nenhuma loja encontrada')).not.toBeInTheDocument();
    await press('Tentar novamente');
    await waitFor(() => expect(row('101')).toBeDefined());
  });

  it('confirms: one POST of the chosen store, the alert, then the home', async () => {
    const { harness } = await open();
    await step().findByText('103 - Loja Moema');
    await toStep3('110');
    expect(step().getByText('103 - Loja Moema')).toBeInTheDocument();
    expect(step().getByText('Loja 110 - Loja Mooca')).toBeInTheDocument();
    expect(step().getByText('Nova Loja')).toBeInTheDocument();
    await press('Confirmar');
    expect(await alertMessage()).toBe('Loja atualizada com sucesso');
    await closeAlert();
    expect(await screen.findByText(HOME_TEXT)).toBeInTheDocument();
    const posts = await sent(harness, 'POST', BASE);
    expect(posts).toHaveLength(1);
    // The body carries the whole store with its nine fields, not just an id or a code.
    expect(Object.keys(JSON.parse(posts[0].body!) as object)).toHaveLength(9);
    // The id, 510, differs from the code, 110, so a mix-up of the two would show here.
    expect(JSON.parse(posts[0].body!)).toMatchObject({ id: 510, codigo: '110', nomeFantasia: 'Loja Mooca' });
  });

  it('after a 500 tells the member and stays on step 3; "Confirmar" works again', async () => {
    // The method is given because the path alone does not say which request is to fail.
    const { harness } = await open((h) => h.fault({ method: 'POST', path: BASE, status: 500, times: 1 }));
    await step().findByText('103 - Loja Moema');
    await toStep3('110');
    await press('Confirmar');
    expect(await alertMessage()).toBe('Não foi possível atualizar a loja');
    await closeAlert();
    // The failure alert, unlike the success one, leads back to the confirmation and not to the
    // home.
    await waitForStep('Atualizar Loja');
    expect(screen.queryByText('Atualizando...')).not.toBeInTheDocument();
    await press('Confirmar');
    expect(await alertMessage()).toBe('Loja atualizada com sucesso');
    // The failed attempt and the repeated one. A busy flag left set after the failure would keep
    // the second from going out.
    expect(await sent(harness, 'POST', BASE)).toHaveLength(2);
  });

  it('a double tap sends one POST; system back on the success alert goes home, not to step 3', async () => {
    // The delay of 300 ms keeps the first POST unanswered while the second click arrives.
    const { harness } = await open((h) => h.fault({ method: 'POST', path: BASE, delayMs: 300 }));
    await step().findByText('103 - Loja Moema');
    await toStep3('110');
    const confirmar = step().getByRole('button', { name: 'Confirmar' });
    // Both clicks use the button found before the first one, as a quick double tap would.
    fireEvent.click(confirmar);
    fireEvent.click(confirmar);
    await alertMessage();
    expect(await sent(harness, 'POST', BASE)).toHaveLength(1);
    // System back closes the alert without its button, and the flow must end at the home all the
    // same.
    act(() => harness.fake.back());
    expect(await screen.findByText(HOME_TEXT)).toBeInTheDocument();
  });

  // Each back press is followed by a wait for the step it leads to, so the next press acts on a
  // settled page.
  it('system back walks 3, 2, 1 and then goes home; step 1 asks again each time it shows', async () => {
    const { harness } = await open();
    await step().findByText('103 - Loja Moema');
    await toStep3('110');
    act(() => harness.fake.back());
    await waitForStep('Pesquisar Loja');
    act(() => harness.fake.back());
    await waitFor(() => expect(step().getByRole('button', { name: 'Alterar Loja' })).toBeInTheDocument());
    // An offset of 0% means that the strip rests on its first page, so the slide back has been
    // made.
    await waitFor(() =>
      expect(screen.getByTestId('page-strip').style.transform).toBe('translate3d(0%, 0, 0)'),
    );
    // One load for the first showing of step 1 and one for the return to it.
    await waitFor(async () => expect(await sent(harness, 'GET', `${BASE}/load`)).toHaveLength(2));
    act(() => harness.fake.back());
    expect(await screen.findByText(HOME_TEXT)).toBeInTheDocument();
  });
});
