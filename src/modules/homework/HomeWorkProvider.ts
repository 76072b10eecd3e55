import { CourseworkProvider } from '../../common/coursework/CourseworkProvider';
import { HOMEWORK } from '../../common/coursework/courseworkMembers';
import type { HomeWorkDivisionWiseModel } from '../../common/models/HomeWorkDivisionWiseModel';

/** Homework's state for its list, details and create screens; each route makes its own. */
export class HomeWorkProvider extends CourseworkProvider<HomeWorkDivisionWiseModel> {
  constructor() {
    super(HOMEWORK);
  }
}
