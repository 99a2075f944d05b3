import { inject, signal } from '@angular/core';

import { DUPLICATE_QUESTION, isDuplicateReply } from '../../utilities/duplicate-alert';
import { Messages } from '../../utilities/messages';
import { NAVIGATION } from '../../utilities/navigation';
import { Write } from '../load/write';

/** The two writes of a form that creates a record, or updates the one it holds. */
export interface CreateOrUpdateCalls<T> {
  create: () => Promise<unknown>;
  update: (held: T) => Promise<unknown>;
}

/**
 * The save of a form that creates a record or updates the one it holds. A create the server answers
 * with "already exists" asks whether to load that record: "Ok" makes it the one held, so the next
 * save updates it. A save that went through goes back with the success toast. Create it in a field
 * of the screen (it injects what it needs).
 */
export class CreateOrUpdate<T extends object> {
  private readonly messages = inject(Messages);
  private readonly navigation = inject(NAVIGATION);
  private readonly write = new Write();

  /** The record being updated; a duplicate answer taken over sets it too. */
  readonly held = signal<T | null>(null);

  constructor(
    private readonly options: {
      /** After "Ok" on the duplicate question has made the server's record the one held. */
      taken?: (record: T) => void;
      failed?: (error: unknown) => void;
    } = {},
  ) {}

  /** Sends the update while a record is held, else the create; under one loading indicator. */
  async save(calls: CreateOrUpdateCalls<T>): Promise<void> {
    const held = this.held();
    await this.write.run(held ? () => calls.update(held) : calls.create, {
      then: () => this.navigation.pop(),
      success: 'success',
      failure: (reply) =>
        !held && isDuplicateReply(reply) ? this.openAlertPopup(reply.data) : this.messages.generalError(),
      thrown: this.options.failed,
    });
  }

  /** "Ok" turns the form into the update of the existing record; what was entered stays as it is. */
  async openAlertPopup(record: unknown): Promise<void> {
    if ((await this.messages.confirm(DUPLICATE_QUESTION)) && hasId(record)) {
      this.held.set(record as T);
      this.options.taken?.(record as T);
    }
  }
}

function hasId(record: unknown): boolean {
  return record !== null && typeof record === 'object' && 'id' in record;
}
