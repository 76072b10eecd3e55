import Typography from '@mui/material/Typography';

/** A bold section heading in the title-large style. */
export function StaffAppLabel({ text }: { text: string }) {
  return (
    <Typography variant="h6" sx={{ fontWeight: 700 }}>
      {text}
    </Typography>
  );
}
