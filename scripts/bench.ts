// Figures for the demo build, each against its budget: `npm run bench`.
// Options: --no-build (reuse dist/ and dist-bench-floor/), --runs=N (interleaved runs per side),
// --only=a,b (figure files in bench/figures, without .ts), --assume-online (see bench/harness/phone.ts),
// --app-dir=PATH with --no-build (measure another build, e.g. an older commit's, against the same floor),
// --against=PATH (a second build that the start-up figures run in the same rounds: before and after).
// A new figure is one file in bench/figures that exports a Figure as its default.
import { parseOptions, runBench } from '../bench/harness/run';

runBench(parseOptions(process.argv.slice(2))).then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(2);
  },
);
