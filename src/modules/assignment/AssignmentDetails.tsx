/*
 * Shows the record it is given through CourseworkDetailsUI, within a CourseworkRoute that receives
 * a factory for AssignmentProvider. The record comes from the route's caller, and nothing here
 * loads it again.
 */
import { CourseworkDetailsUI } from '../../common/coursework/ui/CourseworkDetailsUI';
import { CourseworkRoute } from '../../common/coursework/ui/CourseworkRoute';
import type { AssignmentDivisionWiseModel } from '../../common/models/AssignmentDivisionWiseModel';
import { AssignmentProvider } from './AssignmentProvider';

/** Route "/assignmentDetailsRoute": one assignment in full. */
export function AssignmentDetails({
  assignmentDivisionWiseModel,
}: {
  assignmentDivisionWiseModel: AssignmentDivisionWiseModel;
}) {
  return (
    <CourseworkRoute make={() => new AssignmentProvider()}>
      <CourseworkDetailsUI record={assignmentDivisionWiseModel} />
    </CourseworkRoute>
  );
}
