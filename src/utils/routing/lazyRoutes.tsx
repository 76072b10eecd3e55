import {
  lazy,
  startTransition,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';

/** A screen's view whose code can be fetched ahead of its first open. */
export type LazyView<P extends object> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * A screen loaded on first use, so start-up carries only the splash. Once its code is here (fetched
 * ahead, or by an earlier open) the view draws at once: a suspended first render would hold the
 * screen back behind React's fallback for its reveal throttle (300 ms).
 */
export function lazyScreen<K extends string, P extends object>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
): LazyView<P> {
  const code = keptFetch<ComponentType<P>>(() => load().then((m) => m[name]));
  const Lazy = lazy(() => code.fetch().then((view) => ({ default: view })));
  const view = function LazyScreen(props: P) {
    // Chosen once per mount: swapping the view's type later would mount the screen afresh.
    const [View] = useState<ComponentType<P>>(() => code.value() ?? Lazy);
    return <View {...props} />;
  } as LazyView<P>;
  // Names the row in tests and in React's tools.
  view.displayName = name;
  view.preload = code.fetch;
  return view;
}

/** A fetch made once and kept; a failed one is tried again by the next call. */
function keptFetch<T>(load: () => Promise<T>): { fetch: () => Promise<T>; value: () => T | undefined } {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    fetch: () =>
      (loading ??= load().then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
    value: () => value,
  };
}

const preloadOf = (View: object) => (View as Partial<LazyView<object>>).preload;

/** One route: the view it builds, whether it reads its argument, and how. */
export interface RouteRow {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- rows hold views of every prop type
  view: ComponentType<any>;
  takesArgument: boolean;
  /** `name` is the route's own name, for views that show it. */
  build: (argument: unknown, name: string) => ReactElement;
  /** Fetches the view's code ahead of its first open, where the route can. */
  preload?: () => Promise<unknown>;
}

/** A route whose view reads its props from the opener's argument. */
export function withArgument<P extends object>(
  View: ComponentType<P>,
  props: (argument: unknown) => P,
): RouteRow {
  return {
    view: View,
    takesArgument: true,
    build: (argument) => <View {...props(argument)} />,
    preload: preloadOf(View),
  };
}

/** A route whose view takes no argument; `props` come from elsewhere when given. */
export function withoutArgument<P extends object>(View: ComponentType<P>, props: () => P): RouteRow {
  return { view: View, takesArgument: false, build: () => <View {...props()} />, preload: preloadOf(View) };
}

export const plain = (View: ComponentType<object>) => withoutArgument(View, () => ({}));

/** A lazy screen that reads its props from the argument once it is on screen. */
export type ReadingView = ComponentType<{ argument: unknown }> & {
  /** What the screen receives for `argument` (tests). */
  readProps(argument: unknown): Promise<object>;
};

/**
 * A route whose argument is a record: the screen's code loads with the reader of that record only,
 * so the record schemas stay out of the start-up bundle and no other record's schema is built on
 * the way. `preload` fetches both ahead; a screen whose code is already here first commits an empty
 * page and is then drawn as a transition, in slices, so the tap that opened it stays short.
 */
export function withRecord<K extends string, P extends object, R>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
  reader: () => Promise<R>,
  props: (read: R, argument: unknown) => P,
): RouteRow {
  const code = keptFetch(() =>
    Promise.all([load(), reader()]).then(([m, read]) => {
      const Screen: ComponentType<P> = m[name];
      return function Reading({ argument }: { argument: unknown }) {
        const screenProps = useMemo(() => props(read, argument), [argument]);
        return <Screen {...screenProps} />;
      };
    }),
  );
  const Lazy = lazy(() => code.fetch().then((view) => ({ default: view })));
  const view = function RecordRoute({ argument }: { argument: unknown }) {
    const [waiting, setWaiting] = useState(code.value() !== undefined);
    useEffect(() => {
      if (waiting) startTransition(() => setWaiting(false));
    }, [waiting]);
    if (waiting) return null;
    const Screen = code.value() ?? Lazy;
    return <Screen argument={argument} />;
  } as ReadingView;
  view.displayName = name;
  view.readProps = async (argument) => props(await reader(), argument);
  const View = view;
  return {
    view,
    takesArgument: true,
    build: (argument) => <View argument={argument} />,
    preload: code.fetch,
  };
}
