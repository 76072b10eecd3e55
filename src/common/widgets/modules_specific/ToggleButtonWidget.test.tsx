/*
 * Renders the pill off, then rerenders the same instance on, and compares the accessible name, the
 * check's visibility and the computed fill.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ToggleButtonWidget } from './ToggleButtonWidget';

const fill = (label: string) => getComputedStyle(screen.getByRole('img', { name: label })).backgroundColor;

describe('ToggleButtonWidget', () => {
  it('tells on from off by its name, its check and its colour', () => {
    const { rerender } = render(<ToggleButtonWidget isOn={false} />);
    // The check stays mounted while off and is merely hidden, so visibility is tested, not
    // presence.
    expect(screen.getByTestId('toggle-check')).not.toBeVisible();
    const off = fill('Off');
    rerender(<ToggleButtonWidget isOn />);
    expect(screen.queryByRole('img', { name: 'Off' })).not.toBeInTheDocument();
    expect(screen.getByTestId('toggle-check')).toBeVisible();
    expect(fill('On')).not.toBe(off);
  });
});
