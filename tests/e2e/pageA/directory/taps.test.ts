/*
 * Checks which window a tap in the directory opens, at which address and with exactly which start
 * values. Rows, tiles and slides are described as table entries, and one loop per table turns each
 * entry into a test that prepares the reply, opens the screen, taps and compares the host's window
 * listing. The banner that leads nowhere and the message icon, whose target depends on the
 * session, have tests of their own. Replies and sessions are set up before the set starts, so that
 * the screens meet them on their first load.
 */
import type { Frame } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import {
  AGENT_CHANNEL,
  AGENT_SEARCH,
  CATEGORY_LIST,
  LOGIN,
  PET_CHANNEL,
  SHOPPING_LIST,
  signedIn,
  startLocal,
} from '../../fixtures/pageA.ts';
import { backFrom } from '../../storefront/my/helpers.ts';
import { openedWindow, openScreen, shopCard, shopRows } from './screens.ts';

/**
 * These addresses also serve as window ids in the expectations, apart from the shopping row, whose
 * window has the id "/public/cate" but loads `CATALOGUE`.
 */
const SERVICE_GOODS = '/public/lvyou_list.html';
const SHOP_DETAIL = '/public/fanyi_detail.html';
const CATALOGUE = '/public/cate.html';
const GOODS_DETAIL = '/public/good_detail.html';
const ARTICLE = '/public/article.html';
const MESSAGES = '/public/msg.html';

/**
 * One tap and its result. `start` holds what the tapped screen is opened with, `opens.startValues`
 * what it must hand on; the latter is compared whole, so an extra value fails the test too.
 */
interface TapCase {
  what: string;
  screen: string;
  start?: Record<string, string>;
  /** A reply that stands in for the service's, by operation. */
  reply?: [op: string, reply: Record<string, unknown>];
  tap(frame: Frame): Promise<void>;
  opens: { id: string; address: string; startValues: Record<string, string> };
}

/**
 * Takes the name first and the frame later, so that a table entry can hold the tap before a frame
 * exists. The name matches as a part of the button's name, so it must fit one row only, or the
 * click is refused as ambiguous.
 */
const rowNamed =
  (name: string, list = '店铺') =>
  (frame: Frame) =>
    shopRows(frame, list).getByRole('button', { name }).click();

/**
 * The expected ids are strings even where the reply holds numbers. In the replaced pet reply
 * `shopCard(1)` has the id 900 + 1, hence `shop_id: '901'`, and its type 10 becomes '10'.
 */
