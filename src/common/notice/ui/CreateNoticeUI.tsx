/*
 * Lays out the form for a new notice and leaves its state to the provider. Text, errors, picked
 * files and the submit flags are read from the provider on each render, and edits go back through
 * its setters, so the component keeps no copy that could fall out of step. Submit runs from the
 * button through `onSubmit` to `provider.submit`, which also receives the screen's context and its
 * own route entry. The file sheet and the message queue work on objects that the provider owns.
 */
import AttachFileIcon from '@mui/icons-material/AttachFile';
import ClearIcon from '@mui/icons-material/Clear';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { PickedFilesSheet } from '../../widgets/modules_specific/file_upload/PickedFilesSheet';
import { AccentButton } from '../../widgets/staff_app_specific/AccentButton';
import { ScreenFrame } from '../../widgets/staff_app_specific/ScreenFrame';
import { SnackbarQueueView } from '../../widgets/staff_app_specific/SnackbarQueueView';
import { StaffAppAppbar } from '../../widgets/staff_app_specific/StaffAppAppbar';
import { StaffAppLabel } from '../../widgets/staff_app_specific/StaffAppLabel';
import { ownScreen, useRouteEntry } from '../../../utils/routing/RouteEntryContext';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import { useChangeNotifier } from '../../../utils/state/useChangeNotifier';
import { TITLE_MAX_LENGTH, type AnyNoticeProvider } from '../NoticeProvider';

export interface CreateNoticeUIProps {
  /**
   * Both text inputs are controlled by this object: a keystroke stays on screen only once the
   * setter has stored it and the form has been rendered again.
   */
  provider: AnyNoticeProvider;
  /** Above the title (the bulletin's class card). */
  top?: ReactNode;
  /** Under the description (the event's date row). */
  afterDescription?: ReactNode;
}

/**
 * Undefined or empty text is returned as it is and React draws nothing for it, so a field without
 * an error takes no extra space. The alert role lets screen readers announce a message when it
 * appears.
 */
const errorLine = (text: string | undefined) =>
  text && (
    <Typography role="alert" variant="caption" sx={{ color: 'staff.accent', display: 'block', px: 2 }}>
      {text}
    </Typography>
  );

/** The three create forms: title, description, the feed's extra input, attachments, Submit. */
export function CreateNoticeUI({ provider, top, afterDescription }: CreateNoticeUIProps) {
  // The wording that differs between the feeds comes from `member`, which lets one layout serve
  // them all; feed-specific inputs come in through `top` and `afterDescription`.
  const { createTitle: appBarTitle, sizeHint } = provider.member;
  // The provider is a plain object that React does not watch, so this subscription is what redraws
  // the form when it changes. Without it, typed text, new errors and the busy button would not
  // show.
  useChangeNotifier(provider);
  const context = useScreenContext();
  const entry = useRouteEntry();
  const { values, errors } = provider.form;

  const onSubmit = () => {
    // Takes the focus off the field being edited before sending, which also closes a phone's
    // on-screen keyboard. `activeElement` can be null, hence the optional call.
    (document.activeElement as HTMLElement | null)?.blur();
    // The promise is not awaited, so progress reaches the screen through the provider alone, for
    // example `isLoadingSubmit` turning the button busy. The second argument ties the navigator to
    // this screen's own entry rather than to whichever screen is on top when the sending ends.
    void provider.submit(context, ownScreen(context.navigator, entry));
  };

  // The form's own submit event is cancelled because the browser would otherwise reload the page;
  // sending starts from the button's click instead. `noValidate` leaves error messages to the
  // provider. Each file's key joins index and name, so two picks called a.pdf become "0-a.pdf" and
  // "1-a.pdf" and stay distinct, and removal goes by index so that only the tapped one is dropped.
  // Once the notice exists but its files are still to be sent, the status line tells the user that
  // another Submit will not create it twice.
  return (
    <ScreenFrame
      appBar={<StaffAppAppbar title={<StaffAppLabel text={appBarTitle} />} />}
      background="paper"
      footer={<SnackbarQueueView queue={provider.scaffoldKey} />}
    >
      <Box
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        sx={{ color: 'staff.onBox', pb: 4 }}
      >
        {top}
        <InputBase
          value={values.title}
          onChange={(e) => provider.setTitle(e.target.value)}
          placeholder="Title"
          inputProps={{ 'aria-label': 'Title', maxLength: TITLE_MAX_LENGTH }}
          sx={{ px: 2, pt: 2, width: '100%', color: 'inherit' }}
        />
        <Typography
          variant="caption"
          sx={{ display: 'block', textAlign: 'right', px: 2, color: 'staff.hint' }}
        >
          {`${Array.from(values.title).length}/${TITLE_MAX_LENGTH}`}
        </Typography>
        {errorLine(errors.title)}
        <Divider sx={{ mx: 2, my: 1 }} />
        <InputBase
          value={values.description}
          onChange={(e) => provider.setDescription(e.target.value)}
          placeholder="Description"
          multiline
          minRows={4}
          maxRows={4}
          inputProps={{ 'aria-label': 'Description' }}
          sx={{ px: 2, width: '100%', color: 'inherit' }}
        />
        {errorLine(errors.description)}
        {afterDescription}
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            m: 2,
            p: 1.5,
            border: 1,
            borderColor: 'grey.300',
            borderRadius: 1,
          }}
        >
          <Box sx={{ flex: 1 }}>
            <Typography sx={{ fontWeight: 700 }}>Upload Attachments</Typography>
            <Typography variant="caption" sx={{ display: 'block', color: 'staff.hint' }}>
              {sizeHint}
            </Typography>
            <Typography variant="caption" sx={{ display: 'block', color: 'staff.hint' }}>
              max file size.
            </Typography>
          </Box>
          <Button
            variant="outlined"
            startIcon={<AttachFileIcon />}
            onClick={() => provider.picked.openSheet()}
            sx={{
              minHeight: 48,
              textTransform: 'none',
              color: 'staff.accent',
              borderColor: 'staff.accent',
            }}
          >
            Add File
          </Button>
        </Box>
        <Box component="ul" aria-label="Attachments" sx={{ listStyle: 'none', m: 0, px: 2 }}>
          {provider.picked.names.map((name, index) => (
            <Box component="li" key={`${index}-${name}`} sx={{ display: 'flex', alignItems: 'center' }}>
              <Typography noWrap sx={{ flex: 1 }}>
                {name}
              </Typography>
              <IconButton aria-label={`Remove ${name}`} onClick={() => provider.picked.remove(index)}>
                <ClearIcon />
              </IconButton>
            </Box>
          ))}
        </Box>
        {provider.createdAwaitingUpload && (
          <Typography role="status" sx={{ px: 2, py: 1, color: 'staff.accent' }}>
            Already created: Submit sends only the attachments.
          </Typography>
        )}
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 2, pt: 2 }}>
          <AccentButton
            busy={provider.isLoadingSubmit}
            busyLabel="Submitting"
            onClick={onSubmit}
            sx={{ width: '45%' }}
          >
            Submit
          </AccentButton>
        </Box>
      </Box>
      <PickedFilesSheet picked={provider.picked} />
    </ScreenFrame>
  );
}
