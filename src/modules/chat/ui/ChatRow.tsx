import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { chatPhoto } from '../models/chatPhoto';

export interface ChatRowProps {
  name: string | undefined;
  url: string | undefined;
  /**
   * Cut to one line; only a missing value is replaced by a blank.
   */
  subtitle: string | undefined;
  /**
   * Follows the text column, which may shrink, so a long name wraps instead of pushing this out.
   */
  trailing?: ReactNode;
  onTap: () => void;
}

/** One row of the conversations or the contacts: photo, bold name, one line under it. */
export function ChatRow({ name, url, subtitle, trailing, onTap }: ChatRowProps) {
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      {/* What the row opens is drawn in a task of its own after the tap's ripple, so that neither
          makes the tap a long task. */}
      <ListItemButton
        onClick={() => setTimeout(onTap, 0)}
        sx={{ gap: 2, py: 1, minHeight: 64, alignItems: 'center' }}
      >
        <Avatar src={chatPhoto(url)} alt={`Photo of ${name ?? ''}`} sx={{ width: 50, height: 50 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{name ?? ''}</Typography>
          <Typography variant="body2" noWrap sx={{ color: 'staff.hint' }}>
            {subtitle ?? ' '}
          </Typography>
        </Box>
        {trailing}
      </ListItemButton>
      <Divider component="div" sx={{ ml: 10 }} />
    </Box>
  );
}
