/*
 * Follows a merchant's application through the demo service: step 1 saves the person, step 2
 * submits the shop, and the control then plays the reviewer. Two ids travel through the calls and
 * must not be mixed up: the application's id from step 1, which the reads and step 2 take, and the
 * shop's own id, which later edits take. Several tests start with the same user and expect no
 * application yet, so they rely on the harness giving each test a fresh seed.
 */
import { describe, expect, it } from 'vitest';
import { pageAWire, SESSION_HEADER } from '../../../../app/pageA/core/operations';
import { usePageSetService } from '../page-set-harness';

const WANG = '13700137000';
const LINA = '13200132000';
const ZHANG = '13300133000';
const DMITRY = '9247654321';

/** Step 1's arguments: person, ID number, phone, address, ID front, ID back, type, application id. */
const applicant = (over: Partial<Record<'name' | 'tel' | 'addr' | 'type' | 'id', string>> = {}) => [
  over.name ?? '王晓明',
  '',
  over.tel ?? '13700137000',
  over.addr ?? '郑州市金水区花园路88号',
  '',
  '',
  over.type ?? '1',
  over.id ?? '',
];

/** Step 2's first submission: name, phone, address, logo, licence, application id, type. */
const shop = (id: string, over: Partial<Record<'tel' | 'logo' | 'licence' | 'type', string>> = {}) => [
  '晓明烩面馆',
  over.tel ?? '03716321000',
  '',
  over.logo ?? 'uploads/logo.png',
  over.licence ?? 'uploads/licence.png',
  id,
  over.type ?? '1',
];

