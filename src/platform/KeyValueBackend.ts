/** A text key-value store as a platform plugin offers it. */
export interface KeyValueBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** In-memory store: tests and places without a platform store. */
export class MemoryBackend implements KeyValueBackend {
  readonly data = new Map<string, string>();
  failing = false;

  private check(): void {
    if (this.failing) throw new Error('store unavailable');
  }

  async keys(): Promise<string[]> {
    this.check();
    return [...this.data.keys()];
  }
  async get(key: string): Promise<string | undefined> {
    this.check();
    return this.data.get(key);
  }
  async set(key: string, value: string): Promise<void> {
    this.check();
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.check();
    this.data.delete(key);
  }
}
