/**
 * The prize wheel's geometry, without a canvas: the sizes of the drawing, where a prize name's
 * lines go, the sectors' fills and the angle a turn stops at. Angles are degrees clockwise from
 * the 3 o'clock direction; the pointer stands at 12 o'clock (270°).
 */

/** The drawing's own size and radii, in canvas pixels (the element is scaled to the page). */
export const WHEEL_SIZE = {
  width: 422,
  height: 412,
  centre: 211,
  outsideRadius: 183,
  textRadius: 155,
  insideRadius: 68,
} as const;

/** Full turns before a turn stops. */
export const WHEEL_TURNS = 5;

/** Sector fills: pale yellow at even positions (from 0), white at odd ones. */
export const sectorFill = (index: number): string => (index % 2 === 0 ? '#fff4d6' : '#ffffff');

/** The lines of a prize name: bold at `fontPx`, each `dy` px below the first. */
export interface PrizeLines {
  fontPx: number;
  lines: { text: string; dy: number }[];
}

/** A name longer than this without "盘" goes on two lines. */
const LINE_CHARS = 8;
const SPLIT = '盘';

/**
 * A name with "盘" after its first character: the text up to and with the first "盘" in bold
 * 20 px, then each further piece between "盘" characters 20.4 px lower each; a name longer than
 * 8 characters: 8, then the rest 17 px lower; any other name one line; all but the first case in
 * bold 18 px.
 */
export function prizeLines(name: string): PrizeLines {
  const chars = Array.from(name);
  if (name.indexOf(SPLIT) > 0) {
    const [first, ...rest] = name.split(SPLIT);
    const texts = [`${first}${SPLIT}`, ...rest];
    return { fontPx: 20, lines: texts.map((text, i) => ({ text, dy: Math.round(i * 17 * 1.2 * 10) / 10 })) };
  }
  if (chars.length > LINE_CHARS)
    return {
      fontPx: 18,
      lines: [
        { text: chars.slice(0, LINE_CHARS).join(''), dy: 0 },
        { text: chars.slice(LINE_CHARS).join(''), dy: 17 },
      ],
    };
  return { fontPx: 18, lines: [{ text: name, dy: 0 }] };
}

/**
 * Where a turn to prize `k` (from 1) of `n` stops: the middle of sector k under the pointer,
 * after five full turns.
 */
export function stopAngle(n: number, k: number): number {
  const sector = 360 / n;
  const middle = k * sector - sector / 2;
  const rest = middle < 270 ? 270 - middle : 630 - middle;
  return WHEEL_TURNS * 360 + rest;
}
