import { z } from 'zod';
import { optInt, optText, readJson, readList } from '../../../common/models/jsonFields';

const schema = z.object({
  MsgContent: optText(),
  Date: optText(),
  MobileNumber: optText(),
  // Read to check their types; nothing keeps them.
  DateTicks: optInt(),
  Time: optText(),
});

/** One sent SMS. */
export class SmsListModel {
  MsgContent?: string;
  /** "dd-MM-yyyy". */
  Date?: string;
  MobileNumber?: string;

  static fromJson(json: unknown): SmsListModel {
    const r = readJson(schema, json, 'SMS');
    const m = new SmsListModel();
    m.MsgContent = r.MsgContent;
    m.Date = r.Date;
    m.MobileNumber = r.MobileNumber;
    return m;
  }

  /** A page in reply order; anything but an array, or one unreadable message, fails the page. */
  static listFromJson(json: unknown): SmsListModel[] {
    return readList((item) => SmsListModel.fromJson(item), json, 'SMS page');
  }
}
