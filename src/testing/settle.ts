/**
 * Waits until every pending promise callback has run: a message through a
 * channel is a macrotask, and the microtask queue always drains before one.
 * It is not a timer, so it is just as real under fake timers, and it does not
 * depend on how many promise steps the code under test chains.
 */
export function settle(): Promise<void> {
  return new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
