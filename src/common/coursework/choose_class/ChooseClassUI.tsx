/*
 * Shows the class grid and today's list for homework or assignments, chosen by one flag. The first
 * load fetches the classes, then today's items, and the provider's isLoading keeps the spinner up
 * until the second load ends or an early exit clears it. Create and list screens are opened
 * through openThenReload, which refreshes today's items once they close.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { AppConfiguration } from '../../config/AppConfiguration';
import { ASSIGNMENT, HOMEWORK } from '../courseworkMembers';
import type { CourseworkMember } from '../CourseworkMember';
import { CreateAppBar } from '../../widgets/staff_app_specific/CreateAppBar';
import { LoadingBody } from '../../widgets/staff_app_specific/LoadingBody';
import { signedInStaff } from '../../../utils/auth/signedInStaff';
import { recentActivityFunction } from '../../../utils/common_widgets';
import { showLoadFailure } from '../../../utils/http/showLoadFailure';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import { useFirstLoad } from '../../../utils/state/useFirstLoad';
import { ChooseClassFromListView } from './ChooseClassFromListView';
import { ChooseClassScope } from './ChooseClassScope';
import { SelectClassCard } from './SelectClassCard';
import { todayText } from './ChooseClassProvider';

/** The front of homework or assignments: the staff member's classes and what is due today. */
export function ChooseClassUI({
  arguments: [hostedInBottomNav, isAssignment],
}: {
  arguments: readonly [boolean, boolean];
}) {
  const provider = ChooseClassScope.use();
  const context = useScreenContext();
  // Read once when the screen mounts, so a later change of the setting does not recolour it; an
  // unset value counts as dark.
  const [isDark] = useState(() => AppConfiguration.isDarkMode ?? true);
  // The cast drops the row type so that one component serves both kinds. The compiler can then no
  // longer match member to rows, so both must be picked by isAssignment.
  const member = (isAssignment ? ASSIGNMENT : HOMEWORK) as CourseworkMember<unknown>;

  // The day is worked out on each call, so a reload after midnight asks for the new day. With
  // nobody signed in there is nothing to request, and setLoading, which sets isLoading to false,
  // just ends the spinner.
  const getTodayList = () => {
    const staff = signedInStaff();
    if (!staff) return provider.setLoading();
    void provider.getTodayList(
      context,
      isAssignment,
      staff.staffId,
      staff.academicYearId,
      todayText(new Date()),
    );
  };

  useFirstLoad(() => {
    const staff = signedInStaff();
    if (!staff) return provider.setLoading();
    provider.getChooseClassList(context, staff.staffId, staff.academicYearId).then(
      () => {
        // Starts only after the classes have arrived, and is not awaited: the visit is recorded
        // whatever becomes of today's list.
        getTodayList();
        void recentActivityFunction(member.recentLabel);
      },
      (error: unknown) => {
        console.log(`Class list failed: ${String(error)}`);
        showLoadFailure(context);
        // The today load, which otherwise ends the spinner, never starts on this path, so it is
        // ended here.
        provider.setLoading();
      },
    );
  });

  // The push settles when the opened screen closes, and the reload then runs even if nothing was
  // changed there. The spinner is not raised again, so the earlier rows stay visible until new
  // ones arrive.
  const openThenReload = async (route: string, argument?: unknown) => {
    await context.navigator.pushNamed(route, argument);
    getTodayList();
  };

  // Must follow the same flag as member, which reads these rows.
  const rows = isAssignment ? provider.todayAssignmentList : provider.todayHomeWorkList;

  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      <CreateAppBar
        title={member.title}
        onBack={hostedInBottomNav ? undefined : () => context.navigator.pop()}
        onCreate={() => void openThenReload(member.createRoute)}
      />
      {provider.isLoading ? (
        <LoadingBody />
      ) : (
        <Box sx={{ p: '5px' }}>
          <Box
            role="list"
            aria-label="Classes"
            sx={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(110px, 1fr))', gap: '5px' }}
          >
            {provider.chooseClassList.map((standard, index) => (
              <Box role="listitem" key={`${standard.STDId ?? ''}-${index}`} sx={{ maxWidth: 135 }}>
                <SelectClassCard
                  stdName={standard.STDName ?? ''}
                  divisionCount={String(standard.ClassList.length)}
                  isDark={isDark}
                  onTap={() => void openThenReload(member.listRoute, standard)}
                />
              </Box>
            ))}
          </Box>
          <Typography component="h2" sx={{ fontWeight: 700, mt: 2, px: 1 }}>
            {"Today's"}
          </Typography>
          <Divider />
          <ChooseClassFromListView member={member} rows={rows} isDark={isDark} />
        </Box>
      )}
    </Box>
  );
}
