// The account statement's paging as its list runs it: page index + 1, up to the answer's page count.
import { act, renderHook, waitFor } from '@testing-library/react';
import { pageJson } from '../../test/extratoTestKit';
import { signIn } from '../../test/homeTestKit';
import { ExtratoContaService } from '../service/core/ExtratoContaService';
import { closeAllDialogs } from '../../test/testDialogs';
import { usePagedList } from '../widget/shared/list/usePagedList';
import type { ExtratoConta } from '../model/ExtratoConta';
import { ExtratoContaController, type ExtratoContaPagina } from './ExtratoContaController';

const PATH = '/conta/extrato/usuario/:id/mes/:mes/ano/:ano';

afterEach(() => closeAllDialogs());

/**
 * Signs in, queues `pages` as answers, and mounts the paged list on the controller's own paging
 * functions, so the tests cover the two working together.
 */
async function listOf(pages: Array<Record<string, unknown>>) {
  const { registry, harness } = await signIn('mariana');
  // Each answer serves one request, so the order of the array is the order of the requests: a
  // retry receives the next entry, not the failed one again.
  for (const answer of pages) await harness.fault({ method: 'GET', path: PATH, times: 1, ...answer });
  const controller = new ExtratoContaController(registry.get(ExtratoContaService));
  const view = renderHook(() =>
    usePagedList<ExtratoConta, number, ExtratoContaPagina>({
      // Wrapped in an arrow because `loadPage` needs its `this`; the two static functions below do
      // without one and are passed bare.
      fetchPage: (page) => controller.loadPage(page),
      nextKey: ExtratoContaController.nextPage,
      isLastPage: ExtratoContaController.isLastPage,
      resetKey: controller.monthKey,
    }),
  );
  const asked = async () =>
    (await harness.log()).filter((r) => r.path.startsWith('/conta/extrato')).map((r) => r.query.pageNumber);
  // An error ends this wait too, so a test that cares checks the status itself.
  const settle = () => waitFor(() => expect(view.result.current.status).not.toBe('loading'));
  return { view, asked, settle };
}

describe('account statement paging', () => {
  it('"total" 3 with 8 entries a page: pages 1 and 2 in turn, appended, then no page 3', async () => {
    const { view, asked, settle } = await listOf([
      { body: pageJson(0, 7, 3) },
      { body: pageJson(8, 15, 3) },
      { body: pageJson(16, 23, 3) },
    ]);
    await settle();
    // Three calls with two pages left: after page 2 the next index is 3, and 3 < 3 is false, so
    // the last call must send nothing.
    for (let i = 0; i < 3; i++) {
      act(() => view.result.current.loadMore());
      await settle();
    }
    expect(view.result.current.items.map((e) => e.id)).toEqual(Array.from({ length: 24 }, (_, i) => i));
    expect(view.result.current.status).toBe('end');
    expect(await asked()).toEqual(['0', '1', '2']);
  });

  it('a failed further page keeps the rows and asks the same page again on retry', async () => {
    const { view, asked, settle } = await listOf([
      { body: pageJson(0, 7, 2) },
      { status: 500, body: { error: 'X' } },
      { body: pageJson(8, 9, 2) },
    ]);
    await settle();
    act(() => view.result.current.loadMore());
    await settle();
    expect(view.result.current.status).toBe('error');
    expect(view.result.current.items).toHaveLength(8);
    act(() => view.result.current.retry());
    await settle();
    expect(view.result.current.items).toHaveLength(10);
    // Page 1 appears twice, since the failure did not move the index on.
    expect(await asked()).toEqual(['0', '1', '1']);
  });

  // Each row asks about page 0, so the next index is 1: 1 < 3 means more follow, 1 < 1 means the
  // end, and a missing count ends the list as well.
  it.each<[string, number | undefined, boolean]>([
    ['next index below the count', 3, false],
    ['next index at the count', 1, true],
    ['no count', undefined, true],
  ])('isLastPage: %s', (_, total, last) => {
    expect(ExtratoContaController.isLastPage(0, { items: [], total })).toBe(last);
  });
});
