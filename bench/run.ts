import { execSync, spawn } from 'node:child_process';
import {
  copyFileSync,
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { cpus, freemem, tmpdir, totalmem } from 'node:os';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { startSampleBackend } from '../sample-backend/src/server';
import { findChromium } from '../scripts/chromium';
import { freePort } from '../scripts/freePort';
import { EAGER_COMPILE } from '../scripts/eagerCompile';
import { serveStatic } from '../scripts/static-server';
import {
  readTimeline,
  TRACE_CATEGORIES,
  timelineSection,
  type PageMarks,
  type Timeline,
  type TraceEvent,
} from './timeline';
import {
  groupDataByPinyinFirstLetter,
  type AreaTreeNode,
} from '../src/components/AreaPicker/groupByPinyin';

const ROOT = join(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// BENCH_ONLY=startup: the start-up figures and timeline alone, without the builds and other figures;
// BENCH_ONLY=tabs: the tab visits alone, from a build of the app only;
// BENCH_ONLY=lighthouse: Lighthouse on Home alone, from a build of the app only;
// BENCH_ONLY=android: the two Android bundles alone.
const ONLY = process.env.BENCH_ONLY;
const PARTS = ['startup', 'tabs', 'lighthouse', 'android'];
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const CPU_SLOWDOWN = 4;
const MOBILE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};
const MEMBER = { id: 1001, token: 'sample-token-1001' };
const WAIT_MS = 60_000;
// How long the first signed-in run waits for a goods card before it falls back to the tab bar.
const CARD_WAIT_MS = 20_000;
// Start-up with a token, to the first goods card, as a ratio to the blank app.
const START_RATIO_GOAL = 4;

type Row = { figure: string; value: string; goal: string; ratio: string; met: string };

const rows: Row[] = [];
const notes: string[] = [];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const ms = (value: number) => `${value.toFixed(value < 10 ? 2 : 0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const times = (value: number) => `${value.toFixed(2)}×`;
const yesNo = (met: boolean) => (met ? 'yes' : 'NO');

function addRow(row: Partial<Row> & { figure: string; value: string }) {
  rows.push({ goal: '—', ratio: '—', met: '—', ...row });
}

/** Runs a command without blocking this process (the back end lives in it); its output only on failure. */
function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv) {
  return new Promise<void>((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => {
      if (code === 0) return resolve();
      console.error(output);
      reject(new Error(`${command} ${args.join(' ')}: exit ${code}`));
    });
  });
}

function exportWeb(projectDir: string, outDir: string, env: NodeJS.ProcessEnv) {
  // --clear: Metro's cache does not key on EXPO_PUBLIC_ values, and the port is new every run.
  return run(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear', '--source-maps'],
    projectDir,
    env,
  );
}

function exportAndroid(projectDir: string, outDir: string, env: NodeJS.ProcessEnv) {
  return run(
    'npx',
    ['expo', 'export', '-p', 'android', '--output-dir', outDir, '--clear', '--source-maps'],
    projectDir,
    env,
  );
}

function hermesBundles(dist: string): string[] {
  const dir = join(dist, '_expo', 'static', 'js', 'android');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.hbc'))
    .map((file) => join(dir, file));
}

/** The bytes of the Hermes bytecode bundle an Android export wrote. */
function hermesBundleSize(dist: string): number {
  return hermesBundles(dist).reduce((sum, file) => sum + statSync(file).size, 0);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one source map segment (base-64 VLQ). */
function segmentValues(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

// Packages whose largest modules the Android section lists, and how many of each.
const LISTED_PACKAGES = 8;
const MODULES_EACH = 3;
const APP_MODULES = 10;

/**
 * The packages and modules with the most bytecode in a Hermes bundle, from its source map. Hermes
 * maps one generated line whose columns are bytecode offsets, which source-map-explorer reads as
 * text: each offset's span up to the next is counted for its source. Strings and function
 * headers are in no span; the second figure is the bytes mapped at all.
 */
function largestHermesParts(file: string, count = 15) {
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as {
    mappings: string;
    sources: string[];
  };
  const points: { offset: number; source: number }[] = [];
  let offset = 0;
  let source = 0;
  map.mappings
    .split(';')[0]
    .split(',')
    .filter(Boolean)
    .forEach((segment) => {
      const values = segmentValues(segment);
      offset += values[0];
      if (values.length > 1) source += values[1];
      points.push({ offset, source: values.length > 1 ? source : -1 });
    });
  points.sort((a, b) => a.offset - b.offset);
  const byModule = new Map<string, number>();
  let mapped = 0;
  points.slice(0, -1).forEach((point, i) => {
    const span = points[i + 1].offset - point.offset;
    const path = point.source < 0 ? '[no source]' : map.sources[point.source];
    byModule.set(path, (byModule.get(path) ?? 0) + span);
    mapped += span;
  });
  const byPackage = new Map<string, number>();
  byModule.forEach((size, path) =>
    byPackage.set(packageOf(path), (byPackage.get(packageOf(path)) ?? 0) + size),
  );
  const largest = <T>(entries: Iterable<[T, number]>) => [...entries].sort((a, b) => b[1] - a[1]);
  const modules = largest(byModule.entries());
  const modulesOf = (name: string) =>
    modules
      .filter(([path]) => packageOf(path) === name)
      .map(([path, size]): [string, number] => [moduleName(path, name), size]);
  const packages = largest(byPackage.entries()).slice(0, count);
  return {
    mapped,
    packages,
    appModules: modulesOf(APP).slice(0, APP_MODULES),
    packageModules: packages
      .filter(([name]) => name !== APP && !name.startsWith('['))
      .slice(0, LISTED_PACKAGES)
      .map(([name]): [string, [string, number][]] => [
        name,
        modulesOf(name).slice(0, MODULES_EACH),
      ]),
  };
}

type HermesParts = ReturnType<typeof largestHermesParts>;

/** The blank app from its own folder, reusing this repository's node_modules. */
function blankProject(work: string): string {
  const dir = join(work, 'blank');
  mkdirSync(dir);
  const sources = join(__dirname, 'blank');
  readdirSync(sources).forEach((file) => copyFileSync(join(sources, file), join(dir, file)));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', private: true, main: 'index.ts' }),
  );
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/** The scripts index.html loads before anything else: the initial JavaScript. */
function initialScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) =>
    join(dist, match[1].replace(/^\//, '')),
  );
}

/** The blank app with the app's compile hint: a copy whose initial scripts start with it. */
function withCompileHint(dist: string, out: string): string {
  cpSync(dist, out, { recursive: true });
  initialScripts(out).forEach((file) =>
    writeFileSync(file, `${EAGER_COMPILE}\n${readFileSync(file, 'utf8')}`),
  );
  return out;
}

function bundleSize(dist: string) {
  const files = initialScripts(dist);
  let raw = 0;
  let gzip = 0;
  files.forEach((file) => {
    const code = readFileSync(file);
    raw += code.length;
    gzip += gzipSync(code, { level: 9 }).length;
  });
  return { files, raw, gzip };
}

/** The largest packages in a bundle, from its source map. */
async function largestPackages(file: string, count = 12) {
  const { explore } = await import('source-map-explorer');
  // The map comment is a server path; name the map file beside the bundle instead.
  const result = await explore(
    { code: file, map: `${file}.map` },
    { output: { format: 'json' }, noBorderChecks: true },
  );
  const byPackage = new Map<string, number>();
  Object.entries(result.bundles[0]?.files ?? {}).forEach(([path, { size }]) => {
    byPackage.set(packageOf(path), (byPackage.get(packageOf(path)) ?? 0) + size);
  });
  return [...byPackage.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);
}

const APP = 'src (the app)';

function packageOf(path: string): string {
  const match = path.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  return match ? match[1] : /^\/?src\//.test(path) ? APP : path;
}

/** A module's path inside its package, or inside the app for the app's own. */
function moduleName(path: string, name: string): string {
  if (name === APP) return path.replace(/^\/?/, '');
  return path.slice(path.indexOf(`node_modules/${name}/`) + `node_modules/${name}/`.length);
}

// Runs in the page: the moment each marker first appears, on the page's own clock, and a promise
// for each, which the bench awaits over the DevTools protocol so that nothing of its own runs in
// the page while a start is measured (Playwright's waiting injects its script into the page first:
// 25-40 ms of the main thread under CPU ÷4, in the middle of the start). A text, not a function:
// tsx would wrap the function's inner functions in a naming helper the page lacks.
const WATCH_MARKERS = `(() => {
  const marks = {};
  const waiting = {};
  window.__benchMarks = marks;
  window.__benchMarked = (name) =>
    marks[name] !== undefined
      ? Promise.resolve(marks[name])
      : new Promise((resolve) => (waiting[name] = [...(waiting[name] || []), resolve]));
  const mark = (name, time) => {
    if (marks[name] !== undefined) return;
    marks[name] = time;
    (waiting[name] || []).forEach((resolve) => resolve(time));
  };
  const text = () => (document.body ? document.body.textContent || '' : '');
  const probes = {
    goodsCard: () => !!document.querySelector('[data-testid="goods-card-picture"]'),
    tabBar: () => text().includes('个人中心'),
    signIn: () => /微信登录|SignIn/.test(text()),
  };
  new MutationObserver(() => {
    const now = performance.now();
    for (const [name, seen] of Object.entries(probes)) if (seen()) mark(name, now);
  }).observe(document, { childList: true, subtree: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') mark('firstPaint', entry.startTime);
    }
  }).observe({ type: 'paint', buffered: true });
})();`;

/** The member's browser store as signing in leaves it. */
const SIGNED_IN: Record<string, string> = {
  token: MEMBER.token,
  refresh_token: `refresh-${MEMBER.token}`,
  userDto: JSON.stringify({ id: MEMBER.id }),
};
/** What a signed-in start finds stored: SIGNED_IN until rememberVisit has seen one visit. */
let memberStore = SIGNED_IN;

/**
 * A start with a stored sign-in is a member coming back: one visit to Home's first goods card,
 * unthrottled, and the store it leaves (the sign-in and whatever the app keeps for its next start)
 * is what every signed-in run after it starts with.
 */
async function rememberVisit(browser: Browser, appUrl: string) {
  memberStore = SIGNED_IN;
  const page = await openPage(browser, 1, true);
  await page.goto(appUrl);
  await markTime(page, 'goodsCard');
  memberStore = await page.evaluate(() => ({ ...localStorage }));
  await page.context().close();
}

/** Each page's DevTools session, which throttles its CPU and waits on its marks. */
const sessions = new WeakMap<Page, CDPSession>();

async function openPage(browser: Browser, slowdown: number, signedIn: boolean) {
  const context = await browser.newContext(MOBILE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  sessions.set(page, cdp);
  if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  if (signedIn) {
    await page.addInitScript((stored) => {
      Object.entries(stored).forEach(([key, value]) => localStorage.setItem(key, value));
    }, memberStore);
  }
  await page.addInitScript(WATCH_MARKERS);
  return page;
}

/**
 * The value of an expression in the page, awaited over the page's DevTools session: unlike
 * Playwright's evaluation, it injects nothing into the page.
 */
async function inPage<T>(page: Page, expression: string, timeout = WAIT_MS): Promise<T> {
  const cdp = sessions.get(page);
  if (!cdp) throw new Error('inPage: a page not opened by openPage');
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer in ${timeout} ms`)), timeout);
  });
  const asked = cdp.send('Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
  });
  try {
    const { result, exceptionDetails } = await Promise.race([asked, late]);
    if (exceptionDetails) throw new Error(exceptionDetails.text);
    return result.value as T;
  } finally {
    clearTimeout(timer);
  }
}

