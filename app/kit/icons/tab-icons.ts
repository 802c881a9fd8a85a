/*
 * Provides the tab bar's icons as lit-html templates, each in an outlined and a filled drawing.
 * `tabIcon` looks the pair up by name, picks one by the selected flag and wraps it in a common svg
 * element. The drawings set hardly any paint themselves: the classes `solid`, `tab-icon--on` and
 * `tab-icon--off` leave that to the styles.
 */
import { html, type SVGTemplateResult, svg, type TemplateResult } from 'lit-html';

/**
 * The tab bar's icons, 24 px line drawings: the plain one outlined, the selected one filled. Both
 * take the item's text colour.
 */
/** The tab icons by name. */
export type TabIconName = 'home' | 'cate' | 'eat' | 'car' | 'kefu' | 'find' | 'vip' | 'my';

/**
 * The `Record` type makes the compiler demand both drawings for each name in `TabIconName`, so a
 * new name needs an entry here. In the filled drawings `solid` marks the parts to fill, while
 * parts without it stay lines, such as the steam of `eat`. `kefu` and `find` draw their inner
 * detail in white, since in the fill's colour it would vanish. `car` has a separate closed basket
 * path, because its outline is one open line that includes the handle.
 */
const SHAPES: Record<TabIconName, { outline: SVGTemplateResult; fill: SVGTemplateResult }> = {
  home: {
    outline: svg`<path d="M3.5 10.2 12 3.5l8.5 6.7V19.5a1 1 0 0 1-1 1h-4.8v-5.8H9.3v5.8H4.5a1 1 0 0 1-1-1z" />`,
    fill: svg`<path class="solid" d="M3.5 10.2 12 3.5l8.5 6.7V19.5a1 1 0 0 1-1 1h-4.8v-5.8H9.3v5.8H4.5a1 1 0 0 1-1-1z" />`,
  },
  cate: {
    outline: svg`<rect x="3.5" y="3.5" width="7" height="7" rx="1.6" /><rect x="13.5" y="3.5" width="7" height="7" rx="3.5" /><rect x="3.5" y="13.5" width="7" height="7" rx="1.6" /><rect x="13.5" y="13.5" width="7" height="7" rx="1.6" />`,
    fill: svg`<rect class="solid" x="3.5" y="3.5" width="7" height="7" rx="1.6" /><rect class="solid" x="13.5" y="3.5" width="7" height="7" rx="3.5" /><rect class="solid" x="3.5" y="13.5" width="7" height="7" rx="1.6" /><rect class="solid" x="13.5" y="13.5" width="7" height="7" rx="1.6" />`,
  },
  eat: {
    outline: svg`<path d="M3 11.5h18a9 9 0 0 1-18 0z" /><path d="M8.5 8c0-1.6 1.2-1.6 1.2-3.4M13 8c0-1.6 1.2-1.6 1.2-3.4M8.5 21h7" />`,
    fill: svg`<path class="solid" d="M3 11.5h18a9 9 0 0 1-18 0z" /><path d="M8.5 8c0-1.6 1.2-1.6 1.2-3.4M13 8c0-1.6 1.2-1.6 1.2-3.4M8.5 21h7" />`,
  },
  car: {
    outline: svg`<path d="M2.5 3.5h2.8l2.3 11a1.5 1.5 0 0 0 1.5 1.2h8.6a1.5 1.5 0 0 0 1.5-1.2l1.6-7.4H6.2" /><circle cx="9.5" cy="19.8" r="1.4" /><circle cx="17.5" cy="19.8" r="1.4" />`,
    fill: svg`<path class="solid" d="M5.6 7.1h15.2l-1.7 7.4a1.5 1.5 0 0 1-1.5 1.2H9.1a1.5 1.5 0 0 1-1.5-1.2z" /><path d="M2.5 3.5h2.8l.5 2.6" /><circle class="solid" cx="9.5" cy="19.8" r="1.4" /><circle class="solid" cx="17.5" cy="19.8" r="1.4" />`,
  },
  kefu: {
    outline: svg`<path d="M4 5.5h16a1 1 0 0 1 1 1v9.5a1 1 0 0 1-1 1h-9.5L6 20.5V17H4a1 1 0 0 1-1-1V6.5a1 1 0 0 1 1-1z" /><path d="M8 11.3h.01M12 11.3h.01M16 11.3h.01" />`,
    fill: svg`<path class="solid" d="M4 5.5h16a1 1 0 0 1 1 1v9.5a1 1 0 0 1-1 1h-9.5L6 20.5V17H4a1 1 0 0 1-1-1V6.5a1 1 0 0 1 1-1z" /><path stroke="#fff" d="M8 11.3h.01M12 11.3h.01M16 11.3h.01" />`,
  },
  find: {
    outline: svg`<circle cx="12" cy="12" r="8.5" /><path d="m15.4 8.6-2.1 4.7-4.7 2.1 2.1-4.7z" />`,
    fill: svg`<circle class="solid" cx="12" cy="12" r="8.5" /><path stroke="#fff" d="m15.4 8.6-2.1 4.7-4.7 2.1 2.1-4.7z" />`,
  },
  vip: {
    outline: svg`<path d="M3.5 8.5 8 12l4-6.5 4 6.5 4.5-3.5-1.8 9.5H5.3z" /><path d="M5.3 20.5h13.4" />`,
    fill: svg`<path class="solid" d="M3.5 8.5 8 12l4-6.5 4 6.5 4.5-3.5-1.8 9.5H5.3z" /><path d="M5.3 20.5h13.4" />`,
  },
  my: {
    outline: svg`<circle cx="12" cy="8" r="4.2" /><path d="M4 20.5a8 8 0 0 1 16 0z" />`,
    fill: svg`<circle class="solid" cx="12" cy="8" r="4.2" /><path class="solid" d="M4 20.5a8 8 0 0 1 16 0z" />`,
  },
};

/**
 * `tabIcon('home', true)` gives the filled house with class `tab-icon--on`; with false it gives
 * the outline and `tab-icon--off`.
 */
export function tabIcon(id: TabIconName, selected: boolean): TemplateResult {
  const shape = SHAPES[id];
  // Both states share this outer template, so when a tab is rendered again in the same place lit
  // keeps the svg element and changes only its class and inner drawing. The icon is hidden from
  // screen readers, so the tab's name and selected state must be given by the item around it.
  return html`<svg
    class=${selected ? 'tab-icon tab-icon--on' : 'tab-icon tab-icon--off'}
    viewBox="0 0 24 24"
    aria-hidden="true"
    focusable="false"
  >
    ${selected ? shape.fill : shape.outline}
  </svg>`;
}
