import type { SubmittedNotice } from './NoticeMember';

/**
 * A create body as the service reads it: every value as text, the keys in its order, the
 * title under the feed's key, then the feed's own values.
 */
export function createBody(
  values: SubmittedNotice,
  titleKey: 'Title' | 'Heading',
  own: Record<string, string> = {},
): Record<string, string> {
  return {
    AcademicYearId: String(values.academicYearId),
    CreatedBy: String(values.staffId),
    [titleKey]: values.title,
    Content: values.description,
    CreatedDate: values.createdDate,
    ...own,
  };
}
