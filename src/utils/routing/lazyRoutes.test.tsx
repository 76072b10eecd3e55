/*
 * Checks when a lazily loaded screen draws and how often its code is fetched, with in-memory
 * loaders in place of real imports. Each test mounts the view under a Suspense boundary, so the
 * text "waiting" shows whether React had to suspend.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyRoutes';

const Screen = ({ text }: { text: string }) => <p>{text}</p>;

function mount(View: React.ComponentType<{ text: string }>) {
  return render(
    <Suspense fallback={<p>waiting</p>}>
      <View text="the screen" />
    </Suspense>,
  );
}

describe('lazyScreen', () => {
  it('draws a screen whose code was fetched ahead in its first render, without the fallback', async () => {
    const View = lazyScreen(() => Promise.resolve({ Screen }), 'Screen');
    await View.preload();
    mount(View);
    // This query does not wait, so it passes only if the very first render drew the screen.
    expect(screen.getByText('the screen')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).not.toBeInTheDocument();
  });

  it('shows the fallback while the code loads on a first open, and fetches it once', async () => {
    const load = vi.fn(() => Promise.resolve({ Screen }));
    const View = lazyScreen(load, 'Screen');
    mount(View);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(await screen.findByText('the screen')).toBeInTheDocument();
    // The open already fetched the code, so this returns the kept promise and the count stays at
    // 1.
    await View.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch', async () => {
    const load = vi
      .fn<() => Promise<{ Screen: typeof Screen }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Screen });
    const View = lazyScreen(load, 'Screen');
    await expect(View.preload()).rejects.toThrow('offline');
    // The rejection cleared the kept promise, so this call loads again: one failure plus one
    // success makes two loads.
    await act(() => View.preload());
    mount(View);
    expect(screen.getByText('the screen')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
