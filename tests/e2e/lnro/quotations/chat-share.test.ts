/*
 * Drives the technical material's and the formulation's quotation screens through the "联系客服"
 * button, the message bell and the share sheet. openQuotation starts the mall, waits out the tabs'
 * unread counts, clears the request log and then opens the screen, so fieldsSent counts from the
 * quotation's opening on. Replies wanted at load are armed before that window opens, replies to a
 * tap after it. What a tap leads to is read on the host's side: openIds and openedWith for
 * windows, host.calls for relays between windows, sharedMessages for what was shared.
 */
import { expect, test } from '../../fixtures/index.ts';
import { CATEGORIES, CHAT, LNRO, LOGIN, MESSAGE_CENTRE, openIds, SERVICE } from '../../fixtures/lnro.ts';
import { INVITATION_CODE, sharedMessages } from '../invitation/helpers.ts';
import {
  answerQuotationWith,
  barButton,
  FORMULATION_QUOTE,
  fieldsSent,
  MATERIAL_QUOTE,
  openedWith,
  openQuotation,
  optionRow,
  REQUESTS,
  toastIn,
} from './helpers.ts';

/**
 * The pattern fixes just the start of the name, so one locator finds the bell both as "消息" and as
 * "消息，有未读消息"; the tests tell the dot by the full name.
 */
const bellOf = (screen: import('@playwright/test').FrameLocator) =>
  screen.getByRole('banner').getByRole('button', { name: /^消息/ });

test.describe('quotations: "联系客服"', () => {
  test('signed out, the technical material’s opens the chat with its enquiry card: quotation A with B marked, the agent of getServiceId', async ({
    host,
    service,
  }) => {
    // A visitor without a session gets no quotation from the service, so the reply is fetched as
    // 周建国 and replayed once. It has to be armed before openQuotation, as the screen asks while it
    // opens.
    await answerQuotationWith(service, 'yuan_TesteEvaluateResult', REQUESTS.imidacloprid);
    await service.control.fault({
      pageSet: LNRO,
      op: 'getServiceId',
      reply: { code: 1, msg: 'ok', service_id: '10' },
      times: 1,
    });
    const { screen } = await openQuotation(host, service, MATERIAL_QUOTE, {
      drugId: REQUESTS.imidacloprid,
      signedOut: true,
    });
    await expect(optionRow(screen, '登记报价B')).toContainText('¥304000.00');
    // The technical material asks for its agent at load, not on the tap. Waiting for that request
    // keeps the tap below from running ahead of it.
    await expect.poll(async () => (await fieldsSent(service, 'getServiceId')).length).toBe(1);
    await optionRow(screen, '登记报价B').click();
    await barButton(screen, '联系客服').click();
    // The card keeps amount A whatever is marked: with B tapped (304000.00) goodPrice is still
    // 380000.00. toEqual compares the whole list, so a second chat window or an extra field would
    // fail here.
    await expect
      .poll(() => openedWith(host, CHAT))
      .toEqual([
        {
          service_id: '10',
          goodImg: `${service.url}/img/static/yuanyao.png`,
          goodName: '95%吡虫啉原药',
          goodPrice: '380000.00',
          goodsid: REQUESTS.imidacloprid,
          types: 4,
          title: '原药（母药）询价单',
          object: '杀虫剂',
        },
      ]);
    expect(await openIds(host)).not.toContain(LOGIN);
  });

  test('signed out, the formulation’s opens the login screen and asks no agent', async ({
    host,
    service,
  }) => {
    const out = await openQuotation(host, service, FORMULATION_QUOTE, {
      drugId: REQUESTS.miticide,
      signedOut: true,
    });
    await barButton(out.screen, '联系客服').click();
    await expect.poll(() => openIds(host)).toContain(LOGIN);
    // Read after the login window has appeared, when the tap has had its effect; read earlier, an
    // empty log would prove nothing.
    expect(await fieldsSent(service, 'getServiceId')).toEqual([]);
    expect(await openIds(host)).not.toContain(CHAT);
  });

  test('signed in, the formulation’s asks getServiceId once on a double tap and opens the chat with its service_id alone; a refusal toasts its msg', async ({
    host,
    service,
  }) => {
    const { screen } = await openQuotation(host, service, FORMULATION_QUOTE, { drugId: REQUESTS.miticide });
    // The delay holds the first request open while the second tap lands. With a quick answer the
    // chat could cover the button between the taps, and the single request would not show that the
    // screen ignores a repeat.
    await service.control.fault({ pageSet: LNRO, op: 'getServiceId', delayMs: 500, times: 1 });
    await barButton(screen, '联系客服').dblclick();
    // 周建国 of 江苏 has the 华东 adviser, agent 12.
    await expect.poll(() => openedWith(host, CHAT)).toEqual([{ service_id: '12' }]);
    expect(await fieldsSent(service, 'getServiceId')).toHaveLength(1);
    await host.back();
    // The first chat must be gone before the refusal is tried, or the last check of this test
    // would find the old window.
    await expect.poll(() => openIds(host)).not.toContain(CHAT);
    await service.control.fault({
      pageSet: LNRO,
      op: 'getServiceId',
      reply: { code: 0, msg: '暂无在线客服' },
      times: 1,
    });
    await barButton(screen, '联系客服').click();
    await expect(toastIn(screen)).toHaveText('暂无在线客服');
    expect(await openIds(host)).not.toContain(CHAT);
  });
});

