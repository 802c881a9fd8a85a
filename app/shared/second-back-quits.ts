/**
 * The back key of a screen that is the app's last: the first press shows a hint, a second press
 * within `withinMs` of it quits the app; a later press counts as a first press again.
 */
import { toast } from '../kit/toast.ts';
import { app } from '../runtime/app/index.ts';

export interface SecondBackQuits {
  /** One press of the back key. */
  press(): void;
  /** Forgets the last press (the screen stopped holding the back key). */
  reset(): void;
}

export function secondBackQuits(options: { withinMs: number; hint: string }): SecondBackQuits {
  let lastPress: number | null = null;
  return {
    press() {
      const now = Date.now();
      if (lastPress !== null && now - lastPress < options.withinMs) {
        app.quit();
        return;
      }
      lastPress = now;
      toast(options.hint);
    },
    reset() {
      lastPress = null;
    },
  };
}
