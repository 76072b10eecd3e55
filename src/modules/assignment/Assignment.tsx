/*
 * Shows the shared coursework list inside a route wrapper that gets a factory for the assignment
 * provider instead of an instance. The list is handed just the class choice model as a prop.
 */
import { CourseworkListUI } from '../../common/coursework/ui/CourseworkListUI';
import { CourseworkRoute } from '../../common/coursework/ui/CourseworkRoute';
import type { ChooseClassListModel } from '../../common/coursework/choose_class/model/ChooseClassListModel';
import { AssignmentProvider } from './AssignmentProvider';

/** Route "/assignmentRoute": one class's assignments by division. */
export function Assignment({ chooseClassModel }: { chooseClassModel: ChooseClassListModel }) {
  return (
    <CourseworkRoute make={() => new AssignmentProvider()}>
      <CourseworkListUI chooseClassModel={chooseClassModel} />
    </CourseworkRoute>
  );
}
