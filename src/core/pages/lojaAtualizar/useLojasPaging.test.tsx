/*
 * Checks the paging hook alone, with hand-made `fetch` functions in place of the controller. The
 * cases cover where a listing ends, what a restart discards, and how late or failed answers are
 * treated. Most of them log the offsets asked, since a wrong offset would skip or repeat stores.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { Loja } from '../../model/Loja';
import { Response } from '../../model/Response';
import { useLojasPaging } from './useLojasPaging';

/**
 * Codes count up from `from`, so with the offset passed in, `lojas(5, 20)` gives the codes 20 to
 * 24 and no page repeats another's.
 */
const lojas = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => new Loja({ codigo: String(from + i) }));

/** Answers the page sizes in order (then empty pages), logging each offset asked. */
function server(sizes: number[]) {
  const asked: Array<[string, number]> = [];
  // Counts the requests, not the offsets, so asking the same offset twice can get two different
  // answers.
  let served = 0;
  const fetch = (search: string, offset: number) => {
    asked.push([search, offset]);
    // Requests beyond the listed sizes get an empty page, which is what lets a listing end.
    const n = sizes[served++] ?? 0;
    return Promise.resolve(new Response<Loja>({ list: lojas(n, offset), total: 0 }));
  };
  return { fetch, asked };
}

async function scrollToEnd(list: () => ReturnType<typeof useLojasPaging>['list']) {
  // The limit of 10 rounds stops a listing that never ends from hanging the test; the last wait
  // then fails instead.
  for (let i = 0; i < 10 && list().status !== 'end'; i++) {
    // Waits for the page in flight to settle, so that each `loadMore` starts from a known offset.
    await waitFor(() => expect(list().status).not.toBe('loading'));
    act(() => list().loadMore());
  }
  await waitFor(() => expect(list().status).toBe('end'));
}

describe('the store list paging', () => {
  // Columns are the page sizes, the offsets expected and the rows at the end. With 20 and 5, the
  // third request at 25 comes back empty and a fourth repeats 25 before the end. With 20, 0 and 2,
  // the repeated request at 20 brings two stores, which are kept, giving 22.
  it.each([
    ['20, 5, then none', [20, 5], [0, 20, 25, 25], 25],
    ['a short page does not end it', [3, 4], [0, 3, 7, 7], 7],
    ['a page after the first empty one is the last, whatever it holds', [20, 0, 2], [0, 20, 20], 22],
    ['an empty first answer ends the listing', [], [0], 0],
  ])('%s', async (_name, sizes, offsets, shown) => {
    const { fetch, asked } = server(sizes);
    const { result } = renderHook(() => useLojasPaging(fetch));
    await scrollToEnd(() => result.current.list);
    expect(asked.map(([, o]) => o)).toEqual(offsets);
    expect(result.current.list.items).toHaveLength(shown);
  });

  // Two pages are loaded first, so that an offset of 40 carried over into the new search would
  // show in the log.
  it('a restart empties the list and asks from 0 with the new text', async () => {
    const { fetch, asked } = server([20, 20, 4]);
    const { result } = renderHook(() => useLojasPaging(fetch));
    await waitFor(() => expect(result.current.list.items).toHaveLength(20));
    act(() => result.current.list.loadMore());
    await waitFor(() => expect(result.current.list.items).toHaveLength(40));
    act(() => result.current.restart('vila'));
    await waitFor(() => expect(result.current.list.items).toHaveLength(4));
    expect(asked).toEqual([
      ['', 0],
      ['', 20],
      ['vila', 0],
    ]);
  });

  it('drops the late answer of an earlier listing', async () => {
    // Keeps the resolver of the first listing's request, so the test decides when that answer
    // arrives.
    let answerFirst: (r: Response<Loja>) => void = () => {};
    const fetch = vi.fn((search: string) =>
      search === ''
        ? new Promise<Response<Loja>>((resolve) => (answerFirst = resolve))
        : Promise.resolve(new Response<Loja>({ list: lojas(2, 100) })),
    );
    const { result } = renderHook(() => useLojasPaging(fetch));
    act(() => result.current.restart('x'));
    await waitFor(() => expect(result.current.list.items).toHaveLength(2));
    // Twenty stores arrive for the abandoned listing, after the two of "x" are already shown.
    await act(async () => answerFirst(new Response<Loja>({ list: lojas(20) })));
    expect(result.current.list.items.map((l) => l.codigo)).toEqual(['100', '101']);
    // The late answer must not disturb the status either: more pages can still be asked for.
    expect(result.current.list.status).toBe('idle');
  });

  it('a failed page shows the error state, keeps the rows and retries the same offset', async () => {
    const asked: number[] = [];
    // Switched between calls, so the same `fetch` first succeeds, then fails, then succeeds again.
    let fail = false;
    const fetch = (_s: string, offset: number) => {
      asked.push(offset);
      if (fail) return Promise.reject(new Error('falhou'));
      return Promise.resolve(new Response<Loja>({ list: lojas(20, offset) }));
    };
    const { result } = renderHook(() => useLojasPaging(fetch));
    await waitFor(() => expect(result.current.list.items).toHaveLength(20));
    fail = true;
    act(() => result.current.list.loadMore());
    await waitFor(() => expect(result.current.list.status).toBe('error'));
    expect(result.current.list.items).toHaveLength(20);
    fail = false;
    act(() => result.current.list.retry());
    await waitFor(() => expect(result.current.list.items).toHaveLength(40));
    // 20 appears twice because the failed page added no rows, so the retry starts where the failed
    // request did.
    expect(asked).toEqual([0, 20, 20]);
  });
});
