/**
 * A socket connection kept up for as long as a screen wants it: made again after every close,
 * without a limit on the attempts, the first again at once, then after a wait that doubles from
 * `firstMs` up to `maxMs`, and at once again after a connection has opened. An optional heartbeat
 * sends one frame every `everyMs` while a connection is open: one timer per kept connection,
 * however often the connection was made again. Nothing here knows what the frames mean.
 */
import type { SocketClient, SocketConnection } from './definitions.ts';

export interface RetryWaits {
  /** The wait after the second failed attempt in a row, in ms. */
  firstMs: number;
  /** The longest wait, in ms. */
  maxMs: number;
}

/** After a failed attempt: 1 s, doubling up to 30 s. */
export const RETRY_WAITS: RetryWaits = { firstMs: 1000, maxMs: 30_000 };

export interface KeptConnectionOptions {
  url: string;
  /** Each text frame, from whichever connection is current. */
  onMessage(text: string): void;
  /** A connection has opened (again). */
  onOpen?(): void;
  /** `frame()` is sent every `everyMs` while a connection is open. */
  heartbeat?: { everyMs: number; frame(): string };
  retry?: RetryWaits;
}

export interface KeptConnection {
  /** Whether a connection is open now. */
  readonly isOpen: boolean;
  /** Sends a text frame on the open connection; false when none is open. */
  send(text: string): boolean;
  /** Ends it all: the connection, the heartbeat and any attempt to come. */
  close(): void;
}

/** The wait before attempt n + 1 after `failures` closes in a row since the last open (1, 2 …). */
export function retryWait(failures: number, waits: RetryWaits = RETRY_WAITS): number {
  if (failures <= 1) return 0;
  return Math.min(waits.maxMs, waits.firstMs * 2 ** (failures - 2));
}

/**
 * Connects to `options.url` at once and keeps the connection up. Throws, as the client does, for
 * an address that may not be connected to; nothing is tried then.
 */
export function keepConnected(client: SocketClient, options: KeptConnectionOptions): KeptConnection {
  const waits = options.retry ?? RETRY_WAITS;
  let current: SocketConnection | null = null;
  let failures = 0;
  let heartbeat: ReturnType<typeof setInterval> | undefined;
  let pending: ReturnType<typeof setTimeout> | undefined;
  let ended = false;

  const stopHeartbeat = () => {
    if (heartbeat !== undefined) clearInterval(heartbeat);
    heartbeat = undefined;
  };

  const startHeartbeat = () => {
    stopHeartbeat();
    const beat = options.heartbeat;
    if (!beat) return;
    heartbeat = setInterval(() => {
      if (current?.isOpen) current.send(beat.frame());
    }, beat.everyMs);
  };

  const attempt = () => {
    pending = undefined;
    if (ended) return;
    const connection = client.connect(options.url, {
      onOpen: () => {
        if (connection !== current || ended) return;
        failures = 0;
        startHeartbeat();
        options.onOpen?.();
      },
      onMessage: (text) => {
        if (connection === current && !ended) options.onMessage(text);
      },
      onClose: () => {
        if (connection !== current || ended) return;
        current = null;
        stopHeartbeat();
        failures += 1;
        const wait = retryWait(failures, waits);
        if (wait === 0) retry();
        else pending = setTimeout(retry, wait);
      },
    });
    current = connection;
  };

  /** An attempt after a close; one that throws counts as failed at once. */
  const retry = () => {
    try {
      attempt();
    } catch {
      failures += 1;
      pending = setTimeout(retry, Math.max(retryWait(failures, waits), waits.firstMs));
    }
  };

  attempt();

  return {
    get isOpen() {
      return !ended && current?.isOpen === true;
    },
    send: (text) => (!ended && current?.isOpen === true ? current.send(text) : false),
    close() {
      if (ended) return;
      ended = true;
      stopHeartbeat();
      if (pending !== undefined) clearTimeout(pending);
      const connection = current;
      current = null;
      connection?.close();
    },
  };
}
