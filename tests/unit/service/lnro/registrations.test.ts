/*
 * Checks registration prices at three levels: the pure rule functions, the seeded requests, and
 * the quotations and cart on the running service. The same amounts recur at each level, such as
 * 380000.00 and 304000.00 for 杀虫剂·原药 with a sample, so a changed rule shows up in several places.
 * Technical materials (type 1) have two amounts, A and B, while formulations (type 2) have one. An
 * empty `amount_a` means not quoted yet, and `control('quote', …)` plays customer service and
 * fills it in.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  controlTargetCount,
  formulationQuote,
  materialQuote,
  quotesFrom,
} from '../../../../service/lnro/model/registration-prices';
import { productName } from '../../../../service/lnro/model/registrations';
import { seedLnro } from '../../../../service/lnro/state';
import { useMallService } from './mall-service';

describe('the price rules of registrations', () => {
  // The sample flag changes A: 杀虫剂·原药 costs 380000.00 with a sample and 410000.00 without. B
  // follows from A in each row, for example 410000.00 × 0.8 = 328000.00.
  it.each([
    ['杀虫剂', '原药', true, '380000.00', '304000.00'],
    ['杀虫剂', '原药', false, '410000.00', '328000.00'],
    ['杀菌剂', '原药', true, '360000.00', '288000.00'],
    ['除草剂', '母药', true, '280000.00', '224000.00'],
    ['植物生长调节剂', '原药', false, '290000.00', '232000.00'],
  ])('%s·%s, sample %s: A %s, B %s (80 %% of A)', (category, form, sample, a, b) => {
    expect(materialQuote(category, form, sample)).toEqual({ amount_a: a, amount_b: b });
  });

  // 'toString' and 'constructor' are names that plain objects inherit. A rule table read by key
  // without an own-property check would find a function there instead of no rule, so both
  // positions are tried.
  it.each([
    ['杀鼠剂', '母药'],
    ['植物生长调节剂', '母药'],
    ['杀虫剂', '悬浮剂'],
    ['卫生杀虫剂', '原药'],
    ['toString', '原药'],
    ['杀虫剂', 'constructor'],
  ])('has no rule for %s·%s: customer service quotes it', (category, form) => {
    expect(materialQuote(category, form, true)).toBeNull();
  });

  it('takes B as 80 % of A to the cent, rounding half up', () => {
    // The argument is in cents: 26,000,000 stands for 260000.00 yuan.
    expect(quotesFrom(26_000_000)).toEqual({ amount_a: '260000.00', amount_b: '208000.00' });
    // 80 % of 12,347 cents is 9,877.6, which rounds up to 9,878. The next case, 12,345, gives
    // exactly 9,876 and needs no rounding.
    expect(quotesFrom(12_347)).toEqual({ amount_a: '123.47', amount_b: '98.78' });
    expect(quotesFrom(12_345)).toEqual({ amount_a: '123.45', amount_b: '98.76' });
  });

  // The targets arrive as free text. A whole number counts as that many targets, any other text as
  // one, and an empty text as none, which is why 悬浮剂 with one ingredient and no target gets the
  // lowest amount of its form here.
  it.each([
    ['a 悬浮剂 of two ingredients for 3 targets', '悬浮剂', 2, '3', '230000.00'],
    ['a 悬浮剂 of one ingredient and no target', '悬浮剂', 1, '', '150000.00'],
    ['a 水剂 whose targets are one text', '水剂', 1, '柑橘园 杂草', '130000.00'],
    ['three ingredients against named targets', '乳油', 3, '蚜虫、红蜘蛛', '250000.00'],
    ['a count with blanks', '微囊悬浮剂', 1, ' 12 ', '310000.00'],
  ])('quotes %s at %s', (_label, form, ingredients, object, amount) => {
    expect(formulationQuote(form, ingredients, object)).toBe(amount);
  });

  it('quotes no formulation of a dosage form without a rule, or without an ingredient', () => {
    // null means no quotation can be made, which differs from an amount of zero. 原药 is a technical
    // material's form and so has no formulation rule.
    expect(formulationQuote('原药', 1, '3')).toBeNull();
    expect(formulationQuote('hasOwnProperty', 1, '3')).toBeNull();
    expect(formulationQuote('悬浮剂', 0, '3')).toBeNull();
  });

  // Only a whole number is read as a count, blanks around it ignored. '2.5' is therefore taken as
  // a description and counts 1, as does a list of two names.
  it.each([
    ['3', 3],
    [' 4 ', 4],
    ['0', 0],
    ['2.5', 1],
    ['蚜虫、红蜘蛛', 1],
    ['', 0],
    ['   ', 0],
  ])('counts the control targets %j as %d', (object, count) => {
    expect(controlTargetCount(object)).toBe(count);
  });
});

describe('the seeded registration requests', () => {
  // Seeded once for the whole group. The tests below only read it, so sharing is harmless; a test
  // that changed it would affect those after it.
  const state = seedLnro();
  const byUser = (id: number) => state.registrations.filter((r) => r.user_id === id);

  it('belong to the demo users, priced, quoted and waiting, as the rules price them', () => {
    for (const id of [1, 2, 42]) expect(byUser(id).length, `user ${id}`).toBeGreaterThan(0);
    const zhou = byUser(1);
    // These four checks keep one example of each combination in the demo data: a technical
    // material and a formulation, both quoted and still waiting.
    expect(zhou.some((r) => r.type === 1 && r.amount_a !== '')).toBe(true);
    expect(zhou.some((r) => r.type === 1 && r.amount_a === '')).toBe(true);
    expect(zhou.some((r) => r.type === 2 && r.amount_a !== '')).toBe(true);
    expect(zhou.some((r) => r.type === 2 && r.amount_a === '')).toBe(true);
    // The Set drops duplicates, so equal sizes prove that no two requests share a `drug_id`.
    expect(new Set(state.registrations.map((r) => r.drug_id)).size).toBe(state.registrations.length);
    expect(Object.fromEntries(zhou.map((r) => [r.drug_id, productName(state, r)]))).toMatchObject({
      501: '97%草甘膦原药',
      502: '41%草甘膦异丙胺盐水剂',
      505: '95%吡虫啉原药',
      507: '30%吡虫啉·噻虫嗪悬浮剂',
    });
  });

  it('sit in 周建国’s cart at the amount of their chosen quotation', () => {
    // `type_list` 3 picks out the registration lines; the user's cart also holds other kinds.
    const lines = state.cart.filter((l) => l.user_id === 1 && l.type_list === 3);
    // `price_type` 2 takes amount B, so 272000.00 is 80 % of an A of 340000.00. The formulation
    // has a single amount and therefore uses 0.
    expect(lines.map((l) => [l.item_id, l.type_list, l.price_type, l.goods_price])).toEqual([
      [501, 3, 2, '272000.00'],
      [502, 3, 0, '130000.00'],
    ]);
  });
});

describe('the registration quotations and their cart adds on the service', () => {
  const { call, signIn, control } = useMallService();
  let zhou = '';
  let chen = '';
  // Reads the stored cart by mobile number through `control`, so the check does not depend on the
  // user-facing cart call.
  const cartOf = async (mobile = '13800138000') =>
    (await control('cart', { mobile })).lines as Record<string, unknown>[];

  beforeEach(async () => {
    zhou = await signIn('13800138000');
    chen = await signIn('13700137000');
  });

  it('answers a technical material’s quotations to its owner only, with the follow', async () => {
    expect(await call('yuan_TesteEvaluateResult', ['505'], zhou)).toMatchObject({
      code: 1,
      data: {
        id: '505',
        amount_a: '380000.00',
        amount_b: '304000.00',
        scale: '95',
        composition_a: '吡虫啉',
        cat_name: '杀虫剂',
        sc_cat_name: '原药',
        offer: '能',
        collect: 0,
        collect_id: '',
      },
    });
    // 506 differs from 505 in offering no sample, and its A is 30000.00 higher for it.
    const withoutSample = (await call('yuan_TesteEvaluateResult', ['506'], zhou)).data;
    expect(withoutSample).toMatchObject({ amount_a: '410000.00', amount_b: '328000.00', offer: '不能' });
    // 周建国 follows 501 as record 12.
    expect((await call('yuan_TesteEvaluateResult', ['501'], zhou)).data).toMatchObject({
      collect: 1,
      collect_id: '12',
    });
    // Another user's request, a formulation and an unknown id get the same message, so the reply
    // does not reveal whether a foreign request exists. A guest is refused before that with the
    // login message.
    const refusals: [label: string, args: [string], token: string, msg: string][] = [
      ['another user’s request', ['505'], chen, '报价单不存在'],
      ['a formulation', ['502'], zhou, '报价单不存在'],
      ['a request that is none', ['999'], zhou, '报价单不存在'],
      ['a guest', ['505'], '', '请先登录'],
    ];
    for (const [label, args, token, msg] of refusals)
      expect(await call('yuan_TesteEvaluateResult', args, token), label).toEqual({ code: 0, msg });
  });

  it('answers a formulation with an empty amount until customer service quotes it by the rule', async () => {
    const before = await call('getReagentDetail', ['507'], zhou);
    expect(before).toMatchObject({
      code: 1,
      data: { name: '30%吡虫啉·噻虫嗪悬浮剂', use_name: '喷雾', object: '3', amount_a: '', is_collect: 0 },
    });
    // The last argument, 0, is the option a formulation needs, so this refusal comes from the
    // absent amount alone.
    expect(await call('SaveCartGoodsAdd', ['507', '', 1, 1, 3, 0], zhou)).toEqual({
      code: 0,
      msg: '该制剂尚未报价',
    });
    // The rule gives 230000.00 for this 悬浮剂 with two ingredients and 3 targets, and the user's own
    // detail then shows the same amount.
    expect(await control('quote', { drug_id: '507' })).toMatchObject({ amount_a: '230000.00' });
    expect((await call('getReagentDetail', ['507'], zhou)).data).toMatchObject({ amount_a: '230000.00' });
    expect((await call('getReagentDetail', ['502'], zhou)).data).toMatchObject({
      amount_a: '130000.00',
      is_collect: 1,
      collect_id: '13',
    });
    expect(await call('getReagentDetail', ['507'], chen)).toEqual({ code: 0, msg: '报价单不存在' });
    expect(await call('getReagentDetail', ['505'], zhou)).toEqual({ code: 0, msg: '报价单不存在' });
  });

  it('puts a registration into the cart at the amount of the chosen quotation, once per option', async () => {
    const add = (args: unknown[], token = zhou) => call('SaveCartGoodsAdd', args, token);
    const seeded = (await cartOf()).length;
    const b = await add(['505', '', 1, 1, 3, 2]);
    expect(b).toMatchObject({ code: 1, msg: '加入购物车成功' });
    // Same request and same option, with only the fourth argument raised from 1 to 2: the reply
    // still has code 1 but returns the existing line's id and adds no line.
    const again = await add(['505', '', 1, 2, 3, 2]);
    expect(again).toEqual({ code: 1, msg: '该产品已在购物车中', data: b.data });
    // The option belongs to a line's identity, so choosing A for 505 after B makes a second line
    // beside the first.
    const a = await add(['505', '', 1, 2, 3, 1]);
    expect(a.data).not.toEqual(b.data);
    // 507 has to be quoted first; without this step the next add would be refused.
    await control('quote', { drug_id: '507' });
    expect((await add(['507', '', 1, 1, 3, 0])).code).toBe(1);
    const lines = (await cartOf()).filter((l) => [505, 507].includes(l.item_id as number));
    expect(lines.map((l) => [l.item_id, l.type_list, l.price_type, l.goods_price])).toEqual([
      [505, 3, 2, '304000.00'],
      [505, 3, 1, '380000.00'],
      [507, 3, 0, '230000.00'],
    ]);

    // Each row goes wrong in one respect. The first three concern the option: a technical material
    // takes 1 or 2, a formulation 0. 509 has a valid option but no amount yet.
    const refusals: [label: string, args: unknown[], msg: string][] = [
      ['no option for a technical material', ['505', '', 1, 1, 3, 0], '参数错误'],
      ['an option a technical material has not', ['505', '', 1, 1, 3, 3], '参数错误'],
      ['an option for a formulation', ['502', '', 1, 1, 3, 1], '参数错误'],
      ['a calculation record', ['505', '', 1, 1, 3, 1, '8801'], '参数错误'],
      ['another user’s request', ['511', '', 1, 1, 3, 1], '登记产品不存在'],
      ['a technical material customer service has not quoted', ['509', '', 1, 1, 3, 1], '该原药尚未报价'],
    ];
    for (const [label, args, msg] of refusals) expect(await add(args), label).toEqual({ code: 0, msg });
    // Three new lines: 505 at B, 505 at A, and 507. The repeated add and the refusals left nothing
    // behind.
    expect((await cartOf()).length).toBe(seeded + 3);
    expect(await cartOf('13700137000')).toEqual([]);
  });

  it('follows a quotation with its option, and the quotation then names the new record', async () => {
    expect((await call('saveFollowAdd', [4, '505', '', 2], zhou)).code).toBe(1);
    const { collect, collect_id } = (await call('yuan_TesteEvaluateResult', ['505'], zhou)).data as {
      collect: number;
      collect_id: string;
    };
    expect(collect).toBe(1);
    // A registration is followed with kind 4 but found in the list asked for with 3, so the two
    // numbers are not interchangeable.
    const follows = (await call('getFollowList', [3, 0, 50], zhou)).data as {
      follow_list: { id: number; follow_id: number; amount_type: number; drug_goods: unknown }[];
    };
    // `collect_id` is text while the record's id is a number, hence the String. The record
    // remembers option 2, yet its goods still show the request's amount A.
    expect(follows.follow_list.find((r) => String(r.id) === collect_id)).toMatchObject({
      follow_id: 505,
      amount_type: 2,
      drug_goods: { type: 1, original_name: '95%吡虫啉原药', amount_a: '380000.00' },
    });
    // 511 belongs to another user, so it can't be followed, just as the other user can't record a
    // visit to 507 below.
    expect((await call('saveFollowAdd', [4, '511', '', 1], zhou)).code).toBe(0);
    expect((await call('saveBrowseAdd', [4, '507', ''], zhou)).code).toBe(1);
    expect((await call('saveBrowseAdd', [4, '507', ''], chen)).code).toBe(0);
  });

  it('lets customer service quote a technical material no rule prices, at its own amount A', async () => {
    // 509 is a 母药 of 溴敌隆, for which no rule exists, so a quote without an amount fails. A negative
    // amount is refused too. With 260000 given, B is derived as usual: 208000.00.
    expect(await control('quote', { drug_id: '509' })).toHaveProperty('error');
    expect(await control('quote', { drug_id: '509', amount_a: '-5' })).toHaveProperty('error');
    expect(await control('quote', { drug_id: '509', amount_a: '260000' })).toEqual({
      drug_id: 509,
      name: '0.5%溴敌隆母药',
      amount_a: '260000.00',
      amount_b: '208000.00',
    });
    expect((await call('SaveCartGoodsAdd', ['509', '', 1, 1, 3, 1], zhou)).code).toBe(1);
  });
});
