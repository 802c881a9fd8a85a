/*
 * Runs the address operations end to end against one service that is started once, then reset and
 * logged into before each case. A request goes through service.call with an operation name, a
 * positional argument list and a token, and book reads the outcome back. The cases count on the
 * seeded addresses 1, 2 and 3, so they hold only on a freshly reset state. The arguments of a save
 * come from sanya, which starts from a valid address and lets a case replace single fields.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DemoService, type Reply } from '../demo-service';

let service: DemoService;
/** 小鲜: her home in Zhangjiang (1, the default) and her office on Nanjing Road (2). */
let regular: { userId: number; token: string };
/** 鲜果铺老王: his shop in Wenzhou (3). */
let merchant: { userId: number; token: string };

beforeAll(async () => {
  service = await DemoService.start();
});
afterAll(() => service.close());
beforeEach(async () => {
  await service.reset();
  regular = await service.login('13800138000');
  merchant = await service.login('13700137000');
});

type Who = { userId: number; token: string };
interface Row {
  id: number;
  name: string;
  province: number;
  city: number;
  district: number;
  province_text: string;
  city_text: string;
  district_text: string;
  address: string;
  is_default: number;
  lat: string;
  lng: string;
}

/**
 * A reply without data becomes an empty list, so a refused or empty listing can still be mapped
 * and counted. A case that expects rows then fails on its assertion and not on a type error.
 */
const book = async (who: Who): Promise<Row[]> =>
  ((await service.call('getAddressList', [who.userId], who.token)).data as Row[] | undefined) ?? [];

/** The arguments of a save after the user id (and the address id of an edit). */
const sanya = (
  over: Partial<Record<'name' | 'mobile' | 'address' | 'lat' | 'lng' | 'flag', string>> = {},
) => [
  over.name ?? '林小鲜',
  over.mobile ?? '13800138000',
  '海南',
  '三亚',
  '天涯区',
  over.address ?? '三亚湾路213号椰林湾大酒店1808房',
  Number(over.flag ?? 1),
  '',
  over.lat ?? '18.2522',
  over.lng ?? '109.5049',
];