/** When the page set a mark (ms on its clock), waited for without running anything in it. */
async function markTime(page: Page, marker: string, timeout = WAIT_MS): Promise<number> {
  return inPage<number>(page, `window.__benchMarked(${JSON.stringify(marker)})`, timeout).catch(
    (error: Error) => {
      throw new Error(`${page.url()} never showed ${marker}: ${error.message}`);
    },
  );
}

// Runs in the page after WATCH_MARKERS, for the traced start-up: the first read of each stored
// key, and when Home and its goods list enter the page.
const WATCH_TIMELINE = `(() => {
  const reads = {};
  window.__benchReads = reads;
  const getItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function (key) {
    if (reads[key] === undefined) reads[key] = performance.now();
    return getItem.call(this, key);
  };
  const marks = window.__benchMarks;
  const probes = {
    homePage: '[data-testid="home-page"]',
    goodsList: '[data-testid^="home-goods-"]',
  };
  new MutationObserver(() => {
    const now = performance.now();
    for (const [name, selector] of Object.entries(probes)) {
      if (marks[name] === undefined && document.querySelector(selector)) marks[name] = now;
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

/** One signed-in start-up to the first goods card, with the browser's performance trace. */
async function tracedStartUp(browser: Browser, appUrl: string) {
  const page = await openPage(browser, CPU_SLOWDOWN, true);
  await page.addInitScript(WATCH_TIMELINE);
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) =>
    events.push(...(value as unknown as TraceEvent[])),
  );
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { includedCategories: TRACE_CATEGORIES },
  });
  await page.goto(appUrl);
  const goodsCard = await markTime(page, 'goodsCard');
  // Two frames later the card's own paint is in the trace.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  const marks: PageMarks = await page.evaluate((card) => {
    const seen = window as any;
    return {
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      reads: seen.__benchReads,
      homePage: seen.__benchMarks.homePage,
      goodsList: seen.__benchMarks.goodsList,
      goodsCard: card,
    };
  }, goodsCard);
  await cdp.send('Tracing.end');
  await complete;
  await page.context().close();
  return { events, marks };
}

/** The timeline of the traced run whose first goods card is the median of RUNS. */
async function startUpTimeline(browser: Browser, appUrl: string, apiUrl: string, dist: string) {
  const scripts = initialScripts(dist).map((file) => basename(file));
  const timelines: Timeline[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const { events, marks } = await tracedStartUp(browser, appUrl);
    timelines.push(readTimeline(events, marks, appUrl, apiUrl, scripts));
  }
  const byCard = [...timelines].sort((a, b) => a.firstPrice - b.firstPrice);
  return {
    timeline: byCard[(byCard.length - 1) >> 1],
    runs: timelines.map((timeline) => timeline.firstPrice),
  };
}

/** Puts a section in place of the one results.md has under the same heading, or before its "How". */
function replaceSection(report: string, heading: string, section: string[]): string {
  const lines = report.split('\n');
  const start = lines.findIndex((line) => line.startsWith(heading));
  const end = start < 0 ? -1 : lines.findIndex((line, i) => i > start && line.startsWith('## '));
  if (start >= 0) lines.splice(start, (end < 0 ? lines.length : end) - start, ...section);
  else lines.splice(lines.indexOf('## How'), 0, ...section);
  return lines.join('\n');
}

/** Puts this run's rows in place of the rows of results.md's table with the same figures. */
function replaceRows(report: string): string {
  return report
    .split('\n')
    .map((line) => {
      const row = rows.find((r) => line.split('|')[1]?.trim() === r.figure);
      return row
        ? `| ${row.figure} | ${row.value} | ${row.goal} | ${row.ratio} | ${row.met} |`
        : line;
    })
    .join('\n');
}

/** A blank app's first contentful paint, CPU slowed. */
async function firstPaint(browser: Browser, url: string): Promise<number> {
  const page = await openPage(browser, CPU_SLOWDOWN, false);
  await page.goto(url);
  const time = await markTime(page, 'firstPaint');
  await page.context().close();
  return time;
}

async function startUp(browser: Browser, appUrl: string, blankUrl: string, hintedUrl: string) {
  // The first signed-in run decides whether Home shows goods cards yet.
  let homeMarker = 'goodsCard';
  const home: number[] = [];
  const signIn: number[] = [];
  const blank: number[] = [];
  const hintedBlank: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const signedPage = await openPage(browser, CPU_SLOWDOWN, true);
    await signedPage.goto(appUrl);
    if (i === 0) {
      try {
        await markTime(signedPage, homeMarker, CARD_WAIT_MS);
      } catch {
        homeMarker = 'tabBar';
        notes.push(
          'The Home tab showed no goods card: start-up with a token is measured to the tab bar.',
        );
      }
    }
    home.push(await markTime(signedPage, homeMarker));
    await signedPage.context().close();

    const signInPage = await openPage(browser, CPU_SLOWDOWN, false);
    await signInPage.goto(appUrl);
    signIn.push(await markTime(signInPage, 'signIn'));
    await signInPage.context().close();

    blank.push(await firstPaint(browser, blankUrl));
    hintedBlank.push(await firstPaint(browser, hintedUrl));
  }
  return {
    homeMarker,
    home: median(home),
    signIn: median(signIn),
    blank: median(blank),
    hintedBlank: median(hintedBlank),
  };
}

/** Member → address book → new address → press the area field; until the provinces are listed. */
async function areaPickerOpen(browser: Browser, appUrl: string): Promise<number[]> {
  const opens: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const page = await openPage(browser, 1, true);
    await page.goto(appUrl);
    await page.getByText('个人中心', { exact: true }).last().click({ timeout: WAIT_MS });
    await page.getByLabel('地址管理', { exact: true }).click({ timeout: WAIT_MS });
    await page
      .waitForResponse((reply) => reply.url().includes('/area/query/treeList'), {
        timeout: WAIT_MS,
      })
      .catch(() => undefined);
    await page.getByText('新增地址').last().click({ timeout: WAIT_MS });
    const field = page.getByTestId('area-picker-field');
    await field.waitFor({ timeout: WAIT_MS });
    opens.push(await pressAndWait(page));
    await page.context().close();
  }
  return opens;
}

async function pressAndWait(page: Page): Promise<number> {
  await page.evaluate(() => {
    const state = { pressed: 0, shown: 0 };
    (window as any).__benchPicker = state;
    const field = document.querySelector('[data-testid="area-picker-field"]');
    field?.addEventListener('click', () => (state.pressed = performance.now()), { capture: true });
    const observer = new MutationObserver(() => {
      const level = document.querySelector('[data-testid="area-level-s1"]');
      if (state.pressed && level && (level.textContent ?? '') !== '') {
        state.shown = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.getByTestId('area-picker-field').click();
  await page.waitForFunction(() => (window as any).__benchPicker.shown > 0, undefined, {
    timeout: WAIT_MS,
    polling: 20,
  });
  return page.evaluate(() => {
    const state = (window as any).__benchPicker;
    return state.shown - state.pressed;
  });
}

// Each tab with what shows once its screen is drawn; the sample member's cart has lines.
const TABS = [
  { label: '分类', content: '[data-testid="category-sections"]' },
  { label: '购物车', content: '[data-testid="cart-line"]' },
  { label: '个人中心', content: '[data-testid="member-avatar"]' },
];

// Marks the press on a tab and the first frame in which its content is visible; answers with
// the tab's centre, where the bench presses.
const WATCH_TAB = `(label, selector) => {
  let pressed = 0;
  window.__benchTabShown = new Promise((resolve) => {
    const poll = () => {
      const element = document.querySelector(selector);
      if (pressed && element && element.getClientRects().length > 0) resolve(performance.now() - pressed);
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  });
  document.addEventListener('click', () => { if (!pressed) pressed = performance.now(); }, { capture: true });
  const tab = [...document.querySelectorAll('[role="tab"]')].find((element) => element.textContent.includes(label));
  const box = tab ? tab.getBoundingClientRect() : null;
  return box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
}`;

/**
 * One press on a tab, until its content shows. Pressed and watched over the DevTools protocol, so
 * none of Playwright's script runs in the page while the app draws its tabs ahead.
 */
async function visitTab(page: Page, label: string, content: string): Promise<number> {
  const centre = await inPage<{ x: number; y: number } | null>(
    page,
    `(${WATCH_TAB})(${JSON.stringify(label)}, ${JSON.stringify(content)})`,
  );
  if (!centre) throw new Error(`${page.url()} shows no tab ${label}`);
  const cdp = sessions.get(page)!;
  for (const type of ['mousePressed', 'mouseReleased'] as const) {
    await cdp.send('Input.dispatchMouseEvent', { type, ...centre, button: 'left', clickCount: 1 });
  }
  return inPage<number>(page, 'window.__benchTabShown').catch((error: Error) => {
    throw new Error(`${label} never showed ${content}: ${error.message}`);
  });
}

// The member's pace: the first tab is pressed half a second after Home's first goods card, each
// next one a fifth of a second after the last one's content shows. (Pressed through Playwright,
// its own work in the page had put the presses about there: 0.4-0.7 s after the card, then some
// 0.2 s apart.)
const FIRST_PRESS_MS = 500;
const NEXT_PRESS_MS = 200;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Each tab's first visit after Home has shown, then a later one, press to content (CPU ÷4). */
async function tabVisits(browser: Browser, appUrl: string) {
  const first = new Map<string, number[]>();
  const later = new Map<string, number[]>();
  for (let i = 0; i < RUNS; i += 1) {
    const page = await openPage(browser, CPU_SLOWDOWN, true);
    await page.goto(appUrl);
    await markTime(page, 'goodsCard');
    await pause(FIRST_PRESS_MS);
    for (const visits of [first, later]) {
      for (const { label, content } of TABS) {
        const time = await visitTab(page, label, content);
        await pause(NEXT_PRESS_MS);
        visits.set(label, [...(visits.get(label) ?? []), time]);
      }
    }
    await page.context().close();
  }
  return TABS.map(({ label }) => ({
    label,
    first: median(first.get(label) ?? []),
    later: median(later.get(label) ?? []),
  }));
}

const CART_LINES = 500;

// Marks when the cart's list reply reaches the page and when its first line is drawn.
const WATCH_CART = `(() => {
  const marks = { replied: 0, drawn: 0 };
  window.__benchCart = marks;
  const original = window.fetch;
  window.fetch = async (...args) => {
    const reply = await original(...args);
    if (String(args[0]).includes('/cart/goods/select/all')) marks.replied = performance.now();
    return reply;
  };
  new MutationObserver(() => {
    if (marks.replied && !marks.drawn && document.querySelector('[data-testid="cart-line"]')) {
      marks.drawn = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

// Marks the click on the first line's "+" and the first frame in which its number reads 2.
const WATCH_STEP = `(() => {
  const state = { pressed: 0, shown: 0 };
  window.__benchStep = state;
  const line = document.querySelector('[data-testid="cart-line"]');
  const input = line && line.querySelector('input');
  const button = line && line.querySelector('[aria-label="increase"]');
  if (button) {
    button.addEventListener('click', () => (state.pressed = performance.now()), { capture: true });
  }
  const poll = () => {
    if (state.pressed && input && input.value === '2') state.shown = performance.now();
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
})();`;

function cartLines(apiUrl: string) {
  return Array.from({ length: CART_LINES }, (_, i) => ({
    id: i + 1,
    goodsId: 1,
    goodsName: `年份佳酿 ${i + 1}`,
    goodsSpecification: 101,
    goodsSpecificationDetail: '500ml 单瓶装',
    goodsUnitPrice: 799,
    goodsAmount: 1,
    mainGraph: `${apiUrl}/assets/goods/g1.png`,
    itemType: 1,
    stock: 99,
    onShelf: 1,
    isDelete: 0,
  }));
}

/** The cart with 500 lines: reply to first line drawn, and one "+" until its number changes. */
async function longCart(browser: Browser, appUrl: string, apiUrl: string) {
  const envelope = (result: unknown) => ({ json: { code: 200, message: '', result } });
  const lines = cartLines(apiUrl);
  const draws: number[] = [];
  const steps: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const page = await openPage(browser, 1, true);
    await page.addInitScript(WATCH_CART);
    // A start asks the lines at once; their replies are held until the cart is on screen and
    // reloading, so the figure is the drawing of the reply, not a wait for the cart's code.
    let release: () => void = () => undefined;
    const shown = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/cart/goods/select/all', async (route) => {
      await shown;
      await route.fulfill(envelope(lines));
    });
    await page.route('**/cart/goods/addition/and/subtraction', (route) =>
      route.fulfill(envelope(null)),
    );
    await page.goto(appUrl);
    await page.getByText('购物车', { exact: true }).last().click({ timeout: WAIT_MS });
    await page.getByTestId('screen-loading').waitFor({ timeout: WAIT_MS });
    release();
    await page.waitForFunction(() => (window as any).__benchCart.drawn > 0, undefined, {
      timeout: WAIT_MS,
      polling: 20,
    });
    draws.push(
      await page.evaluate(
        () => (window as any).__benchCart.drawn - (window as any).__benchCart.replied,
      ),
    );
    const plus = page.getByTestId('cart-line').first().getByLabel('increase');
    await plus.waitFor({ timeout: WAIT_MS });
    // The reload's loading mask takes every touch until it goes.
    await page.getByTestId('screen-loading').waitFor({ state: 'detached', timeout: WAIT_MS });
    await page.evaluate(WATCH_STEP);
    await plus.click();
    await page.waitForFunction(() => (window as any).__benchStep.shown > 0, undefined, {
      timeout: WAIT_MS,
      polling: 20,
    });
    steps.push(
      await page.evaluate(
        () => (window as any).__benchStep.shown - (window as any).__benchStep.pressed,
      ),
    );
    await page.context().close();
  }
  return { draw: median(draws), step: median(steps) };
}

function toOptions(nodes: any[]): AreaTreeNode[] {
  return nodes.map((node) => ({
    label: node.areaName,
    value: node.areaCode,
    children: toOptions(node.children ?? []),
  }));
}

function levelLists(tree: AreaTreeNode[]): AreaTreeNode[][] {
  const lists: AreaTreeNode[][] = [tree];
  tree.forEach((province) => {
    const cities = province.children ?? [];
    lists.push(cities);
    cities.forEach((city) => lists.push(city.children ?? []));
  });
  return lists.filter((list) => list.length > 0);
}

function timedMedian(work: () => unknown, repeats = 9): number {
  const durations: number[] = [];
  for (let i = 0; i < repeats; i += 1) {
    const start = process.hrtime.bigint();
    work();
    durations.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(durations);
}

/** Grouping every level of the full tree, against a plain map over the same nodes. */
function areaGrouping() {
  const raw = JSON.parse(readFileSync(join(ROOT, 'sample-backend/fixtures/areas.json'), 'utf8'));
  const tree = toOptions(raw);
  const lists = levelLists(tree);
  const nodes = lists.reduce((sum, list) => sum + list.length, 0);
  const coldStart = process.hrtime.bigint();
  groupDataByPinyinFirstLetter(tree);
  const cold = Number(process.hrtime.bigint() - coldStart) / 1e6;
  const plain = timedMedian(() => lists.map((list) => list.map((n) => [n.label, n.value])));
  const grouped = timedMedian(() => lists.map((list) => groupDataByPinyinFirstLetter(list)));
  const provinces = timedMedian(() => groupDataByPinyinFirstLetter(tree));
  return { nodes, cold, plain, grouped, provinces };
}

async function requestTiming(apiUrl: string, work: string) {
  const out = join(work, 'request.json');
  await run('npx', ['jest', '-c', 'bench/jest.config.js', '--ci', '--silent'], ROOT, {
    ...process.env,
    BENCH_API_URL: apiUrl,
    BENCH_OUT: out,
  });
  return JSON.parse(readFileSync(out, 'utf8')) as {
    calls: number;
    medianMs: number;
    fetchMedianMs: number;
  };
}

async function lighthouseScores(chromePath: string, url: string) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const { default: puppeteer } = await import('puppeteer-core');
  const flags = ['--headless=new', '--disable-gpu', '--disable-dev-shm-usage'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const scores: number[] = [];
  const metrics: Record<string, number[]> = {};
  let homeShown = true;
  const lcpElements = new Set<string>();
  for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
    const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags });
    try {
      const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
      const page = await browser.newPage();
      // The member's stored state, so the audited page is Home rather than the sign-in screen.
      await page.goto(url);
      await page.evaluate((stored) => {
        Object.entries(stored).forEach(([key, value]) => localStorage.setItem(key, value));
      }, memberStore);
      const result = await lighthouse(
        url,
        { output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
        { extends: 'lighthouse:default', settings: { disableStorageReset: true } },
        page,
      );
      const lhr = result?.lhr;
      if (!(await page.$('[data-testid="goods-card-picture"]'))) homeShown = false;
      const lcpNode = (lhr?.audits['largest-contentful-paint-element']?.details as any)?.items?.[0]
        ?.items?.[0]?.node;
      if (lcpNode?.snippet) lcpElements.add(`${lcpNode.nodeLabel ?? ''} ${lcpNode.snippet}`.trim());
      if (lhr?.categories.performance.score != null) {
        scores.push(lhr.categories.performance.score);
      }
      ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time'].forEach(
        (id) => {
          const value = lhr?.audits[id]?.numericValue;
          if (typeof value === 'number') (metrics[id] ??= []).push(value);
        },
      );
      await browser.disconnect();
    } finally {
      chrome.kill();
    }
  }
  if (!homeShown) notes.push('A Lighthouse run ended on a page without goods cards, not on Home.');
  lcpElements.forEach((element) =>
    notes.push(`Lighthouse's largest contentful paint: \`${element.slice(0, 160)}\``),
  );
  return {
    score: scores.length ? median(scores) : NaN,
    metrics: Object.fromEntries(Object.entries(metrics).map(([id, list]) => [id, median(list)])),
  };
}

/** Lighthouse's runs on Home, as the table's row. */
async function lighthouseRow(chromePath: string, appUrl: string) {
  const audit = await lighthouseScores(chromePath, appUrl);
  addRow({
    figure: 'Lighthouse performance, Home tab, mobile preset',
    value: Number.isNaN(audit.score) ? 'no score' : audit.score.toFixed(2),
    goal: '≥ 0.95',
    met: yesNo(audit.score >= 0.95),
  });
  return audit;
}

const lighthouseMedians = (metrics: Record<string, number>) =>
  Object.entries(metrics)
    .map(([id, value]) => `${id} ${ms(value)}`)
    .join(', ') || 'none';

function table(): string {
  const header = '| figure | value | goal | ratio | met |\n| --- | --- | --- | --- | --- |';
  return [
    header,
    ...rows.map((r) => `| ${r.figure} | ${r.value} | ${r.goal} | ${r.ratio} | ${r.met} |`),
  ].join('\n');
}

function machine() {
  const cores = cpus();
  const browser = (() => {
    try {
      return execSync(`${findChromium()} --version`, { encoding: 'utf8' }).trim();
    } catch {
      return 'unknown';
    }
  })();
  return [
    `${cores.length} × ${cores[0]?.model ?? 'CPU'}`,
    `${(totalmem() / 2 ** 30).toFixed(1)} GiB memory (${(freemem() / 2 ** 30).toFixed(1)} GiB free)`,
    `Node ${process.version}`,
    browser,
  ].join(', ');
}

/** The initial web scripts beside the blank app's. */
async function webSizeFigures(appDist: string, blankDist: string) {
  const app = bundleSize(appDist);
  const blank = bundleSize(blankDist);
  const bundleRatio = app.gzip / blank.gzip;
  addRow({
    figure: 'initial JS, minified + gzip',
    value: `${kb(app.gzip)} (${kb(app.raw)} minified)`,
    ratio: `${times(bundleRatio)} blank`,
  });
  addRow({
    figure: 'blank Expo app initial JS, minified + gzip',
    value: `${kb(blank.gzip)} (${kb(blank.raw)} minified)`,
  });
  return largestPackages(app.files[app.files.length - 1]);
}

const ANDROID_FIGURE = 'Android bundle, Hermes bytecode';
// The phone's bundle, as a ratio to the blank app's built by the same toolchain.
const ANDROID_RATIO_GOAL = 3;
const BLANK_ANDROID_FIGURE = 'blank Expo app Android bundle, Hermes bytecode';
const ANDROID_SECTION = '## Largest parts of the Android bundle';

/** The Android bundle beside the blank app's, and its largest parts. */
async function androidFigures(work: string, env: NodeJS.ProcessEnv, blankDir: string) {
  console.log('building the app and the blank app for Android (Hermes bytecode)…');
  const appAndroid = join(work, 'app-android');
  const blankAndroid = join(work, 'blank-android');
  await exportAndroid(ROOT, appAndroid, env);
  await exportAndroid(blankDir, blankAndroid, env);
  const hermesApp = hermesBundleSize(appAndroid);
  const hermesBlank = hermesBundleSize(blankAndroid);
  addRow({
    figure: ANDROID_FIGURE,
    value: kb(hermesApp),
    goal: `≤ ${ANDROID_RATIO_GOAL}× blank`,
    ratio: `${times(hermesApp / hermesBlank)} blank`,
    met: yesNo(hermesApp / hermesBlank <= ANDROID_RATIO_GOAL),
  });
  addRow({ figure: BLANK_ANDROID_FIGURE, value: kb(hermesBlank) });
  return androidSection(hermesApp, largestHermesParts(hermesBundles(appAndroid)[0]));
}

const sizeList = (list: [string, number][]) => list.map(([name, size]) => `${name} ${kb(size)}`);

function androidSection(hermesApp: number, parts: HermesParts): string[] {
  return [
    `${ANDROID_SECTION} (Hermes bytecode, from its source map)`,
    '',
    `${new Date().toISOString()}. ${kb(parts.mapped)} of the ${kb(hermesApp)} are instructions mapped to a source; strings, function headers and tables are the rest.`,
    '',
    ...parts.packages.map(([name, size]) => `- ${name}: ${kb(size)}`),
    '',
    `The app's largest modules: ${sizeList(parts.appModules).join(', ')}.`,
    '',
    'The largest modules of the largest packages:',
    '',
    ...parts.packageModules.map(([name, modules]) => `- ${name}: ${sizeList(modules).join(', ')}`),
    '',
    `\`BENCH_ONLY=android npm run bench\` builds the two Android bundles only and rewrites only their rows above and this section.`,
    '',
  ];
}

/** Each tab's first visit after Home against a later one, as rows. */
async function tabRows(browser: Browser, appUrl: string) {
  (await tabVisits(browser, appUrl)).forEach(({ label, first, later }) => {
    addRow({
      figure: `tab ${label}: first visit after Home (CPU ÷${CPU_SLOWDOWN})`,
      value: ms(first),
      goal: '≤ 1.5× later',
      ratio: `${times(first / later)} later visit (${ms(later)})`,
      met: yesNo(first / later <= 1.5),
    });
  });
}

/** The figures measured in the browser after start-up: tab visits, the area picker, the long cart. */
async function browserFigures(browser: Browser, appUrl: string, apiUrl: string) {
  console.log('first and later tab visits…');
  try {
    await tabRows(browser, appUrl);
  } catch (error) {
    addRow({ figure: 'tab visits', value: 'not measured' });
    notes.push(`The tab visits could not be measured: ${(error as Error).message}`);
  }

  console.log('area picker…');
  const grouping = areaGrouping();
  addRow({
    figure: `area picker: group every level of the tree (${grouping.nodes} entries)`,
    value: ms(grouping.grouped),
    ratio: `${times(grouping.grouped / grouping.plain)} plain map (${ms(grouping.plain)})`,
  });
  addRow({
    figure: 'area picker: group the provinces (what opening it builds)',
    value: `${ms(grouping.provinces)} (first call ${ms(grouping.cold)})`,
  });
  try {
    const opens = await areaPickerOpen(browser, appUrl);
    const open = median(opens);
    addRow({
      figure: 'area picker: press to provinces listed (browser, no throttling)',
      value: ms(open),
      goal: '< 100 ms',
      met: yesNo(open < 100),
    });
  } catch (error) {
    addRow({ figure: 'area picker: press to provinces listed', value: 'not measured' });
    notes.push(`The area picker could not be opened in the browser: ${(error as Error).message}`);
  }
  console.log('cart with 500 lines…');
  try {
    const cart = await longCart(browser, appUrl, apiUrl);
    addRow({
      figure: `cart with ${CART_LINES} lines: reply to first draw (browser, no throttling)`,
      value: ms(cart.draw),
      goal: '< 300 ms',
      met: yesNo(cart.draw < 300),
    });
    addRow({
      figure: `cart with ${CART_LINES} lines: one "+" until its number shows (browser, no throttling)`,
      value: ms(cart.step),
      goal: '< 50 ms',
      met: yesNo(cart.step < 50),
    });
  } catch (error) {
    addRow({ figure: `cart with ${CART_LINES} lines`, value: 'not measured' });
    notes.push(`The long cart could not be measured: ${(error as Error).message}`);
  }
}

const RESULTS_FILE = join(__dirname, 'results.md');

function writeResults(report: string) {
  writeFileSync(RESULTS_FILE, report);
  execSync(`npx prettier --write ${RESULTS_FILE}`, { cwd: ROOT, stdio: 'ignore' });
}

/** A start-up run alone: its figures to the console, its timeline into results.md. */
function writeTimelineOnly(section: string[]) {
  writeResults(replaceSection(readFileSync(RESULTS_FILE, 'utf8'), '## Start-up timeline', section));
  console.log(`\n${table()}\n\n${section.join('\n')}`);
  notes.forEach((note) => console.log(note));
  console.log('timeline written to bench/results.md');
}

/** The builds' environment: Metro's cache in the work folder, the back end at the given address. */
function buildEnv(work: string, apiUrl: string): NodeJS.ProcessEnv {
  const env = {
    ...process.env,
    // Metro keeps its cache under TMPDIR: a folder of our own keeps other builds out of it.
    TMPDIR: join(work, 'tmp'),
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_API_BASE_URL: apiUrl,
    EXPO_PUBLIC_WECHAT_TOKEN_URL: `${apiUrl}/sns/oauth2/access_token`,
    WECHAT_SECRET: process.env.WECHAT_SECRET ?? 'sample-secret',
  };
  mkdirSync(env.TMPDIR);
  return env;
}

/** The Android bundles alone: their rows and section of results.md, and the console. */
async function measureAndroid(work: string) {
  const env = buildEnv(work, `http://127.0.0.1:${await freePort()}`);
  const section = await androidFigures(work, env, blankProject(work));
  const report = replaceSection(
    replaceRows(readFileSync(RESULTS_FILE, 'utf8')),
    ANDROID_SECTION,
    section,
  );
  writeResults(report);
  console.log(`\n${table()}\n\n${section.join('\n')}`);
  console.log('Android rows and section written to bench/results.md');
}

/** One part alone: a build of the app served with the sample back end, its rows into results.md. */
async function measurePart(
  work: string,
  part: string,
  chromePath: string,
  measureApp: (appUrl: string) => Promise<void>,
) {
  const apiPort = await freePort();
  const env = buildEnv(work, `http://127.0.0.1:${apiPort}`);
  const appDist = join(work, 'app-dist');
  console.log('building the app for the web…');
  await exportWeb(ROOT, appDist, env);
  const backend = await startSampleBackend(apiPort, '127.0.0.1', true);
  const appWeb = await serveStatic(appDist, 0);
  const appUrl = `http://127.0.0.1:${appWeb.port}/`;
  try {
    const browser = await chromium.launch({ executablePath: chromePath, args: ['--no-sandbox'] });
    await rememberVisit(browser, appUrl).finally(() => browser.close());
    await measureApp(appUrl);
  } finally {
    appWeb.server.close();
    await backend.close();
  }
  writeResults(replaceRows(readFileSync(RESULTS_FILE, 'utf8')));
  console.log(`\n${table()}\n`);
  notes.forEach((note) => console.log(note));
  console.log(`${part} rows written to bench/results.md`);
}

/** The tab visits alone. */
function measureTabs(chromePath: string, work: string) {
  return measurePart(work, 'tab', chromePath, async (appUrl) => {
    const browser = await chromium.launch({ executablePath: chromePath, args: ['--no-sandbox'] });
    try {
      console.log('first and later tab visits…');
      await tabRows(browser, appUrl);
    } finally {
      await browser.close();
    }
  });
}

/** Lighthouse on Home alone, its medians to the console. */
function measureLighthouse(chromePath: string, work: string) {
  return measurePart(work, 'Lighthouse', chromePath, async (appUrl) => {
    console.log('Lighthouse…');
    const audit = await lighthouseRow(chromePath, appUrl);
    console.log(`Lighthouse (simulated mobile) medians: ${lighthouseMedians(audit.metrics)}.`);
  });
}

async function measure(chromePath: string, work: string) {
  const apiPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const env = buildEnv(work, apiUrl);
  const appDist = join(work, 'app-dist');
  const blankDist = join(work, 'blank-dist');

  console.log('building the app and the blank app for the web…');
  await exportWeb(ROOT, appDist, env);
  const blankDir = blankProject(work);
  await exportWeb(blankDir, blankDist, env);
  const hintedDist = withCompileHint(blankDist, join(work, 'blank-hinted-dist'));
  const sizes = ONLY
    ? undefined
    : {
        packages: await webSizeFigures(appDist, blankDist),
        android: await androidFigures(work, env, blankDir),
      };

  const backend = await startSampleBackend(apiPort, '127.0.0.1', true);
  const appWeb = await serveStatic(appDist, 0);
  const blankWeb = await serveStatic(blankDist, 0);
  const hintedWeb = await serveStatic(hintedDist, 0);
  const appUrl = `http://127.0.0.1:${appWeb.port}/`;
  const blankUrl = `http://127.0.0.1:${blankWeb.port}/`;
  const hintedUrl = `http://127.0.0.1:${hintedWeb.port}/`;
  const browser = await chromium.launch({ executablePath: chromePath, args: ['--no-sandbox'] });
  let timeline: string[] = [];
  try {
    await rememberVisit(browser, appUrl);
    console.log('start-up…');
    const start = await startUp(browser, appUrl, blankUrl, hintedUrl);
    // The floor is the blank app with the same compile hint the app's build writes: the hint
    // speeds any app's start, so against a blank app without it the ratio would flatter the app.
    addRow({
      figure: `start-up with a token, to ${start.homeMarker === 'goodsCard' ? 'the first goods card' : 'the tab bar'} (CPU ÷${CPU_SLOWDOWN})`,
      value: ms(start.home),
      goal: `≤ ${START_RATIO_GOAL}× blank`,
      ratio: `${times(start.home / start.hintedBlank)} blank`,
      met: yesNo(start.home / start.hintedBlank <= START_RATIO_GOAL),
    });
    addRow({
      figure: `start-up without a token, to sign-in (CPU ÷${CPU_SLOWDOWN})`,
      value: ms(start.signIn),
      ratio: `${times(start.signIn / start.hintedBlank)} blank`,
    });
    addRow({
      figure: `blank app first paint, with the app's compile hint (CPU ÷${CPU_SLOWDOWN})`,
      value: ms(start.hintedBlank),
    });
    addRow({
      figure: `blank app first paint, as Expo builds it (CPU ÷${CPU_SLOWDOWN})`,
      value: ms(start.blank),
      ratio: `start-up with a token: ${times(start.home / start.blank)} this`,
    });

    console.log('start-up timeline…');
    const traced = await startUpTimeline(browser, appUrl, apiUrl, appDist);
    timeline = timelineSection(
      traced.timeline,
      traced.runs,
      new Date().toISOString(),
      CPU_SLOWDOWN,
    );
    if (!ONLY) await browserFigures(browser, appUrl, apiUrl);
  } finally {
    await browser.close();
  }

  if (!sizes) {
    appWeb.server.close();
    blankWeb.server.close();
    hintedWeb.server.close();
    await backend.close();
    writeTimelineOnly(timeline);
    return;
  }

  console.log('request function…');
  const timing = await requestTiming(apiUrl, work);
  addRow({
    figure: `request function, ${timing.calls} calls on loopback, minus the 300 ms wait`,
    value: ms(timing.medianMs),
    goal: '< 5 ms',
    ratio: `${times(timing.medianMs / timing.fetchMedianMs)} bare fetch (${ms(timing.fetchMedianMs)})`,
    met: yesNo(timing.medianMs < 5),
  });

  console.log('Lighthouse…');
  const audit = await lighthouseRow(chromePath, appUrl);

  appWeb.server.close();
  blankWeb.server.close();
  hintedWeb.server.close();
  await backend.close();

  const report = [
    '# Bench results',
    '',
    `${new Date().toISOString()} — ${machine()}.`,
    `Medians of ${RUNS} runs (Lighthouse: ${LIGHTHOUSE_RUNS}); ratios from the same run.`,
    '',
    table(),
    '',
    `Lighthouse (simulated mobile) medians: ${lighthouseMedians(audit.metrics)}.`,
    '',
    '## Largest parts of the initial bundle (minified bytes, from its source map)',
    '',
    ...sizes.packages.map(([name, size]) => `- ${name}: ${kb(size)}`),
    '',
    ...sizes.android,
    ...timeline,
    '## How',
    '',
    '- Bundle: the scripts index.html loads, gzip level 9; the blank app is one screen with one text, built by the same toolchain.',
    '- Android bundle: `expo export -p android --source-maps` of the app and of the blank app, the size of the Hermes bytecode file (`.hbc`) each writes; its parts are the bytecode spans its source map gives each package and module. `BENCH_ONLY=android npm run bench` builds these two only.',
    `- Start-up: a fresh mobile context per run, CPU slowed ${CPU_SLOWDOWN}× through the DevTools protocol, time on the page's clock from navigation until the marker is in the page; the blank app's floor is its first contentful paint, its initial script starting with the compile hint the app's build writes (\`scripts/eagerCompile.js\`; the blank app as Expo builds it is shown beside). The bench waits for each mark over the DevTools protocol, so none of its own script runs in the page during a start (Playwright's waiting would first inject its script, 25–40 ms of the main thread under the slowed CPU). A start with a token is a member coming back: before the runs, one unthrottled visit with the sign-in stored goes to Home's first goods card, and every signed-in run (tab visits and Lighthouse too) starts with the browser store that visit left.`,
    `- Start-up timeline: ${RUNS} more signed-in start-ups, each with the browser's performance trace; its own section says how each moment is read. \`BENCH_ONLY=startup npm run bench\` builds the web app and the blank app only, prints the start-up figures and rewrites only the timeline section of this file.`,
    `- Tab visits: signed in, CPU slowed ${CPU_SLOWDOWN}×, after Home's first goods card each tab is pressed once, then each once more, through the DevTools protocol (the first press half a second after the card, each next one 0.2 s after the last one's content shows); from the press to the first frame in which the tab's content is visible. \`BENCH_ONLY=tabs npm run bench\` builds the web app only, prints these rows with their ratios and rewrites only them in this file.`,
    '- Lighthouse: `BENCH_ONLY=lighthouse npm run bench` builds the web app only, prints the score with its medians and rewrites only its row in this file.',
    "- Area picker grouping: in Node over the sample back end's area tree; the press is timed in the page from the click to the province list being rendered (the slide-in animation is not counted).",
    `- Cart with ${CART_LINES} lines: the list reply is answered by the browser itself (a route of the test browser), the same line ${CART_LINES} times with its own id, and held until the cart is on screen and reloading (a start asks the lines ahead); first draw is from the reply reaching the page to the first line in the page, one "+" from the click on the first line's "+" to the frame where its number reads 2.`,
    "- Request function: the real function in Jest (it imports React Native modules) with Node's fetch against the sample back end.",
    '- Serving (start-up and Lighthouse): `scripts/static-server.ts` serves the build as a web host does, gzip for text files when the browser accepts it and long cache headers for the hashed files under `_expo/static/` (index.html: no-cache); a server change since the 2027-01-01 10:39 run, the measurement itself is unchanged.',
    ...notes.map((note) => `- ${note}`),
    '',
  ].join('\n');
  writeResults(report);
  console.log(`\n${table()}\n`);
  notes.forEach((note) => console.log(note));
  console.log('written to bench/results.md');
}

async function main() {
  if (ONLY && !PARTS.includes(ONLY)) {
    console.error(`BENCH_ONLY=${ONLY}: the parts the bench runs alone are ${PARTS.join(', ')}.`);
    process.exit(1);
  }
  // The Android bundles are built and read without a browser.
  const chromePath = ONLY === 'android' ? undefined : findChromium();
  if (chromePath === null) {
    console.error('The bench needs Chromium: apt-get install chromium (or set CHROMIUM_PATH).');
    process.exit(1);
  }
  const work = mkdtempSync(join(tmpdir(), 'zuvo-bench-'));
  try {
    if (!chromePath) await measureAndroid(work);
    else if (ONLY === 'tabs') await measureTabs(chromePath, work);
    else if (ONLY === 'lighthouse') await measureLighthouse(chromePath, work);
    else await measure(chromePath, work);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
