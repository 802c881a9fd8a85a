/** Device and system services. */

export type NetworkType = 'none' | 'wifi' | 'cell' | 'unknown';

export type OsName = 'Android' | 'iOS';

export interface DeviceService {
  /**
   * Dials a number: by default the system first asks the user to confirm. Gives whether the
   * call was placed. Fails for text that is not a phone number.
   */
  dial(number: string, confirm?: boolean): Promise<boolean>;
  /** The device model. */
  model(): string;
  /** The system: the host's Android / iOS switch. */
  osName(): OsName;
  /** The connection type now; "none" when the host's network is off or the browser is offline. */
  getNetworkType(): NetworkType;
  /** Whether there is a connection now (host network switch and the browser both online). */
  isOnline(): boolean;
  /** Runs `fn` with the new type whenever the connection changes. Gives the unsubscribe. */
  onNetworkChange(fn: (type: NetworkType) => void): () => void;
  /** Puts text on the clipboard. */
  setClipboard(text: string): Promise<void>;
  /** Reads text from the clipboard; fails with "unavailable" when the browser does not allow it. */
  getClipboard(): Promise<string>;
}
