/** A record read from and written back to one document-database map. */
export abstract class FireBaseModel {
  /** Fills the record from `data`; ends with `initFirebaseModel`. */
  withFirebaseData(data: Record<string, unknown>): this {
    this.readFirebaseData(data);
    this.initFirebaseModel();
    return this;
  }

  protected abstract readFirebaseData(data: Record<string, unknown>): void;

  abstract toFirebaseData(): Record<string, unknown>;

  /** Hook run after every fill. */
  initFirebaseModel(): void {}
}

/** Documents are written by both sides: a value of another type reads as no value. */
export const textField = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const intField = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;

export const mapField = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
