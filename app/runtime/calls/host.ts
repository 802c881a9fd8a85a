/** The calls service on the host: entry points and notices between windows. */
import { guarded, runLater } from '../host/delivery.ts';
import type { CallEntry, HostLogs } from '../host/logs.ts';
import { type Handler, isCurrent, plainData, type WindowRecord } from '../host/records.ts';
import { hostService } from '../host/services.ts';
import type { WindowManager } from '../host/window-manager.ts';
import type { CallsHostPart } from './bridge.ts';
import type { EntryPoint } from './definitions.ts';

/** Entry-point calls and notices between windows, each run in its target after the sender's handler. */
class Messenger {
  constructor(
    private readonly windows: WindowManager,
    private readonly logs: HostLogs,
  ) {}

  /**
   * Names already registered stay unless the new record repeats them, in which case the later
   * function wins. Values that are not functions are passed over, so a call to such a name ends as
   * "no-entry".
   */
  expose(rec: WindowRecord, entries: Record<string, EntryPoint>): void {
    for (const [name, fn] of Object.entries(entries)) {
      if (typeof fn === 'function') rec.entries.set(name, fn as Handler);
    }
  }

  listen(rec: WindowRecord, name: string, fn: Handler): () => void {
    let handlers = rec.listeners.get(name);
    if (!handlers) {
      handlers = new Set();
      rec.listeners.set(name, handlers);
    }
    // Handlers sit in a set: adding the same function twice for one name still runs it once per
    // notice, and either unsubscribe removes it.
    handlers.add(fn);
    return () => {
      rec.listeners.get(name)?.delete(fn);
    };
  }

  call(from: WindowRecord, id: string, name: string, args: unknown[]): void {
    const copy = plainData(args, `the arguments of call "${name}"`);
    const entry = this.logs.call({ kind: 'call', from: from.id, to: id, name, args: copy });
    const target = this.windows.get(id);
    if (!target) {
      entry.status = 'skipped';
      if (__DEBUG__) console.debug(`[host] call ${name} skipped: no window "${id}" is open`);
      return;
    }
    this.deliver(target, entry, (win) => {
      // The entry point is looked up when the job runs, not when the call is sent, so one exposed
      // while the target was loading is still found.
      const fn = isCurrent(target) ? target.entries.get(name) : undefined;
      if (!fn) {
        entry.status = 'no-entry';
        this.logs.error(target.id, `call ${name}`, `window "${target.id}" has no entry point "${name}"`);
        return;
      }
      const ok = guarded(
        target,
        this.logs,
        `call ${name}`,
        () => fn(...win.structuredClone(copy)),
        () => {
          entry.status = 'failed';
        },
      );
      // An async entry point counts as "done" as soon as it returns its promise. If that promise
      // rejects later, the callback above changes the status to "failed".
      entry.status = ok ? 'done' : 'failed';
    });
  }

  notify(from: WindowRecord, ids: readonly string[], name: string, payload: unknown): void {
    const copy = plainData(payload, `the payload of notice "${name}"`);
    // The set removes repeated ids: ["a", "b", "a"] gives one log entry and one delivery for "a"
    // and one for "b".
    for (const id of new Set(ids)) {
      const entry = this.logs.call({ kind: 'notice', from: from.id, to: id, name, args: copy });
      const target = this.windows.get(id);
      if (!target) {
        entry.status = 'skipped';
        continue;
      }
      this.deliver(target, entry, (win) => {
        // Spreading takes a snapshot, so a handler that subscribes or unsubscribes during the
        // notice does not change who hears this one.
        const handlers = isCurrent(target) ? [...(target.listeners.get(name) ?? [])] : [];
        if (handlers.length === 0) {
          entry.status = 'unheard';
          return;
        }
        let ok = true;
        for (const fn of handlers) {
          const ran = guarded(
            target,
            this.logs,
            `notice ${name}`,
            () => fn(win.structuredClone(copy), from.id),
            () => {
              entry.status = 'failed';
            },
          );
          // Each handler has already run by this point, so one that throws does not stop those
          // after it. With three handlers where the second throws, `ok` goes true, false, false
          // and the notice ends as "failed".
          ok &&= ran;
        }
        entry.status = ok ? 'done' : 'failed';
      });
    }
  }

  /** Runs `job` in the target once it has loaded, after the handler running now. */
  private deliver(target: WindowRecord, entry: CallEntry, job: (win: Window) => void): void {
    // Work for a window still loading is queued on its record. Running it comes back through this
    // method, so the loaded check and the scheduling are repeated; dropping it only marks the log
    // entry.
    if (!target.loaded) {
      target.held.push({
        run: () => this.deliver(target, entry, job),
        drop: () => {
          entry.status = 'dropped';
        },
      });
      return;
    }
    const scheduled = runLater(target, () => {
      const win = target.frame.contentWindow;
      if (win) job(win);
    });
    if (!scheduled) entry.status = 'dropped';
  }
}

export default hostService('calls', ({ windows, logs }) => {
  const messenger = new Messenger(windows, logs);
  // The caller's record is bound here, so the sender id in logs and notices comes from the host
  // and is not an argument the window passes.
  return (caller): CallsHostPart => ({
    expose: (entries) => messenger.expose(caller, entries),
    call: (id, name, args) => messenger.call(caller, id, name, args),
    notify: (ids, name, payload) => messenger.notify(caller, ids, name, payload),
    listen: (name, fn) => messenger.listen(caller, name, fn as Handler),
  });
});
