/** The window service on the host: every window action goes to the window manager. */
import { guarded, runLater } from '../host/delivery.ts';
import { type Handler, plainData, type WindowRecord } from '../host/records.ts';
import { hostService } from '../host/services.ts';
import { windowTopic } from '../host/window-manager.ts';
import type { WindowsHostPart } from './bridge.ts';

export default hostService('windows', ({ windows, subscriptions, logs }): WindowsHostPart => {
  /** The record an action works on: a window by id, or the calling window itself. */
  const target = (self: Window, id: string | undefined): WindowRecord | null =>
    id === undefined ? windows.register(self) : windows.get(id);
  const info = (rec: WindowRecord | null) => (rec ? windows.info(rec) : null);
  const act = (rec: WindowRecord | null, action: (rec: WindowRecord) => void): boolean => {
    if (!rec || rec.closed) return false;
    action(rec);
    return true;
  };

  return {
    open: (self, address, options) => info(windows.open(windows.register(self), address, options)),
    create: (self, address, options) => info(windows.create(windows.register(self), address, options)),
    show: (self, id, transition) => act(target(self, id), (r) => windows.show(r, transition)),
    hide: (self, id, transition) => act(target(self, id), (r) => windows.hide(r, transition)),
    close: (self, id, transition) => act(target(self, id), (r) => windows.close(r, transition)),
    reload: (self, id) => act(target(self, id), (r) => windows.reload(r)),
    attach(self, childId, parentId) {
      const child = windows.get(childId);
      const parent = target(self, parentId);
      return Boolean(child && parent && windows.attach(child, parent));
    },
    setStyle: (id, style) =>
      act(windows.get(id), (r) => windows.setStyle(r, plainData(style, 'a window style'))),
    find: (id) => info(windows.get(id)),
    list: () => windows.all().map((r) => windows.info(r)),
    current: (self) => windows.info(windows.register(self)),
    opener(self) {
      const openerId = windows.register(self).openerId;
      return openerId === null ? null : info(windows.get(openerId));
    },
    launch: () => info(windows.launch()),
    startValues: (self) => windows.register(self).startValues,
    on(self, id, event, fn) {
      const owner = windows.register(self);
      const off = subscriptions.add(owner, windowTopic(id, event), fn as Handler);
      if (event === 'loaded' && windows.get(id)?.loaded) {
        runLater(owner, () => guarded(owner, logs, windowTopic(id, event), fn));
      }
      return off;
    },
    onBack: (self, fn) => windows.setBackHook(windows.register(self), fn as Handler),
  };
});
