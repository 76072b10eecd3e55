import { readPickedFile } from '../../platform/FilePicker';

/** A path's extension as the service's text fields carry it: after the last ".", lower case. */
export function extensionOf(path: string): string {
  return path.slice(path.lastIndexOf('.') + 1).toLowerCase();
}

/** The text of the "FileName" field: the first path in quotes. */
export const fileNameField = (firstPath: string) => `File: '${firstPath}'`;

/** One file of a multipart upload. */
export interface FilePart {
  blob: Blob;
  fileName: string;
}

// Only a plain extension may name a media type; anything else could reshape the header.
const PLAIN_EXTENSION = /^[a-z0-9]{1,10}$/;

/** "application/" and the name's extension, or "application/octet-stream" when it is not plain. */
export function partContentType(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot === -1 ? '' : name.slice(dot + 1).toLowerCase();
  return PLAIN_EXTENSION.test(extension) ? `application/${extension}` : 'application/octet-stream';
}

/** The picked files' parts, in pick order; a file that can no longer be read fails the whole upload. */
export async function fileParts(paths: readonly string[], names: readonly string[]): Promise<FilePart[]> {
  return Promise.all(
    paths.map(async (path, index) => {
      const fileName = names[index] ?? path.slice(path.lastIndexOf('/') + 1);
      const blob = await readPickedFile(path);
      // A File keeps its name however the form is carried.
      return { blob: new File([blob], fileName, { type: partContentType(fileName) }), fileName };
    }),
  );
}

/** A form of text fields, in order, then the parts under `field`, then any `extra` parts. */
export function multipartForm(
  fields: ReadonlyArray<readonly [string, string]>,
  field: string,
  parts: readonly FilePart[],
  extra: ReadonlyArray<readonly [string, FilePart]> = [],
): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  for (const part of parts) form.append(field, part.blob, part.fileName);
  for (const [name, part] of extra) form.append(name, part.blob, part.fileName);
  return form;
}
