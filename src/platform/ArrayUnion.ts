/** An update value that appends the elements an array does not hold yet. */
export class ArrayUnion {
  constructor(readonly elements: readonly unknown[]) {}
}
