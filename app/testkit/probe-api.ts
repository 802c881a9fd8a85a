import type { showConfirm } from '../kit/dialog.ts';
import type { closeLoading, showLoading } from '../kit/loading.ts';
import type { toast } from '../kit/toast.ts';
import type { AppRuntime } from '../runtime/app/definitions.ts';
import type { WindowCalls } from '../runtime/calls/definitions.ts';
import type { ConfigService } from '../runtime/config/definitions.ts';
import type { DeviceService } from '../runtime/device/definitions.ts';
import type { NativeDialogs } from '../runtime/dialogs/definitions.ts';
import type { LocationService } from '../runtime/location/definitions.ts';
import type { MapService } from '../runtime/map/definitions.ts';
import type { PaymentService } from '../runtime/payment/definitions.ts';
import type { ShareService } from '../runtime/share/definitions.ts';
import type { KeyValueStore } from '../runtime/storage/definitions.ts';
import type { WindowHost } from '../runtime/windows/definitions.ts';

/** What a probe screen puts on `window.probe`, so that browser tests can act as a screen would. */
export interface ProbeApi {
  windows: WindowHost;
  calls: WindowCalls;
  localStore: KeyValueStore;
  runtimeStore: KeyValueStore;
  dialogs: NativeDialogs;
  app: AppRuntime;
  device: DeviceService;
  geolocation: LocationService;
  maps: MapService;
  share: ShareService;
  payment: PaymentService;
  config: ConfigService;
  /** The kit's in-page dialogs, as a screen opens them. */
  kit: {
    confirm: typeof showConfirm;
    showLoading: typeof showLoading;
    closeLoading: typeof closeLoading;
    toast: typeof toast;
  };
  /** Adds a line to the probe's visible log. */
  log(line: string): void;
}
