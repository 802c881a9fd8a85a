/**
 * The phone check of the mall's account screens: whether the number typed has an account
 * (`check_code`), asked on each key released while the field holds a whole mobile number, under
 * the screen's overlay. Each screen says what the answer means to it (a toast, a mark, an empty
 * field).
 *
 * Only the latest check counts, and only while the field still holds its number: a check that a
 * later one overtook, or whose number was changed meanwhile, ends without a word, so that a late
 * reply for an older number never sets or clears the mark of the one typed now. The overlay goes
 * with the latest check, unless the screen has put up its own meanwhile (a sign-in under way).
 */
import { closeLoading, showLoading } from '../../kit/loading.ts';
import type { ServiceReply } from '../../runtime/http/service-client.ts';
import { createLatestGuard } from '../../shared/latest.ts';
import { isPhone } from '../../shared/validators.ts';
import { API } from './api.ts';

export interface PhoneCheckOptions {
  /** The overlay's text while the check is under way ("检查中...", "加载中..."). */
  overlay: string;
  /** The outcome shows, and the overlay goes, this long after the reply (or the failure). */
  settleMs: number;
  /** The number in the phone field now. */
  current(): string;
  /** Whether the screen's own overlay is up now (a sign-in under way): the check then leaves it. */
  overlayHeld?(): boolean;
  /** The reply, as soon as it is in (before `settleMs`), for the number still typed. */
  onReply?(reply: ServiceReply): void;
  /** The outcome for the number still typed, as the overlay goes: the reply, or null when none came. */
  onOutcome(reply: ServiceReply | null): void;
}

export interface PhoneCheck {
  /** Checks the number in the field now, when it is a whole mobile number; otherwise nothing. */
  run(): void;
}

export function createPhoneCheck(options: PhoneCheckOptions): PhoneCheck {
  const latest = createLatestGuard();

  const run = () => {
    const tel = options.current();
    if (!isPhone(tel)) return;
    const isLatest = latest.start();
    const stillTyped = () => isLatest() && options.current() === tel;
    const settle = (reply: ServiceReply | null) => {
      window.setTimeout(() => {
        if (!isLatest()) return;
        if (!options.overlayHeld?.()) closeLoading();
        if (options.current() === tel) options.onOutcome(reply);
      }, options.settleMs);
    };
    if (!options.overlayHeld?.()) showLoading(options.overlay);
    API.check_code(
      tel,
      (reply) => {
        if (stillTyped()) options.onReply?.(reply);
        settle(reply);
      },
      () => settle(null),
    );
  };
  return { run };
}
