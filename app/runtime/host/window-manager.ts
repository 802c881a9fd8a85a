import { isWindowId, resolveAddress } from '../windows/address.ts';
import type {
  Animation,
  CreateOptions,
  Length,
  OpenOptions,
  StartValues,
  Transition,
  WindowEvent,
  WindowInfo,
  WindowStyle,
} from '../windows/definitions.ts';
import type { ScreenSpace } from '../windows/page-set-screens.ts';
import { guarded, runLater, type Subscriptions } from './delivery.ts';
import type { HostLogs, WindowAction } from './logs.ts';
import {
  type Handler,
  infoOf,
  isCurrent,
  plainData,
  resetRegistrations,
  type WindowRecord,
} from './records.ts';

/** A window created hidden loads at the latest this long after it was created. */
const BACKGROUND_LOAD_LIMIT_MS = 1000;

export const OPEN_DEFAULT: Readonly<Required<Transition>> = { animation: 'slide-in-right', duration: 360 };
const SHOW_HIDE_DURATION = 300;

/** The animation that undoes an entrance. */
const REVERSE: Partial<Record<Animation, Animation>> = {
  'slide-in-right': 'slide-out-right',
  'slide-in-left': 'slide-out-left',
  'slide-in-bottom': 'slide-out-bottom',
  'fade-in': 'fade-out',
  'pop-in': 'pop-out',
};

export interface WindowManagerOptions {
  /** The phone's screen area that holds every window. */
  area: HTMLElement;
  logs: HostLogs;
  subscriptions: Subscriptions;
  origin: string;
  /** Screen documents of this build. */
  known: ReadonlySet<string>;
  /** The launch window was closed (or the back key left it): the app ends. */
  onQuit(): void;
  onLaunchLoaded(): void;
  /** A window is loading with the waiting indicator on (true) or has loaded (false). */
  onWaiting(windowId: string, on: boolean): void;
}

export const windowTopic = (id: string, event: WindowEvent): string => `${event} ${id}`;

function pick(animation: Animation | undefined, fallback: Animation): Animation {
  return animation === undefined || animation === 'auto' ? fallback : animation;
}

function durationOf(animation: Animation, duration: number | undefined, fallback: number): number {
  if (animation === 'none') return 0;
  return typeof duration === 'number' && duration >= 0 ? duration : fallback;
}

function px(value: Length | undefined, total: number): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'number') return value;
  const m = /^(-?\d+(?:\.\d+)?)(px|%)?$/.exec(value.trim());
  if (!m) return undefined;
  return m[2] === '%' ? (total * Number(m[1])) / 100 : Number(m[1]);
}

/** A window's box in the window area, in px. */
interface Box {
  top: number;
  left: number;
  width: number;
  height: number;
}

/** Start and size along one axis inside a parent of `total` px. */
function span(start: Length | undefined, size: Length | undefined, end: Length | undefined, total: number) {
  const from = px(start, total) ?? 0;
  const given = px(size, total);
  if (given !== undefined) return [from, given] as const;
  return [from, Math.max(0, total - from - (px(end, total) ?? 0))] as const;
}

function css(value: Length | undefined, fallback: string): string {
  if (value === undefined) return fallback;
  return typeof value === 'number' ? `${value}px` : value;
}

/** Start values as the host's log names them. */
function loggable(values: unknown): string {
  try {
    return JSON.stringify(values);
  } catch {
    return String(values);
  }
}

/** Owns every window of the running page set: frames, placement, stacking, animations, back key. */
export class WindowManager {
  /** Every open window, oldest first; windows opened always new may share an id. */
  private records: WindowRecord[] = [];
  private readonly byWindow = new WeakMap<Window, WindowRecord>();
  private readonly byFrame = new WeakMap<Element, WindowRecord>();
  /** The window area's size, as the browser last reported it. */
  private measuredArea: { width: number; height: number } | null = null;
  private counter = 0;
  /** Windows created hidden that wait with their document until the shown ones have painted. */
  private readonly background = new Set<WindowRecord>();
  private backgroundLimit: ReturnType<typeof setTimeout> | undefined;
  private backgroundFlush = false;
  private space: ScreenSpace = { root: '/', addressRoot: '/', owns: () => false };
  private launchId = '';

