/** A rule for one field: the error text to show, or undefined when the value is fine. */
export type FieldRule<F, K extends keyof F> = (value: F[K], values: F) => string | undefined;
export type FormRules<F> = { [K in keyof F]?: FieldRule<F, K> };

/**
 * A form's field values, their error lines and its submit flag, kept in a state holder so
 * that the view only draws. `notify` is the holder's `notifyListeners`.
 */
export class FormState<F extends object> {
  values: F;
  errors: Partial<Record<keyof F, string>> = {};
  isSubmitting = false;

  constructor(
    initial: F,
    private readonly notify: () => void,
  ) {
    this.values = { ...initial };
  }

  /** Sets a field; `clearError` false keeps its error line until the next check. */
  set<K extends keyof F>(key: K, value: F[K], { clearError = true } = {}): void {
    this.values = { ...this.values, [key]: value };
    if (clearError) delete this.errors[key];
    this.notify();
  }

  setError(key: keyof F, text: string | undefined): void {
    if (text === undefined) delete this.errors[key];
    else this.errors[key] = text;
    this.notify();
  }

  /** Checks every rule, shows each failing field's line and clears the rest; true when all pass. */
  check(rules: FormRules<F>): boolean {
    const errors: Partial<Record<keyof F, string>> = {};
    for (const key of Object.keys(rules) as (keyof F)[]) {
      const text = rules[key]?.(this.values[key], this.values);
      if (text !== undefined) errors[key] = text;
    }
    this.errors = errors;
    this.notify();
    return Object.keys(errors).length === 0;
  }

  /** Runs `send` once at a time: a tap while it runs is ignored (undefined). */
  async submit<T>(send: () => Promise<T>): Promise<T | undefined> {
    if (this.isSubmitting) return undefined;
    this.isSubmitting = true;
    this.notify();
    try {
      return await send();
    } finally {
      this.isSubmitting = false;
      this.notify();
    }
  }
}
