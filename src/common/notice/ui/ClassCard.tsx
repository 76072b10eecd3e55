/*
 * Draws one wide button that reports taps through `onTap` and holds no state; the caller owns both
 * flags. `chosen` is tested first, so the error line goes away once a class is chosen, even if
 * `showError` stays true.
 */
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import ClassIcon from '@mui/icons-material/Class';
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** The bulletin's class card: "Select Class", and whether a class is chosen or must be. */
export function ClassCard({
  chosen,
  showError,
  onTap,
}: {
  chosen: boolean;
  /**
   * Counts only while `chosen` is false; with both false the card shows just its title. The
   * message has the alert role, so screen readers announce it when it appears.
   */
  showError: boolean;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'flex',
        width: 'calc(100% - 32px)',
        m: 2,
        p: 1.5,
        gap: 1.5,
        border: 1,
        borderColor: 'grey.300',
        borderRadius: 1,
        justifyContent: 'flex-start',
        minHeight: 56,
      }}
    >
      <ClassIcon />
      <Box sx={{ flex: 1, textAlign: 'left' }}>
        <Typography sx={{ fontWeight: 600 }}>Select Class</Typography>
        {chosen ? (
          <Typography variant="body2">Class Selected</Typography>
        ) : (
          showError && (
            <Typography role="alert" variant="body2" sx={{ color: 'staff.accent' }}>
              Please select the class
            </Typography>
          )
        )}
      </Box>
      <ArrowDropDownIcon />
    </ButtonBase>
  );
}
