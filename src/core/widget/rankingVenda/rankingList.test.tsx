/*
 * Runs RankingList against a scripted page source and a hand-driven IntersectionObserver, checking
 * which offsets are asked and what is then on screen. `mount` renders the list in a mocked
 * Virtuoso viewport, `server` records each offset in `asked` and hands out the scripted answer,
 * and `scroll` alternates between letting answers settle and reporting the sentinels visible. The
 * observers register themselves in a static array, emptied before each test so that sentinels of
 * an earlier test cannot fire in a later one.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VirtuosoMockContext } from 'react-virtuoso';
import {
  FALHA_BOTAO,
  FALHA_RODAPE,
  FALHA_TEXTO,
  FALHA_TITULO,
  RankingList,
  SEM_REGISTROS,
} from './rankingList';
import { RANKING_VENDA_PAGE_SIZE } from '../../service/core/RankingVendaService';

/** An IntersectionObserver the test drives: `show()` brings every observed sentinel on screen. */
class ObserverMock {
  static all: ObserverMock[] = [];
  observed = new Set<Element>();
  constructor(private readonly callback: IntersectionObserverCallback) {
    ObserverMock.all.push(this);
  }
  observe(el: Element) {
    this.observed.add(el);
  }
  unobserve(el: Element) {
    this.observed.delete(el);
  }
  disconnect() {
    this.observed.clear();
  }
  takeRecords() {
    return [];
  }
  static watching(): Element[] {
    return ObserverMock.all.flatMap((o) => [...o.observed]);
  }
  static show() {
    // The loop runs over a copy, so an observer created by a callback waits for the next `show()`.
    // The entries are likewise gathered before the callback, which may unobserve its targets.
    for (const o of [...ObserverMock.all]) {
      const entries = [...o.observed].map((target) => ({ target, isIntersecting: true }));
      if (entries.length) o.callback(entries as unknown as IntersectionObserverEntry[], o as never);
    }
  }
}

beforeEach(() => {
  ObserverMock.all = [];
  vi.stubGlobal('IntersectionObserver', ObserverMock);
});
afterEach(() => vi.unstubAllGlobals());

type Answer = { items: number[] } | Error;

/** A server answering each offset from `answers` in turn (the last one repeats). */
function server(answers: Record<number, Answer[]>) {
  const asked: number[] = [];
  const fetchPage = (pageNumber: number, pageSize: number) => {
    expect(pageSize).toBe(20);
    asked.push(pageNumber);
    // An offset without a script answers an empty page, so an unexpected request shows up in
    // `asked` instead of crashing here.
    const queue = answers[pageNumber] ?? [{ items: [] }];
    // Answers are shifted off until one is left: `[Error, page]` rejects the first request and
    // gives the page to each later one.
    const answer = queue.length > 1 ? queue.shift()! : queue[0];
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  };
  return { asked, fetchPage };
}

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

function mount(fetchPage: (n: number, s: number) => Promise<{ items: number[] }>) {
  // A viewport of 100 000 px with rows of 20 px has room for 5 000 rows, so every loaded row here
  // is rendered and can be counted by its role.
  return render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 100_000, itemHeight: 20 }}>
      <div style={{ height: 600, display: 'flex', flexDirection: 'column' }}>
        <RankingList<number, { items: number[] }>
          pageSize={RANKING_VENDA_PAGE_SIZE}
          ariaLabel="Ranking"
          fetchPage={fetchPage}
          row={(index, item) => <span>{`linha ${index + 1}: ${item}`}</span>}
        />
      </div>
    </VirtuosoMockContext.Provider>,
  );
}

/** Lets answers land, then brings the sentinels on screen, `times` times. */
async function scroll(times = 1) {
  for (let i = 0; i < times; i++) {
    // Flushes the pending answer and its render first; otherwise the sentinel of the new page
    // would not be observed yet when `show()` runs.
    await act(async () => {});
    act(() => ObserverMock.show());
  }
  await act(async () => {});
}

