import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';

/** The raised "Create" button of the list screens; disabled without a handler. */
export function CreateButtonWidget({ onPressed, isDark }: { onPressed?: () => void; isDark: boolean }) {
  const background = isDark ? 'rgba(36, 35, 35, 0.70)' : 'staff.paper';
  const createColor = isDark ? 'staff.create' : 'staff.createOnLight';
  return (
    <Button
      variant="contained"
      disabled={!onPressed}
      onClick={onPressed}
      sx={{
        m: '8px',
        p: 0,
        minWidth: 0,
        // A finger-sized target; the pill inside keeps its look.
        minHeight: 48,
        borderRadius: '20px',
        boxShadow: 6,
        textTransform: 'none',
        // Plain background beats the theme's button red, still yields to the disabled look.
        bgcolor: background,
        '&:hover': { boxShadow: 6 },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', px: '10px', py: '6px' }}>
        <Typography variant="body1" sx={{ color: createColor }}>
          Create
        </Typography>
        <EditOutlinedIcon sx={{ fontSize: 20, color: createColor }} />
      </Box>
    </Button>
  );
}
