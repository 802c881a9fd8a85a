import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DemoService, tinyPng } from '../demo-service';

let service: DemoService;
/** 小鲜: balance 268.50, pay password 123456, sixteen ledger rows. */
let regular: { userId: number; token: string };
/** The new customer: no pay password, balance 0.00, no ledger. */
let fresh: { userId: number; token: string };

const REGULAR_MOBILE = '13800138000';
const FIFTEEN_MINUTES = 15 * 60_000;

beforeAll(async () => {
  service = await DemoService.start();
});
afterAll(() => service.close());
beforeEach(async () => {
  await service.reset();
  regular = await service.login(REGULAR_MOBILE);
  fresh = await service.login('13900139000');
});

const check = (password: string, token = regular.token) => service.call('yanzhengmima', [password], token);

const smsCodeFor = async (mobile: string, token: string) => {
  expect(await service.call('get_code_erkai', [mobile, 4], token)).toMatchObject({ code: 1 });
  return service.smsCode(mobile, 'erkai');
};

describe('the pay password limit', () => {
  type Step = { wrong: number; waitMs?: number; via: 'check' | 'change' | 'pay'; accepted: boolean };
  const cases: [string, Step][] = [
    ['4 wrong, then the right one', { wrong: 4, via: 'check', accepted: true }],
    ['5 wrong, then the right one', { wrong: 5, via: 'check', accepted: false }],
    [
      '5 wrong, then the right one 15 minutes later',
      { wrong: 5, waitMs: FIFTEEN_MINUTES, via: 'check', accepted: true },
    ],
    ['5 wrong, then a change by the right current password', { wrong: 5, via: 'change', accepted: false }],
    ['4 wrong, then a change by the right current password', { wrong: 4, via: 'change', accepted: true }],
  ];
  for (const [name, step] of cases) {
    it(name, async () => {
      for (let i = 0; i < step.wrong; i++) expect(await check('654321')).toMatchObject({ code: 1, data: 3 });
      if (step.waitMs) await service.advanceClock(step.waitMs);
      const reply =
        step.via === 'check'
          ? await check('123456')
          : await service.call('setting_pass', ['112233', 2, '123456', ''], regular.token);
      if (step.accepted) expect(reply.code).toBe(1);
      else expect(reply).toMatchObject({ code: 0, msg: '支付密码错误次数过多，请15分钟后再试' });
      if (step.via === 'check' && step.accepted) expect(reply.data).toBe(1);
    });
  }

  it('counts wrong tries of every check together; a reset by SMS code during the lock is accepted and ends it', async () => {
    // Wrong ones through the check, the change and a payment count as one row.
    await check('000000');
    await check('000001');
    await service.call('setting_pass', ['112233', 2, '000002', ''], regular.token);
    await service.call('setting_pass', ['112233', 2, '000003', ''], regular.token);
    await check('000004');
    expect(await check('123456')).toMatchObject({ code: 0 });

    const code = await smsCodeFor(REGULAR_MOBILE, regular.token);
    expect(await service.call('setting_pass', ['246810', 1, '', code], regular.token)).toMatchObject({
      code: 1,
    });
    expect(await check('246810')).toMatchObject({ code: 1, data: 1 });
    expect(await check('123456')).toMatchObject({ code: 1, data: 3 });
  });
});

