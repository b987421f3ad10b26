// The screen level of the fault matrix: runs a row's flow with a fault on the row's endpoint and
// checks how it ends, then lifts the fault and checks that the retry (or the next try) works.
import type { ConsoleMessage, Locator, Page } from '@playwright/test';
import {
  ENDPOINTS,
  endpointKey,
  findEndpoint,
  type Endpoint,
  type FailureOutcome,
} from '../../contract/endpoints';
import type { FaultKind } from '../../contract/faultKinds';
import { expect, type SandboxControl } from '../fixtures';

/** The app's transport time-out (settings.requestTimeoutMs), jumped over by the page's clock. */
const TRANSPORT_TIMEOUT_MS = 30_000;

export const RETRY = 'Tentar novamente';
/** The retry of an error state: "Tentar novamente", or the ranking lists' own "Try Again". */
const retryButton = (page: Page): Locator =>
  page.getByRole('button', { name: new RegExp(`^(${RETRY}|Try Again)$`) }).first();

export interface RunContext {
  page: Page;
  sandbox: SandboxControl;
}

/** One step of a flow: what the member does, and what shows once it has worked. */
export interface Step {
  /** The endpoints (rows' "METHOD path") whose requests this step sends. */
  sends: readonly string[];
  act(ctx: RunContext): Promise<void>;
  /** Resolves once the step has worked. */
  done(ctx: RunContext): Promise<void>;
  /** After a failure shown in a dialog: what puts the flow back where this step can run again. */
  again?(ctx: RunContext): Promise<void>;
  /** Endpoints this step calls with no resend on a 401 (the sign-in request itself). */
  signedOut?: readonly string[];
  /** Runs only for its own rows, never on the way to a later step. */
  alone?: boolean;
  /** Resolves while the step's action has not been done (the rows whose failure "stays"). */
  undone?(ctx: RunContext): Promise<void>;
  /**
   * A literal path to fault in place of the row's pattern, where the step sends the row's request
   * several times at once (one per group): a counted fault would be shared out between them.
   */
  faultPath?: Readonly<Record<string, string>>;
}

export interface FlowDriver {
  steps: readonly Step[];
}

/** Whether `kind` on the row should leave no trace: a 401 mended by the refresh and the resend. */
const mends = (kind: FaultKind, step: Step, key: string) => !!kind.mended && !step.signedOut?.includes(key);

/** How the row's step ends under `kind`. */
function expectedOutcome(row: Endpoint, kind: FaultKind, step: Step): FailureOutcome {
  if (mends(kind, step, endpointKey(row))) return 'fallback';
  return (kind.class && row.otherwise?.[kind.class]) ?? row.outcome;
}

/** Messages the browser logs for the failed request itself. */
function isFailedRequestMessage(message: ConsoleMessage): boolean {
  const text = message.text();
  return /Failed to load resource|net::ERR_|status of [45]\d\d|CORS|Access-Control/.test(text);
}

/** A dialog that waits (the loading dialog), or any spinner on the screen. */
export const busy = (page: Page): Locator => page.locator('[aria-busy="true"]');

const literals = (path: string) => path.split('/').filter((s) => s && !s.startsWith(':')).length;

/**
 * The rows whose requests the row's pattern also matches but that are rows of their own, a
 * literal segment winning over a parameter ("/ranking/venda/documento/:nr/campanhas" is not
 * "/ranking/venda/:a/:b/:c"): the row's fault must leave them alone.
 */
function shadowed(row: Endpoint): Endpoint[] {
  const mine = row.path.split('/');
  return ENDPOINTS.filter((e) => {
    const theirs = e.path.split('/');
    return (
      e !== row &&
      e.method === row.method &&
      theirs.length === mine.length &&
      theirs.every((seg, i) => seg === mine[i] || seg.startsWith(':') || mine[i].startsWith(':')) &&
      literals(e.path) > literals(row.path)
    );
  });
}

async function requested(sandbox: SandboxControl, row: Endpoint): Promise<boolean> {
  return (await sandbox.log()).some((e) => findEndpoint(e.method, e.rawPath) === row);
}

/** The shown failure: the error state with its retry, or a dialog or alert with a text. */
function failureShown(page: Page, outcome: FailureOutcome): Locator {
  if (outcome === 'retry') return retryButton(page);
  return page
    .getByRole('alertdialog')
    .or(page.getByRole('dialog'))
    .filter({ hasNot: page.locator('[aria-busy="true"]') })
    .or(page.getByRole('alert'))
    .first();
}

