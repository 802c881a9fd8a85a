/**
 * The holder's side of a map frame: a sandboxed iframe (scripts only, no origin of its own: it
 * reaches no store, cookie or window of the app) that loads the map library and answers requests
 * over a message port. Used by a window for the map it shows and by the host for lookups that
 * need no map.
 */
import { MapError, type MapFailure } from './definitions.ts';
import { FRAME_PATH, type FrameOp, type FrameRequest, frameMessageOf } from './frame-protocol.ts';
import { libraryAddressProblem } from './library-address.ts';

export interface MapFrameOptions {
  /** The library's script address and access key (`mapScript`, `mapKey`). */
  library: string;
  key: string;
  /** Draws a map over the whole frame (a lookup frame draws none). */
  draw: boolean;
  /** How long the library may take to load, in ms. */
  loadLimitMs?: number;
  /** How long one request may take, in ms. */
  answerLimitMs?: number;
  /**
   * Whether the device has a network now (the host's switch): without one the library cannot
   * load or answer, as on a phone whose map provider is out of reach.
   */
  online(): boolean;
}

const LOAD_LIMIT_MS = 15_000;
const ANSWER_LIMIT_MS = 10_000;

type Fields<Op extends FrameOp> = Omit<Extract<FrameRequest, { op: Op }>, 'id' | 'op'>;

interface Waiting {
  resolve(value: unknown): void;
  reject(error: MapError): void;
  timer: number;
}

export class MapFrame {
  readonly ready: Promise<void>;
  private readonly frame: HTMLIFrameElement;
  private port: MessagePort | null = null;
  private nextId = 1;
  private readonly waiting = new Map<number, Waiting>();
  private ended: MapError | null = null;
  private readonly answerLimitMs: number;
  private readonly online: () => boolean;
  private settle: { resolve(): void; reject(error: MapError): void } | null = null;
  private loadTimer = 0;

  constructor(container: HTMLElement, options: MapFrameOptions) {
    this.answerLimitMs = options.answerLimitMs ?? ANSWER_LIMIT_MS;
    this.online = options.online;
    this.frame = document.createElement('iframe');
    this.frame.setAttribute('sandbox', 'allow-scripts');
    this.frame.setAttribute('referrerpolicy', 'no-referrer');
    this.frame.title = '地图';
    this.frame.className = 'runtime-map-frame';
    Object.assign(this.frame.style, { border: '0', display: 'block', width: '100%', height: '100%' });
    this.ready = new Promise<void>((resolve, reject) => {
      this.settle = { resolve, reject };
    });
    // A holder that never asks anything must not see an unhandled rejection.
    this.ready.catch(() => {});
    const problem = libraryAddressProblem(options.library);
    if (problem) {
      this.end('refused', `unavailable: map library (${problem})`);
      return;
    }
    this.loadTimer = window.setTimeout(
      () => this.end('timeout', 'unavailable: map library (it did not load in time)'),
      options.loadLimitMs ?? LOAD_LIMIT_MS,
    );
    this.frame.addEventListener('load', () => this.start(options), { once: true });
    this.frame.src = FRAME_PATH;
    container.append(this.frame);
  }

  /** Asks the frame; rejects with a `MapError` when the library is not up or does not answer. */
  async request<Op extends FrameOp>(op: Op, fields: Fields<Op>): Promise<unknown> {
    await this.ready;
    const port = this.port;
    if (this.ended || !port) throw this.ended ?? new MapError('unavailable', 'unavailable: map library');
    if (!this.online()) throw new MapError('unavailable', 'unavailable: map library (no network)');
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      const timer = window.setTimeout(() => {
        this.waiting.delete(id);
        reject(new MapError('timeout', `map library: no answer to ${op} in time`));
      }, this.answerLimitMs);
      this.waiting.set(id, { resolve, reject, timer });
      port.postMessage({ ...fields, id, op });
    });
  }

  /** Takes the frame away; whatever is still asked rejects. */
  destroy(): void {
    this.end('unavailable', 'unavailable: map library (the map was closed)');
  }

  private start(options: MapFrameOptions): void {
    const target = this.frame.contentWindow;
    if (!target || this.ended) return;
    if (!this.online()) {
      this.end('unavailable', 'unavailable: map library (no network)');
      return;
    }
    const channel = new MessageChannel();
    this.port = channel.port1;
    this.port.onmessage = (event) => this.receive(event.data);
    // The frame has no origin to name: the port, handed over once, is the only line to it.
    target.postMessage(
      { kind: 'lunaro-map-start', library: options.library, key: options.key, draw: options.draw },
      '*',
      [channel.port2],
    );
  }

  private receive(data: unknown): void {
    const message = frameMessageOf(data);
    if (!message || this.ended) return;
    if (message.kind === 'ready') {
      clearTimeout(this.loadTimer);
      this.settle?.resolve();
      return;
    }
    if (message.kind === 'failed') {
      this.end('unavailable', `unavailable: map library (${message.reason || 'it did not load'})`);
      return;
    }
    const waiting = this.waiting.get(message.id);
    if (!waiting) return;
    this.waiting.delete(message.id);
    clearTimeout(waiting.timer);
    if (message.ok) waiting.resolve(message.value);
    else waiting.reject(new MapError('unavailable', `map library: ${message.reason}`));
  }

  private end(code: MapFailure, text: string): void {
    if (this.ended) return;
    this.ended = new MapError(code, text);
    clearTimeout(this.loadTimer);
    this.settle?.reject(this.ended);
    for (const waiting of this.waiting.values()) {
      clearTimeout(waiting.timer);
      waiting.reject(this.ended);
    }
    this.waiting.clear();
    this.port?.close();
    this.port = null;
    this.frame.remove();
  }
}
