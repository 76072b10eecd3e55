import type { PickedFiles } from '../../../../utils/state/PickedFiles';
import { FileUploadWidget } from './FileUploadWidget';

/** The upload sheet over a create form, gathering into the form's picked files. */
export function PickedFilesSheet({ picked }: { picked: PickedFiles }) {
  return (
    <FileUploadWidget
      open={picked.isSheetOpen}
      maxCount={picked.limit}
      onClose={() => picked.closeSheet()}
      onDone={(paths, names) => picked.replace(paths, names)}
    />
  );
}
