/*
 * Drives the message operations of the mall service through `call` and checks the member level
 * that `member` reports. In the first group two users sign in before each test, and the token
 * passed decides whose messages a call reads or changes. Most tests change something and then read
 * a count or flag again, so a refused call has to show as an unchanged number.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useMallService } from './mall-service';

interface Page {
  msg_list: Record<string, unknown>[];
  count: number;
}

describe('the message lists on the service', () => {
  const { call, signIn } = useMallService();
  let zhou = '';
  let chen = '';
  // Expects code 1 itself, so a refused list fails here and not later on a missing field. The
  // default token is taken at call time, after `beforeEach` has set it.
  const page = async (kind: number, start = 0, size = 8, token = zhou) => {
    const reply = await call('getSystemMsgList', [kind, start, size], token);
    expect(reply.code).toBe(1);
    return reply.data as Page;
  };

  beforeEach(async () => {
    zhou = await signIn('13800138000');
    chen = await signIn('13700137000');
  });

  it('pages each list by offset, newest first, with the list’s total, in its own form', async () => {
    const first = await page(0);
    // The offset counts rows, not pages: 12 rows at 8 a page leave 4 from offset 8.
    const second = await page(0, 8);
    expect([first.count, second.count]).toEqual([12, 12]);
    expect(first.msg_list).toHaveLength(8);
    expect(second.msg_list).toHaveLength(4);
    const times = [...first.msg_list, ...second.msg_list].map((m) => String(m.add_time));
    // The copy matters: `sort` and `reverse` work in place, and on `times` itself the list would
    // be compared with itself.
    expect(times).toEqual([...times].sort().reverse());
    // A test notice carries its test; a category notice the category's name.
    const all = [...first.msg_list, ...second.msg_list];
    expect(all.find((m) => m.jump_id === '306')?.shiyan_info).toMatchObject({
      type: 3,
      id: 306,
      service_id: 12,
    });
    expect(all.find((m) => m.jump_type === 7)?.shiyan_info).toEqual({ test_name: '生物农药' });
    const orders = await page(1);
    expect(orders.msg_list[0]).toMatchObject({ status: 0, order_type: 2, type: 3, order_id: 9010 });
    const promotions = await page(2);
    expect(promotions.msg_list.map((m) => m.goods_type)).toEqual([2, 2, 1]);
    expect(Object.keys(promotions.msg_list[0])).not.toContain('title');
  });

  // Each row spoils one argument of a list call; the sizes 0 and 51 are refused while 8 is
  // accepted.
  it.each([
    ['an unknown list', [3, 0, 8]],
    ['a negative offset', [0, -1, 8]],
    ['a page of none', [0, 0, 0]],
    ['a page too large', [0, 0, 51]],
  ])('refuses %s', async (_name, args) => {
    expect((await call('getSystemMsgList', args, zhou)).code).toBe(0);
  });

  it('marks only the user’s own notice read, and counts it no more', async () => {
    const unread = async () => ((await call('getMsgNum', [], zhou)).data as { num: number }).num;
    const before = await unread();
    // 101 is 陈立新's notice; 1 is an order message, not a notice.
    expect((await call('setStatus', ['101'], zhou)).code).toBe(0);
    expect((await call('setStatus', ['1'], zhou)).code).toBe(0);
    expect(await unread()).toBe(before);
    // Opening the detail marks id 1 read, although `setStatus` has just refused the same id.
    expect((await call('getSystemMsgDetails', ['1'], zhou)).code).toBe(1);
    expect(await unread()).toBe(before - 1);
  });

  it('deletes only the user’s own messages among the ids', async () => {
    // Three ids go in as one string, but 101 belongs to the other user, so 2 are removed: 12 - 2 =
    // 10, and the other list keeps its 1.
    expect((await call('getSystemMsgDel', ['31,32,101'], zhou)).data).toEqual({ removed: 2 });
    expect((await page(0)).count).toBe(10);
    expect((await page(0, 0, 8, chen)).count).toBe(1);
    expect((await call('getSystemMsgDel', ['101'], zhou)).code).toBe(0);
  });

  it('keeps the do-not-disturb setting the user sends, and refuses anything but 0 and 1', async () => {
    const flag = async () => ((await call('member', [], chen)).data as { is_disturb: number }).is_disturb;
    expect(await flag()).toBe(1);
    expect((await call('is_disturb', [0], chen)).code).toBe(1);
    expect(await flag()).toBe(0);
    expect((await call('is_disturb', [2], chen)).code).toBe(0);
    expect(await flag()).toBe(0);
  });
});

describe('the member level on the service', () => {
  const { call, signIn } = useMallService();

  it.each([
    // user, level, score, the next level's score
    ['13800138000', '钻石会员', 223700, 200000],
    ['13600136000', '白金会员', 150200, 200000],
    ['13900139000', '普通会员', 0, 10000],
  ])('%s: %s with %i points, the next level at %i', async (mobile, name, score, end) => {
    const data = (await call('member', [], await signIn(mobile))).data as Record<
      string,
      Record<string, unknown>
    >;
    expect(data.member).toMatchObject({ name, end });
    expect(data.score_level).toBe(score);
    // The bands join without a gap, with both ends included: 99999 is the last gold point and
    // 100000 the first platinum one. So 150200 points have 200000 as the next mark.
    expect([data.huangjin, data.baijin, data.zhuanshi].map((c) => [c.name, c.start, c.end])).toEqual([
      ['黄金会员', 50000, 99999],
      ['白金会员', 100000, 199999],
      ['钻石会员', 200000, 9999999],
    ]);
  });
});
