/*
 * Tests what a signed-in user can read and change of their own profile on the demo service, plus
 * the public contact details. Changes go in through `updateUserInfo` and `uploadUserImg`, and
 * `getUserInfo` then shows whether they were stored. Tests must not see each other's changes,
 * since several expect the starting data of a user that another test edits.
 */
import { describe, expect, it } from 'vitest';
import { pageAWire, SESSION_HEADER } from '../../../../app/pageA/core/operations';
import { usePageSetService } from '../page-set-harness';

/** A 1 × 1 PNG, as base64 image data. */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

describe('the local-services profile on the demo service', () => {
  const { call, signIn } = usePageSetService({
    name: 'pageA',
    base: '/pagea_api/',
    wire: pageAWire,
    header: SESSION_HEADER,
  });
  const userinfo = async (mobile: string) =>
    ((await call('getUserInfo', [], await signIn(mobile))).data as { userinfo: Record<string, unknown> })
      .userinfo;

  it('answers the token’s user only, VIP while the membership lasts, shop_status only for an applicant', async () => {
    expect(await call('getUserInfo', [])).toEqual({ code: 0, msg: '请先登录' });
    // The three applicants cover the `shop_status` values 0, 1 and 2. The head image can be a
    // relative path, an empty text or a full https address.
    const cases: [mobile: string, expected: Record<string, unknown>][] = [
      ['13700137000', { user_nickname: '王晓明', is_vip: 1, sex: 1, head_img: 'avatar/local-user-1.jpg' }],
      ['9141234567', { user_nickname: 'Анна Соколова', is_vip: 0, sex: 2, head_img: '' }],
      ['13200132000', { is_vip: 0, shop_status: { shop_id: 21, status: 0 } }],
      ['13300133000', { is_vip: 1, shop_status: { shop_id: 22, status: 1 } }],
      [
        '9247654321',
        { head_img: expect.stringMatching(/^https:\/\//), shop_status: { shop_id: 23, status: 2 } },
      ],
    ];
    for (const [mobile, expected] of cases) {
      const info = await userinfo(mobile);
      expect(info, mobile).toMatchObject({ mobile, ...expected });
      // `toMatchObject` ignores extra keys, so the absence of `shop_status` needs a check of its
      // own.
      if (!('shop_status' in expected)) expect(info, mobile).not.toHaveProperty('shop_status');
    }
  });

  // The arguments are nickname, sex, birthday and address, and empty texts are allowed. The long
  // texts are one character over their limits, 31 against 30 and 61 against 60. 1990-02-30 has the
  // right shape but is no day of the calendar.
  it.each([
    [['王', 1, '1990-06-18', '郑州'], null],
    [['', 0, '', ''], null],
    [['王'.repeat(31), 1, '', ''], '昵称不能超过30个字'],
    [['王', 3, '', ''], '性别不正确'],
    [['王', 1, '1990-02-30', ''], '生日格式不正确'],
    [['王', 1, '1879-12-31', ''], '生日格式不正确'],
    [['王', 1, '2216-01-01', ''], '生日不能晚于今天'],
    [['王', 1, '', '路'.repeat(61)], '地址不能超过60个字'],
  ] as const)('updateUserInfo%j saves the whole profile or refuses it with %s', async (args, refusal) => {
    const token = await signIn('13700137000');
    const reply = await call('updateUserInfo', [...args], token);
    const info = ((await call('getUserInfo', [], token)).data as { userinfo: Record<string, unknown> })
      .userinfo;
    if (refusal === null) {
      expect(reply).toEqual({ code: 1, msg: '保存成功' });
      expect(info).toMatchObject({
        user_nickname: args[0],
        sex: args[1],
        birthday: args[2],
        address: args[3],
      });
    } else {
      expect(reply).toEqual({ code: 0, msg: refusal });
      // The old values must survive a refusal as a whole. This also needs fresh data for each row,
      // because the first row has already saved the nickname "王".
      expect(info).toMatchObject({ user_nickname: '王晓明', sex: 1, birthday: '1990-06-18' });
    }
  });

  it('uploadUserImg stores a real picture as the avatar and refuses anything else', async () => {
    const token = await signIn('9141234567');
    // The label says PNG but the bytes are markup, so the service has to judge the content and not
    // the declared type.
    const refused = await call(
      'uploadUserImg',
      [`data:image/png;base64,${btoa('<script>x</script>')}`],
      token,
    );
    expect(refused).toEqual({ code: 0, msg: '头像上传失败，请上传图片' });
    const stored = await call('uploadUserImg', [PNG], token);
    expect(stored).toMatchObject({ code: 1, data: expect.stringMatching(/\.png$/) });
    // The upload's `data` is the very value the profile returns later, so a page can show the new
    // avatar without asking again.
    expect(
      ((await call('getUserInfo', [], token)).data as { userinfo: { head_img: string } }).userinfo.head_img,
    ).toBe(stored.data);
  });

  it('common/getContact answers the QR picture, the website and the phone at the top level', async () => {
    // `wxcode`, `web` and `tel` sit beside `code`, not inside `data`, so a reader of `data` would
    // miss them.
    expect(await call('common/getContact', [])).toMatchObject({
      code: 1,
      wxcode: expect.stringMatching(/\.png$/),
      web: 'www.lunaro-local.cn',
      tel: '0371-6558 2266',
    });
  });
});
