/*
 * Draws one form that creates either a homework or an assignment, depending on the member its
 * provider carries. Values and errors live in the provider's form object: each input shows a value
 * from there and writes changes back, and the component itself holds only the date picker hook.
 * Class and subject come from a pushed screen and a dialog. On Submit the form object checks
 * everything first, and only values it returns go on to the provider, which sends them and tells
 * the outcome.
 */
import AttachFile from '@mui/icons-material/AttachFile';
import Clear from '@mui/icons-material/Clear';
import ClassOutlined from '@mui/icons-material/ClassOutlined';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import MenuBook from '@mui/icons-material/MenuBook';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { ValueModel } from '../../models/ValueModel';
import { PickedFilesSheet } from '../../widgets/modules_specific/file_upload/PickedFilesSheet';
import { AccentButton } from '../../widgets/staff_app_specific/AccentButton';
import { useDatePick } from '../../widgets/staff_app_specific/useDatePick';
import { ScreenFrame } from '../../widgets/staff_app_specific/ScreenFrame';
import { SnackbarQueueView } from '../../widgets/staff_app_specific/SnackbarQueueView';
import { StaffAppAppbar } from '../../widgets/staff_app_specific/StaffAppAppbar';
import { StaffAppLabel } from '../../widgets/staff_app_specific/StaffAppLabel';
import { signedInStaff } from '../../../utils/auth/signedInStaff';
import { showLoadFailure } from '../../../utils/http/showLoadFailure';
import { ownScreen, useRouteEntry } from '../../../utils/routing/RouteEntryContext';
import { errorText } from '../../../utils/state/errorText';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import { CourseworkScope } from '../CourseworkScope';
import { shownSubject, TITLE_MAX } from '../CourseworkForm';
import { SubjectDialog } from './SubjectDialog';

/**
 * Months count from zero, so this is 1 January 2101, the last day handed to the date picker.
 */
const LAST_DAY = new Date(2101, 0, 1);

/**
 * A tappable row for a value chosen elsewhere. The error is drawn only while the value is empty:
 * once a class name is there, an error left over in the form stays out of sight.
 */
function PickerCard(props: {
  icon: ReactNode;
  label: string;
  value: string;
  error: string | undefined;
  /**
   * Left out by the class row, which loads nothing in place; the subject row sets it while its
   * list is loading, and a spinner then replaces the arrow.
   */
  busy?: boolean;
  onTap: () => void;
}) {
  const { icon, label, value, error, busy = false, onTap } = props;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        minHeight: 56,
        justifyContent: 'flex-start',
        gap: 2,
        px: 2,
        py: 1,
        textAlign: 'left',
      }}
    >
      {icon}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography>{label}</Typography>
        {value !== '' ? (
          <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{value}</Typography>
        ) : (
          error && (
            <Typography role="alert" variant="body2" sx={{ color: 'staff.accent' }}>
              {error}
            </Typography>
          )
        )}
      </Box>
      {busy ? (
        <CircularProgress size={20} aria-label="Loading subjects" sx={{ color: 'staff.accent' }} />
      ) : (
        <KeyboardArrowDown aria-hidden />
      )}
    </ButtonBase>
  );
}

/**
 * Draws nothing for undefined or an empty text, so a field without an error takes up no extra
 * room. The alert role lets a screen reader announce a message when it appears.
 */
function FieldError({ text }: { text: string | undefined }) {
  if (!text) return null;
  return (
    <Typography role="alert" variant="caption" sx={{ color: 'staff.accent', px: 2, display: 'block' }}>
      {text}
    </Typography>
  );
}

/**
 * Shared by the text inputs so they line up; the date input spreads it and adds a pointer cursor,
 * because it is tapped and not typed in.
 */
const fieldSx = { px: 2, py: 1, width: '100%', color: 'staff.onBox', fontSize: 16 } as const;

