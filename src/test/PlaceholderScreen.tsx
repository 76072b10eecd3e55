/*
 * Draws an app bar titled with the screen's name over a body giving the route and its argument as
 * text. One formatter feeds both the `data-argument` attribute and the visible line, so the two
 * agree.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { StaffAppAppbar } from '../common/widgets/staff_app_specific/StaffAppAppbar';
import { StaffAppLabel } from '../common/widgets/staff_app_specific/StaffAppLabel';

function argumentText(argument: unknown): string {
  // JSON.stringify(undefined) gives undefined, not text, and React would then leave the attribute
  // out.
  if (argument === undefined) return 'none';
  // Returned bare, since JSON would add quotes: 'a' stays a, while { id: 1 } becomes {"id":1}.
  if (typeof argument === 'string') return argument;
  try {
    return JSON.stringify(argument);
  } catch {
    // JSON.stringify throws on cyclic objects and BigInts; 5n still shows as 5.
    return String(argument);
  }
}

/** Stands in for a screen that is not in the app yet; keeps the route's argument. */
export function PlaceholderScreen({
  routeName,
  screenName,
  argument,
}: {
  routeName: string;
  screenName: string;
  argument: unknown;
}) {
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default', color: 'text.primary' }}>
      <StaffAppAppbar title={<StaffAppLabel text={screenName} />} />
      <Box sx={{ p: 3 }} data-testid="placeholder" data-argument={argumentText(argument)}>
        <Typography variant="body1" sx={{ mb: 1 }}>
          {screenName} is coming soon.
        </Typography>
        <Typography variant="body2" color="text.secondary">
          Route: <span data-testid="route-name">{routeName}</span>
        </Typography>
        <Typography variant="body2" color="text.secondary">
          Argument: <span data-testid="route-argument">{argumentText(argument)}</span>
        </Typography>
      </Box>
    </Box>
  );
}
