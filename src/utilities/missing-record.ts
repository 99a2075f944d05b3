import type { Navigation } from '../models/navigation';

/**
 * A screen that needs a record handed over by its opener, opened without one (from its address, for
 * instance), steps back; at the bottom of the stack it goes home. It finds out while it is being
 * opened, so the step waits for that change to end.
 */
export async function leaveWithoutRecord(navigation: Navigation): Promise<void> {
  if (await navigation.canGoBack()) {
    await navigation.pop({ queue: true });
  } else {
    await navigation.setRoot('page-home', undefined, { queue: true });
  }
}
