import type { Browser, BrowserContext } from 'playwright-core';
import type { SchoolService } from '../../dev/school-service/SchoolService';

/** What every figure gets from the harness. */
export interface Bench {
  browser: Browser;
  /**
   * The demo build, the floor page (an empty MUI page built the same way) and the tap floor
   * (a plain React page of a hundred rows with selects, drawn by the app's row rules: what the browser and
   * React spend on a status change), the plain floor (the same rows in plain DOM: what the browser alone spends)
   * and the bulletin floor (the app's bulletin rewrite and sanitiser on a bare page, the body inserted at once).
   */
  url: {
    app: string;
    floor: string;
    tapFloor: string;
    plainFloor: string;
    bulletinFloor: string;
    against?: string;
  };
  /* `against`: another build (--against), which the start-up figures run interleaved with the app. */
  /** Interleaved runs per side, from --runs. */
  runs: number;
  /** The CPU slowdown the budgets are set for. */
  slowdown: number;
  /** How long to wait for any one screen. */
  timeoutMs: number;
  /** The local school service behind the build's service address; reset before each figure. */
  service: SchoolService;
  /** A phone-sized touch context whose service requests reach `service`. */
  phone(): Promise<BrowserContext>;
}

/** One budgeted number: it passes when min ≤ value ≤ max. */
export interface Check {
  label: string;
  value: number;
  unit: string;
  max: number;
  min?: number;
  digits?: number;
}

export interface FigureResult {
  /** The runs and anything else a reader needs to trust the checks. */
  lines: string[];
  checks: Check[];
}

/** One file in bench/figures exports one of these as its default. */
export interface Figure {
  title: string;
  run(bench: Bench): Promise<FigureResult>;
}

export function passes(check: Check): boolean {
  return (
    Number.isFinite(check.value) &&
    check.value <= check.max &&
    (check.min === undefined || check.value >= check.min)
  );
}

export function describeCheck(check: Check): string {
  const d = check.digits ?? 0;
  const unit = check.unit === '×' || check.unit === '%' ? check.unit : ` ${check.unit}`;
  const budget =
    check.min === undefined
      ? `≤ ${check.max.toFixed(d)}${unit}`
      : `${check.min.toFixed(d)}${unit} … ${check.max.toFixed(d)}${unit}`;
  return `${passes(check) ? 'PASS' : 'FAIL'}  ${check.label}: ${check.value.toFixed(d)}${unit}  (budget ${budget})`;
}
