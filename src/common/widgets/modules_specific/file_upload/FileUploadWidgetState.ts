import { camera } from '../../../../platform/Camera';
import { filePicker } from '../../../../platform/FilePicker';
import { ChangeNotifier } from '../../../../utils/state/ChangeNotifier';

/** Receives the chosen files' paths and names, position by position. */
export type FileUploadDone = (paths: string[], names: string[]) => void;

/** A file's name: the text after the last "/" of its path, or the whole path. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Whether a tile shows the PDF icon: the text after the name's last "." is exactly "pdf". */
export function isPdfName(name: string): boolean {
  return name.slice(name.lastIndexOf('.') + 1) === 'pdf';
}

/** The files gathered while one upload sheet is open; a new one for every opening. */
export class FileUploadWidgetState extends ChangeNotifier {
  /** Never changed in place: a list handed out stays as it was handed. */
  paths: readonly string[] = [];
  names: readonly string[] = [];
  private handedOver = false;

  constructor(readonly maxCount: number) {
    super();
  }

  get canAddMore(): boolean {
    return this.paths.length < this.maxCount;
  }

  // Each pick reaches its picker before any await: browsers open a file dialog only
  // while the tap that asked for it is being handled.

  /** One camera photo, added even when its path is listed already. */
  cameraFunction(): Promise<void> {
    return this.add(
      camera.takePhoto().then((path) => (path === undefined ? [] : [path])),
      false,
    );
  }

  imageFunction(): Promise<void> {
    return this.add(filePicker.pickImages(), true);
  }

  pdfFunction(): Promise<void> {
    return this.add(filePicker.pickPdfs(), true);
  }

  removeAt(index: number): void {
    if (index < 0 || index >= this.paths.length) return;
    this.paths = this.paths.filter((_, i) => i !== index);
    this.names = this.names.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  /** Hands the lists to `onDone`, once; its failure, or its absence, is only logged. */
  done(onDone: FileUploadDone | undefined): void {
    if (this.handedOver) return;
    this.handedOver = true;
    try {
      if (onDone === undefined) throw new Error('no one receives the chosen files');
      onDone([...this.paths], [...this.names]);
    } catch (error) {
      console.log(`File upload sheet: ${String(error)}`);
    }
  }

  private async add(pick: Promise<string[]>, skipListed: boolean): Promise<void> {
    let picked: string[];
    try {
      picked = await pick;
    } catch (error) {
      // A failed pick changes nothing and shows nothing.
      console.log(`File pick failed: ${String(error)}`);
      return;
    }
    if (picked.length === 0) return;
    const paths = [...this.paths];
    for (const path of picked) {
      if (skipListed && paths.includes(path)) continue;
      paths.push(path);
    }
    // Entries beyond the limit are dropped without a word.
    const kept = paths.slice(0, Math.max(0, this.maxCount));
    this.paths = kept;
    this.names = kept.map(fileNameOf);
    this.notifyListeners();
  }
}
