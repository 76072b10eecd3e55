import { CourseworkProvider } from '../../common/coursework/CourseworkProvider';
import { ASSIGNMENT } from '../../common/coursework/courseworkMembers';
import type { AssignmentDivisionWiseModel } from '../../common/models/AssignmentDivisionWiseModel';

/** Assignments' state for their list, details and create screens; each route makes its own. */
export class AssignmentProvider extends CourseworkProvider<AssignmentDivisionWiseModel> {
  constructor() {
    super(ASSIGNMENT);
  }
}
