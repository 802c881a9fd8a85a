/*
 * Opens the article screens with the language set to '2' and checks that their headings, labels
 * and notes are Russian. `SCREENS` is a table: a row gives the test's name, the window, its start
 * values and a check that receives the opened frame. One loop turns the rows into tests, so a
 * further screen needs just a row. The article screen stands apart because it takes its id from
 * the address instead of start values.
 */
import type { Frame } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import {
  ACTIVITY_LIST,
  ARTICLE,
  ARTICLE_DETAIL,
  ARTICLE_RESULTS,
  ARTICLE_SEARCH,
  DAILY_LIST,
} from '../../fixtures/pageA.ts';
import { openScreen } from '../directory/screens.ts';
import { startSettled } from './screens.ts';

/** Each article screen in Russian: its window, what it opens with, and what a Russian reader sees. */
const SCREENS: [string, string, Record<string, unknown>, (frame: Frame) => Promise<void>][] = [
  [
    'the activities list',
    ACTIVITY_LIST,
    {},
    async (frame) => {
      await expect(frame.getByRole('heading', { level: 1 })).toHaveText('Акции и события');
      // The list is found by its Russian name, so this covers the label as well as the five
      // activities of the demo data.
      await expect(frame.getByRole('list', { name: 'Акции и события' }).getByRole('listitem')).toHaveCount(5);
      // The "~" is part of the expected end text here; the play strategies list ends without it.
      await expect(frame.getByText('Больше ничего нет~')).toBeVisible();
    },
  ],
  [
    'the daily recommendations',
    DAILY_LIST,
    {},
    async (frame) => {
      // The heading and the list share one text, and both are checked, since either could stay
      // untranslated alone.
      await expect(frame.getByRole('heading', { level: 1 })).toHaveText('Советы дня');
      await expect(frame.getByRole('list', { name: 'Советы дня' }).getByRole('listitem')).toHaveCount(8);
    },
  ],
  [
    'the search field',
    ARTICLE_SEARCH,
    {},
    async (frame) => {
      await expect(frame.getByRole('searchbox', { name: 'Введите слова для поиска' })).toBeVisible();
      await expect(frame.getByRole('button', { name: 'Найти' })).toBeVisible();
    },
  ],
  [
    'the search results',
    ARTICLE_RESULTS,
    { keywords: 'утка' },
    async (frame) => {
      await expect(frame.getByRole('heading', { level: 1 })).toHaveText('Результаты поиска');
      // An array of one pattern also fixes the number of rows: a second result would fail the
      // check.
      await expect(frame.getByRole('list', { name: 'Результаты поиска' }).getByRole('listitem')).toHaveText([
        /Пекинская утка на Арбате（с блинчиками）/,
      ]);
      // The field in the results' header keeps the words searched for, under a label different
      // from that of the search screen's field.
      await expect(frame.getByRole('searchbox', { name: 'Слова поиска' })).toHaveValue('утка');
    },
  ],
  [
    'the article detail',
    ARTICLE_DETAIL,
    { article_id: '24' },
    async (frame) => {
      await expect(frame.getByRole('heading', { level: 1 })).toHaveText('Подробнее');
      await expect(frame.getByRole('heading', { name: 'О событии' })).toBeVisible();
      await expect(frame.getByRole('button', { name: 'Ресторан «Пекинская утка»' })).toBeVisible();
      // The name is the translated label and the text is the number of likes, so one line checks
      // both.
      await expect(frame.getByRole('button', { name: 'Нравится' })).toHaveText('6');
      await expect(frame.getByRole('button', { name: 'Комментарии' })).toHaveText('0');
    },
  ],
];

test.describe('the article screens in Russian', () => {
  // The rows share no state: each test starts the app anew through its own `host` and `service`.
  for (const [name, id, startValues, check] of SCREENS)
    test(name, async ({ host, service }) => {
      // Waits for the discover tab's own list requests before the screen is opened, so they do not
      // mix with the screen's.
      await startSettled(host, service, { local: { language: '2' } });
      await check(await openScreen(host, id, startValues));
    });

  test('the article screen shows a Russian article as the service gives it', async ({ host, service }) => {
    await startSettled(host, service, { local: { language: '2' } });
    await host.openWindow('/public/article.html?id=4', { id: ARTICLE, waiting: false });
    const frame = await host.window(ARTICLE);
    // The headline and content are Russian because article 4 itself is; the service's text is
    // shown unchanged.
    await expect(frame.getByRole('heading', { level: 2 })).toHaveText('Владивосток: морской уикенд');
    await expect(frame.getByText('Русский мост, Токаревский маяк')).toBeVisible();
  });
});
