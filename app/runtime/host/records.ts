import type { Animation, StartValues, WindowInfo, WindowStyle } from '../windows/definitions.ts';

export type Handler = (...args: unknown[]) => unknown;

/** Work held for a window until its screen has loaded. */
export interface HeldJob {
  run(): void;
  drop(): void;
}

/** One window of the host: its frame, its place and what its screen has registered. */
export interface WindowRecord {
  readonly id: string;
  /** Page-set path of the screen, without query. */
  readonly path: string;
  /** Page-set address with query and fragment. */
  readonly address: string;
  readonly frame: HTMLIFrameElement;
  /** The document the frame loads; it is set on the frame once the window's turn to load has come. */
  readonly src: string;
  /** The frame has been given its document. */
  started: boolean;
  /** The positioned box that holds the frame. */
  readonly layer: HTMLDivElement;
  readonly startValues: StartValues;
  readonly openerId: string | null;
  /** How the window came in; closing reverses it by default. */
  readonly entrance: { animation: Animation; duration: number };
  parent: WindowRecord | null;
  style: WindowStyle;
  shown: boolean;
  loaded: boolean;
  closed: boolean;
  /** Raised each time the window is brought to the front. */
  order: number;
  /** The document whose runtime registered the entries, listeners and back hook below. */
  doc: Document | null;
  entries: Map<string, Handler>;
  listeners: Map<string, Set<Handler>>;
  backHook: Handler | null;
  held: HeldJob[];
  animationToken: number;
}

/** Whether what the record holds was registered by the document the frame shows now. */
export function isCurrent(rec: WindowRecord): boolean {
  return rec.doc !== null && rec.doc === rec.frame.contentDocument;
}

export function resetRegistrations(rec: WindowRecord, doc: Document | null): void {
  rec.doc = doc;
  rec.entries.clear();
  rec.listeners.clear();
  rec.backHook = null;
}

/** Copies a value that travels between windows; only plain data may travel. */
export function plainData<T>(value: T, what: string): T {
  try {
    return structuredClone(value);
  } catch {
    throw new TypeError(`${what} must be plain data (texts, numbers, booleans, lists and records)`);
  }
}

export function infoOf(rec: WindowRecord, visible: boolean): WindowInfo {
  return {
    id: rec.id,
    address: rec.address,
    visible,
    parentId: rec.parent?.id ?? null,
    openerId: rec.openerId,
    loaded: rec.loaded,
  };
}
