// `npm run bench`: builds what it needs, starts its own sandbox and servers on free ports, drives
// Chromium, and prints each speed figure as a ratio with its budget and a pass/fail mark (medians
// of BENCH_RUNS runs, 5 by default). Not part of `npm test`; the first-screen budget also is.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { launch as launchChrome } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { getRequestListener } from '@hono/node-server';
import { preview, type Plugin, type PreviewServer } from 'vite';
import { sandboxControl, type SandboxControl } from '../sandbox/controlClient';
import type { LoggedRequest } from '../sandbox/requestLog';
import { createSandbox } from '../sandbox/app';
import { serveApp, type AppServer } from './bench/appServer';
import { replayable, replayTime, writeFloorPage, FLOOR_PAGE } from './bench/floor';
import { median, pairedRatio, passes, table, worstFirst, type Figure } from './bench/figures';
import { objectBytes, takeSnapshot } from './bench/heapSnapshot';
import { backHome, homeTiles, openUntilContent, settle } from './bench/homeWalk';
import { pressAndWatch, type Watched } from './bench/pressAndWatch';
import { chromiumPath, MISSING_CHROMIUM } from './chromium';
import { bareReactFiles, FIRST_PAGE, FIRST_SCREEN_BUDGET, loadedFiles, totalGzip } from './firstScreen';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
/** `BENCH_ONLY=lists,road`: only these parts (first, paint, audit, road, screens, memory, lists); all when not set. */
const ONLY = new Set((process.env.BENCH_ONLY ?? '').split(',').filter(Boolean));
const part = (name: string) => ONLY.size === 0 || ONLY.has(name);
const APP_OUT = 'node_modules/.cache/bench/app';
// the test harness, whose lists/ page draws the long lists
const HARNESS_CONFIG = 'e2e/harness/vite.config.ts';
// a build of its own, so that the bench never empties the harness that a browser test is serving
const HARNESS_OUT = resolve('node_modules/.cache/bench/harness');
const DELAY_MS = 50;
/**
 * The app reaches the sandbox through its own origin, as its served configuration says. On the
 * phone the native transport sends each request once; a browser calling another origin with the
 * session's headers would first send a preflight for each new path, a round trip the app never
 * makes there. The sandbox answers inside the app's server, with no proxy hop, and no request is
 * routed through Playwright, which would pass each one through its driver.
 */
const API_PATH = '/bench-api';
const AUDIT_RUNS = Math.max(1, Number(process.env.BENCH_AUDIT_RUNS ?? 3));
/** `BENCH_CYCLES` for a shorter try of the memory part; its budget is for 20. */
const CYCLES = Math.max(2, Number(process.env.BENCH_CYCLES ?? 20));
const LONG_LIST = 10_000;
const SHORT_LIST = 100;

interface Member {
  label: string;
  cpf: string;
  senha: string;
  firstName: string;
}
const TRADE: Member = { label: '"TRADE"', cpf: '386.519.740-00', senha: '135790', firstName: 'Mariana' };
const NOT_TRADE: Member = {
  label: 'not "TRADE"',
  cpf: '853.104.627-08',
  senha: '482615',
  firstName: 'Lucas',
};

const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
];

/** The "TRADE" shop manager, whose home offers the most screens. */
const SHOP_MANAGER: Member = {
  label: '"TRADE" shop manager',
  cpf: '714.602.583-71',
  senha: '246801',
  firstName: 'Rafael',
};

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

function run(args: string[], env: NodeJS.ProcessEnv = process.env): void {
  execFileSync('npx', args, { stdio: 'inherit', env });
}

function log(text: string): void {
  process.stderr.write(`bench: ${text}\n`);
}

async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
  });
  // tsx names the functions it compiles through a helper the page lacks
  await context.addInitScript('window.__name = (f) => f;');
  return context;
}

async function toPasswordStep(page: Page, member: Member): Promise<void> {
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.getByLabel('Digite seu CPF/CNPJ').fill(member.cpf);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByLabel('Digite a senha da conta digital').fill(member.senha);
}

/**
 * Presses "Confirmar Senha" in the page; resolves with the milliseconds until the home is shown, and
 * the clock time then (the home's own loads start after it).
 */
function confirmUntilHome(page: Page, member: Member): Promise<Watched> {
  return page.evaluate(pressAndWatch, { press: 'confirm', greeting: `Olá, ${member.firstName}` } as const);
}

