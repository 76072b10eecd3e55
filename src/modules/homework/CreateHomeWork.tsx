/*
 * Joins the shared coursework create form to homework by giving CourseworkRoute a factory for
 * HomeWorkProvider, with no logic of its own.
 */
import { CourseworkCreateUI } from '../../common/coursework/ui/CourseworkCreateUI';
import { CourseworkRoute } from '../../common/coursework/ui/CourseworkRoute';
import { HomeWorkProvider } from './HomeWorkProvider';

/** Route "/homeworkRoute": the homework create form. */
export function CreateHomeWork() {
  return (
    <CourseworkRoute make={() => new HomeWorkProvider()}>
      <CourseworkCreateUI />
    </CourseworkRoute>
  );
}
