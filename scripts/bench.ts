// Figures for the demo build: JavaScript weight of the first screen, time to reach it, and how fast the
// daily marking screen answers a tap.
// Run with `npm run bench` (add `-- --no-build` to reuse dist/ and dist-bench-floor/).
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page, type Request } from 'playwright-core';
import { DEMO_USER } from '../dev/school-service/demoAccount.ts';
import { chromiumArgs, chromiumPath } from '../e2e/browser.ts';

const ROOT = resolve(import.meta.dirname, '..');
const APP_DIR = join(ROOT, 'dist');
const FLOOR_DIR = join(ROOT, 'dist-bench-floor');
const SCHOOL_SERVICE_PING = 'http://localhost:9000/ping';
const INTRO_BUTTON_TEXT = 'Let’s Get Started';
const BUNDLE_BUDGET_KB = 200;
const KB = 1024;
const CPU_SLOWDOWN = 4;
const SHOWN_TIMEOUT_MS = Number(process.env.BENCH_TIMEOUT_MS ?? 60_000);

const argv = process.argv.slice(2);
const skipBuild = argv.includes('--no-build');
const runsArg = argv.find((a) => a.startsWith('--runs='));
const RUNS = runsArg ? Math.max(1, Number(runsArg.slice('--runs='.length))) : 8;

type Target = 'app' | 'floor';

interface BenchContext {
  browser: Browser;
  url: Record<Target, string>;
}

interface Outcome {
  lines: string[];
  /** Only measurements with a budget set this; false makes the run exit non-zero. */
  pass?: boolean;
}

interface Measurement {
  name: string;
  /** A budgeted figure that cannot be measured fails the run too. */
  budgeted?: boolean;
  run(ctx: BenchContext): Promise<Outcome>;
}

// ---------- helpers ----------

