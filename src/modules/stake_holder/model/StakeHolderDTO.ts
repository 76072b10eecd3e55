import { int, orNull, readFields, readList, record, text } from '../../../common/models/plainFields';

// The route table reads this record at start-up, so without zod.
const stakeHolderFields = {
  Id: int,
  StaffName: text,
  Role: text,
  Message: text,
  Photo: text,
  EmailId: text,
  Phone: text,
};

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
    return new StakeHolderDTO(readFields(stakeHolderFields, json, 'administrator record'));
  }

  /** The reply's body must be an array of administrator objects. */
  static listFromJson(json: unknown): StakeHolderDTO[] {
    return readList(record(stakeHolderFields), json, 'administrator list').map(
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
