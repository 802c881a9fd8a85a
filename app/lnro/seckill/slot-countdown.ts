/**
 * The flash sale's countdown of a time slot: given the slot's start and end as times of the
 * current day ("10:00"), it counts on the device clock to the start while the start lies ahead,
 * then to the end, and reports the hours, minutes and seconds left as two-digit text. At most one
 * runs per holder: a new start stops the one before.
 */
import { type Countdown, paddedParts, parseTarget, startCountdown } from '../../kit/countdown.ts';

export interface SlotCells {
  hours: string;
  minutes: string;
  seconds: string;
}

export interface SlotCountdownOptions {
  /** Each second while it counts, the time left. */
  onTick(cells: SlotCells): void;
  /** Once the end has passed (also at once when it has already passed). */
  onEnd?(): void;
}

export interface SlotCountdown {
  start(startTime: string, endTime: string): void;
  stop(): void;
}

export function createSlotCountdown(options: SlotCountdownOptions): SlotCountdown {
  let current: Countdown | null = null;
  const stop = () => {
    current?.stop();
    current = null;
  };
  const countTo = (target: number, then: () => void) => {
    current = startCountdown(new Date(target), {
      onTick: (parts) => {
        const p = paddedParts(parts);
        options.onTick({ hours: p.hours, minutes: p.minutes, seconds: p.seconds });
      },
      onEnd: then,
    });
  };
  return {
    start(startTime, endTime) {
      stop();
      const start = parseTarget(startTime);
      const end = parseTarget(endTime);
      // Times that name no moment count nothing.
      if (!Number.isFinite(end)) return;
      const now = Date.now();
      if (end <= now) {
        options.onEnd?.();
        return;
      }
      const toEnd = () => countTo(end, () => options.onEnd?.());
      if (Number.isFinite(start) && start > now) countTo(start, toEnd);
      else toEnd();
    },
    stop,
  };
}
