// JavaScript the introduction screen needs before it shows, gzip -9.
import { gzipSync } from 'node:zlib';
import type { Request } from 'playwright-core';
import type { Figure } from '../harness/Figure';
import { INTRO_BUTTON_TEXT } from '../harness/roads';
import { buttonVisible, shownAt, watchNavigation } from '../harness/shown';

const BUDGET_KB = 200;
const KB = 1024;
const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;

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
      await watchNavigation(page, buttonVisible(INTRO_BUTTON_TEXT));
      await page.goto(bench.url.app);
      const shown = await shownAt(page, bench.timeoutMs);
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
      return {
        lines,
        checks: [{ label: 'start-up JavaScript', value: total / KB, unit: 'KB', max: BUDGET_KB, digits: 1 }],
      };
    } finally {
      await context.close();
    }
  },
};

export default figure;
