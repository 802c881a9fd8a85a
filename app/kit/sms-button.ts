import { textsOf } from '../runtime/texts.ts';
import { type Countdown, startCountdown } from './countdown.ts';

/** How long a sent code keeps the button locked. */
export const SMS_COUNTDOWN_SECONDS = 60;
export const SMS_AGAIN_TEXT = '再次获取';

export interface SmsButtonTexts {
  /** The button's text once the countdown has ended. */
  again: string;
}

declare module '../runtime/texts.ts' {
  interface TextTable {
    smsButton: SmsButtonTexts;
  }
}

export interface SmsButtonOptions {
  /** The text once the countdown has ended ("再次获取" unless the screen says otherwise). */
  againText?: string;
  seconds?: number;
}

/**
 * The SMS-code button of the account screens. A send marks it busy until the reply; when the
 * service sent a code the button counts down ("60s" ... "1s") and then reads the again text and
 * takes taps again. A refusal or a transport failure frees it at once, with no countdown.
 *
 * The button stays focusable while locked (`aria-disabled`), so that each screen keeps its own
 * order of checks for a tap; `free` tells the screen whether a tap may send.
 */
export class SmsCodeButton {
  private countdown: Countdown | null = null;
  private sending = false;
  private readonly againText: string;
  private readonly seconds: number;

  constructor(
    readonly button: HTMLButtonElement,
    options: SmsButtonOptions = {},
  ) {
    this.againText = options.againText ?? textsOf('smsButton', { again: SMS_AGAIN_TEXT }).again;
    this.seconds = options.seconds ?? SMS_COUNTDOWN_SECONDS;
  }

  /** Neither counting down nor waiting for a reply: a tap may send. */
  get free(): boolean {
    return !this.sending && !this.counting;
  }

  get counting(): boolean {
    return this.countdown?.running ?? false;
  }

  /**
   * Sends a code through `request`, which gives true when the service sent one. Does nothing
   * (and gives false) while the button is not free. Never rejects: a failed request frees the
   * button; the request shows its own texts.
   */
  async send(request: () => Promise<boolean>): Promise<boolean> {
    if (!this.free) return false;
    this.sending = true;
    this.paint();
    let sent = false;
    try {
      sent = await request();
    } catch {
      sent = false;
    } finally {
      this.sending = false;
    }
    if (sent) this.startCountdown();
    else this.paint();
    return sent;
  }

  /** Ends a running countdown and frees the button, keeping its text. */
  stop(): void {
    this.countdown?.stop();
    this.countdown = null;
    this.paint();
  }

  private startCountdown(): void {
    this.countdown?.stop();
    this.countdown = startCountdown(new Date(Date.now() + this.seconds * 1000), {
      onTick: ({ totalMs }) => {
        const left = Math.ceil(totalMs / 1000);
        if (left > 0) this.button.textContent = `${left}s`;
      },
      onEnd: () => {
        this.countdown = null;
        this.button.textContent = this.againText;
        this.paint();
      },
    });
    this.paint();
  }

  private paint(): void {
    const locked = !this.free;
    this.button.setAttribute('aria-disabled', String(locked));
    this.button.classList.toggle('is-locked', locked);
    if (this.sending) this.button.setAttribute('aria-busy', 'true');
    else this.button.removeAttribute('aria-busy');
  }
}
