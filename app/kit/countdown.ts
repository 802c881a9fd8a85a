/** Countdowns to a moment: the limited-price strip, activity timers, code buttons. */

import { textsOf } from '../runtime/texts.ts';

/** Unix seconds, "HH:MM[:SS]" (today), "YYYY-MM-DD HH:MM[:SS]" or "YYYY/MM/DD …", or a Date. */
export type CountdownTarget = number | string | Date;

export interface CountdownParts {
  days: number;
  /** Hours within the day (0-23). */
  hours: number;
  minutes: number;
  seconds: number;
  /** Milliseconds left (0 once the target is reached). */
  totalMs: number;
}

const DAY = 86400;

function localTime(y: number, mo: number, d: number, h: number, mi: number, s: number): number {
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return Number.NaN;
  const date = new Date(y, mo - 1, d, h, mi, s, 0);
  return date.getMonth() === mo - 1 ? date.getTime() : Number.NaN;
}

/** The target as epoch milliseconds, or NaN when it names no moment (including 0 or less). */
export function parseTarget(target: CountdownTarget, now: number = Date.now()): number {
  if (target instanceof Date) return target.getTime();
  if (typeof target === 'number') return Number.isFinite(target) && target > 0 ? target * 1000 : Number.NaN;
  const text = String(target).trim();
  if (/^\d+$/.test(text)) return parseTarget(Number(text));
  const clock = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(text);
  if (clock) {
    const today = new Date(now);
    return localTime(
      today.getFullYear(),
      today.getMonth() + 1,
      today.getDate(),
      Number(clock[1]),
      Number(clock[2]),
      Number(clock[3] ?? 0),
    );
  }
  const full = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/.exec(text);
  if (full) {
    const [, y, mo, d, h, mi, s] = full;
    return localTime(Number(y), Number(mo), Number(d), Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0));
  }
  return Number.NaN;
}

/**
 * Splits the time left into days, hours, minutes and seconds. Seconds round up, so the
 * reading turns 00:00:00 exactly at the target.
 */
