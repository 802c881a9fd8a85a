/*
 * Checks the detail screens with the Russian language setting, then two sample venue screens that
 * are opened without start values. The Russian tests hand the settings to startLocal before a
 * screen opens, and look up roles and texts by their Russian names. One of them feeds markup with
 * active parts into a shop's booking notes and checks what is left in the dialog. The sample tests
 * cover a share sheet whose targets lead nowhere and a follow heart that sends its request without
 * looking at the login.
 */
import { expect, test } from '../../fixtures/index.ts';
import { signedIn, startLocal, toastOf } from '../../fixtures/pageA.ts';
import { allowPolicyViolations } from '../../fixtures/service.ts';
import { askedFields, openScreen } from '../directory/screens.ts';
import { COMMENTS, goodsRows, SERVICE_DETAIL, SHOP_DETAIL } from './helpers.ts';

/**
 * Passed to startLocal as the page's stored settings; with language 2 the screens come up in
 * Russian. The tests that leave it out meet Chinese texts.
 */
const RUSSIAN = { local: { language: '2', city: 'Москва' } };

test.describe('the detail screens in Russian', () => {
  test('a Moscow hotel: the dates line, its rooms and the room sheet in Russian', async ({ host }) => {
    await startLocal(host, RUSSIAN);
    const frame = await openScreen(host, SHOP_DETAIL, { shop_id: '28', type: '9' });
    await expect(frame.getByRole('heading', { name: 'Отель «Арбат»' })).toBeVisible();
    // No dates are picked, so this is the count for the stay the screen starts with.
    await expect(frame.getByRole('button', { name: 'Выбрать даты заезда и выезда' })).toContainText(
      'Всего 1 ноч.',
    );
    // The anchors and escaped brackets pin the whole heading, so a count such as 13 would not pass
    // for 3.
    await expect(frame.getByRole('heading', { name: /^Отзывы\(3\)$/ })).toBeVisible();
    await goodsRows(frame).getByRole('button', { name: 'Стандарт с двуспальной кроватью' }).click();
    const sheet = frame.getByRole('dialog', { name: 'О номере' });
    await expect(sheet.getByText('Кровать 160 см')).toBeVisible();
    // Nobody is signed in, so the booking button stops at the login toast, which has to be in
    // Russian too.
    await sheet.getByRole('button', { name: 'Забронировать' }).click();
    await expect(toastOf(frame)).toHaveText('Пожалуйста, войдите в аккаунт');
  });

  test('a food shop’s booking notes open in a dialog, sanitised', async ({ host, service }) => {
    // The hostile picture's handler is refused by the page's policy while the markup is parsed.
    allowPolicyViolations(/inline event handler/);
    // The notes mix a plain paragraph with a picture whose failed load would run a handler, and
    // with a script. Both would set the title to the same word, so one later check covers the two.
    // The paragraph must survive the cleaning.
    await service.control.fault({
      op: 'shopDetails',
      reply: {
        code: 1,
        details: {
          shop_name: 'Кафе',
          comment_num: 0,
          combo: [
            {
              id: 1,
              name: 'Сет',
              price: '590.00',
              sales: 3,
              tags: 'Без брони,Будни',
              info_msg:
                '<p>Бронь не нужна</p><img src=x onerror="document.title=\'hacked\'"><script>document.title="hacked"</script>',
            },
          ],
        },
      },
    });
    await startLocal(host, RUSSIAN);
    const frame = await openScreen(host, SHOP_DETAIL, { shop_id: '26', type: '1' });
    const row = goodsRows(frame).first();
    // The row shows the first tag, Без брони, and puts the sales and price into Russian phrases
    // around the reply's bare values.
    await expect(row).toContainText('Без брони');
    await expect(row).toContainText('Продано 3');
    await expect(row).toContainText('￥590.00/раз');
    await row.getByRole('button', { name: 'Условия брони' }).click();
    const notes = frame.getByRole('dialog', { name: 'Условия брони' });
    await expect(notes.getByText('Бронь не нужна')).toBeVisible();
    // The picture's error would come some time after the dialog is drawn, so the title is read
    // only after a pause.
    await frame.waitForTimeout(300);
    expect(await frame.evaluate(() => document.title)).not.toBe('hacked');
    // Looks at the markup itself: the title could also stay unchanged because the page's policy
    // stopped the code, with the elements still in place.
    await expect(notes.locator('script, [onerror]')).toHaveCount(0);
    await notes.getByRole('button', { name: 'Понятно' }).click();
    await expect(notes).toBeHidden();
    // The notes' link does not open the row.
    expect((await host.windows()).some((w) => w.id === SERVICE_DETAIL)).toBe(false);
    await expect(frame.getByText('Отзывов пока нет~')).toBeVisible();
  });

  test('the service-goods detail and the comments in Russian', async ({ host }) => {
    await startLocal(host, RUSSIAN);
    const goods = await openScreen(host, SERVICE_DETAIL, { good_id: '2901', type: '16', is_open: '0' });
    await expect(goods.getByRole('heading', { name: 'Нотариальный перевод паспорта' })).toBeVisible();
    await expect(goods.getByRole('button', { name: 'Позвонить' })).toBeVisible();
    await expect(goods.getByRole('heading', { name: 'Как воспользоваться' })).toBeVisible();
    // The second screen opens in the same session, so the language has to hold for it without
    // being set again.
    const comments = await openScreen(host, COMMENTS, { shop_id: '26' });
    await expect(comments.getByRole('list', { name: 'Отзывы' }).getByRole('listitem')).toHaveCount(3);
    await expect(comments.getByText('Больше отзывов нет~')).toBeVisible();
  });
});

