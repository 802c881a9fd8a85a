/*
 * Exercises the demo service over HTTP and then checks the data it is seeded with. The first block
 * goes through the harness: `call` for the app's operations, `control` for what replies don't show
 * (codes sent, the announced release), and plain `fetch` where the raw response matters, as with
 * uploads, files and a bare list. The second block starts no request; it builds the seed directly
 * and follows ids between shops, services, goods, comments and banners. Some steps inside a test
 * depend on earlier ones, such as a release being announced before its package is fetched.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pageAWire, SESSION_HEADER } from '../../../../app/pageA/core/operations';
import { importUpdateKey, verifyPackage } from '../../../../app/runtime/update/package-format';
import type { ShopKind } from '../../../../service/pageA/model/records';
import { shopFigures } from '../../../../service/pageA/model/shops';
import { BANNER_POSITIONS } from '../../../../service/pageA/seed/banners';
import { seedPageA } from '../../../../service/pageA/state';
import { type Reply, usePageSetService } from '../page-set-harness';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
const GIF = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

/**
 * Resolved from this test's own folder, so the result doesn't depend on where the test run was
 * started.
 */
const appRoot = resolve(import.meta.dirname, '..', '..', '..', '..', 'app', 'pageA');
/**
 * Both patterns are unanchored: one character of the script is enough, so a shop name that mixes
 * in Latin letters or digits still matches.
 */
const CYRILLIC = /[А-Яа-яЁё]/;
const HAN = /[\u4e00-\u9fff]/;

