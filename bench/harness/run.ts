/*
 * Command-line options become a run of browser measurements checked against budgets, ending in an
 * exit code. parseOptions turns the arguments into Options, and runBench takes them through figure
 * loading, optional Vite builds, local servers and one Chromium shared by the figures. The figures
 * run one after another, because they use the same browser and school service. Each gets the same
 * Bench object and returns printed lines and checks, and a failed check or a thrown error adds to
 * one failure count. Servers and browser are closed in a finally block, whatever the figures did.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { startServer } from '../../dev/school-service/server';
import { chromiumArgs, chromiumPath } from '../../e2e/browser';
import { describeCheck, passes, type Bench, type Figure } from './Figure';
import { newPhoneContext, OFFLINE_MESSAGE } from './phone';
import { serveStatic, type StaticSite } from './staticServer';

const ROOT = resolve(import.meta.dirname, '../..');
const FIGURES_DIR = join(ROOT, 'bench/figures');
const APP_DIR = join(ROOT, 'dist');
const FLOOR_DIR = join(ROOT, 'dist-bench-floor');

export interface Options {
  build: boolean;
  runs: number;
  /** File names (without .ts) of the figures to run; all when empty. */
  only: string[];
  assumeOnline: boolean;
  /**
   * parseOptions fixes this at 4; no flag changes it.
   */
  slowdown: number;
  timeoutMs: number;
  /** Another build of the app to measure (with --no-build), e.g. an older commit's. */
  appDir: string;
  /** A second build that the start-up figures run interleaved with the app, e.g. the last release's. */
  againstDir?: string;
}

export function parseOptions(argv: string[]): Options {
  // Takes only the `--name=value` form: for `runs` the slice starts at 7, so `--runs=5` gives "5",
  // while `--runs 5` finds nothing and the default applies. When a flag is repeated, the first one
  // wins.
  const value = (name: string) => argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
  const runs = Number(value('runs') ?? 9);
  // Number('') is 0 and Number('abc') is NaN, so `--runs=` and `--runs=abc` both stop here.
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number from 1');
  return {
    build: !argv.includes('--no-build'),
    runs,
    only: (value('only') ?? '').split(',').filter(Boolean),
    assumeOnline: argv.includes('--assume-online'),
    slowdown: 4,
    timeoutMs: Number(process.env.BENCH_TIMEOUT_MS ?? 60_000),
    appDir: resolve(value('app-dir') ?? APP_DIR),
    againstDir: value('against') === undefined ? undefined : resolve(value('against')!),
  };
}

/**
 * Blocks until Vite exits. Its output is captured and printed only on failure, so a good build
 * leaves a single line with its time.
 */
