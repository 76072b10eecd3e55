/*
 * Checks that the spans from linkShorten render as one paragraph whose links may show a shortened
 * text but still hand the whole matched address to onOpen.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { linkShorten } from '../../../utils/linkShorten';
import { LinkSpansText } from './LinkSpansText';

describe('LinkSpansText', () => {
  it('shows the text once with tappable shortened links that open the full address', async () => {
    // 28 characters plus 40 make 68, so the link shows the first 30, ending in two of the x's, and
    // then "-Click here".
    const long = 'https://school.org/homework/' + 'x'.repeat(40);
    const onOpen = vi.fn();
    render(<LinkSpansText spans={linkShorten(`Read ${long} and www.a.com.`)} onOpen={onOpen} />);

    const paragraph = screen.getByText(/^Read/);
    expect(paragraph).toHaveTextContent(`Read ${long.slice(0, 30)}-Click here and www.a.com.`);
    await userEvent.click(screen.getByRole('link', { name: `${long.slice(0, 30)}-Click here` }));
    await userEvent.click(screen.getByRole('link', { name: 'www.a.com' }));
    expect(onOpen.mock.calls).toEqual([[long], ['www.a.com']]);
  });

  it('points each link at the address it opens, so the page itself never navigates', () => {
    render(<LinkSpansText spans={linkShorten('www.a.com')} onOpen={() => undefined} />);
    expect(screen.getByRole('link')).toHaveAttribute('href', 'https://www.a.com');
  });
});
