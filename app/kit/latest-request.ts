/**
 * Numbers the requests of one list, so that only the newest one's reply is applied: quick
 * successive reloads (a tab, a sort, a keyword) may be answered in any order.
 */
export interface LatestRequest {
  /** Starts a new request and gives its number; every earlier one is now out of date. */
  next(): number;
  /** Whether request `n` is still the newest. */
  isLatest(n: number): boolean;
}

export function latestRequest(): LatestRequest {
  let last = 0;
  return {
    next: () => {
      last += 1;
      return last;
    },
    isLatest: (n) => n === last,
  };
}
