/**
 * "Latest load wins": when loads of one screen overlap (a search typed while a tab loads), only the
 * reply of the load started last may set what the screen shows. Each load still closes its own
 * loading indicator. Call `begin()` as a load starts; the check it returns stays true until a newer
 * load begins.
 */
export class LatestLoad {
  private latest = 0;

  begin(): () => boolean {
    const mine = ++this.latest;
    return () => mine === this.latest;
  }
}
