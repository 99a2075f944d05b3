/**
 * Resolves in a task of its own, once the task now running and its promise callbacks are done, so
 * that a long stretch of work can be cut in two and the page drawn in between. A message, not a
 * timer: the page's timers may be held (a clock that stands still) while the work must go on.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
