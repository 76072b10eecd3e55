import type { UploadModule } from '../config/FileUploadCount';

export type ListFilter = 'upcoming' | 'past';

/** What the create form hands over at Submit. */
export interface CreateValues {
  staffId: number;
  academicYearId: number;
  /** The picked standard's divisions, in the picker's order. */
  divisionIds: number[];
  subjectId: number;
  /** As typed, not trimmed. */
  title: string;
  description: string;
  /** "d-MM-yyyy" */
  submissionDate: string;
  /** Assignments only. */
  maxMarks?: number;
  filePaths: string[];
  fileNames: string[];
}

/** Everything that differs between homework and assignments; the rest is one code path. */
export interface CourseworkMember<R> {
  kind: 'homework' | 'assignment';
  /** App-bar title of the grid, the list and the details. */
  title: string;
  recentLabel: string;

  listPath: string;
  todayPath: string;
  readList(json: unknown): R[];
  listRoute: string;
  detailsRoute: string;
  createRoute: string;

  emptyUpcoming: string;
  emptyArchive: string;
  emptyToday: string;
  /** Homework shows its first-load spinner inside each tab; assignments over the whole body. */
  spinnerInTabs: boolean;

  className(r: R): string | undefined;
  subject(r: R): string | undefined;
  /** The item's own id, as the upload names it. */
  itemId(r: R): number | undefined;
  itemTitle(r: R): string | undefined;
  /** "dd-MM-yyyy" */
  submissionDate(r: R): string | undefined;
  /** "dd-MM-yyyy" */
  createdDate(r: R): string | undefined;
  /** The staff-written text shown through the link rule. */
  text(r: R): string | undefined;
  /** The clip icon of a list row and of a today row. */
  hasAttachments(r: R): boolean;
  /** Whether the details show the attachments section. */
  showsAttachments(r: R): boolean;
  attachments(r: R): readonly string[];
  /** Assignments' maximum mark; homework has none. */
  mark?(r: R): number | undefined;
  /** The today row's title line (the grid). */
  todayTitle(r: R, createdDay: (text: string | undefined) => string): string;
  detailsDatePattern: string;
  detailsBottomSpace: number;

  createPath: string;
  uploadPath: string;
  createBody(values: CreateValues): Record<string, unknown>;
  /** The upload's text field that names the new items. */
  uploadIdField: 'HomeworkId' | 'AssignmentId';
  uploadLimit: UploadModule;
  successText: string;
  /** Homework's success is a plain text for 750 ms; the assignment's the success bar for the default time. */
  successAsBar: boolean;
  /** Assignments say what failed; homework always gives the connection text. */
  describesFailures: boolean;
  /** Homework logs the subject reply and the new ids. */
  logsCreate: boolean;

  createTitle: string;
  titleHint: string;
  descriptionHint: string;
  emptyDescription: string;
  hasMarks: boolean;
  attachmentHint: string;
}
