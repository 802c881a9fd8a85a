/*
 * Tests the forms that add and edit a delivery address, from the typed values to the fields the
 * service receives and the calls that reach other windows. Each test signs in and starts the set
 * first, directly or through `listOverCheckout`, then opens a form with `openWith` and types with
 * `fillAddress`. Where a good save closes the form, the toast recorder is started before the tap,
 * since the toasts go away with the window. Delays and forged replies are likewise set before the
 * tap they are meant for.
 */
import { expect, test } from '../../fixtures/index.ts';
import { signedIn, startLocal, toastOf } from '../../fixtures/pageA.ts';
import { recordToasts } from '../../fixtures/toasts.ts';
import { askedFields, askedTimes } from '../directory/screens.ts';
import {
  ADD_ADDRESS,
  ADDRESS_LIST,
  CHECKOUT,
  callsTo,
  closed,
  EDIT_ADDRESS,
  fillAddress,
  listOverCheckout,
  openWith,
} from './helpers.ts';

/**
 * Passes every check of the form; tests spread it and change one value to make a single thing
 * differ.
 */
const GOOD = { name: '张建国', mobile: '13812345678', address: '郑州市中原区建设路120号' };

test.describe('the add-address form', () => {
  test('checks the receiver, the phone and the address in order with the common texts, and sends nothing', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    const form = await openWith(host, ADD_ADDRESS);
    // `fillAddress` leaves out undefined fields, so a row such as { mobile: '12345678' } keeps the
    // name and address typed by the rows above, while '' really clears a field. The bad phones
    // have 8 digits, 12 digits, and 11 characters with a letter.
    const cases: [Partial<typeof GOOD>, string][] = [
      [{ name: '', mobile: '', address: '' }, '请填写收货人'],
      [{ name: '   ', mobile: GOOD.mobile, address: GOOD.address }, '请填写收货人'],
      [{ name: GOOD.name, mobile: '', address: GOOD.address }, '请输入手机号'],
      [{ mobile: '12345678' }, '手机号格式不正确'],
      [{ mobile: '123456789012' }, '手机号格式不正确'],
      [{ mobile: '1380013800a' }, '手机号格式不正确'],
      [{ mobile: GOOD.mobile, address: '' }, '请填写详细地址'],
    ];
    for (const [values, message] of cases) {
      await fillAddress(form, values);
      await form.getByRole('button', { name: '保存' }).click();
      await expect(toastOf(form), JSON.stringify(values)).toHaveText(message);
      // Several neighbouring rows expect the same text. Without waiting for the toast to go, the
      // old one would pass for the answer to the next row.
      await expect(toastOf(form)).toBeHidden();
    }
    expect(await askedFields(service, 'addAddress')).toEqual([]);
  });

  test('phones of 9, 10 and 11 digits pass; a new address goes out with region ids 0 and flag 1 unless the toggle was turned off', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    const sent = [];
    // The flag says whether the default switch gets a tap. As the switch starts on, a tap turns it
    // off.
    for (const [mobile, toggle] of [
      ['913456789', false],
      ['9134567890', true],
      ['13812345678', false],
    ] as const) {
      const form = await openWith(host, ADD_ADDRESS);
      await fillAddress(form, { ...GOOD, mobile });
      const defaultToggle = form.getByRole('switch', { name: '设为默认地址' });
      await expect(defaultToggle).toHaveAttribute('aria-checked', 'true');
      if (toggle) await defaultToggle.click();
      const shown = await recordToasts(host, ADD_ADDRESS);
      await form.getByRole('button', { name: '保存' }).click();
      // The next round opens a window with the same id, so this one has to be gone first.
      await closed(host, ADD_ADDRESS);
      expect(await shown.texts()).toContain('添加成功');
      sent.push(mobile);
    }
    // All three requests are compared at once, in the order sent. Only index 1, the phone
    // 9134567890, had its switch tapped and so carries is_default '0'; the other two carry '1'.
    const fields = await askedFields(service, 'addAddress');
    expect(fields).toEqual(
      sent.map((mobile, i) => ({
        name: GOOD.name,
        mobile,
        address: GOOD.address,
        zipcode: '',
        city: '0',
        district: '0',
        province: '0',
        is_default: i === 1 ? '0' : '1',
      })),
    );
  });

  test('a double tap sends one request; after the save the list reloads, the open checkout checks its order, the form closes', async ({
    host,
    page,
    service,
  }) => {
    const list = await listOverCheckout(host, page, service);
    // Pins the count before the save, so that 4 afterwards shows that the open list was loaded
    // again.
    await expect(list.getByRole('list', { name: '收货地址' }).getByRole('listitem')).toHaveCount(3);
    const form = await openWith(host, ADD_ADDRESS);
    await fillAddress(form, GOOD);
    // Holds the reply back for 600 ms, so that the second tap lands while the first request is
    // still under way.
    await service.control.fault({ pageSet: 'pageA', op: 'addAddress', delayMs: 600, times: 1 });
    const shown = await recordToasts(host, ADD_ADDRESS);
    await form.getByRole('button', { name: '保存' }).dblclick();
    await closed(host, ADD_ADDRESS);
    // Equality, not containment: a second save would show up here as a second toast.
    expect(await shown.texts()).toEqual(['添加成功']);
    expect(await askedFields(service, 'addAddress')).toHaveLength(1);
    await expect(list.getByRole('list', { name: '收货地址' }).getByRole('listitem')).toHaveCount(4);
    await expect(list.getByText(GOOD.address)).toBeVisible();
    expect((await callsTo(host, ADDRESS_LIST, 'getList')).map((c) => c.status)).toEqual(['done']);
    // The caller is the form itself; the list between the two windows does not pass the message
    // on.
    expect((await callsTo(host, CHECKOUT, 'order_check')).map((c) => c.from)).toEqual([ADD_ADDRESS]);
  });

  test('a save answered 500 frees the button: the next tap sends again; a refusal toasts msg and frees it too', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    const form = await openWith(host, ADD_ADDRESS);
    await fillAddress(form, GOOD);
    const save = form.getByRole('button', { name: '保存' });
    await service.control.fault({ pageSet: 'pageA', op: 'addAddress', status: 500, times: 1 });
    await save.click();
    // Waits until the request has arrived. Before the tap the button is free anyway, so the next
    // check would otherwise pass too early.
    await askedTimes(service, 'addAddress', 1);
    await expect(save).toHaveAttribute('aria-disabled', 'false');
    // Set only after the 500 was used up, so that each tap meets the one answer meant for it.
    await service.control.fault({
      pageSet: 'pageA',
      op: 'addAddress',
      reply: { code: 0, msg: '地址数量已达上限' },
      times: 1,
    });
    await save.click();
    await expect(toastOf(form)).toHaveText('地址数量已达上限');
    await expect(save).toHaveAttribute('aria-disabled', 'false');
    await save.click();
    await expect(toastOf(form)).toHaveText('添加成功');
    // The three are the 500, the refusal and the save that went through.
    await askedTimes(service, 'addAddress', 3);
  });
});

