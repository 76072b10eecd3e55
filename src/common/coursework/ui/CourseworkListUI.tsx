/*
 * Draws one class's coursework screen: an app bar holding a division strip and two tabs, above the
 * list of the chosen tab. The picked division and tab are state of this component, while rows,
 * loading and failures come from the provider in CourseworkScope, which CourseworkTab reads as
 * well. A first showing, a division tap, a return from the create route and a retry of an empty
 * list go through load; the scroll end goes through more.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useCallback, useMemo, useState } from 'react';
import type { ChooseClassListModel } from '../choose_class/model/ChooseClassListModel';
import { CreateAppBar } from '../../widgets/staff_app_specific/CreateAppBar';
import { LoadingBody } from '../../widgets/staff_app_specific/LoadingBody';
import { MessageBody } from '../../widgets/staff_app_specific/MessageBody';
import { signedInStaff } from '../../../utils/auth/signedInStaff';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import { useFirstLoad } from '../../../utils/state/useFirstLoad';
import { CourseworkScope } from '../CourseworkScope';
import type { ListFilter } from '../CourseworkMember';
import { CourseworkTab } from './CourseworkTab';
import { DivisionChip } from './DivisionChip';
import { WhitePage } from '../../widgets/staff_app_specific/WhitePage';

/**
 * The position here is the tab's value: Tabs and the body both go by the index, so with tab 1 the
 * 'past' list shows and 'upcoming' is hidden.
 */
const TABS: readonly [ListFilter, string][] = [
  ['upcoming', 'Upcoming'],
  ['past', 'Archive'],
];

/** One class's homework or assignments: a division strip and the Upcoming and Archive tabs. */
export function CourseworkListUI({ chooseClassModel }: { chooseClassModel: ChooseClassListModel }) {
  const provider = CourseworkScope.use();
  const context = useScreenContext();
  const member = provider.member;
  const divisions = chooseClassModel.ClassList;
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [tab, setTab] = useState(0);
  // Undefined when the class has no divisions or the picked one has no Id; load and more both stop
  // on that.
  const divisionId = divisions[selectedIndex]?.Id;

  const load = useCallback(
    (id: number | undefined) => {
      const staff = signedInStaff();
      // With nothing to ask for, the loading flag is cleared here, since no fetch follows that
      // could end a spinner already on screen.
      if (id === undefined || !staff) {
        provider.setLoading(false);
        return;
      }
      void provider.fetchMasterData(context, staff.staffId, staff.academicYearId, id);
    },
    [provider, context],
  );
  useFirstLoad(() => load(divisionId));

  // Serves the scroll end and the footer's retry, so a failed page is asked for again while the
  // rows already listed stay.
  const more = (filter: ListFilter) => {
    const staff = signedInStaff();
    if (divisionId === undefined || !staff) return;
    void provider.loadNextPage(context, staff.staffId, staff.academicYearId, divisionId, filter);
  };

  // The bar with its divisions and tabs follows only their choice: a page of rows loading
  // redraws the lists, not the bar (its tabs measure themselves at every render).
  const appBar = useMemo(() => {
    // The list is loaded again once the pushed route closes, whatever it hands back, for the
    // division that was selected when create was tapped.
    const create = async () => {
      await context.navigator.pushNamed(member.createRoute);
      load(divisionId);
    };

    const strip = (
      <Box sx={{ bgcolor: 'background.paper', color: 'text.primary' }}>
        <Divider />
        <Typography sx={{ fontWeight: 700, px: 2, pt: 1, overflowWrap: 'anywhere' }}>
          {chooseClassModel.STDName ?? ''}
        </Typography>
        <Box
          role="group"
          aria-label="Divisions"
          sx={{ display: 'flex', overflowX: 'auto', gap: 1, px: 1, pt: 1 }}
        >
          {divisions.map((division, index) => (
            <DivisionChip
              key={`${division.Id ?? 'none'}-${index}`}
              name={division.ClassName ?? ''}
              selected={index === selectedIndex}
              onTap={() => {
                setSelectedIndex(index);
                // The id is passed directly because divisionId still belongs to the old selection
                // until the next render. Tapping the selected chip again reloads its lists.
                load(division.Id);
              }}
            />
          ))}
        </Box>
        <Tabs value={tab} onChange={(_, value: number) => setTab(value)} aria-label={`${member.title} lists`}>
          {TABS.map(([filter, label]) => (
            <Tab key={filter} label={label} sx={{ minHeight: 48 }} />
          ))}
        </Tabs>
      </Box>
    );
    return (
      <CreateAppBar
        title={member.title}
        onBack={() => context.navigator.pop(true)}
        onCreate={() => void create()}
        bottom={strip}
      />
    );
  }, [chooseClassModel, divisions, divisionId, selectedIndex, tab, member, context, load]);

  // An empty class is answered first, whatever the loading flag says. When the member keeps its
  // spinner inside the tabs, both tabs stay mounted during a load; otherwise one spinner replaces
  // them.
  let body;
  if (divisions.length === 0) body = <MessageBody text="This class has no divisions." />;
  else if (!member.spinnerInTabs && provider.isLoading) body = <LoadingBody paper />;
  else
    body = TABS.map(([filter], index) => (
      <CourseworkTab
        key={filter}
        filter={filter}
        hidden={tab !== index}
        onMore={() => more(filter)}
        onRetry={() => load(divisionId)}
      />
    ));

  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'staff.box',
        color: 'staff.onBox',
      }}
    >
      {appBar}
      <WhitePage>{body}</WhitePage>
    </Box>
  );
}
