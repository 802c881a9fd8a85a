/*
 * Exercises the category tab: filing categories under letters, the delayed keyword search,
 * switching tabs while a reply is slow, the tile grid and the message bell. The tab loads in two
 * steps with the same operation, first the list of its tabs and then the categories of the first
 * one, so tests that replace the content prepare two one-shot replies in that order. Others start
 * from the seed and look at the logged requests or the start values of the window that opens.
 */
import { expect, type HostDriver, test } from '../../fixtures/index.ts';
import { CATEGORIES, DEMO_USERS, HOME, homeSettled, LNRO, signedIn, startMall } from '../../fixtures/lnro.ts';
import { tabBar } from '../helpers.ts';
import { CATEGORY_LIST, fieldsSent, indexGroups, okReply, sent } from './helpers.ts';

/** The category tab, shown, once its tabs have arrived. */
async function showCategories(host: HostDriver) {
  await tabBar(host).getByRole('button', { name: '分类' }).click();
  const tab = host.frame(CATEGORIES);
  // Waits on the busy flag and not on visible content, so it also works for a tab that has no
  // categories to show.
  await tab.locator('main[aria-busy="false"]').waitFor({ state: 'attached' });
  return tab;
}

/** The mall started on the seed, with the category tab showing its first tab's index. */
async function seededTabShown(host: HostDriver) {
  await startMall(host);
  const tab = await showCategories(host);
  await expect(
    tab.getByRole('region', { name: '分类索引' }).getByRole('button', { name: '阿维菌素' }),
  ).toBeVisible();
  return tab;
}

/**
 * A tab of type 1 shows its categories as an index by letter, while type 2 shows tiles.
 */
const indexTab = { cat_id: 201, cat_name: '有效成分', type: 1 };
const category = (cat_id: number, cat_name: string, parent_id = 2) => ({
  cat_id,
  cat_name,
  parent_id,
  cat_img: '',
});

