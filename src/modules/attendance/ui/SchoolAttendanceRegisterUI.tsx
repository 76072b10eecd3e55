import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ClassDivisionPassModel } from '../../../common/widgets/modules_specific/select_class/model/ClassDivisionPassModel';
import { LineBackGround } from '../../../common/widgets/staff_app_specific/LineBackGround';
import { recentActivityFunction } from '../../../utils/common_widgets';
import { useWillPop } from '../../../utils/routing/RouteEntryContext';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import { AttendenceScope } from '../AttendenceScope';
import { registerOpeningText, registerPickedText } from '../model/attendanceDates';
import { divisionIdOf } from '../../../common/widgets/modules_specific/select_class/model/divisionIdOf';
import { signedInStaff } from '../model/signedInStaff';
import { ACCENT_RED } from './colours';
import { DatePickerDialog } from './DatePickerDialog';

export const DATE_ERROR_TEXT = 'Please select Date';
export const CLASS_ERROR_TEXT = 'Please select Class & Division';
export const SELECT_CLASS_TEXT = 'Select Class';
/** The first day the date picker offers. */
export const FIRST_PICKABLE_DATE = new Date(2015, 7, 1);

function column(label: string, box: ReactNode, error: string | undefined) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography sx={{ color: '#FFFFFF', mb: 1 }}>{label}</Typography>
      <Box sx={{ bgcolor: '#FFFFFF', borderRadius: 1, height: 48, display: 'flex', alignItems: 'center' }}>
        {box}
      </Box>
      {error && (
        <Typography role="alert" variant="caption" sx={{ color: ACCENT_RED, display: 'block', mt: 0.5 }}>
          {error}
        </Typography>
      )}
    </Box>
  );
}

/** The daily register: a date, a division, and Search to open the history or the marking screen. */
export function SchoolAttendanceRegisterUI() {
  const provider = AttendenceScope.use();
  const context = useScreenContext();
  const [dateController, setDateController] = useState(() => registerOpeningText(new Date()));
  const [pickerInitialDate] = useState(() => new Date());
  const [pickerOpen, setPickerOpen] = useState(false);
  const [dateError, setDateError] = useState(false);
  const [classError, setClassError] = useState(false);
  const [classModel, setClassModel] = useState<ClassDivisionPassModel | undefined>(undefined);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void recentActivityFunction('Attendance');
  }, []);

  // Back closes the open picker before it closes the screen.
  const closePickerFirst = useCallback(() => {
    setPickerOpen(false);
    return false;
  }, []);
  useWillPop(pickerOpen ? closePickerFirst : undefined);

  const pickerClosed = (picked: Date | undefined) => {
    setPickerOpen(false);
    // A dismissed picker empties the field.
    setDateController(picked ? registerPickedText(picked) : '');
  };

  const chooseClass = async () => {
    const picked = await context.navigator.pushNamed<unknown>('/singleSelectClassRoute');
    setClassModel(ClassDivisionPassModel.from(picked));
  };

  const search = async () => {
    if (provider.isLoading) return;
    const dateText = dateController;
    if (dateText === '') {
      setDateError(true);
      setClassError(classModel === undefined);
      return;
    }
    if (!classModel) {
      setClassError(true);
      setDateError(false);
      return;
    }
    setDateError(false);
    setClassError(false);
    const staff = signedInStaff();
    const classId = divisionIdOf(classModel.classId);
    if (!staff || classId === undefined) {
      console.log('Attendance search failed: no signed-in staff record or no division id');
      return;
    }
    const model = await provider.getAttendanceList(
      context,
      classId,
      staff.academicYearId,
      staff.staffId,
      dateText,
    );
    if (!model) return;
    if (model.IsAttendanceMarked === true) {
      void context.navigator.pushNamed('/allAttendenceRoute', [classId, classModel.className, dateText]);
    } else {
      void context.navigator.pushNamed('/attendanceRoute', [
        classModel.classId,
        dateText,
        classModel.className,
      ]);
    }
  };

  return (
    <Box sx={{ position: 'relative', minHeight: '100%', bgcolor: '#000000', overflow: 'hidden' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: '#000000' }}>
        <Toolbar variant="dense">
          <IconButton
            edge="start"
            aria-label="Back"
            sx={{ color: '#FFFFFF' }}
            onClick={() => context.navigator.pop()}
          >
            <ArrowBack />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ position: 'relative', zIndex: 1, px: 2.5, pt: 2 }}>
        <Typography variant="h4" component="h1" sx={{ color: '#FFFFFF', fontWeight: 700, mb: 4 }}>
          School Attendance Register
        </Typography>
        <Box sx={{ display: 'flex', gap: 2 }}>
          {column(
            'Select Date',
            <InputBase
              value={dateController}
              placeholder="dd/mm/yyyy"
              readOnly
              // No keyboard: the field only opens the picker.
              inputProps={{ 'aria-label': 'Select Date', inputMode: 'none' }}
              onClick={() => setPickerOpen(true)}
              onKeyDown={(e) => {
                if (e.key === 'Enter' || e.key === ' ') setPickerOpen(true);
              }}
              sx={{ px: 1.5, width: '100%', color: '#000000' }}
            />,
            dateError ? DATE_ERROR_TEXT : undefined,
          )}
          {column(
            'Class & Division',
            <ButtonBase
              aria-label="Class & Division"
              onClick={() => void chooseClass()}
              sx={{ width: '100%', height: '100%', justifyContent: 'flex-start', px: 1.5 }}
            >
              <Typography noWrap sx={{ color: '#000000' }} data-testid="class-box">
                {classModel?.className ?? SELECT_CLASS_TEXT}
              </Typography>
            </ButtonBase>,
            classError ? CLASS_ERROR_TEXT : undefined,
          )}
        </Box>
      </Box>
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: '33vh' }}>
        <LineBackGround />
      </Box>
      <Box
        sx={{
          position: 'fixed',
          left: 0,
          right: 0,
          bottom: 24,
          zIndex: 2,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {provider.isLoading ? (
          <CircularProgress aria-label="Searching" sx={{ color: ACCENT_RED }} />
        ) : (
          <Button
            variant="contained"
            onClick={() => void search()}
            endIcon={<ArrowForward />}
            sx={{ width: '50%', bgcolor: ACCENT_RED, color: '#FFFFFF', textTransform: 'none', py: 1.25 }}
          >
            Search
          </Button>
        )}
      </Box>
      {pickerOpen && (
        <DatePickerDialog
          initialDate={pickerInitialDate}
          firstDate={FIRST_PICKABLE_DATE}
          lastDate={new Date()}
          onClose={pickerClosed}
        />
      )}
    </Box>
  );
}
