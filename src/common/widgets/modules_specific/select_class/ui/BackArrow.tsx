import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';

/** The app bar's back arrow, for screens that close with a result of their own. */
export function BackArrow({ onClick }: { onClick: () => void }) {
  return (
    <IconButton size="large" edge="start" color="inherit" aria-label="Back" onClick={onClick}>
      <ArrowBackIcon />
    </IconButton>
  );
}
