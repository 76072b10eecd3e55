/*
 * Gives the student list screen a provider of its own and shares it with the UI through
 * StudentListScope.
 */
import { useState } from 'react';
import type { ClassDivisionPassModel } from '../../common/models/ClassDivisionPassModel';
import { StudentListProvider } from './StudentListProvider';
import { StudentListScope } from './StudentListScope';
import { StudentListUI } from './ui/StudentListUI';

/** The division to show and my class's "TodaysAbsents" for it. */
export type StudentListArguments = readonly [ClassDivisionPassModel, readonly unknown[]];

/** Route "/studentListRoute". */
export function StudentList(props: { arguments: StudentListArguments }) {
  // The function form keeps one provider across renders; a new one per render would lose the
  // loaded list.
  const [provider] = useState(() => new StudentListProvider());
  return (
    <StudentListScope.Provide value={provider}>
      <StudentListUI arguments={props.arguments} />
    </StudentListScope.Provide>
  );
}
