/*
 * Converts one message between a database map and typed fields; a value of the wrong type becomes
 * undefined instead of raising an error.
 */
import { FireBaseModel, intField, textField } from './FireBaseModel';

/** One chat message, from either side. */
export class ChatHistoryModel extends FireBaseModel {
  message?: string;
  dateTime?: number;
  userId?: string;
  userName?: string;
  academicYear?: string;

  protected readFirebaseData(data: Record<string, unknown>): void {
    this.message = textField(data.message);
    // A safe integer is kept, while "5" or 1.5 reads as undefined.
    this.dateTime = intField(data.dateTime);
    this.userId = textField(data.userId);
    this.userName = textField(data.userName);
    this.academicYear = textField(data.academicYear);
  }

  toFirebaseData(): Record<string, unknown> {
    return {
      message: this.message,
      dateTime: this.dateTime,
      userId: this.userId,
      userName: this.userName,
      academicYear: this.academicYear,
    };
  }
}
