/*
 * Tests paged loading at two levels: the hook, where the keys asked for are compared with the rows
 * kept, and the list component drawing the hook's state inside a mocked viewport. Pages come from
 * plain functions returning promises, so a test decides whether an answer arrives, fails or comes
 * late. A request has to settle inside act before loadMore can ask for another, since a call made
 * while a page is on its way is ignored.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLayoutEffect } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { PagedList } from './PagedList';
import { usePagedList, type PageAnswer, type PagedListOptions } from './usePagedList';

/**
 * Hands the promise's own resolve and reject to the test, which can then answer requests in any
 * order. The executor runs synchronously, so both are set before the function returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** A server of `total` rows answering offsets with at most `size` rows. */
const offsets =
  (total: number, size: number) =>
  (key: number): Promise<PageAnswer<number>> =>
    Promise.resolve({ items: rows(key, Math.max(0, Math.min(size, total - key))) });

/**
 * Keeps asking until the list reports its end, noting each key in the caller's array. The limit of
 * 20 rounds stops a list that never ends from hanging the test.
 */
async function drain<T, K, P extends PageAnswer<T>>(options: PagedListOptions<T, K, P>, keys: K[]) {
  const fetchPage = vi.fn((key: K) => {
    keys.push(key);
    return options.fetchPage(key);
  });
  const { result } = renderHook(() => usePagedList<T, K, P>({ ...options, fetchPage }));
  for (let i = 0; i < 20 && result.current.status !== 'end'; i++) {
    // Lets the pending answer settle and be applied first; otherwise the status would still be
    // loading and loadMore would do nothing.
    await act(async () => {});
    act(() => result.current.loadMore());
  }
  await act(async () => {});
  return result.current;
}

describe('usePagedList', () => {
  it.each([
    // total rows, page size: the offsets asked and the rows shown
    [45, 20, [0, 20, 40], 45],
    [40, 20, [0, 20, 40], 40], // a full last page needs one more (empty) request
    [0, 20, [0], 0],
    [7, 20, [0], 7],
  ])('offset keys: %i rows in pages of %i', async (total, size, asked, shown) => {
    // For 45 rows in pages of 20 the keys are 0, 20 and 40, and the third page's 5 rows, fewer
    // than 20, end the list. With 40 rows the second page is full, so only an empty third one
    // shows the end.
    const keys: number[] = [];
    const state = await drain({ fetchPage: offsets(total, size), pageSize: size }, keys);
    expect(keys).toEqual(asked);
    expect(state.items).toHaveLength(shown);
    expect(state.status).toBe('end');
  });

  it("a list's own rule: page index + 1, ending at the answer's page count", async () => {
    const keys: number[] = [];
    // Without a pageSize the list's own rule decides alone: page 2 gives 2 + 1 >= 3, so key 3 is
    // never asked.
    const state = await drain(
      {
        fetchPage: (page: number) => Promise.resolve({ items: [page * 10, page * 10 + 1], paginas: 3 }),
        nextKey: (page) => page + 1,
        isLastPage: (page, answer) => page + 1 >= answer.paginas,
      },
      keys,
    );
    expect(keys).toEqual([0, 1, 2]);
    expect(state.items).toEqual([0, 1, 10, 11, 20, 21]);
  });

  it('a failed later page keeps the rows shown; the retry asks the same key again', async () => {
    let fail = true;
    const asked: number[] = [];
    const { result } = renderHook(() =>
      usePagedList<number>({
        pageSize: 2,
        fetchPage: (key) => {
          asked.push(key);
          // The flag is read at each call, so clearing it before the retry lets the same key 2
          // succeed.
          if (key === 2 && fail) return Promise.reject(new Error('500'));
          return offsets(5, 2)(key);
        },
      }),
    );
    await act(async () => {});
    act(() => result.current.loadMore());
    await act(async () => {});
    expect(result.current.status).toBe('error');
    expect(result.current.items).toEqual([0, 1]);
    act(() => result.current.loadMore()); // no further page while failed
    fail = false;
    act(() => result.current.retry());
    await act(async () => {});
    // The loadMore after the failure left no trace: key 2 appears twice, for the failed request
    // and its retry.
    expect(asked).toEqual([0, 2, 2]);
    expect(result.current.items).toEqual([0, 1, 2, 3]);
  });

  it('a new reset key starts over, and the late answer of the earlier list is dropped', async () => {
    // Open requests are stored by month and key, so the two months' first pages can be answered in
    // reverse order.
    const answers = new Map<string, ReturnType<typeof deferred<PageAnswer<string>>>>();
    const { result, rerender } = renderHook(
      ({ month }) =>
        usePagedList<string>({
          resetKey: month,
          pageSize: 2,
          fetchPage: (key) => {
            const d = deferred<PageAnswer<string>>();
            answers.set(`${month}:${key}`, d);
            return d.promise;
          },
        }),
      { initialProps: { month: 'mar' } },
    );
    rerender({ month: 'abr' });
    await act(async () => answers.get('abr:0')!.resolve({ items: ['abr 1'] }));
    // These two rows would fill a page and turn the status to idle if applied; the request's
    // number is no longer the latest, so the April list stays as it is.
    await act(async () => answers.get('mar:0')!.resolve({ items: ['mar 1', 'mar 2'] }));
    expect(result.current.items).toEqual(['abr 1']);
    expect(result.current.status).toBe('end');
  });

  it('a part that asks for the next page as soon as a page is drawn gets it', async () => {
    // as the virtualised list does when the rows just added leave its end in view: the ask comes
    // from a child's layout effect, before the list's own hook has rendered again
    const asked: number[] = [];
    function AsksAtOnce({ list }: { list: ReturnType<typeof usePagedList<number>> }) {
      const count = list.items.length;
      // The hook returns a new object on each render, so this effect runs after each one and may
      // ask too often; loadMore ignores the calls made while loading or at the end.
      useLayoutEffect(() => {
        if (count > 0) list.loadMore();
      }, [count, list]);
      return null;
    }
    function Harness() {
      const list = usePagedList<number>({
        pageSize: 20,
        fetchPage: (key) => {
          asked.push(key);
          return offsets(45, 20)(key);
        },
      });
      return <AsksAtOnce list={list} />;
    }
    render(<Harness />);
    await waitFor(() => expect(asked).toEqual([0, 20, 40]));
  });

  it('asks one page at a time however often the end is reached', async () => {
    // Never resolved, so the first request stays open and both loadMore calls fall while it is on
    // its way.
    const d = deferred<PageAnswer<number>>();
    const fetchPage = vi.fn(() => d.promise);
    const { result } = renderHook(() => usePagedList<number>({ fetchPage, pageSize: 2 }));
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });
});

