/*
 * Drives the navigator without rendering: each test starts from an empty stack over a stub route
 * table, pushes and closes routes, then compares the route names from bottom to top and the
 * results that the push promises settle with.
 */
import { describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { AppNavigator } from './AppNavigator';

/**
 * The stub accepts any route name, and build is not called by these tests.
 */
const nav = () => new AppNavigator((name) => ({ build: () => createElement('div', null, name) }));
const names = (n: AppNavigator) => n.entries.map((e) => e.name);

describe('AppNavigator', () => {
  it('hands a pushed screen’s result to the opener', async () => {
    const n = nav();
    // Left unawaited on purpose: the promise settles when the route leaves the stack, so awaiting
    // it here would hang the test.
    void n.pushNamed('/a');
    const result = n.pushNamed<string>('/picker', { x: 1 });
    expect(n.top?.argument).toEqual({ x: 1 });
    n.pop('chosen');
    expect(await result).toBe('chosen');
    expect(names(n)).toEqual(['/a']);
  });

  it('pushes a page built directly, with its result', async () => {
    const n = nav();
    void n.pushNamed('/a');
    const result = n.push('/direct', { build: () => createElement('p', null, 'direct') }, 7);
    expect(names(n)).toEqual(['/a', '/direct']);
    expect(n.top?.argument).toBe(7);
    n.pop('done');
    expect(await result).toBe('done');
  });

  it('never pops the last route', () => {
    const n = nav();
    void n.pushNamed('/a');
    expect(n.pop()).toBe(false);
    expect(names(n)).toEqual(['/a']);
  });

  it('replaces the top route, completing its push', async () => {
    const n = nav();
    void n.pushNamed('/a');
    const b = n.pushNamed('/b');
    void n.pushReplacementNamed('/c', undefined, 'replaced');
    expect(await b).toBe('replaced');
    expect(names(n)).toEqual(['/a', '/c']);
  });

  it('removes routes until one is kept, or all of them', async () => {
    const n = nav();
    void n.pushNamed('/a');
    const b = n.pushNamed('/b');
    void n.pushNamed('/c');
    // From the top, the check fails for '/c' and '/b' and holds at '/a', where removal stops.
    void n.pushNamedAndRemoveUntil('/d', (e) => e.name === '/a');
    expect(names(n)).toEqual(['/a', '/d']);
    expect(await b).toBeUndefined();
    void n.pushNamedAndRemoveUntil('/home', () => false);
    expect(names(n)).toEqual(['/home']);
  });

  it('lets the top screen refuse Back', async () => {
    const n = nav();
    void n.pushNamed('/a');
    void n.pushNamed('/b');
    let asked = 0;
    n.top!.setWillPop(() => {
      asked++;
      return false;
    });
    // True although nothing closed: the refusal itself counts as Back being handled.
    expect(await n.maybePop()).toBe(true);
    expect(asked).toBe(1);
    expect(names(n)).toEqual(['/a', '/b']);
    // A second call replaces the refusing handler, so the next Back can close '/b'.
    n.top!.setWillPop(() => true);
    await n.maybePop();
    expect(names(n)).toEqual(['/a']);
  });
});
