/*
 * Runs one test per entry of a table of screens, each opened for the Russian demo user with the
 * stored language '2', and checks the wording the screen renders. An entry pairs the window id and
 * start values with a `check` callback that receives the opened frame, so what is particular to a
 * screen sits in the data and the loop at the end holds the shared steps. Those steps keep a fixed
 * order: signing in with the stored values, starting the app, opening the screen, then `check`.
 */
import type { Frame } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { DEMO_USERS, signedIn, startLocal, toastOf } from '../../fixtures/pageA.ts';
import { openScreen, scrollToEnd } from '../directory/screens.ts';

/** The screens of a travel shop, a dish and the shop coupons in Russian, over the Russian seed. */
const SCREENS: {
  what: string;
  id: string;
  /**
   * Set where the address to load differs from the window id. Its presence also decides how the
   * loop opens the screen: through `host.openWindow` rather than `openScreen`.
   */
  address?: string;
  start: Record<string, unknown>;
  city?: string;
  check(frame: Frame): Promise<void>;
}[] = [
  {
    what: 'the offers of «Золотое кольцо» (Москва): the search placeholder, the cards, the end text',
    id: '/public/lvyou_list.html',
    start: { shop_id: '30', type: '10' },
    city: 'Москва',
    async check(frame) {
      await expect(frame.getByRole('searchbox', { name: 'Поиск туров' })).toHaveAttribute(
        'placeholder',
        'Введите название тура',
      );
      await expect(frame.getByRole('list', { name: 'Туры' }).getByRole('listitem').first()).toContainText(
        '￥',
      );
      await scrollToEnd(frame, 2);
      await expect(frame.getByText('Больше нет~')).toBeVisible();
    },
  },
  {
    what: 'the dish of «Пекинская утка»: the comment button, the heading with its count, the stars in баллов',
    id: '/public/recommen_dish.html',
    start: { good_id: '2650' },
    async check(frame) {
      await expect(frame.getByRole('button', { name: 'Оставить отзыв' })).toBeVisible();
      // The count is part of the match, so the seed has to keep exactly one comment on dish 2650;
      // a heading with (10) would not match, as the bracket must close right after the 1.
      await expect(frame.getByRole('heading', { name: /Отзывы\(1\)/ })).toBeVisible();
      await expect(frame.getByText('Хрустящая корочка, очень вкусно!')).toBeVisible();
      await expect(frame.getByText('5 баллов')).toBeVisible();
      await expect(frame.getByRole('button', { name: 'Все отзывы' })).toBeVisible();
    },
  },
  {
    what: 'all comments of that dish: the heading and the end text',
    id: '/public/svsGood_comment.html',
    start: { goods_id: '2650' },
    async check(frame) {
      await expect(frame.getByText('Ирина')).toBeVisible();
      await expect(frame.getByRole('heading', { name: /Отзывы/ })).toBeVisible();
      await scrollToEnd(frame, 2);
      await expect(frame.getByText('Больше нет~')).toBeVisible();
    },
  },
  {
    what: 'the comment form: the rating, the placeholder, the submit bar and its no-star toast',
    id: '/user/svs_comment.html',
    address: '/public/svs_comment.html',
    start: { good_id: '2650', name: 'Утка по-пекински', img: '' },
    async check(frame) {
      await expect(frame.getByRole('group', { name: 'Оценка' }).getByRole('button')).toHaveCount(5);
      await expect(frame.getByRole('textbox', { name: 'Напишите ваш отзыв' })).toBeVisible();
      await expect(frame.getByRole('button', { name: 'Добавить фото' })).toBeVisible();
      await frame.getByRole('button', { name: 'Отправить' }).click();
      await expect(toastOf(frame)).toHaveText('Поставьте оценку');
      // With a star chosen, the second submit gets past the rating check, so the next toast shows
      // that the text is checked after the rating.
      await frame.getByRole('button', { name: '3зв.', exact: true }).click();
      await frame.getByRole('button', { name: 'Отправить' }).click();
      await expect(toastOf(frame)).toHaveText('Напишите отзыв');
    },
  },
  {
    what: 'the coupons of «Пекинская утка»: scope, validity, details and the claim button',
    id: '/user/shop_coupons.html',
    start: { shop_id: '26' },
    async check(frame) {
      // The later look-ups are scoped to this one coupon, so equal labels or buttons on another
      // coupon can neither satisfy them nor make them ambiguous.
      const row = frame.getByRole('listitem').filter({ hasText: 'Скидка 300 ₽ на ужин' });
      await expect(row.getByText('В этом магазине')).toBeVisible();
      await expect(row.getByText(/^Срок: /)).toBeVisible();
      await row.getByRole('button', { name: 'Подробнее' }).click();
      await expect(row.getByText('Не суммируется с другими скидками')).toBeVisible();
      await expect(row.getByRole('button', { name: 'Получить', exact: true })).toBeVisible();
    },
  },
];

test.describe('in Russian', () => {
  for (const s of SCREENS) {
    test(s.what, async ({ host, page, service }) => {
      await signedIn(page, service, DEMO_USERS.russian.mobile, {
        language: '2',
        ...(s.city ? { city: s.city } : {}),
      });
      await startLocal(host);
      // Both branches hand over the same id and start values, so `check` does not depend on how
      // the window was opened.
      const frame = s.address
        ? await host.openWindow(s.address, { id: s.id, waiting: false, startValues: s.start })
        : await openScreen(host, s.id, s.start);
      await s.check(frame);
    });
  }
});
