/*
 * Places the shared create form inside a CourseworkRoute, whose make function supplies the
 * AssignmentProvider; the form itself takes no props here.
 */
import { CourseworkCreateUI } from '../../common/coursework/ui/CourseworkCreateUI';
import { CourseworkRoute } from '../../common/coursework/ui/CourseworkRoute';
import { AssignmentProvider } from './AssignmentProvider';

/** Route "/createAssignmentRoute": the assignment create form. */
export function CreateAssignment() {
  return (
    <CourseworkRoute make={() => new AssignmentProvider()}>
      <CourseworkCreateUI />
    </CourseworkRoute>
  );
}
