/** The application runtime: the app's identity and life, and the system around it. */

export type StatusBarStyle = 'dark' | 'light';

export type Orientation =
  | 'portrait-primary'
  | 'portrait-secondary'
  | 'portrait'
  | 'landscape-primary'
  | 'landscape-secondary'
  | 'landscape';

export interface AppRuntime {
  /** Resolves once the runtime is linked to the host and the screen's document is parsed. */
  ready(): Promise<void>;
  /** The application id (the launch window's id). */
  appId(): string;
  /** The version the app runs: the manifest's, or that of a later update package installed since. */
  version(): string;
  versionCode(): number;
  /** Ends the app; the host shows it closed, with a button to start it again. */
  quit(): void;
  /** Closes every window and starts the app again; stores are kept. */
  restart(): void;
  /**
   * Hands an address to the system: web pages open in the browser, other schemes (tel:, a custom
   * app scheme) go to the app that handles them. Script and data addresses are refused (throws).
   */
  openURL(url: string): void;
  /**
   * Launches another app by its link (a custom scheme such as "mqq://..."): true when it opened,
   * false when it did not (not installed, or the system refused). Web, script and data addresses
   * are refused (throws).
   */
  launchApp(url: string): Promise<boolean>;
  /** Opens an http(s) page in an in-app browser window over the app (throws for other schemes). */
  openWebPage(url: string, options?: { title?: string }): void;
  /** The arguments the app was launched (or last brought to the front) with; "" for none. */
  launchArguments(): string;
  /** Runs `fn` when the app comes to the front with new launch arguments. Gives the unsubscribe. */
  onNewIntent(fn: (args: string) => void): () => void;
  setStatusBarStyle(style: StatusBarStyle): void;
  closeSplash(): void;
  setFullscreen(on: boolean): void;
  lockOrientation(orientation: Orientation): void;
}
