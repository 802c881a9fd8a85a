import { getConfig } from '../config/index.ts';
import { host, hostPart } from '../link.ts';
import { runningVersion } from '../update/installed.ts';
import type { AppHostPart } from './bridge.ts';
import type { AppRuntime, Orientation, StatusBarStyle } from './definitions.ts';

const part = (): AppHostPart => hostPart('app');
const manifest = () => getConfig().manifest;

export class WebAppRuntime implements AppRuntime {
  ready(): Promise<void> {
    host();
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
    part().quit();
  }

  restart(): void {
    part().restart();
  }

  openURL(url: string): void {
    part().openURL(url);
  }

  openWebPage(url: string, options: { title?: string } = {}): void {
    part().openWebPage(url, options.title ?? '');
  }

  launchArguments(): string {
    return part().launchArguments();
  }

  onNewIntent(fn: (args: string) => void): () => void {
    return part().onNewIntent((args) => fn(String(args)));
  }

  setStatusBarStyle(style: StatusBarStyle): void {
    part().setStatusBarStyle(style);
  }

  closeSplash(): void {
    part().closeSplash();
  }

  setFullscreen(on: boolean): void {
    part().setFullscreen(on);
  }

  lockOrientation(orientation: Orientation): void {
    part().lockOrientation(orientation);
  }
}
