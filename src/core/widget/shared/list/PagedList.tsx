import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { forwardRef, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Virtuoso, type Components, type ListItem } from 'react-virtuoso';
import type { ColorLike } from '../../../helper/ui/cssColor';
import { LoaderWidget } from '../LoaderWidget';
import { NoDataWidget } from '../NoDataWidget';
import { RequestErrorWidget } from '../RequestErrorWidget';
import type { PagedListState } from './usePagedList';

export interface PagedListProps<T> {
  list: PagedListState<T, unknown>;
  /** One row. */
  itemContent: (index: number, item: T) => ReactNode;
  /** Shown when the list really is empty; "Nenhum registro encontrado" when not given. */
  empty?: ReactNode;
  /** Shown while the first page is on its way; the shared spinner when not given. */
  loader?: ReactNode;
  /** Shown above the rows, scrolling with them. */
  header?: ReactNode;
  /** The failure text; the shared one when not given. */
  errorText?: string;
  /** Colour of the error text and its button; white when not given. */
  errorColor?: ColorLike;
  /** The list's accessible name; rows are then list items. */
  ariaLabel?: string;
  /** The list fills its flex parent when not given. */
  style?: CSSProperties;
  /** Rows rendered before measuring (component tests). */
  initialItemCount?: number;
  /** A stable key per row. */
  computeItemKey?: (index: number, item: T) => React.Key;
  /** In place of the shared error text and its retry; `later` for a page after the first. */
  renderError?: (retry: () => void, later: boolean) => ReactNode;
  /**
   * The next page is asked when the row this many places before the end of the loaded rows is
   * first on screen, instead of when the end is reached.
   */
  loadMoreNearEnd?: number;
}

interface ListContext {
  list: PagedListState<unknown, unknown>;
  header?: ReactNode;
  errorText?: string;
  errorColor?: ColorLike;
  ariaLabel?: string;
  renderError?: (retry: () => void, later: boolean) => ReactNode;
}

/** Calls `onShown` once, when it first comes on screen (at once where nothing can observe it). */
function NearEndSentinel({ onShown }: { onShown: () => void }) {
  const ref = useRef<HTMLSpanElement>(null);
  const latest = useRef(onShown);
  useEffect(() => {
    latest.current = onShown;
  });
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (typeof IntersectionObserver === 'undefined') {
      latest.current();
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) {
        observer.disconnect();
        latest.current();
      }
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return <span ref={ref} aria-hidden data-testid="near-end" style={{ display: 'block', height: 1 }} />;
}

// Stable components: Virtuoso remounts a part whose component changes, so what they show comes
// through its context.
const Header = ({ context }: { context: ListContext }) => <>{context.header}</>;

const Footer = ({ context: { list, errorText, errorColor, renderError } }: { context: ListContext }) => {
  if (list.status === 'loading')
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <CircularProgress size={28} aria-label="Carregando" />
      </Box>
    );
  if (list.status === 'error')
    return renderError ? (
      renderError(list.retry, true)
    ) : (
      <RequestErrorWidget message={errorText} onRetry={list.retry} color={errorColor} />
    );
  return null;
};

const List = forwardRef<
  HTMLDivElement,
  { style?: CSSProperties; children?: ReactNode; context: ListContext }
>(function List({ context, ...props }, ref) {
  return context.ariaLabel ? (
    <div {...props} ref={ref} role="list" aria-label={context.ariaLabel} />
  ) : (
    <div {...props} ref={ref} />
  );
});

function Item({
  children,
  item: _item,
  context,
  ...props
}: { children?: ReactNode; item: unknown; context: ListContext } & Record<string, unknown>) {
  return (
    <div {...props} role={context.ariaLabel ? 'listitem' : undefined}>
      {children}
    </div>
  );
}

const components = { Header, Footer, List, Item } as unknown as Components<unknown, ListContext>;

/**
 * The one virtualised list of the app: rows page after page as the member scrolls (the next page is
 * asked when the end is reached), a spinner while a page is on its way, the error text with a retry
 * when one failed (the rows shown stay), and the empty text only for an answer with no rows.
 */
export function PagedList<T>({
  list,
  itemContent,
  empty,
  loader,
  header,
  errorText,
  errorColor,
  ariaLabel,
  style,
  initialItemCount,
  computeItemKey,
  renderError,
  loadMoreNearEnd,
}: PagedListProps<T>) {
  const items = list.items as readonly T[];
  // Every answer counts, also one that added no row: a list whose key rule asks again after an
  // empty page must still get its next request.
  const [answer, setAnswer] = useState({ page: list.lastPage, count: 0 });
  if (answer.page !== list.lastPage) setAnswer({ page: list.lastPage, count: answer.count + 1 });
  const askedFor = useRef<number | undefined>(undefined);
  const lastRowDrawn = useRef(false);
  const { status, loadMore } = list;
  const askOnce = () => {
    if (askedFor.current === answer.count) return;
    askedFor.current = answer.count;
    loadMore();
  };
  const askOnceRef = useRef(askOnce);
  useEffect(() => {
    askOnceRef.current = askOnce;
  });
  // an answer that added no row draws no new row, so nothing else would ask for the next page
  useEffect(() => {
    if (loadMoreNearEnd === undefined && status === 'idle' && lastRowDrawn.current) askOnceRef.current();
  }, [answer.count, status, loadMoreNearEnd]);
  if (items.length === 0) {
    let body: ReactNode;
    if (list.status === 'loading') body = loader ?? <LoaderWidget />;
    else if (list.status === 'error')
      body = renderError ? (
        renderError(list.retry, false)
      ) : (
        <RequestErrorWidget message={errorText} onRetry={list.retry} color={errorColor} />
      );
    else body = empty ?? <NoDataWidget />;
    return (
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }} style={style}>
        {header}
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>{body}</Box>
      </Box>
    );
  }
  const context: ListContext = { list, header, errorText, errorColor, ariaLabel, renderError };
  const nearEnd = loadMoreNearEnd === undefined ? undefined : Math.max(0, items.length - loadMoreNearEnd);
  const row = (index: number, item: T) =>
    index === nearEnd && list.status === 'idle' ? (
      <>
        {/* one sentinel per answer: each answer makes a new one */}
        <NearEndSentinel key={answer.count} onShown={() => list.loadMore()} />
        {itemContent(index, item)}
      </>
    ) : (
      itemContent(index, item)
    );
  return (
    <Virtuoso<T, ListContext>
      context={context}
      style={style ?? { flex: 1, height: '100%' }}
      data={items as T[]}
      itemContent={row}
      // an explicit undefined would replace Virtuoso's own defaults
      {...(computeItemKey ? { computeItemKey } : {})}
      // The next page is asked when the last row is drawn. Not on Virtuoso's end-reached: that one
      // can miss a page that arrives while the end is already in view, leaving the list stuck.
      {...(loadMoreNearEnd === undefined
        ? {
            itemsRendered: (rendered: ListItem<T>[]) => {
              lastRowDrawn.current = rendered.at(-1)?.originalIndex === items.length - 1;
              // once per answer, as the end-reached event would
              if (lastRowDrawn.current) askOnce();
            },
          }
        : {})}
      increaseViewportBy={400}
      {...(initialItemCount !== undefined ? { initialItemCount } : {})}
      components={components as unknown as Components<T, ListContext>}
    />
  );
}
