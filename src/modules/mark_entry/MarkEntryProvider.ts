import { AppConfiguration } from '../../common/config/AppConfiguration';
import { ChangeNotifier } from '../../utils/state/ChangeNotifier';

export const MARK_ENTRY_PAGE = '/Exam/MarkEntryWebView/Index';

/** The school site's mark-entry page for the signed-in staff member and year, joined as plain text. */
export function markEntryAddress(): string {
  const staff = AppConfiguration.staffDetails;
  return `${AppConfiguration.schoolUrl ?? ''}${MARK_ENTRY_PAGE}?UserId=${staff?.id}&academicYearId=${staff?.academicYearId}`;
}

export class MarkEntryProvider extends ChangeNotifier {
  isLoading = true;
  /** Kept for the screen's life, so a rebuild keeps the same web view and its page. */
  readonly webViewKey = Symbol('web view');

  setLoading(loading: boolean): void {
    this.isLoading = loading;
    this.notifyListeners();
  }
}