async function signInRoad(
  browser: Browser,
  sandbox: SandboxControl,
  appUrl: string,
  apiUrl: string,
  member: Member,
): Promise<Figure> {
  const app: number[] = [];
  const floor: number[] = [];
  const gaps: number[] = [];
  const spans: number[] = [];
  let requests = 0;
  for (let i = 0; i < RUNS; i++) {
    const context = await newContext(browser);
    const page = await context.newPage();
    await sandbox.reset();
    await page.goto(`${appUrl}/login`);
    await toPasswordStep(page, member);
    await sandbox.fault({ path: '/*', delayMs: DELAY_MS });
    await sandbox.clearLog();
    const { ms, shownAt } = await confirmUntilHome(page, member);
    const logged = (await sandbox.log()).filter((entry) => entry.time <= shownAt);
    requests = logged.length;
    app.push(ms);
    for (let k = 1; k < logged.length; k++) gaps.push(logged[k].time - logged[k - 1].time - DELAY_MS);
    spans.push(ms - (logged.at(-1)!.time - logged[0].time));
    // the same requests from the bare page, while the session they carry is still open
    const bare = await context.newPage();
    await bare.goto(`${appUrl}${FLOOR_PAGE}`);
    floor.push(await replayTime(bare, apiUrl, replayable(logged)));
    await context.close();
  }
  return {
    name: `sign-in road, ${member.label}`,
    ratio: pairedRatio(app, floor),
    budget: 1.05,
    detail:
      `"Confirmar Senha" to the home ${median(app).toFixed(0)} ms / the same ${requests} requests ` +
      `one by one from a bare page ${median(floor).toFixed(0)} ms (${requests} x ${DELAY_MS} ms = ` +
      `${requests * DELAY_MS} ms); between the app's requests ${median(gaps).toFixed(0)} ms beyond the ` +
      `delay, ${median(spans).toFixed(0)} ms outside the first to last request`,
  };
}

/**
 * V8 without its optimising and baseline tiers, and functions compiled only when first called: the
 * heap then holds the app's own objects, not code that grows as functions warm up over the cycles.
 */
export const MEMORY_JS_FLAGS = '--js-flags=--max-lazy --no-opt --no-maglev --no-sparkplug';

/** Signs `member` in from the sign-in page and waits until the home has loaded all it loads. */
async function signInAndSettle(page: Page, sandbox: SandboxControl, member: Member): Promise<void> {
  await toPasswordStep(page, member);
  await page.getByRole('button', { name: 'Confirmar Senha' }).click();
  await page
    .getByRole('heading', { level: 1, name: `Olá, ${member.firstName}` })
    .waitFor({ state: 'visible', timeout: 30_000 });
  await settle(page, requestCount(sandbox));
}

const requestCount = (sandbox: SandboxControl) => async () => (await sandbox.log()).length;

/** What a walk over the home-menu screens does in each session and at each screen. */
interface Walk {
  /** Once the home has loaded all it loads, before the first tap of a session. */
  ready?: () => Promise<void>;
  /** Taps the tile and waits for its screen's first content. */
  open: (page: Page, tile: string) => Promise<void>;
  /** Before the session's browser context closes. */
  done?: (context: BrowserContext) => Promise<void>;
}

/**
 * Opens every home-menu screen of `member` once, in the menu's order, each from the home with all
 * it loads in. A screen with no way back to the home ends its session and the walk signs in again
 * for the rest. Resolves with those one-way screens.
 */
async function eachScreen(
  browser: Browser,
  sandbox: SandboxControl,
  appUrl: string,
  member: Member,
  walk: Walk,
): Promise<Set<string>> {
  const oneWay = new Set<string>();
  let pending: string[] | undefined;
  while (pending === undefined || pending.length > 0) {
    const context = await newContext(browser);
    const page = await context.newPage();
    await sandbox.reset();
    await page.goto(`${appUrl}/login`);
    await signInAndSettle(page, sandbox, member);
    pending ??= await homeTiles(page);
    await walk.ready?.();
    while (pending.length > 0) {
      const tile = pending.shift()!;
      await walk.open(page, tile);
      await settle(page, requestCount(sandbox));
      if (!(await backHome(page, `Olá, ${member.firstName}`))) {
        oneWay.add(tile);
        break;
      }
      await settle(page, requestCount(sandbox));
    }
    await walk.done?.(context);
    await context.close();
  }
  return oneWay;
}

