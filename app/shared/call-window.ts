/** Calling another window's entry point, typed by a page set's window catalogue. */
import { call } from '../runtime/calls/index.ts';
import { windows } from '../runtime/windows/index.ts';

type ArgsOf<Fn> = Fn extends (...args: infer Args) => unknown ? Args : never;

/**
 * A page set's `callWindow`: `Entries` maps each window id of its catalogue (and `launch`, the
 * symbol that stands for the launch window, whose id is the application id) to the entry points
 * the window offers. The call runs the entry point in that window after the current handler has
 * ended, and is skipped when the window is not open.
 */
export function windowCaller<Entries>(launch: symbol) {
  return function callWindow<Id extends keyof Entries, Entry extends keyof Entries[Id] & string>(
    id: Id,
    entry: Entry,
    ...args: ArgsOf<Entries[Id][Entry]>
  ): void {
    const target = id === launch ? windows.launch()?.id : (id as string);
    if (target !== undefined) call(target, entry, ...args);
  };
}
