import Typography from '@mui/material/Typography';
import { createContext, useContext } from 'react';

/** Set inside an app bar, whose title already is the page's heading. */
export const InsideHeadingContext = createContext(false);

/** A bold section heading in the title-large style. */
export function StaffAppLabel({ text }: { text: string }) {
  // A heading may not hold another heading: inside one, the label is plain text.
  const insideHeading = useContext(InsideHeadingContext);
  return (
    <Typography variant="h6" component={insideHeading ? 'span' : 'h6'} sx={{ fontWeight: 700 }}>
      {text}
    </Typography>
  );
}
