/**
 * The points mall's replies as its screens read them: the categories, the goods cards of a page,
 * a goods' detail (the points form of `GoodsDetailRecord`) and the exchange checkout's preview
 * (the points form of `CheckoutPreview`, its address null also when sent as the text "null").
 */
import { listOf, reads, recordOf, recordOrNull, textOf } from '../../../shared/reading.ts';

export interface PointsCategory {
  id: string;
  name: string;
}

export interface PointsCard {
  goodsId: string;
  name: string;
  picture: string;
  category: string;
  price: string;
}

export interface PointsGoodsDetail {
  name: string;
  price: string;
  /** The parameters text. */
  intro: string;
  /** The description markup. */
  description: string;
  pictures: string[];
  picture: string;
  sharePicture: string;
  serviceId: string;
  followId: string;
  followed: boolean;
}

export interface ExchangeAddress {
  name: string;
  mobile: string;
  /** Province, city, district and street joined by single spaces. */
  line: string;
}

export interface ExchangePreview {
  address: ExchangeAddress | null;
  goodsId: string;
  name: string;
  price: string;
  picture: string;
}

/** The categories of a `getjifenCategoryList` reply, in reply order. */
export function pointsCategoriesOf(data: unknown): PointsCategory[] {
  return listOf(data).map((value) => {
    const row = recordOf(value);
    return { id: textOf(row.cat_id), name: textOf(row.cat_name) };
  });
}

/** The rows and total of a `getjifenGoodsList` page. */
export function pointsPageOf(data: unknown): { rows: PointsCard[]; count: number } {
  const page = recordOf(data);
  const rows = listOf(page.list).map((value) => {
    const row = recordOf(value);
    return {
      goodsId: textOf(row.goods_id),
      name: textOf(row.goods_name),
      picture: textOf(row.title_pic),
      category: textOf(row.cat_name),
      price: textOf(row.goods_price),
    };
  });
  return { rows, count: Number(textOf(page.count)) || 0 };
}

/** The goods of a `getjifenGoodsDetails` reply's `data.list`. */
export function pointsGoodsDetailOf(data: unknown): PointsGoodsDetail {
  const g = recordOf(recordOf(data).list);
  return {
    name: textOf(g.goods_name),
    price: textOf(g.goods_price),
    intro: textOf(g.goods_intro),
    description: textOf(g.goods_desc_pic),
    pictures: listOf(g.goods_thumb).map(textOf),
    picture: textOf(g.title_pic),
    sharePicture: textOf(g.thumb_pic),
    serviceId: textOf(g.service_id),
    followId: textOf(g.collect_id),
    followed: reads(g.collect, 1),
  };
}

/** The preview of an `orderJifenChecked` reply's `data`. */
export function exchangePreviewOf(data: unknown): ExchangePreview {
  const p = recordOf(data);
  const a = reads(p.addr, 'null') ? null : recordOrNull(p.addr);
  return {
    address: a
      ? {
          name: textOf(a.name),
          mobile: textOf(a.mobile),
          line: [a.province_text, a.city_text, a.district_text, a.address].map(textOf).join(' '),
        }
      : null,
    goodsId: textOf(p.id),
    name: textOf(p.goods_name),
    price: textOf(p.goods_price),
    picture: textOf(p.title_pic),
  };
}
