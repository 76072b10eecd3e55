/** The single-division picker's result: the chosen division. */
export class ClassDivisionPassModel {
  constructor(
    /** The division's `Id` written as a decimal integer. */
    public readonly classId: string,
    /** The division's `ClassName` ("" when absent). */
    public readonly className: string,
  ) {}

  /**
   * What a picker route handed back, as a division; undefined for anything else (back hands
   * back nothing, an app-bar arrow may hand back true).
   */
  static from(value: unknown): ClassDivisionPassModel | undefined {
    if (value instanceof ClassDivisionPassModel) return value;
    if (typeof value !== 'object' || value === null) return undefined;
    const { classId, className } = value as Record<string, unknown>;
    return typeof classId === 'string' && typeof className === 'string'
      ? new ClassDivisionPassModel(classId, className)
      : undefined;
  }
}
