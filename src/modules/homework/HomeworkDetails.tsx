/*
 * Shows one homework record in the shared details screen; the record comes in whole as a prop and
 * is passed on as it is, while CourseworkRoute gets a factory for the provider.
 */
import { CourseworkDetailsUI } from '../../common/coursework/ui/CourseworkDetailsUI';
import { CourseworkRoute } from '../../common/coursework/ui/CourseworkRoute';
import type { HomeWorkDivisionWiseModel } from '../../common/models/HomeWorkDivisionWiseModel';
import { HomeWorkProvider } from './HomeWorkProvider';

/** Route "/homeworkDetailsRoute": one homework in full. */
export function HomeworkDetails({
  homeWorkDivisionWiseModel,
}: {
  homeWorkDivisionWiseModel: HomeWorkDivisionWiseModel;
}) {
  return (
    <CourseworkRoute make={() => new HomeWorkProvider()}>
      <CourseworkDetailsUI record={homeWorkDivisionWiseModel} />
    </CourseworkRoute>
  );
}
