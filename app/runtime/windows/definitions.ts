/**
 * The window host as screens see it. Every screen runs in a window of its own; a window has an
 * id (as a rule its screen path, compared literally) and the address it loaded.
 */

/** How a window enters or leaves. "auto" is the host's default for the action. */
export type Animation =
  | 'auto'
  | 'none'
  | 'slide-in-right'
  | 'slide-out-right'
  | 'slide-in-left'
  | 'slide-out-left'
  | 'slide-in-bottom'
  | 'slide-out-bottom'
  | 'fade-in'
  | 'fade-out'
  | 'pop-in'
  | 'pop-out';

export interface Transition {
  animation?: Animation;
  /** Milliseconds; the host's default for the action when left out. */
  duration?: number;
}

/** A CSS length: a number of px, or a text such as "51px" or "100%". */
export type Length = number | string;

/** Placement and look of a window inside its parent's area (the phone screen for top windows). */
export interface WindowStyle {
  top?: Length;
  bottom?: Length;
  height?: Length;
  left?: Length;
  right?: Length;
  width?: Length;
  /** Stacking level among the windows beside it; higher is in front. */
  zindex?: number;
  /** "transparent" lets the window below show through; any CSS colour otherwise (white by default). */
  background?: string;
  /** "none" turns the side-swipe-back gesture off; recorded by the host. */
  popGesture?: 'none' | 'close';
  scrollIndicator?: 'none' | 'all' | 'vertical' | 'horizontal';
}

/** A flat map of start values; they must be plain data (they are copied, not shared). */
export type StartValues = Record<string, unknown>;

export interface OpenOptions extends Transition {
  /** The window id; the exact text of the address when left out. */
  id?: string;
  /**
   * Always a new window, even when one with the id is open: the new one stands beside it, and a
   * find, call or notice by the id reaches the newest of them.
   */
  alwaysNew?: boolean;
  startValues?: StartValues;
  style?: WindowStyle;
  /** Show the host's waiting indicator until the screen has loaded (true by default). */
  waiting?: boolean;
}

export interface CreateOptions {
  id?: string;
  startValues?: StartValues;
  style?: WindowStyle;
  /** Id of the window to attach the new window to; it is then placed inside that window's area. */
  parent?: string;
}

/** What one window is, as any window may read it. */
export interface WindowInfo {
  id: string;
  /** The page-set address the window loaded, with its query ("/newfunction/wallet/pay.html?x=1"). */
  address: string;
  /** Shown, and every window it is attached to shown too. */
  visible: boolean;
  parentId: string | null;
  openerId: string | null;
  /** Its screen has finished loading. */
  loaded: boolean;
}

export type WindowEvent = 'loaded' | 'show' | 'hide' | 'close';

export interface WindowHost {
  /**
   * Opens a screen in a new shown window. An absolute address ("/user/login.html") is a path of
   * the page set; a relative one ("./pay.html") resolves against this window's address. When a
   * window with the id is already open, it is shown instead (its start values stay as they were),
   * unless `alwaysNew` asks for a new one beside it. Gives null, and logs the reason, when the host
   * refuses the address.
   */
  open(address: string, options?: OpenOptions): WindowInfo | null;
  /** Creates a hidden window (to be shown later with `show`); an open id is left as it is. */
  create(address: string, options?: CreateOptions): WindowInfo | null;
  /** Shows a window (this one when `id` is left out); false when no such window is open. */
  show(id?: string, transition?: Transition): boolean;
  hide(id?: string, transition?: Transition): boolean;
  /** Closes a window and every window attached to it; closing the launch window quits the app. */
  close(id?: string, transition?: Transition): boolean;
  /** Loads a window's screen again, with the same address and start values. */
  reload(id?: string): boolean;
  /** Attaches a window to a parent (this window when `parentId` is left out). */
  attach(childId: string, parentId?: string): boolean;
  /** Changes a window's placement or look. */
  setStyle(id: string, style: WindowStyle): boolean;
  /** The open window with exactly this id (the newest, when several are), or null. */
  find(id: string): WindowInfo | null;
  /** Every open window, oldest first. */
  list(): WindowInfo[];
  /** This window. */
  current(): WindowInfo;
  /** The window that opened this one, while it is open. */
  opener(): WindowInfo | null;
  /** The launch window; its id is the application id. */
  launch(): WindowInfo | null;
  /** This window's start values (a copy). */
  startValues(): StartValues;
  /**
   * Removes these keys from this window's start values, for a value handed over to be read once
   * (a verified password): neither a later read, the host's listing nor a reload holds it any more.
   */
  forgetStartValues(keys: readonly string[]): void;
  /** Runs `fn` when the window `id` has loaded, is shown, hidden or closed. Gives the unsubscribe. */
  on(id: string, event: WindowEvent, fn: () => void): () => void;
  /**
   * This window's back-key hook: while set, the back key runs it instead of closing the window.
   * The latest hook wins. Gives the unsubscribe.
   */
  onBack(fn: () => void): () => void;
}