const ROW_TAPS: TapCase[] = [
  {
    what: 'a category row of type 10 opens its service goods with the category',
    screen: CATEGORY_LIST,
    start: { cate_id: '10' },
    tap: rowNamed('中原行国际旅行社'),
    opens: {
      id: SERVICE_GOODS,
      address: SERVICE_GOODS,
      startValues: { shop_id: '5', type: '10', cate_id: '10' },
    },
  },
  {
    what: 'a category row of type 1 opens the shop detail',
    screen: CATEGORY_LIST,
    start: { cate_id: '1' },
    tap: rowNamed('老蔡记蒸饺'),
    opens: { id: SHOP_DETAIL, address: SHOP_DETAIL, startValues: { shop_id: '1', type: '1' } },
  },
  {
    what: 'a shopping row opens the shop’s goods in the window "/public/cate"',
    screen: SHOPPING_LIST,
    start: { cate_id: '6' },
    tap: rowNamed('丹尼斯大卫城超市'),
    opens: { id: '/public/cate', address: CATALOGUE, startValues: { shop_id: '8', cate_id: '6' } },
  },
  {
    what: 'a pet row of type 10 opens its service goods without a category',
    screen: PET_CHANNEL,
    start: { cate_id: '103' },
    reply: ['getPetList', { code: 1, list: [shopCard(1, { type: 10, shop_name: '宠物旅行社' })], count: 1 }],
    tap: rowNamed('宠物旅行社', '推荐医院'),
    opens: { id: SERVICE_GOODS, address: SERVICE_GOODS, startValues: { shop_id: '901', type: '10' } },
  },
  {
    what: 'a pet row of another kind opens the shop detail',
    screen: PET_CHANNEL,
    tap: rowNamed('爱宠动物医院', '推荐医院'),
    opens: { id: SHOP_DETAIL, address: SHOP_DETAIL, startValues: { shop_id: '19', type: '12' } },
  },
  {
    what: 'the pet supermarket tile opens the goods catalogue of category 11',
    screen: PET_CHANNEL,
    tap: (frame) => frame.getByRole('button', { name: '宠物超市', exact: true }).click(),
    opens: { id: CATALOGUE, address: CATALOGUE, startValues: { cate_id: '11' } },
  },
  {
    what: 'the pet hospital tile opens the category list of 12',
    screen: PET_CHANNEL,
    tap: (frame) => frame.getByRole('button', { name: '宠物医院', exact: true }).click(),
    opens: { id: CATEGORY_LIST, address: CATEGORY_LIST, startValues: { cate_id: '12' } },
  },
  {
    what: 'a recommended supply opens its goods detail',
    screen: PET_CHANNEL,
    // Looks inside the named list first, so that a button of the same name elsewhere on the screen
    // cannot be hit.
    tap: (frame) =>
      frame.getByRole('list', { name: '推荐用品' }).getByRole('button', { name: '小型犬狗粮 5kg' }).click(),
    opens: { id: GOODS_DETAIL, address: GOODS_DETAIL, startValues: { goods_id: '1802' } },
  },
  {
    what: 'the purchasing agents’ all-goods button opens the catalogue of the channel’s category',
    screen: AGENT_CHANNEL,
    start: { cate_id: '3' },
    tap: (frame) => frame.getByRole('button', { name: '全部商品' }).click(),
    opens: { id: CATALOGUE, address: CATALOGUE, startValues: { cate_id: '3' } },
  },
  {
    what: 'the purchasing agents’ search box opens the goods search',
    screen: AGENT_CHANNEL,
    start: { cate_id: '3' },
    tap: (frame) => frame.getByRole('button', { name: '请输入搜索内容' }).click(),
    opens: { id: AGENT_SEARCH, address: AGENT_SEARCH, startValues: {} },
  },
  {
    what: 'a best-seller opens its goods detail',
    screen: AGENT_CHANNEL,
    start: { cate_id: '3' },
    tap: (frame) =>
      frame
        .getByRole('list', { name: '爆款推荐' })
        .getByRole('button', { name: 'Alenka 巧克力礼盒' })
        .click(),
    opens: { id: GOODS_DETAIL, address: GOODS_DETAIL, startValues: { goods_id: '902' } },
  },
];

/**
 * Leaves out `type` unless it is given, which the last entry of the table below relies on.
 */
const slide = (more: Record<string, unknown>) => ({ img: 'banner/test-1.jpg', ...more });

/**
 * Type 1 leads to goods, 2 to an article, 3 to a shop, and a slide without a type is expected to
 * act like type 3. The type occurs both as the string '1' and as a number. An article gets its id
 * in the address, with empty start values; the other targets get theirs as start values.
 */
const SLIDE_TAPS: { slide: Record<string, unknown>; opens: TapCase['opens'] }[] = [
  {
    slide: slide({ type: '1', jump_id: 5 }),
    opens: { id: GOODS_DETAIL, address: GOODS_DETAIL, startValues: { goods_id: '5' } },
  },
  {
    slide: slide({ type: 2, jump_id: 5 }),
    opens: { id: ARTICLE, address: `${ARTICLE}?id=5`, startValues: {} },
  },
  {
    // An id that would add a parameter to the article's address travels encoded, as one value.
    slide: slide({ type: 2, jump_id: '5&shop_id=1' }),
    opens: { id: ARTICLE, address: `${ARTICLE}?id=5%26shop_id%3D1`, startValues: {} },
  },
  {
    slide: slide({ type: 3, jump_id: 7, shop_type: 9 }),
    opens: { id: SHOP_DETAIL, address: SHOP_DETAIL, startValues: { shop_id: '7', type: '9' } },
  },
  {
    slide: slide({ jump_id: 7, shop_type: 9 }),
    opens: { id: SHOP_DETAIL, address: SHOP_DETAIL, startValues: { shop_id: '7', type: '9' } },
  },
];

