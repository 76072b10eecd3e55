/*
 * Turns the JSON of a standard and its nested divisions into class instances and back. Reading
 * parses the whole tree with one schema, then wraps the parts; writing asks each division for its
 * own JSON.
 */
import { z } from 'zod';
import { optInt, optList, optText, readJson, readList } from '../../../models/jsonFields';
import { recordJson } from '../../../models/recordJson';
import { ChooseClassDivision, chooseClassDivisionSchema } from './ChooseClassDivision';

const chooseClassListSchema = z.object({
  STDId: optInt(),
  DisplayOrder: optInt(),
  STDName: optText(),
  ClassList: optList(chooseClassDivisionSchema),
});

/** One standard the staff member teaches, with its divisions; the list screens' argument. */
export class ChooseClassListModel {
  STDId?: number;
  DisplayOrder?: number;
  STDName?: string;
  /** A standard sent without "ClassList" has no divisions. */
  ClassList: ChooseClassDivision[] = [];

  static fromJson(json: unknown): ChooseClassListModel {
    const r = readJson(chooseClassListSchema, json, 'standard');
    // The schema has parsed the divisions along with their standard, so they are wrapped from
    // records and not read a second time. A missing list becomes an empty array here, which lets
    // toJson map over it without a check.
    return Object.assign(new ChooseClassListModel(), {
      STDId: r.STDId,
      DisplayOrder: r.DisplayOrder,
      STDName: r.STDName,
      ClassList: (r.ClassList ?? []).map((d) => ChooseClassDivision.fromRecord(d)),
    });
  }

  static listFromJson(json: unknown): ChooseClassListModel[] {
    return readList((item) => ChooseClassListModel.fromJson(item), json, 'class list');
  }

  toJson(): Record<string, unknown> {
    return recordJson([
      ['STDId', this.STDId],
      ['DisplayOrder', this.DisplayOrder],
      ['STDName', this.STDName],
      ['ClassList', this.ClassList.map((d) => d.toJson())],
    ]);
  }
}
