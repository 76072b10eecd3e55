/*
 * Joins the shared coursework list to homework's own state: the route wrapper gets a factory for
 * the provider, not an instance, and the chosen class goes straight to the list.
 */
import { CourseworkListUI } from '../../common/coursework/ui/CourseworkListUI';
import { CourseworkRoute } from '../../common/coursework/ui/CourseworkRoute';
import type { ChooseClassListModel } from '../../common/coursework/choose_class/model/ChooseClassListModel';
import { HomeWorkProvider } from './HomeWorkProvider';

/** Route "/homeWork": one class's homework by division. */
export function HomeWork({ chooseClassModel }: { chooseClassModel: ChooseClassListModel }) {
  return (
    <CourseworkRoute make={() => new HomeWorkProvider()}>
      <CourseworkListUI chooseClassModel={chooseClassModel} />
    </CourseworkRoute>
  );
}
