/*
 * Shows the students of one division as numbered, tappable rows and highlights those handed in as
 * absent. The first division and the absentees come from the route arguments; the rows and the
 * loading flag come from the scoped provider. A tap on the class strip lets the user choose
 * another division, which reloads the provider's list, while a tap on a row opens that student's
 * profile.
 */
import { useFirstLoad } from '../../../utils/state/useFirstLoad';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { AppConfiguration } from '../../../common/config/AppConfiguration';
import { DeploymentSettings } from '../../../common/config/DeploymentSettings';
import { useDivisionPick } from '../../../common/widgets/staff_app_specific/useDivisionPick';
import { StaffAppAppbar } from '../../../common/widgets/staff_app_specific/StaffAppAppbar';
import { StaffAppLabel } from '../../../common/widgets/staff_app_specific/StaffAppLabel';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import type { ContactListModel } from '../../chat/models/ContactListModel';
import { ClassHeaderStrip } from '../../../common/widgets/staff_app_specific/ClassHeaderStrip';
import { LoadingBody } from '../../../common/widgets/staff_app_specific/LoadingBody';
import { pictureAddress } from '../../../utils/url_generators/pictureAddress';
import { absentNames as readAbsentNames } from '../model/absentNames';
import type { StudentListArguments } from '../StudentList';
import { StudentListScope } from '../StudentListScope';

/** The photo a row shows: the student's own from a web address, else the deployment's placeholder. */
export function studentPhoto(row: ContactListModel): string | undefined {
  // The || turns an empty placeholder setting into undefined, so the avatar gets no source rather
  // than an empty one.
  return pictureAddress(row.ProfilePicUrl) ?? (DeploymentSettings.studentPhotoPlaceholderUrl || undefined);
}

function studentAttendence(
  row: ContactListModel,
  index: number,
  isAbsent: boolean,
  onTap: (row: ContactListModel) => void,
) {
  // Rows are numbered from 1, so index 0 reads "1". A missing name renders as empty text, but the
  // row stays tappable.
  return (
    <ListItem key={index} disablePadding>
      <ListItemButton onClick={() => onTap(row)} sx={{ gap: 2, py: 1 }} data-testid="student-row">
        <Typography variant="caption" sx={{ color: 'grey.600', minWidth: 24 }}>
          {index + 1}
        </Typography>
        <Avatar src={studentPhoto(row)} alt={`Photo of ${row.StudentName ?? ''}`} />
        <Typography
          data-absent={isAbsent}
          sx={{ color: isAbsent ? 'staff.accent' : 'staff.onBox', fontWeight: isAbsent ? 600 : 400 }}
        >
          {row.StudentName ?? ''}
        </Typography>
      </ListItemButton>
    </ListItem>
  );
}

export function StudentListUI({ arguments: args }: { arguments: StudentListArguments }) {
  // The provider owns the rows and the loading flag; this component keeps only the theme, the
  // absentee names and the division pick.
  const provider = StudentListScope.use();
  const context = useScreenContext();
  const [first, absentees] = args;
  // Read once on the first render and kept while the screen is mounted; an unset mode counts as
  // dark.
  const [isDark] = useState(() => AppConfiguration.isDarkMode ?? true);
  // The route argument is untyped, so it is reduced to plain name texts once, not again on each
  // render.
  const [absentNames] = useState(() => readAbsentNames(absentees));
  const { selectedClass, chooseDivision } = useDivisionPick(context, (d) =>
    provider.loadDivision(context, d),
  );

  // Loads the division from the route arguments; later divisions load through the callback given
  // to useDivisionPick.
  useFirstLoad(() => void provider.loadDivision(context, first));

  // A picked division wins; with no pick the header falls back to the one the route was opened
  // with.
  const shown = selectedClass ?? first;
  // The absentees handed in belong to the first division only.
  const marksAbsentees = shown.classId === first.classId;
  // If the first division has classId 12 and 14 is picked, the set is empty and no row is marked.
  // Picking 12 again brings the marks back, because absentNames itself is untouched.
  const names = new Set(marksAbsentees ? absentNames : []);
  const openProfile = (row: ContactListModel) => {
    // The whole row travels as the route argument, because the profile screen takes the enrolment
    // id from it.
    void context.navigator.pushNamed('/studentProfileRoute', row);
  };

  // Only the list gives way to the loading body; the app bar and the class strip stay usable
  // during a load.
  return (
    <Box
      sx={{
        height: '100%',
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'staff.box',
      }}
    >
      <StaffAppAppbar title={<StaffAppLabel text="Student list" />} canPop />
      <ClassHeaderStrip text={shown.className} isDark={isDark} onTap={() => void chooseDivision()} />
      {provider.isLoading ? (
        <LoadingBody />
      ) : (
        <List sx={{ flex: 1, overflowY: 'auto', bgcolor: 'staff.box' }} aria-label="Students">
          {provider.studentList.map((row, index) =>
            studentAttendence(
              row,
              index,
              row.StudentName !== undefined && names.has(row.StudentName),
              openProfile,
            ),
          )}
        </List>
      )}
    </Box>
  );
}
