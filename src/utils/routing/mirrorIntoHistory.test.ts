/*
 * Checks that the browser history stays in step with the navigator's routes, using a real
 * `AppNavigator` and a fake window. Each test pushes routes, installs the mirror, then presses
 * Back or changes routes and compares route names with the history position. Position 0 is the
 * page's own entry, so n routes should sit at position n.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './AppNavigator';
import { mirrorIntoHistory, type HistoryWindow } from './mirrorIntoHistory';

/** A browser history of its own: entries, a position, and pops that arrive a moment later. */
function fakeWindow() {
  // The first entry starts with a null state, as on a freshly opened page.
  const entries: unknown[] = [null];
  let index = 0;
  const listeners = new Set<(event: PopStateEvent) => void>();
  // The state is captured now but delivered in a later task, because real `popstate` events also
  // arrive after `go` has returned.
  const pop = () => {
    const event = { state: entries[index] } as PopStateEvent;
    setTimeout(() => listeners.forEach((l) => l(event)), 0);
  };
  const win: HistoryWindow = {
    history: {
      get state() {
        return entries[index];
      },
      // A push drops the entries ahead of the current one and fires no event, as in a browser. At
      // index 1 of four entries, three remain and the index becomes 2.
      pushState(state: unknown) {
        entries.splice(index + 1, Infinity, state);
        index++;
      },
      replaceState(state: unknown) {
        entries[index] = state;
      },
      go(steps = 0) {
        // Going back past the first entry leaves the page: nothing is told.
        if (index + steps < 0) {
          index = -1;
          return;
        }
        // Moves past the newest entry are clamped to it.
        index = Math.min(entries.length - 1, index + steps);
        pop();
      },
    },
    addEventListener: (_type, l) => listeners.add(l),
    removeEventListener: (_type, l) => listeners.delete(l),
  };
  return {
    win,
    /** The browser's own Back button. */
    back: () => win.history.go(-1),
    // A getter, so each read gives the current position.
    get position() {
      return index;
    },
  };
}

/**
 * Waits longer than the fake's zero-delay pops, so the listener and the promises it starts can
 * finish before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * The routes are pushed before the mirror is installed, so its first run has to catch up with
 * them.
 */
function setUp(...names: string[]) {
  const navigator = new AppNavigator((name) => ({ build: () => createElement('div', null, name) }));
  for (const name of names) void navigator.pushNamed(name);
  const browser = fakeWindow();
  mirrorIntoHistory(navigator, browser.win);
  return { navigator, browser, names: () => navigator.entries.map((e) => e.name) };
}

describe('mirrorIntoHistory', () => {
  it('gives every route a history entry, and follows pops made in the app', async () => {
    const { navigator, browser } = setUp('/home', '/a');
    expect(browser.position).toBe(2);
    void navigator.pushNamed('/b');
    void navigator.pushNamed('/c');
    expect(browser.position).toBe(4);
    // The predicate never matches, so all four routes go and only the login remains: position 4
    // becomes 1.
    void navigator.pushNamedAndRemoveUntil('/login', () => false);
    await settle();
    expect(browser.position).toBe(1);
  });

  it('runs maybePop on the browser’s Back instead of leaving the app', async () => {
    const { browser, names } = setUp('/home', '/a', '/b');
    browser.back();
    await settle();
    expect(names()).toEqual(['/home', '/a']);
    expect(browser.position).toBe(2);
    browser.back();
    await settle();
    expect(names()).toEqual(['/home']);
  });

  it.each([
    ['asks the first screen, which stays (the exit question)', true, 1],
    ['leaves the page when the first screen has nothing to ask', false, -1],
  ])('at the first screen %s', async (_name, asks, position) => {
    const { navigator, browser, names } = setUp('/bottomNavigationRoute');
    // A refusal counts as an answer, so the entry is pushed again and the position returns from 0
    // to 1.
    if (asks) navigator.top!.setWillPop(() => false);
    browser.back();
    await settle();
    expect(names()).toEqual(['/bottomNavigationRoute']);
    // -1: before the page's own entry, that is, out of the app.
    expect(browser.position).toBe(position);
  });

  it('puts the entry back when the screen on top refuses Back', async () => {
    const { navigator, browser, names } = setUp('/home', '/marking');
    void navigator.pushNamed('/pinEntryRoute');
    navigator.top!.setWillPop(() => false);
    // Each round goes from 3 to 2 and back to 3. Repeating it shows that the restored entry
    // catches the next Back too.
    for (let i = 0; i < 3; i++) {
      browser.back();
      await settle();
    }
    expect(names()).toEqual(['/home', '/marking', '/pinEntryRoute']);
    expect(browser.position).toBe(3);
  });
});
