/**
 * A row of five stars to rate with: a tap on a star lights it and every star before it and
 * unlights those after it, so once a star is lit the score stays between 1 and 5 (none lit at
 * first). Each star is a button named by its position and pressed while lit.
 */
import { html, render } from 'lit-html';

export const STAR_COUNT = 5;

export interface StarPicker {
  /** The stars lit, 0 to 5. */
  readonly score: number;
}

/** Draws the stars into `host` (named `label`); `onChange` after every tap. */
export function createStarPicker(
  host: HTMLElement,
  label: string,
  onChange?: (score: number) => void,
): StarPicker {
  let score = 0;
  host.setAttribute('role', 'group');
  host.setAttribute('aria-label', label);
  host.classList.add('stars');
  const paint = () =>
    render(
      Array.from(
        { length: STAR_COUNT },
        (_, k) =>
          html`<button type="button" aria-label=${`${label} ${k + 1}`} aria-pressed=${k < score ? 'true' : 'false'} @click=${() => tap(k)}>★</button>`,
      ),
      host,
    );
  const tap = (k: number) => {
    score = k + 1;
    paint();
    onChange?.(score);
  };
  paint();
  return {
    get score() {
      return score;
    },
  };
}
