import { useCallback, useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * The status id chosen for each row (`selectedAttendanceIds`), 0 until one is chosen. A choice
 * notifies only its own row and the counter, so a tap re-renders two small views, not the division.
 */
export class MarkingChoices {
  private ids: number[] = [];
  private version = 0;
  private readonly rowListeners = new Map<number, Set<Listener>>();
  private readonly listeners = new Set<Listener>();

  /** A fresh list of `count` rows, each without a choice. */
  reset(count: number): void {
    this.ids = new Array<number>(count).fill(0);
    this.version++;
    for (const set of this.rowListeners.values()) for (const l of [...set]) l();
    for (const l of [...this.listeners]) l();
  }

  get(index: number): number {
    return this.ids[index] ?? 0;
  }

  get values(): readonly number[] {
    return this.ids;
  }

  set(index: number, statusId: number): void {
    if (index < 0 || index >= this.ids.length || this.ids[index] === statusId) return;
    this.ids[index] = statusId;
    this.version++;
    for (const l of [...(this.rowListeners.get(index) ?? [])]) l();
    for (const l of [...this.listeners]) l();
  }

  subscribeRow(index: number, listener: Listener): () => void {
    let set = this.rowListeners.get(index);
    if (!set) this.rowListeners.set(index, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  /** Any choice. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = (): number => this.version;
}

/** The row's chosen status id; re-renders the caller only when that row changes. */
export function useChoice(choices: MarkingChoices, index: number): number {
  const subscribe = useCallback((l: Listener) => choices.subscribeRow(index, l), [choices, index]);
  return useSyncExternalStore(subscribe, () => choices.get(index));
}

/** Re-renders the caller on any choice. */
export function useAnyChoice(choices: MarkingChoices): void {
  useSyncExternalStore(choices.subscribe, choices.getVersion);
}
