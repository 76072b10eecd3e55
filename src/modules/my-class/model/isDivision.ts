import type { ClassDivisionPassModel } from '../../../common/widgets/modules_specific/select_class/model/ClassDivisionPassModel';

/** What a picker handed back is a division only when it has both texts (a back arrow may hand back true). */
export function isDivision(value: unknown): value is ClassDivisionPassModel {
  if (typeof value !== 'object' || value === null) return false;
  const { classId, className } = value as Record<string, unknown>;
  return typeof classId === 'string' && typeof className === 'string';
}
