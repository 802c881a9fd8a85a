/*
 * Draws the icons of the my-centre tab as lit-html templates. `SHAPES` holds bare fragments by
 * name, and `myIcon` wraps the chosen one in an svg element with a 24 by 24 view box. The
 * fragments use lit's `svg` tag because they are parsed apart from that wrapper; with `html` they
 * would become unknown HTML elements and not be drawn. The crown is a finished template with its
 * own 24 by 16 box.
 */
import { html, type SVGTemplateResult, svg, type TemplateResult } from 'lit-html';

/** Line icons of the my-centre tab, 24 px, in the text colour of their control. */
const SHAPES = {
  message: svg`<path d="M4 5.5h16v10.5H9l-4 3.5V16H4z" /><path d="M8 10h8M8 13h5" />`,
  pay: svg`<rect x="3.5" y="6" width="17" height="12" rx="2" /><path d="M3.5 10h17M7 14.5h3" />`,
  receive: svg`<path d="M3 7.5h11v9H3zM14 10.5h3.6l3.4 3.3v2.7h-7z" /><circle cx="7" cy="17.5" r="1.6" /><circle cx="17" cy="17.5" r="1.6" />`,
  review: svg`<path d="M12 4.2l2.3 4.7 5.2.8-3.8 3.6.9 5.1-4.6-2.4-4.6 2.4.9-5.1-3.8-3.6 5.2-.8z" />`,
  refund: svg`<path d="M5 12a7 7 0 1 0 2.1-5" /><path d="M4.5 4.5v3.5H8" /><path d="M10 10.5h4M12 10.5v5M10 13h4" />`,
  coupon: svg`<path d="M3.5 7h17v3a2 2 0 0 0 0 4v3h-17v-3a2 2 0 0 0 0-4z" /><path d="M14.5 7v10" stroke-dasharray="1.6 1.6" />`,
  address: svg`<path d="M12 20.5s6.5-5.6 6.5-10.5a6.5 6.5 0 0 0-13 0c0 4.9 6.5 10.5 6.5 10.5z" /><circle cx="12" cy="10" r="2.4" />`,
  service: svg`<path d="M5 13v-1.5a7 7 0 0 1 14 0V13" /><rect x="3.5" y="12.5" width="3.5" height="5.5" rx="1.2" /><rect x="17" y="12.5" width="3.5" height="5.5" rx="1.2" /><path d="M19 18c0 1.5-1.6 2.5-5 2.5" />`,
  feedback: svg`<path d="M5 4.5h14v11H10l-5 4z" /><path d="M12 7.5v4M12 13.2v.3" />`,
  wallet: svg`<path d="M4 7.5h14.5a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5H5.5A1.5 1.5 0 0 1 4 18z" /><path d="M4 7.5l11-3v3" /><circle cx="16" cy="13.5" r="1.2" />`,
  shop: svg`<path d="M4 9.5l1.5-5h13l1.5 5" /><path d="M4 9.5a2.7 2.7 0 0 0 5.3 0 2.7 2.7 0 0 0 5.4 0 2.7 2.7 0 0 0 5.3 0" /><path d="M5.5 12v7.5h13V12M10 19.5v-4h4v4" />`,
  recipe: svg`<path d="M6 4.5h10.5a1.5 1.5 0 0 1 1.5 1.5v13.5H7.5A1.5 1.5 0 0 1 6 18z" /><path d="M6 16.5h12M9.5 8.5h5M9.5 11.5h5" />`,
  member: svg`<path d="M4 8.5l4 3 4-6 4 6 4-3-1.8 9.5H5.8z" /><path d="M6 20h12" />`,
  share: svg`<circle cx="17.5" cy="6" r="2.3" /><circle cx="6.5" cy="12" r="2.3" /><circle cx="17.5" cy="18" r="2.3" /><path d="M8.5 10.9l7-3.8M8.5 13.1l7 3.8" />`,
  settings: svg`<circle cx="12" cy="12" r="3" /><path d="M12 3.5v2.3M12 18.2v2.3M3.5 12h2.3M18.2 12h2.3M6 6l1.6 1.6M16.4 16.4 18 18M6 18l1.6-1.6M16.4 7.6 18 6" />`,
} satisfies Record<string, SVGTemplateResult>;

/**
 * Follows the keys of `SHAPES`, so a new shape extends the type by itself. This relies on
 * `satisfies`, which checks the values but keeps the literal keys; a `Record<string, …>`
 * annotation would widen the type to string and let misspelt names through.
 */
export type MyIcon = keyof typeof SHAPES;

export function myIcon(name: MyIcon): TemplateResult {
  // No fill or stroke is set here, so the line look has to come from styles; SVG's own default is
  // a black fill and no stroke. The icon is hidden from screen readers, so the control around it
  // needs a text or label of its own.
  return html`<svg class="my-icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
    ${SHAPES[name]}
  </svg>`;
}

/** The crown beside a merchant member's avatar. */
export const CROWN = html`<svg class="my-crown" viewBox="0 0 24 16" aria-hidden="true" focusable="false">
  <path d="M2 4l5 4 5-7 5 7 5-4-2 11H4z" />
</svg>`;
