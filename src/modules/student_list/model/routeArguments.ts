import { ClassDivisionPassModel } from '../../../common/models/ClassDivisionPassModel';
import type { StudentListArguments } from '../StudentList';

/**
 * "/studentListRoute": [the division, my class's absentees]. A division that cannot be read stands
 * in as one without an id, which asks for nothing; absentees that are not a list are none.
 */
export function studentListArguments(argument: unknown): StudentListArguments {
  const [division, absentees] = Array.isArray(argument) ? (argument as unknown[]) : [];
  return [
    ClassDivisionPassModel.from(division) ?? new ClassDivisionPassModel('', ''),
    Array.isArray(absentees) ? (absentees as unknown[]) : [],
  ];
}
