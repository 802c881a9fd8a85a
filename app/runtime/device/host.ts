/** The device service on the host: the phone's system, network and dialler. */
import { appEventTopic } from '../host/delivery.ts';
import type { Handler } from '../host/records.ts';
import { hostService } from '../host/services.ts';
import type { DeviceHostPart } from './bridge.ts';

export default hostService(
  'device',
  ({ system, subscriptions, logs }) =>
    (caller): DeviceHostPart => ({
      dial: (number, confirm) => system.dial(number, confirm),
      osName: () => system.osName(),
      networkType: () => system.networkType(),
      // The subscription remembers the caller's current document, so the handler stops running
      // once the window closes or loads another document, even if the unsubscribe was never
      // called.
      onNetworkChange: (fn) => subscriptions.add(caller, appEventTopic('network'), fn as Handler),
      recordClipboard: (text) => logs.record('clipboard', String(text)),
    }),
);
