import type { ScreenContext } from '../../../../utils/routing/ScreenContext';
import { ChangeNotifier } from '../../../../utils/state/ChangeNotifier';
import { SelectClassModel } from './model/SelectClassModel';
import { SelectClassServices } from './SelectClassServices';

export class NoStaffRecordError extends Error {
  constructor() {
    super('No staff id or academic year to ask for classes with');
    this.name = 'NoStaffRecordError';
  }
}

/** A text body is decoded here; a decoded one is taken as it is. */
function replyJson(body: unknown): unknown {
  return typeof body === 'string' ? (JSON.parse(body) as unknown) : body;
}

/** The pickers' shared state: the class list and its selection rules. */
export class SelectClassProvider extends ChangeNotifier {
  selectClassList: SelectClassModel[] = [];
  isLoading = false;
  isAllClassSelected = false;
  private _singleSelectedClassId: number | undefined;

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
    this.setLoading(true);
    try {
      // Without a staff record there is nothing sensible to ask for.
      if (staffId === undefined || academicYearId === undefined) throw new NoStaffRecordError();
      const reply = await new SelectClassServices().selectClassServices(context, staffId, academicYearId);
      if (!reply) throw new Error('The class list was not passed on');
      this.selectClassList = SelectClassModel.listFromJson(replyJson(reply.body));
      return this.selectClassList;
    } catch (error) {
      console.log(`Class list load failed: ${error instanceof Error ? error.message : String(error)}`);
      throw error;
    } finally {
      this.setLoading(false);
      this.notifyListeners();
    }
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