export function splitRemaining(ms: number): CountdownParts {
  const left = Math.max(0, ms);
  const total = Math.ceil(left / 1000);
  return {
    days: Math.floor(total / DAY),
    hours: Math.floor((total % DAY) / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
    totalMs: left,
  };
}

export function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Every field as two-digit text ("05"). With `wholeHours` the hours hold the whole days as well
 * (a day and an hour left read "25"), for a clock that has no days field.
 */
export function paddedParts(
  parts: CountdownParts,
  options: { wholeHours?: boolean } = {},
): {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
} {
  return {
    days: pad2(parts.days),
    hours: pad2(options.wholeHours ? parts.days * 24 + parts.hours : parts.hours),
    minutes: pad2(parts.minutes),
    seconds: pad2(parts.seconds),
  };
}

export interface CountdownTexts {
  /** A countdown of whole `days` before the `clock` ("HH:MM:SS"). */
  withDays(days: number, clock: string): string;
}

declare module '../runtime/texts.ts' {
  interface TextTable {
    countdown: CountdownTexts;
  }
}

const COUNTDOWN_TEXTS: CountdownTexts = { withDays: (days, clock) => `${days}天${clock}` };

/** "HH:MM:SS" with the hours of the day; with `days`, whole days lead as "N天". */
export function countdownText(parts: CountdownParts, options: { days?: boolean } = {}): string {
  const p = paddedParts(parts);
  const clock = `${p.hours}:${p.minutes}:${p.seconds}`;
  return options.days && parts.days > 0
    ? textsOf('countdown', COUNTDOWN_TEXTS).withDays(parts.days, clock)
    : clock;
}

export interface CountdownOptions {
  /** Called at the start and each second after, with the time left. */
  onTick?: (parts: CountdownParts) => void;
  /** Called once when the target is reached (at once, after the first tick, for a past target). */
  onEnd?: () => void;
}

export interface Countdown {
  /** The target in epoch ms; NaN when the target names no moment. */
  readonly target: number;
  readonly running: boolean;
  readonly ended: boolean;
  stop(): void;
}

/**
 * Counts down to `target`, ticking when the seconds reading changes. A target that names no
 * moment (NaN, 0 or less, unreadable text) starts nothing: no tick and no end.
 */
export function startCountdown(target: CountdownTarget, options: CountdownOptions = {}): Countdown {
  const at = parseTarget(target);
  let timer: ReturnType<typeof setTimeout> | undefined;
  let running = Number.isFinite(at);
  let ended = false;

  const finish = () => {
    if (!running) return;
    running = false;
    ended = true;
    options.onEnd?.();
  };

  const tick = (first: boolean) => {
    timer = undefined;
    if (!running) return;
    const left = at - Date.now();
    options.onTick?.(splitRemaining(left));
    if (left <= 0) {
      if (first) queueMicrotask(finish);
      else finish();
      return;
    }
    timer = globalThis.setTimeout(() => tick(false), ((left - 1) % 1000) + 1);
  };

  const countdown: Countdown = {
    target: at,
    get running() {
      return running;
    },
    get ended() {
      return ended;
    },
    stop() {
      running = false;
      if (timer !== undefined) globalThis.clearTimeout(timer);
      timer = undefined;
    },
  };
  tick(true);
  return countdown;
}

export interface CountdownSlot {
  /**
   * Counts down to `target`, first stopping the countdown that runs. A target that is not in the
   * future (or names no moment) starts nothing: no tick and no end. Gives whether one started.
   */
  start(target: CountdownTarget): boolean;
  stop(): void;
  readonly running: boolean;
}

/**
 * The one countdown of a screen section that reloads when its time is up: a new start replaces
 * the countdown that runs, so there is never more than one timer, and `onEnd` runs once for a
 * countdown that reached its target. A reload that brings a target already past starts nothing,
 * so the section does not reload again until the user acts.
 */
export function createCountdownSlot(options: CountdownOptions = {}): CountdownSlot {
  let current: Countdown | null = null;
  const stop = () => {
    current?.stop();
    current = null;
  };
  return {
    start(target) {
      stop();
      const at = parseTarget(target);
      if (!(at > Date.now())) return false;
      current = startCountdown(at / 1000, options);
      return true;
    },
    stop,
    get running() {
      return current?.running ?? false;
    },
  };
}

export interface ReloadingCountdownOptions {
  /** Called at the start and each second after, with the time left. */
  onTick?: (parts: CountdownParts) => void;
  /** Loads what the countdown belongs to again (which names the next target). */
  reload(): void;
  /** How long after a target already past the reload comes (1000 ms by default). */
  pastDelayMs?: number;
}

export interface ReloadingCountdown {
  /**
   * Counts down to `target` (unix seconds) and reloads when it is reached. A target already past
   * reloads once, after a tick; the same past target again (the reload brought no news) reloads
   * nothing more, so a section never reloads every second. 0 or less counts nothing.
   */
  countTo(target: number): void;
  stop(): void;
}

/** The countdown of a section that loads again when its time is up, once per target. */
export function createReloadingCountdown(options: ReloadingCountdownOptions): ReloadingCountdown {
  let target = 0;
  let reloadedFor: number | null = null;
  const slot = createCountdownSlot({
    onTick: options.onTick,
    onEnd: () => {
      reloadedFor = target;
      options.reload();
    },
  });
  return {
    countTo(next) {
      target = next;
      if (!(next > 0)) {
        slot.stop();
        return;
      }
      if (slot.start(next) || reloadedFor === next) return;
      reloadedFor = next;
      globalThis.setTimeout(() => options.reload(), options.pastDelayMs ?? 1000);
    },
    stop: () => {
      target = 0;
      slot.stop();
    },
  };
}
