import type { CSSProperties, ReactNode } from 'react';
import { PagedList } from '../../../widget/shared/list/PagedList';
import { usePagedList } from '../../../widget/shared/list/usePagedList';

/** One line of a long campaign view: a section title, a table header or a table row. */
export interface Linha {
  key: string;
  render: () => ReactNode;
}

export interface LinhasVirtuaisProps {
  /** What comes above the lines, scrolling with them. */
  header?: ReactNode;
  /** Keep the array stable between renders (memoise it on the record): a new one starts again. */
  linhas: readonly Linha[];
  /** The list fills its flex parent when not given. */
  style?: CSSProperties;
}

/**
 * The sections of a campaign view whose tables can hold thousands of rows, as one virtualised
 * list: only the lines on screen are drawn, whatever the length of the rankings and prize lists.
 */
export function LinhasVirtuais({ header, linhas, style }: LinhasVirtuaisProps) {
  const list = usePagedList<Linha>({
    fetchPage: () => Promise.resolve({ items: linhas }),
    isLastPage: () => true,
    resetKey: linhas,
  });
  // the lines are at hand at once: drawing nothing for that instant mounts the header only once
  // (the loading and the list states would each mount their own, asking its requests twice)
  if (list.status === 'loading' && list.items.length === 0) return null;
  return (
    <PagedList
      list={list}
      header={header}
      empty={<></>}
      style={style}
      computeItemKey={(_, l) => l.key}
      itemContent={(_, l) => l.render()}
    />
  );
}