async function expectScreenSound(page: Page): Promise<void> {
  // never a blank screen, never a loading dialog left up
  await expect(page.locator('body')).not.toHaveText(/^\s*$/);
  await expect(
    page.locator('[role="dialog"][aria-busy="true"], [role="dialog"] [aria-busy="true"]'),
  ).toHaveCount(0);
}

/**
 * Runs `driver` with `kind` on `row`'s endpoint: the steps before the row's run as usual; the
 * row's step must end as the row says (or as without the fault, when the kind is mended); then
 * the fault is lifted and that step must work.
 */
export async function runRow(
  ctx: RunContext,
  driver: FlowDriver,
  row: Endpoint,
  kind: FaultKind,
): Promise<void> {
  const { page, sandbox } = ctx;
  const key = endpointKey(row);
  const stepIndex = driver.steps.findIndex((s) => s.sends.includes(key));
  expect(stepIndex, `no step of the flow sends ${key}`).toBeGreaterThanOrEqual(0);

  const pageErrors: string[] = [];
  const consoleErrors: string[] = [];
  page.on('pageerror', (e) => pageErrors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error' && !isFailedRequestMessage(m)) consoleErrors.push(m.text());
  });

  // the connectivity check reads the browser's flag; offline is switched on with the failure
  await page.addInitScript(() => {
    const w = window as unknown as { __matrixOffline?: boolean };
    Object.defineProperty(Navigator.prototype, 'onLine', {
      get: () => !w.__matrixOffline,
      configurable: true,
    });
  });
  if (kind.noAnswer) await page.clock.install();

  if (kind.offline) {
    await page.route(
      (url) => ['GET', 'POST', 'PUT', 'DELETE'].some((m) => findEndpoint(m, url.pathname) !== undefined),
      async (route) => {
        const request = route.request();
        const url = new URL(request.url());
        if (findEndpoint(request.method(), url.pathname) !== row) return route.fallback();
        await page.evaluate(
          () => ((window as unknown as { __matrixOffline?: boolean }).__matrixOffline = true),
        );
        await route.abort('internetdisconnected');
      },
    );
  } else {
    // a fault of nothing but a path comes first and lets those requests through
    for (const other of shadowed(row)) await sandbox.fault({ method: other.method, path: other.path });
    const path = driver.steps[stepIndex].faultPath?.[key] ?? row.path;
    await sandbox.fault({ method: row.method, path, ...kind.answer });
  }

  for (const step of driver.steps.slice(0, stepIndex).filter((s) => !s.alone)) {
    await step.act(ctx);
    await step.done(ctx);
  }
  const step = driver.steps[stepIndex];
  await step.act(ctx);
  if (!kind.offline)
    await expect
      .poll(() => requested(sandbox, row), { message: `${key} requested`, timeout: 20_000 })
      .toBe(true);
  if (kind.noAnswer) await page.clock.fastForward(TRANSPORT_TIMEOUT_MS + 1_000);

  const outcome = expectedOutcome(row, kind, step);
  if (outcome === 'fallback') {
    // the screen goes on as without the fault (offline, a flow may stop with the failure instead)
    if (kind.offline)
      await Promise.any([
        step.done(ctx),
        expect(failureShown(page, 'message')).toBeVisible({ timeout: 15_000 }),
      ]);
    else await step.done(ctx);
  } else if (outcome === 'stays') {
    expect(step.undone, `${key}: the step says how it looks undone`).toBeDefined();
    await step.undone!(ctx);
  } else {
    // as long as a first screen may take on a loaded machine
    await expect(failureShown(page, outcome), `${key}: the failure shown (${row.sees})`).toBeVisible({
      timeout: 15_000,
    });
  }
  await expectScreenSound(page);
  expect(pageErrors, 'page errors').toEqual([]);
  expect(consoleErrors, 'console errors').toEqual([]);

  // lifted: the retry, or the next try, works
  await sandbox.clearFaults();
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await page.evaluate(() => ((window as unknown as { __matrixOffline?: boolean }).__matrixOffline = false));
  if (outcome === 'fallback') return;
  if (outcome === 'retry') {
    await retryButton(page).click();
  } else {
    if (outcome === 'message') await step.again?.(ctx);
    await step.act(ctx);
  }
  await step.done(ctx);
  await expectScreenSound(page);
  expect(pageErrors, 'page errors').toEqual([]);
}
