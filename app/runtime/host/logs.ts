import type { Animation } from '../windows/definitions.ts';

export type WindowAction = 'open' | 'show' | 'hide' | 'close';

export interface AnimationEntry {
  windowId: string;
  action: WindowAction;
  animation: Animation;
  duration: number;
}

/**
 * pending: waiting for the target to load or for its turn; done: handled; failed: the handler
 * threw; skipped: no such window open; no-entry: the window has no entry point of that name;
 * unheard: the window has no handler for the notice; dropped: the target closed first.
 */
export type CallStatus = 'pending' | 'done' | 'failed' | 'skipped' | 'no-entry' | 'unheard' | 'dropped';

export interface CallEntry {
  seq: number;
  kind: 'call' | 'notice' | 'back';
  from: string;
  to: string;
  name: string;
  args: unknown;
  status: CallStatus;
}

export interface ErrorEntry {
  windowId: string;
  source: string;
  message: string;
}

/**
 * What the app handed to the system: addresses, apps launched by their links (only those that
 * opened), dialled numbers, copied text, the in-app browser.
 */
export interface SystemEntry {
  action: 'openURL' | 'launchApp' | 'dial' | 'openWebPage' | 'clipboard' | 'quit' | 'restart';
  value: string;
}

export function messageOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) return String(error.message);
  return String(error);
}

/** The host's logs, read by tests through the test API. */
export class HostLogs {
  readonly animations: AnimationEntry[] = [];
  readonly calls: CallEntry[] = [];
  readonly errors: ErrorEntry[] = [];
  readonly system: SystemEntry[] = [];
  private seq = 0;

  animation(entry: AnimationEntry): void {
    this.animations.push(entry);
  }

  call(entry: Omit<CallEntry, 'seq' | 'status'>, status: CallStatus = 'pending'): CallEntry {
    const full: CallEntry = { seq: ++this.seq, ...entry, status };
    this.calls.push(full);
    return full;
  }

  error(windowId: string, source: string, error: unknown): void {
    const message = messageOf(error);
    this.errors.push({ windowId, source, message });
    console.error(`[host] ${windowId}: ${source}: ${message}`);
  }

  record(action: SystemEntry['action'], value: string): void {
    this.system.push({ action, value });
  }

  clear(): void {
    for (const list of [this.animations, this.calls, this.errors, this.system]) list.length = 0;
  }
}
