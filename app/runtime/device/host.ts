/** The device service on the host: the phone's system, network and dialler. */
import { appEventTopic } from '../host/delivery.ts';
import type { Handler } from '../host/records.ts';
import { hostService } from '../host/services.ts';
import type { DeviceHostPart } from './bridge.ts';

export default hostService(
  'device',
  ({ system, windows, subscriptions, logs }): DeviceHostPart => ({
    dial: (_self, number, confirm) => system.dial(number, confirm),
    osName: () => system.osName(),
    networkType: () => system.networkType(),
    onNetworkChange: (self, fn) =>
      subscriptions.add(windows.register(self), appEventTopic('network'), fn as Handler),
    recordClipboard: (text) => logs.record('clipboard', String(text)),
  }),
);
