/*
 * Files technical-material requests with `addDrug` and reads them back through the quotation and
 * enquiry calls. The reply code steers what follows: 1 means a rule priced the request at once, 2
 * that it was stored without a price, 0 that it was refused. The id in the reply's data links a
 * new request to the later calls. Fresh tokens for two users are taken before each test, so
 * ownership can be checked from both sides.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useMallService } from './mall-service';

/** 81 原药, 82 母药; 1 杀虫剂, 6 杀鼠剂 (seed/terms.ts, seed/registration-terms.ts). */
const IMIDACLOPRID = ['95', '吡虫啉', '81', '1', 1, ''];

describe('the technical-material requests on the service', () => {
  const { call, signIn } = useMallService();
  let zhou = '';
  let chen = '';

  beforeEach(async () => {
    zhou = await signIn('13800138000');
    chen = await signIn('13700137000');
  });

  it('prices a request at once by the rule and answers its quotation and its enquiry to its owner only', async () => {
    const added = await call('addDrug', IMIDACLOPRID, zhou);
    expect(added).toMatchObject({ code: 1 });
    // The id is made a string because the reading calls are given ids as text.
    const drugId = String(added.data);
    // 杀虫剂 with 原药 and a sample offered gives A 380000.00, and B is 80 % of it: 304000.00.
    expect((await call('yuan_TesteEvaluateResult', [drugId], zhou)).data).toMatchObject({
      amount_a: '380000.00',
      amount_b: '304000.00',
    });
    expect(await call('enquiry', [drugId], zhou)).toMatchObject({
      code: 1,
      data: {
        scale: '95',
        composition_a: '吡虫啉',
        cat_name: '杀虫剂',
        sc_cat_name: '原药',
        offer: '能',
        context: '',
      },
    });
    // 502 is one of this user's own requests but a formulation, so owning a request is not enough:
    // the enquiry answers technical materials only.
    for (const [label, args, token] of [
      ['another user', [drugId], chen],
      ['a guest', [drugId], ''],
      ['a formulation', ['502'], zhou],
    ] as const)
      expect((await call('enquiry', [...args], token)).code, label).toBe(0);
  });

  it('answers code 2 with the stored request for a pair no rule prices, a second request another id', async () => {
    const first = await call('addDrug', ['95', '溴敌隆', '82', '6', 2, '年产200吨'], zhou);
    // No rule covers 杀鼠剂 with 母药, yet the request is kept: the enquiry below finds it, with the
    // offer 2 shown as 不能.
    expect(first).toMatchObject({ code: 2 });
    expect(String(first.data)).toMatch(/^\d+$/);
    expect((await call('enquiry', [String(first.data)], zhou)).data).toMatchObject({
      composition_a: '溴敌隆',
      sc_cat_name: '母药',
      cat_name: '杀鼠剂',
      offer: '不能',
      context: '年产200吨',
    });
    const second = await call('addDrug', IMIDACLOPRID, zhou);
    expect(second.data).not.toEqual(first.data);
  });

  it.each([
    ['a content that is no number', ['abc', '吡虫啉', '81', '1', 1, ''], '请输入正确的产品含量'],
    ['a content of 0', ['0', '吡虫啉', '81', '1', 1, ''], '请输入正确的产品含量'],
    ['a content above 100', ['100.5', '吡虫啉', '81', '1', 1, ''], '请输入正确的产品含量'],
    ['no ingredient', ['95', ' ', '81', '1', 1, ''], '请输入有效成分'],
    ['a formulation’s dosage form', ['95', '吡虫啉', '61', '1', 1, ''], '请选择剂型'],
    ['an unknown category', ['95', '吡虫啉', '81', '9', 1, ''], '请选择农药类别'],
    ['a sample offer of 3', ['95', '吡虫啉', '81', '1', 3, ''], '请选择是否能提供样品'],
    [
      'a background of 501 characters',
      ['95', '吡虫啉', '81', '1', 1, '字'.repeat(501)],
      '有关背景不能超过500个字',
    ],
  ])('refuses %s and stores nothing', async (_label, args, msg) => {
    expect(await call('addDrug', args, zhou)).toEqual({ code: 0, msg });
    // A valid request serves as the probe. Had the refused one been stored, it would have taken
    // 522 and this one would get 523. Since every case expects 522, each must start from the
    // seeded state.
    const next = await call('addDrug', IMIDACLOPRID, zhou);
    // Nothing was stored by the refused request: the next id follows the seed's last.
    expect(Number(next.data)).toBe(522);
  });

  it('refuses a guest’s request', async () => {
    expect(await call('addDrug', IMIDACLOPRID, '')).toEqual({ code: 0, msg: '请先登录' });
  });

  it('lists the ingredients holding a text, all for ""; the forms’ lists on their direct paths', async () => {
    const all = (await call('getComponentList', [''])).data as { id: number; name: string }[];
    expect(all.length).toBeGreaterThanOrEqual(40);
    expect(all.map((c) => c.name)).toEqual(expect.arrayContaining(['吡虫啉', '2,4-滴', 'Imidacloprid']));
    // The search ignores case: 'imida' in lower case finds 'Imidacloprid'.
    const imid = (await call('getComponentList', ['imida'])).data as { name: string }[];
    expect(imid.map((c) => c.name)).toEqual(['Imidacloprid']);
    expect(
      ((await call('getComponentList', ['吡虫'])).data as { name: string }[]).map((c) => c.name),
    ).toEqual(['吡虫啉']);
    // This reply carries its rows in `list` at the top level, while the category call below has
    // them under `data`.
    expect((await call('Goods/CropList', [5])).list).toEqual([
      { cat_id: 81, cat_name: '原药' },
      { cat_id: 82, cat_name: '母药' },
    ]);
    expect(
      ((await call('original_drug/getPesticideCategory', [])).data as { cat_name: string }[]).map(
        (c) => c.cat_name,
      ),
    ).toEqual(['杀虫剂', '杀菌剂', '除草剂', '植物生长调节剂', '杀螨剂', '杀鼠剂']);
  });
});
