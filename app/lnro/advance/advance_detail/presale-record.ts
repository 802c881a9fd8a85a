/**
 * The presale record (`data` of `activity/activityDetail`) as the detail frame shows it: the
 * presale stock (`total_goods`, never below 0) in place of the goods stock, `favorite`, the
 * comments with their avatars as sent, the dimensions of `spec_array` and the combinations of
 * `goods_attr` under the key that joins each dimension's `spec_id` and chosen value ("7_31_9_40";
 * no dimension gives the empty key).
 */
import { twoDecimals } from '../../../shared/money.ts';
import { listOf, recordOf, textOf } from '../../../shared/reading.ts';
import type { RecordRead } from '../../activity_core/goods-detail/frame.ts';
import type { OptionGroup } from '../../activity_core/goods-detail/option-slots.ts';
import { goodsViewOf, reviewRowOf } from '../../activity_core/goods-detail/record.ts';
import { pictureOf } from '../../activity_core/pictures.ts';

/** The avatar of a comment without one. */
export const NO_AVATAR = new URL('./img/tovik.png', import.meta.url).href;

/** What the presale's title block shows beside the frame's goods view. */
export interface PresaleFigures {
  price: string;
  deposit: string;
  depositUse: string;
  payStart: string;
  payEnd: string;
}

/** The combination key of the chosen value of every dimension, in order. */
export function combinationKey(groups: readonly OptionGroup[], chosen: readonly string[]): string {
  return groups.map((g, i) => `${g.id ?? ''}_${chosen[i] ?? ''}`).join('_');
}

/** An avatar as sent (an address or a path, no base before it); empty, or another scheme, gives the default. */
export function presaleAvatarOf(value: unknown): string {
  const text = textOf(value).trim();
  if (text === '') return NO_AVATAR;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text)?.[1]?.toLowerCase();
  return scheme === undefined || scheme === 'http' || scheme === 'https' ? text : NO_AVATAR;
}

export function groupsOf(data: unknown): OptionGroup[] {
  return listOf(recordOf(data).spec_array).map((g) => {
    const group = recordOf(g);
    return {
      id: textOf(group.spec_id),
      name: textOf(group.spec_desc),
      values: listOf(group.values).map((v) => {
        const value = recordOf(v);
        return { id: textOf(value.spec_value_id), name: textOf(value.spec_value_name) };
      }),
    };
  });
}

export const figuresOf = (data: unknown): PresaleFigures => {
  const r = recordOf(data);
  return {
    price: twoDecimals(r.price),
    deposit: twoDecimals(r.deposit),
    depositUse: twoDecimals(r.deposit_use),
    payStart: textOf(r.pay_start_time),
    payEnd: textOf(r.pay_end_time),
  };
};

/** The frame's reading of a presale record. */
export function readPresale(data: unknown, owner: boolean): RecordRead {
  const r = recordOf(data);
  const base = goodsViewOf(data, { type: '2', owner: false });
  const stock = Math.max(0, Number.parseInt(textOf(r.total_goods), 10) || 0);
  const groups = groupsOf(data);
  const combinations = recordOf(r.goods_attr);
  return {
    goods: {
      ...base,
      tag: '预售',
      mainPrice: twoDecimals(r.price),
      showPrice: '',
      earn: owner ? base.earn : '',
      stock,
      soldOut: stock === 0,
      favoured: textOf(r.favorite) !== '' && textOf(r.favorite) !== '0',
      commentTotal: textOf(r.goods_comment_number) || '0',
      comments: listOf(r.goods_comment).map((c) => reviewRowOf(c, presaleAvatarOf)),
    },
    groups,
    pictures: listOf(r.description)
      .map((p) => pictureOf(p))
      .filter((p) => p !== ''),
    picker: {
      picture: pictureOf(r.picture),
      price: twoDecimals(r.exchange_integral),
      stock: textOf(r.stock),
    },
    lookup(chosen) {
      const key = combinationKey(groups, chosen);
      if (!Object.hasOwn(combinations, key)) return null;
      const found = recordOf(combinations[key]);
      return { price: twoDecimals(found.price), stock: textOf(found.stock), skuId: textOf(found.skuId) };
    },
  };
}
