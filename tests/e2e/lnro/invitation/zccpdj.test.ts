/*
 * Opens the landing through openMallScreen, taps its controls inside the returned frame, and reads
 * the outcome from the host's open windows or the service's request log. Some controls lead a
 * signed-out user to the login screen while the two registration buttons do not, and the bell's
 * dot follows the getMsgNum reply. Faults are set before the screen opens, because the landing
 * asks for its service id and unread count as it loads, without a tap. The unread-count tests
 * start the mall step by step, since requests sent before the landing opens must be kept apart
 * from its own.
 */
import { expect, test } from '../../fixtures/index.ts';
import { homeSettled, LNRO, LOGIN, openIds, signedIn, startMall } from '../../fixtures/lnro.ts';
import {
  CHAT,
  FORMULATION_FORM,
  LANDING,
  MATERIAL_FORM,
  MESSAGE_CENTRE,
  openMallScreen,
  sentTo,
  startValuesOf,
  toastIn,
} from './helpers.ts';

/**
 * Anchored at the start only: the accessible name grows to "消息，有未读消息" when something is unread,
 * and the prefix finds the button in both states.
 */
const bellIn = (screen: import('@playwright/test').FrameLocator) =>
  screen.getByRole('button', { name: /^消息/ });
const dotIn = (screen: import('@playwright/test').FrameLocator) => screen.locator('.mall-bell-dot');

test.describe('self-created registration landing', () => {
  // The login screen takes the back key for itself (a second press quits the app), so each
  // guarded control is tried on a landing of its own.
  for (const [control, guarded] of [
    ['联系客服', CHAT],
    ['消息', MESSAGE_CENTRE],
  ] as const) {
    test(`signed out, "${control}" opens the login screen and not its own window`, async ({
      host,
      service,
    }) => {
      const { screen } = await openMallScreen({ host, service }, LANDING, { signedOut: true });
      const button = control === '消息' ? bellIn(screen) : screen.getByRole('button', { name: control });
      await button.click();
      await expect.poll(() => openIds(host)).toContain(LOGIN);
      // Looked at only after the login window is there. Any earlier, the absence would prove
      // nothing, since the tap might not have been handled yet.
      expect(await openIds(host)).not.toContain(guarded);
    });
  }

  test('signed out, both registration buttons open their forms without a login', async ({
    host,
    service,
  }) => {
    const { screen } = await openMallScreen({ host, service }, LANDING, { signedOut: true });
    const material = screen.getByRole('button', { name: /我要登记原药/ });
    // Compares the raw textContent because toHaveText collapses whitespace, so the two spaces
    // before the bracket would go unchecked.
    await expect(material.locator('.landing-form-title')).toHaveJSProperty(
      'textContent',
      '我要登记原药  (母药)',
    );
    await expect(screen.getByText('您想登记什么产品?我们全力以赴。')).toBeVisible();

    await material.click();
    await expect.poll(() => startValuesOf(host, MATERIAL_FORM)).toEqual([{}]);
    // The form must be up before the back key is sent, or the key could act on the landing beneath
    // it.
    await host.waitForWindow(MATERIAL_FORM);
    await host.back();
    await screen.getByRole('button', { name: '我要登记制剂' }).click();
    await expect.poll(() => startValuesOf(host, FORMULATION_FORM)).toEqual([{}]);
    expect(await openIds(host)).not.toContain(LOGIN);
  });

  test('signed in, "联系客服" opens the chat with the service_id of getServiceId and the bell the message centre', async ({
    host,
    service,
  }) => {
    const { screen } = await openMallScreen({ host, service }, LANDING);
    // The chat's service_id comes from this request, so the tap waits until the service has logged
    // it.
    await expect.poll(async () => (await sentTo(service, 'getServiceId')).length).toBe(1);
    await screen.getByRole('button', { name: '联系客服' }).click();
    await expect.poll(() => startValuesOf(host, CHAT)).toEqual([{ service_id: '12' }]);
    await host.waitForWindow(CHAT);
    await host.back();
    await bellIn(screen).click();
    await expect.poll(() => openIds(host)).toContain(MESSAGE_CENTRE);
    expect(await openIds(host)).not.toContain(LOGIN);
  });

  test('a refused getServiceId still opens the chat, with service_id ""', async ({ host, service }) => {
    await service.control.fault({
      pageSet: LNRO,
      op: 'getServiceId',
      reply: { code: 0, msg: '暂无在线客服' },
    });
    const { screen } = await openMallScreen({ host, service }, LANDING);
    await expect.poll(async () => (await sentTo(service, 'getServiceId')).length).toBe(1);
    await screen.getByRole('button', { name: '联系客服' }).click();
    await expect.poll(() => startValuesOf(host, CHAT)).toEqual([{ service_id: '' }]);
    // The refusal's msg stays silent: the user sees the chat open and no error.
    await expect(toastIn(screen)).toHaveCount(0);
  });

  // The count may arrive as a number or as a string: 0 hides the dot, while 3 and '2' both show
  // it.
  const unread = [
    { num: 0, dot: false },
    { num: 3, dot: true },
    { num: '2', dot: true },
  ];
  for (const { num, dot } of unread) {
    test(`data.num ${JSON.stringify(num)} ${dot ? 'shows' : 'hides'} the bell's dot`, async ({
      host,
      service,
    }) => {
      // Set without `times`, so it also answers the shell and the home tab and is still in force
      // when the landing asks.
      await service.control.fault({ pageSet: LNRO, op: 'getMsgNum', reply: { code: 1, data: { num } } });
      // The shell asks the count of its own at start: let it, so that the next request is the landing's.
      await signedIn(host.page, service);
      await startMall(host);
      // The home tab asks too: let both, so that the next request is the landing's.
      await homeSettled(host, service);
      await expect.poll(async () => (await sentTo(service, 'getMsgNum')).length).toBe(2);
      await service.control.clearLog();
      await host.openWindow(LANDING, { id: LANDING, waiting: false });
      const screen = host.frame(LANDING);
      await expect.poll(async () => (await sentTo(service, 'getMsgNum')).length).toBe(1);
      if (dot) {
        await expect(dotIn(screen)).toBeVisible();
        // The name is matched as a whole, so the plain "消息" expected in the other branch also
        // rules out the unread suffix.
        await expect(bellIn(screen)).toHaveAccessibleName('消息，有未读消息');
      } else {
        await expect(bellIn(screen)).toHaveAccessibleName('消息');
        await expect(dotIn(screen)).toHaveCount(0);
      }
    });
  }

  test('a getMsgNum lost in transport toasts "网络繁忙,请稍后再试" and shows no dot', async ({
    host,
    service,
  }) => {
    await service.control.fault({ pageSet: LNRO, op: 'getMsgNum', status: 500 });
    const { screen } = await openMallScreen({ host, service }, LANDING);
    // Waiting for the toast first shows that the failure has been handled before the dot is looked
    // for.
    await expect(toastIn(screen)).toHaveText('网络繁忙,请稍后再试');
    await expect(dotIn(screen)).toHaveCount(0);
  });
});
