/**
 * The checks of the account forms, the same in every page set: a form's rules in their order,
 * the first that fails told in a toast; a reply's `msg` in a toast; two new passwords that differ,
 * told a moment after the tap.
 */
import { toast } from '../kit/toast.ts';
import { textOf } from './reading.ts';
import { firstProblem, type Rule } from './validators.ts';

/** Two different new passwords are told about this long after the tap. */
export const MISMATCH_DELAY_MS = 300;

/** Shows a reply's `msg` in a toast (nothing for a reply without one). */
export function toastMsg(reply: { msg?: unknown }): void {
  const msg = textOf(reply.msg);
  if (msg !== '') toast(msg);
}

/** Whether every rule of a form passes, in order; otherwise the first that fails is toasted. */
export function passes(...rules: readonly Rule[]): boolean {
  const problem = firstProblem(...rules);
  if (problem === null) return true;
  toast(problem);
  return false;
}

/**
 * Whether the new password and its repetition match; otherwise `mismatch` ("两次密码输入不一致"
 * unless the form says otherwise) shows `MISMATCH_DELAY_MS` after the tap.
 */
export function passwordsMatch(secret: string, repeated: string, mismatch = '两次密码输入不一致'): boolean {
  if (secret === repeated) return true;
  window.setTimeout(() => toast(mismatch), MISMATCH_DELAY_MS);
  return false;
}
