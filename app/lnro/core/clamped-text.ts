/**
 * A text block shown clamped to two lines, as the product detail shows its control targets
 * ("防治对象"): measured by the plain text of its markup, in characters. Empty (or only white
 * space) shows a placeholder; up to the limit the plain text alone, unclamped in effect, with no
 * expander; longer, the markup stays clamped and the expander "查看" shows.
 */
import { textOfMarkup } from '../../kit/markup-text.ts';

/** Characters of plain text that show without an expander. */
export const CLAMP_LIMIT = 44;

export type ClampedText = { kind: 'empty' } | { kind: 'short'; text: string } | { kind: 'long' };

/** How a block of markup shows under the two-line clamp. */
export function clampedTextOf(markup: unknown, limit = CLAMP_LIMIT): ClampedText {
  const text = textOfMarkup(markup);
  if (text === '') return { kind: 'empty' };
  return [...text].length > limit ? { kind: 'long' } : { kind: 'short', text };
}
