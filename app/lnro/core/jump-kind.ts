/**
 * Where a banner of the mall leads (`JumpKind`, `param_type` 1 to 13), for the home tab and the
 * registration channels alike. `jumpOf` decides, from the slide alone, what a tap does; the
 * screens follow it with `followJump` (`follow-jump.ts`). No kind asks for a signed-in user.
 *
 * The three channel kinds (8, 9, 11) open the channel screen with their fixed `ChannelKind`
 * triple. A web page (kind 3) opens only an absolute http(s) address; a test of kind 5 opens by
 * its `TestKind`, the smart-calculation and fixed-price tests after the pre-check `feedback`.
 */
import { webPageAddress } from '../../shared/web-address.ts';
import type { BannerSlide, SlideTest } from './replies/home.ts';
import {
  CHANNEL,
  CHAT,
  FIXED_PRICE_TEST,
  GOOD_PRODUCT_CATEGORY,
  GOODS_DETAIL,
  NEWS,
  NEWS_DETAIL,
  NOTICE_DETAIL,
  POINTS_GOODS_DETAIL,
  POINTS_MALL,
  SELF_REGISTRATION,
  SMART_TEST_FORM,
} from './windows.ts';

/** The mall's three registration channels (`ChannelKind`): category id, banner position, hot-list type, title. */
export const CHANNELS = {
  tuijian: { parent_id: 9, list_type: 'tuijian', hotType: 1, title: '登记推荐产品' },
  weituo: { parent_id: 11, list_type: 'weituo', hotType: 2, title: '委托试验' },
  goods_product: { parent_id: 13, list_type: 'goods_product', hotType: 3, title: '好产品登记' },
} as const;

export type ChannelType = keyof typeof CHANNELS;

/** The hot-list type of a channel's `list_type`: '' for any other. */
export function hotTypeOf(listType: string): string {
  return Object.hasOwn(CHANNELS, listType) ? String(CHANNELS[listType as ChannelType].hotType) : '';
}

/** The title of the chat's card of a test quoted per product. */
const TEST_CARD_TITLE = '委托试验';
/** `ChatCardKind` of a test quoted per product. */
const TEST_CARD = 3;

export type Jump =
  | { does: 'open'; url: string; extras: Record<string, unknown>; alwaysNew?: boolean }
  | { does: 'web'; address: string }
  /** Asks `feedback` for the test first; opens only on code 1. */
  | { does: 'checked'; testId: string; url: string; extras: Record<string, unknown> }
  | { does: 'nothing' };

const NOTHING: Jump = { does: 'nothing' };
const open = (url: string, extras: Record<string, unknown> = {}): Jump => ({ does: 'open', url, extras });
const channel = ({ parent_id, list_type, title }: (typeof CHANNELS)[ChannelType]): Jump =>
  open(CHANNEL, { parent_id, list_type, title });

/**
 * Where a test leads (kind 5, of a banner or a system message), by its `TestKind`; `testId` is the
 * banner's or message's target id.
 */
export function testJumpOf(test: SlideTest | null, testId: string, picture: (path: string) => string): Jump {
  if (!test) return NOTHING;
  switch (test.type) {
    case '1':
      return {
        does: 'checked',
        testId,
        url: SMART_TEST_FORM,
        extras: { test_id: testId, title: test.name },
      };
    case '2':
      return {
        does: 'checked',
        testId,
        url: FIXED_PRICE_TEST,
        extras: { test_id: testId, title: test.name, msg_id: '' },
      };
    case '3':
      return open(CHAT, {
        service_id: test.serviceId,
        goodImg: picture(test.picture),
        goodName: test.name,
        goodsid: test.id,
        types: TEST_CARD,
        title: TEST_CARD_TITLE,
      });
    default:
      return NOTHING;
  }
}

/** What a tap on the slide does; `picture` makes a picture path an address under the image base. */
export function jumpOf(slide: BannerSlide, picture: (path: string) => string): Jump {
  const { param } = slide;
  switch (slide.kind.trim()) {
    case '1':
      return { does: 'open', url: GOODS_DETAIL, extras: { goods_id: param }, alwaysNew: true };
    case '2':
      return open(NOTICE_DETAIL, { act_id: param });
    case '3': {
      const address = webPageAddress(param);
      return address ? { does: 'web', address } : NOTHING;
    }
    case '4':
      return open(POINTS_GOODS_DETAIL, { goods_id: param });
    case '5':
      return testJumpOf(slide.test, param, picture);
    case '6':
      return open(NEWS_DETAIL, { detail_id: param });
    case '7':
      return open(GOOD_PRODUCT_CATEGORY, { cat_id: param, name: slide.test?.name ?? '' });
    case '8':
      return channel(CHANNELS.tuijian);
    case '9':
      return channel(CHANNELS.weituo);
    case '10':
      return open(SELF_REGISTRATION);
    case '11':
      return channel(CHANNELS.goods_product);
    case '12':
      return open(NEWS);
    case '13':
      return open(POINTS_MALL);
    default:
      return NOTHING;
  }
}
