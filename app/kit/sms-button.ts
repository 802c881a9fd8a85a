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
  /**
   * The text while counting, by the whole seconds left (from `seconds` down to 1); "60s" …
   * "1s" unless the screen reads its counter otherwise.
   */
  countText?: (secondsLeft: number) => string;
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
  private inFlight = false;
  private readonly againText: string;
  private readonly seconds: number;
  private readonly countText: (secondsLeft: number) => string;

  constructor(
    readonly button: HTMLButtonElement,
    options: SmsButtonOptions = {},
  ) {
    this.againText = options.againText ?? textsOf('smsButton', { again: SMS_AGAIN_TEXT }).again;
    this.seconds = options.seconds ?? SMS_COUNTDOWN_SECONDS;
    this.countText = options.countText ?? ((left) => `${left}s`);
  }

  /** Neither counting down nor waiting for a reply: a tap may send. */
  get free(): boolean {
    return !this.inFlight && !this.counting;
  }

  /** A send is under way (its reply not in yet). */
  get sending(): boolean {
    return this.inFlight;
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
    this.inFlight = true;
    this.paint();
    let sent = false;
    try {
      sent = await request();
    } catch {
      sent = false;
    } finally {
      this.inFlight = false;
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
        if (left > 0) this.button.textContent = this.countText(left);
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
    if (this.inFlight) this.button.setAttribute('aria-busy', 'true');
    else this.button.removeAttribute('aria-busy');
  }
}