  constructor(private readonly o: WindowManagerOptions) {
    new ResizeObserver((entries) => {
      const { width, height } = entries[entries.length - 1].contentRect;
      this.measuredArea = { width, height };
      this.layout();
    }).observe(o.area);
  }

  /** The open window of this id; the newest when windows opened always new share it. */
  get(id: string): WindowRecord | null {
    for (let i = this.records.length - 1; i >= 0; i -= 1)
      if (this.records[i].id === id) return this.records[i];
    return null;
  }

  all(): WindowRecord[] {
    return [...this.records];
  }

  /** The record of a window's own frame (also while it is closing). */
  recordOf(win: Window): WindowRecord {
    let rec = this.byWindow.get(win);
    if (!rec) {
      // Found by its frame element when it first asks: reading a frame's window from here
      // before its document has come would build an empty document for nothing.
      const frame = win.frameElement;
      rec = frame ? this.byFrame.get(frame) : undefined;
      if (rec) this.byWindow.set(win, rec);
    }
    if (!rec) throw new Error('This window is not a window of the device host.');
    return rec;
  }

  /** A window's runtime has linked; a new document starts with nothing registered. */
  register(win: Window): WindowRecord {
    const rec = this.recordOf(win);
    if (rec.doc !== win.document) resetRegistrations(rec, win.document);
    this.loadBackgroundWhenDue();
    return rec;
  }

  launch(): WindowRecord | null {
    return this.get(this.launchId);
  }

  info(rec: WindowRecord): WindowInfo {
    return infoOf(rec, this.visible(rec));
  }

  visible(rec: WindowRecord): boolean {
    return rec.shown && !rec.closed && (rec.parent === null || this.visible(rec.parent));
  }

  /** Starts a page set with its launch window; every earlier window is gone. */
  start(space: ScreenSpace, launchId: string, launchAddress: string): WindowRecord | null {
    this.closeAll();
    this.space = space;
    this.launchId = launchId;
    return this.open(null, launchAddress, { id: launchId, animation: 'none', waiting: false });
  }

  /** Ends every window at once, without animations or close events (the app is going away). */
  closeAll(): void {
    this.background.clear();
    clearTimeout(this.backgroundLimit);
    this.backgroundLimit = undefined;
    for (const rec of this.records) {
      rec.closed = true;
      for (const job of rec.held.splice(0)) job.drop();
      rec.layer.remove();
    }
    this.records = [];
  }

  open(opener: WindowRecord | null, address: string, options: OpenOptions): WindowRecord | null {
    const id = options.id ?? address;
    const existing = options.alwaysNew ? null : this.get(id);
    if (existing) {
      this.show(existing, { animation: options.animation ?? 'none', duration: options.duration });
      return existing;
    }
    const animation = pick(options.animation, OPEN_DEFAULT.animation);
    const duration = durationOf(animation, options.duration, OPEN_DEFAULT.duration);
    const rec = this.build(opener, id, address, options.startValues, options.style, null, {
      animation,
      duration,
    });
    if (!rec) return null;
    rec.shown = true;
    this.startLoading(rec);
    this.raise(rec);
    this.layout();
    this.play(rec, 'open', animation, duration, () => undefined);
    if (options.waiting !== false) this.o.onWaiting(rec.id, true);
    return rec;
  }

  create(opener: WindowRecord | null, address: string, options: CreateOptions): WindowRecord | null {
    const id = options.id ?? address;
    const existing = this.get(id);
    if (existing) return existing;
    let parent: WindowRecord | null = null;
    if (options.parent !== undefined) {
      parent = this.get(options.parent);
      if (!parent) {
        this.o.logs.error(
          opener?.id ?? 'host',
          'create',
          `no open window "${options.parent}" to attach "${id}" to`,
        );
        return null;
      }
    }
    const rec = this.build(opener, id, address, options.startValues, options.style, parent, {
      animation: 'none',
      duration: 0,
    });
    if (!rec) return null;
    this.raise(rec);
    this.layout();
    // Whether it is shown is known once the creating handler has done its work.
    queueMicrotask(() => this.loadInTurn(rec));
    return rec;
  }

