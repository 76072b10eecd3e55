/*
 * Draws the pieces of the PIN screen: header, entry field, two buttons and a line backdrop. The
 * title, the callbacks and the keyboard flag come in as props, so the parent decides what a press
 * does and when the layout shifts. The backdrop and both buttons are absolutely positioned, so
 * they need a positioned parent that spans the screen. The grid finds its two line pieces through
 * the exported object while rendering, by which time that object exists.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { alpha } from '@mui/material/styles';
import { staffColours } from '../../../common/theme/staffColours';
import { BackBar } from '../../../common/widgets/staff_app_specific/BackBar';
import { PinField, type PinFieldProps } from './PinField';

/**
 * Each line's gradient starts in this see-through accent and ends in the screen colour, which
 * makes the line fade out.
 */
const LINE_RED = alpha(staffColours.accent, 0.55);

/**
 * The length also sets the spacing in lineContainer, so adding an entry moves the existing lines
 * closer together.
 */
const verticalLines = [0, 1, 2, 3, 4, 5];
const horizontalLines = [0, 1, 2];

/** Update mode only: back to the settings screen. */
function appBarWidget() {
  return <BackBar title="Change PIN" background="staff.pinBar" />;
}

function logoAndTextWidget({
  title,
  schoolName,
  compact,
}: {
  title: string;
  /**
   * May be empty; the row's minimum height then still holds its place in the header.
   */
  schoolName: string;
  /** The app bar takes room in update mode. */
  compact: boolean;
}) {
  return (
    <Box
      component="header"
      sx={{
        height: compact ? '30vh' : '38vh',
        boxSizing: 'border-box',
        px: 2,
        pt: 2,
        pb: 1,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Box component="img" src="assets/images/quilmar_logo.svg" alt="App logo" sx={{ width: '30vw' }} />
      </Box>
      <Typography data-testid="school-name" sx={{ color: 'staff.onScreen', minHeight: '1.5em' }}>
        {schoolName}
      </Typography>
      <Typography
        component="h1"
        sx={{ color: 'staff.onScreen', fontWeight: 700, fontSize: 28, textAlign: 'center', lineHeight: 1.3 }}
      >
        {title}
      </Typography>
    </Box>
  );
}

function pinField(props: PinFieldProps) {
  return <PinField {...props} />;
}

/**
 * On a viewport 800px high the button sits 224px up (28vh) and drops to 60px once the keyboard
 * shows.
 */
function sumbitButton({ onPressed, keyboardShown }: { onPressed: () => void; keyboardShown: boolean }) {
  return (
    <Button
      variant="contained"
      onClick={onPressed}
      endIcon={<ArrowForwardIcon />}
      sx={{
        position: 'absolute',
        right: 20,
        bottom: keyboardShown ? 60 : '28vh',
        width: '45vw',
        zIndex: 1,
        py: 1.25,
        borderRadius: 0,
        textTransform: 'none',
        fontSize: 16,
        bgcolor: 'staff.accent',
        color: 'staff.onScreen',
        '&:hover': { bgcolor: 'staff.accent' },
      }}
    >
      Submit
    </Button>
  );
}

/**
 * The 12px offset plus the 48px minimum height ends at 60px, exactly where the submit button
 * starts while the keyboard is shown. Change these numbers together, or the two buttons overlap.
 */
function forgetPinWidget({ onPressed }: { onPressed: () => void }) {
  return (
    <Button
      variant="text"
      onClick={onPressed}
      sx={{
        position: 'absolute',
        bottom: 12,
        left: '50%',
        transform: 'translateX(-50%)',
        zIndex: 1,
        whiteSpace: 'nowrap',
        minHeight: 48,
        textTransform: 'none',
        textDecoration: 'underline',
        color: 'staff.onScreen',
        '&:hover': { textDecoration: 'underline', bgcolor: 'transparent' },
      }}
    >
      Forgot Pin? Click here
    </Button>
  );
}

/**
 * The added half step centres each line in its share of the width: with six lines, index 0 lands
 * at 8.33% and index 5 at 91.67%, leaving equal margins.
 */
function lineContainer({ index }: { index: number }) {
  return (
    <Box
      data-line="vertical"
      sx={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: `${((index + 0.5) * 100) / verticalLines.length}%`,
        width: '1px',
        background: `linear-gradient(to top, ${LINE_RED}, ${staffColours.pinScreen} 70%)`,
      }}
    />
  );
}

/**
 * Indexes 0 to 2 give 6, 13 and 20vh, all below the submit button's resting place at 28vh.
 */
function lineContainerHorizontal({ index }: { index: number }) {
  return (
    <Box
      data-line="horizontal"
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: `${6 + index * 7}vh`,
        height: '1px',
        background: `linear-gradient(to left, ${LINE_RED}, ${staffColours.pinScreen} 85%)`,
      }}
    />
  );
}

/** The red line decoration; the horizontal lines give way to the keyboard. */
function gridLineWidget({ keyboardShown }: { keyboardShown: boolean }) {
  // Decoration only, so it is hidden from screen readers and lets taps pass through.
  return (
    <Box aria-hidden data-testid="pin-lines" sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {verticalLines.map((index) => (
        <PinEntryWidgets.lineContainer key={index} index={index} />
      ))}
      {!keyboardShown &&
        horizontalLines.map((index) => <PinEntryWidgets.lineContainerHorizontal key={index} index={index} />)}
    </Box>
  );
}

/** The pieces of the PIN screen, used as `<PinEntryWidgets.pinField … />`; none holds state. */
export const PinEntryWidgets = {
  appBarWidget,
  logoAndTextWidget,
  pinField,
  sumbitButton,
  forgetPinWidget,
  gridLineWidget,
  lineContainer,
  lineContainerHorizontal,
} as const;
