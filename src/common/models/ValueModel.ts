/** The one-standard picker's result: the standard's name and its chosen divisions' ids. */
export class ValueModel {
  constructor(
    /** `STDName` of the chosen standard. */
    public readonly className: string,
    /** The chosen divisions' `Id`s in division order; empty for a standard without divisions. */
    public readonly divisionIds: number[],
  ) {}
}
