/** What the register hands to the marking screen about the chosen period. */
export class MarkAttendanceParameterModel {
  constructor(
    /** The register's date as shown, "dd-MM-yyyy". */
    public readonly attendanceDate: string,
    public readonly classId: number,
    /** The chosen period's "PeriodDetailId". */
    public readonly periodId: number,
    /** The chosen period's "SubjecId". */
    public readonly subjectId: number,
    /** The chosen period's "SubjectName". */
    public readonly periodName: string,
  ) {}
}
