/*
 * Tests the searchable paged list at two levels: the paging rule through `useBuscaPaginada` alone,
 * and the field, buttons, errors and late answers through the rendered widget. Each test hands the
 * code a page source whose promises stay open until the test settles them, so it decides when and
 * in which order answers arrive. The recorded calls then show which search and offset were asked.
 * In the rendered tests a mocked viewport gives the virtual list its measurements, and its height
 * decides whether the next page is asked without scrolling.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VirtuosoMockContext } from 'react-virtuoso';
import { ResponseError } from '../../model/ResponseError';
import { RETRY_LABEL } from '../shared/RequestErrorWidget';
import { BuscaPaginadaWidget, useBuscaPaginada } from './BuscaPaginadaWidget';

interface Call {
  search: string;
  page: number;
  resolve: (items: string[]) => void;
  reject: (e: unknown) => void;
}

/** A page source whose answers the test gives; each call is recorded as [search, pageNumber]. */
function source() {
  // Calls stand in the order they were asked, so `calls[1]` is the second request even when the
  // test answers it after the third.
  const calls: Call[] = [];
  // The promise's own `resolve` and `reject` are stored with the call; until the test uses one of
  // them, that page stays pending.
  const fetch = (search: string, page: number) =>
    new Promise<readonly string[]>((resolve, reject) => calls.push({ search, page, resolve, reject }));
  const asked = () => calls.map((c) => [c.search, c.page]);
  return { calls, fetch, asked };
}

const rows = (n: number, prefix = 'p') => Array.from({ length: n }, (_, i) => `${prefix}${i}`);

/**
 * At 20 px a row the 4000 px viewport holds 200 rows, so a full page of 20 leaves the end in view
 * and the next offset is asked without a scroll.
 */
function mount(fetch: (search: string, page: number) => Promise<readonly string[]>) {
  render(
    // a tall viewport: the list reaches its end after each page and asks the next one
    <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 20 }}>
      <BuscaPaginadaWidget<string>
        hint="Código ou nome do produto"
        fetch={fetch}
        item={(s) => <span>{s}</span>}
        emptyTitle="Nenhum produto encontrado"
        emptyMessage="Tente procurar com outro código ou nome de produto."
        ariaLabel="Produtos"
      />
    </VirtuosoMockContext.Provider>,
  );
}

/**
 * The async `act` lets the awaiting code and its state updates finish before the test goes on.
 * With an undefined call nothing is answered, and the test fails at a later expectation instead of
 * here.
 */
async function answer(call: Call | undefined, items: string[]) {
  await act(async () => call?.resolve(items));
}

const field = () => screen.getByRole('textbox', { name: 'Código ou nome do produto' });
/**
 * Both controls carry the name "Pesquisar", so they are told apart by document order: the icon
 * inside the field comes first, the wide button second. Each is a function, so the element is
 * looked up anew at every use.
 */
const [icon, button] = [0, 1].map((i) => () => screen.getAllByRole('button', { name: 'Pesquisar' })[i]);

