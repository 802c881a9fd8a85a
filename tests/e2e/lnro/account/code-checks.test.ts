/*
 * Types wrong and right input into the SMS-code screens and compares the toast and the number of
 * requests sent. The screens are rows of a table, each with its button, the operation behind it
 * and a list of cases that are run one after another on the same open screen. Field values and the
 * request count therefore carry over from case to case, and the order of the cases matters. Two
 * further tests cover the change screen's own code button and the kind of code field each screen
 * has.
 */
import { expect, test } from '../../fixtures/index.ts';
import {
  BINDING,
  DEMO_USERS,
  FREE_MOBILE,
  LNRO,
  PASSWORD_CHANGE,
  REG,
  RESET,
  readMallStore,
  SMS_LOGIN,
  signedIn,
  startMall,
} from '../../fixtures/lnro.ts';
import { toastOf } from '../helpers.ts';
import { codeForm, openAccountScreen, sent } from './code-screens.ts';

const { complete } = DEMO_USERS;

/**
 * What each screen's button says for what is typed, in the screen's own order of checks, and
 * whether the request goes out (then the service speaks: no code was sent, so it refuses it).
 */
interface Case {
  /**
   * An absent field is left as the case before it set it, while an empty string clears it.
   */
  tel?: string;
  code?: string;
  password?: string;
  tick?: boolean;
  toast: string;
  /** The request goes out. */
  sends: boolean;
}

/**
 * A screen may have several rows, one for each button under test; op names the request whose count
 * is watched.
 */
interface Screen {
  name: string;
  id: string;
  button: string;
  op: string;
  signedIn?: boolean;
  cases: Case[];
}

/**
 * Refused for length or content: 5 characters, 13 characters, and 6 characters with a sign that is
 * neither letter nor digit.
 */
const PASSWORDS_REFUSED = ['abc12', 'abcdefg123456', 'abc12!'];
/**
 * The two ends of the range, 6 and 12 characters. They also show that letters alone or digits
 * alone will do.
 */
const PASSWORDS_PASSING = ['abcdef', '123456789012'];

/**
 * A case that tests one check fills the fields checked before it with passing values, so the toast
 * belongs to the check meant. The same ten-digit number gives different texts, depending on the
 * screen and even on the button. Cases that pass the checks on the screen end in "请先获取验证码", the
 * service's answer when no code was requested.
 */
const SCREENS: Screen[] = [
  {
    name: 'SMS login, "获取验证码"',
    id: SMS_LOGIN,
    button: '获取验证码',
    op: 'sendSms',
    cases: [
      { tel: '', toast: '请输入手机号', sends: false },
      { tel: '1381234567', toast: '手机号码格式不正确', sends: false },
    ],
  },
  {
    name: 'SMS login, "登录"',
    id: SMS_LOGIN,
    button: '登录',
    op: 'loginBySms',
    cases: [
      { tel: '1381234567', code: '123456', toast: '手机号码格式不正确', sends: false },
      { tel: complete.mobile, code: '', toast: '请输入验证码', sends: false },
      // Sent with any code, even before one was asked for: the service says why not.
      { tel: complete.mobile, code: '123456', toast: '请先获取验证码', sends: true },
    ],
  },
  {
    name: 'binding, "获取验证码"',
    id: BINDING,
    button: '获取验证码',
    op: 'sendSms',
    cases: [{ tel: '1381234567', toast: '手机号码格式不正确', sends: false }],
  },
  {
    name: 'binding, "确认绑定"',
    id: BINDING,
    button: '确认绑定',
    op: 'thirdBindPhone',
    cases: [
      { tel: '  ', code: '123456', toast: '请输入手机号', sends: false },
      { tel: '1381234567', code: '123456', toast: '手机号格式不正确', sends: false },
      { tel: FREE_MOBILE, code: '', toast: '请输入验证码', sends: false },
    ],
  },
  {
    name: 'registration, "注册"',
    id: REG,
    button: '注册',
    op: 'register',
    cases: [
      {
        tel: '1381234567',
        code: '123456',
        password: 'abcdef',
        tick: true,
        toast: '登录名必须为手机号格式',
        sends: false,
      },
      { tel: FREE_MOBILE, code: '', password: 'abcdef', tick: true, toast: '请输入验证码', sends: false },
      { tel: FREE_MOBILE, code: '123456', password: '', tick: true, toast: '请输入密码', sends: false },
      ...PASSWORDS_REFUSED.map((password) => ({
        tel: FREE_MOBILE,
        code: '123456',
        password,
        tick: true,
        toast: '密码格式不正确',
        sends: false,
      })),
      {
        tel: FREE_MOBILE,
        code: '123456',
        password: 'abcdef',
        tick: false,
        toast: '请勾选用户注册协议!',
        sends: false,
      },
      ...PASSWORDS_PASSING.map((password) => ({
        tel: FREE_MOBILE,
        code: '123456',
        password,
        tick: true,
        toast: '请先获取验证码',
        sends: true,
      })),
    ],
  },
  {
    name: 'reset, "确认修改"',
    id: RESET,
    button: '确认修改',
    op: 'forgetPasswd',
    cases: [
      { tel: '1381234567', code: '123456', password: 'abcdef', toast: '请输入正确的手机号', sends: false },
      { tel: complete.mobile, code: '', password: 'abcdef', toast: '请输入验证码', sends: false },
      { tel: complete.mobile, code: '123456', password: '', toast: '请输入新密码', sends: false },
      ...PASSWORDS_REFUSED.map((password) => ({
        tel: complete.mobile,
        code: '123456',
        password,
        toast: '密码格式不正确',
        sends: false,
      })),
      ...PASSWORDS_PASSING.map((password) => ({
        tel: complete.mobile,
        code: '123456',
        password,
        toast: '请先获取验证码',
        sends: true,
      })),
    ],
  },
  {
    name: 'change, "确认"',
    id: PASSWORD_CHANGE,
    button: '确认',
    op: 'resetPasswd',
    signedIn: true,
    cases: [
      { code: '', password: 'abcdef', toast: '请输入验证码', sends: false },
      { code: '123456', password: '', toast: '请输入密码', sends: false },
      ...PASSWORDS_REFUSED.map((password) => ({
        code: '123456',
        password,
        toast: '密码格式不正确',
        sends: false,
      })),
      ...PASSWORDS_PASSING.map((password) => ({
        code: '123456',
        password,
        toast: '请先获取验证码',
        sends: true,
      })),
    ],
  },
];

