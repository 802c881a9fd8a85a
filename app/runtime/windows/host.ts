/** The window service on the host: every window action goes to the window manager. */
import { guarded, runLater } from '../host/delivery.ts';
import { type Handler, plainData, type WindowRecord } from '../host/records.ts';
import { hostService } from '../host/services.ts';
import { windowTopic } from '../host/window-manager.ts';
import type { WindowsHostPart } from './bridge.ts';

/**
 * The outer function takes the host's shared parts, and the function it returns builds one set of
 * operations for each `caller` it is given, so everything below is bound to that window's record.
 */
export default hostService('windows', ({ windows, subscriptions, logs }) => {
  const info = (rec: WindowRecord | null) => (rec ? windows.info(rec) : null);
  // True means that the action was run, not that it changed anything. A missing record or one
  // already closed gives false before the window manager is reached.
  const act = (rec: WindowRecord | null, action: (rec: WindowRecord) => void): boolean => {
    if (!rec || rec.closed) return false;
    action(rec);
    return true;
  };

  return (caller): WindowsHostPart => {
    /** The window an action works on: the one named, or the caller itself. */
    const target = (id: string | undefined) => (id === undefined ? caller : windows.get(id));
    return {
      open: (address, options = {}) => info(windows.open(caller, address, options)),
      create: (address, options = {}) => info(windows.create(caller, address, options)),
      show: (id, transition = {}) => act(target(id), (r) => windows.show(r, transition)),
      hide: (id, transition = {}) => act(target(id), (r) => windows.hide(r, transition)),
      close: (id, transition = {}) => act(target(id), (r) => windows.close(r, transition)),
      reload: (id) => act(target(id), (r) => windows.reload(r)),
      // Only the parent falls back to the caller: `attach('a')` puts window "a" under the calling
      // window. If either window is not found the result is false, otherwise the window manager's
      // answer decides.
      attach(childId, parentId) {
        const child = windows.get(childId);
        const parent = target(parentId);
        return Boolean(child && parent && windows.attach(child, parent));
      },
      // The id has no fallback to the caller here. The style goes through `plainData` inside the
      // action, so for an unknown id it is not looked at.
      setStyle: (id, style) =>
        act(windows.get(id), (r) => windows.setStyle(r, plainData(style, 'a window style'))),
      find: (id) => info(windows.get(id)),
      list: () => windows.all().map((r) => windows.info(r)),
      current: () => windows.info(caller),
      opener: () => (caller.openerId === null ? null : info(windows.get(caller.openerId))),
      launch: () => info(windows.launch()),
      startValues: () => caller.startValues,
      forgetStartValues(keys) {
        // The record holds its own copy of what the opener passed.
        for (const key of plainData(keys, 'start value keys').map(String)) {
          // Deleting from the record itself, not from a copy, is what keeps the value out of later
          // reads. Names that are not the object's own keys are passed over.
          if (Object.hasOwn(caller.startValues, key)) delete caller.startValues[key];
        }
      },
      on(id, event, fn) {
        const off = subscriptions.add(caller, windowTopic(id, event), fn as Handler);
        // For a window that has loaded already, waiting for the next notice could mean waiting
        // forever, so one run is queued for the caller. Other events get no such catch-up.
        if (event === 'loaded' && windows.get(id)?.loaded) {
          runLater(caller, () => guarded(caller, logs, windowTopic(id, event), fn));
        }
        return off;
      },
      onBack: (fn) => windows.setBackHook(caller, fn as Handler),
    };
  };
});
