/*
 * Draws an on/off pill from a single flag and keeps no state. The flag picks the pill's colour,
 * the side its knob rests on and whether the tick shows, and a change of flag animates all three
 * together.
 */
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import Zoom from '@mui/material/Zoom';
import { staffColours } from '../../theme/staffColours';

const onGreen = staffColours.switchOn;
const offRed = staffColours.accent;
/**
 * Shared by the colour, the slide and the tick's zoom, so they finish together.
 */
const CHANGE_MS = 400;

/** An on/off pill that only draws its state; the caller handles taps and rebuilds it. */
export function ToggleButtonWidget({ isOn }: { isOn: boolean }) {
  // The insets leave the 12 px knob a 22 px span, so it sits 5 px in from the pill's end: from 23
  // to 35 when on, 5 to 17 when off. Both states set left and right as numbers, since CSS cannot
  // slide from auto.
  return (
    <Box
      role="img"
      aria-label={isOn ? 'On' : 'Off'}
      sx={{
        position: 'relative',
        width: 40,
        height: 20,
        flexShrink: 0,
        borderRadius: '20px',
        transition: `background-color ${CHANGE_MS}ms`,
      }}
      style={{ backgroundColor: isOn ? onGreen : offRed }}
    >
      {/* The knob is centred in the span between these insets, as the pill's ends dictate. */}
      <Box
        data-testid="toggle-knob"
        sx={{
          position: 'absolute',
          top: '3.5px',
          display: 'flex',
          justifyContent: 'center',
          transition: `left ${CHANGE_MS}ms ease-in, right ${CHANGE_MS}ms ease-in`,
        }}
        style={isOn ? { left: 18, right: 0 } : { left: 0, right: 18 }}
      >
        <Box
          sx={{
            width: 12,
            height: 12,
            borderRadius: '50%',
            bgcolor: 'staff.box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Zoom in={isOn} timeout={CHANGE_MS} appear={false}>
            <CheckIcon data-testid="toggle-check" sx={{ fontSize: 12, color: 'staff.switchOnDeep' }} />
          </Zoom>
        </Box>
      </Box>
    </Box>
  );
}
