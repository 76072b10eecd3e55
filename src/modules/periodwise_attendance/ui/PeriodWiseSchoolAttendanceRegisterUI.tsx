import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppConfiguration } from '../../../common/config/AppConfiguration';
import { ClassDivisionPassModel } from '../../../common/widgets/modules_specific/select_class/model/ClassDivisionPassModel';
import { LineBackGround } from '../../../common/widgets/staff_app_specific/LineBackGround';
import { recentActivityFunction } from '../../../utils/common_widgets';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import { divisionIdOf } from '../../../common/widgets/modules_specific/select_class/model/divisionIdOf';
import { MarkAttendanceParameterModel } from '../model/MarkAttendanceParameterModel';
import { REGISTER_DATE, registerToQueryDate } from '../model/periodDates';
import { PeriodwiseMarkAttendanceArguments } from '../model/routeArguments';
import { PeriodWiseRegisterScope } from '../PeriodWiseRegisterScope';
import { RegisterDatePicker } from './RegisterDatePicker';

export const ERROR_RED = '#B32525';
export const DATE_ERROR_TEXT = 'Please select Date';
export const CLASS_ERROR_TEXT = 'Please select Class & Division';
export const PERIOD_ERROR_TEXT = 'Please select Period';

/** "dd-MM-yyyy" to the queries' "MM-dd-yyyy"; undefined when the text is no such date. */
export function dateFormat(text: string): string | undefined {
  const formatted = registerToQueryDate(text);
  console.log(`DTAE FORMATTED:${formatted ?? ''}`);
  return formatted;
}

function fieldLabel(text: string): ReactNode {
  return <Typography sx={{ color: '#FFFFFF', fontWeight: 600, mt: 2.5, mb: 1 }}>{text}</Typography>;
}

function errorLine(show: boolean, text: string): ReactNode {
  return show ? (
    <Typography role="alert" sx={{ color: ERROR_RED, fontSize: 13, mt: 0.5 }}>
      {text}
    </Typography>
  ) : null;
}

const whiteBox = {
  bgcolor: '#FFFFFF',
  color: '#000000',
  borderRadius: 2,
  minHeight: 48,
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-start',
  px: 2,
  boxSizing: 'border-box',
} as const;

