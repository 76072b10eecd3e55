/** The single-division picker's result: the chosen division. */
export class ClassDivisionPassModel {
  constructor(
    /** The division's `Id` written as a decimal integer. */
    public readonly classId: string,
    /** The division's `ClassName` ("" when absent). */
    public readonly className: string,
  ) {}
}
