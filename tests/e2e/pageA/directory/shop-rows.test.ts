/*
 * Feeds the same three shop cards to the category, shopping and pet lists and compares what each
 * list draws from them. The cards replace the service's reply before the screen opens, then each
 * row is read into a plain object and compared with that list's entry in a table. The failing
 * picture is checked last, because its outcome depends on a request that the test aborts itself. A
 * separate test reads the service's own Russian shops, with no reply put in place.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { CATEGORY_LIST, PET_CHANNEL, SHOPPING_LIST, startLocal } from '../../fixtures/pageA.ts';
import { openScreen, shopCard, shopRows } from './screens.ts';

/** Three rows: a rated open shop with a tag and a picture that fails, an unrated resting one without a tag, one without `is_open`. */
function threeRows() {
  // Here `is_open: 1` is expected to read 休息中, while the first card's '0' reads 营业中, so 0 means
  // open. The empty `stars` must give no lit star and no score, not a score of zero.
  const unrated = shopCard(2, { stars: '', is_open: 1, type: 9 });
  delete unrated.shop_tag;
  // A name that reads as markup is shown as the text it is.
  const noState = shopCard(3, {
    stars: 3,
    shop_tag: '',
    type: 2,
    shijuli: '850m',
    shop_name: '<b>粗体</b>店',
  });
  // With the field gone the row must still read 休息中: a missing state does not count as the open
  // value 0.
  delete noState.is_open;
  return [
    shopCard(1, {
      stars: '4.2',
      is_open: '0',
      shop_tag: '百年老字号',
      type: 1,
      sale_num: 120,
      shop_img: 'shop/broken.jpg',
      shijuli: '1.2km',
    }),
    unrated,
    noState,
  ];
}

/** What a person sees of a row. */
async function rowParts(row: Locator) {
  // Counts before reading, because `innerText` on a missing element would wait until the timeout.
  // A part the list does not draw thus comes back as ''.
  const text = async (selector: string) =>
    (await row.locator(selector).count()) ? row.locator(selector).innerText() : '';
  // The tag line is read without a count, so each row must have a `.shop-row-tag` element even
  // when its text is empty; only the icon inside it may be missing.
  return {
    label: await text('.shop-open'),
    lit: await row.locator('.shop-stars .is-lit').count(),
    score: await text('.shop-score'),
    sales: await text('.shop-sales'),
    tag: (await row.locator('.shop-row-tag').innerText()).trim(),
    icon: (await row.locator('.shop-row-tag [data-icon]').count())
      ? await row.locator('.shop-row-tag [data-icon]').getAttribute('data-icon')
      : null,
    slot: await text('.shop-row-slot'),
  };
}

/** Whether a picture address is the set's fallback picture ("暂无图片"), as a file or inlined by the build. */
function isFallbackPicture(src: string | null): boolean {
  if (!src) return false;
  // An inlined picture has no file name left, so it is recognised by its title after
  // percent-decoding; a picture served as a file is recognised by its name.
  return src.startsWith('data:')
    ? decodeURIComponent(src).includes('<title>暂无图片</title>')
    : /errorImage/.test(src);
}

/**
 * The expectations differ although the cards are the same. A rating of '4.2' gives five lit stars
 * and 4分 on the category list, four and 4.2分 on the shopping list, five and 4.2分 on the pet list.
 * Only the pet list fills the slot, from `shijuli`; the second card has none, so its slot stays
 * empty.
 */
