/**
 * The code button of the set's SMS-code screens (SMS sign-in, registration, password reset; the
 * bank-card screens with kind 5), on the shared "获取验证码" road. A tap tests the phone (empty
 * after trimming, then the screen's rule), locks the button and asks the phone check
 * (`check_code`): a refusal (`code` 0) sets the refused mark at once and, 500 ms later, shows its
 * `msg` and frees the button; a check that brings no reply sets the mark and frees the button.
 * Otherwise the mark is cleared and `sendSms` goes with the screen's kind: its `msg` shows
 * whatever its `code`, and a sent code starts the countdown ("59s" … "1s", then the screen's
 * again-text). A tap while the button is locked does nothing. The screen reads the mark when its
 * own button is tapped; the code button never does.
 */
import { toastMsg } from '../../../shared/form-checks.ts';
import { reads } from '../../../shared/reading.ts';
import { smsButtonOf, tapSmsCode } from '../../../shared/sms-code.ts';
import { isBlank, phoneRules } from '../../../shared/validators.ts';
import { API } from '../api.ts';
import type { SmsKind } from '../operations/account.ts';

/** A refused number is told this long after the check's reply. */
export const REFUSAL_DELAY_MS = 500;

export interface CodeButtonOptions {
  /** The id of the button in the screen's document. */
  id: string;
  kind: SmsKind;
  /** The phone as typed now. */
  phone(): string;
  /** The screen's phone rule for its code button; without one only an empty phone is refused. */
  rule?: RegExp;
  /** Toasts of an empty and of a malformed phone. */
  emptyText: string;
  formatText?: string;
  /** The button's text once it has counted down. */
  againText: string;
}

export interface CodeButton {
  /** The latest phone check refused the number (or brought no reply). */
  readonly refused: boolean;
}

/** Binds the screen's code button; it reads the texts given, in the screen's language. */
export function bindCodeButton(options: CodeButtonOptions): CodeButton {
  const sms = smsButtonOf(options.id, 'dropped', options.againText);
  const state = { refused: false };

  /** The phone check: whether the number may go on to `sendSms`. */
  const mayUse = (tel: string) =>
    new Promise<boolean>((resolve) => {
      API.check_code(
        tel,
        (reply) => {
          state.refused = reads(reply.code, 0);
          if (!state.refused) return resolve(true);
          window.setTimeout(() => {
            toastMsg(reply);
            resolve(false);
          }, REFUSAL_DELAY_MS);
        },
        () => {
          state.refused = true;
          resolve(false);
        },
      );
    });

  sms.button.addEventListener('click', () => {
    const tel = options.phone();
    tapSmsCode(sms, {
      lockedTaps: 'ignored',
      checks: options.rule
        ? phoneRules(tel, options.formatText ?? '', { rule: options.rule, emptyMessage: options.emptyText })
        : [[isBlank(tel), options.emptyText]],
      before: () => mayUse(tel),
      send: () => API.sendSms(options.kind, tel),
      showMsg: 'always',
    });
  });

  return {
    get refused() {
      return state.refused;
    },
  };
}
