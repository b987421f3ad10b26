import { useCallback, useRef, useState } from 'react';
import type { Loja } from '../../model/Loja';
import type { Response } from '../../model/Response';
import { usePagedList, type PagedListState } from '../../widget/shared/list/usePagedList';

interface LojasPage {
  items: readonly Loja[];
}

export interface LojasPaging {
  list: PagedListState<Loja, LojasPage>;
  /** Empties the list and asks again from offset 0 with the text given. */
  restart: (search: string) => void;
}

/**
 * The store list's paging by offset. A short page does not end it; after the first empty answer
 * one more request goes out for the same offset, and its answer is the last page. An empty first
 * answer ends the listing at once.
 */
export function useLojasPaging(
  fetch: (search: string, offset: number) => Promise<Response<Loja>>,
  initialSearch = '',
): LojasPaging {
  const search = useRef(initialSearch);
  const hasMore = useRef(true);
  const [listing, setListing] = useState(0);
  const list = usePagedList<Loja, number, LojasPage>({
    resetKey: listing,
    fetchPage: async (offset) => ({ items: (await fetch(search.current, offset)).list ?? [] }),
    // called only for the answer applied, so a dropped late answer changes nothing
    isLastPage: (offset, page) => {
      const last = !hasMore.current || (offset === 0 && page.items.length === 0);
      hasMore.current = page.items.length > 0;
      return last;
    },
  });
  const restart = useCallback((text: string) => {
    search.current = text;
    hasMore.current = true;
    setListing((n) => n + 1);
  }, []);
  return { list, restart };
}