function build(args: string[]): void {
  const started = Date.now();
  const vite = join(ROOT, 'node_modules/.bin/vite');
  const res = spawnSync(vite, args, { cwd: ROOT, encoding: 'utf8', env: process.env });
  if (res.status !== 0) {
    process.stderr.write(res.stdout + res.stderr);
    throw new Error(`vite ${args.join(' ')} failed (exit ${res.status ?? res.signal})`);
  }
  console.log(`  vite ${args.join(' ')}  (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}

async function loadFigures(only: string[]): Promise<{ file: string; figure: Figure }[]> {
  const files = readdirSync(FIGURES_DIR)
    .filter((f) => f.endsWith('.ts'))
    .sort();
  const names = files.map((f) => f.slice(0, -3));
  // A misspelt name stops the run instead of quietly leaving its figure out.
  const unknown = only.filter((n) => !names.includes(n));
  if (unknown.length)
    throw new Error(`no figure named ${unknown.join(', ')}; there are: ${names.join(', ')}`);
  // Filtering the sorted file list means figures run in file-name order, whatever order `--only`
  // gave, and a name given twice runs once.
  const chosen = files.filter((f) => only.length === 0 || only.includes(f.slice(0, -3)));
  return Promise.all(
    chosen.map(async (file) => {
      // A dynamic import takes a URL, and a bare absolute path would fail on Windows. The cast is
      // not checked at run time: each file must export its figure as the default.
      const mod = (await import(pathToFileURL(join(FIGURES_DIR, file)).href)) as { default: Figure };
      return { file: file.slice(0, -3), figure: mod.default };
    }),
  );
}

/**
 * Uses a plain context rather than a phone one, so the answer is Chromium's own and never the
 * --assume-online override.
 */
async function reportsOnline(browser: Browser, url: string): Promise<boolean> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url);
    return await page.evaluate(() => navigator.onLine);
  } finally {
    await context.close();
  }
}

/** Runs the figures; resolves to the process's exit code (1 when any budget fails). */
export async function runBench(options: Options): Promise<number> {
  // Loading comes before building, so a wrong figure name fails at once and not after two builds.
  const figures = await loadFigures(options.only);
  if (options.build) {
    console.log('Building');
    build(['build', '--mode', 'demo']);
    build(['build', '--config', 'bench/vite.floor.config.ts']);
  } else {
    console.log('Reusing existing builds (--no-build)');
  }
  if (options.appDir !== APP_DIR && options.build) throw new Error('--app-dir goes with --no-build');
  const needed = [join(options.appDir, 'index.html'), join(FLOOR_DIR, 'floor.html')];
  if (options.againstDir) needed.push(join(options.againstDir, 'index.html'));
  for (const file of needed) {
    if (!existsSync(file))
      throw new Error(`${file.replace(ROOT + sep, '')} is missing; run without --no-build`);
  }

  const service = await startServer(0);
  // Each site is pushed as soon as it is up, so the finally block can close those already started
  // if a later step throws.
  const sites: StaticSite[] = [];
  let browser: Browser | undefined;
  let failed = 0;
  try {
    const app = await serveStatic(options.appDir, 'index.html');
    sites.push(app);
    const floor = await serveStatic(FLOOR_DIR, 'floor.html');
    sites.push(floor);
    const against = options.againstDir ? await serveStatic(options.againstDir, 'index.html') : undefined;
    if (against) sites.push(against);
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      // Resolving only local names keeps stray third-party requests out without slowing every request.
      args: [...chromiumArgs, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1'],
    });
    const launched = browser;
    const bench: Bench = {
      browser: launched,
      url: {
        app: app.url,
        floor: `${floor.url}floor.html`,
        tapFloor: `${floor.url}tap-floor.html`,
        plainFloor: `${floor.url}plain-floor.html`,
        bulletinFloor: `${floor.url}bulletin-floor.html`,
        ...(against ? { against: against.url } : {}),
      },
      runs: options.runs,
      slowdown: options.slowdown,
      timeoutMs: options.timeoutMs,
      service: service.service,
      phone: () => newPhoneContext(launched, { serviceUrl: service.url, assumeOnline: options.assumeOnline }),
    };
    console.log(
      `Serving the app on ${bench.url.app}, the floor on ${bench.url.floor}, the school service on ${service.url}`,
    );
    console.log(`Chromium ${launched.version()}, ${options.slowdown}× CPU slowdown where a figure says so`);
    // This only warns. Figures that don't need the app to be online can still give numbers; one
    // that goes through assertOnline fails with the same message.
    if (!options.assumeOnline && !(await reportsOnline(launched, bench.url.floor))) {
      console.log(`\nNOTE: ${OFFLINE_MESSAGE}`);
    } else if (options.assumeOnline) {
      console.log('NOTE: --assume-online: the pages are told the browser is online');
    }

    for (const { file, figure } of figures) {
      console.log(`\n== ${figure.title}  [${file}]`);
      service.service.reset();
      const started = Date.now();
      try {
        const result = await figure.run(bench);
        for (const line of result.lines) console.log(`   ${line}`);
        // A figure without checks would otherwise pass unnoticed; thrown here, it lands in the
        // catch below and counts as a failure.
        if (result.checks.length === 0) throw new Error('the figure reported no budgeted number');
        for (const check of result.checks) {
          console.log(`  ${describeCheck(check)}`);
          if (!passes(check)) failed++;
        }
      } catch (err) {
        // A figure that throws adds one, while a finished figure adds one per missed budget: two
        // missed checks and one thrown error make 3. The loop then goes on to the next figure.
        failed++;
        console.log(`  FAIL  ${err instanceof Error ? err.message : String(err)}`);
      }
      console.log(`   (${((Date.now() - started) / 1000).toFixed(0)} s)`);
    }
  } finally {
    // The browser goes first, so its pages are gone before the servers they load from. It is still
    // undefined if serving or launching failed.
    await browser?.close();
    for (const site of sites) site.close();
    await service.close();
  }
  console.log(failed ? `\n${failed} budget(s) failed` : '\nEvery budget met');
  return failed ? 1 : 0;
}
