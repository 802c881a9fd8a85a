import type { HostLogs } from './logs.ts';
import type { Handler, WindowRecord } from './records.ts';

/**
 * Runs `job` in the window's own event loop, after the handler running now has ended. Gives
 * false when the window is gone.
 */
export function runLater(rec: WindowRecord, job: () => void): boolean {
  const win = rec.frame.contentWindow;
  if (!win || rec.closed) return false;
  win.setTimeout(() => {
    if (!rec.closed) job();
  }, 0);
  return true;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/**
 * Runs a screen's handler so that what it throws (or rejects with) is reported to the error log
 * and the window's own console, and reaches no other window. Gives false when it threw at once.
 */
export function guarded(
  rec: WindowRecord,
  logs: HostLogs,
  source: string,
  handler: () => unknown,
  onLateFailure?: () => void,
): boolean {
  const report = (error: unknown) => {
    logs.error(rec.id, source, error);
    (rec.frame.contentWindow as { console?: Console } | null)?.console?.error(error);
  };
  try {
    const result = handler();
    if (isThenable(result)) {
      result.then(undefined, (error) => {
        onLateFailure?.();
        report(error);
      });
    }
    return true;
  } catch (error) {
    report(error);
    return false;
  }
}

interface Subscription {
  owner: WindowRecord;
  doc: Document | null;
  topic: string;
  fn: Handler;
}

/** Handlers that windows register for host events (window events, network, new intents). */
export class Subscriptions {
  private list: Subscription[] = [];

  constructor(private readonly logs: HostLogs) {}

  add(owner: WindowRecord, topic: string, fn: Handler): () => void {
    const sub: Subscription = { owner, doc: owner.frame.contentDocument, topic, fn };
    this.list.push(sub);
    return () => {
      this.list = this.list.filter((s) => s !== sub);
    };
  }

  /** Runs every live handler of the topic in its own window, after the current handler. */
  emit(topic: string, ...args: unknown[]): void {
    this.list = this.list.filter(isAlive);
    for (const sub of this.list) {
      if (sub.topic !== topic) continue;
      runLater(sub.owner, () => {
        if (isAlive(sub)) guarded(sub.owner, this.logs, topic, () => sub.fn(...args));
      });
    }
  }

  clear(): void {
    this.list = [];
  }
}

function isAlive(sub: Subscription): boolean {
  return !sub.owner.closed && sub.owner.frame.contentDocument === sub.doc;
}

/** Events of the whole app that windows subscribe to: new launch arguments, a network change. */
export type AppEvent = 'newintent' | 'network';

export const appEventTopic = (event: AppEvent): string => `app ${event}`;
