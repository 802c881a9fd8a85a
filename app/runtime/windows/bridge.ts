/** The window service's part of the host bridge; `self` is the calling window. */
import type {
  CreateOptions,
  OpenOptions,
  StartValues,
  Transition,
  WindowEvent,
  WindowInfo,
  WindowStyle,
} from './definitions.ts';

export interface WindowsHostPart {
  open(self: Window, address: string, options: OpenOptions): WindowInfo | null;
  create(self: Window, address: string, options: CreateOptions): WindowInfo | null;
  /** The next four act on the window `id`, or on the calling window when `id` is undefined. */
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
  on(self: Window, id: string, event: WindowEvent, fn: () => void): () => void;
  onBack(self: Window, fn: () => void): () => void;
}

declare module '../contract.ts' {
  interface HostServices {
    windows: WindowsHostPart;
  }
}
