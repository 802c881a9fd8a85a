/** The application runtime's part of the host bridge; `self` is the calling window. */
import type { StatusBarStyle } from './definitions.ts';

export interface AppHostPart {
  quit(): void;
  restart(): void;
  openURL(self: Window, url: string): void;
  openWebPage(self: Window, url: string, title: string): void;
  launchArguments(): string;
  /** Runs `fn` with the new launch arguments whenever the app is brought to the front. */
  onNewIntent(self: Window, fn: (args: unknown) => void): () => void;
  setStatusBarStyle(style: StatusBarStyle): void;
  closeSplash(): void;
  setFullscreen(on: boolean): void;
  lockOrientation(orientation: string): void;
}

declare module '../contract.ts' {
  interface HostServices {
    app: AppHostPart;
  }
}
