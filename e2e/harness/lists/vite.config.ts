import { harnessViteConfig } from '../harnessViteConfig';

/** A bench-only page that draws the app's paged lists with many rows; never part of the app's bundle. */
export default harnessViteConfig({
  configUrl: import.meta.url,
  name: 'lists-harness',
  port: Number(process.env.BENCH_LISTS_PORT ?? 0),
  emptyRouteTable: true,
});
