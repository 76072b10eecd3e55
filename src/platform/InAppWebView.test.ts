/*
 * Exercises the iframe version of the web view, which is the one chosen when Capacitor reports no
 * native platform. Each test opens a page in a detached host element and inspects the frame
 * created there.
 */
import { describe, expect, it, vi } from 'vitest';
import { inAppWebView } from './InAppWebView';

describe('the browser web view', () => {
  it('shows the page in a frame that may not navigate the app or start downloads, and reports loads', () => {
    const host = document.createElement('div');
    const events = { pageStarted: vi.fn(), pageFinished: vi.fn(), closed: vi.fn() };
    const view = inAppWebView.open(host, 'https://school.example/page', events);
    const frame = host.querySelector('iframe')!;
    expect(frame.src).toBe('https://school.example/page');
    const sandbox = frame.getAttribute('sandbox')!.split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    expect(sandbox).not.toContain('allow-top-navigation');
    expect(sandbox).not.toContain('allow-downloads');
    expect(events.pageStarted).toHaveBeenCalledOnce();
    // The host is not in the document, so the frame loads nothing by itself and the event is sent
    // by hand.
    frame.dispatchEvent(new Event('load'));
    expect(events.pageFinished).toHaveBeenCalledOnce();
    view.close();
    expect(host.querySelector('iframe')).toBeNull();
  });

  it('shows a page that paints no background of its own on white, as a phone’s web view does', () => {
    const host = document.createElement('div');
    const view = inAppWebView.open(host, 'https://school.example/page', {
      pageStarted: vi.fn(),
      pageFinished: vi.fn(),
      closed: vi.fn(),
    });
    // The style is set as `#fff`, but the DOM reads it back in `rgb()` form.
    expect(host.querySelector('iframe')!.style.backgroundColor).toBe('rgb(255, 255, 255)');
    view.close();
  });
});
