import { useCallback, useEffect, useReducer, useRef } from 'react';

/** One page's answer: its rows, plus whatever else the list's own end rule reads. */
export interface PageAnswer<T> {
  items: readonly T[];
}

export type PagedListStatus = 'loading' | 'idle' | 'error' | 'end';

export interface PagedListOptions<T, K, P extends PageAnswer<T>> {
  /** Asks for one page; rejects when the request failed. */
  fetchPage: (key: K) => Promise<P>;
  /** The first page's key; 0 when not given. */
  firstKey?: K;
  /** For the default end rule: a page with fewer rows ends the list. */
  pageSize?: number;
  /** The key after `key`; by default key + the page's row count (offsets). */
  nextKey?: (key: K, page: P) => K;
  /** Whether `page` (asked with `key`) is the last; by default a page shorter than `pageSize`. */
  isLastPage?: (key: K, page: P) => boolean;
  /** A new value starts the list again from the first key (another month, another search). */
  resetKey?: unknown;
  /** While false nothing is asked. */
  enabled?: boolean;
}

export interface PagedListState<T, P = PageAnswer<T>> {
  items: readonly T[];
  status: PagedListStatus;
  /** The failure of the latest request, while `status` is "error". */
  error: unknown;
  /** The latest page answered, for lists that show more than the rows. */
  lastPage: P | undefined;
  /** Asks for the next page; does nothing while a page is on its way, after a failure or at the end. */
  loadMore: () => void;
  /** Asks again for the page that failed. */
  retry: () => void;
  /** Empties the list and starts again from the first key. */
  restart: () => void;
}

interface Internal<T, K, P> {
  items: readonly T[];
  status: PagedListStatus;
  error: unknown;
  lastPage: P | undefined;
  /** The key of the next page to ask for (or of the page that failed). */
  key: K;
}

type Action<T, K, P> =
  | { type: 'reset'; key: K }
  | { type: 'loading' }
  | { type: 'page'; items: readonly T[]; page: P; next: K; last: boolean }
  | { type: 'failed'; error: unknown };

function reducer<T, K, P>(state: Internal<T, K, P>, action: Action<T, K, P>): Internal<T, K, P> {
  switch (action.type) {
    case 'reset':
      return { items: [], status: 'loading', error: undefined, lastPage: undefined, key: action.key };
    case 'loading':
      return { ...state, status: 'loading', error: undefined };
    case 'page':
      return {
        items: action.items.length ? [...state.items, ...action.items] : state.items,
        status: action.last ? 'end' : 'idle',
        error: undefined,
        lastPage: action.page,
        key: action.next,
      };
    case 'failed':
      // the rows already shown stay; the failed key is kept for the retry
      return { ...state, status: 'error', error: action.error };
  }
}

/**
 * The one paged list: asks page after page as the member scrolls, with each list's own key and end
 * rule. Only the answer to the latest request is applied, so a late page of an earlier search or
 * month never lands in the list shown.
 */
export function usePagedList<T, K = number, P extends PageAnswer<T> = PageAnswer<T>>(
  options: PagedListOptions<T, K, P>,
): PagedListState<T, P> {
  const firstKey = (options.firstKey ?? 0) as K;
  const enabled = options.enabled ?? true;
  const opts = useRef(options);
  useEffect(() => {
    opts.current = options;
  });
  const [state, dispatch] = useReducer(reducer<T, K, P>, undefined, (): Internal<T, K, P> => ({
    items: [],
    status: 'loading',
    error: undefined,
    lastPage: undefined,
    key: firstKey,
  }));
  // Each request gets a number; an answer whose number is no longer the latest is dropped.
  const generation = useRef(0);
  const mounted = useRef(true);
  // what loadMore and retry read: every action is applied here as it is dispatched, so they see
  // the request just started and the page just answered, also before the next render
  const stateRef = useRef(state);

  // A list may ask for the next page as soon as a page is drawn (its end still in view), before
  // this hook has rendered again.
  const apply = useCallback((action: Action<T, K, P>) => {
    stateRef.current = reducer(stateRef.current, action);
    dispatch(action);
  }, []);

  const ask = useCallback(
    (key: K) => {
      const ticket = ++generation.current;
      const { fetchPage, nextKey, isLastPage, pageSize } = opts.current;
      let pending: Promise<P>;
      try {
        pending = fetchPage(key);
      } catch (error) {
        pending = Promise.reject(error);
      }
      pending.then(
        (page) => {
          if (!mounted.current || ticket !== generation.current) return;
          const items = Array.isArray(page?.items) ? page.items : [];
          const next = nextKey ? nextKey(key, page) : ((Number(key) + items.length) as K);
          const last = isLastPage
            ? isLastPage(key, page)
            : pageSize !== undefined
              ? items.length < pageSize
              : items.length === 0;
          apply({ type: 'page', items, page, next, last });
        },
        (error: unknown) => {
          if (!mounted.current || ticket !== generation.current) return;
          apply({ type: 'failed', error });
        },
      );
    },
    [apply],
  );

  const restart = useCallback(() => {
    const key = (opts.current.firstKey ?? 0) as K;
    apply({ type: 'reset', key });
    if (opts.current.enabled ?? true) ask(key);
    else generation.current++;
  }, [apply, ask]);

  useEffect(() => {
    const requests = generation;
    mounted.current = true;
    restart();
    return () => {
      mounted.current = false;
      requests.current++;
    };
    // restart reads the latest options itself; only a new reset key or enabling starts over
  }, [options.resetKey, enabled, restart]);

  const loadMore = useCallback(() => {
    if (stateRef.current.status !== 'idle') return;
    apply({ type: 'loading' });
    ask(stateRef.current.key);
  }, [apply, ask]);

  const retry = useCallback(() => {
    if (stateRef.current.status !== 'error') return;
    apply({ type: 'loading' });
    ask(stateRef.current.key);
  }, [apply, ask]);

  return {
    items: state.items,
    status: enabled ? state.status : 'idle',
    error: state.error,
    lastPage: state.lastPage,
    loadMore,
    retry,
    restart,
  };
}
