import { NavigationService } from '../app/navigation.service';

/**
 * A screen that needs a record handed over by its opener, opened without one (from its address, for
 * instance), steps back; at the bottom of the stack it goes home.
 */
export async function leaveWithoutRecord(navigation: NavigationService): Promise<void> {
  if (await navigation.canGoBack()) {
    await navigation.pop();
  } else {
    await navigation.setRoot('page-home');
  }
}
