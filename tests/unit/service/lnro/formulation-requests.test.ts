/*
 * Follows a formulation request from `addReagent` through reading it back to its price. `fields`
 * builds a valid request, and the table of cases changes a value or two in it to reach one check
 * at a time. A price appears in `getReagentDetail` after the control action `quote` has run, so
 * the order of those calls matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useMallService } from './mall-service';

/** 62 悬浮剂 (seed/terms.ts); 1 喷雾 (seed/registration-terms.ts). */
const fields = (changes: Partial<Record<number, unknown>> = {}) => {
  // By position: 0 total content, 1 to 3 ingredients, 4 dosage form, 5 sample option, 6 to 8 their
  // contents, 9 method, 10 targets, 11 context. The base is valid because 10 + 20 = 30.
  const base: unknown[] = ['30', '吡虫啉', '噻虫嗪', '', '62', 1, '10', '20', '', '1', '3', '年产500吨'];
  // Tests whether the position is named, not what it holds, so '' and 0 replace the base value
  // too: { 5: 0 } turns the sample option from 1 into 0.
  return base.map((value, i) => (i in changes ? changes[i] : value));
};

describe('the formulation requests on the service', () => {
  const { call, control, signIn } = useMallService();
  let zhou = '';
  let chen = '';

  beforeEach(async () => {
    zhou = await signIn('13800138000');
    chen = await signIn('13700137000');
  });

  it('stores the request for its owner only, reads it back with names, and `quote` prices it by the rule', async () => {
    const added = await call('addReagent', fields(), zhou);
    expect(added).toMatchObject({ code: 1 });
    const drugId = String(added.data);
    // An exact comparison: an extra field in the reply, such as the owner's id, would fail it. The
    // sample option 1 comes back as the word 能.
    expect((await call('getReagent', [drugId], zhou)).data).toEqual({
      scale: '30',
      composition_a: '吡虫啉',
      composition_b: '噻虫嗪',
      composition_c: '',
      sc_cat_name: '悬浮剂',
      model: '62',
      offer: '能',
      scale_a: '10',
      scale_b: '20',
      scale_c: '',
      use_name: '喷雾',
      method: '1',
      object: '3',
      context: '年产500吨',
    });
    for (const [label, token, op] of [
      ['another user', chen, 'getReagent'],
      ['a guest', '', 'getReagent'],
      ['another user', chen, 'getReagentDetail'],
    ] as const)
      expect((await call(op, [drugId], token)).code, `${op} by ${label}`).toBe(0);
    expect((await call('getReagent', ['501'], zhou)).code, 'a technical material').toBe(0);
    // Must run before `quote`, while the amount is still empty.
    expect((await call('getReagentDetail', [drugId], zhou)).data).toMatchObject({ amount_a: '' });
    const quoted = await control('quote', { drug_id: drugId });
    expect(quoted).toMatchObject({ name: '30%吡虫啉·噻虫嗪悬浮剂' });
    // Compares with the amount `quote` returned, not with a fixed sum, so a change of the price
    // rule does not break this test.
    expect((await call('getReagentDetail', [drugId], zhou)).data).toMatchObject({
      amount_a: quoted.amount_a,
    });
    expect(String(quoted.amount_a)).toMatch(/^[1-9]\d*\.\d\d$/);
  });

  // In floating point 0.1 + 0.2 is not exactly 0.3, so the first case fails under a plain
  // comparison of sums. Setting the second content to 10 gives 10 + 10 = 20 against a total of 30.
  // The case without a first content moves all 30 to the second, so the sum still fits and the
  // missing content is what gets refused.
  it.each([
    ['contents in decimals that add up', { 0: '0.3', 6: '0.1', 7: '0.2' }, null],
    ['a total typed as 30.0', { 0: '30.0' }, null],
    ['contents short of the total', { 7: '10' }, '总含量必须等于各成分含量总和！'],
    ['no total', { 0: '' }, '请输入正确的产品含量'],
    ['no first ingredient', { 1: '' }, '请输入有效成分1'],
    ['a dosage form of the technical materials', { 4: '81' }, '请选择剂型'],
    ['no sample option', { 5: 0 }, '请选择是否能提供样品'],
    ['no first content', { 6: '', 7: '30' }, '请输入正确的成分含量'],
    ['a content that is no number', { 8: 'abc' }, '请输入正确的成分含量'],
    ['an unknown method', { 9: '99' }, '请选择施用方法'],
    ['no targets', { 10: '' }, '请输入防治对象'],
  ])('%s', async (_label, changes, refusal) => {
    const reply = await call('addReagent', fields(changes), zhou);
    if (refusal === null) expect(reply.code).toBe(1);
    else expect(reply).toEqual({ code: 0, msg: refusal });
  });

  it('refuses a guest, and lists the application methods to anyone', async () => {
    expect((await call('addReagent', fields(), '')).code).not.toBe(1);
    expect((await call('original_drug/use_list', [])).data).toEqual([
      { id: 1, use_name: '喷雾' },
      { id: 2, use_name: '撒施' },
      { id: 3, use_name: '拌种' },
      { id: 4, use_name: '灌根' },
      { id: 5, use_name: '土壤处理' },
    ]);
  });
});