/** Opens the home-menu screens but `skip` once each, and comes back home after each. */
async function walkHome(
  page: Page,
  sandbox: SandboxControl,
  member: Member,
  skip: Set<string>,
): Promise<void> {
  for (const tile of await homeTiles(page)) {
    if (skip.has(tile)) continue;
    await openUntilContent(page, tile);
    await settle(page, requestCount(sandbox));
    if (!(await backHome(page, `Olá, ${member.firstName}`)))
      throw new Error(`no way back home from "${tile}"`);
    await settle(page, requestCount(sandbox));
  }
}

async function memory(executablePath: string, sandbox: SandboxControl, appUrl: string): Promise<Figure[]> {
  // its own browser: the engine's tiers off for this figure alone
  const browser = await chromium.launch({ executablePath, args: [...BROWSER_ARGS, MEMORY_JS_FLAGS] });
  // the screens that take the home's place and offer no way back cannot be left within a cycle
  const oneWay = await eachScreen(browser, sandbox, appUrl, SHOP_MANAGER, {
    open: async (page, tile) => void (await openUntilContent(page, tile)),
  });
  const context = await newContext(browser);
  const page = await context.newPage();
  // the bench's own session captures no network traffic: it only collects, counts and snapshots
  const cdp = await context.newCDPSession(page);
  await sandbox.reset();
  await page.goto(`${appUrl}/login`);
  const measure = async () => {
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const counters = await cdp.send('Memory.getDOMCounters');
    return {
      heap: usedSize,
      nodes: counters.nodes,
      listeners: counters.jsEventListeners,
      objects: objectBytes(await takeSnapshot(cdp)),
    };
  };
  type Measure = Awaited<ReturnType<typeof measure>>;
  let first: Measure | undefined;
  let middle: Measure | undefined;
  let screens = 0;
  for (let cycle = 1; cycle <= CYCLES; cycle++) {
    await signInAndSettle(page, sandbox, SHOP_MANAGER);
    if (cycle === 1) screens = (await homeTiles(page)).filter((t) => !oneWay.has(t)).length;
    await walkHome(page, sandbox, SHOP_MANAGER, oneWay);
    await page.getByRole('region', { name: 'Sair' }).getByRole('button', { name: 'Sair' }).click();
    await page.getByRole('button', { name: 'Entrar' }).waitFor({ state: 'visible' });
    // the closing fades and the page change settle before counting
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    // and the press feedback of "Sair", whose element a timer removes after its fade
    await page.waitForTimeout(1_000);
    log(`memory: cycle ${cycle} of ${CYCLES} done`);
    if (cycle === 1) first = await measure();
    if (cycle === Math.floor(CYCLES / 2)) middle = await measure();
  }
  const last = await measure();
  await context.close();
  await browser.close();
  const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
  const left =
    oneWay.size === 0
      ? ''
      : `; without ${[...oneWay].map((t) => `"${t}"`).join(', ')}, which offer no way back home`;
  const cycles = `${CYCLES} cycles (sign in, ${screens} home-menu screens, sign out${left})`;
  return [
    {
      name: `memory, JS heap after ${CYCLES} cycles`,
      ratio: last.heap / first!.heap,
      budget: 1.05,
      detail:
        `${cycles}, V8's optimising tiers off, after a forced collection: ${mb(last.heap)} / ` +
        `${mb(first!.heap)} after the first cycle (${mb(middle!.heap)} after ${Math.floor(CYCLES / 2)}); ` +
        `its JS objects alone ${mb(last.objects)} / ${mb(first!.objects)}`,
    },
    {
      name: `memory, DOM nodes after ${CYCLES} cycles`,
      ratio: last.nodes / first!.nodes,
      budget: 1,
      detail: `${last.nodes} / ${first!.nodes} nodes (attached or not) on the sign-in page after the first cycle`,
    },
    {
      name: `memory, event listeners after ${CYCLES} cycles`,
      ratio: last.listeners / first!.listeners,
      budget: 1,
      detail: `${last.listeners} / ${first!.listeners} JS event listeners after the first cycle`,
    },
  ];
}

/**
 * Each home-menu screen of `member`, from the tap on its tile to its first content with every
 * answer late, against the same requests sent one by one from a bare page.
 */
