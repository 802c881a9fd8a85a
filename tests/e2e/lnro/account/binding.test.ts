/*
 * Takes a QQ identity without a phone number through the binding screen, once with the credential
 * the login handed over and once with a made-up one. The first test follows the whole path:
 * provider login, SMS code, binding request, stored number, profile screen and the timed closing
 * of the window. The second opens the binding screen directly with start values of its own and
 * checks that a refusal leaves no session and no account. Requests are read back from the service,
 * windows and animations from the host.
 */
import { expect, test } from '../../fixtures/index.ts';
import {
  BINDING,
  FREE_MOBILE,
  LNRO,
  openIds,
  PROFILE,
  readMallStore,
  startMall,
} from '../../fixtures/lnro.ts';
import { choose, pauseClock } from '../../storefront/account/helpers.ts';
import { toastOf } from '../helpers.ts';
import { codeForm, mallCode, openAccountScreen, sent } from './code-screens.ts';
import { openLogin } from './helpers.ts';

test.describe('phone binding', () => {
  test('an unbound QQ identity: the binding carries the identity, the code and the credential; a new account with its profile to fill opens the profile screen {type_reg: 1}, and the window slides out 1000 ms after the reply; a double tap binds once', async ({
    page,
    host,
    service,
  }) => {
    // Installed before the mall starts, so that the timers of its pages run on the controlled
    // clock.
    await page.clock.install();
    await startMall(host);
    const login = await openLogin(host);
    await login.getByRole('button', { name: 'QQ登录' }).click();
    await choose(host, '禾苗姐姐');
    await host.waitForWindow(BINDING);
    // Kept to compare later: the credential in the request must be the very one the window was
    // opened with.
    const start = (await host.windows()).find((w) => w.id === BINDING)?.startValues ?? {};
    const frame = await host.window(BINDING);
    const form = codeForm(frame);
    await form.phone.fill(FREE_MOBILE);
    await form.sendCode.click();
    await expect(form.sendCode).toHaveText('60s');
    // The 5 matches the type this screen sends with sendSms; the login's codes use 3.
    const code = await mallCode(service, FREE_MOBILE, 5);
    await form.code.fill(code);
    // From here time moves on by runFor alone, which lets the delay before the close be measured.
    await pauseClock(page);
    await host.clearLogs();
    await form.button('确认绑定').dblclick();
    await expect(toastOf(frame)).toHaveText('绑定成功');

    const requests = await sent(service, 'thirdBindPhone');
    // Comparing the whole list also proves that the double tap made a single request. The sex goes
    // out as text, "2".
    expect(requests).toEqual([
      {
        mobile: FREE_MOBILE,
        openid: 'qq-open-demo-3',
        nickname: '禾苗姐姐',
        headimgurl: `${service.url}/img/qq/hemiao.png`,
        sex: '2',
        type: 'qq_login',
        sms_code: code,
        credential: start.credential,
      },
    ]);
    expect(String(start.credential)).toMatch(/^\d+\.[\w-]{43}$/);
    expect(await readMallStore(page, 'user_tel')).toBe(FREE_MOBILE);
    await expect
      .poll(async () => (await host.windows()).find((w) => w.id === PROFILE)?.startValues)
      .toEqual({ type_reg: 1 });

    // 980 ms is just short of the 1000 ms delay, and the 40 ms that follow bring it to 1020, just
    // past it.
    await page.clock.runFor(980);
    expect(await openIds(host)).toContain(BINDING);
    await page.clock.runFor(40);
    await expect
      .poll(async () =>
        (await host.animations()).filter((a) => a.windowId === BINDING && a.action === 'close'),
      )
      .toEqual([expect.objectContaining({ animation: 'slide-out-right' })]);
    // The new account took the provider's avatar.
    expect(await service.control.pageSet(LNRO, 'user', { mobile: FREE_MOBILE })).toMatchObject({
      head_img: `${service.url}/img/qq/hemiao.png`,
    });
  });

  test('a forged credential is refused: the service’s text, no session, the fields as typed', async ({
    page,
    host,
    service,
  }) => {
    await startMall(host);
    // The credential has the right shape, digits, a dot and 43 characters, with a time ten minutes
    // ahead. A check of form alone would let it pass, so the refusal has to come from the service.
    const frame = await openAccountScreen(host, BINDING, {
      openid: 'qq-open-demo-3',
      nickname: '禾苗姐姐',
      headimgurl: '',
      sex: 2,
      type: 'qq_login',
      credential: `${Date.now() + 600_000}.${'A'.repeat(43)}`,
    });
    const form = codeForm(frame);
    await form.phone.fill(FREE_MOBILE);
    await form.sendCode.click();
    await form.code.fill(await mallCode(service, FREE_MOBILE, 5));
    await form.button('确认绑定').click();
    await expect(toastOf(frame)).toHaveText('授权无效，请重新登录');
    await expect(form.phone).toHaveValue(FREE_MOBILE);
    // The code stays as well, unlike on the SMS login, where a refusal empties it.
    await expect(form.code).not.toHaveValue('');
    expect(await readMallStore(page, 'user_token')).toBeNull();
    // An answer with an error in place of a user shows that no account was made for the number.
    expect(await service.control.pageSet(LNRO, 'user', { mobile: FREE_MOBILE })).toHaveProperty('error');
    // The button takes a binding again.
    await form.button('确认绑定').click();
    await expect.poll(async () => (await sent(service, 'thirdBindPhone')).length).toBe(2);
  });
});
