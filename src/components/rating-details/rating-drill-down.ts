import { computed, inject, signal } from '@angular/core';

import { StoreService } from '../../services/store.service';
import { recordRows } from '../../utilities/server-reply';
import { Load } from '../load/load';

/** "1" shows every row, "2" only the rows that carry a comment. */
export type VoteSegment = '1' | '2';
export const VOTE_SEGMENTS: readonly VoteSegment[] = ['1', '2'];

/**
 * The state of a screen below a rating summary: the rows of one request, and the two segments that
 * filter them on the device. Create it in a field of the screen (it injects what it needs).
 */
export class RatingDrillDown<T> {
  private readonly storage = inject(StoreService);
  private readonly load = new Load<T[]>([]);

  readonly votes = this.load.value;
  readonly status = signal<VoteSegment>('1');
  /** Only a reply with a list of rows clears it; an empty list shows as an empty list. */
  readonly noResults = this.load.noResults;
  /** The last load failed: the general error shows where "No Results" would. */
  readonly loadFailed = this.load.failed;
  readonly filteredVotes = computed(() =>
    this.status() === '2' ? this.votes().filter((row) => this.hasComment(row)) : this.votes(),
  );

  constructor(private readonly hasComment: (row: T) => boolean) {
    this.noResults.set(true);
  }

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
    await this.load.run(() => query(id_token), readVotes<T>);
  }
}

function readVotes<T>(reply: unknown): T[] | null | undefined {
  if (!reply || typeof reply !== 'object') {
    return undefined;
  }
  const data = (reply as { data?: unknown }).data;
  return Array.isArray(data) ? recordRows<T>(data) : null;
}

/** A comment counts when it is a text that is not empty; blanks only or "0" count too. */
export function hasCommentText(comment: unknown): boolean {
  return typeof comment === 'string' && comment !== '';
}

/** A comment count of the number 0 or the text "0"; anything else ("00", empty, missing) is not zero. */
export function isZeroCount(count: unknown): boolean {
  return count === 0 || count === '0';
}
