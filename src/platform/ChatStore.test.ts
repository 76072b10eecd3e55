/*
 * Checks how the chat store facade behaves around a store that loads later: when the load starts,
 * how often it runs, and what a watch does if it is closed early or the load fails. Each test
 * installs its own loader, which also drops the store left by the test before.
 */
import { describe, expect, it, vi } from 'vitest';
import { DemoChatStore } from '../demo/DemoChatStore';
import { chatStore, setChatStoreLoader } from './ChatStore';

describe('the chat store seam', () => {
  it('loads an installed store once, when the chat first asks for it', async () => {
    const store = new DemoChatStore();
    store.put('chat/t/chats/1_2', { dateTime: 1 });
    const load = vi.fn(async () => store);
    setChatStoreLoader(load);
    expect(load).not.toHaveBeenCalled();
    await expect(chatStore.getOrderedBy('chat/t/chats', 'dateTime')).resolves.toHaveLength(1);
    await chatStore.getOrderedBy('chat/t/chats', 'dateTime');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('never opens a watch that was closed while the store was loading', async () => {
    const store = new DemoChatStore();
    const opened = vi.spyOn(store, 'watchWhereEqual');
    let loaded!: (s: DemoChatStore) => void;
    setChatStoreLoader(() => new Promise((resolve) => (loaded = resolve)));
    const close = chatStore.watchWhereEqual('chat/t/chats', '1', true, vi.fn(), vi.fn());
    close();
    loaded(store);
    // This read waits on the same load as the watch, whose callback was queued first, so once it
    // resolves the watch has had its chance to open.
    await chatStore.getOrderedBy('chat/t/chats', 'dateTime');
    expect(opened).not.toHaveBeenCalled();
  });

  it('hands a store that cannot load to the watch as its error', async () => {
    setChatStoreLoader(() => Promise.reject(new Error('no store')));
    const onError = vi.fn();
    chatStore.watchOrderedBy('chat/t/chats/1_2/history', 'dateTime', vi.fn(), onError);
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith(new Error('no store')));
  });
});
