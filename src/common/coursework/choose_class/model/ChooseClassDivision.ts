/*
 * Describes one division's JSON record as a schema and carries the parsed result as an instance
 * that writes itself back under the same keys.
 */
import { z } from 'zod';
import { optBool, optInt, optText } from '../../../models/jsonFields';
import { recordJson } from '../../../models/recordJson';

export const chooseClassDivisionSchema = z.object({
  Id: optInt(),
  ClassName: optText(),
  IsClassIncharge: optBool(),
});

/** One division of a standard on the choose-class grid. */
export class ChooseClassDivision {
  Id?: number;
  ClassName?: string;
  IsClassIncharge?: boolean;

  /**
   * Takes a record the schema has already parsed and so checks nothing itself.
   */
  static fromRecord(r: z.output<typeof chooseClassDivisionSchema>): ChooseClassDivision {
    return Object.assign(new ChooseClassDivision(), r);
  }

  toJson(): Record<string, unknown> {
    return recordJson([
      ['Id', this.Id],
      ['ClassName', this.ClassName],
      ['IsClassIncharge', this.IsClassIncharge],
    ]);
  }
}