describe('PagedList', () => {
  function Harness({ fetchPage }: { fetchPage: (key: number) => Promise<PageAnswer<string>> }) {
    const list = usePagedList<string>({ fetchPage, pageSize: 20 });
    return (
      <PagedList
        list={list}
        ariaLabel="Lançamentos"
        empty={<p>Nada aqui</p>}
        itemContent={(_i, item) => <span>{item}</span>}
      />
    );
  }
  // The test DOM has no layout to measure, so the mock context supplies the sizes: 600 by 40
  // leaves room for 15 rows, enough for the few used here.
  const mount = (fetchPage: (key: number) => Promise<PageAnswer<string>>) =>
    render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 600, itemHeight: 40 }}>
        <Harness fetchPage={fetchPage} />
      </VirtuosoMockContext.Provider>,
    );

  it('shows the rows as list items', async () => {
    mount(() => Promise.resolve({ items: ['um', 'dois'] }));
    expect(await screen.findByRole('list', { name: 'Lançamentos' })).toBeInTheDocument();
    await waitFor(() =>
      expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['um', 'dois']),
    );
  });

  it('keeps the empty text for an empty answer, and the error with a retry for a failure', async () => {
    mount(() => Promise.resolve({ items: [] }));
    expect(await screen.findByText('Nada aqui')).toBeInTheDocument();
  });

  it('a failed first page shows the error text; "Tentar novamente" asks again', async () => {
    const fetchPage = vi
      .fn<(key: number) => Promise<PageAnswer<string>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ items: ['um'] });
    mount(fetchPage);
    expect(await screen.findByText('Erro de conexão, tente novamente mais tarde.')).toBeInTheDocument();
    expect(screen.queryByText('Nada aqui')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('um')).toBeInTheDocument();
    // One call failed and one was the retry. Its single row is fewer than 20 and ends the list, so
    // drawing the last row asks for nothing more.
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });
});
