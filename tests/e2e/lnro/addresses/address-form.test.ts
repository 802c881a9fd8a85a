/*
 * Tests the address form as it is reached from the address list, for a new address and for an
 * existing one, and ends with direct calls that check the service's own rules. `openForm` gives
 * the frame and its fields, `chooseRegion` works the picker, and `sentFields` shows what each save
 * really carried. After a save the form closes by itself and the list is loaded again, so toasts
 * are recorded while they show and the list's frame is fetched anew. An open points checkout has
 * to reload as well.
 */
import type { Frame } from '@playwright/test';
import { expect, type HostDriver, test } from '../../fixtures/index.ts';
import {
  ADDRESS_FORM,
  ADDRESS_LIST,
  callMall,
  DEMO_USERS,
  mallSession,
  openIds,
  POINTS_CHECKOUT,
} from '../../fixtures/lnro.ts';
import { mark, recordToasts, reloaded, toastOf } from '../helpers.ts';
import { sentFields } from '../profile/helpers.ts';
import { openAddressList, rowOf, SEEDED, storedAddresses } from './helpers.ts';

/**
 * The locators look up their element at each use, so one object serves for as long as the frame
 * lives. The region needs an exact name, because "地址" is also part of "详细地址" and would match both
 * boxes.
 */
function addressForm(frame: Frame) {
  return {
    title: frame.getByRole('heading', { level: 1 }),
    name: frame.getByRole('textbox', { name: '姓名' }),
    mobile: frame.getByRole('textbox', { name: '手机' }),
    region: frame.getByRole('textbox', { name: '地址', exact: true }),
    street: frame.getByRole('textbox', { name: '详细地址' }),
    isDefault: frame.getByRole('switch', { name: '设为默认地址' }),
    save: frame.getByRole('button', { name: '保存' }),
  };
}

/** Opens the form from the list ("编辑" of a row, or "添加地址") and waits until it has what it shows. */
async function openForm(host: HostDriver, list: Frame, rowName?: string) {
  if (rowName) await rowOf(list, rowName).getByRole('button', { name: '编辑' }).click();
  else await list.getByRole('button', { name: '添加地址' }).click();
  // The window is found by its id alone, so a form opened earlier must be closed before this is
  // called again; otherwise the wait could be met by the old one.
  await host.waitForWindow(ADDRESS_FORM);
  const frame = await host.window(ADDRESS_FORM);
  await frame.getByRole('progressbar', { name: '加载中' }).waitFor({ state: 'detached' });
  return { frame, form: addressForm(frame) };
}

/** Chooses a province, a city and a district in the region picker. */
async function chooseRegion(frame: Frame, province: string, city: string, district: string): Promise<void> {
  await addressForm(frame).region.click();
  const sheet = frame.getByRole('dialog', { name: '所在地区' });
  // The option is looked up within its own wheel and by its exact name, so that a longer name
  // containing it is not taken instead.
  const pick = (wheel: string, name: string) =>
    sheet.getByRole('listbox', { name: wheel }).getByRole('option', { name, exact: true }).click();
  await pick('省份', province);
  await pick('城市', city);
  await pick('区县', district);
  await sheet.getByRole('button', { name: '确定' }).click();
}

