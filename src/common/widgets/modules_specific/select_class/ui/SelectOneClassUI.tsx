/*
 * Draws the picker that is limited to one standard and returns its name with the ids of its
 * selected divisions. The provider keeps the id of the single chosen standard, and card ticks,
 * division taps and Confirm all go through it. Confirm with no chosen standard leaves the screen
 * open and shows a short snackbar instead of popping a result.
 */
import Box from '@mui/material/Box';
import Snackbar from '@mui/material/Snackbar';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { useScreenContext } from '../../../../../utils/routing/ScreenContext';
import { StaffAppAppbar } from '../../../staff_app_specific/StaffAppAppbar';
import { StaffAppLabel } from '../../../staff_app_specific/StaffAppLabel';
import type { SelectClassModel } from '../model/SelectClassModel';
import { ValueModel } from '../../../../models/ValueModel';
import { SelectClassScope } from '../SelectClassScope';

import { LoadingBody } from '../../../staff_app_specific/LoadingBody';
import { PickerBottomBar } from './PickerBottomBar';
import { TickableStandardCard } from './TickableStandardCard';
import { useClassListLoad } from './useClassListLoad';

export const NOTHING_CHOSEN_SNACKBAR = 'Please Select a Class';
export const NOTHING_CHOSEN_SNACKBAR_MS = 750;

/** Divisions of one standard; closes with the standard's name and their ids. */
export function SelectOneClassUI() {
  // Holds the loaded standards and the single chosen id; this component's own state covers only
  // the snackbar.
  const provider = SelectClassScope.use();
  const { navigator } = useScreenContext();
  // A new key on every Confirm shows the snackbar afresh.
  const [snackKey, setSnackKey] = useState<number | undefined>(undefined);
  // Counts on while the key falls back to undefined on closing, so no key repeats: after snackbar
  // 1 has closed, the next one gets 2.
  const shown = useRef(0);
  useClassListLoad(provider);

  // Ticking selects the standard's divisions before its id is recorded as the single choice. The
  // id -1 stands for no standard: unticking passes it to both provider calls, and a standard
  // without an id falls back to it.
  const tickStandard = (standard: SelectClassModel, checked: boolean) => {
    if (checked) {
      const id = standard.STDId ?? -1;
      standard.checkClass(true);
      provider.unselectClass(id);
      provider.setSingleSelectedClassId(id);
    } else {
      provider.unselectClass(-1);
      provider.setSingleSelectedClassId(-1);
    }
  };

  // The name falls back to an empty string, and the id list is empty when the chosen standard has
  // no selected division with an id.
  const confirm = () => {
    const chosen = provider.getSingleSelectedClass();
    if (!chosen) {
      // The increment comes before the value is used, so the first key is 1. A changed key mounts
      // a new snackbar, which starts its display time from zero even if one is still open.
      setSnackKey(++shown.current);
      return;
    }
    navigator.pop(new ValueModel(chosen.STDName ?? '', chosen.getSelectedDivisions()));
  };

  // A card is ticked only if its id is defined and equals the chosen one; without the first test,
  // a missing id could match an unset choice.
  const body = provider.isLoading ? (
    <LoadingBody paper label="Loading classes" />
  ) : (
    <>
      <Box sx={{ flex: 1, overflowY: 'auto', bgcolor: 'staff.box', py: 0.5 }}>
        {provider.selectClassList.map((standard, i) => (
          <TickableStandardCard
            key={i}
            standard={standard}
            checked={standard.STDId !== undefined && standard.STDId === provider.singleSelectedClassId}
            onTick={(checked) => tickStandard(standard, checked)}
            onDivisionTap={(j, wasSelected) => {
              // The division's flag changes before the standard is handed to the toggle, which
              // then works on the state the tap left behind.
              provider.checkDivisions(i, j, !wasSelected);
              provider.toggleSelectedSingleClass(standard);
            }}
          />
        ))}
      </Box>
      <PickerBottomBar onConfirm={confirm}>
        <Typography sx={{ fontSize: 11, color: 'staff.onBar' }}>
          Complete marking click the ‘Confirm’ button.
        </Typography>
      </PickerBottomBar>
    </>
  );

  return (
    <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column', bgcolor: 'staff.box' }}>
      <StaffAppAppbar elevation={0} title={<StaffAppLabel text="Select Class" />} />
      {body}
      <Snackbar
        key={snackKey}
        open={snackKey !== undefined}
        autoHideDuration={NOTHING_CHOSEN_SNACKBAR_MS}
        onClose={(_, reason) => {
          // Clicks elsewhere are ignored, so the message stays until its time runs out.
          if (reason !== 'clickaway') setSnackKey(undefined);
        }}
        message={NOTHING_CHOSEN_SNACKBAR}
      />
    </Box>
  );
}
