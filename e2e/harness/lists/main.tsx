import '@fontsource/poppins/400.css';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { bootstrap } from '../../../src/bootstrap';
import { ServiceRegistry } from '../../../src/core/service/registerProvider/ServiceRegistry';
import { PagedList } from '../../../src/core/widget/shared/list/PagedList';
import { usePagedList } from '../../../src/core/widget/shared/list/usePagedList';
import { listRows, type ListRow } from './listRows';
import { inLibrary } from '../inLibrary';

// Draws one list of `?list=` with `?rows=` rows already loaded (one page), so the time measured is
// the list's own drawing and scrolling, not the requests.
const params = new URLSearchParams(window.location.search);
const rowCount = Number(params.get('rows') ?? 100);
const row: ListRow = listRows.find((r) => r.name === params.get('list')) ?? listRows[0];
const items = Array.from({ length: rowCount }, (_, i) => row.item(i));

declare global {
  interface Window {
    /** Resolves with the milliseconds from the start of drawing to the first rows on screen. */
    benchFirstDraw?: () => Promise<number>;
    /** Scrolls to the last row; resolves with the milliseconds from the start of the scroll. */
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

/** The next frame after the one that paints what is committed now. */
const painted = () => frame().then(frame);

// the first row's element comes with the first draw: the time is taken in the page, not when the
// bench gets round to asking
let firstDrawn: Promise<number> | undefined;
const firstRow = (el: HTMLDivElement | null) => {
  if (el && !firstDrawn) firstDrawn = painted().then(() => performance.now() - (started ?? 0));
};
window.benchFirstDraw = async () => {
  for (let i = 0; i < 2_000 && !firstDrawn; i++) await frame();
  if (!firstDrawn) throw new Error('the first row never came');
  return firstDrawn;
};

window.benchScrollToEnd = async () => {
  await window.benchFirstDraw!();
  const from = performance.now();
  const last = `bench-row-${rowCount - 1}`;
  for (let i = 0; i < 2_000 && !document.querySelector(`[data-bench-row="${last}"]`); i++) {
    const scroller = document.querySelector<HTMLElement>('[data-testid="virtuoso-scroller"]');
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
    await frame();
  }
  if (!document.querySelector(`[data-bench-row="${last}"]`)) throw new Error('the last row never came');
  await painted();
  return performance.now() - from;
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
          <div data-bench-row={`bench-row-${index}`} ref={index === 0 ? firstRow : undefined}>
            {row.render(item, index)}
          </div>
        )}
      />
    </Box>
  );
}

void bootstrap({
  routes: inLibrary([
    {
      path: '/lists',
      page: 'Bench',
      title: 'Listas longas',
      build: () => {
        started ??= performance.now();
        return <Bench />;
      },
    },
  ]),
  registry: new ServiceRegistry(),
  container: document.getElementById('root'),
});
