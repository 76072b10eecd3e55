/*
 * Draws a collapsible card for one standard, with an optional checkbox, a title and chips supplied
 * by the caller. It owns only its open or closed state; selection stays with the caller, who
 * passes it in through the chips and checkbox. Closing the card unmounts the expanded strip, so
 * the chips inside must not hold state that has to last.
 */
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Collapse from '@mui/material/Collapse';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { WhitePage } from '../../../staff_app_specific/WhitePage';

/**
 * Header chips sit inside the toggle button, so they should be display-only: a clickable chip
 * there would nest one button in another.
 */
export interface StandardCardProps {
  /**
   * Also the section's accessible name, by which the test harness finds the card.
   */
  title: string;
  /** Sits at the start of the header and does not open or close the card. */
  checkbox?: ReactNode;
  /** Shown next to the title, in a strip that scrolls sideways. */
  headerChips?: ReactNode;
  /** The expanded strip's chips. */
  children?: ReactNode;
}

/**
 * The zero minimum width lets the strip shrink below its content's width inside a flex row, so
 * that it scrolls instead of stretching the card.
 */
export function ChipStrip({ children }: { children?: ReactNode }) {
  return <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', py: 0.5, minWidth: 0 }}>{children}</Box>;
}

/** One standard: a header that opens and closes the card, and its division chips below. */
export function StandardCard({ title, checkbox, headerChips, children }: StandardCardProps) {
  // Each card starts closed and opens independently of the others.
  const [open, setOpen] = useState(false);
  // An empty array is truthy, so arrays are tested by length; this is how a standard without chips
  // gets the "No divisions" text. It relies on the mapped chips being the only child: a sibling
  // beside them would make the outer array non-empty and hide that text.
  const hasChips = Array.isArray(children) ? children.length > 0 : Boolean(children);
  return (
    <WhitePage>
      <Card
        component="section"
        aria-label={title}
        elevation={1}
        sx={{ mx: 1, my: 0.75, bgcolor: 'staff.box', color: 'staff.onBox', backgroundImage: 'none' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 56, pl: checkbox ? 0.5 : 0 }}>
          {checkbox}
          <ButtonBase
            aria-expanded={open}
            onClick={() => setOpen((o) => !o)}
            sx={{
              flex: 1,
              minWidth: 0,
              minHeight: 56,
              justifyContent: 'flex-start',
              gap: 1.5,
              px: checkbox ? 0.5 : 2,
              textAlign: 'left',
            }}
          >
            <Typography sx={{ fontWeight: 700, fontSize: 15, flexShrink: 0 }}>{title}</Typography>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <ChipStrip>{headerChips}</ChipStrip>
            </Box>
            <ExpandMoreIcon
              sx={{
                color: 'staff.label',
                transition: 'transform 150ms',
                transform: open ? 'rotate(180deg)' : 'none',
              }}
            />
          </ButtonBase>
        </Box>
        <Collapse in={open} unmountOnExit>
          <Box sx={{ px: 2, pb: 1.5 }}>
            {hasChips ? (
              <ChipStrip>{children}</ChipStrip>
            ) : (
              <Typography sx={{ fontSize: 12, color: 'staff.hint' }}>No divisions</Typography>
            )}
          </Box>
        </Collapse>
      </Card>
    </WhitePage>
  );
}
