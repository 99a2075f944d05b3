import { inject, Injectable } from '@angular/core';

import { Messages } from '../utilities/messages';
import { NAVIGATION } from '../utilities/navigation';
import { forgetSignIn } from './forget-sign-in';
import { StoreService } from './store.service';

/**
 * A token the server no longer takes (revoked, or the operator disabled) ends the session at once,
 * instead of leaving every screen showing zeros and "No Results" until the token's own expiry.
 */
@Injectable({ providedIn: 'root' })
export class SessionEnd {
  private readonly storage = inject(StoreService);
  private readonly navigation = inject(NAVIGATION);
  private readonly messages = inject(Messages);
  private endedToken: string | null = null;

  /** Called with the token a call carried when the server refused it. */
  async refused(token: string): Promise<void> {
    // Several calls of one screen are refused together; the session ends once.
    if (this.endedToken === token) {
      return;
    }
    this.endedToken = token;
    try {
      // Signed out meanwhile, or signed in anew: that session is not this one.
      if ((await this.storage.get('id_token')) !== token) {
        return;
      }
      await forgetSignIn(this.storage);
      // Waits for a screen change that runs (the refused call may belong to the screen coming in).
      await this.navigation.setRoot('page-login', undefined, { queue: true });
      void this.messages.toast('session-ended');
    } catch (error) {
      console.error('The session could not be ended', error);
    }
  }
}
