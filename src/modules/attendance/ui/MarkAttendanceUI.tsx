/*
 * Lets a staff member give each student of a division a status for one date and save them
 * together. The first effect fetches the students, sizes the choice store to them, then fetches
 * the statuses, and only then does the loading view give way. A tap goes first to the provider and
 * then to the choice store, which wakes that row and the counter. Confirm builds the request from
 * the provider's students, not from the choice store, so the two must stay in step by row index.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppConfiguration } from '../../../common/config/AppConfiguration';
import { StaffAppAppbar } from '../../../common/widgets/staff_app_specific/StaffAppAppbar';
import { StaffAppLabel } from '../../../common/widgets/staff_app_specific/StaffAppLabel';
import { height, textStyle } from '../../../utils/common_widgets';
import { ownScreen, useRouteEntry } from '../../../utils/routing/RouteEntryContext';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import { SERVER_FAILURE_TEXT } from '../AttendenceProvider';
import { AttendenceScope } from '../AttendenceScope';
import type { MarkAttendanceBody } from '../AttendenceServices';
import { saveDateText } from '../model/attendanceDates';
import { readMarkingArguments } from '../model/routeArguments';
import { signedInStaff } from '../../../utils/auth/signedInStaff';
import { AttendanceReportCard } from './AttendanceReportCard';
import { ConfirmCard } from './ConfirmCard';
import { MarkingChoices } from './MarkingChoices';
import { SnackbarQueueView } from '../../../common/widgets/staff_app_specific/SnackbarQueueView';
import { LoadingBody } from '../../../common/widgets/staff_app_specific/LoadingBody';
import { ScreenFrame } from '../../../common/widgets/staff_app_specific/ScreenFrame';
import { StudentAttendanceRow } from './StudentAttendanceRow';

/**
 * Shown once loading has ended and the provider's student list is empty.
 */
export const NO_STUDENTS_TEXT = "Student list doesn't exist or you are no authorized to marked attendance";
export const MISSING_ROLL_TEXT = 'Please map roll no. before mark attendance for all students';
/**
 * This text and the next one both appear in the confirm bar and keep its button off.
 */
export const STATUSES_FAILED_TEXT = 'The attendance statuses could not be loaded, so nothing can be saved.';
export const NO_STATUSES_TEXT = 'The school has no attendance statuses set up, so nothing can be saved.';