test.describe('the address form', () => {
  test('editing fills the region with the three names and the toggle from is_default; a transport failure of getAddressRow says 网络超时 and leaves the form empty', async ({
    page,
    host,
    service,
  }) => {
    const { frame: list } = await openAddressList(page, host, service);
    const cases = [
      {
        row: SEEDED.hangzhou.name,
        values: {
          name: '周晓梅',
          mobile: '13912345678',
          region: '浙江省 杭州市 西湖区',
          street: '文三路478号 华星时代广场A座1102室',
        },
        isDefault: 'false',
      },
      {
        row: SEEDED.home.name,
        values: {
          name: '周建国',
          mobile: '13800138000',
          region: '江苏省 苏州市 吴中区',
          street: '木渎镇金枫南路1288号 江苏恒丰农化有限公司 研发楼3层',
        },
        isDefault: 'true',
      },
    ];
    for (const c of cases) {
      const { form } = await openForm(host, list, c.row);
      await expect(form.title).toHaveText('编辑收货地址');
      // The keys of `values` are the names of the locators in `addressForm`, which is what the
      // cast relies on: a new key needs a field of the same name there.
      for (const [key, value] of Object.entries(c.values))
        await expect(form[key as keyof typeof c.values]).toHaveValue(value);
      await expect(form.isDefault).toHaveAttribute('aria-checked', c.isDefault);
      await host.back();
      // The next round opens a window with the same id, so this one must be gone first.
      await expect.poll(() => openIds(host)).not.toContain(ADDRESS_FORM);
    }

    // Set only after the rounds above, so that it meets the next read and no earlier one. The same
    // row filled every field in the first round, which shows that the empty fields come from the
    // failed read.
    await service.control.fault({ op: 'getAddressRow', status: 500, times: 1 });
    const { frame, form } = await openForm(host, list, SEEDED.hangzhou.name);
    await expect(toastOf(frame)).toHaveText('网络超时');
    for (const field of [form.name, form.mobile, form.region, form.street])
      await expect(field).toHaveValue('');
    await expect(form.isDefault).toHaveAttribute('aria-checked', 'false');
  });

  test('a new address: the checks in order, then one save of the picked codes and the flag for a double tap; the list and an open checkout reload, the form closes 500 ms later', async ({
    page,
    host,
    service,
  }) => {
    const { frame: list, session } = await openAddressList(page, host, service, { fromCheckout: true });
    // Both windows are marked while they are open and before the save, so that their reload can be
    // seen afterwards.
    await mark(host, POINTS_CHECKOUT);
    await mark(host, ADDRESS_LIST);
    const { frame, form } = await openForm(host, list);
    await expect(form.title).toHaveText('新建收货地址');

    // Each step mends what the previous toast complained of, so the next save gets exactly one
    // check further. A name of three spaces counts as missing, and 12812345678 is refused despite
    // its eleven digits, while 13655556666 passes. The order of the steps is therefore the order
    // of the checks.
    const steps: { fill: () => Promise<void>; toast: string }[] = [
      { fill: () => form.name.fill('   '), toast: '请输入姓名' },
      { fill: () => form.name.fill('李卫'), toast: '请输入手机号' },
      { fill: () => form.mobile.fill('12812345678'), toast: '手机号格式不正确' },
      { fill: () => form.mobile.fill('13655556666'), toast: '请选择地址' },
      { fill: () => chooseRegion(frame, '广东省', '深圳市', '南山区'), toast: '请填写详细地址' },
    ];
    for (const step of steps) {
      await step.fill();
      await form.save.click();
      await expect(toastOf(frame)).toHaveText(step.toast);
    }
    expect(await sentFields(service, 'saveAddressAdd')).toEqual([]);
    await expect(form.region).toHaveValue('广东省 深圳市 南山区');

    // The street contains markup on purpose: it must be sent unchanged here and appear in the list
    // as plain characters.
    await form.street.fill('粤海街道科技园南区高新南七道<b>18</b>号');
    await form.isDefault.click();
    await expect(form.isDefault).toHaveAttribute('aria-checked', 'true');
    // Recording has to start before the save, because the toast disappears together with the
    // window and could not be read afterwards.
    const toasts = await recordToasts(host, ADDRESS_FORM);
    // The slow answer keeps the first save under way while the second tap lands, so the form has
    // to ignore that tap by itself. The single entry expected below proves it.
    await service.control.fault({ op: 'saveAddressAdd', delayMs: 600, times: 1 });
    await form.save.dblclick();
    await expect.poll(() => openIds(host)).not.toContain(ADDRESS_FORM);

    // The region goes out as the three codes and not as the names shown in the field, and the
    // switch as "1".
    expect(await sentFields(service, 'saveAddressAdd')).toEqual([
      {
        name: '李卫',
        mobile: '13655556666',
        province: '440000',
        city: '440300',
        district: '440305',
        address: '粤海街道科技园南区高新南七道<b>18</b>号',
        is_default: '1',
      },
    ]);
    const { texts, closedAt } = await toasts.read();
    expect(texts.map((t) => t.text)).toEqual(['添加成功']);
    // The delay is 500 ms; the bound of 450 leaves 50 ms of slack for measuring in real time.
    expect(closedAt - texts[0].at).toBeGreaterThanOrEqual(450);
    await expect.poll(() => reloaded(host, POINTS_CHECKOUT)).toBe(true);
    await expect.poll(() => reloaded(host, ADDRESS_LIST)).toBe(true);

    // The list shows the new address as the default, its street as text.
    const relisted = await host.window(ADDRESS_LIST);
    // Looked up in the newly fetched frame, since the list was loaded again after the save.
    const added = rowOf(relisted, '李卫 13655556666');
    await expect(added).toContainText('广东省 深圳市 南山区 粤海街道科技园南区高新南七道<b>18</b>号');
    await expect(added.getByRole('button', { name: '默认地址', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The two seeded addresses and the new one: the double tap stored nothing twice.
    expect(await storedAddresses(service, session)).toHaveLength(3);
  });

  test('editing saves the id with the form; the list shows the change; another code shows its msg and the form stays', async ({
    page,
    host,
    service,
  }) => {
    const { frame: list } = await openAddressList(page, host, service);
    const { frame, form } = await openForm(host, list, SEEDED.hangzhou.name);
    await expect(form.region).toHaveValue('浙江省 杭州市 西湖区');

    // An answer with code 0 is a refusal and not a transport failure, so its msg is what the toast
    // shows.
    await service.control.fault({
      op: 'saveAddressEdit',
      reply: { code: 0, msg: '该地址暂不支持配送' },
      times: 1,
    });
    await form.save.click();
    await expect(toastOf(frame)).toHaveText('该地址暂不支持配送');
    // Longer than the 500 ms after which a successful save closes the form, so a form still open
    // now was not about to close.
    await page.waitForTimeout(700);
    expect(await openIds(host)).toContain(ADDRESS_FORM);

    // The toast shows until the window closes 500 ms later: recorded as it shows.
    const shown = await recordToasts(host, ADDRESS_FORM);
    await chooseRegion(frame, '浙江省', '杭州市', '余杭区');
    await form.street.fill('五常街道文一西路969号');
    await form.save.click();
    await expect.poll(() => shown.texts()).toContain('修改成功');
    await expect.poll(() => openIds(host)).not.toContain(ADDRESS_FORM);
    // The refused save was logged too and comes first, hence the second entry. Name, mobile and
    // the flag were not touched in the form, so they must come back as they were loaded, along
    // with the id.
    const [, saved] = await sentFields(service, 'saveAddressEdit');
    expect(saved).toEqual({
      id: '2',
      name: '周晓梅',
      mobile: '13912345678',
      province: '330000',
      city: '330100',
      district: '330110',
      address: '五常街道文一西路969号',
      is_default: '0',
    });
    const relisted = await host.window(ADDRESS_LIST);
    await expect(rowOf(relisted, SEEDED.hangzhou.name)).toContainText(
      '浙江省 杭州市 余杭区 五常街道文一西路969号',
    );
  });
});

test('the demo service keeps each address book to its user and names the region itself', async ({
  service,
}) => {
  const session = await mallSession(service, DEMO_USERS.incomplete.mobile);
  const call = (op: Parameters<typeof callMall>[1], args: readonly unknown[]) =>
    callMall(service, op, args, session.user_token);
  // The order the service expects: name, mobile, province, city, district, street and the default
  // flag. An edit takes the same list with the id in front.
  const form = ['王强', '13655556666', '440000', '440300', '440305', '科技园', 0] as const;
  // 周建国's addresses 1 and 2 are not this user's.
  const cases = [
    ['getAddressRow', ['1']],
    ['setAddressDefault', ['1']],
    ['saveAddressDel', ['2']],
    ['saveAddressEdit', ['1', ...form]],
  ] as const;
  // Another user's address is answered like one that does not exist, whether it is read, made the
  // default, deleted or edited.
  for (const [op, args] of cases) expect(await call(op, args)).toMatchObject({ code: 0, msg: '地址不存在' });
  // A district of another city is refused; the user's first address becomes the default.
  expect(
    await call('saveAddressAdd', ['王强', '13655556666', '440000', '440300', '330106', '科技园', 0]),
  ).toMatchObject({
    code: 0,
    msg: '请选择地址',
  });
  // The flag sent is 0, yet the stored address below has `is_default` 1, because it is the user's
  // first. The names of the region come from the service as well, since only codes are sent.
  expect(await call('saveAddressAdd', form)).toMatchObject({ code: 1 });
  const [only] = await storedAddresses(service, session);
  expect(only).toMatchObject({
    name: '王强',
    province_text: '广东省',
    city_text: '深圳市',
    district_text: '南山区',
    is_default: 1,
  });
});