describe('paged ranking list', () => {
  // With 45 rows the third page holds 5, fewer than 20, and ends the list. With 40 the last page
  // is full, so only the empty answer at offset 40 can end it.
  it.each([
    // rows in the ranking by offset, the offsets asked once scrolled to the end, rows shown
    [
      '45 rows',
      { 0: [{ items: rows(0, 20) }], 20: [{ items: rows(20, 20) }], 40: [{ items: rows(40, 5) }] },
      [0, 20, 40],
      45,
    ],
    [
      'a full last page asks once more',
      { 0: [{ items: rows(0, 20) }], 20: [{ items: rows(20, 20) }], 40: [{ items: [] }] },
      [0, 20, 40],
      40,
    ],
    [
      'a page longer than 20 moves the offset by its length',
      { 0: [{ items: rows(0, 25) }], 25: [{ items: rows(25, 3) }] },
      [0, 25],
      28,
    ],
    ['a short first page ends the list', { 0: [{ items: rows(0, 7) }] }, [0], 7],
  ] as Array<[string, Record<number, Answer[]>, number[], number]>)(
    '%s',
    async (_name, answers, expected, shown) => {
      // `server` may shift answers off its queues, so each case works on a copy and the table
      // stays as written.
      const s = server(structuredClone(answers));
      mount(s.fetchPage);
      // Six rounds are more than the three requests of the longest case, so a request past the end
      // would appear in `asked`.
      await scroll(6);
      expect(s.asked).toEqual(expected);
      await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(shown));
      expect(ObserverMock.watching()).toHaveLength(0);
    },
  );

  it('asks the next page only when the row three before the end comes on screen, once', async () => {
    const s = server({ 0: [{ items: rows(0, 20) }], 20: [{ items: rows(20, 20) }] });
    mount(s.fetchPage);
    await act(async () => {});
    expect(s.asked).toEqual([0]);
    // the sentinel sits in the 18th of 20 rows
    const [sentinel] = ObserverMock.watching();
    // 20 rows less 3, counted from zero, is index 17: row number 18, holding item 17.
    expect(sentinel.closest('[role="listitem"]')?.textContent).toBe('linha 18: 17');
    // The second `show()` comes before the answer for offset 20 can land, so it must not ask that
    // page twice.
    act(() => {
      ObserverMock.show();
      ObserverMock.show();
    });
    await act(async () => {});
    expect(s.asked).toEqual([0, 20]);
    expect(ObserverMock.watching()[0].closest('[role="listitem"]')?.textContent).toBe('linha 38: 37');
  });

  it('an empty first page shows the empty text and asks nothing more', async () => {
    const s = server({ 0: [{ items: [] }] });
    mount(s.fetchPage);
    expect(await screen.findByText(SEM_REGISTROS)).toBeInTheDocument();
    await scroll(2);
    expect(s.asked).toEqual([0]);
  });

  it('a failed first page shows the failure block; "Try Again" asks the same page', async () => {
    const s = server({ 0: [new Error('500'), { items: rows(0, 3) }] });
    mount(s.fetchPage);
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByRole('heading', { name: FALHA_TITULO })).toBeInTheDocument();
    // `toHaveTextContent` collapses whitespace in the element, so the line break of the constant
    // has to become a space to match.
    expect(alert).toHaveTextContent(FALHA_TEXTO.replace('\n', ' '));
    expect(screen.queryByText(SEM_REGISTROS)).not.toBeInTheDocument();
    await userEvent.click(within(alert).getByRole('button', { name: FALHA_BOTAO }));
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(3));
    expect(s.asked).toEqual([0, 0]);
  });

  it('a failed later page keeps the rows and shows the footer; a tap asks that page again', async () => {
    const s = server({ 0: [{ items: rows(0, 20) }], 20: [new Error('offline'), { items: rows(20, 4) }] });
    mount(s.fetchPage);
    // One round lands the first page, shows its sentinel and lets the request for offset 20 fail.
    await scroll(1);
    const footer = await screen.findByRole('button', { name: FALHA_RODAPE });
    expect(screen.getAllByRole('listitem')).toHaveLength(20);
    await scroll(1); // no request while failed
    expect(s.asked).toEqual([0, 20]);
    await userEvent.click(footer);
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(24));
    // The retry repeats offset 20 rather than moving on, and its 4 rows join the 20 kept.
    expect(s.asked).toEqual([0, 20, 20]);
  });
});
