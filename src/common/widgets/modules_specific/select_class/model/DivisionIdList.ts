/** The several-divisions picker's result: the chosen divisions' `Id`s, standard by standard. */
export type DivisionIdList = number[];
