/**
 * Which inline style declarations of service markup are kept: text, colour, spacing, borders
 * and sizes. Nothing that places a box out of the flow (position, transforms, z-index), loads
 * anything (url(), image-set()) or pulls a box outside its column (negative margins) survives.
 */

const ALLOWED_PROPERTIES = new Set([
  'color',
  'background-color',
  'font-family',
  'font-size',
  'font-style',
  'font-variant',
  'font-weight',
  'text-align',
  'text-decoration',
  'text-decoration-color',
  'text-decoration-line',
  'text-decoration-style',
  'text-decoration-thickness',
  'text-indent',
  'text-transform',
  'line-height',
  'letter-spacing',
  'word-spacing',
  'white-space',
  'word-break',
  'overflow-wrap',
  'vertical-align',
  'width',
  'height',
  'max-width',
  'max-height',
  'min-width',
  'min-height',
  'float',
  'clear',
  'list-style-type',
  'list-style-position',
  'border-collapse',
  'border-spacing',
]);

const SIDE = '(top|right|bottom|left)';
const BOX_SIDE = new RegExp(`^(margin|padding)-${SIDE}$`);
const BORDER = new RegExp(`^border(-${SIDE})?(-(width|style|color))?$`);
const BORDER_RADIUS = /^border-(top|bottom)-(left|right)-radius$|^border-radius$/;
const MARGIN_LIKE = /^margin-/;

/** Colour functions are the only calls a value may hold. */
const COLOUR_CALL = /\b(rgba?|hsla?)\([^()]*\)/gi;
const NEGATIVE = /(^|[\s(,])-(\d|\.\d)/;

export function isAllowedStyleProperty(property: string): boolean {
  const name = property.trim().toLowerCase();
  return ALLOWED_PROPERTIES.has(name) || BOX_SIDE.test(name) || BORDER.test(name) || BORDER_RADIUS.test(name);
}

/** Whether a declaration may stay: an allowed property with a value that calls and escapes nothing. */
export function isAllowedStyle(property: string, value: string): boolean {
  if (!isAllowedStyleProperty(property)) return false;
  const text = value.trim();
  if (text === '' || text.includes('\\')) return false;
  if (/expression|javascript:|@import|behavior/i.test(text)) return false;
  if (text.replace(COLOUR_CALL, '').includes('(')) return false;
  if (MARGIN_LIKE.test(property.trim().toLowerCase()) && NEGATIVE.test(text)) return false;
  return true;
}
