/*
 * Runs CachedPreferences over a MemoryBackend and looks at the results both through the getters
 * and in the backend's raw map. A second instance on the same backend plays the restarted app: its
 * cache is empty until ready() has loaded the stored entries.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend } from './KeyValueBackend';
import { CachedPreferences } from './Preferences';

describe('CachedPreferences', () => {
  it('sees an unawaited write at once and keeps types across a restart', async () => {
    const backend = new MemoryBackend();
    const prefs = new CachedPreferences(backend);
    await prefs.ready();
    // Left unawaited because the cache is set before the write is queued, so the reads below must
    // already see it.
    void prefs.setString('schoolCode', 'greenfield');
    void prefs.setBool('theme', false);
    void prefs.setStringList('list', ['a', 'b']);
    expect(prefs.getString('schoolCode')).toBe('greenfield');
    expect(prefs.getBool('theme')).toBe(false);
    // Writes share one queue, so once this last one resolves the three before it have run too.
    await prefs.setStringList('list', ['a', 'b']);

    const restarted = new CachedPreferences(backend);
    await restarted.ready();
    expect(restarted.getString('schoolCode')).toBe('greenfield');
    expect(restarted.getBool('theme')).toBe(false);
    expect(restarted.getStringList('list')).toEqual(['a', 'b']);
    expect(restarted.getBool('schoolCode')).toBeUndefined();
  });

  it('reaches the platform store in the order of the writes', async () => {
    const backend = new MemoryBackend();
    const prefs = new CachedPreferences(backend);
    await prefs.ready();
    void prefs.setString('k', '1');
    void prefs.remove('k');
    await prefs.setString('k', '3');
    expect(prefs.getString('k')).toBe('3');
    expect(backend.data.get('k')).toBe(JSON.stringify({ t: 's', v: '3' }));
  });

  it('reads a value stored as plain text by another writer', async () => {
    const backend = new MemoryBackend();
    backend.data.set('legacy', 'plain');
    const prefs = new CachedPreferences(backend);
    await prefs.ready();
    expect(prefs.getString('legacy')).toBe('plain');
  });
});
