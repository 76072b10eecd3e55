import { GENERIC_ERROR_TEXT } from '../../utils/http/showGenericErrorToast';
import { showLoadFailure } from '../../utils/http/showLoadFailure';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import type { ClassDivisionPassModel } from '../../common/models/ClassDivisionPassModel';
import { classIdOf } from '../../common/models/divisionIdOf';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { ChangeNotifier } from '../../utils/state/ChangeNotifier';
import { LatestLoad } from '../../utils/state/LatestLoad';
import { countOf } from './model/countRule';
import { MyClassModel } from './model/MyClassModel';
import { MyClassService } from './MyClassService';

export class MyClassProvider extends ChangeNotifier {
  isLoading = false;
  /**
   * These totals are derived from the loaded model and stay 0 until a first load succeeds.
   */
  girlsTotal = 0;
  boysTotal = 0;
  studentsTotal = 0;
  presentTotal = 0;
  private _myClassModel: MyClassModel | undefined;
  // Only the latest load may change what is shown.
  private readonly classLoad = new LatestLoad({
    // Sets the flag without notifying, because the notification is handed over separately as
    // `notify`.
    setLoading: (v) => (this.isLoading = v),
    notify: () => this.notifyListeners(),
  });

  get myClassModel(): MyClassModel | undefined {
    return this._myClassModel;
  }

  /**
   * Replaces the model and notifies, but leaves the four totals alone; a load sets both.
   */
  set myClassModel(model: MyClassModel | undefined) {
    this._myClassModel = model;
    this.notifyListeners();
  }

  setLoading(loading: boolean): void {
    this.isLoading = loading;
    this.notifyListeners();
  }

  /** Resolves undefined after a failed (or overtaken) load, leaving the figures as they were; never rejects. */
  async getMyClass(
    context: ScreenContext,
    academicYearId: number,
    classId: number,
  ): Promise<MyClassModel | undefined> {
    const read = await this.classLoad.run({
      what: 'Class details',
      request: () => MyClassService.getMyClass(context, academicYearId, classId),
      // Everything that can throw happens here, before a field is touched. A missing BoysCount
      // passes the model's schema but makes countOf throw, so it fails the load.
      read: (body) => {
        const model = MyClassModel.fromJson(body);
        return { model, girls: countOf(model.GirlsCount, 'girls'), boys: countOf(model.BoysCount, 'boys') };
      },
      apply: ({ model, girls, boys }) => {
        // Counts of 14.5 and "11" arrive here as 14 and 11, giving 25 students.
        this.girlsTotal = girls;
        this.boysTotal = boys;
        this.studentsTotal = girls + boys;
        // No present count yet (attendance not marked) counts as nobody present.
        this.presentTotal = (model.BoysCountPresent ?? 0) + (model.GirlsCountPresent ?? 0);
        // Written to the backing field, since the setter would notify on its own.
        this._myClassModel = model;
      },
      onFailure: () => showLoadFailure(context, GENERIC_ERROR_TEXT),
    });
    return read?.model;
  }

  /** The load for a picked division and the signed-in staff member; nothing is asked without both ids. */
  loadDivision(context: ScreenContext, division: ClassDivisionPassModel): Promise<MyClassModel | undefined> {
    const academicYearId = AppConfiguration.staffDetails?.academicYearId;
    const classId = classIdOf(division);
    if (academicYearId === undefined || classId === undefined) {
      console.log('Class details failed: no signed-in staff record or no division id');
      // This path never reaches `run`, so an earlier load is cancelled and the busy flag cleared
      // by hand.
      this.classLoad.cancel();
      this.setLoading(false);
      return Promise.resolve(undefined);
    }
    return this.getMyClass(context, academicYearId, classId);
  }
}
