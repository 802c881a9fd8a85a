/** The end of a finished flow: the window closes without animation 500 ms after its follow-up screen opened. */
import { windows } from '../../runtime/windows/index.ts';

export const CLOSE_AFTER_MS = 500;

/** Closes this window `CLOSE_AFTER_MS` from now, without animation. */
export function closeSoon(): void {
  window.setTimeout(() => windows.close(undefined, { animation: 'none' }), CLOSE_AFTER_MS);
}
