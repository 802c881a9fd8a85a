/**
 * The set's icon glyphs, by their names in the set's icon font: the rating star and the tag icon
 * a shop row shows before its tag, chosen by the shop's kind. Drawn in the text colour; a glyph
 * is decoration (the texts beside it say what it means), so screen readers skip it.
 */
import { type SVGTemplateResult, svg, type TemplateResult } from 'lit-html';
import { lineIcon } from '../../kit/icons/shop-icons.ts';
import { lookup } from '../../shared/reading.ts';

const SHAPES = {
  /** A five-pointed star: one star of a rating. */
  iconxing: svg`<path d="m12 2.8 2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z" />`,
  /** A bowl with chopsticks: food. */
  iconsnake: svg`<path d="M3.5 11.5h17a8.5 8.5 0 0 1-17 0zM9 20h6" /><path d="m13 9 6-6M10 9l7-5" />`,
  /** A ticket: play and beauty. */
  iconwanfa: svg`<path d="M3.5 7.5h17v3a2 2 0 0 0 0 3v3h-17v-3a2 2 0 0 0 0-3z" /><path d="M14.5 7.5v9" stroke-dasharray="1.6 1.6" />`,
  /** A thumb up: the shop's strong point. */
  iconyou1: svg`<path d="M7.5 10.5v9h-3v-9zM7.5 10.5l3.6-6.2a1.7 1.7 0 0 1 3.1 1.2l-.7 3.5h5.2a1.8 1.8 0 0 1 1.7 2.2l-1.6 6.8a2 2 0 0 1-1.9 1.5H7.5" />`,
  /** A cross in a square: medical. */
  iconyiyuan1: svg`<rect x="3.5" y="3.5" width="17" height="17" rx="3" /><path d="M12 8v8M8 12h8" />`,
  /** A key: rentals. */
  iconzulin: svg`<circle cx="8" cy="12" r="4" /><path d="M12 12h8.5M17.5 12v3M20.5 12v2.5" />`,
  /** A delivery van: express. */
  iconwuliu: svg`<path d="M2.5 6.5h11v9h-11zM13.5 9.5h4l3 3v3h-7" /><circle cx="6.5" cy="17.5" r="1.7" /><circle cx="17" cy="17.5" r="1.7" />`,
  /** An office building: firms and services. */
  icongongsi: svg`<path d="M4.5 20.5v-16h10v16M14.5 9.5h5v11M2.5 20.5h19" /><path d="M8 8h3M8 11.5h3M8 15h3" />`,
  /** A heart: following a shop. */
  iconxin: svg`<path d="M12 20s-7.5-4.6-7.5-10A4.3 4.3 0 0 1 12 7.3 4.3 4.3 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10z" />`,
  /** Three joined dots: sharing. */
  iconfenxiang: svg`<circle cx="6" cy="12" r="2.5" /><circle cx="17.5" cy="6" r="2.5" /><circle cx="17.5" cy="18" r="2.5" /><path d="m8.2 10.8 7-3.6M8.2 13.2l7 3.6" />`,
  /** A pin: an address. */
  icondizhi: svg`<path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z" /><circle cx="12" cy="10" r="2.3" />`,
  /** A thumb up with a count: a dish's praises. */
  iconzan: svg`<path d="M7.5 10.5v9h-3v-9zM7.5 10.5l3.6-6.2a1.7 1.7 0 0 1 3.1 1.2l-.7 3.5h5.2a1.8 1.8 0 0 1 1.7 2.2l-1.6 6.8a2 2 0 0 1-1.9 1.5H7.5" />`,
  // The articles' counters and controls (a like shows the praise above).
  /** A speech bubble: comments. */
  iconpinglun: svg`<path d="M4 5.5h16v10.5h-9l-4.5 3.5V16H4z" /><path d="M8 10.5h.01M12 10.5h.01M16 10.5h.01" />`,
  /** A chevron to the right: the line leads on. */
  iconjiantou: svg`<path d="m9.5 5.5 6.5 6.5-6.5 6.5" />`,
  // The air tickets.
  /** A plane seen from above: swapping the cities of a flight search. */
  iconfeiji: svg`<path d="M12 2.5c1 0 1.5 1 1.5 2.5v4.5l7 4v2l-7-2v4l2 1.5v1.5L12 19.5 8.5 20.5V19l2-1.5v-4l-7 2v-2l7-4V5c0-1.5.5-2.5 1.5-2.5z" />`,
  /** A cross in a circle: deleting a saved passenger. */
  iconshanchu: svg`<circle cx="12" cy="12" r="8.5" /><path d="m9 9 6 6M15 9l-6 6" />`,
  /** A minus in a circle: taking a passenger off the chosen ones. */
  iconjian: svg`<circle cx="12" cy="12" r="8.5" /><path d="M8 12h8" />`,
} satisfies Record<string, SVGTemplateResult>;

export type GlyphName = keyof typeof SHAPES;

/** A glyph of the set; `data-icon` names it. */
export function glyph(name: GlyphName, className = ''): TemplateResult {
  return lineIcon(SHAPES[name], `glyph ${className}`.trim(), name);
}

/** The tag icon of each shop kind (`type`); any other kind shows `iconyou1`. */
const TAG_ICONS: Readonly<Record<string, GlyphName>> = {
  '1': 'iconsnake',
  '2': 'iconwanfa',
  '5': 'iconwanfa',
  '6': 'iconyou1',
  '7': 'iconyou1',
  '8': 'iconyiyuan1',
  '13': 'iconzulin',
  '14': 'iconzulin',
  '15': 'iconwuliu',
  '16': 'icongongsi',
  '17': 'icongongsi',
  '103': 'icongongsi',
};

/** The tag icon of a shop of kind `type` (compared loosely: 1 and "1" alike). */
export function tagIconOf(type: unknown): GlyphName {
  return lookup(TAG_ICONS, type) ?? 'iconyou1';
}
