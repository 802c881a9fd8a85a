/**
 * The "latest reply only" guard of a screen's repeated requests: each request takes a turn when
 * it starts, and when its reply (or failure) arrives it asks whether its turn is still the latest.
 * Replies of earlier requests, arriving late or out of order, are dropped.
 */
export interface LatestGuard {
  /** Starts a request; the function tells, later, whether it is still the latest one. */
  start(): () => boolean;
}

export function createLatestGuard(): LatestGuard {
  let latest = 0;
  return {
    start() {
      latest += 1;
      const mine = latest;
      return () => mine === latest;
    },
  };
}
