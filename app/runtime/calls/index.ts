import type { WindowCalls } from './definitions.ts';
import { WebWindowCalls } from './web.ts';

export * from './definitions.ts';

const calls: WindowCalls = new WebWindowCalls();

/** Declares this window's entry points (one call per screen). */
export const expose: WindowCalls['expose'] = (entries) => calls.expose(entries);
/** Runs an entry point of another window after the current handler; skipped when it is not open. */
export const call: WindowCalls['call'] = (id, name, ...args) => calls.call(id, name, ...args);
/** Sends a notice to the listed windows. */
export const notify: WindowCalls['notify'] = (ids, name, payload) => calls.notify(ids, name, payload);
/** Handles a notice sent to this window. */
export const listen: WindowCalls['listen'] = (name, fn) => calls.listen(name, fn);
