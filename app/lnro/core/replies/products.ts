/**
 * A product of the mall as its detail screen and its text screen read it (the mall form of
 * `GoodsDetailRecord`, `data.list` of `getGoodsDetails`). Markup fields stay markup, for the
 * sanitiser; the name is read as the text of its markup: it is shown, shared and carded as text.
 */
import { textOfMarkup } from '../../../kit/markup-text.ts';
import type { ServiceReply } from '../../../runtime/http/service-client.ts';
import { listOf, reads, recordOf, recordOrNull, textOf } from '../../../shared/reading.ts';

export interface ProductDetail {
  /** Carousel picture paths (under the image base). */
  pictures: string[];
  name: string;
  price: string;
  /** The share thumbnail's path under the share-image host. */
  sharePicture: string;
  intro: string;
  /** "产品特点". */
  special: string;
  /** The rows: sample source, registration time, what the customer contributes, payment, invoice. */
  source: string;
  checkTime: string;
  cooperation: string;
  payment: string;
  invoice: string;
  mixture: { name: string; rate: string }[];
  /** Markup. */
  prevention: string;
  efficacy: string;
  description: string;
  other: string;
  followed: boolean;
  followId: string;
  serviceId: string;
}

/** The product of a detail reply; null when the reply holds none. */
export function productDetailOf(reply: ServiceReply): ProductDetail | null {
  const record = recordOrNull(recordOf(reply.data).list);
  if (!record) return null;
  const markup = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    pictures: listOf(record.goods_thumb)
      .map(textOf)
      .filter((path) => path !== ''),
    name: textOfMarkup(record.goods_name),
    price: textOf(record.goods_price),
    sharePicture: textOf(record.thumb_pic),
    intro: textOf(record.goods_intro),
    special: textOf(record.goods_special),
    source: textOf(record.goods_source),
    checkTime: textOf(record.check_time),
    cooperation: textOf(record.cooperation),
    payment: textOf(record.pay_num),
    invoice: textOf(record.invoice),
    mixture: listOf(record.mixture).map((entry) => {
      const m = recordOf(entry);
      return { name: textOf(m.mixture_name), rate: textOf(m.mixture_rate) };
    }),
    prevention: markup(record.prevention),
    efficacy: markup(record.efficacy),
    description: markup(record.goods_desc_pic),
    other: textOf(record.other),
    followed: reads(record.collect, 1),
    followId: textOf(record.collect_id),
    serviceId: textOf(record.service_id),
  };
}