  show(rec: WindowRecord, transition: Transition): void {
    const animation = pick(transition.animation, 'none');
    const duration = durationOf(animation, transition.duration, SHOW_HIDE_DURATION);
    const wasVisible = this.visible(rec);
    rec.shown = true;
    this.startLoading(rec);
    this.raise(rec);
    this.layout();
    this.play(rec, 'show', animation, duration, () => undefined);
    if (!wasVisible) this.o.subscriptions.emit(windowTopic(rec.id, 'show'));
  }

  hide(rec: WindowRecord, transition: Transition): void {
    const animation = pick(transition.animation, 'none');
    const duration = durationOf(animation, transition.duration, SHOW_HIDE_DURATION);
    const wasVisible = this.visible(rec);
    this.play(rec, 'hide', animation, duration, () => {
      rec.shown = false;
      this.layout();
      if (wasVisible) this.o.subscriptions.emit(windowTopic(rec.id, 'hide'));
    });
  }

  /** Closes a window with the windows attached to it; the launch window ends the app. */
  close(rec: WindowRecord, transition: Transition): void {
    if (rec.id === this.launchId) {
      this.o.onQuit();
      return;
    }
    const closing = [rec, ...this.descendants(rec)];
    this.records = this.records.filter((r) => !closing.includes(r));
    for (const r of closing) {
      r.closed = true;
      for (const job of r.held.splice(0)) job.drop();
      r.layer.inert = true;
      for (const entry of this.o.logs.calls)
        if (entry.to === r.id && entry.status === 'pending') entry.status = 'dropped';
    }
    for (const child of closing.slice(1)) {
      this.o.logs.animation({ windowId: child.id, action: 'close', animation: 'none', duration: 0 });
      child.layer.remove();
    }
    const animation = pick(transition.animation, REVERSE[rec.entrance.animation] ?? 'none');
    const duration = durationOf(animation, transition.duration, rec.entrance.duration || SHOW_HIDE_DURATION);
    this.o.onWaiting(rec.id, false);
    this.play(rec, 'close', animation, duration, () => rec.layer.remove());
    for (const r of closing) this.o.subscriptions.emit(windowTopic(r.id, 'close'));
    this.layout();
  }

  reload(rec: WindowRecord): void {
    if (!rec.started) {
      this.startLoading(rec);
      return;
    }
    rec.loaded = false;
    resetRegistrations(rec, null);
    rec.frame.contentWindow?.location.reload();
  }

  attach(child: WindowRecord, parent: WindowRecord): boolean {
    for (let p: WindowRecord | null = parent; p; p = p.parent) if (p === child) return false;
    child.parent = parent;
    this.layout();
    return true;
  }

  setStyle(rec: WindowRecord, style: WindowStyle): void {
    rec.style = { ...rec.style, ...style };
    this.applyLook(rec);
    this.layout();
  }

  /** Registers a window's back-key hook; the latest wins. */
  setBackHook(rec: WindowRecord, fn: Handler): () => void {
    rec.backHook = fn;
    return () => {
      if (rec.backHook === fn) rec.backHook = null;
    };
  }

  /** The visible top window (not attached to another), front-most first. */
  topWindow(): WindowRecord | null {
    const tops = this.sorted((r) => r.parent === null && this.visible(r));
    return tops[tops.length - 1] ?? null;
  }

  /**
   * The back key: the top window's hook runs (or, lacking one, the hook of its front-most visible
   * attached window); without a hook the top window closes, and on the launch window the app ends.
   */
  back(): { windowId: string; outcome: 'hook' | 'close' | 'quit' } | null {
    const top = this.topWindow();
    if (!top) return null;
    const candidates = [top, ...this.sorted((r) => r.parent === top && this.visible(r)).reverse()];
    const hooked = candidates.find((r) => isCurrent(r) && r.backHook);
    if (hooked?.backHook) {
      const hook = hooked.backHook;
      runLater(hooked, () => guarded(hooked, this.o.logs, 'back key', () => hook()));
      return { windowId: hooked.id, outcome: 'hook' };
    }
    if (top.id === this.launchId) {
      this.o.onQuit();
      return { windowId: top.id, outcome: 'quit' };
    }
    this.close(top, {});
    return { windowId: top.id, outcome: 'close' };
  }

