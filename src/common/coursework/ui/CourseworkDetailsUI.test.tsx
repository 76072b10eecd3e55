/*
 * Checks the homework and assignment details screens by opening their routes with a record and
 * reading what is rendered. Records are built with the models' fromJson, so the cases also pass
 * through the mapping from service keys to fields. The number formatting is tested directly
 * through markText, without a screen.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { recordingLauncher } from '../../../test/recordingLauncher';
import { renderRoute } from '../../../test/renderRoute';
import { AssignmentDivisionWiseModel } from '../../models/AssignmentDivisionWiseModel';
import { HomeWorkDivisionWiseModel } from '../../models/HomeWorkDivisionWiseModel';
import { markText } from './CourseworkDetailsUI';

/**
 * The two kinds use different keys for the same idea: homework reads date and createdDate, an
 * assignment reads LastDate and CreatedDate.
 */
const homework = (json: Record<string, unknown>) => HomeWorkDivisionWiseModel.fromJson(json);
const assignment = (json: Record<string, unknown>) => AssignmentDivisionWiseModel.fromJson(json);
/**
 * Uses the query form, which returns null when the section is absent; the get form would throw
 * before absence could be asserted.
 */
const attachments = () => screen.queryByRole('region', { name: 'Attachments' });

/** Opens the details and waits for the lazily loaded screen. */
async function open(route: string, record: unknown) {
  const rendered = renderRoute(route, record);
  // This label is drawn whatever the record contains, so it signals that the screen is ready even
  // for an almost empty record.
  await screen.findByText('Submission Date');
  return rendered;
}

describe('details', () => {
  // The last row covers unreadable dates: one has its parts in year-first order, the other names
  // 31 February. Both must give blank text, not a date rolled over to 2 March.
  it.each([
    [
      '/homeworkDetailsRoute',
      homework({ date: '05-03-2024', createdDate: '01-03-2024' }),
      'Tue 05 Mar',
      'Fri 01 Mar',
    ],
    [
      '/assignmentDetailsRoute',
      assignment({ LastDate: '05-03-2024', CreatedDate: '01-03-2024' }),
      'Tue 5 Mar',
      'Fri 1 Mar',
    ],
    ['/homeworkDetailsRoute', homework({ date: '2024-03-05', createdDate: '31-02-2024' }), '', ''],
  ])('%s shows the dates in its own pattern (%#)', async (route, record, submission, created) => {
    await open(route, record);
    const cell = (label: string) => screen.getByText(label).nextElementSibling;
    // A plain string matches as a substring, so an empty one would prove nothing. The anchored
    // pattern demands that the cell really is empty.
    expect(cell('Submission Date')).toHaveTextContent(submission === '' ? /^$/ : submission);
    expect(cell('Created Date')).toHaveTextContent(created === '' ? /^$/ : created);
  });

  it.each([
    [25.0, '25'],
    [7.5, '7.5'],
    [undefined, ''],
  ])('shows mark %s as %j', (mark, text) => {
    expect(markText(mark)).toBe(text);
  });

  it('shows the maximum mark of an assignment', async () => {
    await open('/assignmentDetailsRoute', assignment({ Mark: 25.0 }));
    expect(screen.getByText('Max. Mark 25')).toBeInTheDocument();
  });

  // Visibility and count have different sources. Homework with an empty FileId hides the section
  // despite having an address, while two FileIds with three addresses give three buttons.
  it.each([
    [
      'homework with FileId empty',
      '/homeworkDetailsRoute',
      homework({ FileId: [], ImgURL: ['https://s.org/a'] }),
      0,
    ],
    [
      'homework with two FileIds and three addresses',
      '/homeworkDetailsRoute',
      homework({ FileId: [1, 2], ImgURL: ['https://s.org/a', 'https://s.org/b', 'https://s.org/c'] }),
      3,
    ],
    ['an assignment without addresses', '/assignmentDetailsRoute', assignment({ ImgURL: [] }), 0],
  ])('%s lists its attachments', async (_case, route, record, count) => {
    await open(route, record);
    const section = attachments();
    if (count === 0) expect(section).not.toBeInTheDocument();
    else
      expect(
        within(section!)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(['Attachment1', 'Attachment2', 'Attachment3']);
  });

  it('opens the tapped attachment, and only web addresses', async () => {
    const launched = recordingLauncher();
    renderRoute(
      '/assignmentDetailsRoute',
      assignment({ ImgURL: ['https://s.org/a.pdf', 'https://s.org/b.pdf', 'javascript:alert(1)'] }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Attachment2' }));
    await userEvent.click(screen.getByRole('button', { name: 'Attachment3' }));
    // Both buttons were clicked, yet only the https address was launched; the javascript: one must
    // leave no entry.
    expect(launched).toEqual(['https://s.org/b.pdf']);
  });

  it('shows the text once with its shortened link, and empty values when fields are unset', async () => {
    // The prefix has 28 characters, so the address has 68. The first 30 shown are the prefix and
    // two of the x characters, followed by the click text.
    const long = 'https://school.org/homework/' + 'x'.repeat(40);
    const { ctx } = await open('/homeworkDetailsRoute', homework({ Work: `See ${long}` }));
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(screen.getByRole('link')).toHaveTextContent(`${long.slice(0, 30)}-Click here`);
    expect(screen.getByText('Class').nextElementSibling).toHaveTextContent(/^$/);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(ctx.navigator.top?.name).toBe('/opener');
  });
});