test.describe('the edit-address form', () => {
  test('oneAddresInfo fills the form and the save sends the region ids as read; an unreadable record sends them as 0', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    const form = await openWith(host, EDIT_ADDRESS, { addr_id: '2' });
    // These checks also hold the typing back until the record has arrived; a later fill from the
    // service could overwrite the new name.
    await expect(form.getByRole('textbox', { name: '收货人' })).toHaveValue('李秀英');
    await expect(form.getByRole('textbox', { name: '手机号码' })).toHaveValue('13938271654');
    await expect(form.getByRole('textbox', { name: /详细地址/ })).toHaveValue(/郑州大学南校区/);
    await expect(form.getByRole('switch', { name: '设为默认地址' })).toHaveAttribute('aria-checked', 'false');
    // Only the name changes, so the phone, address and region ids in the request must be those
    // that were read.
    await fillAddress(form, { name: '李秀兰' });
    const shown = await recordToasts(host, EDIT_ADDRESS);
    await form.getByRole('button', { name: '保存' }).click();
    await closed(host, EDIT_ADDRESS);
    expect(await shown.texts()).toContain('保存成功');

    // Address 4 is the Russian user's: not readable for this user, and not saved either.
    const other = await openWith(host, EDIT_ADDRESS, { addr_id: '4' });
    // Two reads in all, one for each form opened. Waiting for the second makes sure the empty name
    // below is not just a form that has yet to ask.
    await expect.poll(async () => (await askedFields(service, 'oneAddresInfo')).length).toBe(2);
    await expect(other.getByRole('textbox', { name: '收货人' })).toHaveValue('');
    await fillAddress(other, GOOD);
    await other.getByRole('button', { name: '保存' }).click();
    await expect(toastOf(other)).toHaveText('地址不存在');

    const sent = await askedFields(service, 'updateAddress');
    // Both saves were sent, though the second was refused. Address 2 keeps its region ids, such as
    // district 410103; address 4 had no record to take them from and sends '0'. Its untouched
    // switch gives '0' too, whereas the add form starts with the switch on.
    expect(sent).toEqual([
      {
        id: '2',
        name: '李秀兰',
        mobile: '13938271654',
        address: '郑州市二七区大学路56号 郑州大学南校区3号楼',
        zipcode: '',
        city: '410100',
        district: '410103',
        province: '410000',
        is_default: '0',
      },
      { id: '4', ...GOOD, zipcode: '', city: '0', district: '0', province: '0', is_default: '0' },
    ]);
  });
});
