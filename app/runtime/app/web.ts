import { host } from '../link.ts';
import { runningVersion } from '../update/installed.ts';
import type { AppRuntime, Orientation, StatusBarStyle } from './definitions.ts';

export class WebAppRuntime implements AppRuntime {
  ready(): Promise<void> {
    host();
    if (document.readyState !== 'loading') return Promise.resolve();
    return new Promise((resolve) =>
      document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
    );
  }

  appId(): string {
    return host().config().manifest.id;
  }

  /** The manifest's version, or that of an installed update package when it is later. */
  version(): string {
    return runningVersion(host().config().manifest.version);
  }

  versionCode(): number {
    return host().config().manifest.versionCode;
  }

  quit(): void {
    host().quit();
  }

  restart(): void {
    host().restart();
  }

  openURL(url: string): void {
    host().openURL(window, url);
  }

  openWebPage(url: string, options: { title?: string } = {}): void {
    host().openWebPage(window, url, options.title ?? '');
  }

  launchArguments(): string {
    return host().launchArguments();
  }

  onNewIntent(fn: (args: string) => void): () => void {
    return host().onAppEvent(window, 'newintent', (args) => fn(String(args)));
  }

  setStatusBarStyle(style: StatusBarStyle): void {
    host().setStatusBarStyle(style);
  }

  closeSplash(): void {
    host().closeSplash();
  }

  setFullscreen(on: boolean): void {
    host().setFullscreen(on);
  }

  lockOrientation(orientation: Orientation): void {
    host().lockOrientation(orientation);
  }
}
