/*
 * Checks the mall's address form and feedback form as plain functions: the first problem each one
 * reports, the argument list an address is sent as, and the reading of stored addresses. A service
 * reply becomes a row through `addressRowOf` or `addressRowsOf`, and `addressFormOf` turns a row
 * into form fields.
 */
import { describe, expect, it } from 'vitest';
import {
  addressArguments,
  addressFormOf,
  addressProblem,
  EMPTY_ADDRESS_FORM,
} from '../../../app/lnro/core/address-form';
import { clampFeedbackText, feedbackProblem } from '../../../app/lnro/core/feedback-form';
import { addressRowOf, addressRowsOf } from '../../../app/lnro/core/replies/addresses';

/**
 * Valid as it stands, with blanks around three of the texts, so one object shows both that the
 * check tolerates them and that sending trims them. The cases spread it into copies, which keeps
 * it unchanged between tests.
 */
const FILLED = {
  ...EMPTY_ADDRESS_FORM,
  name: ' 李卫 ',
  mobile: '13655556666 ',
  province: '440000',
  city: '440300',
  district: '440305',
  regionText: '广东省 深圳市 南山区',
  address: ' 科技园南区 ',
};

describe('the address form', () => {
  // The row with both name and mobile empty expects the name message, which fixes the order of the
  // checks. Clearing the district alone is enough for the region message, even while `regionText`
  // still shows a full region.
  it.each([
    [{ name: '  ' }, '请输入姓名'],
    [{ name: '', mobile: '' }, '请输入姓名'],
    [{ mobile: ' ' }, '请输入手机号'],
    [{ mobile: '12855556666' }, '手机号格式不正确'],
    [{ mobile: '1365555666' }, '手机号格式不正确'],
    [{ district: '' }, '请选择地址'],
    [{ province: '', city: '', district: '', regionText: '' }, '请选择地址'],
    [{ address: '   ' }, '请填写详细地址'],
    [{}, null],
  ])('%j gives %j', (change, problem) => {
    expect(addressProblem({ ...FILLED, ...change })).toBe(problem);
  });

  it('sends trimmed texts, the picked codes and the flag as 1 or 0', () => {
    expect(addressArguments(FILLED)).toEqual([
      '李卫',
      '13655556666',
      '440000',
      '440300',
      '440305',
      '科技园南区',
      0,
    ]);
    expect(addressArguments({ ...FILLED, isDefault: true }).at(-1)).toBe(1);
  });

  it('reads a stored address loosely: the region as names, the flag from 1 or "1"', () => {
    const stored = {
      id: 2,
      name: '周晓梅',
      province: 330000,
      city: '330100',
      district: '330106',
      province_text: '浙江省',
      city_text: '杭州市',
      district_text: '西湖区',
      address: '文三路478号',
    };
    const one = addressRowOf({ code: 1, msg: 'ok', data: { ...stored, is_default: '1' } });
    expect(one && addressFormOf(one)).toMatchObject({
      regionText: '浙江省 杭州市 西湖区',
      province: '330000',
      isDefault: true,
    });
    expect(addressRowOf({ code: 0, msg: '地址不存在' })).toBeNull();
    const rows = addressRowsOf({
      code: '1',
      msg: 'ok',
      data: { address_list: [{ ...stored, is_default: 1 }, { id: 3 }] },
    });
    expect(rows?.map((r) => [r.id, r.isDefault, r.name])).toEqual([
      ['2', true, '周晓梅'],
      ['3', false, ''],
    ]);
    // A successful reply without a list gives an empty array and a refused one gives null, so a
    // caller can tell "no addresses" from a failure.
    expect(addressRowsOf({ code: 1, msg: 'ok', data: {} })).toEqual([]);
    expect(addressRowsOf({ code: 0, msg: '请先登录' })).toBeNull();
  });
});

describe('the feedback form', () => {
  // The contact number is not trimmed here, unlike the mobile of the address form: one leading
  // blank makes it malformed.
  it.each([
    [' \n ', '13812345678', '请输入反馈内容！'],
    ['登记进度查不到', '', '请输入您的联系方式！'],
    ['登记进度查不到', ' 13812345678', '手机号格式不对!'],
    ['登记进度查不到', '12812345678', '手机号格式不对!'],
    ['登记进度查不到', '1381234567', '手机号格式不对!'],
    ['登记进度查不到', '13812345678', null],
  ])('%j with %j gives %j', (text, tel, problem) => {
    expect(feedbackProblem(text, tel)).toBe(problem);
  });

  it('keeps at most 500 characters', () => {
    expect(clampFeedbackText('药'.repeat(501))).toBe('药'.repeat(500));
    expect(clampFeedbackText('短')).toBe('短');
  });
});
