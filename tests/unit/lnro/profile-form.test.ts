/*
 * Checks the way of a member profile from the service reply through `mallProfileOf` and `formOf`
 * into the form, and from the form through `saveArguments` into the list that is sent.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_FORM, formOf, saveArguments, storedCityText } from '../../../app/lnro/core/profile-form';
import { mallProfileOf } from '../../../app/lnro/core/replies/profile';

describe('the profile form', () => {
  // A missing province still leaves the three separating blanks in front of the city, whereas a
  // missing city empties the whole text.
  it.each([
    ['江苏省', '苏州市', '江苏省   苏州市'],
    [null, '苏州市', '   苏州市'],
    ['未设置', '苏州市', '   苏州市'],
    // Without a city the field keeps its placeholder, so that "保存" asks for one.
    ['江苏省', null, ''],
    ['江苏省', '未设置', ''],
    ['', '', ''],
  ])('a stored province %j and city %j show %j', (province, city, shown) => {
    const profile = mallProfileOf({
      code: 1,
      msg: 'ok',
      data: { user_id: 2, userinfo: { province_name: province, city_name: city } },
    });
    if (!profile) throw new Error('no profile');
    expect(formOf(profile).cityText).toBe(shown);
    expect(storedCityText(profile.provinceName, profile.cityName)).toBe(shown);
  });

  it('reads a stored profile: "未设置" an empty name, the class codes split at ","', () => {
    // The codes "1, 5," become 1 and 5: the blank is trimmed and the empty piece after the last
    // comma is dropped.
    const profile = mallProfileOf({
      code: '1',
      msg: 'ok',
      data: { user_id: 7, userinfo: { user_nickname: '未设置', intention_id: '1, 5,', company_id: 12 } },
    });
    expect(profile).toMatchObject({ userId: '7', companyId: '12', intentions: ['1', '5'] });
    expect(profile && formOf(profile)).toMatchObject({ name: '', intentions: new Set(['1', '5']) });
    expect(mallProfileOf({ code: 0, msg: '登录已过期，请重新登录' })).toBeNull();
  });

  it('sends the chosen classes in screen order whatever order they were tapped, trimmed texts, empty texts for none', () => {
    const form = {
      ...EMPTY_FORM,
      name: ' 张建国 ',
      email: 'zjg@qinghe.cn ',
      companyName: '青禾农化科技有限公司',
      companyId: '12',
      province: '320000',
      city: '320100',
      cityText: '江苏省 南京市',
    };
    // Tapped as 4, 5, 1 and sent as 1, 5, 4, which is neither tapping nor numeric order. The names
    // in the slot before follow the same order, so both lists match position by position.
    expect(saveArguments({ ...form, intentions: new Set(['4', '5', '1']) })).toEqual([
      '张建国',
      '青禾农化科技有限公司',
      '12',
      '',
      '320000',
      '320100',
      '',
      '除草剂,卫生产品,植物生长调节剂',
      '1,5,4',
      'zjg@qinghe.cn',
    ]);
    // Slots 7 and 8 hold the class names and the class codes.
    expect(saveArguments(form).slice(7, 9)).toEqual(['', '']);
  });
});
