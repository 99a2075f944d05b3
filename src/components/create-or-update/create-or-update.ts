import { inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

import type { Navigation } from '../../models/navigation';
import { isDuplicateReply, openDuplicateAlert } from '../../utilities/duplicate-alert';
import { screenLoading } from '../../utilities/loading';
import { Messages } from '../../utilities/messages';
import { NAVIGATION } from '../../utilities/navigation';
import { isSuccessCode } from '../../utilities/server-reply';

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
  private readonly loading = screenLoading();
  private readonly messages = inject(Messages);
  private readonly navigation = inject(NAVIGATION);
  private readonly alertCtrl = inject(AlertController);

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
    const loading = this.loading.open();
    const held = this.held();
    try {
      if (held) {
        await this.success(await this.loading.runUncovered(() => calls.update(held)), loading.close);
        return;
      }
      const reply = await this.loading.runUncovered(calls.create);
      if (isDuplicateReply(reply)) {
        await loading.close();
        await this.openAlertPopup(reply.data);
        return;
      }
      await this.success(reply, loading.close);
    } catch (error) {
      this.options.failed?.(error);
      await loading.close();
      void this.messages.generalError();
    }
  }

  /** "Ok" turns the form into the update of the existing record; what was entered stays as it is. */
  async openAlertPopup(record: unknown): Promise<void> {
    if ((await openDuplicateAlert(this.alertCtrl)) && hasId(record)) {
      this.held.set(record as T);
      this.options.taken?.(record as T);
    }
  }

  private success(reply: unknown, closeLoading: () => Promise<void>): Promise<void> {
    return returnOnSuccess(reply, closeLoading, this.navigation, this.messages);
  }
}

/**
 * A write that went through goes back to the screen below, then thanks; any other answer stays with
 * the error. The loading indicator closes last.
 */
export async function returnOnSuccess(
  reply: unknown,
  closeLoading: () => Promise<void>,
  navigation: Navigation,
  messages: Messages,
): Promise<void> {
  if (isSuccessCode(reply)) {
    await navigation.pop();
    void messages.toast('success');
  } else {
    void messages.generalError();
  }
  await closeLoading();
}

function hasId(record: unknown): boolean {
  return record !== null && typeof record === 'object' && 'id' in record;
}
