/**
 * Calls and notices between windows. Both run in the target window after the sending handler has
 * ended, so a hand-over value written in that handler is in the store when the target reads it.
 * Arguments and payloads are plain data: the target gets a copy.
 */

/** An entry point other windows call by name. */
export type EntryPoint = (...args: never[]) => unknown;

/** A notice handler: the payload (a copy) and the id of the sending window. */
export type NoticeHandler<T = unknown> = (payload: T, from: string) => void;

export interface WindowCalls {
  /**
   * Declares this window's entry points under the names other windows call. A screen makes one
   * `expose` call, at the top level of its script (before it awaits anything), so that calls
   * arriving while it loads find their entry point.
   */
  expose(entries: Record<string, EntryPoint>): void;
  /**
   * Runs the entry point `name` of the window `id` after the current handler has ended. When no
   * window with that id is open the call is skipped (and logged); the caller goes on either way.
   */
  call(id: string, name: string, ...args: unknown[]): void;
  /** Sends the notice `name` to the listed windows only; ids of windows not open are skipped. */
  notify(ids: string | readonly string[], name: string, payload?: unknown): void;
  /** Handles the notice `name` sent to this window. Gives the unsubscribe. */
  listen<T = unknown>(name: string, fn: NoticeHandler<T>): () => void;
}
