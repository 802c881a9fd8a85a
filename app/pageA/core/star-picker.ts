/**
 * The five stars of a comment form, none lit at first: a tap on a lit star unlights the stars
 * after it (the tapped one stays lit), a tap on an unlit one lights every star up to it; once a
 * star is lit the rating never goes back to 0. Each star is a button that says whether it is lit.
 */
import { html, type TemplateResult } from 'lit-html';

export interface StarPicker {
  /** The lit stars, 0 to 5. */
  value(): number;
  view(label: (position: number) => string): TemplateResult;
}

export function createStarPicker(onChange: () => void): StarPicker {
  let lit = 0;
  return {
    value: () => lit,
    view: (label) =>
      html`${[1, 2, 3, 4, 5].map(
        (n) =>
          html`<button type="button" class="star-pick ${n <= lit ? 'is-lit' : ''}" aria-pressed=${n <= lit}
            aria-label=${label(n)} @click=${() => {
              lit = n;
              onChange();
            }}></button>`,
      )}`,
  };
}
