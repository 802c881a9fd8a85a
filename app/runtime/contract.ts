/**
 * What the device host offers the runtime of each window. The host publishes it on its own
 * window as `lunaroHost.bridge`; a screen's runtime finds it through `window.top` (same origin)
 * and names itself by its `window` in each call. Screens never use it directly.
 */
import type { StatusBarStyle } from './app/definitions.ts';
import type { EntryPoint, NoticeHandler } from './calls/definitions.ts';
import type { AppConfig, PageSetInfo } from './config/definitions.ts';
import type { NetworkType, OsName } from './device/definitions.ts';
import type {
  CreateOptions,
  OpenOptions,
  StartValues,
  Transition,
  WindowEvent,
  WindowInfo,
  WindowStyle,
} from './windows/definitions.ts';

/** The well-known global of the host window. */
export const HOST_GLOBAL = 'lunaroHost';

export type DialogKind = 'sheet' | 'alert' | 'confirm';

export interface DialogRequest {
  kind: DialogKind;
  title?: string;
  message?: string;
  buttons: string[];
  /** Buttons drawn in a warning colour (indexes into `buttons`). */
  destructive?: number[];
  /** The sheet's cancel text. */
  cancel?: string;
}

export type AppEvent = 'newintent' | 'network';

export interface HostBridge {
  /** Links a window's runtime to the host; a new document of the window starts with no entries. */
  register(self: Window): void;
  reportError(self: Window, source: string, error: unknown): void;

  config(): AppConfig;
  pageSet(): PageSetInfo;
  /** Key prefix of a store of the running page set in the origin's storage. */
  storagePrefix(store: 'local' | 'runtime'): string;

  open(self: Window, address: string, options: OpenOptions): WindowInfo | null;
  create(self: Window, address: string, options: CreateOptions): WindowInfo | null;
  show(self: Window, id: string | undefined, transition: Transition): boolean;
  hide(self: Window, id: string | undefined, transition: Transition): boolean;
  close(self: Window, id: string | undefined, transition: Transition): boolean;
  reload(self: Window, id: string | undefined): boolean;
  attach(self: Window, childId: string, parentId: string | undefined): boolean;
  setStyle(id: string, style: WindowStyle): boolean;
  find(id: string): WindowInfo | null;
  list(): WindowInfo[];
  current(self: Window): WindowInfo;
  opener(self: Window): WindowInfo | null;
  launch(): WindowInfo | null;
  startValues(self: Window): StartValues;
  onWindowEvent(self: Window, id: string, event: WindowEvent, fn: () => void): () => void;
  onBack(self: Window, fn: () => void): () => void;

  expose(self: Window, entries: Record<string, EntryPoint>): void;
  call(self: Window, id: string, name: string, args: unknown[]): void;
  notify(self: Window, ids: readonly string[], name: string, payload: unknown): void;
  listen(self: Window, name: string, fn: NoticeHandler): () => void;
  onAppEvent(self: Window, event: AppEvent, fn: (detail: unknown) => void): () => void;

  dialog(self: Window, request: DialogRequest): Promise<number>;
  waiting(text: string | null): void;

  quit(): void;
  restart(): void;
  openURL(self: Window, url: string): void;
  openWebPage(self: Window, url: string, title: string): void;
  dial(self: Window, number: string, confirm: boolean): Promise<boolean>;
  launchArguments(): string;
  setStatusBarStyle(style: StatusBarStyle): void;
  closeSplash(): void;
  setFullscreen(on: boolean): void;
  lockOrientation(orientation: string): void;

  osName(): OsName;
  /** The host's network switch: the type it reports while the browser itself is online. */
  networkType(): NetworkType;
  recordClipboard(text: string): void;
}
