/*
 * Drives the mall service through `call` as a signed-in user would, and checks what it stored
 * through `control`, which takes no token. A test signs in first and passes that token on. `form`
 * builds the positional argument list of a save, so a case names just the field it changes. Tests
 * expect `NEW_ACCOUNT` to be incomplete again although earlier ones complete it, so they rely on
 * state not carrying over from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import { useMallService } from './mall-service';

const NEW_ACCOUNT = '13900139000';
const COMPLETE = '13800138000';

/** A 1 × 1 PNG. */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** The ten arguments of `saveUserInfo`, a valid form unless changed. */
function form(
  change: Partial<
    Record<'name' | 'company' | 'companyId' | 'province' | 'city' | 'names' | 'codes' | 'email', string>
  > = {},
) {
  // `change` is spread last, so its values win. An empty string is also a value: `{ companyId: ''
  // }` clears the id and does not fall back to '12'.
  const f = {
    name: '张建国',
    company: '青禾农化科技有限公司',
    companyId: '12',
    province: '320000',
    city: '320100',
    names: '除草剂,卫生产品',
    codes: '1,5',
    email: 'zjg@qinghe.cn',
    ...change,
  };
  // The order is the contract here, as the service receives a bare list. The fourth and seventh
  // arguments stay empty, so the province and city names read back later must come from the
  // service's own lookup of the codes.
  return [f.name, f.company, f.companyId, '', f.province, f.city, '', f.names, f.codes, f.email];
}

describe('the mall’s profile, avatar and companies', () => {
  const { call, control, signIn } = useMallService();

  it('saves a complete profile of the token’s user, naming province and city itself; checkinfo then answers complete', async () => {
    const token = await signIn(NEW_ACCOUNT);
    // Code 0 is not a failure here: it says the profile is still incomplete, and it turns to 1
    // after the save.
    expect(await call('checkinfo', [], token)).toMatchObject({ code: 0 });
    expect(await call('saveUserInfo', form(), token)).toMatchObject({ code: 1 });
    expect(await call('checkinfo', [], token)).toMatchObject({ code: 1 });
    const info = (await call('getUserInfo', [], token)).data as { userinfo: Record<string, string> };
    expect(info.userinfo).toMatchObject({
      mobile: NEW_ACCOUNT,
      user_nickname: '张建国',
      email: 'zjg@qinghe.cn',
      company_name: '青禾农化科技有限公司',
      company_id: '12',
      province: '320000',
      province_name: '江苏省',
      city: '320100',
      city_name: '南京市',
      intention_id: '1,5',
    });
    // Nobody else's profile changed.
    expect(await control('user', { mobile: COMPLETE })).toMatchObject({ user_nickname: '周建国' });
  });

  it('keeps a listed company’s own name, a typed company as typed with no id, and no classes at all', async () => {
    const token = await signIn(NEW_ACCOUNT);
    // The id outranks the text: '青禾' is sent with id 12, and the full listed name is stored.
    await call('saveUserInfo', form({ company: '青禾', companyId: '12', names: '', codes: '' }), token);
    expect(await control('user', { mobile: NEW_ACCOUNT })).toMatchObject({
      company_name: '青禾农化科技有限公司',
      company_id: '12',
      intention_id: '',
    });
    // This second save runs over the first one, so it also shows that a typed company clears the
    // id 12 stored before.
    await call('saveUserInfo', form({ company: '宁夏塞上农资有限公司', companyId: '' }), token);
    expect(await control('user', { mobile: NEW_ACCOUNT })).toMatchObject({
      company_name: '宁夏塞上农资有限公司',
      company_id: '',
    });
  });

  it.each([
    ['no name', { name: ' ' }, '请填写姓名'],
    ['an e-mail with a blank', { email: 'zhang san@qh.cn' }, '邮箱格式不正确'],
    ['no company', { company: '', companyId: '' }, '请选择企业名称'],
    ['a company id the list does not hold', { companyId: '9999' }, '企业不存在'],
    ['no city', { province: '', city: '' }, '请选择城市'],
    ['a city of another province', { province: '110000', city: '320100' }, '请选择城市'],
    ['an unknown city', { city: '329900' }, '请选择城市'],
    ['a class that does not exist', { codes: '1,9' }, '意向产品类别不正确'],
  ])('refuses %s and changes nothing', async (_why, change, msg) => {
    const token = await signIn(NEW_ACCOUNT);
    expect(await call('saveUserInfo', form(change), token)).toEqual({ code: 0, msg });
    // A profile still incomplete after the refusal shows that the other, valid fields were not
    // saved either.
    expect(await call('checkinfo', [], token)).toMatchObject({ code: 0 });
  });

  it('stores an avatar only when it is a real picture, with or without its data-URL prefix', async () => {
    const token = await signIn(COMPLETE);
    // The address before the bad uploads is kept, because a refused picture must leave the old
    // avatar in place.
    const before = ((await control('user', { mobile: COMPLETE })) as { head_img: string }).head_img;
    for (const image of ['bm90IGEgcGljdHVyZQ==', '', '<svg onload=alert(1)>'])
      expect(await call('uploadUserImg', [image], token), image).toEqual({ code: 0, msg: '图片格式不正确' });
    expect(await control('user', { mobile: COMPLETE })).toMatchObject({ head_img: before });
    for (const image of [PNG, `data:image/png;base64,${PNG}`]) {
      // The reply's data is the stored picture's address. It must end in .png and equal the user's
      // `head_img` afterwards.
      const reply = await call('uploadUserImg', [image], token);
      expect(reply).toMatchObject({ code: 1, data: expect.stringMatching(/\.png$/) });
      expect(await control('user', { mobile: COMPLETE })).toMatchObject({ head_img: reply.data });
    }
    expect(await call('uploadUserImg', [PNG])).toEqual({ code: 0, msg: '请先登录' });
  });

  it('lists the companies whose name holds the text, any of them for no text', async () => {
    const all = (await call('getCompanyList', [''])).data as { id: string; company_name: string }[];
    expect(all.length).toBeGreaterThan(10);
    // The default form depends on this entry: its companyId '12' and company name must stay a
    // matching pair.
    expect(all[0]).toEqual({ id: '12', company_name: '青禾农化科技有限公司' });
    const names = async (text: string) =>
      ((await call('getCompanyList', [text])).data as { company_name: string }[]).map((c) => c.company_name);
    expect(await names('青禾')).toEqual(['青禾农化科技有限公司']);
    // The text may stand anywhere in a name: 江西赣青生物科技有限公司 matches on its fourth character.
    expect(await names('青')).toEqual([
      '青禾农化科技有限公司',
      '青岛海润农化有限公司',
      '江西赣青生物科技有限公司',
    ]);
    expect(await names('绿源')).toEqual(['绿源植保股份有限公司', '黑龙江北垦绿源农化有限公司']);
    expect(await names('某某某')).toEqual([]);
  });
});