function run(cmd: string, args: string[]): void {
  const started = Date.now();
  const res = spawnSync(cmd, args, { cwd: ROOT, encoding: 'utf8', env: process.env });
  if (res.status !== 0) {
    process.stderr.write(res.stdout + res.stderr);
    throw new Error(`${cmd} ${args.join(' ')} failed (exit ${res.status ?? res.signal})`);
  }
  console.log(
    `  ${[cmd.replace(ROOT + sep, ''), ...args].join(' ')}  (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

// A plain static server (no compression, no caching) so every run downloads the same bytes.
function serveStatic(dir: string, indexFile: string): Promise<Server> {
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(dir, pathname));
    if (file !== dir && !file.startsWith(dir + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // Unknown paths without an extension are app routes: answer with the page.
      if (extname(pathname)) {
        res.writeHead(404).end();
        return;
      }
      file = join(dir, indexFile);
    }
    res.writeHead(200, {
      'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => ok(server));
  });
}

async function pingOk(): Promise<boolean> {
  try {
    const res = await fetch(SCHOOL_SERVICE_PING, { signal: AbortSignal.timeout(1000) });
    return res.ok;
  } catch {
    return false;
  }
}

// Reuses a running school service; otherwise starts one and returns it so we can stop it.
async function ensureSchoolService(): Promise<ChildProcess | undefined> {
  if (await pingOk()) {
    console.log('  school service already running on :9000');
    return undefined;
  }
  const child = spawn(join(ROOT, 'node_modules/.bin/tsx'), ['dev/school-service/server.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: '9000' },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`school service exited with ${child.exitCode}`);
    if (await pingOk()) {
      console.log('  started school service on :9000');
      return child;
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  stopProcessGroup(child);
  throw new Error('school service did not answer /ping within 30 s');
}

function stopProcessGroup(child: ChildProcess): void {
  if (child.pid === undefined || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}

async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
}

// Records, on the first animation frame where the target is on screen, performance.now() into window.__shownAt.
// Passed as text: tsx adds name helpers to compiled functions that do not exist inside the page.
async function watchForShown(page: Page, target: Target): Promise<void> {
  const shown =
    target === 'app'
      ? `Array.from(document.querySelectorAll('button, [role="button"]')).some(
           (el) => (el.textContent || '').includes(${JSON.stringify(INTRO_BUTTON_TEXT)}) && el.checkVisibility())`
      : `performance.getEntriesByName('floor-ready').length > 0 && !!document.querySelector('[data-floor-ready]')`;
  await page.addInitScript(`(() => {
    const tick = () => {
      if (${shown}) window.__shownAt = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();`);
}

/** Milliseconds from navigation start to the target screen, and the page's time origin (epoch ms). */
async function waitForShown(page: Page): Promise<{ shownAt: number; timeOrigin: number }> {
  try {
    const handle = await page.waitForFunction(
      () => {
        const at = (window as unknown as { __shownAt?: number }).__shownAt;
        return at === undefined ? false : { shownAt: at, timeOrigin: performance.timeOrigin };
      },
      undefined,
      { timeout: SHOWN_TIMEOUT_MS, polling: 50 },
    );
    return (await handle.jsonValue()) as { shownAt: number; timeOrigin: number };
  } catch (err) {
    const text = await page
      .locator('body')
      .innerText({ timeout: 1000 })
      .catch(() => '(unreadable)');
    const onScreen = text.replace(/\s+/g, ' ').trim().slice(0, 200) || '(blank)';
    throw new Error(`${page.url()} never showed its first screen; on screen: ${onScreen}`, { cause: err });
  }
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;

// ---------- measurements ----------

const startupBundle: Measurement = {
  name: `JavaScript loaded before the introduction screen (gzip -9, budget ${BUNDLE_BUDGET_KB} KB, 1 KB = ${KB} B)`,
  budgeted: true,
  async run({ browser, url }) {
    const context = await newPhoneContext(browser);
    try {
      const page = await context.newPage();
      const scripts: { url: string; request: Request }[] = [];
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        const isScript = request.resourceType() === 'script' || path.endsWith('.js') || path.endsWith('.mjs');
        // Files, not fetches: a module requested twice still counts once.
        if (isScript && !scripts.some((s) => s.url === request.url())) {
          scripts.push({ url: request.url(), request });
        }
      });
      await watchForShown(page, 'app');
      await page.goto(url.app);
      const { shownAt, timeOrigin } = await waitForShown(page);
      const shownEpoch = timeOrigin + shownAt;
      // Let requests already in flight report their timing before we split before/after.
      await page.waitForTimeout(500);

      const rows: { url: string; gz: number; raw: number; before: boolean }[] = [];
      const external: string[] = [];
      for (const s of scripts) {
        if (!['localhost', '127.0.0.1'].includes(new URL(s.url).hostname)) {
          external.push(s.url);
          continue;
        }
        const body = Buffer.from(await (await fetch(s.url)).arrayBuffer());
        const start = s.request.timing().startTime;
        rows.push({
          url: s.url,
          raw: body.length,
          gz: gzipSync(body, { level: 9 }).length,
          before: start <= 0 || start <= shownEpoch,
        });
      }
      const before = rows.filter((r) => r.before).sort((a, b) => b.gz - a.gz);
      const after = rows.filter((r) => !r.before);
      const total = before.reduce((sum, r) => sum + r.gz, 0);
      // No JavaScript at all means the measurement broke, not that the app got light.
      const pass = before.length > 0 && total <= BUNDLE_BUDGET_KB * KB;
      const origin = new URL(url.app).origin;
      const lines = before.map(
        (r) => `${kb(r.gz).padStart(10)}  ${r.url.replace(origin, '')}  (raw ${kb(r.raw)})`,
      );
      if (before.length === 0) lines.push('(no JavaScript requested — is the build empty?)');
      if (external.length) lines.push(`  blocked, not on this machine: ${external.join(', ')}`);
      if (after.length) {
        lines.push(
          `  not counted, requested after the screen showed: ${after.map((r) => r.url.replace(origin, '')).join(', ')}`,
        );
      }
      lines.push(
        `total ${kb(total)} in ${before.length} files — ${pass ? 'PASS' : 'FAIL'} (budget ${BUNDLE_BUDGET_KB} KB)`,
      );
      return { lines, pass };
    } finally {
      await context.close();
    }
  },
};

async function timeToShown(browser: Browser, target: Target, pageUrl: string): Promise<number> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await watchForShown(page, target);
    await page.goto(pageUrl, { waitUntil: 'commit' });
    return (await waitForShown(page)).shownAt;
  } finally {
    await context.close();
  }
}

const startupTime: Measurement = {
  name: `Time from navigation start to first screen, ${CPU_SLOWDOWN}× CPU slowdown, ${RUNS} interleaved runs each`,
  async run({ browser, url }) {
    // One unrecorded pair warms the browser process so the first recorded run is not an outlier.
    await timeToShown(browser, 'app', url.app);
    await timeToShown(browser, 'floor', url.floor);
    const times: Record<Target, number[]> = { app: [], floor: [] };
    for (let i = 0; i < RUNS; i++) {
      for (const target of ['app', 'floor'] as const) {
        times[target].push(await timeToShown(browser, target, url[target]));
      }
    }
    const app = median(times.app);
    const floor = median(times.floor);
    const fmt = (xs: number[]) => xs.map((x) => x.toFixed(0)).join(' ');
    return {
      lines: [
        `app (introduction screen)   median ${app.toFixed(0)} ms   runs: ${fmt(times.app)}`,
        `floor (empty MUI page)      median ${floor.toFixed(0)} ms   runs: ${fmt(times.floor)}`,
        `ratio app / floor           ${(app / floor).toFixed(2)}×`,
        `(the app time includes its deliberate ~200 ms pause before the introduction screen)`,
      ],
    };
  },
};

// ---------- marking screen: one tap on a status ----------

const MARKING_ROUTE = '/attendanceRoute';
const MARKING_TAPS = 30;
const MARKING_WARMUP_TAPS = 3;
const TAP_BUDGET_MS = 16;
const BENCH_PIN = '4321';
/** 6-B: the school service's division of 100 students, not marked today. */
const BIG_DIVISION = { standard: 'Grade 6', division: '6-B', students: 100 };

function percentile(values: number[], p: number): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))]!;
}

/** Signs the demo teacher in through the screens, creates the PIN and lands on Home. */
async function signInToHome(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByRole('button', { name: INTRO_BUTTON_TEXT }).click({ timeout: SHOWN_TIMEOUT_MS });
  await page.getByLabel('Username').fill(DEMO_USER.userName);
  await page.getByLabel('Password').fill(DEMO_USER.password);
  await page.getByRole('button', { name: 'Login' }).click();
  for (let i = 0; i < 2; i++) {
    await page.getByLabel('PIN').fill(BENCH_PIN);
    await page.getByRole('button', { name: 'Submit' }).click();
  }
  await page.getByRole('list', { name: 'My Updates' }).waitFor({ timeout: SHOWN_TIMEOUT_MS });
}

/** Home → daily register → the big division for today → its marking screen with every row drawn. */
async function openBigDivisionMarking(page: Page): Promise<void> {
  await page
    .getByRole('list', { name: 'My Updates' })
    .getByRole('button', { name: 'Attendance', exact: true })
    .first()
    .click();
  const register = page.locator('[data-route="/schoolAttendanceRegisterRoute"]');
  await register.getByRole('button', { name: 'Class & Division' }).click({ timeout: SHOWN_TIMEOUT_MS });
  const picker = page.locator('[data-route="/singleSelectClassRoute"]');
  const standard = picker.getByRole('region', { name: BIG_DIVISION.standard });
  await standard.getByRole('button', { expanded: false }).click({ timeout: SHOWN_TIMEOUT_MS });
  await standard.getByRole('button', { name: BIG_DIVISION.division, exact: true }).click();
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await register.getByRole('button', { name: 'Search' }).click();
  const marking = page.locator(`[data-route="${MARKING_ROUTE}"]`);
  const history = page.locator('[data-route="/allAttendenceRoute"]');
  await marking.or(history).first().waitFor({ timeout: SHOWN_TIMEOUT_MS });
  if (await history.isVisible()) {
    throw new Error(
      `${BIG_DIVISION.division} is already marked today on this school service; restart it or POST /__control/reset`,
    );
  }
  const rows = marking.getByTestId('student-row');
  await rows.nth(BIG_DIVISION.students - 1).waitFor({ timeout: SHOWN_TIMEOUT_MS });
  const count = await rows.count();
  if (count !== BIG_DIVISION.students) throw new Error(`the marking screen shows ${count} students`);
}

// Runs in the page: picks status "A" in the row's drop-down as the phone's picker does (the new value,
// then input and change), and times it to the row's DOM change and to the next animation frame after
// that. The picker itself is the phone's, so opening it costs the page nothing and is not timed.
// Passed as text, as watchForShown's script is.
const timedStatusTap = (rowIndex: number) => `(() => new Promise((resolve, reject) => {
  const row = document.querySelectorAll('[data-route="${MARKING_ROUTE}"] [data-testid="student-row"]')[${rowIndex}];
  const select = row && row.querySelector('select');
  if (!select) { reject(new Error('no status drop-down in row ${rowIndex}')); return; }
  select.focus();
  let start = 0;
  const observer = new MutationObserver(() => {
    observer.disconnect();
    const changed = performance.now();
    requestAnimationFrame(() => resolve({ frame: performance.now() - start, dom: changed - start }));
  });
  observer.observe(row, { subtree: true, childList: true, characterData: true, attributes: true });
  start = performance.now();
  select.value = '1';
  select.dispatchEvent(new Event('input', { bubbles: true }));
  select.dispatchEvent(new Event('change', { bubbles: true }));
}))()`;

const markingTap: Measurement = {
  name: `Daily marking, ${BIG_DIVISION.students} students: tap on a status to the next frame, ${CPU_SLOWDOWN}× CPU slowdown, ${MARKING_TAPS} taps (budget ${TAP_BUDGET_MS} ms at the median)`,
  async run({ browser, url }) {
    const context = await newPhoneContext(browser);
    try {
      const page = await context.newPage();
      await signInToHome(page, url.app);
      await openBigDivisionMarking(page);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const frames: number[] = [];
      const doms: number[] = [];
      for (let i = 0; i < MARKING_WARMUP_TAPS + MARKING_TAPS; i++) {
        const { frame, dom } = (await page.evaluate(timedStatusTap(i))) as { frame: number; dom: number };
        if (i >= MARKING_WARMUP_TAPS) {
          frames.push(frame);
          doms.push(dom);
        }
        // Taps a person could make: the page is idle again before the next one.
        await page.waitForTimeout(150);
      }
      const expected = `${BIG_DIVISION.students - MARKING_WARMUP_TAPS - MARKING_TAPS} Students marked present`;
      const shown = await page.getByTestId('present-count').textContent();
      if (shown !== expected) throw new Error(`the counter reads "${shown}", not "${expected}"`);
      const med = median(frames);
      const fmt = (xs: number[]) => xs.map((x) => x.toFixed(1)).join(' ');
      return {
        lines: [
          `tap → next frame      median ${med.toFixed(1)} ms   p90 ${percentile(frames, 90).toFixed(1)} ms   — ${med <= TAP_BUDGET_MS ? 'PASS' : 'FAIL'} (budget ${TAP_BUDGET_MS} ms at the median)`,
          `tap → DOM changed     median ${median(doms).toFixed(1)} ms   p90 ${percentile(doms, 90).toFixed(1)} ms`,
          `taps: ${fmt(frames)}`,
          `(frame times include the wait for the next frame; the exit code does not depend on them)`,
        ],
      };
    } finally {
      await context.close();
    }
  },
};

const measurements: Measurement[] = [startupBundle, startupTime, markingTap];

// ---------- main ----------

async function main(): Promise<number> {
  const vite = join(ROOT, 'node_modules/.bin/vite');
  if (skipBuild) {
    console.log('Reusing existing builds (--no-build)');
  } else {
    console.log('Building');
    run(vite, ['build', '--mode', 'demo']);
    run(vite, ['build', '--config', 'bench/vite.floor.config.ts']);
  }
  for (const [dir, index] of [
    [APP_DIR, 'index.html'],
    [FLOOR_DIR, 'floor.html'],
  ] as const) {
    if (!existsSync(join(dir, index)))
      throw new Error(`${join(dir, index)} is missing; run without --no-build`);
  }

  console.log('Serving');
  const schoolService = await ensureSchoolService();
  const stopService = () => schoolService && stopProcessGroup(schoolService);
  process.once('SIGINT', () => {
    stopService();
    process.exit(130);
  });
  const servers: Server[] = [];
  let browser: Browser | undefined;
  let failedBudget = false;
  try {
    const appServer = await serveStatic(APP_DIR, 'index.html');
    const floorServer = await serveStatic(FLOOR_DIR, 'floor.html');
    servers.push(appServer, floorServer);
    const port = (s: Server) => (s.address() as AddressInfo).port;
    const url = {
      app: `http://localhost:${port(appServer)}/`,
      floor: `http://localhost:${port(floorServer)}/floor.html`,
    };
    console.log(`  app   ${url.app}\n  floor ${url.floor}`);

    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      // Resolving only local names keeps stray third-party requests out without slowing every request.
      args: [...chromiumArgs, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1'],
    });

    for (const m of measurements) {
      console.log(`\n== ${m.name}`);
      try {
        const outcome = await m.run({ browser, url });
        for (const line of outcome.lines) console.log(`  ${line}`);
        if (outcome.pass === false) failedBudget = true;
      } catch (err) {
        console.log(`  ERROR: ${err instanceof Error ? err.message : String(err)}`);
        if (m.budgeted) failedBudget = true;
      }
    }
  } finally {
    await browser?.close();
    for (const s of servers) s.close();
    stopService();
  }
  return failedBudget ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(2);
  },
);
