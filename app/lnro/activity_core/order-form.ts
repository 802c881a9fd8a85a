/**
 * The fill-in-order screen's reading of an order preview: per order kind, the address, the goods
 * lines, the amounts list, the bottom bar and the amounts a placement sends. Money is counted in
 * whole cents from the preview's own values (never read back from the screen's text): the
 * deductions the screen holds come off in order, and the amount to pay never falls below 0.00.
 * Amounts the preview gives are shown as it gives them where the order form says so; what a
 * placement sends is always two decimals.
 */
import {
  addCents,
  atLeastZero,
  type Cents,
  centsOf,
  formatCents,
  multiplyCents,
  parseCents,
  subtractCents,
} from '../../shared/money.ts';
import { listOf, recordOf, recordOrNull, textOf } from '../../shared/reading.ts';
import { HANDOVER_KEYS } from './session.ts';

/** The order kinds, the third start value; anything else is a cart order. */
export type OrderKind = 'liji' | 'jifen' | 'yushou' | 'pintuan' | 'huodong' | 'shop' | 'zengsong' | 'cart';

const NAMED_KINDS: readonly OrderKind[] = [
  'liji',
  'jifen',
  'yushou',
  'pintuan',
  'huodong',
  'shop',
  'zengsong',
];

export function orderKindOf(value: string | undefined): OrderKind {
  return NAMED_KINDS.find((k) => k === value) ?? 'cart';
}

/** The six deduction values, as the host hands them over (absent reads as empty): coupon, recharge card, ingots. */
export const DEDUCTION_KEYS = [
  ...HANDOVER_KEYS.coupon,
  ...HANDOVER_KEYS.card,
  ...HANDOVER_KEYS.ingots,
] as const;

export type DeductionKey = (typeof DEDUCTION_KEYS)[number];
export type Deductions = Record<DeductionKey, string>;

export const NO_DEDUCTIONS: Deductions = Object.freeze({
  coupon_id: '',
  coupon_money: '',
  coupon_ka_id: '',
  coupon_ka_money: '',
  coupon_yuanbao_id: '',
  coupon_yuanbao_money: '',
});

export interface PreviewAddress {
  addr_id: string;
  receiver: string;
  phone: string;
  /** `addr_area` followed directly by `addr_cont`. */
  place: string;
}

export interface OrderLine {
  picture: string;
  name: string;
  option: string;
  /** The unit price as shown ("¥59.90", or points and presale prices without a sign). */
  unit: string;
  quantity: string;
}

export interface AmountRow {
  label: string;
  value: string;
}

/** What a placement sends of the preview's amounts (two decimals), and the shop discount shown. */
export interface PlacementAmounts {
  all_price: string;
  pay_price: string;
  freight: string;
  youhui: string;
}

export interface OrderPreview {
  address: PreviewAddress | null;
  lines: OrderLine[];
  rows: AmountRow[];
  /** "总金额：" or, for points, "总积分". */
  barLabel: string;
  barAmount: string;
  /** The bar's freight line; null hides it. */
  freightLine: string | null;
  amounts: PlacementAmounts;
}

/** The empty frame: before a preview's reply, and after a refused one. */
export const EMPTY_PREVIEW: OrderPreview = Object.freeze({
  address: null,
  lines: [],
  rows: [],
  barLabel: '总金额：',
  barAmount: '',
  freightLine: '（运费：¥0.00）',
  amounts: { all_price: '', pay_price: '', freight: '', youhui: '' },
});

/** A preview's address record; a missing or empty one (no `addr_id`) means the user has none. */
export function addressOf(value: unknown): PreviewAddress | null {
  const a = recordOrNull(value);
  if (!a || textOf(a.addr_id).trim() === '') return null;
  return {
    addr_id: textOf(a.addr_id),
    receiver: textOf(a.addr_receiver),
    phone: textOf(a.addr_phone),
    place: `${textOf(a.addr_area)}${textOf(a.addr_cont)}`,
  };
}

/**
 * `payable` less each deduction whose amount value is non-empty, in order; a result below
 * nothing becomes 0 after each step.
 */
export function afterDeductions(payable: Cents, amounts: readonly string[]): Cents {
  let left = atLeastZero(payable);
  for (const amount of amounts) {
    if (amount.trim() === '') continue;
    left = atLeastZero(subtractCents(left, centsOf(amount)));
  }
  return left;
}

const allDeductions = (d: Deductions) => [d.coupon_money, d.coupon_ka_money, d.coupon_yuanbao_money];

const yuan = (text: unknown) => `¥${textOf(text)}`;
const twoDecimals = (text: unknown) => formatCents(centsOf(text));
const isZero = (text: unknown) => parseCents(text) === 0;

