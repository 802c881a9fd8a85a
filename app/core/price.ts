import { escapeHtml, type RawMarkup, raw } from '../shared/markup.ts';

export interface PriceParts {
  /** The whole part as a number's text ("012" gives "12"). */
  integer: string;
  /** The digits after the point, "" when there is no point. */
  decimal: string;
}

/** Splits a price text at its first point. */
export function priceParts(price: unknown): PriceParts {
  const text = price === undefined || price === null ? '' : String(price).trim();
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  const decimal = point < 0 ? '' : text.slice(point + 1);
  const n = Number.parseInt(whole, 10);
  return { integer: Number.isNaN(n) ? '0' : String(n), decimal };
}

/**
 * The price split for display: two adjacent spans, the whole part (class `zhengshu_z`) and a
 * point followed by the decimals (class `hou_zz`). A price without a point shows no decimal span.
 */
export function dellPrice(price: unknown): RawMarkup {
  const { integer, decimal } = priceParts(price);
  const tail = decimal === '' ? '' : `<span class="hou_zz">.${escapeHtml(decimal)}</span>`;
  return raw(`<span class="zhengshu_z">${escapeHtml(integer)}</span>${tail}`);
}