test.describe('where the directory’s taps lead', () => {
  for (const c of ROW_TAPS) {
    test(c.what, async ({ host, service }) => {
      if (c.reply) await service.control.fault({ op: c.reply[0], reply: c.reply[1] });
      await startLocal(host, { local: { city: '郑州' } });
      const frame = await openScreen(host, c.screen, c.start);
      await c.tap(frame);
      // Splits off the id to look the window up; what remains, the address and start values, has
      // the same shape as the result of `openedWindow`.
      const { id, ...where } = c.opens;
      expect(await openedWindow(host, id)).toEqual(where);
    });
  }

  // Renamed to `s`, because `slide` is already the helper that builds the entries.
  // `JSON.stringify` in the title keeps '1' and 1 apart.
  for (const { slide: s, opens } of SLIDE_TAPS) {
    test(`a slide of type ${JSON.stringify(s.type)} with jump_id ${JSON.stringify(s.jump_id)} opens ${opens.address}`, async ({
      host,
      service,
    }) => {
      // The list holds this one slide, so a click on the banner cannot land on another.
      await service.control.fault({ op: 'common/getBannerList', reply: { code: 1, data: { list: [s] } } });
      await startLocal(host, { local: { city: '郑州' } });
      const frame = await openScreen(host, CATEGORY_LIST, { cate_id: '1' });
      await frame.getByRole('region', { name: '轮播图' }).click();
      const { id, ...where } = opens;
      expect(await openedWindow(host, id)).toEqual(where);
    });
  }

  test('the pet banner shows its slides and leads nowhere', async ({ host }) => {
    await startLocal(host, { local: { city: '郑州' } });
    const frame = await openScreen(host, PET_CHANNEL);
    const banner = frame.getByRole('region', { name: '轮播图' });
    // Waiting for the second slide's button shows that the slides have arrived; a click on a
    // banner still empty would prove nothing.
    await expect(banner.getByRole('button', { name: '第2张' })).toBeVisible();
    const before = (await host.windows()).map((w) => w.id);
    await banner.click();
    // Something that must not happen cannot be polled for, so the test gives a window 600 ms to
    // appear before it compares the ids.
    await frame.waitForTimeout(600);
    expect((await host.windows()).map((w) => w.id)).toEqual(before);
  });

  for (const [signed, opens] of [
    [false, LOGIN],
    [true, MESSAGES],
  ] as const) {
    test(`the message icon of each list ${signed ? 'with' : 'without'} a session opens ${opens}`, async ({
      host,
      page,
      service,
    }) => {
      // Has to come before `startLocal`, so that the set starts with the session.
      if (signed) await signedIn(page, service);
      await startLocal(host, { local: { city: '郑州' } });
      for (const screen of [CATEGORY_LIST, SHOPPING_LIST, PET_CHANNEL]) {
        const frame = await openScreen(host, screen, { cate_id: '6' });
        await frame.getByRole('button', { name: '消息' }).click();
        // Called for its wait alone; the address and start values it returns are not compared
        // here.
        await openedWindow(host, opens);
        // Checks that the other target did not open as well. The screen's id is the message, since
        // three screens share this test.
        expect(
          (await host.windows()).map((w) => w.id),
          screen,
        ).not.toContain(signed ? LOGIN : MESSAGES);
        // The next round waits for a window with the same id, and one left over from this round
        // would satisfy that wait at once.
        await backFrom(host, opens);
      }
    });
  }
});
