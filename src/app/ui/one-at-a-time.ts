/** Ignores a call while the previous one is still under way, so a second press does nothing. */
export function oneAtATime<Args extends unknown[]>(action: (...args: Args) => Promise<void>) {
  let busy = false;
  return async (...args: Args) => {
    if (busy) return;
    busy = true;
    try {
      await action(...args);
    } finally {
      busy = false;
    }
  };
}
