import type { ReactElement } from 'react';
import { ChangeNotifier } from '../state/ChangeNotifier';

/** A full-screen page made by the route table; its view is built once, on first show. */
export interface PageRoute {
  build: () => ReactElement;
}

export type RouteFactory = (name: string, argument: unknown) => PageRoute;

export type WillPopHandler = () => boolean | Promise<boolean>;

export interface RouteEntry {
  readonly key: number;
  readonly name: string;
  readonly argument: unknown;
  readonly page: PageRoute;
  /** Screens intercept Back here; returning false keeps the route. */
  readonly willPop: WillPopHandler | undefined;
  setWillPop(handler: WillPopHandler | undefined): void;
  complete: (result: unknown) => void;
}

/** The app-wide route stack: named pushes with results, replaces and pops. */
export class AppNavigator extends ChangeNotifier {
  private stack: RouteEntry[] = [];
  private nextKey = 1;

  constructor(private readonly routeFactory: RouteFactory) {
    super();
  }

  get entries(): readonly RouteEntry[] {
    return this.stack;
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  pushNamed<T = unknown>(name: string, argument?: unknown): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.stack = [...this.stack, this.makeEntry(name, argument, resolve as (r: unknown) => void)];
      this.notifyListeners();
    });
  }

  /** Pushes a page built directly rather than from the route table. */
  push<T = unknown>(name: string, page: PageRoute, argument?: unknown): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.stack = [...this.stack, this.makeEntry(name, argument, resolve as (r: unknown) => void, page)];
      this.notifyListeners();
    });
  }

  /** Replaces the top route; the replaced route's push completes with `result`. */
  pushReplacementNamed<T = unknown>(
    name: string,
    argument?: unknown,
    result?: unknown,
  ): Promise<T | undefined> {
    const replaced = this.top;
    return new Promise<T | undefined>((resolve) => {
      const entry = this.makeEntry(name, argument, resolve as (r: unknown) => void);
      this.stack = [...this.stack.slice(0, -1), entry];
      this.notifyListeners();
      replaced?.complete(result);
    });
  }

  /** Pushes `name` after removing routes from the top until `keep` holds (never: the whole stack). */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    keep: (entry: RouteEntry) => boolean,
    argument?: unknown,
  ): Promise<T | undefined> {
    const removed: RouteEntry[] = [];
    const kept = [...this.stack];
    while (kept.length > 0 && !keep(kept[kept.length - 1]!)) removed.push(kept.pop()!);
    return new Promise<T | undefined>((resolve) => {
      this.stack = [...kept, this.makeEntry(name, argument, resolve as (r: unknown) => void)];
      this.notifyListeners();
      for (const entry of removed) entry.complete(undefined);
    });
  }

  /** Closes the top route, handing `result` to whoever pushed it. The last route stays. */
  pop(result?: unknown): boolean {
    if (!this.canPop) return false;
    const popped = this.top!;
    this.stack = this.stack.slice(0, -1);
    this.notifyListeners();
    popped.complete(result);
    return true;
  }

  /** Back: asks the top screen first; closes it when it agrees and something lies below. */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    if (top.willPop && !(await top.willPop())) return true;
    if (top !== this.top) return true;
    return this.pop(result);
  }

  private makeEntry(
    name: string,
    argument: unknown,
    resolve: (r: unknown) => void,
    page: PageRoute = this.routeFactory(name, argument),
  ): RouteEntry {
    let done = false;
    let willPop: WillPopHandler | undefined;
    return {
      key: this.nextKey++,
      name,
      argument,
      page,
      get willPop() {
        return willPop;
      },
      setWillPop(handler) {
        willPop = handler;
      },
      complete: (result) => {
        if (done) return;
        done = true;
        resolve(result);
      },
    };
  }
}