async function screensAfterSignIn(
  browser: Browser,
  sandbox: SandboxControl,
  appUrl: string,
  apiUrl: string,
  member: Member,
): Promise<Figure[]> {
  const app = new Map<string, number[]>();
  const floor = new Map<string, number[]>();
  const requests = new Map<string, number>();
  const push = (map: Map<string, number[]>, tile: string, value: number) =>
    map.set(tile, [...(map.get(tile) ?? []), value]);
  for (let i = 0; i < RUNS; i++) {
    let logged = new Map<string, LoggedRequest[]>();
    await eachScreen(browser, sandbox, appUrl, member, {
      ready: () => sandbox.fault({ path: '/*', delayMs: DELAY_MS }),
      open: async (page, tile) => {
        await sandbox.clearLog();
        const { ms, shownAt } = await openUntilContent(page, tile);
        logged.set(
          tile,
          (await sandbox.log()).filter((entry) => entry.time <= shownAt),
        );
        push(app, tile, ms);
      },
      // the same requests from the bare page, while the session they carry is still open
      done: async (context) => {
        const bare = await context.newPage();
        await bare.goto(`${appUrl}${FLOOR_PAGE}`);
        for (const [tile, entries] of logged) {
          requests.set(tile, entries.length);
          push(floor, tile, await replayTime(bare, apiUrl, replayable(entries), { frame: true }));
        }
        logged = new Map();
      },
    });
  }
  const figures = [...app].map(([tile, times]): Figure => {
    const floors = floor.get(tile)!;
    const n = requests.get(tile)!;
    return {
      name: `screen "${tile}"`,
      ratio: pairedRatio(times, floors),
      budget: 1.1,
      detail:
        `tap to the frame of its first content ${median(times).toFixed(0)} ms / the same ${n} requests ` +
        `one by one from a bare page, then a frame, ${median(floors).toFixed(0)} ms ` +
        `(${n} x ${DELAY_MS} ms = ${n * DELAY_MS} ms)`,
    };
  });
  return worstFirst(figures);
}

/** What the list page (e2e/harness/lists) gives the bench. */
interface BenchWindow extends Window {
  benchFirstDraw?: () => Promise<number>;
  benchScrollToEnd?: () => Promise<number>;
  benchLists?: string[];
}

/** The long lists' budget, for the first draw and for the scroll to the end alike. */
const LIST_BUDGET = 1.2;
/** The list times are tens of milliseconds: more runs than the other figures keep the medians steady. */
const LIST_RUNS = Math.max(RUNS, Number(process.env.BENCH_LIST_RUNS ?? 9));

interface ListTimes {
  draw: number;
  scroll: number;
}

async function listTimes(browser: Browser, listsUrl: string, list: string, rows: number): Promise<ListTimes> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  try {
    await page.goto(`${listsUrl}/?list=${encodeURIComponent(list)}&rows=${rows}`);
    await page.waitForFunction(() => typeof (window as BenchWindow).benchScrollToEnd === 'function');
    const draw = await page.evaluate(() => (window as BenchWindow).benchFirstDraw!());
    const scroll = await page.evaluate(() => (window as BenchWindow).benchScrollToEnd!());
    return { draw, scroll };
  } finally {
    await page.close();
  }
}

async function longLists(browser: Browser, listsUrl: string): Promise<Figure[]> {
  const page = await browser.newPage();
  await page.goto(`${listsUrl}/`);
  const only = (process.env.BENCH_LIST ?? '').split(',').filter(Boolean);
  const names = (await page.evaluate(() => (window as BenchWindow).benchLists ?? [])).filter(
    (n) => only.length === 0 || only.some((o) => n.includes(o)),
  );
  await page.close();
  const figures: Figure[] = [];
  for (const name of names) {
    // a warm-up of each size, then the two sizes in turn, so that a change of load falls on both
    await listTimes(browser, listsUrl, name, SHORT_LIST);
    await listTimes(browser, listsUrl, name, LONG_LIST);
    const short: ListTimes[] = [];
    const long: ListTimes[] = [];
    for (let i = 0; i < LIST_RUNS; i++) {
      short.push(await listTimes(browser, listsUrl, name, SHORT_LIST));
      long.push(await listTimes(browser, listsUrl, name, LONG_LIST));
    }
    for (const [what, key] of [
      ['first draw', 'draw'],
      ['scroll to the end', 'scroll'],
    ] as const) {
      const l = median(long.map((t) => t[key]));
      const s = median(short.map((t) => t[key]));
      // each long run against the short run just before it: a change of load between pairs cancels
      const ratio = median(long.map((t, i) => t[key] / short[i][key]));
      log(`  ${name}, ${what}: ${ratio.toFixed(2)} (${l.toFixed(1)} / ${s.toFixed(1)} ms)`);
      figures.push({
        name: `long list, ${name}, ${what}`,
        ratio,
        budget: LIST_BUDGET,
        detail: `median of paired runs; medians ${LONG_LIST} rows ${l.toFixed(1)} ms, ${SHORT_LIST} rows ${s.toFixed(1)} ms`,
      });
    }
  }
  return figures;
}

