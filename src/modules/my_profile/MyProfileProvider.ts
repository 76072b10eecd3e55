import { signedInStaff } from '../../utils/auth/signedInStaff';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { ChangeNotifier } from '../../utils/state/ChangeNotifier';
import { LatestLoad } from '../../utils/state/LatestLoad';
import { MyProfileModel } from './model/MyProfileModel';
import { MyProfileService } from './MyProfileService';

export class MyProfileProvider extends ChangeNotifier {
  /**
   * Starts true so that a screen drawn before the load begins shows the spinner and not the
   * failure text.
   */
  isLoading = true;
  /** Set when the last load failed; the screen says so instead of spinning. */
  loadFailed = false;
  /**
   * One entry per subject per class in reply order, so a subject taught in two classes is here
   * twice.
   */
  subjectNames: string[] = [];
  private _myProfileModel: MyProfileModel | undefined;
  private readonly profileLoad = new LatestLoad({
    setLoading: (v) => (this.isLoading = v),
    setFailed: (v) => (this.loadFailed = v),
    notify: () => this.notifyListeners(),
  });

  get myProfileModel(): MyProfileModel | undefined {
    return this._myProfileModel;
  }

  /**
   * Notifies at once, unlike the direct field write in `getMyProfile`.
   */
  set myProfileModel(model: MyProfileModel | undefined) {
    this._myProfileModel = model;
    this.notifyListeners();
  }

  setLoading(): void {
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Each name once, where it first occurs, joined by " , ". */
  get distinctSubjects(): string {
    // A `Set` keeps first-insertion order: English, Mathematics, English, Science gives "English ,
    // Mathematics , Science". An empty list gives an empty string.
    return [...new Set(this.subjectNames)].join(' , ');
  }

  /** Resolves undefined after a failed load; never rejects. */
  getMyProfile(
    context: ScreenContext,
    academicYearId: number,
    staffId: number,
  ): Promise<MyProfileModel | undefined> {
    return this.profileLoad.run({
      what: 'Profile load',
      request: () => MyProfileService.getMyProfile(context, academicYearId, staffId),
      read: (body) => MyProfileModel.fromJson(body),
      apply: (model) => {
        // Written to the private field because the setter would notify listeners while
        // `subjectNames` still belongs to the previous model.
        this._myProfileModel = model;
        // The inner `flatMap` returns an empty list for a subject without a name, which drops it.
        // An empty name is not undefined and stays.
        this.subjectNames = model.SubjectClassStaffDetails.flatMap((detail) =>
          detail.Subjects.flatMap((s) => (s.SubjectName === undefined ? [] : [s.SubjectName])),
        );
      },
    });
  }

  /** The load for the signed-in staff member; without a staff record nothing is asked. */
  loadSignedInProfile(context: ScreenContext): Promise<MyProfileModel | undefined> {
    const staff = signedInStaff();
    if (!staff) {
      console.log('Profile load failed: no signed-in staff record');
      this.failed();
      return Promise.resolve(undefined);
    }
    return this.getMyProfile(context, staff.academicYearId, staff.staffId);
  }

  /**
   * The failure flag must be set before `setLoading`, which clears `isLoading` and notifies. In
   * the other order listeners would see a finished load with no failure.
   */
  private failed(): void {
    this.loadFailed = true;
    this.setLoading();
  }
}
