import Box from '@mui/material/Box';
import { useState } from 'react';
import { DeploymentSettings } from '../../config/DeploymentSettings';
import { httpAddress } from '../noticeLinks';

/** The picture a preview shows for `address`: the placeholder for a ".pdf" address (exactly so), none for a non-web one. */
export function previewPicture(address: unknown): string | undefined {
  const web = httpAddress(address);
  if (web === undefined) return undefined;
  return web.slice(web.lastIndexOf('.') + 1) === 'pdf' ? placeholder() : web;
}

const placeholder = () => DeploymentSettings.attachmentPlaceholderUrl || undefined;

/**
 * A screen-wide picture of an attachment, a quarter of the screen high. Until it has loaded
 * (and when it cannot be), the notice's default picture or the placeholder stands in.
 */
export function AttachmentPreview({ address, defaultImage }: { address: unknown; defaultImage: unknown }) {
  const [loaded, setLoaded] = useState(false);
  const picture = previewPicture(address);
  const standIn = httpAddress(defaultImage) ?? placeholder();
  const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' } as const;
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '25vh', bgcolor: 'grey.200', mt: 2 }}>
      {!loaded && standIn && <Box component="img" src={standIn} alt="" sx={fill} />}
      {picture && (
        <Box
          component="img"
          src={picture}
          alt="Attachment preview"
          onLoad={() => setLoaded(true)}
          sx={{ ...fill, visibility: loaded ? 'visible' : 'hidden' }}
        />
      )}
    </Box>
  );
}
