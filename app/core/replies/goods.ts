/**
 * Replies of goods detail and its neighbours (the price of a combination, reviews, similar goods,
 * the share link), read by the reading rules: values compare loosely and a missing field is empty.
 */
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { countOf, listOf, reads, recordOf, textOf } from '../../shared/reading.ts';
import { type GoodsCard, goodsCardOf } from './catalogue.ts';

/** One value of an option group: its id goes into the combination key. */
export interface SpecValue {
  id: string;
  label: string;
}

/** One option group (规格) of a goods, its values in display order. */
export interface SpecGroup {
  name: string;
  values: SpecValue[];
}

/** The activity states of an activity goods. */
export type ActivityStatus = 'notStarted' | 'running' | 'ended' | 'unknown';

export interface GoodsActivity {
  /** The activity's label ("" when the reply has none). */
  tag: string;
  status: ActivityStatus;
  /** Unix seconds; 0 when the reply names none. */
  start: number;
  end: number;
}

/** `GoodsDetailRecord`: one goods as goods detail and the options pop-up show it. */
export interface GoodsDetail {
  name: string;
  profile: string;
  /** The sheet's picture: a path under the image base, or an absolute address. */
  picture: string;
  gallery: string[];
  /** The description pieces joined with ",": service markup. */
  description: string;
  price: string;
  unit: string;
  marketPrice: string;
  serviceTime: string;
  catId: string;
  /** The option groups; empty when the reply counts none (`attr_count` 0 or missing). */
  groups: SpecGroup[];
  /** Only in the activity form's reply. */
  activity: GoodsActivity | null;
}

const STATUSES: Record<string, ActivityStatus> = { '1': 'notStarted', '2': 'running', '3': 'ended' };

const seconds = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

function groupsOf(view: Record<string, unknown>, count: unknown): SpecGroup[] {
  if (!(countOf(count) > 0)) return [];
  return listOf(recordOf(view.goods_attr).guige).map((row) => {
    const group = recordOf(row);
    return {
      name: textOf(group.name),
      values: listOf(group.values).map((v) => ({
        id: textOf(recordOf(v).id),
        label: textOf(recordOf(v).label),
      })),
    };
  });
}

function activityOf(view: Record<string, unknown>): GoodsActivity | null {
  if (view.activity === undefined && view.tag === undefined) return null;
  const activity = recordOf(view.activity);
  return {
    tag: textOf(view.tag),
    status: STATUSES[textOf(activity.status).trim()] ?? 'unknown',
    start: seconds(activity.start),
    end: seconds(activity.End),
  };
}

/** The goods of a successful `getGoodsDetails` or `getHdGoodsDetails` reply; null for any other. */
export function goodsDetailOf(reply: ServiceReply): GoodsDetail | null {
  if (!isOk(reply)) return null;
  const view = recordOf(reply.view);
  return {
    name: textOf(view.goods_name),
    profile: textOf(view.profiled),
    picture: textOf(view.title_pic),
    gallery: listOf(view.goods_thumb).map(textOf),
    description: listOf(view.goods_desc_pic).map(textOf).join(','),
    price: textOf(view.goods_price),
    unit: textOf(view.unit),
    marketPrice: textOf(view.market_price),
    serviceTime: textOf(view.service_time),
    catId: textOf(view.cat_id),
    groups: groupsOf(view, reply.attr_count),
    activity: activityOf(view),
  };
}

/** `SpecPrice`: what a `getGoodsPrice` reply says, whatever its `code`. */
export interface SpecPrice {
  /** null when the reply carries no price (a refusal): the price shown stays. */
  price: string | null;
  /** The chosen values' labels as the service writes them (service markup); "" for none. */
  attrs: string;
  /** A member's price (`vip_points` set and not zero). */
  member: boolean;
}

export function specPriceOf(reply: ServiceReply): SpecPrice {
  const points = textOf(reply.vip_points).trim();
  return {
    price: reply.goods_price === undefined || reply.goods_price === null ? null : textOf(reply.goods_price),
    attrs: textOf(reply.goods_attr),
    member: points !== '' && !reads(points, 0) && Number(points) !== 0,
  };
}

/** `ReviewRecord`: one review of a goods. */
export interface Review {
  id: string;
  /** The reviewer's avatar as sent: "" for none. */
  avatar: string;
  name: string;
  anonymous: boolean;
  /** 0 to 5. */
  stars: number;
  time: string;
  text: string;
  /** Paths under the image base. */
  pictures: string[];
  /** The platform's reply; "" for none. */
  reply: string;
}

function reviewOf(row: unknown): Review {
  const r = recordOf(row);
  return {
    id: textOf(r.id),
    avatar: textOf(r.head_img).trim(),
    name: textOf(r.user_nickname),
    anonymous: reads(r.is_anonymity, 1),
    stars: Math.max(0, Math.min(5, Math.floor(countOf(r.stars)))),
    time: textOf(r.add_time),
    text: textOf(r.comment_desc),
    pictures: listOf(r.p_pic).map(textOf),
    reply: textOf(r.comment_pt),
  };
}

/** A page of `getGoodsEvaluateList` or `all_pingjia`: its reviews and the total (`count`). */
export function reviewPageOf(reply: ServiceReply): { rows: Review[]; count: number } {
  return { rows: listOf(reply.comment_list).map(reviewOf), count: countOf(reply.count) };
}

/** A page of `similarRecommend`: goods cards (the id travels as `id`) and the total. */
export function similarPageOf(reply: ServiceReply): { rows: GoodsCard[]; count: number } {
  const data = recordOf(reply.data);
  return { rows: listOf(data.list).map((row) => goodsCardOf(row, 'id')), count: countOf(data.count) };
}

/** The customer's share of a successful `share_link` reply: title, landing and poster (as sent). */
export interface ShareLink {
  title: string;
  landing: string;
  /** The poster: an absolute address when it contains "http", else a path under the image base. */
  poster: string;
}

export function shareLinkOf(reply: ServiceReply): ShareLink | null {
  if (!isOk(reply)) return null;
  return { title: textOf(reply.share_title), landing: textOf(reply.share), poster: textOf(reply.data) };
}
