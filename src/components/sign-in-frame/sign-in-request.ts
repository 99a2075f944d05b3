import { screenLoading } from '../../utilities/loading';
import { menuSwipeSwitch } from '../../utilities/menu-swipe';
import { SingleAction } from '../../utilities/single-action';

/**
 * What the sign-in screens share: no side menu swiped open while one is shown, and their one request
 * behind the loading cover, sent once however often it is asked for. Made in a screen's field.
 */
export class SignInRequest {
  private readonly loading = screenLoading();
  private readonly menuSwipe = menuSwipeSwitch();
  private readonly action = new SingleAction();

  /** The screen is showing. */
  entered(): void {
    this.menuSwipe.off();
  }

  /** The screen is about to be left. */
  leaving(): void {
    this.menuSwipe.on();
  }

  /**
   * Sends, unless a send is still running: `answered` gets the reply, `failed` the error of a call that
   * failed. Both run before another send can start.
   */
  send<R>(
    call: () => Promise<R>,
    answered: (reply: R) => Promise<void> | void,
    failed: (error: unknown) => Promise<void> | void,
  ): Promise<void> {
    return this.action.run(async () => {
      let reply: R;
      try {
        reply = await this.loading.run(call);
      } catch (error) {
        return failed(error);
      }
      await answered(reply);
    });
  }
}
