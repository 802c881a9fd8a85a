/** The application runtime's part of the host bridge, given to each window for its own use. */
import type { StatusBarStyle } from './definitions.ts';

export interface AppHostPart {
  quit(): void;
  restart(): void;
  openURL(url: string): void;
  launchApp(url: string): Promise<boolean>;
  openWebPage(url: string, title: string): void;
  launchArguments(): string;
  /** Runs `fn` with the new launch arguments whenever the app is brought to the front. */
  onNewIntent(fn: (args: unknown) => void): () => void;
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
