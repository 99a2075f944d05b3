import { DestroyRef, inject, signal } from '@angular/core';

import { SearchDelay } from '../../utilities/search-delay';
import { resultList } from '../../utilities/server-reply';
import { Load } from '../load/load';

export interface ListLoadOptions<T> {
  /** What the search bar starts once typing has paused. */
  search: () => void;
  /**
   * For a screen that loads on every entry: leaving drops a waiting search instead of keeping it for
   * the return, and a load started otherwise leaves a waiting search to run.
   */
  reloadsOnEntry?: boolean;
  /** Paged lists: a page with at least this many records may have a next one ("Show Others"). */
  fullPage?: number;
  /** Readies the records of a reply before they show. */
  prepare?: (records: T[]) => void;
}

/**
 * The state of a filtered list screen: the search text and its pause, the rows of the latest load
 * (a reply to a load overtaken by a newer one shows nothing), the paging, "No Results" and the
 * load-failed line. Create it in a field of the screen (it injects what it needs); the screen gives
 * each load its request.
 */
export class ListLoad<T> {
  private readonly pages = new Load<T[]>([]);
  private readonly delay: SearchDelay;
  private readonly reloadsOnEntry: boolean;

  readonly records = this.pages.value;
  readonly searchText = signal('');
  readonly noResults = this.pages.noResults;
  /** The last load failed with no rows to show: the general error stands where "No Results" would. */
  readonly loadFailed = signal(false);
  /** "Show Others" is offered. */
  readonly showMore = signal(false);
  /** Where the last page that brought rows began. */
  private pageOffset = 0;

  constructor(private readonly options: ListLoadOptions<T>) {
    this.delay = new SearchDelay(() => options.search());
    this.reloadsOnEntry = options.reloadsOnEntry ?? false;
    inject(DestroyRef).onDestroy(() => this.delay.cancel());
  }

  get offset(): number {
    return this.pageOffset;
  }

  searchChanged(text: string | null | undefined): void {
    this.searchText.set(text ?? '');
    this.delay.restart();
  }

  // A search still waiting must not load behind the screen pushed over the list.
  left(): void {
    if (this.reloadsOnEntry) {
      this.delay.cancel();
    } else {
      this.delay.hold();
    }
  }

  entered(): void {
    this.delay.resume();
  }

  /** Empties the list before a load that starts it over. */
  startOver(): void {
    if (!this.reloadsOnEntry) {
      this.delay.cancel();
    }
    this.records.set([]);
    this.showMore.set(false);
  }

  /**
   * Asks for rows under a loading indicator and adds them to those on show; only the latest load's
   * outcome counts. `offset` is where the page asked for begins.
   */
  async load(request: () => Promise<unknown>, offset = 0): Promise<void> {
    const end = await this.pages.run(request, (reply) => {
      const records = resultList<T>(reply);
      const fullPage = this.options.fullPage;
      this.showMore.set(records !== null && fullPage !== undefined && records.length >= fullPage);
      if (!records) {
        return this.records().length > 0 ? this.records() : null;
      }
      this.options.prepare?.(records);
      this.pageOffset = offset;
      return [...this.records(), ...records];
    });
    // After a failure the offset stays, so the same page is asked for again; rows already shown stay.
    if (end !== 'overtaken') {
      this.loadFailed.set(end === 'failed' && this.records().length === 0);
    }
  }
}
