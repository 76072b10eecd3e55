import { readPickedFile } from '../../platform/FilePicker';

/** The multipart field every picked file travels in. */
export const FILE_PART = 'FileNameList';

// Only a plain extension names a type; anything else could smuggle text into the part's header.
const PLAIN_EXTENSION = /^[a-z0-9]{1,10}$/;

/** "application/" and the name's lower-case extension, or "application/octet-stream". */
export function uploadContentType(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return PLAIN_EXTENSION.test(extension) ? `application/${extension}` : 'application/octet-stream';
}

/** The "FileName" field some uploads carry: the first file's full path in quotes. */
export function firstFileField(paths: readonly string[]): string {
  return `File: '${paths[0] ?? ''}'`;
}

/**
 * Appends one "FileNameList" part per picked file, in the sheet's order, after the text fields
 * already in `form`. `paths` and `names` are the sheet's two parallel lists.
 */
export async function appendFileParts(
  form: FormData,
  paths: readonly string[],
  names: readonly string[],
): Promise<void> {
  const files = await Promise.all(paths.map((path) => readPickedFile(path)));
  files.forEach((contents, i) => {
    const path = paths[i]!;
    const name = names[i] ?? path.slice(path.lastIndexOf('/') + 1);
    form.append(FILE_PART, new Blob([contents], { type: uploadContentType(name) }), name);
  });
}
