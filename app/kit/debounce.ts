export interface Debounced<A extends unknown[], T> {
  (this: T, ...args: A): void;
  /** Drops a pending call. */
  cancel(): void;
  /** Runs a pending call now. */
  flush(): void;
}

/**
 * Trailing-edge debounce: `handler` runs `ms` after the last call of a burst, once, with that
 * call's arguments and `this`. Uses the window's own timers.
 */
export function debounce<A extends unknown[], T = unknown>(
  handler: (this: T, ...args: A) => void,
  ms: number,
): Debounced<A, T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: { self: T; args: A } | null = null;

  const run = () => {
    timer = undefined;
    const call = pending;
    pending = null;
    if (call) handler.apply(call.self, call.args);
  };

  const debounced = function (this: T, ...args: A) {
    pending = { self: this, args };
    if (timer !== undefined) globalThis.clearTimeout(timer);
    timer = globalThis.setTimeout(run, ms);
  } as Debounced<A, T>;
  debounced.cancel = () => {
    if (timer !== undefined) globalThis.clearTimeout(timer);
    timer = undefined;
    pending = null;
  };
  debounced.flush = () => {
    if (timer === undefined) return;
    globalThis.clearTimeout(timer);
    run();
  };
  return debounced;
}