test.describe('the two venue samples', () => {
  test('the entertainment sample’s share sheet: 分享至 with targets that do nothing, closed by its icon or the mask', async ({
    host,
  }) => {
    await startLocal(host);
    const frame = await openScreen(host, '/public/yule_detail.html');
    await expect(frame.getByText('1/3')).toBeVisible();
    await frame.getByRole('button', { name: '分享' }).click();
    const sheet = frame.getByRole('dialog', { name: '分享至' });
    // The name matches as a part of the text, so this counts the buttons whose name contains 微信.
    await expect(sheet.getByRole('button', { name: '微信' })).toHaveCount(2);
    // The windows are noted before the tap and compared as a whole after it, so a target that
    // opens or closes one is caught.
    const before = (await host.windows()).map((w) => w.id);
    await sheet.getByRole('button', { name: '朋友圈' }).click();
    await expect(sheet).toBeVisible();
    expect((await host.windows()).map((w) => w.id)).toEqual(before);
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(sheet).toBeHidden();
    // Opened anew, because the mask is a second way to close and needs a sheet that is showing.
    await frame.getByRole('button', { name: '分享' }).click();
    await frame
      .locator('.kit-layer .kit-mask')
      .last()
      .click({ position: { x: 20, y: 20 } });
    await expect(frame.getByRole('dialog', { name: '分享至' })).toBeHidden();
  });

  test('the sport sample follows shop 1 and unfollows it, without a guard; a refusal toasts msg', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    const frame = await openScreen(host, '/public/yundong_detail.html');
    const heart = frame.getByRole('button', { name: '关注' });
    await heart.click();
    await expect(toastOf(frame)).toHaveText('添加成功');
    // The new mark has to be seen before the second tap, since the same button follows or
    // unfollows according to its state.
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await heart.click();
    await expect(toastOf(frame)).toHaveText('取消成功');
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    // The screen was given no shop, yet the request names follow_id 1: the sample is tied to that
    // shop. One entry in each list also shows that a tap sends one request.
    expect(await askedFields(service, 'user/saveFollowAdd')).toEqual([{ type: '1', follow_id: '1' }]);
    expect(await askedFields(service, 'user/saveFollowDel')).toEqual([{ type: '1', follow_id: '1' }]);
  });

  test('signed out, the sport sample’s heart is sent anyway and the service’s refusal shows', async ({
    host,
    service,
  }) => {
    await startLocal(host);
    const frame = await openScreen(host, '/public/yundong_detail.html');
    await frame.getByRole('button', { name: '关注' }).click();
    await expect(toastOf(frame)).toHaveText('请先登录');
    await expect(frame.getByRole('button', { name: '关注' })).toHaveAttribute('aria-pressed', 'false');
    // The one recorded request shows that the toast is the service's answer. The shop detail
    // differs here: signed out, it toasts by itself and sends nothing.
    expect(await askedFields(service, 'user/saveFollowAdd')).toHaveLength(1);
  });
});