test.describe('quotations: the message bell', () => {
  test('the formulation’s relays getMsgNum() to the category and customer-service tabs first; the technical material’s does not', async ({
    host,
    service,
  }) => {
    const { screen } = await openQuotation(host, service, FORMULATION_QUOTE, { drugId: REQUESTS.miticide });
    await expect(bellOf(screen)).toHaveAccessibleName('消息，有未读消息');
    // Lists the windows that `from` sent getMsgNum to, in the order of the calls, so the
    // comparison below fixes the order of the two tabs as well.
    const relayed = async (from: string) =>
      (await host.calls()).filter((c) => c.name === 'getMsgNum' && c.from === from).map((c) => c.to);
    expect(await relayed(FORMULATION_QUOTE)).toEqual([CATEGORIES, SERVICE]);
    // Opened in the same mall, above the formulation. The formulation's two relays stay in the
    // host's calls, which is why `relayed` filters by sender.
    await host.openWindow(MATERIAL_QUOTE, {
      id: MATERIAL_QUOTE,
      startValues: { drug_id: REQUESTS.imidacloprid },
      waiting: false,
    });
    await expect(bellOf(host.frame(MATERIAL_QUOTE))).toHaveAccessibleName('消息，有未读消息');
    expect(await relayed(MATERIAL_QUOTE)).toEqual([]);
  });

  // A dot needs both code 1 and a count above zero: { code: 1, num: '3' } shows it although the
  // count is a string, { code: 1, num: 0 } does not, and a code 0 reply without data counts as
  // nothing unread.
  const answers = [
    { screen: FORMULATION_QUOTE, drugId: REQUESTS.miticide, reply: { code: 0, msg: '请先登录' }, dot: false },
    {
      screen: FORMULATION_QUOTE,
      drugId: REQUESTS.miticide,
      reply: { code: 1, msg: 'ok', data: { num: 0 } },
      dot: false,
    },
    {
      screen: MATERIAL_QUOTE,
      drugId: REQUESTS.imidacloprid,
      reply: { code: 1, msg: 'ok', data: { num: 0 } },
      dot: false,
    },
    {
      screen: MATERIAL_QUOTE,
      drugId: REQUESTS.imidacloprid,
      reply: { code: 1, msg: 'ok', data: { num: '3' } },
      dot: true,
    },
  ] as const;
  for (const a of answers)
    test(`${a.screen}: getMsgNum ${JSON.stringify(a.reply)} ${a.dot ? 'shows' : 'leaves no'} dot`, async ({
      host,
      service,
    }) => {
      // Once the tabs have asked theirs.
      const { screen } = await openQuotation(host, service, a.screen, {
        drugId: a.drugId,
        opened: async () => {
          // Every count from now on: the customer-service tab the formulation relays to asks one too.
          await service.control.fault({ pageSet: LNRO, op: 'getMsgNum', reply: a.reply });
        },
      });
      // Without this wait the cases that expect no dot could pass before any count had been asked
      // for.
      await expect
        .poll(async () => (await fieldsSent(service, 'getMsgNum')).length)
        .toBeGreaterThanOrEqual(1);
      await expect(bellOf(screen)).toHaveAccessibleName(a.dot ? '消息，有未读消息' : '消息');
    });

  test('a lost count toasts "网络繁忙,请稍后再试"', async ({ host, service }) => {
    const { screen } = await openQuotation(host, service, MATERIAL_QUOTE, {
      drugId: REQUESTS.imidacloprid,
      opened: async () => {
        // One failure is enough, because the technical material relays to no tab and its own
        // request is the one that meets it. The formulation would set the customer-service tab
        // asking as well.
        await service.control.fault({ pageSet: LNRO, op: 'getMsgNum', status: 500, times: 1 });
      },
    });
    await expect(toastIn(screen)).toHaveText('网络繁忙,请稍后再试');
  });

  for (const path of [MATERIAL_QUOTE, FORMULATION_QUOTE] as const)
    test(`${path}: signed out, the bell opens the login screen`, async ({ host, service }) => {
      // A request belongs to one kind of quotation: 505 is a technical material, 508 a
      // formulation, so the id has to follow the path.
      const drugId = path === MATERIAL_QUOTE ? REQUESTS.imidacloprid : REQUESTS.miticide;
      const out = await openQuotation(host, service, path, { drugId, signedOut: true });
      await bellOf(out.screen).click();
      await expect.poll(() => openIds(host)).toContain(LOGIN);
      expect(await openIds(host)).not.toContain(MESSAGE_CENTRE);
    });

  test('signed in, the bell opens the message centre', async ({ host, service }) => {
    const { screen } = await openQuotation(host, service, FORMULATION_QUOTE, { drugId: REQUESTS.miticide });
    await bellOf(screen).click();
    await expect.poll(() => openIds(host)).toContain(MESSAGE_CENTRE);
  });
});

