/**
 * The set's `debounce`: a handler that runs the given one once a burst of events has paused for
 * the wait, with the element that raised the last event as its receiver and that event as its
 * argument. The search fields pass the handler first and the wait second; the pay-any-amount form
 * passes the wait first: both orders work.
 */
import { type Debounced, debounce as trailing } from '../../kit/debounce.ts';

/** The shop directory's search fields search once typing has paused this long. */
export const SEARCH_WAIT_MS = 500;

type Handler<T, A extends unknown[]> = (this: T, ...args: A) => void;

export function debounce<T, A extends unknown[]>(handler: Handler<T, A>, ms: number): Debounced<A, T>;
export function debounce<T, A extends unknown[]>(ms: number, handler: Handler<T, A>): Debounced<A, T>;
export function debounce<T, A extends unknown[]>(
  first: Handler<T, A> | number,
  second: Handler<T, A> | number,
): Debounced<A, T> {
  const [handler, ms] =
    typeof first === 'number' ? [second as Handler<T, A>, first] : [first, second as number];
  return trailing(handler, ms);
}