/** Mobile conditions as the default mobile audit sets them: a slow 4G link and a 4x slower CPU. */
async function throttle(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

async function largestPaint(browser: Browser, url: string): Promise<number> {
  const context = await newContext(browser);
  const page = await context.newPage();
  await throttle(context, page);
  await page.goto(url, { waitUntil: 'load' });
  const at = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let last = Number.NaN;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) last = entry.startTime;
        }).observe({ type: 'largest-contentful-paint', buffered: true });
        setTimeout(() => resolve(last), 3_000);
      }),
  );
  await context.close();
  return at;
}

/** Where the served build holds the start page without its scripts (see `writeStaticStartPage`). */
const STATIC_START_PAGE = '/static-login.html';

/**
 * The start page with no script, what a static page of the same content paints, written into the
 * build before it is served: the same server and the same throttled link bring both pages (a page
 * fulfilled through Playwright would skip the link's latency).
 */
function writeStaticStartPage(): void {
  const html = readFileSync(join(APP_OUT, 'index.html'), 'utf8');
  const staticHtml = html
    .replace(/<script\b[^>]*><\/script>/g, '')
    .replace(/<link rel="modulepreload"[^>]*>/g, '');
  writeFileSync(join(APP_OUT, STATIC_START_PAGE), staticHtml);
}

async function startPagePaint(browser: Browser, appUrl: string): Promise<Figure> {
  const app: number[] = [];
  const plain: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    app.push(await largestPaint(browser, `${appUrl}/login`));
    plain.push(await largestPaint(browser, `${appUrl}${STATIC_START_PAGE}`));
  }
  return {
    name: 'start page paint, largest paint',
    ratio: median(app) / median(plain),
    budget: 1.3,
    detail: '"/login" / the same page without scripts, on a throttled mobile link and CPU',
  };
}

interface AuditRun {
  score: number;
  paint: number;
  blocking: number;
}

