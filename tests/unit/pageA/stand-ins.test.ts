import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { STAND_INS } from '../../../app/pageA/core/stand-ins';
import { FIND_TAB, HOME_TAB, TAB_ADDRESSES, VIP_TAB } from '../../../app/pageA/core/windows';
import { expectOneLineStandIns, standInPages } from '../stand-in-pages';

/** The set's stand-in pages: one-line documents on the set's stand-in script. */
const root = resolve(import.meta.dirname, '..', '..', '..', 'app', 'pageA');

/**
 * Finds the pages through the script address they load, so a page leaves this collection once it
 * no longer uses that script.
 */
const standIns = standInPages(root, '/pageA/core/stand-in.ts');
/**
 * Used twice: to find the tabs that must still be placeholders, and to tell the helper which pages
 * go without a back control.
 */
const TAB_PAGES = Object.values(TAB_ADDRESSES);
/** The tabs whose screens are built. */
const BUILT_TABS = [
  TAB_ADDRESSES[HOME_TAB],
  TAB_ADDRESSES[FIND_TAB],
  TAB_ADDRESSES[VIP_TAB],
  '/user/my.html',
];

describe('stand-in pages of the set', () => {
  it('stand in for the four tabs and the screens to come, not for the built ones', () => {
    for (const path of TAB_PAGES.filter((p) => !BUILT_TABS.includes(p)))
      expect(standIns, path).toContain(path);
    // Written out by hand rather than derived from the files, so that a built screen falling back
    // to a placeholder is noticed.
    for (const built of [
      '/index.html',
      '/public/city.html',
      '/user/qiehuan.html',
      '/user/login.html',
      '/public/lvyou.html',
      '/user/addr_list.html',
      '/user/add_addr.html',
      '/user/addr_edit.html',
      '/user/my_follow.html',
      '/user/fankui.html',
      '/public/hangkong.html',
      '/public/write_info.html',
      '/public/add_passenger.html',
      '/public/search.html',
      '/public/search_list.html',
      '/public/hot_tui.html',
      '/public/new_store.html',
      '/public/zhekou.html',
      '/user/jifen.html',
      '/user/jifen_get.html',
      '/user/sign.html',
      '/user/jifen_shop.html',
      '/user/invite.html',
      '/user/invite_list.html',
      '/public/submit_meishi.html',
      '/public/submit_order.html',
      '/public/pay_order.html',
      '/public/pay_success.html',
      '/user/order_list2.html',
      '/user/order_detail_server2.html',
      '/user/comment.html',
      '/public/miaosha.html',
      '/public/miaosha_detail.html',
      '/user/class.html',
      '/user/class1.html',
      '/user/class_list.html',
      '/user/class_list1.html',
      '/user/class_detail.html',
      '/user/class_add.html',
      '/user/class_edit.html',
      '/public/submit_gouwu.html',
      '/public/choose_coupons.html',
      '/user/order_list.html',
      '/user/order_detail.html',
      '/user/good_comment.html',
      '/user/my_coupons.html',
      '/user/yue.html',
      '/user/money.html',
      '/user/account.html',
      '/user/chongzhi.html',
      ...BUILT_TABS,
    ])
      expect(standIns).not.toContain(built);
  });

  it('are each one line naming one title, in the head and in the navigation bar; only the tabs have no back control', () => {
    // The line and title checks live in the shared helper. The tab pages are passed because they
    // are the exception to the rule on back controls.
    expectOneLineStandIns(root, standIns, TAB_PAGES);
  });

  it('name in the stand-in table only pages that are stand-ins', () => {
    for (const path of Object.keys(STAND_INS)) {
      expect(existsSync(join(root, path)), path).toBe(true);
      expect(standIns, path).toContain(path);
    }
  });
});
