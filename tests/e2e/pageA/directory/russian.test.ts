/*
 * Runs directory screens with Russian texts in Russian cities, one generated test per table entry.
 * The shared part stores the city and language, opens the screen and checks its main heading, then
 * hands the frame to the entry's own `check` for the texts and goods particular to that screen.
 * Labels double as locators here, so an untranslated accessible name fails a test just as a wrong
 * visible text does.
 */
import type { Frame } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { AGENT_CHANNEL, AGENT_SEARCH, PET_CHANNEL, SHOPPING_LIST, startLocal } from '../../fixtures/pageA.ts';
import { openScreen, shopRows } from './screens.ts';

/** Each directory screen in Russian, in a Russian city (the category list's run is with the shop rows). */
const SCREENS: {
  screen: string;
  city: string;
  /**
   * Left out for screens that are to be opened without any parameter.
   */
  cate_id?: string;
  title: string;
  /**
   * Runs after the title has been seen, so it starts on a screen that is already drawn.
   */
  check(frame: Frame): Promise<void>;
}[] = [
  {
    screen: SHOPPING_LIST,
    city: 'Москва',
    cate_id: '6',
    title: 'Магазины',
    async check(frame) {
      await expect(frame.getByRole('searchbox', { name: 'Поиск магазинов' })).toHaveAttribute(
        'placeholder',
        'Введите название магазина',
      );
      const row = shopRows(frame, 'Магазины');
      await expect(row.getByRole('button')).toHaveText(['Магазин «Азбука вкуса»']);
      await expect(row).toContainText('Отличный сервис');
      // `exact` is needed because `getByText` otherwise matches any part of a text and ignores
      // case.
      await expect(frame.getByText('Больше ничего нет', { exact: true })).toBeVisible();
    },
  },
  {
    screen: PET_CHANNEL,
    city: 'Москва',
    title: 'Питомцы',
    async check(frame) {
      await expect(frame.getByRole('button', { name: 'Зоомагазины' })).toBeVisible();
      await expect(
        frame.getByRole('list', { name: 'Рекомендуемые товары' }).getByRole('listitem'),
      ).toHaveText([
        /Корм для кошек Royal Canin 2 кг\s*Хорошие отзывы\s*￥1890\.00/,
        /Когтеточка-столбик/,
        /Лежанка для собак\s*Хорошие отзывы \| Новинка/,
      ]);
      const shops = shopRows(frame, 'Рекомендуемые заведения');
      await expect(shops).toHaveCount(3);
      // Rows are picked by shop name, so the check of open and closed does not depend on their
      // order.
      await expect(shops.filter({ hasText: 'Груминг-салон «Пушистик»' })).toContainText('Закрыто');
      await expect(shops.filter({ hasText: 'Ветклиника «Айболит»' })).toContainText('Открыто');
      await expect(frame.getByText('Больше заведений нет~')).toBeVisible();
    },
  },
  {
    screen: AGENT_CHANNEL,
    city: 'Владивосток',
    cate_id: '3',
    title: 'Байеры',
    async check(frame) {
      await expect(frame.getByRole('button', { name: 'Все товары' })).toBeVisible();
      // The same 804 sold as the Chinese test finds from 郑州: this strip shows goods of every city,
      // so the change of city leaves its first item alone.
      await expect(
        frame.getByRole('list', { name: 'Хиты продаж' }).getByRole('listitem').first(),
      ).toContainText('Продано 804 шт.');
      await expect(frame.getByRole('heading', { name: 'Популярное' })).toBeVisible();
    },
  },
  {
    screen: AGENT_SEARCH,
    city: 'Владивосток',
    title: 'Байеры',
    async check(frame) {
      // Typed in capitals on purpose: the goods name has "чай" in small letters, so the search
      // must ignore case for Cyrillic too.
      await frame.getByRole('searchbox', { name: 'Поиск товаров' }).fill('ЧАЙ');
      await expect(frame.getByRole('list', { name: 'Результаты поиска' }).getByRole('listitem')).toHaveText([
        /Зелёный чай Лунцзин 250 г.*Продано 96 шт\./s,
      ]);
      await frame.getByRole('searchbox', { name: 'Поиск товаров' }).fill('икра');
      // Replaces the tea found just before; the check retries until the second search has been
      // answered.
      await expect(frame.getByText('Ничего не найдено')).toBeVisible();
    },
  },
];

test.describe('the directory in Russian', () => {
  for (const c of SCREENS) {
    test(`${c.screen} in ${c.city}`, async ({ host }) => {
      // The language '2' goes with the Russian texts; the tests that leave it out find Chinese
      // ones. Both values are given before the screen opens.
      await startLocal(host, { local: { city: c.city, language: '2' } });
      const frame = await openScreen(host, c.screen, c.cate_id ? { cate_id: c.cate_id } : {});
      await expect(frame.getByRole('heading', { name: c.title, level: 1 })).toBeVisible();
      await c.check(frame);
    });
  }
});
