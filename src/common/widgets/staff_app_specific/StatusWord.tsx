import Box from '@mui/material/Box';
import { staffColours } from '../../theme/staffColours';

function luminance(hex: string): number {
  const channels = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16) / 255);
  const [r = 0, g = 0, b = 0] = channels.map((c) =>
    c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4,
  );
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Black or white, whichever reads better on `hex` ("#RRGGBB"). */
export function textOn(hex: string): string {
  const l = luminance(hex);
  return (l + 0.05) / 0.05 >= 1.05 / (l + 0.05) ? staffColours.screen : staffColours.paper;
}

/**
 * A status word on its status colour. Several status colours (amber, light red) are too pale
 * for text on white, so the colour is the label's ground and the text stays readable.
 */
export function StatusWord({
  text,
  colour,
  small = false,
}: {
  text: string;
  colour: string;
  small?: boolean;
}) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        px: 1,
        py: 0.25,
        borderRadius: 1,
        bgcolor: colour,
        color: textOn(colour),
        fontSize: small ? 12 : 14,
        fontWeight: 600,
        lineHeight: 1.4,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </Box>
  );
}
