/*
 * Drives the tracking view of one campaign as three different members and judges it twice: by what
 * the page shows and by the requests in the sandbox's log. `open` signs the member in on the
 * harness route and hands back the page object the tests act through. The log is cleared at the
 * point from which requests should count, then filtered by path and compared in order. Faults are
 * set before `open`, because the view asks for its summary as it loads.
 */
import type { Page } from '@playwright/test';
import { NO_ANSWER_DELAY_MS } from '../contract/faultKinds';
import { expect, MEMBERS, settledA11y, test, type SandboxControl } from './fixtures';
import { AcompanharView } from './pages/AcompanharView';
import { HarnessApp } from './pages/HarnessApp';

// The store-goal ranking campaign 303 as its seller, its manager and its supervisor see its
// tracking view, on a harness page that also loads the campaign's periods for every role (the
// campaign page loads them for the supervisor only; acompanharCampanha.spec.ts goes through it).
const MARIANA = MEMBERS.mariana;
const RAFAEL = MEMBERS.rafael;
const PATRICIA = MEMBERS.patricia;
/**
 * Shared start of the summary paths. The seller's go on with `/documento/…`, the manager's with
 * `/gerente/…` and the supervisor's with `/supervisor/…`.
 */
const RANKING = '/projecao/vendas/vendedor/meta/loja/progressiva/ranking';

async function open(page: Page, member: { cpf: string; senha: string }) {
  await new HarnessApp(page).open(member, '/teste/acompanhar/303');
  return new AcompanharView(page);
}

test('the seller: store figures and own standing, then another period for both requests', async ({
  page,
  axe,
  sandbox,
}) => {
  const view = await open(page, MARIANA);
  await expect(view.currentPosition).toBeVisible();
  await expect(page.getByText('Meta loja')).toBeVisible();
  await settledA11y(page, axe);
  // Cleared once the first load is on screen, so the requests compared below are those the chosen
  // period causes.
  await sandbox.clearLog();
  await view.choosePeriod('01/07/2026 - 31/07/2026');
  await expect(view.currentPosition).toBeVisible();
  const sent = (await sandbox.log())
    .filter((e) => e.path.startsWith(RANKING) && e.path.includes('/resumo/'))
    .map((e) => `${e.path.slice(RANKING.length)} ${e.query.start} ${e.query.end}`);
  // The whole array is compared, so the store summary has to come before the seller's and a repeat
  // of either would fail. The period picked as 01/07/2026 travels as 2026-07-01.
  expect(sent).toEqual([
    '/documento/38651974000/resumo/loja 2026-07-01 2026-07-31',
    '/documento/38651974000/resumo/vendedor 2026-07-01 2026-07-31',
  ]);
  await expect(view.salesPeriod('01/07/2026 - 31/07/2026')).toBeVisible();
});

test('the manager: each summary after its 2-second wait, the prize asked a second time', async ({
  page,
  axe,
  sandbox,
}) => {
  await sandbox.clearLog();
  // Taken before sign-in, so the 4000 ms measured from it also includes the time the page takes to
  // open.
  const opened = Date.now();
  const view = await open(page, RAFAEL);
  // two requests, each after its wait
  await expect(view.prizeToReceive).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('R$ 1.500,00')).toBeVisible();
  await expect(view.sellersSalesButton).toBeVisible();
  await settledA11y(page, axe);
  const resumo = (await sandbox.log()).filter(
    (e) => e.path === `${RANKING}/gerente/campanha/303/documento/71460258371/resumo`,
  );
  expect(resumo.map((e) => `${e.query.start} ${e.query.end}`)).toEqual([
    '2026-06-01 2026-08-31',
    '2026-06-01 2026-08-31',
  ]);
  // Two waits of 2 seconds make 4000 ms. With requests at 2600 and 4900 ms after `opened`, 4900
  // passes here and the gap of 2300 passes the next check. Both are lower bounds, so a slow run
  // does not break them.
  expect(resumo[1].time - opened).toBeGreaterThanOrEqual(4000);
  expect(resumo[1].time - resumo[0].time).toBeGreaterThanOrEqual(2000);
});

test('a failing manager summary shows "..." and the member’s own store, never a zero goal', async ({
  page,
  sandbox,
}) => {
  await sandbox.fault({ path: `${RANKING}/gerente/campanha/:c/documento/:nr/resumo`, status: 500 });
  await open(page, RAFAEL);
  await expect(page.getByText('Realizado da loja ...:')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('112 - Loja Centro')).toBeVisible();
  // Checked after the fallback figures are visible; on a page still loading, a count of zero would
  // prove nothing.
  await expect(page.getByText('R$ 0,00')).toHaveCount(0);
});

/** The manager summaries of campaign 303 the sandbox has received. */
async function managerSummaries(sandbox: SandboxControl) {
  return (await sandbox.log()).filter(
    (e) => e.path === `${RANKING}/gerente/campanha/303/documento/71460258371/resumo`,
  );
}

test('a manager summary with no answer: its one time-out ends in the "..." figures at once, never asked again', async ({
  page,
  sandbox,
}) => {
  await sandbox.fault({
    path: `${RANKING}/gerente/campanha/:c/documento/:nr/resumo`,
    delayMs: NO_ANSWER_DELAY_MS,
  });
  // Installed before the page opens, so that the timers the view starts are the ones the test can
  // move. The sandbox's own delay is outside this clock.
  await page.clock.install();
  await sandbox.clearLog();
  const view = await open(page, RAFAEL);
  // the 2-second hold, then the one request
  await expect(async () => {
    // Moves page time in steps of half a second and reads the log after each. An empty log fails
    // the length check and causes another pass, so the loop ends soon after the request goes out.
    await page.clock.runFor(500);
    expect(await managerSummaries(sandbox)).toHaveLength(1);
  }).toPass({ timeout: 15_000 });
  // the transport gives up on it
  await page.clock.fastForward(31_000);
  await expect(page.getByText('Realizado da loja ...:')).toBeVisible({ timeout: 10_000 });
  const premio = view.prizeToReceive.locator('..');
  await expect(premio).toContainText('...');
  // long past another hold and another time-out: nothing asked again, nothing left spinning
  await page.clock.fastForward(35_000);
  // One more hold of 2 seconds and a time-out that the 31-second jump was enough to reach come to
  // 33 seconds at most, within the 35 just skipped.
  await expect(view.sellersSalesButton).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  expect(await managerSummaries(sandbox)).toHaveLength(1);
});

test('the supervisor: the app bar at once, "Meta" and the prize from one summary', async ({
  page,
  axe,
  sandbox,
}) => {
  await sandbox.clearLog();
  const view = await open(page, PATRICIA);
  await expect(page.getByRole('button', { name: 'Mudar campanha' })).toBeVisible();
  await expect(view.prizeToReceive).toBeVisible();
  await expect(page.getByText('Meta', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('R$ 450.000,00').first()).toBeVisible();
  await settledA11y(page, axe);
  await view.choosePeriod('01/08/2026 - 31/08/2026');
  await expect(view.prizeToReceive).toBeVisible();
  const resumo = (await sandbox.log()).filter(
    (e) => e.path === `${RANKING}/supervisor/campanha/303/documento/04837195601/resumo`,
  );
  // One request for each period shown: the campaign's whole span on opening, then August. The
  // manager's view asks twice for the same span.
  expect(resumo.map((e) => `${e.query.start} ${e.query.end}`)).toEqual([
    '2026-06-01 2026-08-31',
    '2026-08-01 2026-08-31',
  ]);
});
