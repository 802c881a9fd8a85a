/** The window service's part of the host bridge, given to each window for its own use. */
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
  open(address: string, options?: OpenOptions): WindowInfo | null;
  create(address: string, options?: CreateOptions): WindowInfo | null;
  /** The next four act on the window `id`, or on the calling window when `id` is undefined. */
  show(id: string | undefined, transition?: Transition): boolean;
  hide(id: string | undefined, transition?: Transition): boolean;
  close(id: string | undefined, transition?: Transition): boolean;
  reload(id: string | undefined): boolean;
  attach(childId: string, parentId: string | undefined): boolean;
  setStyle(id: string, style: WindowStyle): boolean;
  find(id: string): WindowInfo | null;
  list(): WindowInfo[];
  current(): WindowInfo;
  opener(): WindowInfo | null;
  launch(): WindowInfo | null;
  startValues(): StartValues;
  on(id: string, event: WindowEvent, fn: () => void): () => void;
  onBack(fn: () => void): () => void;
}

declare module '../contract.ts' {
  interface HostServices {
    windows: WindowsHostPart;
  }
}
