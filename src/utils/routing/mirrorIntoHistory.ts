import type { AppNavigator } from './AppNavigator';

/** The parts of a browser window the mirror uses. */
export interface HistoryWindow {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

const KEY = 'staffAppDepth';

function depthOf(state: unknown): number {
  const value = (state as Record<string, unknown> | null)?.[KEY];
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}

/**
 * Keeps one browser history entry per route above the page's own, so the browser's Back runs
 * the navigator's `maybePop` (as the phone's button does) instead of leaving the app.
 * A screen that refuses Back gets its entry back; only a Back that nothing in the app
 * answers (the first screen, with nothing to ask) leaves the page. Returns the uninstall.
 */
export function mirrorIntoHistory(navigator: AppNavigator, win: HistoryWindow = window): () => void {
  const { history } = win;
  let depth = 0;
  // Pops caused by our own `go`, still to arrive; they are followed, not answered.
  let travelling = 0;
  history.replaceState({ ...(history.state as object | null), [KEY]: 0 }, '');

  const follow = () => {
    if (travelling > 0) return;
    const wanted = navigator.entries.length;
    while (depth < wanted) history.pushState({ [KEY]: ++depth }, '');
    if (depth > wanted) {
      travelling++;
      const steps = wanted - depth;
      depth = wanted;
      history.go(steps);
    }
  };

  const onPop = (event: PopStateEvent) => {
    const at = depthOf(event.state);
    if (travelling > 0) {
      travelling--;
      depth = at;
      follow();
      return;
    }
    const wentBack = at < depth;
    depth = at;
    if (!wentBack) {
      follow();
      return;
    }
    void navigator.maybePop().then((handled) => {
      if (handled || depth > 0) follow();
      else history.go(-1);
    }, follow);
  };

  const unsubscribe = navigator.subscribe(follow);
  win.addEventListener('popstate', onPop);
  follow();
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPop);
  };
}