test.describe('the category tab', () => {
  // Chinese names go by the first letter of their pinyin (欧 is "ou", so O) and Latin ones by their
  // first letter in upper case ("ultra" under U). Names starting with a bracket or a digit go
  // under "#", and names within a group keep the order of the reply.
  for (const { names, groups } of [
    {
      names: ['阿维菌素', '苯醚甲环唑', '吡虫啉'],
      groups: { A: ['阿维菌素'], B: ['苯醚甲环唑', '吡虫啉'] },
    },
    {
      names: ['Imidacloprid', '（新）草铵膦', '欧盟登记', '2,4-滴', '阿维菌素', 'ultra', '吡虫啉'],
      groups: {
        A: ['阿维菌素'],
        B: ['吡虫啉'],
        I: ['Imidacloprid'],
        O: ['欧盟登记'],
        U: ['ultra'],
        '#': ['（新）草铵膦', '2,4-滴'],
      },
    },
  ]) {
    test(`a type-1 tab files ${names.join('、')} under their letters, dropping none`, async ({
      host,
      service,
    }) => {
      // The first load takes this reply as the list of tabs, and the second takes the next one as
      // categories; swapped, the categories would be read as tabs.
      await service.control.fault({
        pageSet: LNRO,
        op: 'getCategoryList',
        reply: okReply([indexTab]),
        times: 1,
      });
      await service.control.fault({
        pageSet: LNRO,
        op: 'getCategoryList',
        reply: okReply(names.map((n, i) => category(300 + i, n))),
        times: 1,
      });
      await startMall(host);
      const tab = await showCategories(host);
      await expect(tab.getByRole('heading', { name: '登记推荐产品' })).toBeVisible();
      await expect(tab.getByRole('button', { name: '有效成分' })).toHaveAttribute('aria-current', 'true');
      // The whole index is compared, so a name that is missing, doubled or under the wrong letter
      // fails the test.
      expect(await indexGroups(tab, '分类索引')).toEqual(groups);
      // The letter bar has all 27 entries, including letters without any category.
      await expect(tab.getByRole('navigation', { name: '字母索引' }).getByRole('button')).toHaveText([
        ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
        '#',
      ]);
    });
  }

  test('typing "吡" asks once, 800 ms after the key, and shows only that reply', async ({
    host,
    service,
  }) => {
    const tab = await seededTabShown(host);
    // Counts the requests made while the tab loaded, so that `slice` below leaves only those
    // caused by typing.
    const before = (await sent(service, 'getCategoryList')).length;
    await tab.getByRole('searchbox', { name: '关键字' }).pressSequentially('吡');
    const typedAt = Date.now();
    await expect(tab.getByRole('region', { name: '分类索引' }).getByRole('button')).toHaveText(['吡虫啉']);
    const asked = (await sent(service, 'getCategoryList')).slice(before);
    expect(asked.map((r) => r.fields)).toEqual([{ cat_id: '201', type: '1', keywords: '吡' }]);
    // The clock is read after the key press has returned, so the measured gap can fall a little
    // short of 800 ms; 700 leaves room for that.
    expect(asked[0].time - typedAt).toBeGreaterThanOrEqual(700);
    // The clear icon asks again at once with no keyword.
    await tab.getByRole('button', { name: '清空关键字' }).click();
    await expect(
      tab.getByRole('region', { name: '分类索引' }).getByRole('button', { name: '阿维菌素' }),
    ).toBeVisible();
    expect((await fieldsSent(service, 'getCategoryList')).at(-1)).toEqual({
      cat_id: '201',
      type: '1',
      keywords: '',
    });
  });

  test("a tab tapped while another tab's slow reply is out shows only its own categories", async ({
    host,
    service,
  }) => {
    const tab = await seededTabShown(host);
    // Only the next request, the one for "剂型", is slow; the tab tapped after it gets its answer
    // first.
    await service.control.fault({ pageSet: LNRO, op: 'getCategoryList', delayMs: 1500, times: 1 });
    await tab.getByRole('button', { name: '剂型' }).click();
    await tab.getByRole('button', { name: '防治作物' }).click();
    const index = tab.getByRole('region', { name: '分类索引' });
    await expect(index.getByRole('button', { name: '水稻' })).toBeVisible();
    // Well after the slow reply of "剂型" has come: still the crops, no dosage-form tiles.
    await expect.poll(async () => (await sent(service, 'getCategoryList')).length).toBeGreaterThanOrEqual(4);
    // Longer than the 1500 ms delay, so the outdated reply has had time to arrive and do harm
    // before the checks below.
    await host.page.waitForTimeout(1800);
    await expect(index.getByRole('button', { name: '水稻' })).toBeVisible();
    await expect(tab.getByRole('button', { name: '乳油' })).toHaveCount(0);
    await expect(tab.getByRole('button', { name: '防治作物' })).toHaveAttribute('aria-current', 'true');
  });

  test('an empty type-2 tab shows "暂无分类信息~" and no tiles', async ({ host, service }) => {
    await service.control.fault({
      pageSet: LNRO,
      op: 'getCategoryList',
      reply: okReply([{ cat_id: 203, cat_name: '剂型', type: 2 }]),
      times: 1,
    });
    // The second load brings the tab's categories, here none at all.
    await service.control.fault({ pageSet: LNRO, op: 'getCategoryList', reply: okReply([]), times: 1 });
    await startMall(host);
    const tab = await showCategories(host);
    await expect(tab.getByText('暂无分类信息~')).toBeVisible();
    await expect(tab.getByRole('region', { name: '分类列表' }).getByRole('button')).toHaveCount(0);
  });

  test('a grid tab draws its categories; a crop category opens a new product list with zuowu_type 3', async ({
    host,
    service,
  }) => {
    await startMall(host);
    const tab = await showCategories(host);
    await tab.getByRole('button', { name: '登记服务' }).click();
    await expect(tab.getByRole('button', { name: '欧盟登记' })).toHaveClass('mall-cate-wide');
    await expect(tab.getByRole('button', { name: '原药登记' })).not.toHaveClass('mall-cate-wide');
    await tab.getByRole('button', { name: '防治作物' }).click();
    await tab.getByRole('region', { name: '分类索引' }).getByRole('button', { name: '水稻' }).click();
    await host.waitForWindow(CATEGORY_LIST);
    // Comparing the whole list also shows that only one product list was opened.
    expect((await host.windows()).filter((w) => w.id === CATEGORY_LIST).map((w) => w.startValues)).toEqual([
      { app_cat_id: '2201', zuowu_type: '3' },
    ]);
    // The list's first request carries the tapped category's id and starts at the first product.
    expect((await fieldsSent(service, 'goods_list'))[0]).toMatchObject({
      cat_id: '2201',
      types: '1',
      start: '0',
    });
  });

  test('the bell shows a dot while messages are unread; getMsgNum asks again', async ({
    page,
    host,
    service,
  }) => {
    await signedIn(page, service, DEMO_USERS.complete.mobile);
    await startMall(host);
    const tab = await showCategories(host);
    await expect(tab.getByRole('button', { name: '消息，有未读消息' })).toBeVisible();
    // The start's own counts are in (the shell's twice, the home tab's, this tab's at its load and
    // on the home tab's relay, the customer-service tab's two) before the replies turn to 0; they
    // stay 0, as the customer-service tab asks on timers of its own.
    await homeSettled(host, service);
    await expect.poll(async () => (await sent(service, 'getMsgNum')).length).toBe(7);
    // Set without a number of times, so it answers each later request too and not just the next
    // one.
    await service.control.fault({ pageSet: LNRO, op: 'getMsgNum', reply: okReply({ num: 0 }) });
    await host.callEntry(HOME, CATEGORIES, 'getMsgNum');
    // The exact match matters: the unread label also begins with "消息", so a loose match would pass
    // with the dot still showing.
    await expect(tab.getByRole('button', { name: '消息', exact: true })).toBeVisible();
  });
});
