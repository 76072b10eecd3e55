import { AppConfiguration } from '../../common/config/AppConfiguration';
import { ChangeNotifier } from '../../utils/state/ChangeNotifier';

export const MARK_ENTRY_PAGE = '/Exam/MarkEntryWebView/Index';

/** The school site's mark-entry page for the signed-in staff member and year, joined as plain text. */
export function markEntryAddress(): string {
  const staff = AppConfiguration.staffDetails;
  return `${AppConfiguration.schoolUrl ?? ''}${MARK_ENTRY_PAGE}?UserId=${staff?.id}&academicYearId=${staff?.academicYearId}`;
}

export class MarkEntryProvider extends ChangeNotifier {
  /** A page is loading: the screen covers the web view. */
  isLoading = true;

  setLoading(loading: boolean): void {
    this.isLoading = loading;
    this.notifyListeners();
  }
}