  private build(
    opener: WindowRecord | null,
    id: string,
    address: string,
    startValues: StartValues | undefined,
    style: WindowStyle | undefined,
    parent: WindowRecord | null,
    entrance: { animation: Animation; duration: number },
  ): WindowRecord | null {
    const from = opener?.id ?? 'host';
    if (!isWindowId(id)) {
      this.o.logs.error(from, 'open', `refused window id ${JSON.stringify(id)}: an id is a non-empty text`);
      return null;
    }
    const resolved = resolveAddress(address, {
      origin: this.o.origin,
      root: this.space.root,
      addressRoot: this.space.addressRoot,
      base: opener?.path ?? this.space.addressRoot,
      known: this.o.known,
      owns: this.space.owns,
    });
    if (!resolved.ok) {
      const asked =
        startValues && Object.keys(startValues).length ? ` (start values ${loggable(startValues)})` : '';
      this.o.logs.error(from, 'open', `refused window address "${address}": ${resolved.reason}${asked}`);
      return null;
    }
    const values = plainData(startValues ?? {}, `the start values of window "${id}"`);
    const layer = document.createElement('div');
    layer.className = 'window';
    const frame = document.createElement('iframe');
    frame.dataset.windowId = id;
    frame.title = id;
    frame.setAttribute('allow', 'clipboard-read; clipboard-write; geolocation');
    const rec: WindowRecord = {
      id,
      path: resolved.path,
      address: resolved.address,
      frame,
      src: resolved.src,
      started: false,
      layer,
      startValues: values,
      openerId: opener?.id ?? null,
      entrance,
      parent,
      style: { ...style },
      shown: false,
      loaded: false,
      closed: false,
      order: 0,
      doc: null,
      entries: new Map(),
      listeners: new Map(),
      backHook: null,
      held: [],
      animationToken: 0,
    };
    frame.addEventListener('load', () => this.loaded(rec));
    this.applyLook(rec);
    this.o.area.append(layer);
    this.byFrame.set(frame, rec);
    this.records.push(rec);
    return rec;
  }

  /** Gives the frame its document, once. */
  private startLoading(rec: WindowRecord): void {
    this.background.delete(rec);
    if (rec.started || rec.closed) return;
    rec.started = true;
    // The frame goes in with its address: a frame inserted without one builds an empty document first.
    rec.frame.src = rec.src;
    rec.layer.append(rec.frame);
  }

  /**
   * A window created hidden loads once every shown window has started its screen and painted, so
   * that the windows on screen do not share the first moments with the ones behind them; one
   * that is shown meanwhile loads at once, and none waits longer than a second.
   */
  private loadInTurn(rec: WindowRecord): void {
    if (rec.started || rec.closed) return;
    if (this.visible(rec)) {
      this.startLoading(rec);
      return;
    }
    this.background.add(rec);
    this.backgroundLimit ??= setTimeout(() => this.loadBackground(), BACKGROUND_LOAD_LIMIT_MS);
    this.loadBackgroundWhenDue();
  }

  private loadBackgroundWhenDue(): void {
    if (this.background.size === 0 || this.backgroundFlush) return;
    const starting = this.all().some((r) => this.visible(r) && !r.loaded && !isCurrent(r));
    if (starting) return;
    // After the next frame has been drawn.
    this.backgroundFlush = true;
    requestAnimationFrame(() => setTimeout(() => this.loadBackground(), 0));
  }

  private loadBackground(): void {
    clearTimeout(this.backgroundLimit);
    this.backgroundLimit = undefined;
    this.backgroundFlush = false;
    for (const rec of [...this.background]) this.startLoading(rec);
  }

  private loaded(rec: WindowRecord): void {
    if (rec.closed) return;
    rec.loaded = true;
    this.loadBackgroundWhenDue();
    this.o.onWaiting(rec.id, false);
    for (const job of rec.held.splice(0)) job.run();
    this.o.subscriptions.emit(windowTopic(rec.id, 'loaded'));
    if (rec.id === this.launchId) this.o.onLaunchLoaded();
  }

  private raise(rec: WindowRecord): void {
    this.counter += 1;
    rec.order = this.counter;
  }

  private descendants(rec: WindowRecord): WindowRecord[] {
    const out: WindowRecord[] = [];
    for (const child of this.records) {
      if (child.parent === rec) out.push(child, ...this.descendants(child));
    }
    return out;
  }

