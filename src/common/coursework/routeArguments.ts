/** [shown as a tab, assignments]; anything else opens the homework grid with a back arrow. */
export function chooseClassArguments(argument: unknown): readonly [boolean, boolean] {
  return Array.isArray(argument) && argument.length === 2 && argument.every((a) => typeof a === 'boolean')
    ? [argument[0] as boolean, argument[1] as boolean]
    : [false, false];
}
