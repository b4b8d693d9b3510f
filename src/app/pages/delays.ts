const DELAYS_MS = {
  /** Time to read a message: then the indicator closes once more and the next screen opens. */
  reply: 2000,
  /** From a filed or cancelled contract request to the reload. */
  request: 4000,
  /** From the checkout's outcome to the reload; its window shows the outcome meanwhile. */
  checkout: 9000,
};

/** Leaving the screen does not cancel the step: it runs wherever the client then is. */
export function after(event: keyof typeof DELAYS_MS, step: () => unknown) {
  setTimeout(step, DELAYS_MS[event]);
}
