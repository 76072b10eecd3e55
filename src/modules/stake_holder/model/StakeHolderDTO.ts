import { z } from 'zod';
import { optInt, optText, orNull, readJson } from '../../../common/models/jsonFields';

const stakeHolderSchema = z.object({
  Id: optInt(),
  StaffName: optText(),
  Role: optText(),
  Message: optText(),
  Photo: optText(),
  EmailId: optText(),
  Phone: optText(),
});

/** One school administrator of "school/GetAllAdministratorMessage". */
export class StakeHolderDTO {
  Id?: number;
  StaffName?: string;
  Role?: string;
  Message?: string;
  Photo?: string;
  EmailId?: string;
  Phone?: string;

  constructor(fields: Partial<StakeHolderDTO> = {}) {
    Object.assign(this, fields);
  }

  /** Throws `UnreadableReplyError` when a key holds a value of another type. */
  static fromJson(json: unknown): StakeHolderDTO {
    return new StakeHolderDTO(readJson(stakeHolderSchema, json, 'administrator record'));
  }

  /** The reply's body must be an array of administrator objects. */
  static listFromJson(json: unknown): StakeHolderDTO[] {
    return readJson(z.array(stakeHolderSchema), json, 'administrator list').map(
      (fields) => new StakeHolderDTO(fields),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      Id: orNull(this.Id),
      StaffName: orNull(this.StaffName),
      Role: orNull(this.Role),
      Message: orNull(this.Message),
      Photo: orNull(this.Photo),
      EmailId: orNull(this.EmailId),
      Phone: orNull(this.Phone),
    };
  }
}
