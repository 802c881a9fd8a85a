/*
 * Tests the address list: what a row shows, how the default is changed, how a row is deleted and
 * what remains when a request fails. Each test starts with `openAddressList`, finds its rows by
 * `rowOf` and compares the screen with the requests sent and often with the addresses the service
 * holds. Where an address changes while a points checkout is open, the checkout has to follow: it
 * reads its preview again for a new default and reloads after a deletion.
 */
import { expect, test } from '../../fixtures/index.ts';
import { ADDRESS_FORM, DEMO_USERS, openIds, POINTS_CHECKOUT } from '../../fixtures/lnro.ts';
import { mark, reloaded, toastOf } from '../helpers.ts';
import { sentFields } from '../profile/helpers.ts';
import { defaultId, openAddressList, rowOf, SEEDED, storedAddresses } from './helpers.ts';

const EMPTY_TEXT = '快去添加收货地址,买买买吧';

test.describe('the address list', () => {
  test('rows show receiver, mobile, the default tag and the region line; 添加地址 and 编辑 open the form', async ({
    page,
    host,
    service,
  }) => {
    const { frame } = await openAddressList(page, host, service);
    const home = rowOf(frame, SEEDED.home.name);
    const hangzhou = rowOf(frame, SEEDED.hangzhou.name);
    await expect(frame.getByRole('listitem')).toHaveCount(2);
    await expect(home).toContainText('默认');
    await expect(home).toContainText(
      '江苏省 苏州市 吴中区 木渎镇金枫南路1288号 江苏恒丰农化有限公司 研发楼3层',
    );
    // The exact name matters: "默认地址" is also part of "设为默认地址", the name of the same button on a
    // row that is not the default.
    await expect(home.getByRole('button', { name: '默认地址', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(hangzhou.getByRole('button', { name: '设为默认地址' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await expect(hangzhou).toContainText('浙江省 杭州市 西湖区 文三路478号 华星时代广场A座1102室');
    // Only the tag is looked for. Without the exact match the button's "设为默认地址" would count as
    // well.
    await expect(hangzhou.getByText('默认', { exact: true })).toHaveCount(0);

    await hangzhou.getByRole('button', { name: '编辑' }).click();
    await host.waitForWindow(ADDRESS_FORM);
    expect((await host.windows()).find((w) => w.id === ADDRESS_FORM)?.startValues).toEqual({
      addressId: '2',
    });
    await host.back();
    // The form must be gone before it is opened again, as the wait below goes by the window's id
    // and could otherwise find the old one.
    await expect.poll(() => openIds(host)).not.toContain(ADDRESS_FORM);
    await frame.getByRole('button', { name: '添加地址' }).click();
    await host.waitForWindow(ADDRESS_FORM);
    // A new address gets no start values at all, so the id of the row edited before must not be
    // carried over.
    expect((await host.windows()).find((w) => w.id === ADDRESS_FORM)?.startValues).toEqual({});
  });

  test('a new account sees the empty block', async ({ page, host, service }) => {
    const { frame } = await openAddressList(page, host, service, { mobile: DEMO_USERS.incomplete.mobile });
    await expect(frame.getByText(EMPTY_TEXT)).toBeVisible();
    await expect(frame.getByRole('listitem')).toHaveCount(0);
  });

  test('the default: its own row says 已是默认地址 and sends nothing; another row becomes the default and an open points checkout reads its address again; closed, nothing fails', async ({
    page,
    host,
    service,
  }) => {
    const { frame, session } = await openAddressList(page, host, service, { fromCheckout: true });
    const home = rowOf(frame, SEEDED.home.name);
    const hangzhou = rowOf(frame, SEEDED.hangzhou.name);

    // The first line, the second line and the toggle of the default row.
    for (const part of [
      home.getByText('周建国'),
      home.getByText('木渎镇金枫南路1288号', { exact: false }),
      home.getByRole('button', { name: '默认地址', exact: true }),
    ]) {
      // A tap anywhere on the row asks for the default, not just one on the toggle. For the row
      // that already is the default the screen answers by itself, as the empty log below shows.
      await part.click();
      await expect(toastOf(frame)).toHaveText('已是默认地址');
    }
    expect(await sentFields(service, 'setAddressDefault')).toEqual([]);

    // The checkout's own first read is over before the default changes.
    await expect.poll(async () => (await sentFields(service, 'orderJifenChecked')).length).toBe(1);
    // The street line is tapped this time instead of the toggle, to change the default through the
    // row itself.
    await hangzhou.getByText('文三路478号', { exact: false }).click();
    await expect(toastOf(frame)).toHaveText('设置成功');
    await expect(hangzhou.getByRole('button', { name: '默认地址', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(hangzhou).toContainText('默认地址');
    await expect(home.getByRole('button', { name: '设为默认地址' })).toBeVisible();
    // The checkout's `get_order()` reads its preview again.
    await expect.poll(async () => (await sentFields(service, 'orderJifenChecked')).length).toBe(2);
    // One request for the one real change; the three taps on the default row added none.
    expect(await sentFields(service, 'setAddressDefault')).toEqual([{ id: '2' }]);
    expect(await defaultId(service, session)).toBe('2');

    // With the checkout closed the default changes all the same.
    // (Its back control, under the list.)
    await (await host.window(POINTS_CHECKOUT)).evaluate(() => {
      // The click is put off by a timer so that `evaluate` can return first, because the click
      // closes the window whose page is running it. It is made from inside the page since the list
      // lies on top of the button.
      window.setTimeout(() => document.querySelector<HTMLElement>('[data-back]')?.click());
    });
    await expect.poll(() => openIds(host)).not.toContain(POINTS_CHECKOUT);
    // The default goes back to the first address, this time by the toggle and with no checkout to
    // tell about it. The empty error list at the end shows that its absence is handled.
    await home.getByRole('button', { name: '设为默认地址' }).click();
    await expect(toastOf(frame)).toHaveText('设置成功');
    await expect(home.getByRole('button', { name: '默认地址', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(await defaultId(service, session)).toBe('1');
    expect(await host.errors()).toEqual([]);
  });

  test('deleting asks 确定删除？ (否 keeps the row); 是 removes it and reloads an open checkout; the last one leaves the empty block, even when the reload is refused', async ({
    page,
    host,
    service,
  }) => {
    const { frame, session } = await openAddressList(page, host, service, { fromCheckout: true });
    await mark(host, POINTS_CHECKOUT);
    // Only opens the question; the test has to answer it before anything is deleted.
    const remove = (name: string) => rowOf(frame, name).getByRole('button', { name: '删除' }).click();

    await remove(SEEDED.hangzhou.name);
    await expect
      .poll(() => host.dialog())
      .toMatchObject({
        kind: 'confirm',
        title: '',
        message: '确定删除？',
        buttons: ['否', '是'],
      });
    // Answers go by the position of the button: 0 is "否" and 1 is "是".
    await host.answer(0);
    // A pause rather than a poll, because something that must not happen is being checked: a poll
    // for an empty log would pass at once, before a late request could show up.
    await page.waitForTimeout(300);
    expect(await sentFields(service, 'saveAddressDel')).toEqual([]);
    await expect(frame.getByRole('listitem')).toHaveCount(2);

    await remove(SEEDED.hangzhou.name);
    await host.answerNext(1);
    await expect(toastOf(frame)).toHaveText('删除成功');
    await expect(rowOf(frame, SEEDED.hangzhou.name)).toHaveCount(0);
    // The mark was set before the first question, and the cancelled one sent nothing, so the
    // reload belongs to this deletion.
    await expect.poll(() => reloaded(host, POINTS_CHECKOUT)).toBe(true);
    expect(await sentFields(service, 'saveAddressDel')).toEqual([{ id: '2' }]);

    // The last address: the list asks again, and a refused answer shows the empty block too.
    await service.control.fault({ op: 'getAddressList', reply: { code: 0, msg: '暂无地址' }, times: 1 });
    await remove(SEEDED.home.name);
    await host.answerNext(1);
    await expect(toastOf(frame)).toHaveText('删除成功');
    await expect(frame.getByText(EMPTY_TEXT)).toBeVisible();
    // The refused answer alone would produce the empty block, so the service is asked whether the
    // address is really gone.
    expect(await storedAddresses(service, session)).toEqual([]);
  });

  test('transport failures: setAddressDefault says 网络超时 and the default stays; saveAddressDel says 删除失败 and the row stays', async ({
    page,
    host,
    service,
  }) => {
    const { frame, session } = await openAddressList(page, host, service);
    const hangzhou = rowOf(frame, SEEDED.hangzhou.name);
    // Both cases act on the same row. That works because each of them must leave the row in place
    // and not the default, which is checked after every round.
    const cases = [
      {
        op: 'setAddressDefault',
        act: () => hangzhou.getByRole('button', { name: '设为默认地址' }).click(),
        toast: '网络超时',
      },
      {
        op: 'saveAddressDel',
        // The request leaves only after the question is answered with "是", so the answer is part
        // of the action.
        act: async () => {
          await hangzhou.getByRole('button', { name: '删除' }).click();
          await host.answerNext(1);
        },
        toast: '删除失败',
      },
    ];
    for (const c of cases) {
      // Set anew in each round and for one call, so that a fault meets only the operation under
      // test.
      await service.control.fault({ op: c.op, status: 500, times: 1 });
      await c.act();
      await expect(toastOf(frame)).toHaveText(c.toast);
      await expect(frame.getByRole('listitem')).toHaveCount(2);
      await expect(hangzhou.getByRole('button', { name: '设为默认地址' })).toHaveAttribute(
        'aria-pressed',
        'false',
      );
    }
    // The screen could look unchanged while the service had saved something, so the default and
    // the two addresses are read from the service too.
    expect(await defaultId(service, session)).toBe('1');
    expect(await storedAddresses(service, session)).toHaveLength(2);
  });
});
