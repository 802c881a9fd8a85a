/**
 * What the probes of the page sets' scripts give a browser test across the page boundary: a
 * call's outcome as plain data (the reply, or the failure's text and reason), and lines written
 * into the probe's log.
 */
import { isOk, ServiceFailure, type ServiceReply } from '../runtime/http/service-client.ts';

export type Outcome =
  { branch: 'reply'; value: unknown; ok: boolean } | { branch: 'failure'; value: unknown };

/** A failure as plain data. */
export const failureOf = (failure: unknown) =>
  failure instanceof ServiceFailure ? { msg: failure.msg, reason: failure.reason } : String(failure);

/** The outcome of a call that gives a reply or rejects. */
export async function outcomeOf(pending: Promise<unknown>): Promise<Outcome> {
  try {
    const value = await pending;
    return { branch: 'reply', value, ok: isOk(value as ServiceReply) };
  } catch (failure) {
    return { branch: 'failure', value: failureOf(failure) };
  }
}

/** The outcome of a call that calls back (`check_code`). */
export function callbackOutcome(
  start: (onReply: (reply: ServiceReply) => void, onFailure: (failure: unknown) => void) => void,
): Promise<Outcome> {
  return new Promise((resolve) =>
    start(
      (value) => resolve({ branch: 'reply', value, ok: isOk(value) }),
      (failure) => resolve({ branch: 'failure', value: failureOf(failure) }),
    ),
  );
}

/** Writes a line into the probe's log (`#probe-log`). */
export function note(line: string): void {
  const item = document.createElement('li');
  item.textContent = line;
  document.getElementById('probe-log')?.append(item);
}
