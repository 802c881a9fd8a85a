/**
 * A colour value from outside (a service field) as one the page may use: only a value the
 * browser reads as a colour, and nothing that could end the declaration or load anything; null
 * otherwise. Apply it through the style property, never into markup.
 */
export function colourOrNull(value: unknown): string | null {
  const text = typeof value === 'string' ? value.trim() : '';
  if (text === '' || /[;{}<>\\]|url\(/i.test(text)) return null;
  return CSS.supports('color', text) ? text : null;
}
