/*
 * Tests two steps of buying from a goods page: turning the chosen options into the three slots of
 * a price request, and the checks between the buy tap and the order screen. The first part drives
 * a choice object built from generated groups. The second gives the road dependencies that write
 * to one shared log, so a case compares the steps taken and their order in a single list.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityReply } from '../../../app/lnro/activity_core/api';
import type { BuyContext } from '../../../app/lnro/activity_core/goods-detail/frame';
import {
  createOptionChoice,
  optionGroupsOf,
} from '../../../app/lnro/activity_core/goods-detail/option-slots';
import { fullReductionRoad } from '../../../app/lnro/discount/discount_detail/buy-road';

/**
 * groups(2, 2) gives the ids "11", "12", "21", "22": group number, then value number, both from 1.
 * An id therefore tells which group it belongs to, as long as the counts stay below 10.
 */
const groups = (...sizes: number[]) =>
  optionGroupsOf(
    sizes.map((n, g) => ({
      spec_name: `组${g + 1}`,
      values: Array.from({ length: n }, (_, i) => ({
        spec_value_id: `${g + 1}${i + 1}`,
        spec_value_name: `值${i + 1}`,
      })),
    })),
  );

describe('the option slots of a price request', () => {
  it.each([
    ['no groups', [], ['', '', '']],
    ['one group', [2], ['11', '', '']],
    ['three groups', [2, 2, 2], ['11', '21', '31']],
    ['four groups, the fourth sharing the third slot', [2, 2, 2, 2], ['11', '21', '31']],
  ])('start with %s at the first values', (_label, sizes, slots) => {
    expect(createOptionChoice(groups(...sizes)).request()).toEqual(slots);
  });

  it('changes only the tapped group’s slot; with four groups the value tapped last holds the third slot', () => {
    const one = createOptionChoice(groups(3));
    one.choose(0, '13');
    expect(one.request()).toEqual(['13', '', '']);

    const four = createOptionChoice(groups(2, 2, 2, 2));
    four.choose(3, '42');
    // Groups three and four write to one slot, so "42" pushes out "31" until group three is tapped
    // again.
    expect(four.request()).toEqual(['11', '21', '42']);
    four.choose(2, '32');
    expect(four.request()).toEqual(['11', '21', '32']);
    // chosen keeps a value for each group, so "42" is still there although the request now carries
    // "32".
    expect(four.chosen).toEqual(['11', '21', '32', '42']);
    // A value of another group is not this group's choice.
    four.choose(0, '22');
    expect(four.request()).toEqual(['11', '21', '32']);
  });
});

describe('the full-reduction buy road', () => {
  const done: ActivityReply = { status: 1 };
  const refused = (msg: string): ActivityReply => ({ status: 0, msg });

  // A case names only what differs: the limit and new-user replies default to accepted, and the
  // user to signed in.
  function run(
    ctx: Partial<BuyContext>,
    given: { limit?: ActivityReply; isNew?: ActivityReply; signedIn?: boolean },
  ) {
    const seen: string[] = [];
    const context: BuyContext = {
      goodsId: '103',
      type: '6',
      quantity: 1,
      skuId: '1031',
      promId: '601',
      stock: 300,
      closePicker: () => seen.push('picker closed'),
      ...ctx,
    };
    const road = fullReductionRoad(context, {
      orderLimit: async (fields) => {
        seen.push(`limit ${fields.goodsId} ${fields.activeType} ${fields.activeId} ${fields.number}`);
        return given.limit ?? done;
      },
      isNew: async () => {
        seen.push('isNew');
        return given.isNew ?? done;
      },
      signedIn: () => given.signedIn ?? true,
      toast: (text) => seen.push(`toast ${text}`),
      writeNum: (n) => seen.push(`num ${n}`),
      openLogin: () => seen.push('login'),
      openFillInOrder: (values) => seen.push(`order ${values.join('&')}`),
    });
    // The log is handed over only once the road has resolved, so the steps after each await are in
    // it too.
    return road.then(() => seen);
  }

  // The rows pin the order of the checks. num is written once the limit passes but before the
  // sign-in, new-user and stock checks, so 5 units against a stock of 3 still log "num 5". Type 12
  // with 2 units stops earlier, between the limit and num, without asking isNew.
  it.each([
    [
      'signed out: the limit first, then the login',
      {},
      { signedIn: false },
      ['limit 103 6 601 1', 'num 1', 'toast 您还没有登录', 'login'],
    ],
    [
      'a refused limit writes no num',
      { quantity: 3 },
      { limit: refused('每人限购2件') },
      ['limit 103 6 601 3', 'toast 每人限购2件'],
    ],
    [
      'new-user goods with 2 pass the limit and stop',
      { type: '12', quantity: 2, goodsId: '108', promId: '1201' },
      {},
      ['limit 108 12 1201 2', 'toast 您已经是老用户了'],
    ],
    [
      'a user the new-user check refuses',
      { type: '12', goodsId: '108', promId: '1201' },
      { isNew: refused('新人专享商品仅限新用户购买') },
      ['limit 108 12 1201 1', 'num 1', 'isNew', 'toast 新人专享商品仅限新用户购买'],
    ],
    [
      'a new user goes on to the order',
      { type: '12', goodsId: '108', promId: '1201', skuId: '1081' },
      {},
      ['limit 108 12 1201 1', 'num 1', 'isNew', 'order 108&1081&huodong&12'],
    ],
    [
      'stock 3 for 5 units',
      { stock: 3, quantity: 5 },
      {},
      ['limit 103 6 601 5', 'num 5', 'toast 活动商品库存不足', 'picker closed'],
    ],
    [
      'type 7 goes on without the new-user check',
      { type: '7', quantity: 2 },
      {},
      ['limit 103 7 601 2', 'num 2', 'order 103&1031&huodong&7'],
    ],
  ])('%s', async (_label, ctx, given, expected) => {
    expect(await run(ctx, given)).toEqual(expected);
  });
});
