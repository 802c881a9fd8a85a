/*
 * Checks what becomes of a merchant application kept on the device when somebody signs in after a
 * logout. The store is filled at the start with a phone number, a `shop_id` and a `shop_type`,
 * then the sign-in screen is worked by hand. The same number must find the kept values, another
 * number must find them gone. The last test follows the second account through step 1 and compares
 * the first account's record on the service before and after.
 */
import { expect, test } from '../../fixtures/index.ts';
import {
  callLocal,
  LOGIN,
  localSession,
  openScreen,
  readLocalStore,
  sentFields,
  startLocal,
} from '../../fixtures/pageA.ts';
import { backToTabs, button, field } from '../account/helpers.ts';
import { pickInSheet } from '../fare/screens.ts';
import { APPLICANTS, merchantOf, openStep, STEP_1, STEP_2 } from './helpers.ts';

const WANG = APPLICANTS.none.mobile;
const DMITRY = APPLICANTS.rejected.mobile;

test.describe('the kept application across accounts', () => {
  /** 王晓明 applied on this device, then logged out: his number and application stay in the store. */
  async function appliedAndLoggedOut(service: Parameters<typeof localSession>[0]) {
    // The application is made straight at the service with a session of its own, without the
    // browser. It leaves one `saveShopInfoInsert` in the log, which the caller has to allow for.
    const wang = await localSession(service, WANG);
    const reply = await callLocal(
      service,
      'saveShopInfoInsert',
      ['王晓明', '', WANG, '郑州市金水区花园路88号', '', '', '1', ''],
      wang.user_token,
    );
    // Returned as text, because the device's store holds ids as strings.
    return String((reply.data as { info_id: number }).info_id);
  }

  // 李娜 applied on this device and logged out: her number and application stay in the store.
  const LINA = APPLICANTS.review;
  // The phone number decides: 李娜's own number keeps the values, Дмитрий's clears them.
  const CASES = [
    { who: 'the same account keeps them', mobile: LINA.mobile, kept: true },
    { who: 'another account, with an application of its own, finds them gone', mobile: DMITRY, kept: false },
  ];
  for (const c of CASES)
    test(`after a logout, a sign-in: ${c.who}`, async ({ host, page, service }) => {
      // No session is stored, only the number and the application: the state after a logout.
      await startLocal(host, { local: { userTel: LINA.mobile, ...LINA.kept } });
      const login = await openScreen(host, LOGIN);
      await field(login, '请输入手机号').fill(c.mobile);
      await field(login, '请输入密码(6~12位)').fill('local123');
      await button(login, '登录').click();
      await backToTabs(host);
      // The user centre has read the new profile (which has a shop_status) by now.
      await expect.poll(async () => (await sentFields(service, 'getUserInfo')).length).toBeGreaterThan(0);
      // `null` means that the key is gone from the store, not that it is empty.
      expect(await readLocalStore(page, 'shop_id')).toBe(c.kept ? LINA.kept.shop_id : null);
      expect(await readLocalStore(page, 'shop_type')).toBe(c.kept ? LINA.kept.shop_type : null);
    });

  test('the other account’s step 1 starts empty and saves into its own application; a foreign id is refused', async ({
    host,
    service,
  }) => {
    const id = await appliedAndLoggedOut(service);
    // A snapshot of the first account's record; it is compared twice below, after the other
    // account's save and after the refused one.
    const before = await merchantOf(service, WANG);
    await startLocal(host, { local: { userTel: WANG, shop_id: id, shop_type: '1' } });
    const login = await openScreen(host, LOGIN);
    await field(login, '请输入手机号').fill(DMITRY);
    await field(login, '请输入密码(6~12位)').fill('local123');
    await button(login, '登录').click();
    await backToTabs(host);

    const form = await openStep(host, STEP_1);
    await expect(form.getByLabel('负责人')).toHaveValue('');
    await form.getByRole('textbox', { name: '店铺类型' }).click();
    await pickInSheet(form, '店铺类型', '翻译');
    await form.getByLabel('负责人').fill('Дмитрий Волков');
    await form.getByLabel('联系方式').fill(DMITRY);
    await form.getByLabel('详细地址').fill('Москва, ул. Тверская, 9');
    await form.getByRole('button', { name: '下一步' }).click();
    await openStep(host, STEP_2);
    // The first entry is 王晓明's save made by the helper, so it is cut off. The form's save carries
    // no `info_id`: the foreign id was dropped, and the service finds the account's own
    // application, number 3.
    expect((await sentFields(service, 'saveShopInfoInsert')).slice(1)).toMatchObject([
      { info_id: '', shop_type: '16' },
    ]);
    expect(await merchantOf(service, WANG)).toEqual(before);
    expect(await merchantOf(service, DMITRY)).toMatchObject({
      application: { info_id: 3, address: 'Москва, ул. Тверская, 9' },
    });

    const dmitry = await localSession(service, DMITRY);
    // Goes around the form and sends 王晓明's id with Дмитрий's token. The service must refuse by
    // itself, whatever the screen sends.
    expect(
      await callLocal(
        service,
        'saveShopInfoInsert',
        ['Дмитрий Волков', '', DMITRY, 'Москва', '', '', '1', id],
        dmitry.user_token,
      ),
    ).toEqual({ code: 0, msg: '入驻申请不存在' });
    expect(await merchantOf(service, WANG)).toEqual(before);
  });
});
