import type { DeviceService } from './definitions.ts';
import { WebDevice } from './web.ts';

export * from './definitions.ts';

/** Device and system services of this window. */
export const device: DeviceService = new WebDevice();
/** The connection type now, synchronously. */
export const getNetworkType = (): ReturnType<DeviceService['getNetworkType']> => device.getNetworkType();
/** Whether there is a connection now, synchronously. */
export const isOnline = (): boolean => device.isOnline();
