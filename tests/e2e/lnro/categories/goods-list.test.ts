/*
 * Tests the two product list screens, `CATEGORY_LIST` and `GOODS_LIST`, which share a filter bar
 * but differ in details such as sort handling, name length and index letters. Taps go into the
 * frame, and the outcome is read from the rows shown and from the service's `goods_list` log. That
 * log grows through a test and begins with the request made on opening, so expected counts include
 * that first request. Tests that script a reply for the opening request set it before the list
 * opens.
 */
import type { Frame } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { LNRO, startMall } from '../../fixtures/lnro.ts';
import {
  CATEGORY_LIST,
  fieldsSent,
  GOODS_LIST,
  goodsRow,
  indexGroups,
  okReply,
  openList,
  sent,
} from './helpers.ts';

const filter = (frame: Frame, name: string) =>
  frame.getByRole('navigation', { name: '筛选' }).getByRole('button', { name });
const rows = (frame: Frame) => frame.getByRole('list', { name: '产品列表' }).getByRole('listitem');

/**
 * The step tables are built before any frame exists, so a step is a function that gets its frame
 * when the test runs.
 */
type Step = (frame: Frame) => Promise<void>;
const tap =
  (name: string): Step =>
  (frame) =>
    filter(frame, name).click();
/**
 * Looks for the first button under its initial label "全部商品". Choosing a kind renames that button,
 * so this step works once per opened list unless the choice brings the old label back.
 */
const kind =
  (label: string): Step =>
  async (frame) => {
    await filter(frame, '全部商品').click();
    await frame.getByRole('menuitem', { name: label }).click();
  };
/**
 * Opens the panel that belongs to the button and picks a term in it. `exact` keeps a short term
 * from matching a longer one that contains it.
 */
const term =
  (button: '作物' | '剂型', name: string): Step =>
  async (frame) => {
    await filter(frame, button).click();
    await frame
      .getByRole('dialog', { name: button === '作物' ? '作物筛选' : '剂型筛选' })
      .getByRole('button', { name, exact: true })
      .click();
  };

/**
 * An unsorted request still carries both sort fields, as empty strings, so a cleared sort can be
 * told from a missing one.
 */
const NO_SORT = { sort_order: '', sort_desc: '' };
const byPrice = (sort_desc: string) => ({ sort_order: 'goods_price', sort_desc });