  /** Records that pass `filter`, back-most first: by stacking level, then by when they came to the front. */
  private sorted(filter: (rec: WindowRecord) => boolean): WindowRecord[] {
    const level = (r: WindowRecord) => Math.max(0, Math.min(1000, r.style.zindex ?? 0));
    return this.all()
      .filter(filter)
      .sort((a, b) => level(a) - level(b) || a.order - b.order);
  }

  private layout(): void {
    this.sorted((r) => r.parent === null).forEach((rec, rank) => {
      this.place(rec, (rank + 1) * 100, null);
    });
  }

  /** The phone's window area, as last measured (measured now only while nothing has been). */
  private areaSize(): { width: number; height: number } {
    const area = this.measuredArea;
    return area && area.height > 0
      ? area
      : { width: this.o.area.clientWidth, height: this.o.area.clientHeight };
  }

  /**
   * Where a window that is attached to nothing lies in the area, worked out from its style as the
   * browser lays it out, so that placing the windows attached to it reads no layout; a style in
   * units other than px and % is read from the page instead.
   */
  private topBox(rec: WindowRecord): Box {
    const s = rec.style;
    const lengths = [s.top, s.left, s.height, s.width, s.bottom, s.right];
    if (!lengths.every((v) => v === undefined || px(v, 0) !== undefined)) {
      const l = rec.layer;
      return { top: l.offsetTop, left: l.offsetLeft, width: l.offsetWidth, height: l.offsetHeight };
    }
    const area = this.areaSize();
    const [top, height] = span(s.top, s.height, s.bottom, area.height);
    const [left, width] = span(s.left, s.width, s.right, area.width);
    return { top, left, width, height };
  }

  /** Places a window, then the windows attached to it inside `parent`'s box (its own, for them). */
  private place(rec: WindowRecord, z: number, parent: Box | null): void {
    const s = rec.style;
    const l = rec.layer.style;
    l.visibility = this.visible(rec) ? 'visible' : 'hidden';
    l.zIndex = String(z);
    let box: Box | null = null;
    if (parent === null) {
      l.top = css(s.top, '0px');
      l.left = css(s.left, '0px');
      l.height = css(s.height, 'auto');
      l.bottom = s.height === undefined ? css(s.bottom, '0px') : 'auto';
      l.width = css(s.width, 'auto');
      l.right = s.width === undefined ? css(s.right, '0px') : 'auto';
    } else {
      const [top, height] = span(s.top, s.height, s.bottom, parent.height);
      const [left, width] = span(s.left, s.width, s.right, parent.width);
      box = { top: parent.top + top, left: parent.left + left, width, height };
      l.top = `${box.top}px`;
      l.left = `${box.left}px`;
      l.height = `${height}px`;
      l.width = `${width}px`;
      l.bottom = 'auto';
      l.right = 'auto';
    }
    const attached = this.sorted((r) => r.parent === rec);
    if (attached.length === 0) return;
    const own = box ?? this.topBox(rec);
    attached.forEach((child, i) => {
      this.place(child, z + 1 + i, own);
    });
  }

  private applyLook(rec: WindowRecord): void {
    rec.layer.style.background = rec.style.background ?? '#fff';
    rec.layer.dataset.scrollIndicator = rec.style.scrollIndicator ?? 'all';
    rec.layer.dataset.popGesture = rec.style.popGesture ?? 'close';
  }

  /** Plays an animation on the window (and the windows attached to it), logs it, then runs `done`. */
  private play(
    rec: WindowRecord,
    action: WindowAction,
    animation: Animation,
    duration: number,
    done: () => void,
  ) {
    this.o.logs.animation({ windowId: rec.id, action, animation, duration });
    rec.animationToken += 1;
    const token = rec.animationToken;
    const layers = [rec, ...this.descendants(rec)].map((r) => r.layer);
    if (animation === 'none' || duration <= 0) {
      for (const layer of layers) layer.style.animation = '';
      done();
      return;
    }
    for (const layer of layers) layer.style.animation = `lr-${animation} ${duration}ms ease-out both`;
    setTimeout(() => {
      if (rec.animationToken !== token) return;
      for (const layer of layers) layer.style.animation = '';
      done();
    }, duration);
  }
}
