/*
 * Draws the picker for exactly one division and returns its id and name. The choice is local
 * state, replaced as a whole when another chip is tapped, so two divisions cannot be chosen
 * together. The same choice drives the pressed chip, the chip in the card's header and the text in
 * the bottom bar. Confirm pops the result, or shows an error toast and stays open when nothing is
 * chosen.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { AlertType } from '../../../../constants/AlertType';
import { useScreenContext } from '../../../../../utils/routing/ScreenContext';
import { QuilmarToast } from '../../../staff_app_specific/QuilmarToast';
import { StaffAppAppbar } from '../../../staff_app_specific/StaffAppAppbar';
import { StaffAppLabel } from '../../../staff_app_specific/StaffAppLabel';
import { ClassDivisionPassModel } from '../../../../models/ClassDivisionPassModel';
import type { ClassList } from '../model/ClassList';
import { SelectClassScope } from '../SelectClassScope';
import { chipDivisions, DivisionChip } from './DivisionChip';
import { LoadingBody } from '../../../staff_app_specific/LoadingBody';
import { PickerBottomBar } from './PickerBottomBar';
import { StandardCard } from './StandardCard';
import { useClassListLoad } from './useClassListLoad';

/**
 * Shown as an error toast when Confirm finds no choice.
 */
export const NOTHING_CHOSEN_TOAST = 'Please Select a Class.';

/**
 * The boolean decides whether the other fields count: after a chip is tapped off they keep their
 * old values, so read it first.
 */
interface Choice {
  /**
   * Position in the provider's list, used to find the card that shows the chosen chip in its
   * header.
   */
  selectedStandardIndex?: number;
  /**
   * Position in the standard's full division list, not among the visible chips: if the first
   * division has no id, the second one's chip still has index 1.
   */
  selectedDivisionIndex?: number;
  isDivisionSelected: boolean;
  /**
   * A copy taken at the tap, so the header, bar and result need no lookup in the models.
   */
  selectedClassName: string;
  selectedClassId?: number;
}

/**
 * The starting state; its missing indexes equal no real position.
 */
const NO_CHOICE: Choice = { isDivisionSelected: false, selectedClassName: '' };

/**
 * Compares positions rather than names or ids, so divisions that share a name in different
 * standards are not both marked.
 */
const isChosen = (c: Choice, standardIndex: number, divisionIndex: number) =>
  c.isDivisionSelected &&
  c.selectedStandardIndex === standardIndex &&
  c.selectedDivisionIndex === divisionIndex;

/** Exactly one division; closes with it. The models' selection flags stay untouched. */
export function SingleSelectClassUI() {
  const provider = SelectClassScope.use();
  const context = useScreenContext();
  const [choice, setChoice] = useState<Choice>(NO_CHOICE);
  useClassListLoad(provider);

  // A second tap on the chosen chip clears the choice; a tap on another chip moves it there. The
  // updater form works from the latest state even when taps come in quick succession.
  const tap = (standardIndex: number, divisionIndex: number, division: ClassList) => {
    setChoice((c) =>
      isChosen(c, standardIndex, divisionIndex)
        ? { ...c, isDivisionSelected: false }
        : {
            selectedStandardIndex: standardIndex,
            selectedDivisionIndex: divisionIndex,
            isDivisionSelected: true,
            selectedClassName: division.ClassName,
            selectedClassId: division.Id,
          },
    );
  };

  // The undefined test also narrows the type for the pop below, and it lets an id of 0 through,
  // which a plain truthiness test would reject.
  const confirm = () => {
    // Divisions without an id get no chip, so a choice always carries one.
    if (!choice.isDivisionSelected || choice.selectedClassId === undefined) {
      // Constructing the toast is all that is done with it here; the instance is not kept.
      new QuilmarToast(context, NOTHING_CHOSEN_TOAST, { alertType: AlertType.error });
      return;
    }
    // The result carries the id as text, so 42 is returned as "42".
    context.navigator.pop(
      new ClassDivisionPassModel(String(choice.selectedClassId), choice.selectedClassName),
    );
  };

  // The bar floats over the page in a full-width fixed layer. That layer ignores pointer events so
  // that taps beside the bar reach the cards beneath, and the inner box turns them on again for
  // Confirm. The 70 px spacer after the last card must stay tall enough if the bar grows.
  return (
    <Box sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column', bgcolor: 'staff.box' }}>
      <StaffAppAppbar elevation={0} title={<StaffAppLabel text="Select Class" />} />
      {provider.isLoading ? (
        <LoadingBody paper label="Loading classes" />
      ) : (
        <>
          <Box sx={{ flex: 1, bgcolor: 'staff.box', py: 0.5 }}>
            {provider.selectClassList.map((standard, i) => (
              <StandardCard
                key={i}
                title={standard.STDName ?? ''}
                headerChips={
                  choice.isDivisionSelected && choice.selectedStandardIndex === i ? (
                    <DivisionChip name={choice.selectedClassName} selected fontWeight={500} />
                  ) : undefined
                }
              >
                {chipDivisions(standard.ClassList).map(([d, j]) => (
                  <DivisionChip
                    key={j}
                    name={d.ClassName}
                    fontWeight={500}
                    selected={isChosen(choice, i, j)}
                    onClick={() => tap(i, j, d)}
                  />
                ))}
              </StandardCard>
            ))}
            {/* Keeps the floating bar off the last card. */}
            <Box sx={{ height: 70 }} />
          </Box>
          <Box
            sx={{
              position: 'fixed',
              left: 0,
              right: 0,
              bottom: 12,
              display: 'flex',
              justifyContent: 'center',
              px: 1.5,
              pointerEvents: 'none',
            }}
          >
            <Box
              sx={{
                width: '100%',
                maxWidth: 560,
                borderRadius: 1,
                overflow: 'hidden',
                bgcolor: 'staff.bar',
                boxShadow: 4,
                pointerEvents: 'auto',
              }}
            >
              <PickerBottomBar onConfirm={confirm}>
                <Typography
                  data-testid="selection-text"
                  sx={{ fontWeight: 500, color: 'staff.onBar' }}
                  noWrap
                >
                  {choice.isDivisionSelected ? `${choice.selectedClassName} Selected` : 'No Class Selected'}
                </Typography>
              </PickerBottomBar>
            </Box>
          </Box>
        </>
      )}
    </Box>
  );
}
