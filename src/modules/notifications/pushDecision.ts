import type { StaffDetails } from '../../common/models/StaffDetails';

type PushData = Readonly<Record<string, string | undefined>>;

/** What a message needs of the signed-in staff member before it is shown. */
interface Rule {
  year?: true;
  staff?: true;
  audience?: true;
  body: (name: string) => string;
}

const RULES: ReadonlyMap<string, Rule> = new Map(
  Object.entries({
    N_S_STAFF_ANNOUNCE: { year: true, body: (name) => `New Announcement Received - ${name}` },
    N_NEWS: { year: true, body: () => 'New News Received' },
    N_EVENTS: { year: true, body: () => 'New Event Received' },
    N_S_LEAVE: { year: true, staff: true, audience: true, body: (name) => `New Leave Received - ${name}` },
    N_S_STAFF_CHAT: {
      year: true,
      staff: true,
      audience: true,
      body: (name) => `New Chat Received - ${name}`,
    },
    FB_CHAT_PARENT: { staff: true, body: (name) => `New Chat Received - ${name}` },
    N_ANNOUNC: { year: true, staff: true, body: (name) => `New Announcement Received - ${name}` },
  } satisfies Record<string, Rule>),
);

/** True for the message types this app shows; any other is logged as "OTHER...". */
export function isKnownPushType(type: string | undefined): boolean {
  return type !== undefined && RULES.has(type);
}

// Exact text comparisons: "012" is not year 12, and " 15" is not staff 15.
const yearMatches = (data: PushData, staff: StaffDetails) =>
  staff.academicYearId !== undefined && data.ACDCYRID === String(staff.academicYearId);

// A missing "STAFFID" reads as the text "null", which lists nobody.
const staffMatches = (data: PushData, staff: StaffDetails) =>
  staff.id !== undefined && (data.STAFFID ?? 'null').split(',').includes(String(staff.id));

const audienceMatches = (data: PushData) => data.MSG === 'staff';

/**
 * The notification body for a message's data and the signed-in staff record,
 * or undefined when the message is not for this staff member.
 */
export function pushDecision(data: PushData, staff: StaffDetails | undefined): string | undefined {
  if (!staff) return undefined;
  const rule = data.TYPE === undefined ? undefined : RULES.get(data.TYPE);
  if (!rule) return undefined;
  if (rule.year && !yearMatches(data, staff)) return undefined;
  if (rule.staff && !staffMatches(data, staff)) return undefined;
  if (rule.audience && !audienceMatches(data)) return undefined;
  return rule.body(staff.name ?? '');
}
