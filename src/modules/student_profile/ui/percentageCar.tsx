/*
 * Shows a student's attendance as a percentage text above a bar that grows to the same share. The
 * card passes the raw percentage to two helpers, one for the text and one for the bar's target.
 * The bar first renders empty and takes its target in the next animation frame, which lets CSS
 * animate the change.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { percentText, progressFill } from '../../../utils/percentage';

/**
 * Length of the fill animation in milliseconds, so 5000 is five seconds.
 */
export const BAR_FILL_MS = 5000;

/** The bar fills from empty to its value once, when the card first shows. */
function percentageChildWidget(percentage: number | undefined) {
  // The bar works on a scale from 0 to 1: 87.5 percent becomes 0.875, not the rounded 0.88.
  return <AnimatedBar target={progressFill(percentage)} />;
}

function AnimatedBar({ target }: { target: number }) {
  // Must start at 0; starting at the target would leave no change to animate.
  const [fill, setFill] = useState(0);
  useEffect(() => {
    // One frame at empty first, so the transition has somewhere to start.
    const frame = requestAnimationFrame(() => setFill(target));
    // Drops the pending frame if the card goes away or the target changes first, so no outdated
    // value is set.
    return () => cancelAnimationFrame(frame);
  }, [target]);
  // The value jumps to the target at once and only the drawn bar moves slowly, so aria-valuenow
  // does not wait for the animation.
  return (
    <LinearProgress
      variant="determinate"
      aria-label="Attendance this year"
      min={0}
      max={1}
      value={fill}
      sx={{
        width: '30vw',
        height: 6,
        borderRadius: 3,
        '& .MuiLinearProgress-bar': { transition: `transform ${BAR_FILL_MS}ms ease-out` },
      }}
    />
  );
}

/** The attendance card under the name. */
export function PercentageCar({ percentage, isDark }: { percentage: number | undefined; isDark: boolean }) {
  // The shadow is drawn in light mode only.
  return (
    <Box
      data-testid="attendance-card"
      sx={{
        width: '45vw',
        p: 2,
        borderRadius: 3,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
        bgcolor: 'look.card',
        color: 'look.ink',
        boxShadow: isDark ? undefined : '0 2px 6px rgba(0,0,0,0.15)',
      }}
    >
      <Typography sx={{ fontSize: 14 }}>Attendance</Typography>
      <Typography sx={{ fontSize: 28, fontWeight: 700 }} data-testid="profile-percentage">
        {percentText(percentage)}
      </Typography>
      {percentageChildWidget(percentage)}
    </Box>
  );
}
