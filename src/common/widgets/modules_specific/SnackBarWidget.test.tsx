/*
 * Renders the success bar and checks that the message sits in a status region, which screen
 * readers announce, with the check icon drawn.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SnackBarWidget } from './SnackBarWidget';

describe('SnackBarWidget', () => {
  it('announces the message beside a check', () => {
    render(<SnackBarWidget message="Assignment saved" />);
    const bar = screen.getByRole('status');
    expect(bar).toHaveTextContent('Assignment saved');
    expect(screen.getByTestId('CheckIcon')).toBeInTheDocument();
  });
});