// In the paging table an offset is the number of rows loaded so far, not a page number: after a
// page of 21 the next offset is 21. A page under 20 rows ends the listing, so sizes 20 and 0 need
// two requests, while 19 needs one.
describe('the searchable paged list', () => {
  it.each([
    [[19], [0]],
    [
      [20, 0],
      [0, 20],
    ],
    [
      [20, 20, 5],
      [0, 20, 40],
    ],
    [
      [20, 19],
      [0, 20],
    ],
    [
      [21, 3],
      [0, 21],
    ],
    [[0], [0]],
  ])('pages of %j are asked at the offsets %j, and no more', async (sizes, offsets) => {
    const s = source();
    // With the hook alone no list is on screen to notice its end, so the test calls `loadMore`
    // itself.
    const { result } = renderHook(() => useBuscaPaginada(s.fetch));
    for (const [i, n] of sizes.entries()) {
      act(() => result.current.list.loadMore());
      expect(s.calls).toHaveLength(i + 1);
      await answer(s.calls[i], rows(n, `${i}-`));
    }
    // One call more after the short page: the listing has ended, so the offsets asked must stay as
    // they were.
    act(() => result.current.list.loadMore());
    expect(s.asked()).toEqual(offsets.map((o) => ['', o]));
    expect(result.current.list.status).toBe('end');
    expect(result.current.list.items).toHaveLength(sizes.reduce((a, b) => a + b, 0));
  });

  it('an empty first page shows the no-items title and message', async () => {
    const s = source();
    mount(s.fetch);
    await answer(s.calls[0], []);
    expect(screen.getByText('Nenhum produto encontrado')).toBeInTheDocument();
    expect(screen.getByText('Tente procurar com outro código ou nome de produto.')).toBeInTheDocument();
  });

  it('the field takes the focus; both search controls ask page 0 with the text, an empty field asks nothing', async () => {
    const user = userEvent.setup();
    const s = source();
    mount(s.fetch);
    expect(field()).toHaveFocus();
    await answer(s.calls[0], rows(3));
    // The field is still empty here, so neither control may add to the first request.
    await user.click(icon());
    await user.click(button());
    expect(s.asked()).toEqual([['', 0]]);

    await user.type(field(), 'gel');
    // Typing alone asks nothing; the request waits for a search control.
    expect(s.asked()).toEqual([['', 0]]);
    await user.click(button());
    await answer(s.calls[1], rows(2, 'g'));
    // Searching again with unchanged text still starts a new listing, which is why `gel` at offset
    // 0 appears twice.
    await user.click(icon());
    expect(s.asked()).toEqual([
      ['', 0],
      ['gel', 0],
      ['gel', 0],
    ]);
  });

  it('deleting the text reloads without a search only once the field is empty; a blank is a search', async () => {
    const user = userEvent.setup();
    const s = source();
    mount(s.fetch);
    await answer(s.calls[0], rows(3));
    await user.type(field(), 'ab');
    await user.click(button());
    await answer(s.calls[1], rows(1));
    // "ab" becomes "a", which is not empty, so the listing shown stays. The next deletion empties
    // the field and starts the listing without a search.
    await user.type(field(), '{Backspace}');
    expect(s.calls).toHaveLength(2);
    await user.type(field(), '{Backspace}');
    await answer(s.calls[2], rows(3));
    // The text is not trimmed: a single blank has length 1 and goes out as the search " ". Enter
    // reaches it through the form's submit handler.
    await user.type(field(), ' ');
    await user.keyboard('{Enter}');
    expect(s.asked()).toEqual([
      ['', 0],
      ['ab', 0],
      ['', 0],
      [' ', 0],
    ]);
  });

  it('a page of an earlier listing that comes late is dropped; each listing keeps its own search', async () => {
    const user = userEvent.setup();
    const s = source();
    mount(s.fetch);
    await answer(s.calls[0], rows(20, 'old'));
    await waitFor(() => expect(s.calls).toHaveLength(2));
    // the second page of the unfiltered listing is on its way when the search starts
    await user.type(field(), 'gel');
    await user.click(button());
    // Answers are given out of order on purpose: the new listing's page first, then the old
    // listing's second page. If the late one were applied, its 20 rows would join `gel-1`.
    await answer(s.calls[2], ['gel-1']);
    await answer(s.calls[1], rows(20, 'late'));
    await waitFor(() =>
      expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['gel-1']),
    );

    // text typed but not searched does not change the pages of the listing shown
    await user.click(button());
    // Twenty rows make a full page, so offset 20 is asked too. That fifth call must carry `gel`,
    // although the field ends up holding `gelx`.
    await answer(s.calls[3], rows(20, 'g'));
    await user.type(field(), 'x');
    await waitFor(() => expect(s.calls).toHaveLength(5));
    expect(s.asked()).toEqual([
      ['', 0],
      ['', 20],
      ['gel', 0],
      ['gel', 0],
      ['gel', 20],
    ]);
  });

  it('a failed first page shows the error with a retry, not the no-items texts; the retry asks it again', async () => {
    const user = userEvent.setup();
    const s = source();
    mount(s.fetch);
    await act(async () => s.calls[0].reject(new ResponseError({ error: 'DEFAULT_ERROR', message: '' })));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Erro de conexão, tente novamente mais tarde.',
    );
    expect(screen.queryByText('Nenhum produto encontrado')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: RETRY_LABEL }));
    await answer(s.calls[1], rows(2));
    // The retry repeats the failed request, with the same search and offset, instead of moving on.
    expect(s.asked()).toEqual([
      ['', 0],
      ['', 0],
    ]);
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(2));
  });

  it('a failed later page keeps the rows shown and offers the retry below them', async () => {
    const user = userEvent.setup();
    const s = source();
    mount(s.fetch);
    await answer(s.calls[0], rows(20));
    // The second request must be out before it can be rejected; the list sends it only after
    // laying out the first 20 rows.
    await waitFor(() => expect(s.calls).toHaveLength(2));
    await act(async () => s.calls[1].reject(new ResponseError({ error: 'X', message: '' })));
    await user.click(await screen.findByRole('button', { name: RETRY_LABEL }));
    expect(s.asked()).toEqual([
      ['', 0],
      ['', 20],
      ['', 20],
    ]);
    // The failure adds no rows and removes none, so the first page's 20 are still there while the
    // retry is pending.
    expect(screen.getAllByRole('listitem')).toHaveLength(20);
  });

  // The viewport fits 600 / 30 = 20 rows. Both bounds hold for 100 and for 5000 loaded rows, so
  // the number drawn does not grow with the list.
  it.each([[100], [5000]])('with %i rows loaded only a window of rows is in the page', async (count) => {
    const s = source();
    render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 600, itemHeight: 30 }}>
        <BuscaPaginadaWidget<string>
          hint="Nome do cargo"
          fetch={s.fetch}
          item={(r) => <span>{r}</span>}
          emptyTitle="Nenhum cargo encontrado"
          emptyMessage="Tente procurar com outro nome de cargo."
          ariaLabel="Cargos"
        />
      </VirtuosoMockContext.Provider>,
    );
    await answer(s.calls[0], rows(count));
    const shown = screen.getAllByRole('listitem').length;
    expect(shown).toBeGreaterThan(10);
    // the viewport and its margin, whatever the length of the list
    expect(shown).toBeLessThan(60);
  });
});
