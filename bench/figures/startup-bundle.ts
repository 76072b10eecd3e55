// JavaScript the introduction screen needs before it shows, gzip -9; what must stay out of it; and
// what the registers' date picker costs when they open.
import { gzipSync } from 'node:zlib';
import type { Request } from 'playwright-core';
import { chunkNamed, ChunkReader } from '../harness/chunks';
import type { Check, Figure } from '../harness/Figure';
import { INTRO_BUTTON_TEXT } from '../harness/roads';
import { buttonVisible, watchNavigation } from '../harness/shown';

const BUDGET_KB = 200;
const KB = 1024;
const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;

/** Libraries that load with the screens that use them, each by a text only its code holds. */
const LAZY_LIBRARIES = [
  { name: 'zod', marker: 'ZodError' },
  { name: '@mui/x-date-pickers', marker: 'MuiDateCalendar' },
];
const DATE_PICKER = LAZY_LIBRARIES[1]!;
const REGISTERS = ['SchoolAttendanceRegister', 'PeriodWiseSchoolAttendanceRegister'];

const figure: Figure = {
  title: `JavaScript loaded before the introduction screen shows (gzip -9, 1 KB = ${KB} B)`,
  async run(bench) {
    const context = await bench.phone();
    try {
      const page = await context.newPage();
      const scripts = new Map<string, Request>();
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        const isScript = request.resourceType() === 'script' || /\.m?js$/.test(path);
        // Files, not fetches: a module requested twice still counts once.
        if (isScript && !scripts.has(request.url())) scripts.set(request.url(), request);
      });
      const shownAt = await watchNavigation(page, buttonVisible(INTRO_BUTTON_TEXT));
      await page.goto(bench.url.app);
      const shown = await shownAt(bench.timeoutMs);
      const shownEpoch = (await page.evaluate(() => performance.timeOrigin)) + shown;
      // Requests already in flight report their timing before we split them into before and after.
      await page.waitForTimeout(500);

      const origin = new URL(bench.url.app).origin;
      const rows: { path: string; gz: number; raw: number; before: boolean }[] = [];
      for (const [url, request] of scripts) {
        if (new URL(url).origin !== origin) continue;
        const body = Buffer.from(await (await fetch(url)).arrayBuffer());
        const start = request.timing().startTime;
        rows.push({
          path: url.slice(origin.length),
          raw: body.length,
          gz: gzipSync(body, { level: 9 }).length,
          before: start <= shownEpoch,
        });
      }
      const before = rows.filter((r) => r.before).sort((a, b) => b.gz - a.gz);
      // No JavaScript at all means the measurement broke, not that the app got light.
      if (before.length === 0) throw new Error('no JavaScript was requested before the screen showed');
      const total = before.reduce((sum, r) => sum + r.gz, 0);
      const lines = before.map((r) => `${kb(r.gz).padStart(10)}  ${r.path}  (raw ${kb(r.raw)})`);
      const after = rows.filter((r) => !r.before);
      if (after.length)
        lines.push(`not counted, requested after it showed: ${after.map((r) => r.path).join(', ')}`);
      lines.push(`${before.length} files`);

      const reader = new ChunkReader(origin);
      const startFiles = await Promise.all(before.map((r) => reader.read(r.path)));
      const checks: Check[] = [
        { label: 'start-up JavaScript', value: total / KB, unit: 'KB', max: BUDGET_KB, digits: 1 },
      ];
      for (const { name, marker } of LAZY_LIBRARIES) {
        const holding = startFiles.filter((f) => f.text.includes(marker));
        if (holding.length) lines.push(`${name} is in ${holding.map((f) => f.path).join(', ')}`);
        checks.push({
          label: `start-up files holding ${name}`,
          value: holding.length,
          unit: 'files',
          max: 0,
        });
      }

      // Opening a register fetches its chunk and what that imports, less what start-up already has.
      // The route table that names it may sit in the entry or in a chunk the entry loads at once.
      const atStart = new Set(startFiles.map((f) => f.path));
      for (const register of REGISTERS) {
        const path = startFiles.map((f) => chunkNamed(f, register)).find(Boolean);
        if (!path) throw new Error(`no start-up file names a chunk for ${register}`);
        const added = (await reader.closure(path)).filter((f) => !atStart.has(f.path));
        const picker = added.filter((f) => f.text.includes(DATE_PICKER.marker));
        const sum = (files: typeof added) => files.reduce((n, f) => n + f.gz, 0);
        lines.push(
          `${register} opens with ${kb(sum(added))} in ${added.length} files; the date picker is ${kb(sum(picker))} of it (${picker.map((f) => f.path).join(', ') || 'not found'})`,
        );
      }
      return { lines, checks };
    } finally {
      await context.close();
    }
  },
};

export default figure;
