import '@fontsource/poppins/400.css';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { bootstrap } from '../../../src/bootstrap';
import { ServiceRegistry } from '../../../src/core/service/registerProvider/ServiceRegistry';
import { PagedList } from '../../../src/core/widget/shared/list/PagedList';
import { usePagedList } from '../../../src/core/widget/shared/list/usePagedList';
import { listRows, type ListRow } from './listRows';

// Draws one list of `?list=` with `?rows=` rows already loaded (one page), so the time measured is
// the list's own drawing and scrolling, not the requests.
const params = new URLSearchParams(window.location.search);
const rowCount = Number(params.get('rows') ?? 100);
const row: ListRow = listRows.find((r) => r.name === params.get('list')) ?? listRows[0];
const items = Array.from({ length: rowCount }, (_, i) => row.item(i));

declare global {
  interface Window {
    /** Scrolls to the last row; resolves with the milliseconds from the start of drawing. */
    benchScrollToEnd?: () => Promise<number>;
    /** The lists this page can draw. */
    benchLists?: string[];
  }
}

/** When the list page is first drawn: start-up before it is the same for every list. */
let started: number | undefined;
window.benchLists = listRows.map((r) => r.name);

function frame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

window.benchScrollToEnd = async () => {
  const last = `bench-row-${rowCount - 1}`;
  for (let i = 0; i < 2_000 && !document.querySelector(`[data-bench-row="${last}"]`); i++) {
    const scroller = document.querySelector<HTMLElement>('[data-testid="virtuoso-scroller"]');
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
    await frame();
  }
  if (!document.querySelector(`[data-bench-row="${last}"]`)) throw new Error('the last row never came');
  await frame();
  return performance.now() - (started ?? 0);
};

function Bench() {
  const list = usePagedList<unknown, number>({
    fetchPage: () => Promise.resolve({ items }),
    pageSize: rowCount + 1,
  });
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <Typography component="h1" sx={{ p: 1 }}>
        {row.name}: {rowCount} linhas
      </Typography>
      <PagedList
        list={list}
        ariaLabel={row.name}
        itemContent={(index, item) => (
          <div data-bench-row={`bench-row-${index}`}>{row.render(item, index)}</div>
        )}
      />
    </Box>
  );
}

void bootstrap({
  routes: [
    {
      path: '/lists',
      page: 'Bench',
      title: 'Listas longas',
      build: () => {
        started ??= performance.now();
        return <Bench />;
      },
    },
  ],
  registry: new ServiceRegistry(),
  container: document.getElementById('root'),
});