test.describe('quotations: the share sheet', () => {
  // The picture patterns check the file name and allow a suffix before the extension:
  // "/yuanyao.png" and "/yuanyao-1.png" both match, "/zhiji.png" does not match the first.
  const shares = [
    {
      path: MATERIAL_QUOTE,
      drugId: REQUESTS.imidacloprid,
      text: '95%吡虫啉原药',
      picture: /\/yuanyao[^/]*\.png$/,
    },
    {
      path: FORMULATION_QUOTE,
      drugId: REQUESTS.miticide,
      text: '20%哒螨灵·吡虫啉可湿性粉剂',
      picture: /\/zhiji[^/]*\.png$/,
    },
  ] as const;
  for (const s of shares)
    test(`${s.path} shares "自创产品登记" with the product name and its picture; the link is the invitation, without the token`, async ({
      host,
      service,
      page,
    }) => {
      const { screen, token } = await openQuotation(host, service, s.path, { drugId: s.drugId });
      // A logged request does not mean that its answer has been applied, so each target is also
      // checked for aria-disabled "false" before it is tapped.
      await expect.poll(async () => (await fieldsSent(service, 'getUserInfo')).length).toBe(1);
      const link = `${service.url}/img/index/index/register/invitation_code/${INVITATION_CODE}`;
      // Each pair holds the target's label on the quotation's own sheet and the name in the title
      // of the dialog that follows: "微信好友" leads to "分享到微信". The first is looked up inside the
      // screen's frame, the second on the page around it.
      for (const [label, sheet] of [
        ['微信好友', '微信'],
        ['新浪微博', '新浪微博'],
      ] as const) {
        await screen.getByRole('button', { name: '分享' }).click();
        const target = screen.getByRole('dialog', { name: '分享到' }).getByRole('button', { name: label });
        await expect(target).toHaveAttribute('aria-disabled', 'false');
        await target.click();
        await page
          .getByRole('dialog', { name: `分享到${sheet}` })
          .getByRole('button', { name: '发送' })
          .click();
      }
      await expect.poll(async () => (await sharedMessages(host)).length).toBe(2);
      // The messages come in the order of the loop above, WeChat first; swapping the pairs there
      // would swap these two names.
      const [wechat, weibo] = (await sharedMessages(host)).map((m) => m.message);
      expect(wechat).toMatchObject({ title: '自创产品登记', text: s.text, link });
      expect(wechat.pictures?.[0]).toMatch(s.picture);
      expect(weibo).toMatchObject({ title: '自创产品登记', text: s.text, link });
      expect(weibo).not.toHaveProperty('pictures');
      // This needs the signed-in session: signed out the token is '', which every string contains,
      // and the check would fail for any message.
      for (const m of [wechat, weibo]) expect(JSON.stringify(m)).not.toContain(token);
    });

  test('on iOS the switch decides the share button; a refused quotation leaves the targets inert', async ({
    host,
    service,
  }) => {
    // The switch is set before the window opens, since the screen asks for it at load.
    await service.control.pageSet(LNRO, 'show', { value: '0' });
    const hidden = await openQuotation(host, service, MATERIAL_QUOTE, {
      drugId: REQUESTS.imidacloprid,
      os: 'ios',
    });
    // toBeHidden also passes for a button that is not there yet, so the test first waits until the
    // switch has been asked for.
    await expect.poll(async () => (await fieldsSent(service, 'common/is_show')).length).toBe(1);
    await expect(hidden.screen.getByRole('button', { name: '分享' })).toBeHidden();

    // With the switch on again, the share button of the second screen can be tapped, and the
    // refused quotation is what makes the targets inert.
    await service.control.pageSet(LNRO, 'show', { value: '1' });
    await host.openWindow(FORMULATION_QUOTE, {
      id: FORMULATION_QUOTE,
      startValues: { drug_id: '512' },
      waiting: false,
    });
    const refused = host.frame(FORMULATION_QUOTE);
    await expect(toastIn(refused)).toHaveText('报价单不存在');
    // The button still opens the sheet after a refusal; it is the target inside that is disabled,
    // as there is no product to share.
    await refused.getByRole('button', { name: '分享' }).click();
    await expect(
      refused.getByRole('dialog', { name: '分享到' }).getByRole('button', { name: '微信好友' }),
    ).toHaveAttribute('aria-disabled', 'true');
  });
});
