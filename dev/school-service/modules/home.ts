import type { RequestHandler } from 'msw';
import { FILE_UPLOAD_COUNTS, PORTAL_MENUS_STAFF } from '../fixtures/home';
import { jsonResponse, staffRoute } from '../routing';

/** The home dashboard's menu keys and upload limits. */
export function homeHandlers(): RequestHandler[] {
  return [
    staffRoute('GET', 'PortalMenusStaff', () => jsonResponse(PORTAL_MENUS_STAFF)),
    staffRoute('GET', 'Staff/GetFileUploadCount', ({ address }) => {
      const year = address.query.get('academicYearId') ?? '';
      if (!/^\d+$/.test(year)) {
        return jsonResponse({ Message: 'academicYearId must be a whole number' }, 422);
      }
      // A year the school has no limits for answers without a record.
      return jsonResponse({ Data: FILE_UPLOAD_COUNTS[Number(year)] ?? null });
    }),
  ];
}