/** The marking of one division for one date: a status per student, then one save. */
export function MarkAttendanceUI({ arguments: argument }: { arguments: unknown }) {
  const provider = AttendenceScope.use();
  const context = useScreenContext();
  const entry = useRouteEntry();
  const theme = useTheme();
  // Parsed once, so the object keeps its identity and does not set off the loading effect again.
  const [args] = useState(() => readMarkingArguments(argument));
  // Read once, with an unset value counting as dark; a later change of the setting does not reach
  // a screen already open.
  const [isDark] = useState(() => AppConfiguration.isDarkMode ?? true);
  const [loading, setLoading] = useState(true);
  const [selectedAttendanceIds] = useState(() => new MarkingChoices());
  // A ref rather than state: it outlives re-runs of the effect, and changing it causes no render.
  const started = useRef(false);

  useEffect(() => {
    // A new provider or context object runs the effect again, and a second fetch would reset the
    // choices already made.
    if (started.current) return;
    started.current = true;
    const fetchData = async () => {
      const staff = signedInStaff();
      if (!staff || args.classId === undefined) {
        console.log('Attendance marking failed: no signed-in staff record or no division id');
        // Loading has to end on this path too, or the spinner would stay for good.
        setLoading(false);
        return;
      }
      const students = await provider.getStudentList(
        context,
        staff.academicYearId,
        args.classId,
        staff.staffId,
        args.dateText,
      );
      // The store ignores an index beyond its length, so it must be sized before a row can be
      // tapped: 30 students give 30 zeros, and a missing reply gives no rows.
      selectedAttendanceIds.reset(students?.length ?? 0);
      // Awaited before loading ends, so the rows first appear when the status request is over.
      await provider.getAttendance(context);
      setLoading(false);
    };
    // Started in a later task, after the current pass of effects has finished.
    setTimeout(() => void fetchData(), 0);
  }, [provider, context, args, selectedAttendanceIds]);

  useEffect(() => {
    console.log(
      `ATTENDANCE STATUS::${JSON.stringify(provider.getAttendenceStatusList.map((s) => s.toJson()))}`,
    );
  });

  // Stable, so no row re-renders for another row's choice.
  const choose = useCallback(
    (index: number, statusId: number) => {
      // The provider can refuse a choice by returning false, and the row then keeps its old value.
      // The order matters, because the counter is woken by the choice store but counts from the
      // students' own records.
      if (provider.setAttendanceId(index, statusId)) selectedAttendanceIds.set(index, statusId);
    },
    [provider, selectedAttendanceIds],
  );

  const openHistory = () => {
    // The history screen reads this array by position: the division id first, then the class name.
    void context.navigator.pushNamed('/allAttendenceRoute', [args.classId, args.className]);
  };

  const confirm = () => {
    // Undefined when the register's date text gives no date to save; the check below then stops
    // the save.
    const attendanceDate = saveDateText(args.dateText);
    const staff = signedInStaff();
    // Without a date, a staff record or a division id nothing is sent, and the staff member sees
    // the failure text instead.
    if (attendanceDate === undefined || !staff || args.classId === undefined) {
      provider.snackBars.showSnackBar(SERVER_FAILURE_TEXT);
      return;
    }
    // Takes in the whole list, so students for whom nothing was chosen are sent too.
    const body: MarkAttendanceBody = {
      Model: {
        AttendanceDate: attendanceDate,
        ClassId: args.classId,
        StudentAttendanceModel: provider.studentList.map((s) => s.toJsonR()),
      },
      UserId: staff.staffId,
      AcademicYearId: staff.academicYearId,
    };
    // Only while this screen is on top: Back or the history may have covered or closed it.
    const screen = ownScreen(context.navigator, entry);
    // The closing is handed over as a callback, so the provider decides when it runs; this handler
    // does not wait for the save.
    void provider.markAttendance(context, body, () => screen.close(true));
  };

  const students = provider.studentList;
  const statuses = provider.getAttendenceStatusList;
  const textColor = 'look.ink';
  const notice = (text: string) => (
    <Typography sx={{ ...textStyle(theme), color: textColor, textAlign: 'center', px: 3 }}>{text}</Typography>
  );
  // The failed state is tested first, because an empty list after a failure would otherwise be
  // reported as a school without statuses. Undefined means that nothing about the statuses
  // prevents saving.
  const reason =
    provider.statusListState === 'failed'
      ? STATUSES_FAILED_TEXT
      : statuses.length === 0
        ? NO_STATUSES_TEXT
        : undefined;

  let body;
  if (loading) {
    body = <LoadingBody />;
  } else {
    const card = (
      <AttendanceReportCard className={args.className} isDark={isDark} onOpenHistory={openHistory} />
    );
    // The card stands in both branches, so the history can be opened even when there are no
    // students to mark.
    body =
      students.length === 0 ? (
        <>
          {card}
          <Box sx={{ py: 4 }}>{notice(NO_STUDENTS_TEXT)}</Box>
        </>
      ) : (
        <>
          {card}
          <Typography sx={{ fontWeight: 700, px: 2, py: 1, color: textColor }}>
            Mark Today&apos;s Attendance
          </Typography>
          {provider.anyNullRollNo ? (
            <Box sx={{ height: height(), display: 'grid', placeItems: 'center' }}>
              {notice(MISSING_ROLL_TEXT)}
            </Box>
          ) : (
            // No layer of its own: the rows' paint containment keeps scrolling cheap, and a layer
            // here made every key press sort a hundred rows' paint into it again.
            <Box role="list" aria-label="Students">
              {students.map((student, index) => (
                <StudentAttendanceRow
                  key={index}
                  student={student}
                  index={index}
                  choices={selectedAttendanceIds}
                  statuses={statuses}
                  onChoose={choose}
                />
              ))}
            </Box>
          )}
          <Box sx={{ height: 75 }} />
        </>
      );
  }

  // The bar needs a finished load, at least one student and no missing roll number; otherwise this
  // is false and React draws no footer. A finished save turns Confirm off without giving a reason,
  // while a status problem turns it off and says why.
  const bar = !loading && students.length > 0 && !provider.anyNullRollNo && (
    <ConfirmCard
      students={students}
      choices={selectedAttendanceIds}
      isSaving={provider.isLoadingConfirm}
      disabled={provider.isSaved || reason !== undefined}
      reason={reason}
      onConfirm={confirm}
    />
  );

  return (
    <ScreenFrame
      appBar={
        <StaffAppAppbar title={<StaffAppLabel text="Attendance" />} elevation={isDark ? 0 : 4} canPop />
      }
      footer={bar}
    >
      {body}
      <SnackbarQueueView queue={provider.snackBars} />
    </ScreenFrame>
  );
}