describe('setting the pay password', () => {
  it('answers 2 for an account without one, and sets a first one by SMS code; stored only as a hash', async () => {
    expect(await check('123456', fresh.token)).toMatchObject({ code: 1, data: 2 });
    const code = await smsCodeFor('13900139000', fresh.token);
    const cases: [unknown[], string][] = [
      [['12345a', 1, '', code], '请输入6位密码'],
      [['12345', 1, '', code], '请输入6位密码'],
      [['135790', 1, '', ''], '验证码不能为空'],
      [['135790', 1, '', '000000'], '验证码错误'],
    ];
    for (const [args, msg] of cases)
      expect(await service.call('setting_pass', args, fresh.token)).toMatchObject({ code: 0, msg });
    expect(await service.call('setting_pass', ['135790', 1, '', code], fresh.token)).toMatchObject({
      code: 1,
    });
    expect(await check('135790', fresh.token)).toMatchObject({ code: 1, data: 1 });
    const record = await service.control('user', { mobile: '13900139000' });
    expect(record.has_pay_password).toBe(true);
    expect(JSON.stringify(record)).not.toContain('135790');
  });

  it('sends the pay password code only to the account’s own phone', async () => {
    expect(await service.call('get_code_erkai', ['13900139000', 4], regular.token)).toMatchObject({
      code: 0,
    });
    expect(await service.call('get_code_erkai', ['', 4], regular.token)).toMatchObject({ code: 0 });
  });

  it('takes the pay password only by POST and never in the request line', async () => {
    const res = await fetch(`${service.url}/apis_v3/wallet/yanzhengmima?pay_password=123456`, {
      headers: { 'A-Token': regular.token },
    });
    expect(res.status).not.toBe(200);
  });
});

describe('balance and ledger', () => {
  interface Entry {
    title: string;
    change_money: string;
    change_type: number;
    status: number;
    name_type: string;
  }
  const ledger = async (tab: number, page: number) =>
    (await service.call('getyue', [tab, page, 15], regular.token)) as unknown as {
      data: Entry[];
      count: number;
    };

  it('adds up to the balance; tabs hold their kinds; pages of 15', async () => {
    const all = await ledger(1, 1);
    expect(all.count).toBe(16);
    expect(all.data).toHaveLength(15);
    const rest = await ledger(1, 2);
    expect(rest.data).toHaveLength(1);
    const cents = [...all.data, ...rest.data].reduce(
      (sum, e) => sum + Math.round(Number(e.change_money) * 100),
      0,
    );
    expect(cents).toBe(26850);
    expect((await service.call('get_yue', [], regular.token)).data).toEqual({ money: '268.50' });

    const tabs: [number, (e: Entry) => boolean][] = [
      [2, (e) => e.change_money.startsWith('+')],
      [3, (e) => e.change_type === 3],
      [4, (e) => e.change_type === 2],
    ];
    for (const [tab, holds] of tabs) {
      const { data } = await ledger(tab, 1);
      expect(data.length).toBeGreaterThan(0);
      expect(data.every(holds)).toBe(true);
    }
    const refused = all.data.find((e) => e.change_type === 2 && e.status === 2);
    expect(refused?.name_type).toBe('提现账户与实名信息不一致');
  });

  it('a balance payment and an older withdrawal each leave a row and change the balance', async () => {
    // Order 1 waits to be paid.
    const placed = (await service.call('getOrderDetails', [regular.userId, 1], regular.token)).data as {
      log_id: number;
      order_amount: string;
    };
    expect(
      await service.call('pay', [regular.userId, placed.log_id, '123456', 3], regular.token),
    ).toMatchObject({
      code: 1,
    });
    const afterPay = (await service.call('get_yue', [], regular.token)).data as { money: string };
    const [paid] = (await ledger(3, 1)).data;
    expect(paid.change_money).toBe(`-${placed.order_amount}`);

    const withdrawals: [unknown[], string][] = [
      [['wx-abc', 2, '5', '小鲜'], '最低提现金额不得少于10元人民币'],
      [['wx-abc', 2, '10.5', '小鲜'], '提现金额必须是整数'],
      [['wx-abc', 2, '9999', '小鲜'], '可提现金额不足'],
      [['', 2, '20', '小鲜'], '提现账号不能为空'],
    ];
    for (const [args, msg] of withdrawals)
      expect(
        await service.call('saveUserMoneyWithdraw', [regular.userId, ...args], regular.token),
      ).toMatchObject({
        code: 0,
        msg,
      });
    expect(
      await service.call(
        'saveUserMoneyWithdraw',
        [regular.userId, 'xiaoxian@example.com', 2, '20', '林小鲜'],
        regular.token,
      ),
    ).toMatchObject({ code: 1 });
    const money = (await service.call('get_user_money', [regular.userId], regular.token)).data as {
      money: string;
    };
    expect(Math.round(Number(money.money) * 100)).toBe(Math.round(Number(afterPay.money) * 100) - 2000);
    const [newest] = (await ledger(4, 1)).data;
    expect(newest).toMatchObject({ change_money: '-20.00', status: 0 });
    // Another user's id is refused.
    expect(await service.call('get_user_money', [fresh.userId], regular.token)).toMatchObject({ code: 0 });
  });
});

