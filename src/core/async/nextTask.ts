/**
 * Resolves in a later task of the event loop, so that the screen can draw and take input
 * between two long pieces of work. A message port answers at once where there is one (the
 * browser; timers there are clamped after a few nested calls); a zero timer otherwise.
 */
export function nextTask(): Promise<void> {
  return new Promise(resolve => {
    if (typeof MessageChannel === 'function') {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(undefined);
      return;
    }
    setTimeout(resolve, 0);
  });
}
