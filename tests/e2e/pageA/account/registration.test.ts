/*
 * Drives the registration screen and the agreement screen in a browser frame, and checks three
 * things: what the user sees, what the local service was sent and what ends up in the local store.
 * `registration` starts the set, opens the screen and hands back locators, which look their
 * element up at each use and so stay good while the form changes. Steps within a test build on
 * each other, as the agreement answer, the last toast and the typed values carry over to the next
 * step. A forged service reply is set before the screen opens, so that the first request already
 * meets it.
 */
import type { Frame } from '@playwright/test';
import { expect, type HostDriver, test } from '../../fixtures/index.ts';
import {
  AGREEMENT,
  BLOCKED,
  FREE_MOBILE,
  localCode,
  openScreen,
  PAGE_A,
  REG,
  readLocalStore,
  sentFields,
  startLocal,
  toastOf,
} from '../../fixtures/pageA.ts';
import { allowPolicyViolations } from '../../fixtures/service.ts';
import { backToTabs, button, codeButton, field, userCentreCalls } from './helpers.ts';

/** Starts the set and opens the registration, its fields and buttons. */
async function registration(host: HostDriver, language?: '2') {
  await startLocal(host, language ? { local: { language } } : {});
  const frame = await openScreen(host, REG);
  return {
    frame,
    phone: field(frame, '请输入手机号'),
    code: field(frame, '请输入验证码'),
    password: field(frame, '请输入密码(6~12位)'),
    send: codeButton(frame),
    register: button(frame, '注册'),
    box: frame.getByRole('dialog', { name: '用户注册协议' }),
  };
}

/** A tap on the dim layer around the agreement box (its top left corner lies outside the box). */
const tapDimLayer = (frame: Frame) => frame.locator('body').click({ position: { x: 8, y: 8 } });

