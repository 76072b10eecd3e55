import { useState } from 'react';
import type { ContactListModel } from '../chat/models/ContactListModel';
import { StudentProfileProvider } from './StudentProfileProvider';
import { StudentProfileScope } from './StudentProfileScope';
import { StudentProfileUI } from './ui/StudentProfileUI';

/** Route "/studentProfileRoute": one student of a division; the argument is the tapped row. */
export function StudentProfile({ student }: { student: ContactListModel }) {
  const [provider] = useState(() => new StudentProfileProvider());
  return (
    <StudentProfileScope.Provide value={provider}>
      <StudentProfileUI student={student} />
    </StudentProfileScope.Provide>
  );
}
