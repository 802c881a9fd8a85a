/** Small pieces the account screens (login, registration, password, phone binding) share. */
import { toast } from '../../kit/toast.ts';
import { localStore } from '../../runtime/storage/index.ts';
import { windows } from '../../runtime/windows/index.ts';
import { textOf } from '../../shared/reading.ts';
import { firstProblem, type Rule } from '../../shared/validators.ts';
import { SESSION_KEYS } from '../session.ts';

/** What a `BusyButton` task gives to leave the button busy for good. */
export const KEEP_BUSY = 'keep-busy';

/** Two different new passwords are told about this long after the tap. */
const MISMATCH_DELAY_MS = 300;

/** Fills the phone field with the number of the last login, when the store holds one. */
export function prefillPhone(input: HTMLInputElement): void {
  const tel = localStore.getItem(SESSION_KEYS.userTel) ?? '';
  if (tel !== '') input.value = tel;
}

/**
 * A button that takes no taps while its request is under way: `run` does nothing while busy,
 * and the mark is cleared however the request ends, unless the task gives `KEEP_BUSY` (a login
 * that succeeded: the button takes no taps until its window closes).
 */
export class BusyButton {
  private busy = false;

  constructor(readonly button: HTMLButtonElement) {}

  get isBusy(): boolean {
    return this.busy;
  }

  async run(task: () => Promise<typeof KEEP_BUSY | undefined>): Promise<void> {
    if (this.busy) return;
    this.mark(true);
    let keep = false;
    try {
      keep = (await task()) === KEEP_BUSY;
    } finally {
      if (!keep) this.mark(false);
    }
  }

  private mark(on: boolean): void {
    this.busy = on;
    this.button.setAttribute('aria-disabled', String(on));
    if (on) this.button.setAttribute('aria-busy', 'true');
    else this.button.removeAttribute('aria-busy');
  }
}

/** Closes each listed window that is open, without animation. */
export function closeOpenWindows(ids: readonly string[]): void {
  for (const id of ids) if (windows.find(id)) windows.close(id, { animation: 'none' });
}

/** Shows a reply's `msg` in a toast (nothing for a reply without one). */
export function toastMsg(reply: { msg?: unknown }): void {
  const text = textOf(reply.msg);
  if (text !== '') toast(text);
}

/** Whether every rule passes; otherwise the first failing rule's message is toasted. */
export function passes(...rules: readonly Rule[]): boolean {
  const problem = firstProblem(...rules);
  if (problem === null) return true;
  toast(problem);
  return false;
}

/** Whether the new password and its repetition match; otherwise "两次密码输入不一致" shortly after. */
export function passwordsMatch(secret: string, repeated: string): boolean {
  if (secret === repeated) return true;
  window.setTimeout(() => toast('两次密码输入不一致'), MISMATCH_DELAY_MS);
  return false;
}
