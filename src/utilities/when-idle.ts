/** Runs `task` once the browser has nothing more pressing to do, within half a second at the latest. */
export function whenIdle(task: () => void): void {
  // Safari has no idle callbacks.
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => task(), { timeout: 500 });
  } else {
    setTimeout(task, 0);
  }
}
