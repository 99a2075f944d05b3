import { computed, inject, signal } from '@angular/core';

import { StoreService } from '../../services/store.service';
import { screenLoading } from '../../utilities/loading';
import { Messages } from '../../utilities/messages';
import { recordRows } from '../../utilities/server-reply';

/** "1" shows every row, "2" only the rows that carry a comment. */
export type VoteSegment = '1' | '2';
export const VOTE_SEGMENTS: readonly VoteSegment[] = ['1', '2'];

/**
 * The state of a screen below a rating summary: the rows of one request, and the two segments that
 * filter them on the device. Create it in a field of the screen (it injects what it needs).
 */
export class RatingDrillDown<T> {
  private readonly storage = inject(StoreService);
  private readonly loading = screenLoading();
  private readonly messages = inject(Messages);

  readonly votes = signal<T[]>([]);
  readonly status = signal<VoteSegment>('1');
  /** Only a reply with a list of rows clears it; an empty list shows as an empty list. */
  readonly noResults = signal(true);
  /** The last load failed: the general error shows where "No Results" would. */
  readonly loadFailed = signal(false);
  readonly filteredVotes = computed(() =>
    this.status() === '2' ? this.votes().filter((row) => this.hasComment(row)) : this.votes(),
  );

  constructor(private readonly hasComment: (row: T) => boolean) {}

  onTabChecked(status: VoteSegment): void {
    this.status.set(status);
  }

  /** Reads the token, then asks for the rows under a loading indicator and takes in the reply. */
  async getVotesDetails(query: (id_token: string | null) => Promise<unknown>): Promise<void> {
    let id_token: string | null;
    try {
      id_token = await this.storage.get('id_token');
    } catch {
      return;
    }
    try {
      this.takeReply(await this.loading.run(() => query(id_token)));
    } catch {
      this.noResults.set(true);
      this.loadFailed.set(true);
      void this.messages.loadFailed();
    }
  }

  private takeReply(reply: unknown): void {
    if (!reply || typeof reply !== 'object') {
      return;
    }
    const data = (reply as { data?: unknown }).data;
    this.loadFailed.set(false);
    if (Array.isArray(data)) {
      this.votes.set(recordRows<T>(data));
      this.noResults.set(false);
    } else {
      this.noResults.set(true);
    }
  }
}

/** A comment counts when it is a text that is not empty; blanks only or "0" count too. */
export function hasCommentText(comment: unknown): boolean {
  return typeof comment === 'string' && comment !== '';
}

/** A comment count of the number 0 or the text "0"; anything else ("00", empty, missing) is not zero. */
export function isZeroCount(count: unknown): boolean {
  return count === 0 || count === '0';
}
