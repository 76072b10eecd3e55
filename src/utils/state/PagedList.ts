import { errorText } from './errorText';

/** Asks for one page from `start` (items already loaded); undefined or a throw is a failed page. */
export type PageRequest<T> = (start: number, pageSize: number) => Promise<T[] | undefined>;

/**
 * A list paged by offset: each page is appended in the order it came, one load at a time.
 * There is no end marker, so after an empty page the next scroll end asks for the same start.
 * A reload starts over at once; a page asked for before it is dropped when it comes.
 */
export class PagedList<T> {
  items: T[] = [];
  isLoading = false;
  private reloads = 0;

  constructor(
    private readonly what: string,
    readonly pageSize: number,
    private readonly requestPage: PageRequest<T>,
    private readonly notify: () => void,
  ) {}

  /** Empties the list and loads the first page. */
  reload(): Promise<boolean> {
    this.reloads++;
    this.items = [];
    this.isLoading = false;
    return this.loadMore();
  }

  /** The next page; false when a load is already running, the page failed or was dropped. */
  async loadMore(): Promise<boolean> {
    if (this.isLoading) return false;
    const reload = this.reloads;
    this.isLoading = true;
    this.notify();
    let page: T[] | undefined;
    try {
      page = await this.requestPage(this.items.length, this.pageSize);
    } catch (error) {
      if (reload === this.reloads) console.log(`${this.what} failed: ${errorText(error)}`);
      page = undefined;
    }
    if (reload !== this.reloads) return false;
    if (page) this.items = [...this.items, ...page];
    this.isLoading = false;
    this.notify();
    return page !== undefined;
  }
}
