import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ToggleButtonWidget } from './ToggleButtonWidget';

describe('ToggleButtonWidget', () => {
  it.each([
    [true, 'On', '#4CAF50', { left: '18px', right: '0px' }],
    [false, 'Off', '#B32525', { left: '0px', right: '18px' }],
  ])('isOn %s draws %s', (isOn, label, fill, knobAt) => {
    render(<ToggleButtonWidget isOn={isOn} />);
    expect(screen.getByRole('img', { name: label })).toHaveStyle({
      backgroundColor: fill,
      width: '40px',
      height: '20px',
    });
    expect(screen.getByTestId('toggle-knob')).toHaveStyle({ ...knobAt, top: '3.5px' });
    if (isOn) expect(screen.getByTestId('toggle-check')).toBeVisible();
    else expect(screen.getByTestId('toggle-check')).not.toBeVisible();
  });

  it('rebuilt from off to on moves the knob right and turns green, animated over 400 ms', () => {
    const { rerender } = render(<ToggleButtonWidget isOn={false} />);
    rerender(<ToggleButtonWidget isOn />);
    const pill = screen.getByRole('img', { name: 'On' });
    expect(pill).toHaveStyle({ backgroundColor: '#4CAF50', transition: 'background-color 400ms' });
    expect(screen.getByTestId('toggle-knob')).toHaveStyle({
      left: '18px',
      right: '0px',
      transition: 'left 400ms ease-in,right 400ms ease-in',
    });
    expect(screen.getByTestId('toggle-check')).toBeVisible();
  });
});
