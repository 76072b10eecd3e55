import { Capacitor } from '@capacitor/core';
import type { FilePickerPlugin, PickFilesResult } from '@capawesome/capacitor-file-picker';

/** The phone's file picker: gallery images and PDF documents, several at a time. */
export interface FilePicker {
  /** Paths of the chosen images, in the picker's order; empty when cancelled. */
  pickImages(): Promise<string[]>;
  /** Paths of the chosen PDF files, in the picker's order; empty when cancelled. */
  pickPdfs(): Promise<string[]>;
}

// A browser hands out `File`s, not paths. Each one gets a path of its own and stays
// here, so that names, duplicates and uploads work as they do with device paths.
const WEB_SCHEME = 'web-file://';
const webFiles = new Map<string, File>();
const pathsByIdentity = new Map<string, string>();
const previews = new Map<string, string>();
let nextId = 1;

/** The path of a browser file; the same file picked again gets the same path. */
export function pathForWebFile(file: File): string {
  const identity = JSON.stringify([file.name, file.size, file.lastModified, file.type]);
  let path = pathsByIdentity.get(identity);
  if (path === undefined) {
    // File names carry no "/" in browsers, but the name rule must never see one from us.
    path = `${WEB_SCHEME}${nextId++}/${file.name.replaceAll('/', '_')}`;
    pathsByIdentity.set(identity, path);
  }
  webFiles.set(path, file);
  return path;
}

/** The browser file picked under `path`; undefined for device paths and unknown ones. */
export function fileForPath(path: string): File | undefined {
  return webFiles.get(path);
}

/** An address an `<img>` can show the picked file from; undefined when there is none. */
export function previewUrl(path: string): string | undefined {
  if (!path.startsWith(WEB_SCHEME)) {
    return Capacitor.isNativePlatform() ? Capacitor.convertFileSrc(path) : undefined;
  }
  const file = webFiles.get(path);
  if (file === undefined || typeof URL.createObjectURL !== 'function') return undefined;
  let url = previews.get(path);
  if (url === undefined) {
    // One address per path for the run: the registry keeps the file alive anyway.
    url = URL.createObjectURL(file);
    previews.set(path, url);
  }
  return url;
}

/** The picked file's contents, for an upload. */
export async function readPickedFile(path: string): Promise<Blob> {
  const file = webFiles.get(path);
  if (file !== undefined) return file;
  if (path.startsWith(WEB_SCHEME) || !Capacitor.isNativePlatform()) {
    throw new Error(`No picked file at ${path}`);
  }
  const reply = await fetch(Capacitor.convertFileSrc(path));
  if (!reply.ok) throw new Error(`Could not read ${path}`);
  return reply.blob();
}

let closeOpenInput: (() => void) | undefined;

/**
 * Lets the browser pick files through a hidden input made for this one pick. Must run
 * inside the tap's handler: browsers open the dialog only on a user's gesture.
 */
export function pickWithInput(testId: string, configure: (input: HTMLInputElement) => void): Promise<File[]> {
  // Only one dialog at a time; an input left open (no cancel event) gives way.
  closeOpenInput?.();
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.hidden = true;
    input.dataset.testid = testId;
    configure(input);
    const finish = (files: File[]) => {
      input.removeEventListener('change', onChange);
      input.removeEventListener('cancel', onCancel);
      input.remove();
      if (closeOpenInput === onCancel) closeOpenInput = undefined;
      resolve(files);
    };
    const onChange = () => finish(Array.from(input.files ?? []));
    const onCancel = () => finish([]);
    input.addEventListener('change', onChange);
    input.addEventListener('cancel', onCancel);
    closeOpenInput = onCancel;
    document.body.append(input);
    input.click();
  });
}

function webPick(accept: string): Promise<string[]> {
  return pickWithInput('file-picker-input', (input) => {
    input.multiple = true;
    input.accept = accept;
  }).then((files) => files.map(pathForWebFile));
}

const webFilePicker: FilePicker = {
  pickImages: () => webPick('image/*'),
  pickPdfs: () => webPick('application/pdf,.pdf'),
};

let plugin: Promise<FilePickerPlugin> | undefined;
const nativePlugin = () => (plugin ??= import('@capawesome/capacitor-file-picker').then((m) => m.FilePicker));

// The plugin reports a cancelled pick as a failure with this message.
const CANCELLED = 'pickFiles canceled.';

async function nativePick(pick: (p: FilePickerPlugin) => Promise<PickFilesResult>): Promise<string[]> {
  try {
    const { files } = await pick(await nativePlugin());
    return files.flatMap((f) => (f.path ? [f.path] : []));
  } catch (error) {
    if (error instanceof Error && error.message === CANCELLED) return [];
    throw error;
  }
}

const nativeFilePicker: FilePicker = {
  // A limit of 0 means as many as the user likes.
  pickImages: () => nativePick((p) => p.pickImages({ limit: 0 })),
  pickPdfs: () => nativePick((p) => p.pickFiles({ types: ['application/pdf'], limit: 0 })),
};

let impl: FilePicker = Capacitor.isNativePlatform() ? nativeFilePicker : webFilePicker;

export const filePicker: FilePicker = {
  pickImages: () => impl.pickImages(),
  pickPdfs: () => impl.pickPdfs(),
};

export function setFilePicker(next: FilePicker): void {
  impl = next;
}
