import { z } from 'zod';
import { optInt, optList, optText, orNull, readJson } from '../../../../models/jsonFields';
import { ClassList, classListSchema } from './ClassList';

export const selectClassModelSchema = z.object({
  STDId: optInt(),
  DisplayOrder: optInt(),
  STDName: optText(),
  ClassList: optList(classListSchema),
});

/** The reply of "Subject/GetStaffClassmapList": one element per standard. */
export const classMapListSchema = z.array(selectClassModelSchema);

/** One standard the staff member teaches, with its divisions and selection flags. */
export class SelectClassModel {
  /** Unset until first set; unset counts as not selected. */
  isSelected?: boolean;
  STDId?: number;
  DisplayOrder?: number;
  STDName?: string;
  /** Absent when the reply carried no "ClassList". */
  ClassList?: ClassList[];

  static fromRecord(record: z.output<typeof selectClassModelSchema>): SelectClassModel {
    const standard = new SelectClassModel();
    standard.STDId = record.STDId;
    standard.DisplayOrder = record.DisplayOrder;
    standard.STDName = record.STDName;
    standard.ClassList = record.ClassList?.map((d) => ClassList.fromRecord(d));
    return standard;
  }

  static fromJson(json: unknown): SelectClassModel {
    return SelectClassModel.fromRecord(readJson(selectClassModelSchema, json, 'standard'));
  }

  /** Throws `UnreadableReplyError` unless the body is an array of standards. */
  static listFromJson(json: unknown): SelectClassModel[] {
    return readJson(classMapListSchema, json, 'class list').map((s) => SelectClassModel.fromRecord(s));
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      STDId: orNull(this.STDId),
      DisplayOrder: orNull(this.DisplayOrder),
      STDName: orNull(this.STDName),
    };
    if (this.ClassList) json.ClassList = this.ClassList.map((d) => d.toJson());
    return json;
  }

  checkClass(value: boolean): void {
    for (const division of this.ClassList ?? []) division.isSelected = value;
    this.isSelected = value;
  }

  checkDivision(divisionIndex: number, value: boolean): void {
    const division = this.ClassList?.[divisionIndex];
    if (!division) return;
    division.isSelected = value;
    this.isSelected = value || this.getDivisionsSelected().length > 0;
  }

  /** The selected divisions, in list order. */
  getDivisionsSelected(): ClassList[] {
    return (this.ClassList ?? []).filter((d) => d.isSelected === true);
  }

  /** The `Id`s of the selected divisions, in list order; a division without an id adds none. */
  getSelectedDivisions(): number[] {
    return this.getDivisionsSelected().flatMap((d) => (d.Id === undefined ? [] : [d.Id]));
  }
}