/** The create form of homework or an assignment. */
export function CourseworkCreateUI() {
  const provider = CourseworkScope.use();
  const context = useScreenContext();
  // This form's own entry on the route stack. Submit passes it along so that a create finishing
  // later is tied to this screen and not to whichever one is on top by then.
  const entry = useRouteEntry();
  // The member supplies what differs between the two kinds: the title, the hints and whether there
  // is a marks field. Another difference belongs there, not in a branch on the kind here.
  const { member: m, form } = provider;
  const { values, errors } = form;
  // The first day is taken anew on every draw, so a form left open past midnight moves on to the
  // new day at its next draw.
  const datePick = useDatePick({
    initialDate: form.pickerStart,
    firstDate: new Date(),
    lastDate: LAST_DAY,
    onPicked: (day) => form.pickDate(day),
  });

  // Waits until the class screen closes and hands its result to the form without looking at it, so
  // form.pickClass has to deal with whatever the screen closes with.
  const pickClass = async () => {
    form.pickClass(await context.navigator.pushNamed<ValueModel>('/selectOneClassRoute'));
  };

  // Loads the subjects first and opens the dialog afterwards, so the dialog starts with a finished
  // list. One division stands for the whole pick: for Grade 5, with divisions 12 and 13, only 12
  // is asked about.
  const chooseSubject = async () => {
    const division = form.subjectDivision();
    const staff = signedInStaff();
    // The division is looked up before this check, so a tap without a class still gets its "Please
    // select the class" message although nothing is loaded.
    if (division === undefined || !staff) return;
    try {
      await provider.getSelectClassList(context, staff.academicYearId, division, staff.staffId);
    } catch (error) {
      // Returning from here keeps the dialog shut after a failed load; the user is told by
      // showLoadFailure and can tap the row again.
      console.log(`Subjects failed: ${errorText(error)}`);
      showLoadFailure(context);
      return;
    }
    form.openSubjectDialog();
  };

  // Safe to call with an unfinished form: submitValues then returns nothing to send and the
  // messages show up under the fields. A signed-out user gets no further than the staff check.
  const submit = () => {
    // Takes the focus off the field being edited, which also puts away a phone's on-screen
    // keyboard. The type check is needed because activeElement can be null or an element that is
    // not an HTMLElement.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const staff = signedInStaff();
    if (!staff) return;
    const sent = form.submitValues(staff, provider.picked.paths, provider.picked.names);
    // Not awaited, because the provider reports the outcome itself: a toast on failure, a toast
    // and then the close on success. Until then isLoadingSubmit keeps the button busy.
    if (sent) void provider.createItem(context, sent, ownScreen(context.navigator, entry));
  };

  // The form element's own submit event is cancelled, so Enter in a text field cannot reload the
  // page; sending starts from the button's click. File rows are keyed by index and name, so two
  // files called "a.pdf" become "0:a.pdf" and "1:a.pdf", and the clear button removes by index,
  // which takes out only the tapped one. The subject dialog is mounted only while it is open.
  return (
    <ScreenFrame
      background="paper"
      appBar={<StaffAppAppbar title={<StaffAppLabel text={m.createTitle} />} canPop />}
      footer={<SnackbarQueueView queue={provider.scaffoldKey} />}
    >
      <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ pb: 4 }}>
        <PickerCard
          icon={<ClassOutlined aria-hidden />}
          label="Select Class"
          value={values.className}
          error={errors.className}
          onTap={() => void pickClass()}
        />
        <PickerCard
          icon={<MenuBook aria-hidden />}
          label="Select Subject"
          value={shownSubject(values.subjectName)}
          error={errors.subjectName}
          busy={provider.isLoadingSubject}
          onTap={() => void chooseSubject()}
        />
        <InputBase
          value={values.title}
          placeholder={m.titleHint}
          onChange={(e) => form.setText('title', e.target.value)}
          inputProps={{ maxLength: TITLE_MAX, 'aria-label': m.titleHint }}
          sx={fieldSx}
        />
        <Typography variant="caption" sx={{ display: 'block', textAlign: 'right', px: 2 }}>
          {`${values.title.length}/${TITLE_MAX}`}
        </Typography>
        <FieldError text={errors.title} />
        <Divider />
        <InputBase
          value={values.description}
          placeholder={m.descriptionHint}
          onChange={(e) => form.setText('description', e.target.value)}
          multiline
          minRows={4}
          maxRows={4}
          inputProps={{ 'aria-label': m.descriptionHint }}
          sx={fieldSx}
        />
        <FieldError text={errors.description} />
        <Divider />
        <InputBase
          value={values.date}
          placeholder="Select Submission Date"
          readOnly
          inputProps={{ 'aria-label': 'Select Submission Date', inputMode: 'none' }}
          onClick={(e) => {
            // The input is read-only and serves as a button, so it gives up the focus before the
            // picker opens over it.
            (e.target as HTMLElement).blur();
            datePick.open();
          }}
          onKeyDown={(e) => {
            // Gives keyboard users the same way in as a tap. Other keys, Tab among them, keep
            // their normal effect.
            if (e.key === 'Enter' || e.key === ' ') {
              // Stops the browser's own response to the key, such as scrolling the page on Space.
              e.preventDefault();
              datePick.open();
            }
          }}
          sx={{ ...fieldSx, cursor: 'pointer', '& input': { cursor: 'pointer' } }}
        />
        <FieldError text={errors.date} />
        <Divider />
        {m.hasMarks && (
          <>
            <InputBase
              value={values.marks}
              placeholder="Add Max. Marks"
              onChange={(e) => form.setText('marks', e.target.value)}
              inputProps={{ inputMode: 'numeric', 'aria-label': 'Add Max. Marks' }}
              sx={fieldSx}
            />
            <FieldError text={errors.marks} />
            <Divider />
          </>
        )}
        <Box sx={{ m: 2, p: 2, border: 1, borderColor: 'grey.300', borderRadius: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box sx={{ flex: 1 }}>
              <Typography sx={{ fontWeight: 700 }}>Upload Attachments</Typography>
              <Typography variant="body2">{m.attachmentHint}</Typography>
              <Typography variant="body2">max file size.</Typography>
            </Box>
            <Button
              variant="outlined"
              startIcon={<AttachFile />}
              onClick={() => provider.picked.openSheet()}
              sx={{
                minHeight: 48,
                color: 'staff.accent',
                borderColor: 'staff.accent',
                textTransform: 'none',
              }}
            >
              Add File
            </Button>
          </Box>
          {provider.picked.names.length > 0 && (
            <Box component="ul" aria-label="Attached files" sx={{ listStyle: 'none', p: 0, m: 0, mt: 1 }}>
              {provider.picked.names.map((name, index) => (
                <Box component="li" key={`${index}:${name}`} sx={{ display: 'flex', alignItems: 'center' }}>
                  <Typography noWrap sx={{ flex: 1, minWidth: 0 }}>
                    {name}
                  </Typography>
                  <IconButton
                    size="large"
                    aria-label={`Remove ${name}`}
                    onClick={() => provider.picked.remove(index)}
                  >
                    <Clear />
                  </IconButton>
                </Box>
              ))}
            </Box>
          )}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 2 }}>
          <AccentButton
            busy={provider.isLoadingSubmit}
            busyLabel="Submitting"
            onClick={submit}
            sx={{ width: '45%' }}
          >
            Submit
          </AccentButton>
        </Box>
      </Box>
      {datePick.picker}
      {form.isSubjectDialogOpen && (
        <SubjectDialog
          subjects={provider.subjectList}
          onClose={(subject) => form.closeSubjectDialog(subject)}
        />
      )}
      <PickedFilesSheet picked={provider.picked} />
    </ScreenFrame>
  );
}