describe('merchant onboarding on the demo service', () => {
  const { call, control, signIn } = usePageSetService({
    name: 'pageA',
    base: '/pagea_api/',
    wire: pageAWire,
    header: SESSION_HEADER,
  });
  // Undefined until step 2 has been submitted; after that 0 is under review, 1 approved and 2
  // refused.
  const status = async (token: string) =>
    ((await call('getUserInfo', [], token)).data as { userinfo: { shop_status?: { status: number } } })
      .userinfo.shop_status;
  // The service answers the id as a number, but the operations take it as text.
  const infoId = (reply: Record<string, unknown>) => String((reply.data as { info_id: number }).info_id);

  it('keeps one application per user: a second first save (a double tap) changes it, and every id is the caller’s own', async () => {
    const wang = await signIn(WANG);
    const first = await call('saveShopInfoInsert', applicant(), wang);
    expect(first).toMatchObject({ code: 1 });
    // No application id is passed, as in the first save, yet the same id must come back and the
    // new name must replace the old one.
    const again = await call('saveShopInfoInsert', applicant({ name: '王晓明（店长）' }), wang);
    expect(infoId(again)).toBe(infoId(first));
    expect((await call('getUserShopInfo', ['1'], wang)).data).toMatchObject({
      master_name: '王晓明（店长）',
      type_name: '美食',
    });

    // Another user's application id, for step 1, the shop read and step 2, is refused and changes nothing.
    const dmitry = await signIn(DMITRY);
    expect(await call('saveShopInfoInsert', applicant({ id: infoId(first) }), dmitry)).toEqual({
      code: 0,
      msg: '入驻申请不存在',
    });
    // Step 1 alone creates no shop, so there is nothing to read yet.
    expect(await call('getShopInfo', ['1'], wang)).toEqual({ code: 0, msg: '暂无店铺信息' });
    expect(await call('saveShopInsert', shop(infoId(first)), dmitry)).toMatchObject({ code: 0 });
    // 23 is the other user's shop. The last check of this test reads it again under its owner's
    // account.
    expect(await call('saveShopConf', ['23', '新名字', '', 'a.png', 'b.png', '4956401122'], wang)).toEqual({
      code: 0,
      msg: '店铺不存在',
    });
    expect((await call('getUserShopInfo', ['1'], wang)).data).toMatchObject({
      master_name: '王晓明（店长）',
    });
    expect((await call('getShopInfo', ['3'], dmitry)).data).toMatchObject({ id: 23 });
  });

  it('refuses a step 1 that is not filled in as it must be', async () => {
    const wang = await signIn(WANG);
    // Each row spoils one field of an otherwise valid form, so the message can only come from that
    // field's check. The long address is 241 characters, one over the limit.
    const cases: [unknown[], string][] = [
      [applicant({ type: '' }), '请选择店铺类型'],
      [applicant({ type: '102' }), '请选择店铺类型'],
      [applicant({ name: '' }), '请填写负责人'],
      [applicant({ tel: '+8613800138000' }), '联系方式格式不正确'],
      [applicant({ tel: '12345678' }), '联系方式格式不正确'],
      [applicant({ addr: '' }), '请填写详细地址'],
      [applicant({ addr: '路'.repeat(241) }), '详细地址不能超过240个字'],
    ];
    for (const [args, msg] of cases)
      expect(await call('saveShopInfoInsert', args, wang), msg).toEqual({ code: 0, msg });
    // None of the refused saves may leave a partial application behind.
    expect(await call('getUserShopInfo', ['1'], wang)).toEqual({ code: 0, msg: '暂无入驻信息' });
  });

  it('walks a shop through the review: submitted once, under review, refused, resubmitted with its new phone, approved', async () => {
    const wang = await signIn(WANG);
    const id = infoId(await call('saveShopInfoInsert', applicant(), wang));
    expect(await status(wang)).toBeUndefined();
    // All of these use the same valid application id. They must store nothing, or the real
    // submission below would be turned away as a repeat.
    const refusals: [unknown[], string][] = [
      [shop(id, { type: '9' }), '店铺类型与入驻信息不一致'],
      [shop(id, { tel: '0371' }), '店铺电话格式不正确'],
      [shop(id, { licence: '' }), '请上传营业执照'],
      [shop(id, { logo: '../../etc/passwd' }), '请上传店铺LOGO'],
    ];
    for (const [args, msg] of refusals)
      expect(await call('saveShopInsert', args, wang), msg).toEqual({ code: 0, msg });

    expect(await call('saveShopInsert', shop(id), wang)).toEqual({ code: 1, msg: '提交成功，请等待审核' });
    expect(await call('saveShopInsert', shop(id), wang)).toEqual({
      code: 0,
      msg: '您已提交过店铺，请勿重复提交',
    });
    expect(await status(wang)).toMatchObject({ status: 0 });
    // The shop is found by the application's id, and the id it carries is the one that
    // `saveShopConf` needs.
    const { id: shopId } = (await call('getShopInfo', [id], wang)).data as { id: number };
    // Unlike step 2, the shop's id comes first and the phone last, and the type is not sent.
    const conf = (tel: string) => [
      String(shopId),
      '晓明烩面馆',
      '',
      'uploads/logo2.png',
      'uploads/licence.png',
      tel,
    ];
    // While the status is 0 the shop is locked: the reviewer must judge what was submitted.
    expect(await call('saveShopConf', conf('03716321999'), wang)).toEqual({
      code: 0,
      msg: '您的入驻申请正在审核中',
    });

    expect(await control('rejectShop', { mobile: WANG })).toEqual({ reviewed: true });
    expect(await status(wang)).toMatchObject({ status: 2 });
    // Saving after a refusal is itself the new submission: the phone and logo change, and the
    // status goes from 2 back to 0.
    expect(await call('saveShopConf', conf('03716321999'), wang)).toMatchObject({ code: 1 });
    expect((await call('getShopInfo', [id], wang)).data).toMatchObject({
      relation_tel: '03716321999',
      shop_logo: 'uploads/logo2.png',
    });
    expect(await status(wang)).toMatchObject({ status: 0 });

    expect(await control('approveShop', { mobile: WANG })).toEqual({ reviewed: true });
    // The first approval ended the review, so a second finds nothing waiting and reports false.
    expect(await control('approveShop', { mobile: WANG })).toEqual({ reviewed: false });
    expect(await status(wang)).toMatchObject({ status: 1 });
    // An approved merchant changes the shop in the back office, not here.
    expect(await call('saveShopConf', conf('03716321000'), wang)).toMatchObject({ code: 0 });
    // Step 1 is closed after approval too, even with the applicant's own id.
    expect(await call('saveShopInfoInsert', applicant({ id }), wang)).toMatchObject({ code: 0 });
  });

  it('answers the seeded applicants in their states', async () => {
    const cases: [string, number][] = [
      [LINA, 0],
      [ZHANG, 1],
      [DMITRY, 2],
    ];
    // A user without a shop would give undefined, which fails the match, so this also proves that
    // each of them has one.
    for (const [mobile, state] of cases)
      expect(await status(await signIn(mobile)), mobile).toMatchObject({ status: state });
    const types = (await call('ShopTypeList', [], await signIn(WANG))).data as {
      list: { type_id: string }[];
    };
    expect(types.list.map((t) => t.type_id)).toContain('1');
    // Type 102 is missing from the list on offer, in line with step 1, which refuses it.
    expect(types.list.map((t) => t.type_id)).not.toContain('102');
  });
});
