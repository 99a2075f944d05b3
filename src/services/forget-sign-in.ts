import { AuthService } from './auth.service';
import { StoreService } from './store.service';

/**
 * What the end of a session forgets, however it ends (sign-out, or a token the server refused): the
 * token, the unread count and the record of the push token registered under it, so that the next
 * sign-in registers the device again, for its own operator. The rest of the sign-in record stays.
 */
export function forgetSignIn(storage: StoreService): Promise<void> {
  const removals = [
    storage.remove('id_token'),
    storage.remove('unreadNotifications'),
    storage.remove('stored_app_token'),
  ];
  // A live bearer token must not outlive the session in the clear.
  AuthService.removeCopy('id_token');
  return Promise.all(removals).then(() => undefined);
}