test.describe('the checks of the SMS-code screens', () => {
  for (const screen of SCREENS) {
    test(`${screen.name}: ${screen.cases.map((c) => c.toast).join(', ')}`, async ({
      page,
      host,
      service,
    }) => {
      // Done before the mall starts; the change screen works on the session's account and its case
      // rows give no tel.
      if (screen.signedIn) await signedIn(page, service, complete.mobile);
      await startMall(host);
      const frame = await openAccountScreen(host, screen.id);
      const form = codeForm(frame);
      // Running total over the cases of this screen. In the registration it stays 0 through the
      // seven refused cases, then becomes 1 and 2 with the two passing passwords.
      let requests = 0;
      for (const c of screen.cases) {
        // The case as text goes with the assertions as their message, so a failure names the row
        // of the table it came from.
        const what = JSON.stringify(c);
        // Filled without a key released: no phone check runs.
        if (c.tel !== undefined) await form.phone.fill(c.tel);
        // Compared with undefined rather than tested for truth, because '' is a value to type and
        // false is a tick to take away.
        if (c.code !== undefined) await form.code.fill(c.code);
        if (c.password !== undefined) await form.password.fill(c.password);
        if (c.tick !== undefined) await form.tick.setChecked(c.tick);
        await form.button(screen.button).click();
        await expect(toastOf(frame), what).toHaveText(c.toast);
        if (c.sends) requests += 1;
        // The total is compared after refused cases too, so a request that slipped out earlier
        // shows up here at the latest by the next case.
        await expect.poll(async () => (await sent(service, screen.op)).length, what).toBe(requests);
      }
      // at(-1) is the request of the last case, hence the twelve-digit password. It shows which
      // field names the typed values are sent under.
      if (screen.op === 'register')
        expect((await sent(service, 'register')).at(-1)).toMatchObject({
          mobile: FREE_MOBILE,
          password: '123456789012',
          sms_code: '123456',
        });
    });
  }

  test('change: "获取验证码" asks no check and sends the stored user_tel; a refusal shows nothing and frees the button', async ({
    page,
    host,
    service,
  }) => {
    // Stores a user_tel chosen by the test, so that the number shown and sent can be traced to the
    // store.
    const session = await signedIn(page, service, complete.mobile, { user_tel: '13812345678' });
    await startMall(host);
    const frame = await openAccountScreen(host, PASSWORD_CHANGE);
    const form = codeForm(frame);
    await expect(form.phone).toHaveValue('13812345678');
    await expect(form.phone).not.toBeEditable();
    await form.sendCode.click();
    await expect.poll(() => sent(service, 'sendSms')).toEqual([{ type: '2', mobile: '13812345678' }]);
    // Wait for the button to be free again: by then the refusal has been handled, and the label is
    // back without a countdown.
    await expect(form.sendCode).toHaveAttribute('aria-disabled', 'false');
    await expect(form.sendCode).toHaveText('获取验证码');
    // A toast that should not come can't be waited for, so this gives a late one 300 ms to appear
    // before the count of none is taken.
    await page.waitForTimeout(300);
    await expect(toastOf(frame)).toHaveCount(0);
    // The token is the same as before, so the refusal did not end the session.
    expect(await readMallStore(page, 'user_token')).toBe(session.user_token);
  });

  test('the code field hides what is typed on the SMS login, binding and reset screens, and is a plain numeric field on the registration and change; none of them checks the number at load', async ({
    page,
    host,
    service,
  }) => {
    // The change screen is among the five, so the session is set up once for the whole loop.
    await signedIn(page, service);
    await startMall(host);
    // As const keeps each row a pair of fixed values, so type is 'password' or 'text' and not a
    // loose string.
    for (const [id, type] of [
      [SMS_LOGIN, 'password'],
      [BINDING, 'password'],
      [RESET, 'password'],
      [REG, 'text'],
      [PASSWORD_CHANGE, 'text'],
    ] as const) {
      const form = codeForm(await openAccountScreen(host, id));
      await expect(form.code, id).toHaveAttribute('type', type);
      await expect(form.code, id).toHaveAttribute('inputmode', 'numeric');
    }
    // Read after the loop, so the empty log speaks for the loading of all five screens.
    expect(await service.control.log({ pageSet: LNRO, op: 'check_code' })).toEqual([]);
  });
});
