/** The device service's part of the host bridge, given to each window for its own use. */
import type { NetworkType, OsName } from './definitions.ts';

export interface DeviceHostPart {
  dial(number: string, confirm: boolean): Promise<boolean>;
  osName(): OsName;
  /** The host's network switch: the type it reports while the browser itself is online. */
  networkType(): NetworkType;
  /** Runs `fn` whenever the host's network switch or the browser's connection changes. */
  onNetworkChange(fn: () => void): () => void;
  /** Notes text copied to the clipboard in the host's system log. */
  recordClipboard(text: string): void;
}

declare module '../contract.ts' {
  interface HostServices {
    device: DeviceHostPart;
  }
}