describe('the address book', () => {
  it('lists the user’s own addresses, the default first, with coordinates as text and no owner', async () => {
    const rows = await book(regular);
    // The array comparison pins the order as well as the flags, so the default has to come first.
    expect(rows.map((r) => [r.id, r.is_default])).toEqual([
      [1, 1],
      [2, 0],
    ]);
    expect(rows[0]).toMatchObject({ lat: '31.2035', lng: '121.5908', street: '' });
    expect(rows[0]).not.toHaveProperty('user_id');
    expect((await book(merchant)).map((r) => r.id)).toEqual([3]);
    // This customer has no address yet, and the service answers that with code 0, not with a
    // successful empty list.
    const fresh = await service.login('13900139000');
    expect(await service.call('getAddressList', [fresh.userId], fresh.token)).toMatchObject({ code: 0 });
  });

  it('adds an address with region codes found by name; a default one becomes the only default', async () => {
    // The default flag of sanya is 1, so this save asks to become the default. It sends the region
    // as three names, and the expected row below shows the codes the service found for them, such
    // as 460204 for 天涯区.
    const added = await service.call('saveAddressAdd', [regular.userId, ...sanya()], regular.token);
    expect(added).toMatchObject({ code: 1, msg: '添加成功' });
    const rows = await book(regular);
    expect(rows[0]).toMatchObject({
      id: added.address_id,
      province: 460000,
      city: 460200,
      district: 460204,
      province_text: '海南',
      city_text: '三亚',
      district_text: '天涯区',
      is_default: 1,
      lat: '18.2522',
    });
    // Address 1 was the seeded default, so saving the new one has to clear its flag as well.
    expect(rows.filter((r) => r.is_default === 1)).toHaveLength(1);

    // The flag is passed as '0' and turned into the number 0. The ?? in sanya replaces only null
    // and undefined, so the zero is not swapped for the default 1.
    await service.call('saveAddressAdd', [regular.userId, ...sanya({ flag: '0' })], regular.token);
    expect((await book(regular)).filter((r) => r.is_default === 1).map((r) => r.id)).toEqual([
      added.address_id,
    ]);
  });

  it('edits, sets the default and deletes, each on the token user’s own address only', async () => {
    // Here the user id comes before the address id. The edit and the delete below take them the
    // other way round.
    expect(await service.call('setAddressDefault', [regular.userId, 2], regular.token)).toMatchObject({
      code: 1,
      msg: '设置成功',
    });
    expect((await book(regular)).map((r) => [r.id, r.is_default])).toEqual([
      [2, 1],
      [1, 0],
    ]);
    // Address 1 lost the default in the step before and the edit sends flag 0, so address 2 has to
    // stay the default.
    const edited = await service.call(
      'saveAddressEdit',
      [1, regular.userId, ...sanya({ flag: '0' })],
      regular.token,
    );
    expect(edited).toMatchObject({ code: 1, msg: '修改成功' });
    expect((await book(regular)).find((r) => r.id === 1)).toMatchObject({
      district_text: '天涯区',
      is_default: 0,
    });
    expect(await service.call('saveAddressDel', [2, regular.userId], regular.token)).toMatchObject({
      code: 1,
    });
    expect((await book(regular)).map((r) => r.id)).toEqual([1]);
  });

  // The rows hold functions because the table is built while the cases are collected, before the
  // logins have run. The user is handed in when the case itself runs.
  it.each<[string, (who: Who) => Promise<Reply>]>([
    ['getAddressRow', (who) => service.call('getAddressRow', [3], who.token)],
    ['saveAddressEdit', (who) => service.call('saveAddressEdit', [3, who.userId, ...sanya()], who.token)],
    ['setAddressDefault', (who) => service.call('setAddressDefault', [who.userId, 3], who.token)],
    ['saveAddressDel', (who) => service.call('saveAddressDel', [3, who.userId], who.token)],
  ])('%s refuses another user’s address and changes nothing', async (_op, ask) => {
    // The user id and the token both belong to the caller here, so the refusal must come from the
    // owner of address 3 and not from a mismatch of user and token.
    expect(await ask(regular)).toMatchObject({ code: 0, msg: '收货地址不存在' });
    // An edit that slipped through would have written 天涯区 over the seeded district, and a delete
    // would have emptied the list.
    expect(await book(merchant)).toEqual([
      expect.objectContaining({ id: 3, is_default: 1, district_text: '鹿城区' }),
    ]);
  });

  it.each([
    ['another user’s id', () => service.call('getAddressList', [merchant.userId], regular.token)],
    ['no token', () => service.call('saveAddressAdd', [regular.userId, ...sanya()])],
    [
      'another user’s id in a save',
      () => service.call('saveAddressAdd', [merchant.userId, ...sanya()], regular.token),
    ],
  ])('refuses %s', async (_what, ask) => {
    // Any code but 1 counts as a refusal here, whichever check answers first.
    expect((await ask()).code).not.toBe(1);
    // These are the seeded counts, one and two. A save stored under either user would raise one of
    // them.
    expect(await book(merchant)).toHaveLength(1);
    expect(await book(regular)).toHaveLength(2);
  });

  // Each row spoils one part of an otherwise valid save, so the message shows which check
  // answered. 241 characters is one over the limit, and 95 lies beyond the 90 degrees a latitude
  // can reach.
  it.each([
    ['a receiver of blanks', sanya({ name: '   ' }), '请填写收货人'],
    ['a mobile that is no mobile', sanya({ mobile: '12345678901' }), '请输入有效手机号'],
    ['an empty detail address', sanya({ address: '' }), '请填写详细地址'],
    ['a detail address over 240 characters', sanya({ address: '路'.repeat(241) }), '详细地址不能超过240个字'],
    ['no coordinates', sanya({ lat: '', lng: '' }), '请在地图上选择您的地址'],
    ['a latitude out of range', sanya({ lat: '95' }), '请在地图上选择您的地址'],
  ])('refuses a save with %s', async (_what, args, msg) => {
    expect(await service.call('saveAddressAdd', [regular.userId, ...args], regular.token)).toMatchObject({
      code: 0,
      msg,
    });
    expect(await book(regular)).toHaveLength(2);
  });

  it('gives one address by id, with the coordinates the form sends back unchanged', async () => {
    // The longitude '121.481' has three decimals where other seeded ones have four, so the text
    // must come back without padding.
    expect(await service.call('getAddressRow', [2], regular.token)).toMatchObject({
      code: 1,
      data: { id: 2, name: '林小鲜', district_text: '黄浦区', lat: '31.2389', lng: '121.481', is_default: 0 },
    });
  });
});
