import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { STAND_INS } from '../../../app/lnro/core/stand-ins';
import { expectOneLineStandIns, standInPages } from '../stand-in-pages';

/** The mall's stand-in pages: one-line documents on the shared stand-in script. */
const mallRoot = resolve(import.meta.dirname, '..', '..', '..', 'app', 'lnro');

const standIns = standInPages(mallRoot, '/lnro/core/stand-in.ts');
/** Every tab is built: the home, category, customer-service and cart tabs and the personal centre. */
const TAB_PAGES: string[] = [];
const BUILT = [
  '/index.html',
  '/main.html',
  '/public/noNet2.html',
  '/public/noNet.html',
  '/public/car.html',
  '/public/car_page.html',
  '/user/my.html',
  '/user/setting.html',
  '/user/about.html',
  '/public/help.html',
  '/user/article_detail.html',
  '/public/home.html',
  '/public/dengji_chanp.html',
  '/public/guide.html',
  '/public/submit_order.html',
  '/user/my_order.html',
  '/public/cate.html',
  '/public/chanp_cate.html',
  '/public/cata_list.html',
  '/public/goods_list.html',
  '/public/ny_daquan.html',
  '/user/news.html',
  '/public/detail_zixun.html',
  '/public/detail_product.html',
  '/user/order_list_info.html',
  '/user/order_list_info_zui.html',
  '/user/order_list_info_shiyan.html',
  '/user/order_list_info_shiyan_zic.html',
  '/public/kefu.html',
  '/user/msg.html',
  '/user/msg_detail.html',
  '/user/msg_list.html',
  '/user/msg_list_order.html',
  '/user/msg_list_goods.html',
  '/user/msg_tzgl.html',
  '/public/vip_info.html',
  '/public/test_form.html',
  '/public/test_result.html',
  '/public/test_result_chat.html',
];

describe('stand-in pages', () => {
  it('stand in for the tabs and the screens to come, not for the built ones', () => {
    // The path is the assertion message, so a failure names the page concerned.
    for (const path of TAB_PAGES) expect(standIns, path).toContain(path);
    for (const built of BUILT) expect(standIns).not.toContain(built);
  });

  it('are each one line naming one title, in the head and in the navigation bar; only the tabs have no back control', () => {
    expectOneLineStandIns(mallRoot, standIns, TAB_PAGES);
  });

  it('name in the stand-in table only pages that are stand-ins, each tab a tab', () => {
    for (const [path, shape] of Object.entries(STAND_INS)) {
      // The keys begin with a slash. `join` still places them under the mall folder, where
      // `resolve` would start again from the file system root.
      expect(existsSync(join(mallRoot, path)), path).toBe(true);
      expect(standIns, path).toContain(path);
      // Comparing with `true` lets an entry leave `tab` out. While `TAB_PAGES` is empty, no entry
      // may set it.
      expect(shape.tab === true, path).toBe(TAB_PAGES.includes(path));
    }
  });
});