/** The amounts list and bar of a money order: goods amount, freight, shop discount, amount to pay. */
function moneyOrder(
  goodsAmount: string,
  freight: unknown,
  youhui: unknown,
  payable: Cents,
  allPrice: string,
): Pick<OrderPreview, 'rows' | 'barLabel' | 'barAmount' | 'freightLine' | 'amounts'> {
  const pay = formatCents(payable);
  return {
    rows: [
      { label: '商品金额', value: goodsAmount },
      { label: '运费', value: yuan(freight) },
      { label: '店铺优惠', value: yuan(youhui) },
      { label: '总金额', value: `¥${pay}` },
    ],
    barLabel: '总金额：',
    barAmount: `¥${pay}`,
    freightLine: `（运费：¥${textOf(freight)}）`,
    amounts: { all_price: allPrice, pay_price: pay, freight: twoDecimals(freight), youhui: textOf(youhui) },
  };
}

/**
 * The preview of kind `kind` from the reply's `data`, for `quantity` (the hand-over `num`) and
 * the deduction values the screen holds.
 */
export function previewOf(
  kind: OrderKind,
  data: unknown,
  quantity: string,
  deductions: Deductions,
): OrderPreview {
  const d = recordOf(data);
  const count = Number(quantity);
  switch (kind) {
    case 'liji':
    case 'pintuan':
    case 'huodong': {
      const goods = recordOf(d.goods);
      const unit = kind === 'liji' ? goods.price : goods.yuanjia;
      const goodsCents = multiplyCents(centsOf(unit), count);
      const freight = centsOf(goods.freight);
      const before =
        kind === 'liji'
          ? addCents(goodsCents, freight)
          : addCents(centsOf(kind === 'pintuan' ? goods.active_price : d.total_price), freight);
      const payable = afterDeductions(
        before,
        kind === 'liji' ? [deductions.coupon_money] : allDeductions(deductions),
      );
      const amount = formatCents(goodsCents);
      return {
        address: addressOf(d.addr),
        lines: [
          {
            picture: textOf(goods.picture),
            name: textOf(goods.goods_name),
            option: textOf(goods.sku),
            unit: yuan(unit),
            quantity,
          },
        ],
        ...moneyOrder(`¥${amount}`, goods.freight, d.youhui, payable, amount),
      };
    }
    case 'cart': {
      const before = addCents(centsOf(d.price), centsOf(d.yunfei));
      return {
        address: addressOf(d.addr),
        lines: listOf(d.list).map((row) => {
          const r = recordOf(row);
          return {
            picture: textOf(r.image),
            name: textOf(r.goods_name),
            option: textOf(r.attr_value),
            unit: yuan(r.price),
            quantity: textOf(r.num),
          };
        }),
        ...moneyOrder(
          yuan(d.gross_price),
          d.yunfei,
          d.youhui,
          afterDeductions(before, allDeductions(deductions)),
          twoDecimals(d.gross_price),
        ),
      };
    }
    case 'yushou': {
      const info = recordOf(d.goods_info);
      const line = lineOf(info, textOf(info.price));
      const deposit = twoDecimals(info.deposit);
      return {
        address: addressOf(d.address),
        lines: [line],
        rows: [
          { label: '定金', value: `￥${textOf(info.deposit)}` },
          { label: '抵扣金额', value: `￥${textOf(info.deposit_use)}` },
          { label: '活动优惠', value: `-¥${textOf(info.yunhui)}` },
        ],
        barLabel: '总金额：',
        barAmount: yuan(info.deposit),
        freightLine: null,
        amounts: {
          all_price: formatCents(multiplyCents(centsOf(info.pay_money), Number(info.goods_number))),
          pay_price: deposit,
          freight: twoDecimals(info.yunfei),
          youhui: '',
        },
      };
    }
    case 'jifen': {
      const info = recordOf(d.goods_info);
      const free = isZero(info.freight);
      const total = `${textOf(info.total_integral)}积分`;
      return {
        address: addressOf(d.address),
        lines: [lineOf(info, textOf(info.exchange_integral))],
        rows: [
          { label: '商品金额', value: `${textOf(info.exchange_integral)}积分` },
          { label: '运费', value: free ? '免运费' : yuan(info.freight) },
          { label: '总积分', value: total },
        ],
        barLabel: '总积分',
        barAmount: total,
        freightLine: free ? '（运费：免运费)' : `（运费：¥${textOf(info.freight)}）`,
        amounts: { all_price: '', pay_price: '', freight: '', youhui: '' },
      };
    }
    default:
      return EMPTY_PREVIEW;
  }
}

/** The goods line of a points or presale preview: its price without a sign, `goods_number` of the reply. */
function lineOf(info: Record<string, unknown>, unit: string): OrderLine {
  return {
    picture: textOf(info.picture),
    name: textOf(info.goods_name),
    option: textOf(info.spec_value),
    unit,
    quantity: textOf(info.goods_number),
  };
}