const LISTS = [
  {
    list: 'the category list',
    id: CATEGORY_LIST,
    cate_id: '1',
    op: 'shopList',
    listName: '店铺',
    rows: [
      {
        label: '营业中',
        lit: 5,
        score: '4分',
        sales: '已售120',
        tag: '百年老字号',
        icon: 'iconsnake',
        slot: '',
      },
      { label: '休息中', lit: 0, score: '', sales: '', tag: '', icon: null, slot: '' },
      { label: '休息中', lit: 3, score: '3分', sales: '已售13', tag: '', icon: null, slot: '' },
    ],
    failedPicture: 'replaced',
  },
  {
    list: 'the shopping list',
    id: SHOPPING_LIST,
    cate_id: '6',
    op: 'shopList',
    listName: '店铺',
    rows: [
      {
        label: '营业中',
        lit: 4,
        score: '4.2分',
        sales: '服务优秀',
        tag: '百年老字号',
        icon: 'iconyou1',
        slot: '',
      },
      { label: '休息中', lit: 0, score: '', sales: '服务优秀', tag: '', icon: null, slot: '' },
      { label: '休息中', lit: 3, score: '3分', sales: '服务优秀', tag: '', icon: null, slot: '' },
    ],
    failedPicture: 'broken',
  },
  {
    list: 'the pet list',
    id: PET_CHANNEL,
    cate_id: '103',
    op: 'getPetList',
    listName: '推荐医院',
    rows: [
      {
        label: '营业中',
        lit: 5,
        score: '4.2分',
        sales: '',
        tag: '百年老字号',
        icon: 'icongongsi',
        slot: '1.2km',
      },
      { label: '休息中', lit: 0, score: '', sales: '', tag: '', icon: null, slot: '' },
      { label: '休息中', lit: 3, score: '3分', sales: '', tag: '', icon: null, slot: '850m' },
    ],
    failedPicture: 'broken',
  },
] as const;

test.describe('a shop row, as each list draws it', () => {
  for (const c of LISTS) {
    test(`on ${c.list}: stars, score, open label, sales, tag line, right-hand slot and a picture that fails`, async ({
      host,
      page,
      service,
    }) => {
      // Both the aborted picture and the replaced reply must be in place before the screen opens,
      // since it loads its list on opening.
      await page.route('**/img/shop/broken.jpg', (route) => route.abort());
      await service.control.fault({ op: c.op, reply: { code: 1, list: threeRows(), count: 3 } });
      await startLocal(host, { local: { city: '郑州' } });
      // Starts listening before the screen opens and is awaited only further down; a listener
      // added after the rows are drawn could miss the failure.
      const pictureFailed = page.waitForEvent('requestfailed', (r) =>
        r.url().endsWith('/img/shop/broken.jpg'),
      );
      const frame = await openScreen(host, c.id, { cate_id: c.cate_id });
      const rows = shopRows(frame, c.listName);
      await expect(rows).toHaveCount(3);
      // `rowParts` reads once without retrying, so the count of three above has to settle first.
      // The message names the row, counted from 1.
      for (const [i, expected] of c.rows.entries())
        expect(await rowParts(rows.nth(i)), `row ${i + 1}`).toEqual(expected);
      await expect(rows.nth(2).getByRole('button')).toHaveText('<b>粗体</b>店');
      await expect(rows.nth(2).locator('b')).toHaveCount(0);

      // The picture was asked for and failed: the category list shows the fallback in its place, the others leave it broken.
      await pictureFailed;
      const picture = rows.first().locator('img');
      if (c.failedPicture === 'replaced')
        await expect.poll(async () => isFallbackPicture(await picture.getAttribute('src'))).toBe(true);
      else {
        // A browser reports a failed image as complete with a natural width of 0. An image without
        // a source can look the same, so the address is checked as well.
        await expect
          .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth === 0))
          .toBe(true);
        await expect(picture).toHaveAttribute('src', /\/img\/shop\/broken\.jpg$/);
      }
    });
  }

  test('in Russian the category list of Москва shows the Russian shops with the Russian labels', async ({
    host,
  }) => {
    await startLocal(host, { local: { city: 'Москва', language: '2' } });
    const frame = await openScreen(host, CATEGORY_LIST, { cate_id: '1' });
    await expect(frame.getByRole('heading', { name: 'Заведения' })).toBeVisible();
    await expect(frame.getByRole('searchbox')).toHaveAttribute('placeholder', 'Введите название заведения');
    const rows = shopRows(frame, 'Заведения');
    await expect(rows.getByRole('button')).toHaveText(['Ресторан «Пекинская утка»', 'Чайхана «Самарканд»'], {
      useInnerText: true,
    });
    // `all()` does not wait for rows to appear; the retried comparison of the names above makes
    // sure the list is filled. Otherwise the loop could run over nothing and pass.
    for (const row of await rows.all()) {
      const parts = await rowParts(row);
      expect(parts.label).toBe('Открыто');
      expect(parts.score).toMatch(/^[0-5]\/5$/);
      expect(parts.sales).toMatch(/^Продано: \d+$/);
    }
    await expect(frame.getByText('Больше ничего нет~')).toBeVisible();
  });
});
