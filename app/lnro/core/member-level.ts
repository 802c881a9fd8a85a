/**
 * The membership level's figures: how far the level score has come towards the next level, and a
 * level card's score range.
 */

/**
 * The bar's fill in percent, unrounded: the score over the next level's score, kept between 0 and
 * 100; full when there is no next level's score to reach (0 or less) or it is not a number.
 */
export function levelProgress(score: number, end: number): number {
  if (!Number.isFinite(end) || end <= 0) return 100;
  const share = (score / end) * 100;
  if (!Number.isFinite(share)) return 0;
  return Math.min(100, Math.max(0, share));
}

/** "（10000-49999）积分": a card's range, full-width parentheses and an ASCII hyphen. */
export const levelRangeText = (start: string, end: string): string => `（${start}-${end}）积分`;
