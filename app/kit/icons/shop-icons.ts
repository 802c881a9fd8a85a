import { html, nothing, type SVGTemplateResult, svg, type TemplateResult } from 'lit-html';

/** Small line icons of the shop's screens, drawn in the text colour. */
const SHAPES = {
  /** A cart with a plus: adds a goods to the cart. */
  addToCart: svg`<path d="M2.5 3.5h2.6l2.2 10.6a1.5 1.5 0 0 0 1.5 1.2h8.3a1.5 1.5 0 0 0 1.5-1.1l1.7-7.2H6" /><circle cx="9.5" cy="19.5" r="1.4" /><circle cx="17.2" cy="19.5" r="1.4" /><path d="M12.8 8.2v4.6M10.5 10.5h4.6" />`,
  /** A map pin. */
  pin: svg`<path d="M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11z" /><circle cx="12" cy="10" r="2.3" />`,
  search: svg`<circle cx="10.8" cy="10.8" r="6.3" /><path d="m15.5 15.5 4.5 4.5" />`,
  /** A speech bubble: the messages. */
  message: svg`<path d="M4 5.5h16v10.5H10l-4.5 3.5V16H4z" /><path d="M8 10.7h.01M12 10.7h.01M16 10.7h.01" />`,
  /** A bin: clears a list. */
  trash: svg`<path d="M4.5 6.5h15M9.5 6.5V4.5h5v2M6.5 6.5l1 13h9l1-13" /><path d="M10.2 10v6.5M13.8 10v6.5" />`,
  /** A cart: goes to the cart. */
  cart: svg`<path d="M2.5 3.5h2.6l2.2 10.6a1.5 1.5 0 0 0 1.5 1.2h8.3a1.5 1.5 0 0 0 1.5-1.1l1.7-7.2H6" /><circle cx="9.5" cy="19.5" r="1.4" /><circle cx="17.2" cy="19.5" r="1.4" />`,
  /** An arrow out of a box: shares. */
  share: svg`<path d="M12 3.5v11M8 7.5l4-4 4 4" /><path d="M5.5 11v8.5h13V11" />`,
  /** A five-pointed star: the collection of a recipe. */
  star: svg`<path d="m12 3.6 2.6 5.3 5.8.8-4.2 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.2-4.1 5.8-.8z" />`,
} satisfies Record<string, SVGTemplateResult>;

export type ShopIcon = keyof typeof SHAPES;

/**
 * A line icon of 24 by 24 drawn in the text colour and hidden from screen readers (the text beside
 * it says what it means); `name` goes into `data-icon`.
 */
export function lineIcon(shape: SVGTemplateResult, className: string, name?: string): TemplateResult {
  return html`<svg
    class=${className}
    data-icon=${name ?? nothing}
    viewBox="0 0 24 24"
    fill="none"
    stroke="currentColor"
    stroke-width="1.7"
    stroke-linecap="round"
    stroke-linejoin="round"
    aria-hidden="true"
    focusable="false"
  >${shape}</svg>`;
}

export function shopIcon(name: ShopIcon): TemplateResult {
  return lineIcon(SHAPES[name], 'shop-icon');
}
