import {
  lazy,
  startTransition,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';

/** A screen loaded on first use, so start-up carries only the splash. */
export function lazyScreen<K extends string, P extends object>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
): ComponentType<P> {
  const view = lazy(() => load().then((m) => ({ default: m[name] }))) as unknown as ComponentType<P>;
  // Names the row in tests and in React's tools.
  view.displayName = name;
  return view;
}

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
  return { view: View, takesArgument: true, build: (argument) => <View {...props(argument)} /> };
}

/** A route whose view takes no argument; `props` come from elsewhere when given. */
export function withoutArgument<P extends object>(View: ComponentType<P>, props: () => P): RouteRow {
  return { view: View, takesArgument: false, build: () => <View {...props()} /> };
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
  type Loaded = ComponentType<{ argument: unknown }>;
  let loaded: Loaded | undefined;
  let loading: Promise<Loaded> | undefined;
  const loadScreen = () =>
    (loading ??= Promise.all([load(), reader()]).then(
      ([m, read]) => {
        const Screen: ComponentType<P> = m[name];
        function Reading({ argument }: { argument: unknown }) {
          const screenProps = useMemo(() => props(read, argument), [argument]);
          return <Screen {...screenProps} />;
        }
        loaded = Reading;
        return Reading;
      },
      (error: unknown) => {
        // A failed fetch is tried again by the next open.
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(() => loadScreen().then((view) => ({ default: view })));
  const view = function RecordRoute({ argument }: { argument: unknown }) {
    const [waiting, setWaiting] = useState(loaded !== undefined);
    useEffect(() => {
      if (waiting) startTransition(() => setWaiting(false));
    }, [waiting]);
    if (waiting) return null;
    const Screen = loaded ?? Lazy;
    return <Screen argument={argument} />;
  } as ReadingView;
  view.displayName = name;
  view.readProps = async (argument) => props(await reader(), argument);
  const View = view;
  return {
    view,
    takesArgument: true,
    build: (argument) => <View argument={argument} />,
    preload: () => loadScreen(),
  };
}
