import { readPickedFile } from '../../platform/FilePicker';
import { appendFileParts, uploadContentType } from '../../utils/http/fileParts';

/** A path's extension as the "Ext" field carries it: after the last ".", lower case. */
export function extensionOf(path: string): string {
  return path.slice(path.lastIndexOf('.') + 1).toLowerCase();
}

/** The "Ext" of the first picked file; empty text when none was picked. */
export function firstExtension(paths: readonly string[]): string {
  const first = paths[0] ?? '';
  return first === '' ? '' : extensionOf(first);
}

/** The picked files, as the form held them at Submit. */
export interface PickedFiles {
  paths: readonly string[];
  names: readonly string[];
}

/**
 * A form of the text fields in order, one "FileNameList" part per file, and, when `withFile`,
 * the first file once more as the part "file".
 */
export async function noticeUploadForm(
  fields: ReadonlyArray<readonly [string, string]>,
  files: PickedFiles,
  withFile: boolean,
): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  await appendFileParts(form, files.paths, files.names);
  const [firstPath] = files.paths;
  if (withFile && firstPath !== undefined) {
    const name = files.names[0] ?? firstPath.slice(firstPath.lastIndexOf('/') + 1);
    form.append('file', new Blob([await readPickedFile(firstPath)], { type: uploadContentType(name) }), name);
  }
  return form;
}
