/*
 * Checks the row's two text helpers on their own, then the rendered row in its SMS, homework and
 * plain forms. The `row` helper renders a plain row with fixed defaults, and each test passes just
 * the props it varies. `avatar` and `texts` then read the result from the screen, so `row` has to
 * run before them. The expected texts rest on the rule that an unreadable date is shown as it
 * came.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { avatarText, CommonListWidget, dateFormat, type CommonListWidgetProps } from './CommonListWidget';

describe('avatarText', () => {
  // A one-word name is both first and last word, hence "nursery N". The trailing blank matters in
  // the two-word form alone: "Class " gives no text there, while "Ravi " still gives "R" as a
  // single initial.
  it.each([
    ['Ravi Kumar', true, 'R'],
    ['ravi kumar', true, 'R'],
    ['Class 5 a', false, 'Class A'],
    ['X std', false, 'X S'],
    ['nursery', false, 'nursery N'],
    ['élan vital', true, 'É'],
    ['', true, ''],
    ['', false, ''],
    ['Class ', false, ''],
    ['Ravi ', true, 'R'],
  ])('%j (single initial %s) → %j', (name, singleInitial, text) => {
    expect(avatarText(name, singleInitial)).toBe(text);
  });
});

describe('dateFormat', () => {
  // 31-02-2024 has the right shape but is no real day, so it comes back unchanged, as do a
  // year-first date and one with a time after it.
  it.each([
    ['05-03-2024', 'dd MMM', '05 Mar'],
    ['31-12-2023', 'dd', '31'],
    ['31-12-2023', 'MMM', 'Dec'],
    ['31-02-2024', 'dd MMM', '31-02-2024'],
    ['2024-03-05', 'dd MMM', '2024-03-05'],
    ['05-03-2024 10:00', 'dd MMM', '05-03-2024 10:00'],
    ['soon', 'dd MMM', 'soon'],
  ])('%j written as %j → %j', (text, pattern, shown) => {
    expect(dateFormat(text, pattern)).toBe(shown);
  });
});

const row = (props: Partial<CommonListWidgetProps>) =>
  render(
    <CommonListWidget
      singleInitial
      showSubject={false}
      title="Sports day"
      date="05-03-2024"
      name="Anita Rao"
      onTap={undefined}
      {...props}
    />,
  );

const avatar = () => screen.getByTestId('row-avatar');
const texts = () => {
  // Title and subtitle are told apart by their order as direct children of the text block. With no
  // subtitle the second is missing, and `texts` reports it as ''.
  const [title, subtitle] = Array.from(
    screen.getByRole('button').querySelectorAll('.MuiListItemText-root > *'),
  );
  return {
    title: title?.textContent ?? '',
    subtitle: subtitle?.textContent ?? '',
    date: screen.getByTestId('row-date').textContent,
  };
};

describe('CommonListWidget', () => {
  it('shows an SMS row with the day over the month, the number as title and the message below', () => {
    row({ falseData: true, smsDate: '05-03-2024', date: undefined, name: '9876543210', title: 'Fees due' });
    // The pattern matches elements that hold text of their own, so the wrapping box is skipped and
    // the day and month come back in document order.
    expect(
      within(avatar())
        .getAllByText(/./)
        .map((e) => e.textContent),
    ).toEqual(['05', 'Mar']);
    expect(texts()).toEqual({ title: '9876543210', subtitle: 'Fees due', date: '' });
  });

  it.each([undefined, ''])('shows the mail icon for an SMS row with the SMS date %j', (smsDate) => {
    row({ falseData: true, smsDate, name: '9876543210' });
    expect(within(avatar()).getByTestId('MailOutlineOutlinedIcon')).toBeInTheDocument();
  });

  it('shows an SMS date that is not a date as it came', () => {
    row({ falseData: true, smsDate: '2024/03/05' });
    expect(avatar()).toHaveTextContent('2024/03/05');
  });

  it('shows a homework row: the class in the avatar, the subject as title and the item below', () => {
    row({
      singleInitial: false,
      showSubject: true,
      subjectName: 'Maths',
      name: 'Class 7',
      title: 'Chapter 4',
    });
    // Anchored at both ends, because a loose match on "Class 7" would also pass with extra text in
    // the avatar.
    expect(avatar()).toHaveTextContent(/^Class 7$/);
    expect(texts()).toEqual({ title: 'Maths', subtitle: 'Chapter 4', date: '05 Mar' });
  });

  it.each<[string, Partial<CommonListWidgetProps>, string]>([
    ['an empty title gives way to the description', { title: '', des: 'Bring shoes' }, 'Bring shoes'],
    ['a missing title gives way to the description', { title: undefined, des: 'Bring shoes' }, 'Bring shoes'],
    ['a title wins over the description', { title: 'Sports day', des: 'Bring shoes' }, 'Sports day'],
    ['neither leaves it empty', { title: undefined }, ''],
  ])('subtitle: %s', (_, props, subtitle) => {
    row(props);
    expect(texts().subtitle).toBe(subtitle);
  });

  it.each<[string | undefined, boolean, string]>([
    [undefined, true, ''],
    ['', true, ''],
    ['', false, ''],
    ['05-03-2024', true, '05 Mar'],
    ['next week', false, 'next week'],
  ])('date %j with attachments %s shows %j', (date, haveAttachments, shown) => {
    row({ date, haveAttachments });
    expect(texts().date).toBe(shown);
    // `queryByTestId` gives null where `getByTestId` would throw, so one line covers the icon's
    // presence and its absence.
    expect(screen.queryByTestId('AttachFileIcon') !== null).toBe(haveAttachments);
  });

  it('runs onTap when tapped anywhere on the row', async () => {
    const onTap = vi.fn();
    row({ onTap });
    // The click lands on the subtitle and has to bubble up to the button that holds `onTap`.
    await userEvent.click(screen.getByText('Sports day'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
