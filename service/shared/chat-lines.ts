/**
 * A chat socket's connections ("lines"), for every page set's chat. Each connection gets a fresh
 * random `client_id` in an "init" frame when it opens; the page set's bind operation ties it to the
 * signed-in user (the mall's also to one conversation), and only then does it receive frames. Clients write nothing but the heartbeat
 * ("ping"), which is counted; every frame a client sends is kept for tests.
 */
import { randomBytes } from 'node:crypto';
import type { SocketPeer, SocketSession } from '../types.ts';

export interface ChatLine {
  client_id: string;
  /** The user and the peer ("-12", "" when bound to the user alone) it is bound to; null until bound. */
  user_id: number | null;
  to_user_ids: string;
  open: boolean;
  opened_at: number;
  /** Every text frame the client sent, oldest first. */
  received: string[];
  peer: SocketPeer;
}

export interface ChatLines {
  lines: ChatLine[];
  /** Every connection asked for (refused ones too), by the service's time. */
  attempts: number[];
  /** Refuse new connections (a test's unreachable server). */
  refusing: boolean;
}

/** Closed lines beyond this many are forgotten, oldest first. */
const KEEP_CLOSED = 100;

export function noLines(): ChatLines {
  return { lines: [], attempts: [], refusing: false };
}

/** A connection is asked for: a new line with its "init" frame, or null while refusing. */
export function openLine(hub: ChatLines, peer: SocketPeer, now: number): SocketSession | null {
  hub.attempts.push(now);
  if (hub.refusing) return null;
  const line: ChatLine = {
    client_id: randomBytes(12).toString('hex'),
    user_id: null,
    to_user_ids: '',
    open: true,
    opened_at: now,
    received: [],
    peer,
  };
  const closed = hub.lines.filter((l) => !l.open);
  const forget = new Set(closed.slice(0, Math.max(0, closed.length - KEEP_CLOSED)));
  hub.lines = [...hub.lines.filter((l) => !forget.has(l)), line];
  peer.send(JSON.stringify({ type: 'init', client_id: line.client_id }));
  return {
    onFrame: (text) => {
      line.received.push(text);
      if (line.received.length > 500) line.received.shift();
    },
    onClose: () => {
      line.open = false;
    },
  };
}

/** The open line of a client id. */
export function lineOf(hub: ChatLines, clientId: string): ChatLine | undefined {
  return hub.lines.find((l) => l.open && l.client_id === clientId);
}

/** The open lines bound to a user's conversation with a peer. */
export function linesOf(hub: ChatLines, userId: number, peer: string): ChatLine[] {
  return hub.lines.filter((l) => l.open && l.user_id === userId && l.to_user_ids === peer);
}

/** The open lines bound to a user. */
export function linesOfUser(hub: ChatLines, userId: number): ChatLine[] {
  return hub.lines.filter((l) => l.open && l.user_id === userId);
}

/** Whether a frame is a heartbeat. */
export function isPing(text: string): boolean {
  try {
    const frame: unknown = JSON.parse(text);
    return typeof frame === 'object' && frame !== null && (frame as { type?: unknown }).type === 'ping';
  } catch {
    return false;
  }
}

/** Closes every open line; gives how many there were. */
export function dropLines(hub: ChatLines): number {
  const open = hub.lines.filter((l) => l.open);
  for (const line of open) {
    line.open = false;
    line.peer.close();
  }
  return open.length;
}
