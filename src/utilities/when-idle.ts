/** Runs `task` once the browser has nothing more pressing to do, within `timeout` ms at the latest. */
export function whenIdle(task: () => void, timeout = 500): void {
  // Safari has no idle callbacks.
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => task(), { timeout });
  } else {
    setTimeout(task, 0);
  }
}
