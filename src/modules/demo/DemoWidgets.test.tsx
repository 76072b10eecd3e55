/*
 * Checks that the demo screen's cell does nothing when tapped and that its Back arrow pops the
 * route with no result.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { routeNames, testContext } from '../../test/testContext';
import { ScreenContextReact } from '../../utils/routing/ScreenContext';
import { DemoWidgets } from './DemoWidgets';

describe('DemoWidgets', () => {
  it('shows one inert cell and closes from its arrow without a result', async () => {
    const ctx = testContext('/bottomNavigationRoute');
    // Kept without awaiting, because it settles only once the route is popped further down.
    const closed = ctx.navigator.pushNamed('/demoRoute');
    render(
      <ScreenContextReact.Provider value={ctx}>
        <DemoWidgets />
      </ScreenContextReact.Provider>,
    );
    expect(screen.getByRole('heading', { name: 'Demo' })).toBeInTheDocument();
    await userEvent.click(screen.getByText('Upload Image'));
    // The tap on the cell must leave the route stack as it was.
    expect(routeNames(ctx)).toEqual(['/bottomNavigationRoute', '/demoRoute']);
    // Comparing the whole list of labels proves that Back is the only button, so the cell is not
    // exposed as one.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Back']);

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames(ctx)).toEqual(['/bottomNavigationRoute']);
    expect(await closed).toBeUndefined();
  });
});