/** One default mobile audit (a simulated slow 4G link and a 4x slower CPU) of `url`, in a fresh browser. */
async function audit(url: string, chromePath: string): Promise<AuditRun> {
  const chrome = await launchChrome({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const lhr = result?.lhr;
    return {
      score: (lhr?.categories.performance?.score ?? Number.NaN) * 100,
      paint: lhr?.audits['largest-contentful-paint']?.numericValue ?? Number.NaN,
      blocking: lhr?.audits['total-blocking-time']?.numericValue ?? Number.NaN,
    };
  } finally {
    chrome.kill();
  }
}

/**
 * The mobile audit of "/login": its score, and its largest paint against the same page without
 * its scripts (same HTML, CSS, fonts and images, from the same server), audited alike.
 */
async function startPageAudit(appUrl: string, chromePath: string): Promise<Figure[]> {
  const app: AuditRun[] = [];
  const plain: AuditRun[] = [];
  for (let i = 0; i < AUDIT_RUNS; i++) {
    app.push(await audit(`${appUrl}/login`, chromePath));
    plain.push(await audit(`${appUrl}${STATIC_START_PAGE}`, chromePath));
  }
  const paint = median(app.map((r) => r.paint));
  const plainPaint = median(plain.map((r) => r.paint));
  return [
    {
      name: 'start page audit, mobile performance score',
      ratio: median(app.map((r) => r.score)),
      budget: 99,
      atLeast: true,
      detail:
        `"/login", 0 to 100; simulated largest paint ${(paint / 1000).toFixed(2)} s, ` +
        `blocking time ${median(app.map((r) => r.blocking)).toFixed(0)} ms (the CPU's load counts in both)`,
    },
    {
      name: 'start page audit, largest paint',
      ratio: paint / plainPaint,
      budget: 1.1,
      detail:
        `"/login" ${(paint / 1000).toFixed(2)} s / the same page without scripts ` +
        `${(plainPaint / 1000).toFixed(2)} s, simulated by the mobile audit`,
    },
  ];
}

async function firstScreen(): Promise<Figure> {
  const app = totalGzip(loadedFiles(APP_OUT, FIRST_PAGE));
  const bare = totalGzip(await bareReactFiles());
  return {
    name: 'first screen ("/login"), JS and CSS gzipped',
    ratio: app / bare,
    budget: FIRST_SCREEN_BUDGET,
    detail: `${(app / 1024).toFixed(1)} kB / bare React + React DOM ${(bare / 1024).toFixed(1)} kB`,
  };
}

async function main(): Promise<void> {
  const executablePath = chromiumPath();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  const listsPort = await freePort();
  const appPort = await freePort();

  log('building the app and the list page');
  run(['vite', 'build', '--outDir', APP_OUT, '--emptyOutDir', '--logLevel', 'warn']);
  run([
    'vite',
    'build',
    '--config',
    HARNESS_CONFIG,
    '--outDir',
    HARNESS_OUT,
    '--emptyOutDir',
    '--logLevel',
    'warn',
  ]);
  writeStaticStartPage();
  writeFloorPage(APP_OUT);

  const servers: PreviewServer[] = [];
  // one sandbox, answering inside the app's server (see API_PATH)
  const { app: sandboxApp } = createSandbox();
  const sandboxInApp: Plugin = {
    name: 'bench-sandbox',
    configurePreviewServer(server) {
      server.middlewares.use(API_PATH, getRequestListener(sandboxApp.fetch));
    },
  };
  // the audit opens the page as it is served: its configuration names this sandbox
  const appUrl = `http://127.0.0.1:${appPort}`;
  const apiUrl = `${appUrl}${API_PATH}`;
  writeFileSync(join(APP_OUT, 'lib/config/app.json'), JSON.stringify({ url: apiUrl }));
  let browser: Browser | undefined;
  let plain: AppServer | undefined;
  try {
    servers.push(
      await preview({
        build: { outDir: APP_OUT },
        preview: {
          host: '127.0.0.1',
          port: appPort,
          strictPort: true,
        },
        plugins: [sandboxInApp],
        logLevel: 'warn',
      }),
    );
    servers.push(
      await preview({
        configFile: HARNESS_CONFIG,
        build: { outDir: HARNESS_OUT },
        preview: { host: '127.0.0.1', port: listsPort, strictPort: true },
        logLevel: 'warn',
      }),
    );
    const listsUrl = `http://127.0.0.1:${listsPort}/lists`;
    // the timed sign-in figures run on a plain server of the same build and sandbox
    plain = await serveApp(APP_OUT, API_PATH, sandboxApp.fetch);
    const sandbox = sandboxControl(apiUrl, fetch);
    browser = await chromium.launch({
      executablePath,
      args: BROWSER_ARGS,
    });

    const figures: Figure[] = [];
    if (part('first')) {
      log('first screen');
      figures.push(await firstScreen());
    }
    if (part('paint')) {
      log(`start page paint (${RUNS} runs)`);
      figures.push(await startPagePaint(browser, appUrl));
    }
    if (part('audit')) {
      log(`start page audit (${AUDIT_RUNS} runs)`);
      figures.push(...(await startPageAudit(appUrl, executablePath)));
    }
    if (part('road')) {
      for (const member of [TRADE, NOT_TRADE]) {
        log(`sign-in road, ${member.label} (${RUNS} runs)`);
        figures.push(await signInRoad(browser, sandbox, plain.url, `${plain.url}${API_PATH}`, member));
      }
    }
    if (part('screens')) {
      log(`screens after sign-in, ${SHOP_MANAGER.label} (${RUNS} runs)`);
      figures.push(
        ...(await screensAfterSignIn(browser, sandbox, plain.url, `${plain.url}${API_PATH}`, SHOP_MANAGER)),
      );
    }
    if (part('memory')) {
      log(`memory (${CYCLES} cycles)`);
      figures.push(...(await memory(executablePath, sandbox, plain.url)));
    }
    if (part('lists')) {
      log(`long lists (${LIST_RUNS} runs each)`);
      figures.push(...(await longLists(browser, listsUrl)));
    }

    console.log(
      `\nSpeed budgets (medians of ${RUNS} runs; ratios, lower is better, scores higher):\n${table(figures)}\n`,
    );
    if (!figures.every(passes)) process.exitCode = 1;
  } finally {
    await browser?.close();
    await plain?.close();
    for (const server of servers) await server.close();
  }
}

await main();