describe('the local-services demo service', () => {
  const service = usePageSetService({
    name: 'pageA',
    base: '/pagea_api/',
    wire: pageAWire,
    header: SESSION_HEADER,
  });
  const { call, control } = service;
  // Tests that need some signed-in user, but not a particular one, can leave the number out.
  const signIn = (mobile = '13700137000') => service.signIn(mobile);
  // A function rather than a constant, so the service's address is read while a test runs and not
  // while the suite is being declared.
  const base = () => `${service.handle.url}/pagea_api/`;
  // Posts the parts in the order given, which lets a test send them out of index order. No content
  // type is set, because `fetch` must write the multipart boundary itself, and without a token the
  // session header is left out altogether.
  const upload = async (parts: [string, Buffer, string][], token?: string) => {
    const form = new FormData();
    for (const [field, data, name] of parts) form.append(field, new Blob([new Uint8Array(data)]), name);
    const res = await fetch(`${base()}common/upLoadImageFileArray`, {
      method: 'POST',
      headers: token ? { [SESSION_HEADER]: token } : {},
      body: form,
    });
    return (await res.json()) as Reply;
  };

  it('sends codes of kinds 1, 2, 3 and 5 to the numbers each allows, never in the reply, and checks numbers', async () => {
    // Each row holds the kind, the number, the expected code and the message. Kind 1 wants a
    // number without an account, kinds 2 and 3 want a registered one, kind 5 accepts a number
    // whose registration isn't checked here, and kind 4 is refused as a bad argument.
    const cases: [string, string, number, string][] = [
      ['1', '13500135000', 1, '验证码已发送'],
      ['1', '13700137000', 0, '该手机号已注册'],
      ['2', '9141234567', 1, '验证码已发送'],
      ['2', '13500135001', 0, '该手机号尚未注册'],
      ['3', '13700137000', 1, '验证码已发送'],
      ['3', '13500135002', 0, '该手机号尚未注册'],
      ['5', '13500135003', 1, '验证码已发送'],
      ['4', '13500135004', 0, '参数错误'],
      ['1', '123456', 0, '手机号码格式不正确'],
    ];
    for (const [kind, mobile, code, msg] of cases) {
      // `toEqual` allows no further field, so a reply that carried the code itself would fail
      // here.
      expect(await call('sendSms', [kind, mobile]), `${kind} ${mobile}`).toEqual({ code, msg });
      const { codes } = (await control('sms', { mobile })) as { codes: { kind: string; code: string }[] };
      // A sent code is looked up under its own kind, since one number can hold codes of several
      // kinds; a refusal must leave none of that kind behind.
      if (code === 1) expect(codes.find((c) => c.kind === kind)?.code, mobile).toMatch(/^\d{6}$/);
      else expect(codes.filter((c) => c.kind === kind)).toEqual([]);
    }
    expect(await call('sendSms', ['3', '13700137000'])).toMatchObject({
      code: 0,
      msg: /^验证码发送过于频繁/,
    });
    // The phone check carries no purpose: it refuses only the numbers of the block list, with
    // their reason, and a code is never sent to one of them.
    for (const [mobile, code] of [
      ['13700137000', 1],
      ['9141234', 1],
      ['13500135009', 1],
      ['13100131000', 0],
      ['17000170000', 0],
      ['9001234567', 0],
    ] as const) {
      const check = await call('check_code', [mobile]);
      expect(check.code, mobile).toBe(code);
      if (code === 0) {
        expect(check.msg, mobile).toMatch(/请更换号码$/);
        // Kind 1 and kind 5 must both repeat the phone check's reply exactly, reason included, so
        // the block list comes before any rule of the kind itself.
        for (const kind of ['1', '5'])
          expect(await call('sendSms', [kind, mobile]), `${kind} ${mobile}`).toEqual(check);
      }
    }
  });

  it('keeps passwords hashed, signs in with the right one only, and knows the user by the User-Token header alone', async () => {
    // Reads the seed directly: each stored password must begin with the scrypt marker, so a plain
    // one added to the seed fails at once.
    for (const user of seedPageA().users) expect(user.password).toMatch(/^scrypt\$/);
    expect(await call('login', ['13700137000', 'wrong'])).toEqual({ code: 0, msg: '账号或密码错误' });
    const reply = await call('login', ['13700137000', 'local123']);
    const info = (reply.data as { userinfo: { user_token: string; mobile: string } }).userinfo;
    expect(reply.code).toBe(1);
    expect(info.mobile).toBe('13700137000');
    // The same picture goes up three times, with a good token, with none and with an unknown one.
    // The last two are told apart by message: one asks the user to sign in, the other says the
    // session has expired.
    expect(await upload([['image[0]', PNG, '0.png']], info.user_token)).toMatchObject({ code: 1 });
    expect(await upload([['image[0]', PNG, '0.png']])).toEqual({ code: 0, msg: '请先登录' });
    expect(await upload([['image[0]', PNG, '0.png']], 'not-a-token')).toEqual({
      code: 0,
      msg: '登录已过期，请重新登录',
    });
    // The storefront's header counts for nothing here.
    const other = await fetch(`${base()}common/upLoadImageFileArray`, {
      method: 'POST',
      headers: { 'A-Token': info.user_token },
      body: new FormData(),
    });
    // The token is valid and only the header's name differs. The body is empty too, but a
    // signed-in user would be told to choose a picture, so this message shows that the sign-in was
    // what failed.
    expect(await other.json()).toEqual({ code: 0, msg: '请先登录' });
  });

  it('answers the cities of each country in order, 郑州 and Москва first', async () => {
    // The argument is the id of the country: 1 answers the Chinese cities, 5 the Russian ones, and
    // 2 is refused.
    const names = async (parent: number) =>
      ((await call('common/city_list', [parent])).list as { name: string }[]).map((c) => c.name);
    // Only the first five are fixed here, so cities can be added after them; the Russian list
    // below is compared whole.
    expect((await names(1)).slice(0, 5)).toEqual(['郑州', '北京', '上海', '广州', '哈尔滨']);
    expect(await names(5)).toEqual([
      'Москва',
      'Санкт-Петербург',
      'Владивосток',
      'Хабаровск',
      'Новосибирск',
      'Казань',
    ]);
    expect(await call('common/city_list', [2])).toEqual({ code: 0, msg: '参数错误' });
  });

  it('stores the pictures of one body in field order, only when every part is a picture at its index', async () => {
    const token = await signIn();
    // The part for index 1 is sent first. The GIF at index 0 must still come out first, so the
    // order has to follow the number in the field name and not the arrival.
    const reply = await upload(
      [
        ['image[1]', PNG, '1.png'],
        ['image[0]', GIF, '0.gif'],
      ],
      token,
    );
    expect(reply).toMatchObject({ code: 1, msg: '上传成功' });
    const paths = reply.data as string[];
    // Each stored path is fetched back, and its content type tells which picture ended up in which
    // place.
    const types = [];
    for (const path of paths)
      types.push((await fetch(`${service.handle.url}/img/${path}`)).headers.get('content-type'));
    expect(types).toEqual(['image/gif', 'image/png']);
    // Three bodies that must be refused whole: a good picture beside a part that isn't one,
    // indexes 0 and 2 with a gap at 1, and no parts at all.
    for (const [parts, msg] of [
      [
        [
          ['image[0]', PNG, '0.png'],
          ['image[1]', Buffer.from('not a picture'), '1.png'],
        ],
        '只能上传图片',
      ],
      [
        [
          ['image[0]', PNG, '0.png'],
          ['image[2]', PNG, '2.png'],
        ],
        '图片顺序不正确',
      ],
      [[], '请选择图片'],
    ] as [[string, Buffer, string][], string][])
      expect(await upload(parts, token)).toEqual({ code: 0, msg });
  });

  it('names its version and a package under the image base that the app’s key verifies; the control changes both', async () => {
    // Falls back to empty fields when the reply has no data, so a failure shows up as a plain
    // mismatch rather than as an error on reading `version`.
    const path = async () => {
      const reply = await call('user/getSystemVersion', []);
      return (reply.data as { version: string; is_update_apk: string }) ?? { version: '', is_update_apk: '' };
    };
    expect(await path()).toEqual({ version: '1.0.3', is_update_apk: 'update/pagea-1.0.3.lpkg' });
    await control('release', { version: '1.0.10' });
    const announced = await path();
    expect(announced).toEqual({ version: '1.0.10', is_update_apk: 'update/pagea-1.0.10.lpkg' });
    // The announced path is relative, and the app finds the package by putting the image base in
    // front of it.
    const res = await fetch(`${service.handle.url}/img/${announced.is_update_apk}`);
    expect(res.status).toBe(200);
    // The key file is text, and `trim` drops a line end that would otherwise become part of the
    // key.
    const key = await importUpdateKey(
      readFileSync(
        resolve(import.meta.dirname, '../../../../service/keys/update-signing.pub'),
        'utf8',
      ).trim(),
    );
    const manifest = await verifyPackage(new Uint8Array(await res.arrayBuffer()), key);
    // The version inside the signed manifest must be the one announced, not just the one in the
    // file name.
    expect(manifest).toMatchObject({ app: 'H5B41D07E', version: '1.0.10' });
    await control('release', { tampered: 'true' });
    // The path is the same as before; only the bytes served have changed. The second download
    // therefore has to fail the check that the first one passed, with the same key.
    const changed = await fetch(`${service.handle.url}/img/${announced.is_update_apk}`);
    await expect(verifyPackage(new Uint8Array(await changed.arrayBuffer()), key)).rejects.toThrow();
    // Any other path under the image base is still a picture.
    expect((await fetch(`${service.handle.url}/img/update/other.lpkg`)).headers.get('content-type')).toBe(
      'image/svg+xml',
    );
  });

  it('answers the new stores of a city as a bare list, newest first, and the window of a shop', async () => {
    // Fetched by hand because the body is a bare array, with no `code` around it. The city is
    // encoded because it isn't ASCII.
    const res = await fetch(
      `${base()}shop/getNewShop?start=0&page_size=3&city=${encodeURIComponent('郑州')}`,
    );
    const rows = (await res.json()) as { id: number; shop_name: string; goods_price: string }[];
    expect(Array.isArray(rows)).toBe(true);
    expect(rows.map((r) => r.shop_name)).toEqual(['汪星人宠物美容', '如意湖畔精品民宿', '萌宠之家宠物超市']);
    expect(rows[0].goods_price).toBe('60.00');
    // The page depends on the shop, and the reply repeats the shop's id so that the page can load
    // it.
    const views: [number, string][] = [
      [5, '/public/lvyou_list.html'],
      [8, '/public/cate.html'],
      [1, '/public/lvyou.html'],
    ];
    for (const [id, url] of views)
      expect(await call('getShopView', [id])).toMatchObject({ url, shop_id: id });
    expect(await call('getShopView', [999])).toEqual({ code: 0, msg: '店铺不存在' });
  });
});

