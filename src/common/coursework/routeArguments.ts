import { AssignmentDivisionWiseModel } from '../models/AssignmentDivisionWiseModel';
import { HomeWorkDivisionWiseModel } from '../models/HomeWorkDivisionWiseModel';
import { ChooseClassListModel } from '../widgets/modules_specific/choose_class/model/ChooseClassListModel';

/** [shown as a tab, assignments]; anything else opens the homework grid with a back arrow. */
export function chooseClassArguments(argument: unknown): readonly [boolean, boolean] {
  return Array.isArray(argument) && argument.length === 2 && argument.every((a) => typeof a === 'boolean')
    ? [argument[0] as boolean, argument[1] as boolean]
    : [false, false];
}

/** A class with no divisions stands in for a missing one; its list says so. */
export const chooseClassModel = (argument: unknown): ChooseClassListModel =>
  argument instanceof ChooseClassListModel ? argument : new ChooseClassListModel();

export const homeWorkRecord = (argument: unknown): HomeWorkDivisionWiseModel =>
  argument instanceof HomeWorkDivisionWiseModel ? argument : new HomeWorkDivisionWiseModel();

export const assignmentRecord = (argument: unknown): AssignmentDivisionWiseModel =>
  argument instanceof AssignmentDivisionWiseModel ? argument : new AssignmentDivisionWiseModel();
