import { FailureReports } from '../http/FailureReports';
import { errorText } from './errorText';

/** Asks for `take` items from `start` (the items already loaded); a throw is a failed page. */
export type PageRequest<T> = (start: number, take: number) => Promise<readonly T[]>;

/** How a load ended: appended, failed (the items stay), or not run / dropped by a reload. */
export type PageOutcome = 'loaded' | 'failed' | 'skipped';

/**
 * A list paged by offset, the one engine behind every paged screen: each page is appended in
 * the order it came, one load at a time. There is no end marker, so after an empty page the
 * next scroll end asks for the same start. A reload starts over at once, and a page asked for
 * before it is dropped when it comes.
 *
 * Rows that do not fill the screen can never be scrolled to an end, so the screen may ask to
 * `fill`; that stops after a failed or short page until the user reaches the end once more.
 */
export class PagedList<T> {
  items: readonly T[] = [];
  /** The last page as it came. */
  lastPage: readonly T[] | undefined;
  /** A page is on its way. */
  isLoading = false;
  /** The page on its way is a first page. */
  isFirstLoading = false;
  /** Why the last load failed; undefined after a good one. */
  failure: unknown = undefined;
  private generation = 0;
  private fillStopped = false;
  /** What the last page asked for: a page that came shorter was the service's last. */
  private lastTake = 0;

  constructor(
    private readonly what: string,
    private readonly requestPage: PageRequest<T>,
    private readonly notify: () => void,
  ) {}

  get failed(): boolean {
    return this.failure !== undefined;
  }

  /** A next page is on its way (the small spinner under the rows). */
  get isLoadingMore(): boolean {
    return this.isLoading && !this.isFirstLoading;
  }

  /** Empties the list; a page on its way is dropped when it comes. Does not notify. */
  clear(): void {
    this.generation++;
    this.items = [];
    this.lastPage = undefined;
    this.isLoading = false;
    this.isFirstLoading = false;
    this.failure = undefined;
    this.fillStopped = false;
  }

  /** Says the list failed without asking (a load it depends on failed); notifies. */
  markFailed(reason: unknown): void {
    this.failure = reason ?? new Error('not loaded');
    this.notify();
  }

  /** Empties the list and loads its first page. */
  reload(take: number): Promise<PageOutcome> {
    this.clear();
    return this.load(take, true);
  }

  /** The user reached the end: the next page, unless one is on its way. */
  loadMore(take: number): Promise<PageOutcome> {
    return this.load(take, false);
  }

  /**
   * The rows do not fill the screen: the next page, but only while pages come full and the
   * last load did not fail (a page the user asks for, at the end or by Try again, that comes
   * resumes it).
   */
  fill(take: number): Promise<PageOutcome> {
    const last = this.lastPage;
    if (this.fillStopped || last === undefined || last.length < this.lastTake || this.items.length === 0) {
      return Promise.resolve('skipped');
    }
    return this.load(take, false);
  }

  private async load(take: number, firstPage: boolean): Promise<PageOutcome> {
    if (this.isLoading) return 'skipped';
    const generation = this.generation;
    this.isLoading = true;
    this.isFirstLoading = firstPage;
    this.notify();
    let page: readonly T[];
    try {
      page = await this.requestPage(this.items.length, take);
    } catch (error) {
      if (generation !== this.generation) return 'skipped';
      console.log(`${this.what} failed: ${errorText(error)}`);
      this.failure = error;
      this.fillStopped = true;
      this.isLoading = false;
      this.isFirstLoading = false;
      this.notify();
      // Refused while the sign-in is recovered: asked again once the PIN has been passed.
      FailureReports.retryAfterSignIn(() => {
        if (generation === this.generation) void this.load(take, firstPage);
      });
      return 'failed';
    }
    if (generation !== this.generation) return 'skipped';
    this.lastPage = page;
    this.lastTake = take;
    this.items = [...this.items, ...page];
    this.failure = undefined;
    this.fillStopped = false;
    this.isLoading = false;
    this.isFirstLoading = false;
    this.notify();
    return 'loaded';
  }
}