describe('the local-services seed', () => {
  // Built once for the whole block. The tests here only read it, so they can run in any order.
  const state = seedPageA();

  it('has shops of every kind, each with a priced offer, comments and a rating worked out of them', () => {
    const kinds: ShopKind[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 103];
    for (const kind of kinds)
      expect(
        state.shops.some((s) => s.type === kind),
        `kind ${kind}`,
      ).toBe(true);
    for (const shop of state.shops) {
      // The figures are worked out from the state on each call; a shop without an offer or without
      // comments would show up as a zero below.
      const figures = shopFigures(state, shop);
      expect(figures.goods_price, shop.shop_name).toBeGreaterThan(0);
      expect(figures.comment_num, shop.shop_name).toBeGreaterThan(0);
      expect(figures.stars).toBeGreaterThan(0);
      expect(figures.stars).toBeLessThanOrEqual(5);
    }
    // Collects the kinds of service sold by shops of one type, going from each service to its shop
    // by id. The comparisons below are exact, so a room listed under a type 1 shop fails as surely
    // as a missing dish.
    const kindsOf = (shopType: ShopKind) =>
      new Set(
        state.services
          .filter((s) => state.shops.find((x) => x.id === s.shop_id)?.type === shopType)
          .map((s) => s.kind),
      );
    expect(kindsOf(1)).toEqual(new Set(['combo', 'dish']));
    expect(kindsOf(9)).toEqual(new Set(['room']));
    // These types are checked for goods instead of services: at least one item must belong to a
    // shop of the type.
    for (const kind of [3, 4, 6, 11] as const)
      expect(
        state.goods.some((g) => state.shops.find((s) => s.id === g.shop_id)?.type === kind),
        `goods of ${kind}`,
      ).toBe(true);
  });

  it('speaks Chinese in Chinese cities and Russian in Russian ones', () => {
    // Whether a city is Russian follows from its parent id, 5, so a new city is sorted correctly
    // without changing this test.
    const russian = new Set(state.cities.filter((c) => c.parent_id === 5).map((c) => c.name));
    for (const shop of state.shops) {
      const script = russian.has(shop.city) ? CYRILLIC : HAN;
      const texts = [
        shop.shop_name,
        shop.address,
        ...state.services.filter((s) => s.shop_id === shop.id).map((s) => s.name),
        ...state.comments.filter((c) => c.shop_id === shop.id).map((c) => c.content),
        ...state.goods.filter((g) => g.shop_id === shop.id).map((g) => g.goods_name),
      ];
      for (const text of texts) expect(text, `${shop.city}: ${text}`).toMatch(script);
    }
    expect(state.shops.some((s) => russian.has(s.city))).toBe(true);
  });

  it('has slides for every banner position, each leading to a goods, an article or a shop of the seed', () => {
    for (const position of BANNER_POSITIONS)
      expect(
        state.banners.some((b) => b.position === position),
        position,
      ).toBe(true);
    for (const banner of state.banners) {
      // The banner's type picks the table in which `jump_id` is looked up: 1 is goods, 2 is
      // articles, anything else is shops. For a shop, the type must agree as well, so a banner
      // with the right id but the wrong `shop_type` finds nothing and fails.
      const target =
        banner.type === 1
          ? state.goods.find((g) => g.goods_id === banner.jump_id)
          : banner.type === 2
            ? state.articles.find((a) => a.id === banner.jump_id)
            : state.shops.find((s) => s.id === banner.jump_id && s.type === banner.shop_type);
      expect(target, `${banner.position} ${banner.type} ${banner.jump_id}`).toBeDefined();
    }
  });

  it('names in the category grid screens the set has, the timetable among them', () => {
    // The dot in front keeps the path inside the app folder: `resolve` would take
    // "/user/class.html" as absolute and drop `appRoot`, while "./user/class.html" is joined to
    // it.
    for (const tile of state.categories)
      expect(existsSync(resolve(appRoot, `.${tile.parame_url}`)), tile.parame_url).toBe(true);
    expect(state.categories.find((t) => t.parame === '102')?.parame_url).toBe('/user/class.html');
  });
});