describe('evaluation and refund', () => {
  const uploaded = async (token: string) =>
    String((await service.upload(new Blob([tinyPng]), 'a.png', token)).data);

  it('evaluates a completed order once, with its pictures, into the goods reviews', async () => {
    const path = await uploaded(regular.token);
    const args = (goodsRank: number, content: string) => [
      regular.userId,
      6,
      content,
      goodsRank,
      [path],
      1,
      4,
      [],
      '自提点阿姨很热情',
    ];
    expect(await service.call('saveOrderEvaluateAdd', args(0, '很新鲜'), regular.token)).toMatchObject({
      msg: '给商品评个分吧！',
    });
    expect(
      await service.call(
        'saveOrderEvaluateAdd',
        [...args(5, '很新鲜').slice(0, 4), ['../etc/passwd'], ...args(5, '').slice(5)],
        regular.token,
      ),
    ).toMatchObject({ code: 0 });
    expect(await service.call('saveOrderEvaluateAdd', args(5, '苹果很脆很甜'), regular.token)).toMatchObject({
      code: 1,
    });
    expect(await service.call('saveOrderEvaluateAdd', args(5, '再评一次'), regular.token)).toMatchObject({
      code: 0,
      msg: '不能重复评价哦~~',
    });
    const detail = await service.call('getOrderDetails', [regular.userId, 6], regular.token);
    expect((detail.data as { comment_status: number }).comment_status).toBe(1);
    // Not her order, not completed.
    expect(
      await service.call(
        'saveOrderEvaluateAdd',
        [regular.userId, 13, 'x', 5, [], 0, 5, [], 'y'],
        regular.token,
      ),
    ).toMatchObject({ code: 0 });
    expect(
      await service.call(
        'saveOrderEvaluateAdd',
        [regular.userId, 4, 'x', 5, [], 0, 5, [], 'y'],
        regular.token,
      ),
    ).toMatchObject({ code: 0 });
  });

  it('applies for a refund of the whole amount of an order not yet received', async () => {
    const cases: [unknown[], string][] = [
      [[regular.userId, 3, '拍错了', 0, '', '随便'], '请选择退款原因'],
      [[regular.userId, 3, '', 0, '', '重复下单'], '请输入退款说明'],
      [[regular.userId, 6, '不要了', 0, '', '不想买了'], '该订单当前不能申请退款'],
      [[regular.userId, 12, '不要了', 0, '', '不想买了'], '订单不存在'],
    ];
    for (const [args, msg] of cases)
      expect(await service.call('saveOrderRefund', args, regular.token)).toMatchObject({ code: 0, msg });
    const [a, b] = [await uploaded(regular.token), await uploaded(regular.token)];
    expect(
      await service.call(
        'saveOrderRefund',
        [regular.userId, 4, '下错单了', 0, `${a},${b}`, '操作有误(商品、地址、送达时间选错了)'],
        regular.token,
      ),
    ).toMatchObject({ code: 1 });
    const detail = (await service.call('getOrderDetails', [regular.userId, 4], regular.token)).data as Record<
      string,
      unknown
    >;
    expect(detail).toMatchObject({
      status: '退款中',
      refund_reasons: '操作有误(商品、地址、送达时间选错了)',
      img: [a, b],
      delivery_status: 5,
    });
    expect(detail.refund_amount).toBe(detail.order_amount);
  });
});
