import type { Emitter } from '../../../core/bloc';
import { isSuccessReply, type LoadFailure, type ReplyEnvelope } from './loadReply';

/** The paging figures of the last page that arrived. */
export interface PageTotals {
  readonly TotalPage: number | null;
  readonly CurrentPage: number | null;
}

/** Whether the service has pages after the one these figures came with. */
export function hasMorePages({ TotalPage, CurrentPage }: PageTotals): boolean {
  return TotalPage !== null && CurrentPage !== null && TotalPage > CurrentPage;
}

/** One page as a reply holds it. */
export interface Page<T> extends PageTotals {
  readonly items: readonly T[];
}

/** How the shown list stands besides its rows. */
export interface PagedFlags {
  /** The service has pages after the last one shown, and the list has not ended. */
  readonly hasMore: boolean;
  /** A next page is being asked for. */
  readonly loadingMore: boolean;
  /** The last next-page request failed; the list is kept and can ask again. */
  readonly loadMoreFailed: boolean;
}

export interface PagedSource<T, R extends ReplyEnvelope, S> {
  fetch: (page: number) => Promise<R>;
  /** The page a passing reply holds; null when it holds none (an empty list). Throws when the page is malformed. */
  page: (reply: R) => Page<T> | null;
  /**
   * The identity of an item (null: an item without one, always new). With it, an item already shown is not shown
   * again, and the list ends (asks no more) when a page is not the page asked for or adds no new item.
   */
  identity?: (item: T) => string | null;
  /** The holder's success test; by default HTTP 200 with "StatusCode" 1. */
  test?: (reply: R) => boolean;
  loading: () => S;
  success: (list: readonly T[], totals: PageTotals, flags: PagedFlags) => S;
  /** The first page failed. */
  failure: (failure: LoadFailure<R>) => S;
}

/**
 * A list read a page at a time (pages count from 1). The page counter moves only when a page arrived; one next
 * page is asked for at a time; a failed next page keeps the list and can be asked again; a passing next reply that
 * holds no page keeps the list as it was, and the next ask repeats it; a new first page makes every reply to an
 * older request late, and late replies are dropped.
 */
export class PagedList<T, R extends ReplyEnvelope, S> {
  private page = 1;
  private busy = false;
  private items: readonly T[] = [];
  private totals: PageTotals = { TotalPage: null, CurrentPage: null };
  private shown = false;
  private ended = false;
  private seen = new Set<string>();
  private run = 0;

  constructor(private readonly source: PagedSource<T, R, S>) {}

  /** Whether the service has pages after the last one shown and the list has not ended. */
  get hasMore(): boolean {
    return !this.ended && hasMorePages(this.totals);
  }

  /** Forgets the list; replies to requests made before are dropped. */
  reset(): void {
    this.run += 1;
    this.page = 1;
    this.busy = false;
    this.items = [];
    this.totals = { TotalPage: null, CurrentPage: null };
    this.shown = false;
    this.ended = false;
    this.seen = new Set();
  }

  /** Asks for the first page, in place of whatever was shown or asked for. */
  async first(emit: Emitter<S>): Promise<void> {
    this.reset();
    const run = this.run;
    emit(this.source.loading());
    let failure: LoadFailure<R>;
    try {
      const reply = await this.source.fetch(1);
      if (emit.isDone || run !== this.run) return;
      if (this.passes(reply)) {
        const page = this.source.page(reply);
        if (page) this.take(page, 1);
        this.shown = true;
        emit(this.source.success(this.items, this.totals, this.flags(false, false)));
        return;
      }
      failure = { reply };
    } catch (error) {
      failure = { error };
    }
    if (!emit.isDone && run === this.run) emit(this.source.failure(failure));
  }

  /**
   * Asks for the page after the last one shown; does nothing before a list is shown, while a page is on its way or
   * once the list ended.
   */
  async next(emit: Emitter<S>): Promise<void> {
    if (this.busy || !this.shown || this.ended) return;
    this.busy = true;
    const run = this.run;
    const wanted = this.page + 1;
    emit(this.source.success(this.items, this.totals, this.flags(true, false)));
    let failed = true;
    try {
      const reply = await this.source.fetch(wanted);
      if (emit.isDone || run !== this.run) return;
      if (this.passes(reply)) {
        const page = this.source.page(reply);
        if (page) {
          this.page = wanted;
          this.take(page, wanted);
        }
        failed = false;
      }
    } catch {
      // reported below, with the list kept
    } finally {
      if (run === this.run) this.busy = false;
    }
    if (emit.isDone || run !== this.run) return;
    emit(this.source.success(this.items, this.totals, this.flags(false, failed)));
  }

  /** Adds a page that arrived for the page `asked`; with an identity, drops items already shown. */
  private take(page: Page<T>, asked: number): void {
    this.totals = totalsOf(page);
    const identity = this.source.identity;
    if (!identity) {
      this.items = [...this.items, ...page.items];
      return;
    }
    const fresh = page.items.filter((item) => {
      const key = identity(item);
      if (key === null) return true;
      if (this.seen.has(key)) return false;
      this.seen.add(key);
      return true;
    });
    if (fresh.length > 0) this.items = [...this.items, ...fresh];
    if (page.CurrentPage !== asked || fresh.length === 0) this.ended = true;
  }

  private flags(loadingMore: boolean, loadMoreFailed: boolean): PagedFlags {
    return { hasMore: this.hasMore, loadingMore, loadMoreFailed };
  }

  private passes(reply: R): boolean {
    return this.source.test ? this.source.test(reply) : isSuccessReply(reply);
  }
}

function totalsOf(page: PageTotals | null): PageTotals {
  return { TotalPage: page?.TotalPage ?? null, CurrentPage: page?.CurrentPage ?? null };
}
