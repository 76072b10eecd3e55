import { FireBaseModel, intField, mapField, textField } from './FireBaseModel';

const DECIMAL = /^\d+$/;

/** One conversation as listed: the last message and the other member (the student). */
export class ChatListModel extends FireBaseModel {
  message?: string;
  dateTime?: number;
  name?: string;
  studentId?: number;
  url?: string;
  classId?: number;

  constructor(
    /** The signed-in staff member's id as text: the member that is not "the other". */
    private readonly staffIdText = '',
  ) {
    super();
  }

  /** A conversation not yet read from the database (a contact's row). */
  static forStudent(name: string | undefined, studentId: number, url: string | undefined): ChatListModel {
    const model = new ChatListModel();
    model.name = name;
    model.studentId = studentId;
    model.url = url;
    return model;
  }

  protected readFirebaseData(data: Record<string, unknown>): void {
    const last = mapField(data.lastMessage);
    this.message = textField(last?.message);
    this.dateTime = intField(last?.dateTime);
    const members = Array.isArray(data.members) ? data.members : [];
    const other = members.find((m): m is string => typeof m === 'string' && m !== this.staffIdText);
    const id = other !== undefined && DECIMAL.test(other) ? Number(other) : 0;
    this.studentId = Number.isSafeInteger(id) ? id : 0;
    const user = mapField(mapField(data.users)?.[other ?? this.staffIdText]);
    this.name = textField(user?.name);
    this.url = textField(user?.url);
    this.classId = intField(data.classId);
  }

  toFirebaseData(): Record<string, unknown> {
    return {
      message: this.message,
      dateTime: this.dateTime,
      name: this.name,
      studentId: this.studentId,
      url: this.url,
      classId: this.classId,
    };
  }
}
