import { AppConfiguration } from '../../common/config/AppConfiguration';
import { FileUploadCount, type UploadModule } from '../../common/config/FileUploadCount';

/**
 * The files a create form has picked through the file-upload sheet: whether the sheet is open,
 * the picked paths with their names (kept side by side), and the most files the school allows
 * for the holder's module (asked when needed: a subclass may set it after construction).
 * `notify` is the holder's `notifyListeners`.
 */
export class PickedFiles {
  isSheetOpen = false;
  paths: string[] = [];
  names: string[] = [];

  constructor(
    private readonly module: () => UploadModule,
    private readonly notify: () => void,
  ) {}

  /** The school's limit for this module, else one file. */
  get limit(): number {
    return FileUploadCount.limitFor(AppConfiguration.fileUploadCount, this.module());
  }

  openSheet(): void {
    this.isSheetOpen = true;
    this.notify();
  }

  closeSheet(): void {
    this.isSheetOpen = false;
    this.notify();
  }

  /** The sheet's Done: its choice replaces the earlier one. */
  replace(paths: readonly string[], names: readonly string[]): void {
    this.paths = [...paths];
    this.names = [...names];
    this.notify();
  }

  remove(index: number): void {
    this.paths = this.paths.filter((_, i) => i !== index);
    this.names = this.names.filter((_, i) => i !== index);
    this.notify();
  }
}
