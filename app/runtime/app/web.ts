/*
 * Passes a window's calls about the app's life and the system on to the host bridge, while
 * identity and version start from the configured manifest. The object holds no state: link and
 * configuration are looked up on each call, so constructing it at import needs neither.
 */
import { getConfig } from '../config/index.ts';
import { host } from '../link.ts';
import { runningVersion } from '../update/installed.ts';
import type { AppRuntime, Orientation, StatusBarStyle } from './definitions.ts';

const manifest = () => getConfig().manifest;

export class WebAppRuntime implements AppRuntime {
  ready(): Promise<void> {
    // The result is dropped; since this method is not async, an error here is thrown at the
    // caller, not delivered as a rejection.
    host();
    // Once parsing is over, DOMContentLoaded may already have fired, and a listener added then
    // would wait forever.
    if (document.readyState !== 'loading') return Promise.resolve();
    return new Promise((resolve) =>
      document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
    );
  }

  appId(): string {
    return manifest().id;
  }

  /** The manifest's version, or that of an installed update package when it is later. */
  version(): string {
    return runningVersion(manifest().version);
  }

  versionCode(): number {
    return manifest().versionCode;
  }

  quit(): void {
    host().app.quit();
  }

  restart(): void {
    host().app.restart();
  }

  openURL(url: string): void {
    host().app.openURL(url);
  }

  launchApp(url: string): Promise<boolean> {
    return host().app.launchApp(url);
  }

  openWebPage(url: string, options: { title?: string } = {}): void {
    host().app.openWebPage(url, options.title ?? '');
  }

  launchArguments(): string {
    return host().app.launchArguments();
  }

  onNewIntent(fn: (args: string) => void): () => void {
    // Listeners get text whatever the host sends: 5 arrives as "5".
    return host().app.onNewIntent((args) => fn(String(args)));
  }

  setStatusBarStyle(style: StatusBarStyle): void {
    host().app.setStatusBarStyle(style);
  }

  closeSplash(): void {
    host().app.closeSplash();
  }

  setFullscreen(on: boolean): void {
    host().app.setFullscreen(on);
  }

  lockOrientation(orientation: Orientation): void {
    host().app.lockOrientation(orientation);
  }
}
