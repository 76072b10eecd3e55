/*
 * Checks that the links found in a text reach onOpenLink with an address ready to open, that a
 * click's default navigation is cancelled, and that splitting the text into runs loses no
 * characters.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LinkifiedText } from './LinkifiedText';

describe('LinkifiedText', () => {
  it('opens a tapped link only through its handler, with the address to open', async () => {
    const onOpenLink = vi.fn();
    const clicks = vi.fn();
    // The mock keeps the event objects themselves, so defaultPrevented can be read once every
    // handler is done.
    document.addEventListener('click', clicks);
    render(
      <LinkifiedText
        text="Fees at www.school.example or ask office@school.example."
        onOpenLink={onOpenLink}
      />,
    );
    await userEvent.click(screen.getByRole('link', { name: 'www.school.example' }));
    await userEvent.click(screen.getByRole('link', { name: 'office@school.example' }));
    expect(onOpenLink.mock.calls.map(([link]) => (link as { address: string }).address)).toEqual([
      'https://www.school.example',
      'mailto:office@school.example',
    ]);
    // The page itself was not sent anywhere.
    expect(clicks.mock.calls.every(([event]) => (event as Event).defaultPrevented)).toBe(true);
    // The document outlives the test, so a listener left on it would go on recording later clicks.
    document.removeEventListener('click', clicks);
  });

  it('shows the whole text once, line breaks kept', () => {
    const { container } = render(<LinkifiedText text={'one\nhttps://a.example two'} />);
    // Compared through textContent because toHaveTextContent collapses whitespace and would hide a
    // lost line break.
    expect(container.textContent).toBe('one\nhttps://a.example two');
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });
});
