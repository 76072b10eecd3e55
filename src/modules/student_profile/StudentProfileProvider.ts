/*
 * Holds the state of the student profile screen and carries out its call and message actions. A
 * load starts from a tapped list row, takes the academic year from the signed-in staff record, and
 * passes the reply through the profile model. The outcome lands in the profile and the two flags,
 * and listeners are then notified so that the screen redraws. Phone and message links are built
 * from the number given and opened through the platform.
 */
import { phoneSystem } from '../../platform/PhoneSystem';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { openLink } from '../../platform/UrlLauncher';
import { smsLink, telLink } from '../../utils/links';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { ChangeNotifier } from '../../utils/state/ChangeNotifier';
import { LatestLoad } from '../../utils/state/LatestLoad';
import type { ContactListModel } from '../chat/models/ContactListModel';
import { StudentProfileModel } from './model/StudentProfileModel';
import { StudentProfileServices } from './StudentProfileServices';

export const SMS_BODY = 'message';

export class StudentProfileProvider extends ChangeNotifier {
  isLoading = false;
  /** Set when the load failed; the screen says so instead of spinning. */
  loadFailed = false;
  /**
   * Stays undefined until a load succeeds or the setter stores a profile.
   */
  private _studentProfile: StudentProfileModel | undefined;
  /**
   * The two flag callbacks write the fields without notifying; listeners hear of a change through
   * notify.
   */
  private readonly profileLoad = new LatestLoad({
    setLoading: (v) => (this.isLoading = v),
    setFailed: (v) => (this.loadFailed = v),
    notify: () => this.notifyListeners(),
  });

  get studentProfile(): StudentProfileModel | undefined {
    return this._studentProfile;
  }

  set studentProfile(profile: StudentProfileModel | undefined) {
    this._studentProfile = profile;
    this.notifyListeners();
  }

  setLoading(loading: boolean): void {
    this.isLoading = loading;
    this.notifyListeners();
  }

  /** Resolves undefined after a failed load; never rejects. */
  getStudentProfile(
    context: ScreenContext,
    academicYearId: number,
    studentId: number,
  ): Promise<StudentProfileModel | undefined> {
    return this.profileLoad.run({
      what: 'Student profile',
      request: () => StudentProfileServices.getStudentProfile(context, academicYearId, studentId),
      read: (body) => StudentProfileModel.fromJson(body),
      // Writes the private field directly, since the public setter would send a notification of
      // its own.
      apply: (profile) => (this._studentProfile = profile),
    });
  }

  /** The load for a row of the student list; nothing is asked without both ids. */
  loadStudent(context: ScreenContext, student: ContactListModel): Promise<StudentProfileModel | undefined> {
    const academicYearId = AppConfiguration.staffDetails?.academicYearId;
    // A row with StudentId 7 and StudentClassMapId 501 asks for 501.
    const studentId = student.StudentClassMapId;
    if (academicYearId === undefined || studentId === undefined) {
      console.log('Student profile failed: no signed-in staff record or no enrolment id');
      // Set before setLoading, which notifies: listeners then see the failure and the ended load
      // together.
      this.loadFailed = true;
      this.setLoading(false);
      return Promise.resolve(undefined);
    }
    return this.getStudentProfile(context, academicYearId, studentId);
  }

  /** Opens the dialler; a number without digits opens nothing. */
  launchInDialpad(number: string | undefined): void {
    openLink(telLink(number));
  }

  /** Only the phones' messaging apps take the prefilled text. */
  sendMessage(number: string | undefined): void {
    const system = phoneSystem();
    // Without a phone system, as on the web, no link is opened.
    if (!system) return;
    // The last argument selects the iOS form, "&body=" where Android takes "?body=".
    openLink(smsLink(number, SMS_BODY, system === 'ios'));
  }
}
