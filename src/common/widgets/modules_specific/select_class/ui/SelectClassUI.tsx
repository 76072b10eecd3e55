/*
 * Draws the picker for divisions from several standards and returns their ids through the
 * navigator. Selection lives in two places: the provider's standards hold what Confirm returns,
 * while a local array with one flag per standard feeds only the counter in the bottom bar. Each
 * tick or tap therefore tells the provider first and then updates the flags. The back arrow pops
 * an empty list, the same result as confirming with nothing selected.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { useCallback, useState } from 'react';
import { useScreenContext } from '../../../../../utils/routing/ScreenContext';
import { StaffAppAppbar } from '../../../staff_app_specific/StaffAppAppbar';
import { StaffAppLabel } from '../../../staff_app_specific/StaffAppLabel';
import type { DivisionIdList } from '../model/DivisionIdList';
import type { SelectClassModel } from '../model/SelectClassModel';
import { SelectClassScope } from '../SelectClassScope';
import { BackArrow } from './BackArrow';

import { LoadingBody } from '../../../staff_app_specific/LoadingBody';
import { PickerBottomBar } from './PickerBottomBar';
import { TickableStandardCard } from './TickableStandardCard';
import { useClassListLoad } from './useClassListLoad';

/**
 * Returns a new array, so React sees a changed state value; an index outside the array changes no
 * flag. For example, index 0 set to true turns [false, false, true] into [true, false, true].
 */
const replaced = (flags: boolean[], index: number, value: boolean) =>
  flags.map((flag, i) => (i === index ? value : flag));

/** Several divisions of any standards; closes with their ids. */
export function SelectClassUI() {
  const provider = SelectClassScope.use();
  const { navigator } = useScreenContext();
  const [classSelectedFlags, setClassSelectedFlags] = useState<boolean[]>([]);
  // Sizes the flags to the loaded list, all false. Until it runs the array is empty, and mapping
  // over an empty array would record no tick. The empty dependency list keeps one function
  // identity across renders.
  const onLoaded = useCallback(
    (list: SelectClassModel[]) => setClassSelectedFlags(list.map(() => false)),
    [],
  );
  useClassListLoad(provider, onLoaded);

  // Counts standards, not divisions: flags [true, false, true] give 2 however many divisions are
  // ticked in each.
  const value = classSelectedFlags.filter(Boolean).length;
  const standards = provider.selectClassList;

  // Joins the ids standard by standard: 11 and 12 selected in the first and 21 in the second give
  // [11, 12, 21]. A ticked standard without divisions counts in the bar but adds no id here.
  const confirm = () => {
    const ids: DivisionIdList = standards.flatMap((s) => s.getSelectedDivisions());
    navigator.pop(ids);
  };

  const rowColour = 'look.ink';
  const body = provider.isLoading ? (
    <LoadingBody paper label="Loading classes" />
  ) : (
    <>
      {/* The page is white in both looks. */}
      <Divider sx={{ borderColor: 'staff.rule' }} />
      <Box
        data-testid="select-all-row"
        sx={{
          display: 'flex',
          alignItems: 'center',
          px: 0.5,
          bgcolor: 'look.bar',
          color: rowColour,
        }}
      >
        <FormControlLabel
          label="Select All Class"
          slotProps={{ typography: { sx: { fontWeight: 600, color: rowColour } } }}
          control={
            <Checkbox
              checked={provider.isAllClassSelected}
              onChange={(_, checked) => {
                // Both updates are needed: the header checkbox is drawn from the provider, the
                // counter from the flags.
                provider.selectAllClass(checked);
                setClassSelectedFlags((flags) => flags.map(() => checked));
              }}
              sx={{ color: rowColour, '&.Mui-checked': { color: rowColour } }}
            />
          }
        />
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', bgcolor: 'staff.box', py: 0.5 }}>
        {standards.map((standard, i) => (
          <TickableStandardCard
            key={i}
            standard={standard}
            checked={standard.isSelected === true}
            onTick={(checked) => {
              provider.checkClass(i, checked);
              setClassSelectedFlags((flags) => replaced(flags, i, checked));
            }}
            onDivisionTap={(j, wasSelected) => {
              // The provider call must come first, because the next line reads the standard's own
              // flag to decide whether it still counts as selected.
              provider.checkDivisions(i, j, !wasSelected);
              setClassSelectedFlags((flags) => replaced(flags, i, standard.isSelected === true));
            }}
          />
        ))}
      </Box>
      <PickerBottomBar onConfirm={confirm}>
        <Typography sx={{ fontWeight: 700, color: 'staff.onBar' }}>
          {`${value} of ${standards.length} Classes Selected`}
        </Typography>
      </PickerBottomBar>
    </>
  );

  return (
    <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column', bgcolor: 'staff.box' }}>
      <StaffAppAppbar
        elevation={0}
        leading={<BackArrow onClick={() => navigator.pop([] satisfies DivisionIdList)} />}
        title={<StaffAppLabel text="Select Class" />}
      />
      {body}
    </Box>
  );
}
