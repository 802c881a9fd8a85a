/**
 * What a cart line shows beside its name and price (its second text and its tag), and what a tap
 * on it opens, by the line's kinds and by the cart window: the cart tab passes the line's
 * `car_id` on, so that the opened screen buys that line instead of adding its item again; the
 * cart page passes it only to the technical-material quotation.
 */
import { reads } from '../../../shared/reading.ts';
import type { CartLine } from '../replies/cart.ts';
import {
  FIXED_PRICE_TEST,
  FORMULATION_QUOTE,
  GOODS_DETAIL,
  MATERIAL_QUOTE,
  PRODUCT_TEST_RESULT,
  TEST_RESULT,
} from '../windows.ts';

/** The cart tab of the shell, or the cart page the detail screens open. */
export type CartWindow = 'tab' | 'page';

/** `CartItemKind` of a product and of a registration product. */
const PRODUCT = 1;
const REGISTRATION = 3;
/** `RegistrationKind`s. */
const MATERIAL = 1;
const FORMULATION = 2;

const ONE_STOP = '一站式委托';
/** Tags of a test by its `TestKind`; any other kind reads as quoted per product. */
const TEST_TAGS: Readonly<Record<string, string>> = { '1': '智能计算', '2': '固定价格' };
const QUOTED_PER_PRODUCT = '根据产品报价';

/** The tap on a product-group line whose kind no screen shows. */
export const UNKNOWN_KIND_TEXT = '不存在类型 请联系开发人员';

export interface LineFacts {
  /** The line under the name; null for none. */
  second: string | null;
  tag: string;
}

/** What opens on a tap: a screen with start values (`alwaysNew`: a fresh window even when one is open). */
export interface LineTarget {
  url: string;
  extras: Record<string, string>;
  alwaysNew: boolean;
}

const isMaterial = (line: CartLine) => reads(line.kind, REGISTRATION) && reads(line.type, MATERIAL);
const isFormulation = (line: CartLine) => reads(line.kind, REGISTRATION) && reads(line.type, FORMULATION);

export function productLineFacts(line: CartLine): LineFacts {
  if (isMaterial(line)) return { second: null, tag: ONE_STOP };
  if (isFormulation(line)) return { second: line.object, tag: ONE_STOP };
  return { second: line.intro, tag: ONE_STOP };
}

export function testLineFacts(line: CartLine): LineFacts {
  return { second: null, tag: TEST_TAGS[line.type.trim()] ?? QUOTED_PER_PRODUCT };
}

/** The screen a product-group line opens; null for a kind no screen shows. */
export function productLineTarget(line: CartLine, from: CartWindow): LineTarget | null {
  const onTab = from === 'tab';
  const cartId = (wanted: boolean): Record<string, string> => (wanted ? { car_id: line.carId } : {});
  if (reads(line.kind, PRODUCT))
    return { url: GOODS_DETAIL, extras: { goods_id: line.itemId, ...cartId(onTab) }, alwaysNew: true };
  if (isMaterial(line))
    return {
      url: MATERIAL_QUOTE,
      extras: { drug_id: line.itemId, car_id: line.carId, ...(onTab ? { price_type: line.option } : {}) },
      alwaysNew: true,
    };
  if (isFormulation(line))
    return { url: FORMULATION_QUOTE, extras: { drug_id: line.itemId, ...cartId(onTab) }, alwaysNew: true };
  return null;
}

/**
 * The screen of a test line by its `TestKind` and the start values every opener passes; null for
 * a test of another kind (the tap does nothing).
 */
function testScreen(line: CartLine): { url: string; extras: Record<string, string> } | null {
  switch (line.type.trim()) {
    case '1':
      return { url: TEST_RESULT, extras: { list_id: line.recordId, title: line.name } };
    case '2':
      return { url: FIXED_PRICE_TEST, extras: { test_id: line.itemId, title: line.name, msg_id: '' } };
    case '3':
      return { url: PRODUCT_TEST_RESULT, extras: { drug_id: line.recordId } };
    default:
      return null;
  }
}

/** The screen a test line of the cart opens (a test quoted per product also gets its `test_id`). */
export function testLineTarget(line: CartLine, from: CartWindow): LineTarget | null {
  const screen = testScreen(line);
  if (!screen) return null;
  const perProduct: Record<string, string> =
    screen.url === PRODUCT_TEST_RESULT ? { test_id: line.itemId } : {};
  const cartId: Record<string, string> = from === 'tab' ? { car_id: line.carId } : {};
  return { url: screen.url, extras: { ...screen.extras, ...perProduct, ...cartId }, alwaysNew: false };
}

/**
 * The screen a line's picture on the order confirmation opens, always as a new window, with no
 * cart line passed on; null for a kind no screen shows (the tap does nothing).
 */
export function confirmationLineTarget(line: CartLine, isTest: boolean): LineTarget | null {
  if (isTest) {
    const screen = testScreen(line);
    return screen && { ...screen, alwaysNew: true };
  }
  const target = (url: string, extras: Record<string, string>): LineTarget => ({
    url,
    extras,
    alwaysNew: true,
  });
  if (reads(line.kind, PRODUCT)) return target(GOODS_DETAIL, { goods_id: line.itemId });
  if (!reads(line.kind, REGISTRATION)) return null;
  return target(reads(line.type, MATERIAL) ? MATERIAL_QUOTE : FORMULATION_QUOTE, { drug_id: line.itemId });
}
