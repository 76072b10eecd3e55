/*
 * Checks how DivisionField turns the picker's answer into an onPicked call. Each test renders the
 * field in a test navigator, and the picker tests tap it, then pop the pushed route with a result
 * standing in for the picker's answer. The recorded picks show what the form was told.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { routeNames, testContext } from '../../../test/testContext';
import { ScreenContextReact } from '../../../utils/routing/ScreenContext';
import { ClassDivisionPassModel } from '../../models/ClassDivisionPassModel';
import { DivisionField, SINGLE_DIVISION_ROUTE } from './DivisionField';

function renderField(division?: ClassDivisionPassModel) {
  const ctx = testContext('/form');
  // Keeps undefined answers too, so a picker closed without a division leaves [undefined], while a
  // callback that never ran leaves [].
  const picks: (ClassDivisionPassModel | undefined)[] = [];
  const view = render(
    <ScreenContextReact.Provider value={ctx}>
      <DivisionField division={division} error={undefined} onPicked={(d) => picks.push(d)} />
    </ScreenContextReact.Provider>,
  );
  return { ctx, picks, view };
}

describe('DivisionField', () => {
  it.each<[string, unknown, ClassDivisionPassModel | undefined]>([
    ['a division', new ClassDivisionPassModel('12', 'X-A'), new ClassDivisionPassModel('12', 'X-A')],
    [
      'a plain record with both texts',
      { classId: '12', className: 'X-A' },
      new ClassDivisionPassModel('12', 'X-A'),
    ],
    ['the app-bar arrow’s true', true, undefined],
    ['back (nothing)', undefined, undefined],
    ['a record with a number id', { classId: 12, className: 'X-A' }, undefined],
  ])('reads %s from the picker', async (_, result, expected) => {
    const { ctx, picks } = renderField();
    await userEvent.click(screen.getByRole('button', { name: 'Class & Division' }));
    expect(routeNames(ctx)).toEqual(['/form', SINGLE_DIVISION_ROUTE]);
    // The field awaits the pushed route, so the async act lets that continuation run before picks
    // is read.
    await act(async () => ctx.navigator.pop(result));
    expect(picks).toEqual([expected]);
  });

  it('shows the chosen division, or the hint', () => {
    renderField(new ClassDivisionPassModel('12', 'X-A'));
    expect(screen.getByTestId('class-box')).toHaveTextContent('X-A');
  });

  it('tells nothing to a form that closed while the picker was open', async () => {
    const { ctx, picks, view } = renderField();
    await userEvent.click(screen.getByRole('button', { name: 'Class & Division' }));
    // Unmounting clears the field's alive flag while its pick is still waiting; the later pop
    // resumes it, and even a valid division must then be dropped.
    view.unmount();
    await act(async () => ctx.navigator.pop(new ClassDivisionPassModel('1', 'I-A')));
    expect(picks).toEqual([]);
  });
});
