/*
 * Checks which push messages lead to a notification and with what text, chiefly through a table of
 * label, message data, staff record and expected body, where undefined means not shown. Accepted
 * messages stand beside near misses in year, staff list, audience or type, which pins the
 * comparisons as exact. Nothing needs faking, because pushDecision works from its two arguments
 * and a fixed rule table.
 */
import { describe, expect, it } from 'vitest';
import { StaffDetails } from '../../common/models/StaffDetails';
import { isKnownPushType, pushDecision } from './pushDecision';

/**
 * Staff 15 in year 12, the numbers that STAFFID and ACDCYRID are compared with as text.
 */
const asha = StaffDetails.fromJson({ id: 15, academicYearId: 12, name: 'Asha Rao' });
/**
 * Has neither id nor academic year, so a rule that asks for one of them cannot match.
 */
const noIds = StaffDetails.fromJson({ name: 'Ravi' });

const announce = 'New Announcement Received - Asha Rao';
const leave = 'New Leave Received - Asha Rao';
const chat = 'New Chat Received - Asha Rao';
/**
 * Satisfies year, staff and audience at once. A row that changes one of these fields must put it
 * after the spread, or the spread would overwrite it.
 */
const forAsha = { ACDCYRID: '12', STAFFID: '7,15,23', MSG: 'staff' };

describe('pushDecision', () => {
  // "7, 15" splits into "7" and " 15", and the space makes the second differ from "15"; "115" is
  // compared whole, so containing 15 is not enough. FB_CHAT_PARENT passes without a year because
  // its rule asks only for staff, and N_ANNOUNC passes with MSG "x" because it has no audience
  // condition. In the row with noIds both sides lack an id, and that must not count as a match.
  it.each<[string, Record<string, string>, StaffDetails | undefined, string | undefined]>([
    ['staff announcement, year "12"', { TYPE: 'N_S_STAFF_ANNOUNCE', ACDCYRID: '12' }, asha, announce],
    ['staff announcement, year "012"', { TYPE: 'N_S_STAFF_ANNOUNCE', ACDCYRID: '012' }, asha, undefined],
    ['news, year "12"', { TYPE: 'N_NEWS', ACDCYRID: '12' }, asha, 'New News Received'],
    ['news, no year', { TYPE: 'N_NEWS' }, asha, undefined],
    ['event, year "12"', { TYPE: 'N_EVENTS', ACDCYRID: '12' }, asha, 'New Event Received'],
    ['event, other year', { TYPE: 'N_EVENTS', ACDCYRID: '13' }, asha, undefined],
    ['leave, all match', { TYPE: 'N_S_LEAVE', ...forAsha }, asha, leave],
    ['leave, staff "7, 15"', { TYPE: 'N_S_LEAVE', ...forAsha, STAFFID: '7, 15' }, asha, undefined],
    ['leave, year "012"', { TYPE: 'N_S_LEAVE', ...forAsha, ACDCYRID: '012' }, asha, undefined],
    ['leave, MSG "Staff"', { TYPE: 'N_S_LEAVE', ...forAsha, MSG: 'Staff' }, asha, undefined],
    ['leave, MSG "staff "', { TYPE: 'N_S_LEAVE', ...forAsha, MSG: 'staff ' }, asha, undefined],
    ['leave, no MSG', { TYPE: 'N_S_LEAVE', ACDCYRID: '12', STAFFID: '15' }, asha, undefined],
    ['staff chat, all match', { TYPE: 'N_S_STAFF_CHAT', ...forAsha, STAFFID: '15' }, asha, chat],
    ['staff chat, id 115 only', { TYPE: 'N_S_STAFF_CHAT', ...forAsha, STAFFID: '115' }, asha, undefined],
    ['staff chat, MSG "parent"', { TYPE: 'N_S_STAFF_CHAT', ...forAsha, MSG: 'parent' }, asha, undefined],
    ['parent chat, staff "7,15,23", no year', { TYPE: 'FB_CHAT_PARENT', STAFFID: '7,15,23' }, asha, chat],
    ['parent chat, staff "7, 15"', { TYPE: 'FB_CHAT_PARENT', STAFFID: '7, 15' }, asha, undefined],
    ['parent chat without STAFFID', { TYPE: 'FB_CHAT_PARENT', STDID: '15' }, asha, undefined],
    ['parent chat without STAFFID, record without id', { TYPE: 'FB_CHAT_PARENT' }, noIds, undefined],
    [
      'announcement, year and staff',
      { TYPE: 'N_ANNOUNC', ACDCYRID: '12', STAFFID: '15', MSG: 'x' },
      asha,
      announce,
    ],
    ['announcement, no staff', { TYPE: 'N_ANNOUNC', ACDCYRID: '12' }, asha, undefined],
    ['announcement, year "012"', { TYPE: 'N_ANNOUNC', ACDCYRID: '012', STAFFID: '15' }, asha, undefined],
    ['no stored record', { TYPE: 'N_NEWS', ACDCYRID: '12' }, undefined, undefined],
    ['unknown type', { TYPE: 'N_HOMEWORK', ...forAsha }, asha, undefined],
    ['type in other case', { TYPE: 'n_news', ACDCYRID: '12' }, asha, undefined],
    ['no type', { ...forAsha }, asha, undefined],
  ])('%s', (_, data, staff, body) => {
    expect(pushDecision(data, staff)).toBe(body);
  });

  it('names the staff member of the record it is given', () => {
    // Same id and year as asha, so only the name can account for the different text.
    const meera = StaffDetails.fromJson({ id: 15, academicYearId: 12, name: 'Meera Iyer' });
    expect(pushDecision({ TYPE: 'N_S_LEAVE', ...forAsha }, meera)).toBe('New Leave Received - Meera Iyer');
  });

  // "toString" guards the lookup: on a plain object it would be found through the prototype,
  // whereas the Map knows only the listed types.
  it.each([
    ['N_NEWS', true],
    ['FB_CHAT_PARENT', true],
    ['OTHER', false],
    ['toString', false],
    [undefined, false],
  ])('knows the type %s: %s', (type, known) => {
    expect(isKnownPushType(type)).toBe(known);
  });
});