test.describe('the registration', () => {
  test('the agreement box: the dim layer only closes it; after 不同意 the register button takes no taps until 同意', async ({
    host,
    service,
  }) => {
    const { frame, register, box } = await registration(host);
    // The box is opened four times below, and this one locator serves each opening.
    const agreementLink = button(frame, '《用户注册协议》');
    // A working register button answers an empty form with write_tel.
    const answers = async () => {
      // `force` skips Playwright's wait for an enabled button. Without it the click on the refused
      // form would hang until its timeout instead of showing that the tap does nothing.
      await register.click({ force: true });
      // Reads the toast as soon as its element exists and does not wait for a text. The catch
      // gives null when there is no such element within a second, so '' and null stay apart: ''
      // means that the toast is there but empty.
      return toastOf(frame)
        .textContent({ timeout: 1000 })
        .catch(() => null);
    };

    await agreementLink.click();
    await expect(box).toBeVisible();
    await expect(box).toContainText('欢迎您注册并使用本地服务平台');
    // Closing the box this way counts as no answer, so the register button must still work
    // afterwards.
    await tapDimLayer(frame);
    await expect(box).toBeHidden();
    expect(await answers()).toBe('请输入手机号');

    await agreementLink.click();
    await box.getByRole('button', { name: '不同意' }).click();
    await expect(box).toBeHidden();
    await expect(register).toBeDisabled();
    // Clears the toast left by the first `answers` call. Otherwise its '请输入手机号' would be read
    // again and look like a reply from the disabled button.
    await frame.evaluate(() => document.querySelector('[role="status"]')?.replaceChildren());
    expect(await answers()).toBe('');
    // Nor does the enter key in a field.
    await frame.locator('#phone').press('Enter');
    await expect(toastOf(frame)).toHaveText('');
    // The refusal outlasts the box: opening it again and leaving by the dim layer does not lift
    // it.
    await agreementLink.click();
    await tapDimLayer(frame);
    await expect(box).toBeHidden();
    await expect(register).toBeDisabled();

    await agreementLink.click();
    // Names match by substring unless `exact` is set, so '同意' would also find '不同意' and the click
    // would fail on two matches.
    await box.getByRole('button', { name: '同意', exact: true }).click();
    await expect(box).toBeHidden();
    await expect(register).toBeEnabled();
    expect(await answers()).toBe('请输入手机号');
    expect(await sentFields(service, 'register')).toEqual([]);
  });

  test('an 8-digit phone gets a code (7 to 11 digits) but the register button answers wrong_tel; the checks go on in order', async ({
    host,
    service,
  }) => {
    const { frame, phone, code, password, send, register } = await registration(host);
    await phone.fill('12345678');
    await send.click();
    await expect(toastOf(frame)).toHaveText('验证码已发送');
    expect(await sentFields(service, 'sendSms')).toEqual([{ type: '1', mobile: '12345678' }]);
    // A code that has gone out blocks the send button, which is why the rows below use only the
    // register button.
    await expect(send).toHaveAttribute('aria-disabled', 'true');

    // Each row passes the checks of the rows before it and fails the next one. '12345678' was good
    // enough for a code but is refused here, even with the code and password filled in; 'a b'
    // fails for its space.
    const checks: [phone: string, code: string, password: string, toast: string][] = [
      ['', '', '', '请输入手机号'],
      ['12345678', '1', 'x', '手机号格式不正确'],
      [FREE_MOBILE, '', 'x', '请输入验证码'],
      [FREE_MOBILE, '1', '', '请输入密码'],
      [FREE_MOBILE, '1', 'a b', '密码只能包含字母、数字和!@#$%^&*_-'],
    ];
    for (const [typed, typedCode, secret, toast] of checks) {
      await phone.fill(typed);
      await code.fill(typedCode);
      await password.fill(secret);
      await register.click();
      // Neighbouring rows expect different texts, so a toast left from the row before cannot
      // satisfy this wait. The second argument names the row when it fails.
      await expect(toastOf(frame), `${typed} ${typedCode} ${secret}`).toHaveText(toast);
    }
    expect(await sentFields(service, 'register')).toEqual([]);
  });

  test('the code button: empty Phone_place, fewer than 7 digits wrong_tel; a refused check makes the register button answer cunzai', async ({
    host,
    service,
  }) => {
    const { frame, phone, code, password, send, register } = await registration(host);
    // Six digits is one short of the seven that the code button asks for. Both rows must stop on
    // the screen, before check_code is sent.
    for (const [typed, toast] of [
      ['', '请输入手机号'],
      ['123456', '手机号格式不正确'],
    ] as const) {
      await phone.fill(typed);
      await send.click();
      await expect(toastOf(frame)).toHaveText(toast);
    }
    expect(await sentFields(service, 'check_code')).toEqual([]);
    // This number passes the length check, so the refusal comes from the service, with its own
    // message.
    await phone.fill(BLOCKED.mobile);
    await send.click();
    await expect(toastOf(frame)).toHaveText(BLOCKED.msg);
    // Code and password are filled so that no empty field can be the reason for the answer below;
    // what remains is the refused number.
    await code.fill('123456');
    await password.fill('local123');
    await register.click();
    await expect(toastOf(frame)).toHaveText('该手机号暂不能注册');
    expect(await sentFields(service, 'register')).toEqual([]);
  });

  test('a registration with the code sent stores the session and the typed phone, refreshes the user centre and goes back to the tabs', async ({
    page,
    host,
    service,
  }) => {
    const { frame, phone, code, password, send, register } = await registration(host);
    await phone.fill(FREE_MOBILE);
    await send.click();
    await expect(toastOf(frame)).toHaveText('验证码已发送');
    // The 1 goes with the type '1' that this screen sends in sendSms; the password reset works
    // with 2.
    await code.fill(await localCode(service, FREE_MOBILE, 1));
    // One allowed character is enough: what counts here is which characters are used, not the 6 to
    // 12 in the placeholder.
    await password.fill('!');
    // Drops what was logged while the set started, so that the user centre calls read below come
    // from this registration.
    await host.clearLogs();
    // The second tap of the pair must not send another request; the length of 1 below proves it.
    await register.dblclick();
    await expect(toastOf(frame)).toHaveText('注册成功');
    expect(await sentFields(service, 'register')).toHaveLength(1);
    // The token differs from run to run, so only its length is checked. A missing token gives
    // undefined, which fails the comparison too.
    expect((await readLocalStore(page, 'userToken'))?.length).toBeGreaterThan(20);
    expect(await readLocalStore(page, 'userTel')).toBe(FREE_MOBILE);
    // Polled, because the call to the other window may be logged later than the toast appears.
    await expect.poll(() => userCentreCalls(host)).toEqual([REG]);
    await backToTabs(host);
    expect(await service.control.pageSet(PAGE_A, 'user', { mobile: FREE_MOBILE })).toMatchObject({
      mobile: FREE_MOBILE,
    });
  });

  test('markup in the agreement is sanitised: a <script> and a handler do not run, the text stays', async ({
    host,
    service,
  }) => {
    // The sanitiser reads the hostile markup in an inert document; the browser reports its handlers there.
    allowPolicyViolations(/inline event handler/);
    // Both the script and the image handler would set the title to "run", so a single look at the
    // title at the end covers the two.
    await service.control.fault({
      pageSet: PAGE_A,
      op: 'getArticleInfo',
      reply: {
        code: 1,
        msg: 'ok',
        data: {
          content:
            '<p>第一条 用户须知</p><script>document.title = "run";</script><img src="/img/x.png" onerror="document.title = \'run\'">',
        },
      },
      times: 1,
    });
    const { frame, box } = await registration(host);
    await button(frame, '《用户注册协议》').click();
    // Waits for the harmless text first, since the zero counts below would also hold for a box
    // that is still empty.
    await expect(box).toContainText('第一条 用户须知');
    await expect(box.locator('script')).toHaveCount(0);
    await expect(box.locator('[onerror]')).toHaveCount(0);
    expect(await frame.title()).toBe('注册');
  });

  test('in Russian the placeholders, the agreement line and the toasts come from the Russian table', async ({
    host,
  }) => {
    // Starts the set directly, because the locators from `registration` are named by the Chinese
    // labels.
    await startLocal(host, { local: { language: '2' } });
    const frame = await openScreen(host, REG);
    await expect(field(frame, 'Введите номер телефона')).toBeVisible();
    await expect(frame.getByRole('heading', { name: 'Регистрация' })).toBeVisible();
    await button(frame, '«Пользовательское соглашение»').click();
    const box = frame.getByRole('dialog', { name: 'Пользовательское соглашение' });
    // A list of texts checks the number and the order of the buttons as well as their words.
    await expect(box.getByRole('button')).toHaveText(['Не согласен', 'Согласен']);
    await box.getByRole('button', { name: 'Согласен', exact: true }).click();
    await button(frame, 'Получить код').click();
    await expect(toastOf(frame)).toHaveText('Введите номер телефона');
    await button(frame, 'Зарегистрироваться').click();
    await expect(toastOf(frame)).toHaveText('Введите номер телефона');
  });
});

test.describe('the agreement screen', () => {
  test('shows article 1 with its time and its markup, in Chinese whatever the language', async ({ host }) => {
    await startLocal(host, { local: { language: '2' } });
    const frame = await openScreen(host, AGREEMENT);
    await expect(frame.getByRole('heading', { name: '注册协议', level: 1 })).toBeVisible();
    await expect(frame.locator('#time')).toHaveText('2024-03-01 09:00:00');
    await expect(frame.getByRole('heading', { name: '一、账号注册' })).toBeVisible();
  });

  test('a refusal leaves it empty', async ({ host, service }) => {
    await service.control.fault({
      pageSet: PAGE_A,
      op: 'getArticleInfo',
      reply: { code: 0, msg: '文章不存在' },
      times: 1,
    });
    await startLocal(host);
    const frame = await openScreen(host, AGREEMENT);
    // Waits for the loading to end. Body and time may be empty before the reply as well, so
    // checking them earlier would prove nothing.
    await expect(frame.locator('#body')).toHaveAttribute('aria-busy', 'false');
    await expect(frame.locator('#body')).toBeEmpty();
    await expect(frame.locator('#time')).toBeEmpty();
  });
});
