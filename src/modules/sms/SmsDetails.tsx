import type { SmsListModel } from './model/SmsListModel';
import { SmsDetailsUI } from './ui/SmsDetailsUI';

/** Route "/smsDetailsRoute": one message of the log. It asks the service nothing. */
export function SmsDetails({ smsListModel }: { smsListModel: SmsListModel }) {
  return <SmsDetailsUI smsListModel={smsListModel} />;
}