export function PeriodWiseSchoolAttendanceRegisterUI() {
  const provider = PeriodWiseRegisterScope.use();
  const context = useScreenContext();
  const [createdAt] = useState(() => new Date());
  const [dateText, setDateText] = useState(() => format(createdAt, REGISTER_DATE));
  const [pickerOpen, setPickerOpen] = useState(false);
  const [division, setDivision] = useState<ClassDivisionPassModel | undefined>(undefined);
  const [selectedPeriodId, setSelectedPeriodId] = useState<number | undefined>(undefined);
  const [isPeriodSelected, setIsPeriodSelected] = useState(false);
  const [dateError, setDateError] = useState(false);
  const [classError, setClassError] = useState(false);
  const [periodError, setPeriodError] = useState(false);
  const searching = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    void recentActivityFunction('Periodwise Attendance');
    return () => {
      alive.current = false;
    };
  }, []);

  function clearChosenPeriod(): void {
    setSelectedPeriodId(undefined);
    setIsPeriodSelected(false);
  }

  /** The periods of the shown date and division; the old list and choice go first. */
  function reloadPeriods(date: string, chosen: ClassDivisionPassModel): void {
    const staff = AppConfiguration.staffDetails;
    const classId = divisionIdOf(chosen.classId);
    const queryDate = dateFormat(date);
    if (
      staff?.academicYearId === undefined ||
      staff.id === undefined ||
      classId === undefined ||
      !queryDate
    ) {
      console.log('Period list not asked for: no signed-in staff record, division id or date');
      provider.clearPeriodList();
      return;
    }
    void provider.getPeriodListProvider(context, staff.academicYearId, queryDate, staff.id, classId);
  }

  function openDatePicker(): void {
    clearChosenPeriod();
    setPickerOpen(true);
  }

  function datePicked(picked: Date | undefined): void {
    setPickerOpen(false);
    const text = picked ? format(picked, REGISTER_DATE) : '';
    setDateText(text);
    if (division && text !== '') reloadPeriods(text, division);
  }

  async function chooseClass(): Promise<void> {
    const result = ClassDivisionPassModel.from(
      await context.navigator.pushNamed<unknown>('/singleSelectClassRoute'),
    );
    if (!alive.current) return;
    setDivision(result);
    clearChosenPeriod();
    setClassError(false);
    if (result && dateText !== '') reloadPeriods(dateText, result);
  }

  function choosePeriod(value: number): void {
    setSelectedPeriodId(value);
    setPeriodError(false);
    setIsPeriodSelected(true);
  }

  async function search(): Promise<void> {
    if (searching.current) return;
    if (dateText === '') {
      setDateError(true);
      setClassError(!division);
      return;
    }
    if (!division) {
      setClassError(true);
      setDateError(false);
      return;
    }
    // By id: a position could point into a list that has since been replaced.
    const period = provider.periodList.find((p) => p.PeriodDetailId === selectedPeriodId);
    if (!period) {
      setPeriodError(true);
      return;
    }
    setDateError(false);
    setClassError(false);
    const classId = divisionIdOf(division.classId);
    const date = dateFormat(dateText);
    const periodId = period.PeriodDetailId;
    const subjectId = period.SubjecId;
    if (classId === undefined || !date || periodId === undefined || subjectId === undefined) {
      console.log('Search stopped: the division, date or period lacks an id');
      return;
    }
    searching.current = true;
    try {
      const marked = await provider.getAttendanceMarkedOrNotProvider(
        context,
        classId,
        periodId,
        date,
        subjectId,
      );
      if (!alive.current || marked?.IsAttendanceMarked === undefined) return;
      if (marked.IsAttendanceMarked) {
        void context.navigator.pushNamed('/allPeriodAttendanceRoute', [periodId, classId]);
        return;
      }
      const record = new MarkAttendanceParameterModel(
        dateText,
        classId,
        periodId,
        subjectId,
        period.SubjectName ?? '',
      );
      // The request's "SubjectId" is the drop-down's value, the period id.
      const students = await provider.getPeriodWiseAttendanceStudentDetails(
        context,
        date,
        periodId,
        classId,
        periodId,
      );
      if (!alive.current) return;
      void context.navigator.pushNamed(
        '/periodwiseMarkAttendanceRoute',
        new PeriodwiseMarkAttendanceArguments(
          students,
          record,
          division.className,
          periodId,
          classId,
          dateText,
        ),
      );
    } finally {
      searching.current = false;
    }
  }

  const periods = provider.periodList.filter((p) => p.PeriodDetailId !== undefined);

  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#000000', color: '#FFFFFF', position: 'relative' }}>
      <Box sx={{ position: 'fixed', left: 0, right: 0, bottom: 0, height: 'calc(100vh / 3.5)', zIndex: 0 }}>
        <LineBackGround />
      </Box>
      <AppBar
        position="static"
        elevation={0}
        // The themes colour app-bar icon buttons; this bar's arrow stays white on black.
        sx={{ bgcolor: '#000000', color: '#FFFFFF', '& .MuiIconButton-root': { color: '#FFFFFF' } }}
      >
        <Toolbar variant="dense">
          <IconButton edge="start" aria-label="Back" onClick={() => context.navigator.pop()}>
            <ArrowBackIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ position: 'relative', zIndex: 1, px: 2.5, pb: 4 }}>
        <Typography component="h1" sx={{ color: '#FFFFFF', fontSize: 24, fontWeight: 700, mt: 1 }}>
          School Attendance Register
        </Typography>

        {fieldLabel('Date')}
        <Box
          component="input"
          readOnly
          aria-label="Date"
          placeholder="dd/mm/yyyy"
          value={dateText}
          onClick={(event) => {
            event.currentTarget.blur();
            openDatePicker();
          }}
          sx={{ ...whiteBox, border: 'none', font: 'inherit', fontSize: 16, cursor: 'pointer' }}
        />
        {errorLine(dateError, DATE_ERROR_TEXT)}

        {fieldLabel('Class & Division')}
        <ButtonBase aria-label="Class & Division" onClick={() => void chooseClass()} sx={whiteBox}>
          <Typography>{division ? division.className : 'Select Class'}</Typography>
        </ButtonBase>
        {errorLine(classError, CLASS_ERROR_TEXT)}

        {fieldLabel('Period')}
        {periods.length === 0 ? (
          // With no items the drop-down takes no tap; the box tells what is missing.
          <Box data-testid="period-box" onClick={() => setClassError(!division)} sx={whiteBox}>
            <Typography sx={{ color: '#757575' }}>No period to select</Typography>
          </Box>
        ) : (
          <Box data-testid="period-box" sx={{ ...whiteBox, px: 0 }}>
            <Select<number | ''>
              variant="standard"
              disableUnderline
              displayEmpty
              fullWidth
              inputProps={{ 'aria-label': 'Period' }}
              value={selectedPeriodId ?? ''}
              onChange={(event) => {
                if (typeof event.target.value === 'number') choosePeriod(event.target.value);
              }}
              renderValue={(value) => {
                const chosen = periods.find((p) => p.PeriodDetailId === value);
                return chosen ? (
                  periodText(chosen.PeriodOrder, chosen.SubjectName)
                ) : (
                  <Box component="span" sx={{ color: '#757575' }}>
                    Select Period
                  </Box>
                );
              }}
              sx={{ px: 2, minHeight: 48, color: '#000000' }}
            >
              {periods.map((p) => (
                <MenuItem key={p.PeriodDetailId} value={p.PeriodDetailId}>
                  {periodText(p.PeriodOrder, p.SubjectName)}
                </MenuItem>
              ))}
            </Select>
          </Box>
        )}
        {errorLine(periodError, PERIOD_ERROR_TEXT)}
      </Box>

      <Box sx={{ position: 'fixed', right: 16, bottom: 120, zIndex: 2 }}>
        {provider.isLoading ? (
          <CircularProgress aria-label="Loading" sx={{ color: '#B32525' }} />
        ) : (
          <Button
            variant="contained"
            disabled={!isPeriodSelected}
            endIcon={<ArrowForwardIcon />}
            onClick={() => void search()}
            sx={{
              width: '50vw',
              height: 48,
              borderRadius: 6,
              textTransform: 'none',
              fontWeight: 700,
              bgcolor: '#B32525',
              color: '#FFFFFF',
              '&:hover': { bgcolor: '#A32020' },
              '&.Mui-disabled': { bgcolor: '#5A2A2A', color: '#BBBBBB' },
            }}
          >
            Search
          </Button>
        )}
      </Box>

      {pickerOpen && (
        <RegisterDatePicker initialDate={createdAt} lastDate={new Date()} onClose={datePicked} />
      )}
    </Box>
  );
}

function periodText(order: number | undefined, subject: string | undefined): string {
  return `Period ${order ?? ''} - ${subject ?? ''}`;
}
