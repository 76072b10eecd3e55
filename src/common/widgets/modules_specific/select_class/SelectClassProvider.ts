import { GENERIC_ERROR_TEXT } from '../../../../utils/http/showGenericErrorToast';
import { showLoadFailure } from '../../../../utils/http/showLoadFailure';
import type { ScreenContext } from '../../../../utils/routing/ScreenContext';
import { ChangeNotifier } from '../../../../utils/state/ChangeNotifier';
import { LatestLoad } from '../../../../utils/state/LatestLoad';
import { SelectClassModel } from './model/SelectClassModel';
import { SelectClassServices } from './SelectClassServices';

export class NoStaffRecordError extends Error {
  constructor() {
    super('No staff id or academic year to ask for classes with');
    this.name = 'NoStaffRecordError';
  }
}

/** The pickers' shared state: the class list and its selection rules. */
export class SelectClassProvider extends ChangeNotifier {
  selectClassList: SelectClassModel[] = [];
  isLoading = false;
  isAllClassSelected = false;
  private _singleSelectedClassId: number | undefined;
  private readonly listLoad = new LatestLoad({
    setLoading: (v) => this.setLoading(v),
    notify: () => this.notifyListeners(),
    notifyOnStart: false,
  });

  /** The standard holding the one-standard choice; -1 when none does. */
  get singleSelectedClassId(): number {
    return this._singleSelectedClassId ?? -1;
  }

  set singleSelectedClassId(id: number) {
    this.setSingleSelectedClassId(id);
  }

  /** The setter as a method, for screens that may not assign to a hook's value. */
  setSingleSelectedClassId(id: number): void {
    this._singleSelectedClassId = id;
    this.notifyListeners();
  }

  setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  /** Resolves with the new list; rejects (list unchanged) when no usable reply came. */
  async getSelectClassList(
    context: ScreenContext,
    staffId: number | undefined,
    academicYearId: number | undefined,
  ): Promise<SelectClassModel[]> {
    // Without a staff record there is nothing sensible to ask for.
    if (staffId === undefined || academicYearId === undefined) {
      const error = new NoStaffRecordError();
      console.log(`Class list load failed: ${error.message}`);
      this.setLoading(false);
      this.notifyListeners();
      throw error;
    }
    const list = await this.listLoad.run({
      what: 'Class list load',
      request: () => new SelectClassServices().selectClassServices(context, staffId, academicYearId),
      read: (body) => SelectClassModel.listFromJson(body),
      apply: (classes) => (this.selectClassList = classes),
      onFailure: () => showLoadFailure(context, GENERIC_ERROR_TEXT),
    });
    if (!list) throw new Error('The class list could not be loaded');
    return list;
  }

  checkClass(standardIndex: number, value: boolean): void {
    if (!value) this.isAllClassSelected = false;
    this.selectClassList[standardIndex]?.checkClass(value);
    this.notifyListeners();
  }

  checkDivisions(standardIndex: number, divisionIndex: number, value: boolean): void {
    if (!value) this.isAllClassSelected = false;
    this.selectClassList[standardIndex]?.checkDivision(divisionIndex, value);
    this.notifyListeners();
  }

  selectAllClass(value: boolean): void {
    for (const standard of this.selectClassList) standard.checkClass(value);
    this.isAllClassSelected = value;
    this.notifyListeners();
  }

  /** Keeps selected divisions inside one standard, the one this tap left with a choice. */
  toggleSelectedSingleClass(standard: SelectClassModel): void {
    // The clearing goes before the notification so no frame shows two chosen standards.
    const keep = standard.getDivisionsSelected().length > 0 ? (standard.STDId ?? -1) : -1;
    this._singleSelectedClassId = keep;
    this.unselectClass(keep);
    this.notifyListeners();
  }

  /** Clears every standard but the one with this id; does not notify. */
  unselectClass(stdId: number): void {
    for (const standard of this.selectClassList) {
      if (standard.STDId !== stdId) standard.checkClass(false);
    }
  }

  getSingleSelectedClass(): SelectClassModel | undefined {
    const id = this.singleSelectedClassId;
    if (id === -1) return undefined;
    return this.selectClassList.find((s) => s.STDId === id);
  }
}
