/*
 * Draws the form that picks a date, a division and a period and hands them on with Search. The
 * screen holds no form state of its own: values, errors, the period list and the loading flags are
 * read from the provider in PeriodWiseRegisterScope, and each pick goes back to that provider
 * through a callback. While the period list is empty, the Period field is a plain tappable box
 * with a progress sign or a hint; once there are periods it becomes a drop-down. Search stays
 * disabled until the provider reports a selected period.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { AccentButton } from '../../../common/widgets/staff_app_specific/AccentButton';
import { BackBar } from '../../../common/widgets/staff_app_specific/BackBar';
import { DateField } from '../../../common/widgets/staff_app_specific/DateField';
import { DivisionField } from '../../../common/widgets/staff_app_specific/DivisionField';
import { fieldContent, FormField } from '../../../common/widgets/staff_app_specific/FormField';
import { ScreenFrame } from '../../../common/widgets/staff_app_specific/ScreenFrame';
import { recentActivityFunction } from '../../../utils/common_widgets';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import { FIRST_DATE } from '../PeriodWiseRegisterProvider';
import { PeriodWiseRegisterScope } from '../PeriodWiseRegisterScope';
import { InlineProgress } from '../../../common/widgets/staff_app_specific/InlineProgress';

export { CLASS_ERROR_TEXT, DATE_ERROR_TEXT, PERIOD_ERROR_TEXT } from '../PeriodWiseRegisterProvider';

/**
 * Builds the text for both the closed field and the menu items, so a period reads the same in
 * both. A missing part becomes empty text instead of "undefined": order 3 with "Maths" gives
 * "Period 3 - Maths", and order 3 alone gives "Period 3 - ".
 */
function periodText(order: number | undefined, subject: string | undefined): string {
  return `Period ${order ?? ''} - ${subject ?? ''}`;
}

export function PeriodWiseSchoolAttendanceRegisterUI() {
  const provider = PeriodWiseRegisterScope.use();
  const context = useScreenContext();
  const { values, errors } = provider.form;
  const periods = provider.periods;

  // Tells the provider when the screen appears and when it goes. The cleanup closes over the same
  // provider as the setup, so if the scope ever supplied another one, the old provider would be
  // told false before the new one is told true.
  useEffect(() => {
    provider.setShown(true);
    // Not awaited: the form can be used while this call is still running.
    void recentActivityFunction('Periodwise Attendance');
    return () => provider.setShown(false);
  }, [provider]);

  return (
    <ScreenFrame
      background="screen"
      appBar={<BackBar />}
      lines="calc(100vh / 3.5)"
      footer={
        <Box sx={{ position: 'fixed', right: 16, bottom: 120, zIndex: 2 }}>
          <AccentButton
            tone="accent"
            busy={provider.isLoading}
            disabled={!provider.isPeriodSelected}
            endIcon={<ArrowForwardIcon />}
            onClick={() => void provider.search(context)}
            sx={{ width: '50vw', borderRadius: 6 }}
          >
            Search
          </AccentButton>
        </Box>
      }
    >
      <Box sx={{ px: 2.5, pb: 4 }}>
        <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700, mt: 1 }}>
          School Attendance Register
        </Typography>
        <DateField
          label="Date"
          text={values.dateText}
          error={errors.dateText}
          initialDate={provider.openedOn}
          firstDate={FIRST_DATE}
          lastDate={new Date()}
          onOpen={() => provider.dateOpening()}
          onPicked={(picked) => provider.datePicked(context, picked)}
        />
        <DivisionField
          division={values.division}
          error={errors.division}
          onPicked={(division) => provider.divisionPicked(context, division)}
        />
        <FormField label="Period" error={errors.periodId}>
          {periods.length === 0 ? (
            // With no items the drop-down takes no tap; the box tells what is missing.
            <Box
              data-testid="period-box"
              onClick={() => provider.emptyPeriodsTapped()}
              sx={{ ...fieldContent, display: 'flex', alignItems: 'center' }}
            >
              {provider.isPeriodListLoading ? (
                <InlineProgress label="Loading periods" />
              ) : (
                <Typography sx={{ color: 'staff.hint' }}>No period to select</Typography>
              )}
            </Box>
          ) : (
            <Box data-testid="period-box" sx={{ width: '100%' }}>
              <Select<number | ''>
                variant="standard"
                disableUnderline
                displayEmpty
                fullWidth
                inputProps={{ 'aria-label': 'Period' }}
                value={values.periodId ?? ''}
                onChange={(event) => {
                  // The value type also admits '', which stands for no choice. The check narrows
                  // it to a number, so the provider is never handed the placeholder as a period
                  // id.
                  if (typeof event.target.value === 'number') provider.periodChosen(event.target.value);
                }}
                renderValue={(value) => {
                  // Without a chosen period the value is '', which matches no id, so the
                  // placeholder is drawn; an id that is not in the current list ends the same way.
                  // displayEmpty is what makes the drop-down call this function for '' at all.
                  const chosen = periods.find((p) => p.PeriodDetailId === value);
                  return chosen ? (
                    periodText(chosen.PeriodOrder, chosen.SubjectName)
                  ) : (
                    <Box component="span" sx={{ color: 'staff.hint' }}>
                      Select Period
                    </Box>
                  );
                }}
                sx={{ px: 2, minHeight: 48, color: 'staff.onBox' }}
              >
                {periods.map((p) => (
                  <MenuItem key={p.PeriodDetailId} value={p.PeriodDetailId}>
                    {periodText(p.PeriodOrder, p.SubjectName)}
                  </MenuItem>
                ))}
              </Select>
            </Box>
          )}
        </FormField>
      </Box>
    </ScreenFrame>
  );
}
