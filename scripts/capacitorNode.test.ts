/*
 * Checks which Node binary is chosen for the CLI, with version, paths and file check passed in so
 * that the machine's own Node plays no part.
 */
import { describe, expect, it } from 'vitest';
import { capacitorNode } from './capacitorNode';

describe('capacitorNode', () => {
  // The 8.17.0 row would fail if majors were compared as text, since "8" sorts after "22".
  it.each([
    ['22.0.0', true, '/usr/bin/node'],
    ['24.3.1', false, '/usr/bin/node'],
    ['20.19.0', true, 'bundled/node'],
    ['20.19.0', false, undefined],
    ['8.17.0', true, 'bundled/node'],
  ])('on Node %s (bundled binary there: %s) runs the CLI with %s', (version, bundledThere, chosen) => {
    const node = capacitorNode({
      version,
      current: '/usr/bin/node',
      bundled: 'bundled/node',
      exists: () => bundledThere,
    });
    expect(node).toBe(chosen);
  });
});