test.describe('the product lists with filter bars', () => {
  for (const { title, screen, start, steps } of [
    {
      title: '"价格" alternates desc and asc; "含量" sorts by content',
      screen: GOODS_LIST,
      start: { app_cat_id: '9302' },
      steps: [
        [tap('价格'), byPrice('desc')],
        [tap('价格'), byPrice('asc')],
        [tap('价格'), byPrice('desc')],
        [tap('含量'), { sort_order: 'component', sort_desc: 'desc' }],
      ],
    },
    {
      title: 'a crop then a dosage form are both sent; "降价商品" clears them and the sort',
      screen: CATEGORY_LIST,
      start: { app_cat_id: '2401', zuowu_type: '1' },
      steps: [
        [term('作物', '水稻'), { crop: '31', jixing: '' }],
        [term('剂型', '乳油'), { crop: '31', jixing: '61' }],
        [tap('价格'), { crop: '31', jixing: '61', ...byPrice('desc') }],
        [kind('降价商品'), { goods_type: '1', crop: '', jixing: '', ...NO_SORT }],
      ],
    },
    {
      title: 'on "/public/goods_list.html" a term clears the sort',
      screen: GOODS_LIST,
      start: { app_cat_id: '9302' },
      steps: [
        [tap('价格'), byPrice('desc')],
        [term('作物', '水稻'), { crop: '31', ...NO_SORT }],
      ],
    },
    {
      title: 'on "/public/cata_list.html" a term keeps the sort',
      screen: CATEGORY_LIST,
      start: { app_cat_id: '2401', zuowu_type: '1' },
      steps: [
        [tap('价格'), byPrice('desc')],
        [term('剂型', '乳油'), { jixing: '61', ...byPrice('desc') }],
      ],
    },
  ] as {
    title: string;
    screen: string;
    start: Record<string, string>;
    steps: [Step, Record<string, string>][];
  }[]) {
    test(title, async ({ host, service }) => {
      await startMall(host);
      const frame = await openList(host, screen, start);
      // `types` depends on the screen alone and must stay the same through all filter steps, so it
      // is checked again after each one.
      const types = screen === CATEGORY_LIST ? '1' : '2';
      // The full `toEqual` pins the opening request: there is exactly one, with these fields and
      // no others. Waiting for it also keeps it from being counted as the result of the first
      // step.
      await expect
        .poll(() => fieldsSent(service, 'goods_list'))
        .toEqual([
          {
            start: '0',
            page_size: '8',
            ...NO_SORT,
            crop: '',
            jixing: '',
            goods_type: '0',
            cat_id: start.app_cat_id,
            key_words: '',
            types,
          },
        ]);
      for (const [index, [step, expected]] of steps.entries()) {
        await step(frame);
        // One opening request plus one per step: after step index 0 the log holds 2, after index 3
        // it holds 5. Waiting here keeps the next tap from overtaking this request.
        await expect.poll(async () => (await fieldsSent(service, 'goods_list')).length).toBe(index + 2);
        // `toMatchObject` leaves unnamed fields unchecked, so a step lists just what matters to
        // it. `start` must be "0" because a changed filter begins again at the first page.
        expect((await fieldsSent(service, 'goods_list')).at(-1)).toMatchObject({
          ...expected,
          start: '0',
          types,
        });
      }
    });
  }

  test('"降价商品" names the first button; with zuowu_type 3 "作物" does nothing', async ({
    host,
    service,
  }) => {
    await startMall(host);
    const frame = await openList(host, CATEGORY_LIST, { app_cat_id: '2201', zuowu_type: '3' });
    await expect.poll(async () => (await sent(service, 'goods_list')).length).toBe(1);
    // The button shows as switched off; a tap on it still reaches the screen, which ignores it.
    await expect(filter(frame, '作物')).toHaveAttribute('aria-disabled', 'true');
    // `force` skips Playwright's wait for an enabled element, which would otherwise hold the click
    // back on a button marked `aria-disabled`.
    await filter(frame, '作物').click({ force: true });
    await expect(frame.getByRole('dialog')).toHaveCount(0);
    await kind('降价商品')(frame);
    await expect(filter(frame, '降价商品')).toBeVisible();
    await filter(frame, '剂型').click();
    await expect(frame.getByRole('dialog', { name: '剂型筛选' })).toBeVisible();
    // One term request in the whole test, for the dosage forms, so the ignored tap on "作物" asked
    // for nothing.
    expect((await sent(service, 'CropList')).map((r) => r.fields)).toEqual([{ type: '4' }]);
  });

  test('typing "吡虫" asks once from offset 0, 800 ms after the last key; the clear button asks at once', async ({
    host,
    service,
  }) => {
    await startMall(host);
    const frame = await openList(host, GOODS_LIST, { app_cat_id: '9302' });
    await expect.poll(async () => (await sent(service, 'goods_list')).length).toBe(1);
    // The 300 ms between keys is shorter than the 800 ms wait, so the second key has to restart
    // the wait for a single request to result.
    await frame.getByRole('searchbox', { name: '关键字' }).pressSequentially('吡虫', { delay: 300 });
    const typedAt = Date.now();
    await expect.poll(async () => (await sent(service, 'goods_list')).length, { timeout: 5000 }).toBe(2);
    // Skips the opening request; what remains is the one caused by typing.
    const [typed] = (await sent(service, 'goods_list')).slice(1);
    expect(typed.fields).toMatchObject({ key_words: '吡虫', start: '0' });
    // `time` from the service log is compared with this process's clock, so both must count
    // milliseconds from the same origin. The limit is 700 rather than 800 because `typedAt` is
    // taken slightly after the last key.
    expect(typed.time - typedAt).toBeGreaterThanOrEqual(700);
    // Longer than the 800 ms wait, so a second request still pending from the first key would show
    // up before the count is checked.
    await host.page.waitForTimeout(900);
    expect(await sent(service, 'goods_list')).toHaveLength(2);
    await frame.getByRole('button', { name: '清空关键字' }).click();
    const clearedAt = Date.now();
    await expect.poll(async () => (await sent(service, 'goods_list')).length).toBe(3);
    const cleared = (await sent(service, 'goods_list'))[2];
    expect(cleared.fields).toMatchObject({ key_words: '', start: '0' });
    // 600 ms is below the typing delay of 800 ms, so a clear that went through the same wait would
    // fail here.
    expect(cleared.time - clearedAt).toBeLessThan(600);
  });

  // The letter bar has "#" on the goods list but not on the category list, although the "#" group
  // itself is expected in both panels.
  for (const { screen, start, letters } of [
    {
      screen: CATEGORY_LIST,
      start: { app_cat_id: '2401', zuowu_type: '1' },
      letters: [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'],
    },
    { screen: GOODS_LIST, start: { app_cat_id: '9302' }, letters: [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'] },
  ]) {
    test(`the side panel's index bar of ${screen}; "2,4-滴" under "#", the chosen term marked, the mask changes nothing`, async ({
      host,
      service,
    }) => {
      // Set before the list opens, with `times: 2` so that a scripted reply is there for both
      // openings of the panel.
      await service.control.fault({
        pageSet: LNRO,
        op: 'CropList',
        reply: {
          code: 1,
          msg: 'ok',
          list: [
            { cat_id: 91, cat_name: '2,4-滴' },
            { cat_id: 31, cat_name: '水稻' },
          ],
        },
        times: 2,
      });
      await startMall(host);
      const frame = await openList(host, screen, start);
      await expect.poll(async () => (await sent(service, 'goods_list')).length).toBe(1);
      await filter(frame, '作物').click();
      // A locator is looked up afresh at each use, so this constant also serves for the panel when
      // it is opened a second time.
      const panel = frame.getByRole('dialog', { name: '作物筛选' });
      await expect(panel.getByRole('navigation', { name: '字母索引' }).getByRole('button')).toHaveText(
        letters,
      );
      expect(await indexGroups(panel, '作物')).toEqual({ S: ['水稻'], '#': ['2,4-滴'] });
      await panel.getByRole('button', { name: '水稻' }).click();
      await expect(panel).toHaveCount(0);
      // Optional chaining lets the poll go on while the log is still empty or the last request has
      // no crop yet.
      await expect.poll(async () => (await fieldsSent(service, 'goods_list')).at(-1)?.crop).toBe('31');
      await filter(frame, '作物').click();
      await expect(panel.getByRole('button', { name: '水稻' })).toHaveAttribute('aria-pressed', 'true');
      await expect(panel.getByRole('button', { name: '2,4-滴' })).toHaveAttribute('aria-pressed', 'false');
      // The mask is found through the layer that holds this panel, so another layer's mask cannot
      // be hit. A click aims at the centre by default; the position near the left edge keeps clear
      // of a panel covering the middle.
      await frame
        .locator('.kit-layer')
        .filter({ has: panel })
        .locator('.kit-mask')
        .click({ position: { x: 10, y: 300 } });
      await expect(panel).toHaveCount(0);
      // Gives an unwanted request time to arrive. The expected 2 are the opening request and the
      // one for the chosen crop.
      await host.page.waitForTimeout(300);
      expect(await sent(service, 'goods_list')).toHaveLength(2);
    });
  }
});

test.describe('the product list pages and rows', () => {
  test('exactly 8 products end at once with "没有更多了~"; 20 load as 8, 8 and 4', async ({
    host,
    service,
  }) => {
    await service.control.pageSet(LNRO, 'products', { count: '8', channel: '1' });
    await startMall(host);
    const eight = await openList(host, CATEGORY_LIST, { app_cat_id: '2401', zuowu_type: '1' });
    await expect(rows(eight)).toHaveCount(8);
    await expect(eight.getByText('没有更多了~')).toBeVisible();
    // Eight products fill a page of 8 exactly. The single offset "0" shows that the end was known
    // without asking for an empty second page.
    expect((await fieldsSent(service, 'goods_list')).map((f) => f.start)).toEqual(['0']);

    await service.control.pageSet(LNRO, 'products', { count: '20', channel: '1' });
    await host.back();
    const twenty = await openList(host, CATEGORY_LIST, { app_cat_id: '2401', zuowu_type: '1' });
    // Waits for the page to be complete, then scrolls to its last row to call for the next one: 8,
    // then 16, then 20, where the last page has just 4 rows.
    for (const shown of [8, 16, 20]) {
      await expect(rows(twenty)).toHaveCount(shown);
      await rows(twenty).last().scrollIntoViewIfNeeded();
    }
    await expect(twenty.getByText('没有更多了~')).toBeVisible();
    // The log was not cleared, so the first "0" belongs to the list of eight and the other three
    // offsets to the list of twenty.
    expect((await fieldsSent(service, 'goods_list')).map((f) => f.start)).toEqual(['0', '0', '8', '16']);
  });

  test('code 1 with no rows shows "暂无商品信息~"', async ({ host, service }) => {
    await service.control.fault({
      pageSet: LNRO,
      op: 'goods_list',
      reply: okReply({ list: [], count: 0 }),
      times: 1,
    });
    await startMall(host);
    const frame = await openList(host, GOODS_LIST, { app_cat_id: '9302' });
    await expect(frame.getByText('暂无商品信息~')).toBeVisible();
    await expect(rows(frame)).toHaveCount(0);
  });

  test("two sort taps whose replies arrive in reverse order show the second sort's rows", async ({
    host,
    service,
  }) => {
    await startMall(host);
    const frame = await openList(host, CATEGORY_LIST, { app_cat_id: '2401', zuowu_type: '1' });
    await expect(rows(frame)).toHaveCount(8);
    // Holds back the reply to the first sort tap alone. The second tap's reply is not delayed and
    // overtakes it, which gives the reversed order.
    await service.control.fault({ pageSet: LNRO, op: 'goods_list', delayMs: 1500, times: 1 });
    await filter(frame, '价格').click();
    await filter(frame, '价格').click();
    const prices = async () =>
      (await frame.locator('.gl-price').allTextContents()).map((t) => Number(t.replace('￥', '')));
    await expect.poll(async () => (await sent(service, 'goods_list')).length).toBe(3);
    // Outlasts the 1500 ms delay, so the late reply has had its chance to overwrite the rows
    // before the prices are read.
    await host.page.waitForTimeout(2000);
    const shown = await prices();
    expect(shown).toHaveLength(8);
    // The first tap sorts descending and the second ascending, so rising prices mean that the
    // second reply won.
    expect(shown).toEqual([...shown].sort((a, b) => a - b));
    // Equal prices would pass the order check in either direction; this makes sure that they
    // differ.
    expect(shown[0]).toBeLessThan(shown[7]);
  });

  // The goods list cuts the 13-character name to 12 and adds "...", while the category list shows
  // it whole. An empty `was` means that no struck-out price is shown. That old price uses the
  // half-width "¥", the current price the full-width "￥".
  for (const { screen, start, name, was } of [
    {
      screen: GOODS_LIST,
      start: { app_cat_id: '9302' },
      name: '一二三四五六七八九十一二...',
      was: ['¥42000.00'],
    },
    {
      screen: CATEGORY_LIST,
      start: { app_cat_id: '2401', zuowu_type: '1' },
      name: '一二三四五六七八九十一二三',
      was: [],
    },
  ]) {
    test(`a price-cut row of 13 characters on ${screen}`, async ({ host, service }) => {
      await service.control.fault({
        pageSet: LNRO,
        op: 'goods_list',
        reply: okReply({
          list: [
            goodsRow(1, '一二三四五六七八九十一二三', {
              is_jiang: 1,
              goods_price: '38000.00',
              market_price: '42000.00',
            }),
          ],
          count: 1,
        }),
        times: 1,
      });
      await startMall(host);
      const frame = await openList(host, screen, start);
      const row = rows(frame).first();
      await expect(row.locator('.gl-title')).toHaveText(name);
      await expect(row.getByText('降价', { exact: true })).toBeVisible();
      await expect(row.getByText('￥38000.00')).toBeVisible();
      await expect(row.locator('s')).toHaveText(was);
    });
  }
});
