import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isLoopbackHost, socketAddressProblem } from '../../../app/runtime/socket/address.ts';
import type {
  SocketClient,
  SocketConnection,
  SocketHandlers,
} from '../../../app/runtime/socket/definitions.ts';
import { keepConnected, retryWait } from '../../../app/runtime/socket/kept-connection.ts';

/** A socket server on a stopped clock: each attempt is recorded; a test opens, closes or refuses it. */
class FakeServer implements SocketClient {
  readonly attempts: { at: number; handlers: SocketHandlers; open: boolean; sent: string[] }[] = [];
  refusing = false;

  connect(_url: string, handlers: SocketHandlers): SocketConnection {
    const attempt = { at: Date.now(), handlers, open: false, sent: [] as string[] };
    this.attempts.push(attempt);
    // Events come on a later turn, as a browser's do.
    queueMicrotask(() => {
      if (this.refusing) handlers.onClose?.(1006, '');
      else {
        attempt.open = true;
        handlers.onOpen?.();
      }
    });
    return {
      send: (text) => {
        if (!attempt.open) return false;
        attempt.sent.push(text);
        return true;
      },
      close: () => this.drop(attempt),
      get isOpen() {
        return attempt.open;
      },
    };
  }

  drop(attempt = this.attempts.at(-1)): void {
    if (!attempt?.open) return;
    attempt.open = false;
    queueMicrotask(() => attempt.handlers.onClose?.(1000, ''));
  }

  get pings(): string[] {
    return this.attempts.flatMap((a) => a.sent);
  }
}

describe('a kept socket connection', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const keep = (server: FakeServer) =>
    keepConnected(server, {
      url: 'ws://127.0.0.1/chat',
      onMessage: () => {},
      heartbeat: { everyMs: 30_000, frame: () => '{"type":"ping","user_id":"42"}' },
    });

  it('tries again at once, then after 1, 2, 4, 8 … up to 30 s while refused, and at once after an open', async () => {
    const server = new FakeServer();
    server.refusing = true;
    keep(server);
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(100_000);
    const gaps = server.attempts.slice(1).map((a, i) => a.at - server.attempts[i].at);
    expect(gaps.slice(0, 8)).toEqual([0, 1000, 2000, 4000, 8000, 16_000, 30_000, 30_000]);

    server.refusing = false;
    await vi.advanceTimersByTimeAsync(30_000);
    const opened = server.attempts.length;
    server.drop();
    await vi.advanceTimersByTimeAsync(0);
    expect(server.attempts).toHaveLength(opened + 1);
    expect(server.attempts.at(-1)?.open).toBe(true);
  });

  it('beats once every 30 s while open, one heartbeat however often it was made again', async () => {
    const server = new FakeServer();
    keep(server);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(server.pings).toEqual(['{"type":"ping","user_id":"42"}']);
    for (let i = 0; i < 3; i++) {
      server.drop();
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(server.attempts).toHaveLength(4);
    await vi.advanceTimersByTimeAsync(90_000);
    expect(server.pings).toHaveLength(4);
    expect(server.attempts.slice(0, 3).every((a) => a.sent.length <= 1)).toBe(true);
  });

  it('sends no beat while closed and stops everything on close()', async () => {
    const server = new FakeServer();
    const kept = keep(server);
    await vi.advanceTimersByTimeAsync(0);
    server.refusing = true;
    server.drop();
    await vi.advanceTimersByTimeAsync(29_000);
    expect(kept.isOpen).toBe(false);
    kept.close();
    const tried = server.attempts.length;
    await vi.advanceTimersByTimeAsync(120_000);
    expect(server.attempts).toHaveLength(tried);
    expect(server.pings).toEqual([]);
  });

  it('gives the waits by failures in a row', () => {
    expect([1, 2, 3, 4, 5, 6, 7, 8].map((n) => retryWait(n))).toEqual([
      0, 1000, 2000, 4000, 8000, 16_000, 30_000, 30_000,
    ]);
  });
});

describe('socket addresses', () => {
  it.each([
    ['wss://chat.agrelo.cn:2019', null],
    ['ws://127.0.0.1:8787/chat', null],
    ['ws://localhost:2019', null],
    ['ws://[::1]:2019', null],
    ['ws://chat.agrelo.cn:2019', /unencrypted/],
    ['ws://192.168.1.20:8787/chat', /unencrypted/],
    ['http://127.0.0.1/chat', /not a ws/],
    ['chat', /not an address/],
  ])('%s', (address, problem) => {
    const found = socketAddressProblem(address);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toMatch(problem);
  });

  it('counts only this machine as loopback', () => {
    expect(['localhost', 'a.localhost', '127.8.0.1', '[::1]'].every(isLoopbackHost)).toBe(true);
    expect(['localhost.evil.cn', '128.0.0.1', '127.0.0.1.nip.io', '::2'].some(isLoopbackHost)).toBe(false);
  });
});
