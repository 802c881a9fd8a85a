/*
 * Checks how a request's user is established and how the rules of an activity type are answered.
 * The uid in the arguments has to match the user behind the token, and a refused call must leave
 * both carts untouched, which the control API confirms afterwards.
 */
import { describe, expect, it } from 'vitest';
import { useActivityService } from './harness';

describe('the activity service’s session and envelope', () => {
  const { call, control, signIn } = useActivityService();

  it('takes the user from the token header and refuses a uid that is not the token’s', async () => {
    const member = await signIn('13800138001');
    const owner = await signIn('13800138002');
    // The uid is an ordinary argument while the token travels apart from it, so the two can be
    // made to disagree.
    const add = (uid: string, token?: string) => call('cartAdd', [uid, '101', '', '2', '1011'], token);
    const cases: [string, string, string | undefined, Record<string, unknown>][] = [
      ['the token’s own uid', member.uid, member.token, { status: 1 }],
      ['another user’s uid', owner.uid, member.token, { status: 0, msg: '用户信息不符，请重新登录' }],
      ['no token', member.uid, undefined, { status: 0, msg: '请先登录' }],
      ['an unknown token', member.uid, 'made-up-token', { status: 0, msg: '登录已失效，请重新登录' }],
    ];
    for (const [label, uid, token, expected] of cases)
      expect(await add(uid, token), label).toMatchObject(expected);
    // The member's one new line, beside the seeded ones (none of them goods 101).
    const lines = (await control('cart', { account: '13800138001' })).lines as { goods_id: number }[];
    // Four adds were sent and one was accepted, so a single line with num 2 shows that the refused
    // ones added nothing.
    expect(lines.filter((l) => l.goods_id === 101)).toEqual([
      expect.objectContaining({ goods_id: 101, num: 2, sku_id: 1011 }),
    ]);
    expect((await control('cart', { account: '13800138002' })).lines).toEqual([]);
  });

  // The seed has offers of type 12 but no rules for it, so it is refused just as an empty type is.
  it.each([
    ['2', { status: 1, data: { active_type_name: '预售活动' } }],
    ['5', { status: 1, data: { active_type_name: '限时秒杀' } }],
    ['12', { status: 0 }],
    ['', { status: 0 }],
  ])('answers the rules of type %j in the status form', async (type, expected) => {
    const reply = await call('getActiveRuler', [type]);
    expect(reply).toMatchObject(expected);
    expect(reply).not.toHaveProperty('code');
  });
});
