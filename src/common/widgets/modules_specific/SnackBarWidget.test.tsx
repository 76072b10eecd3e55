import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SnackBarWidget } from './SnackBarWidget';

describe('SnackBarWidget', () => {
  it('shows the message beside a green check on a dark bar with a green strip', () => {
    render(<SnackBarWidget message="Assignment saved" />);
    const bar = screen.getByRole('status');
    expect(bar).toHaveTextContent('Assignment saved');
    expect(bar).toHaveStyle({ height: '5.5vh', borderLeft: '6px solid #3DBA61', backgroundColor: '#212121' });
    expect(screen.getByTestId('snackbar-check')).toHaveStyle({ backgroundColor: '#3DBA61', width: '24px' });
    expect(screen.getByTestId('CheckIcon')).toBeInTheDocument();
  });
});
