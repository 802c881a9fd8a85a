/*
 * Drives the course timetable from grid to list, detail and forms, checking the start values
 * passed between windows and the fields sent to the service. A user's own timetable has type '1'
 * and the other one type '2', and this value travels with the weekday from screen to screen. Each
 * test signs in before it starts the app, and sets a fault ahead of the request that should meet
 * it. Several tests keep more than one window open, because a change in the upper one has to reach
 * or close those below.
 */
import type { Frame } from '@playwright/test';
import { expect, test } from '../../fixtures/index.ts';
import { PAGE_A, sentFields, signedIn, startLocal, toastOf } from '../../fixtures/pageA.ts';
import { openedWindow, openScreen } from '../directory/screens.ts';
import { openAre } from '../home/helpers.ts';

const OWN_GRID = '/user/class.html';
const OTHER_GRID = '/user/class1.html';
const OWN_LIST = '/user/class_list.html';
const OTHER_LIST = '/user/class_list1.html';
const DETAIL = '/user/class_detail.html';
const ADD = '/user/class_add.html';
const EDIT = '/user/class_edit.html';

const gridRows = (frame: Frame) => frame.getByRole('list').first().getByRole('listitem');
/**
 * The keys 1 to 7 run from Monday to Sunday: the tests see Monday's icon pass '1' and Wednesday's
 * pass '3'.
 */
const empty = { 1: [], 2: [], 3: [], 4: [], 5: [], 6: [], 7: [] };

/** Picks "HH:MM" on the time wheels of the field named `field` and confirms. */
async function pickTime(frame: Frame, field: string, time: string): Promise<void> {
  // Both parts must be written as the wheels show them, since the options are matched exactly:
  // '08:00' looks for '08' and '00', while '8:00' would look for an option '8'.
  const [hour, minute] = time.split(':');
  await frame.getByRole('textbox', { name: field }).click();
  const sheet = frame.getByRole('dialog', { name: field });
  // Each look-up stays inside its own wheel, as a value such as '08' can stand among the hours and
  // the minutes alike.
  await sheet.getByRole('listbox', { name: '时' }).getByRole('option', { name: hour, exact: true }).click();
  await sheet.getByRole('listbox', { name: '分' }).getByRole('option', { name: minute, exact: true }).click();
  // Waits until the minute is really selected, so that the sheet is not confirmed with the wheel
  // still on an earlier value.
  await expect(sheet.getByRole('listbox', { name: '分' }).getByRole('option', { selected: true })).toHaveText(
    minute,
  );
  await sheet.getByRole('button', { name: '确定' }).click();
  // A caller may open the next field at once, so the sheet has to be gone before this returns.
  await expect(sheet).toBeHidden();
}

test.describe('the course timetable', () => {
  for (const { language, labels } of [
    { language: '1', labels: ['周一', '周二', '周三', '周四', '周五', '周六', '周日'] },
    { language: '2', labels: ['ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ', 'ВС'] },
  ]) {
    test(`language ${language}: seven empty weekdays show seven rows of one empty block and an add icon each`, async ({
      host,
      page,
      service,
    }) => {
      await signedIn(page, service, undefined, { language });
      await service.control.fault({ pageSet: PAGE_A, op: 'getList', reply: { code: 1, data: empty } });
      await startLocal(host);
      const grid = await openScreen(host, OWN_GRID);
      await expect(gridRows(grid)).toHaveCount(7);
      // An array makes this check the order as well as the texts, so the rows must start with
      // Monday in both languages.
      await expect(gridRows(grid).locator('.grid-day')).toHaveText(labels);
      for (const row of await gridRows(grid).all()) {
        // A day without courses still gets one block, which gives its add icon a place.
        await expect(row.locator('.grid-block')).toHaveCount(1);
        await expect(row.getByRole('button')).toHaveCount(1);
      }
    });
  }

  test('a day with two courses: two blocks, each add icon opens the add form with the weekday and the grid’s kind; a name opens the detail with the row’s label', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    const grid = await openScreen(host, OTHER_GRID, { type: '2' });
    const monday = gridRows(grid).filter({ hasText: '周一' });
    await expect(monday.locator('.grid-block')).toHaveCount(2);
    await expect(monday).toContainText('语文');
    await expect(monday).toContainText('数学');
    expect(await sentFields(service, 'getList')).toEqual([{ type: '2' }]);
    // Both blocks carry an add icon with the same name, so the second is picked by index; it must
    // pass the same weekday as the first would.
    await monday.getByRole('button', { name: '添加课程 周一' }).nth(1).click();
    expect((await openedWindow(host, ADD)).startValues).toEqual({ week: '1', type: '2' });
    // The add form lies over the grid and has to close before a course in it can be pressed.
    await host.back();
    await monday.getByRole('button', { name: '数学' }).click();
    // The detail receives the weekday as the row's label, 周一, while the add form got the number
    // '1'. The looser match allows further start values beside these two.
    expect((await openedWindow(host, DETAIL)).startValues).toMatchObject({ week: '周一', type: '2' });
  });

  test('the lists: missing values show 暂无, times from position 10; the own list’s links and the other list’s add', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    // Answers one request only, the own list's; the other list, opened later in this test, then
    // loads the seeded courses.
    await service.control.fault({
      pageSet: PAGE_A,
      op: 'getFullList',
      times: 1,
      reply: {
        code: 1,
        data: [
          {
            id: 9,
            name: '高等数学',
            week: '周四',
            start_time: '2019-08-15 08:00:00',
            end_time: '',
            address: 'A楼',
            teacher: '',
            note: '带计算器',
          },
        ],
      },
    });
    await startLocal(host);
    const list = await openScreen(host, OWN_LIST);
    const row = list.getByRole('listitem', { name: '高等数学' });
    // Positions 0 to 9 of '2019-08-15 08:00:00' hold the date and position 10 the space, so the
    // cut gives ' 08:00' with that space kept. The empty end time is replaced as a whole, so no
    // space stands before 暂无.
    await expect(row).toContainText('时间：周四（ 08:00-暂无）');
    await expect(row).toContainText('老师：暂无');
    await expect(row).toContainText('地点：A楼');
    await list.getByRole('button', { name: 'TA的课程表' }).click();
    await openedWindow(host, OTHER_LIST);
    const other = await host.window(OTHER_LIST);
    await expect(other.getByRole('listitem', { name: '语文' })).toBeVisible();
    await other.getByRole('button', { name: '添加课程' }).click();
    // The other list's add button leads to the grid of type '2' and not straight to the form, so
    // the weekday is still to be chosen there.
    expect((await openedWindow(host, OTHER_GRID)).startValues).toEqual({ type: '2' });
  });

  test('a delete with the detail and the own list open: one delClass on a double tap, the list reloads, the detail closes; a refusal keeps the menu', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    // The own list is opened first and stays below the detail, so that the delete has an open list
    // to reload.
    const list = await openScreen(host, OWN_LIST);
    await expect(list.getByRole('listitem', { name: '书法' })).toBeVisible();
    const detail = await openScreen(host, DETAIL, { class_id: '304', week: '周六', type: '1' });
    await expect(detail.getByText('时间：周六（ 09:00- 11:00）')).toBeVisible();
    await expect(detail.getByText('地点：暂无')).toBeVisible();
    // Refuses the first delete only; the double tap that follows reaches the real operation.
    await service.control.fault({
      pageSet: PAGE_A,
      op: 'delClass',
      reply: { code: 0, msg: '删除失败' },
      times: 1,
    });
    await detail.getByRole('button', { name: '更多' }).click();
    await detail.getByRole('menuitem', { name: '删除课程' }).click();
    await expect(toastOf(detail)).toHaveText('删除失败');
    await expect(detail.getByRole('menu')).toBeVisible();
    await detail.getByRole('menuitem', { name: '删除课程' }).dblclick();
    // Two requests in all: the refused one and a single one for the double tap. A second request
    // from that tap would make it three.
    await expect.poll(async () => (await sentFields(service, 'delClass')).length).toBe(2);
    await expect.poll(async () => (await host.windows()).map((w) => w.id)).not.toContain(DETAIL);
    // Read again once the detail has closed, so that a request sent late would still be noticed.
    expect(await sentFields(service, 'delClass')).toEqual([{ class_id: '304' }, { class_id: '304' }]);
    await expect(list.getByRole('listitem', { name: '书法' })).toHaveCount(0);
    // Counts the calls made into the own list. Exactly one means that the refused delete did not
    // reload it.
    expect((await host.calls()).filter((c) => c.to === OWN_LIST && c.name === 'getList')).toHaveLength(1);
  });

  test('a detail answered 500 closes the loading overlay', async ({ host, page, service }) => {
    await signedIn(page, service);
    await service.control.fault({ pageSet: PAGE_A, op: 'getDetail', status: 500 });
    await startLocal(host);
    const detail = await openScreen(host, DETAIL, { class_id: '304', week: '周六', type: '1' });
    // The request has to be out before the overlay is looked for; otherwise its absence could
    // simply mean that loading had not begun.
    await expect.poll(async () => (await sentFields(service, 'getDetail')).length).toBe(1);
    await expect(detail.locator('.kit-loading')).toHaveCount(0);
    await expect(detail.getByRole('button', { name: '更多' })).toBeEnabled();
  });

  test('add: 高等数学 08:00–09:40 from Wednesday’s icon sends addClass, the grid reloads with it, the form closes', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    const grid = await openScreen(host, OWN_GRID);
    // The locator is evaluated anew on each use, so it also finds this row after the grid has been
    // redrawn with the new course.
    const wednesday = gridRows(grid).filter({ hasText: '周三' });
    await wednesday.getByRole('button', { name: '添加课程 周三' }).first().click();
    await openedWindow(host, ADD);
    const form = await host.window(ADD);
    await form.getByRole('textbox', { name: '课名' }).fill('高等数学');
    await pickTime(form, '开始时间', '08:00');
    await pickTime(form, '结束时间', '09:40');
    await form.getByRole('button', { name: '完成' }).click();
    // The toast lies in the form's own frame and must be read before the form closes itself.
    await expect(toastOf(form)).toHaveText('添加成功');
    // The type and weekday were never typed; they came along from the grid's icon. Fields left
    // untouched are sent as empty strings and not omitted.
    expect(await sentFields(service, 'addClass')).toEqual([
      {
        type: '1',
        week: '3',
        name: '高等数学',
        start_time: '08:00',
        end_time: '09:40',
        address: '',
        teacher: '',
        note: '',
      },
    ]);
    await expect(wednesday).toContainText('高等数学');
    await expect.poll(async () => (await host.windows()).map((w) => w.id)).not.toContain(ADD);
  });

  test('editing a course without an end shows 暂无 and sends an empty end', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    const form = await openScreen(host, EDIT, { class_id: '303', week: '周三', type: '1' });
    await expect(form.getByRole('textbox', { name: '课名' })).toHaveValue('羽毛球');
    // 暂无 is only shown in place of a missing end time. Saving has to turn it back into an empty
    // string, or the placeholder would be stored as a time.
    await expect(form.getByRole('textbox', { name: '结束时间' })).toHaveValue('暂无');
    await form.getByRole('button', { name: '完成' }).click();
    await expect(toastOf(form)).toHaveText('修改成功');
    expect(await sentFields(service, 'editClass')).toMatchObject([
      { class_id: '303', name: '羽毛球', start_time: '21:10', end_time: '' },
    ]);
  });

  test('finish on the other grid opens the other list and 500 ms later leaves only it, the tabs and the launch window', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    // Opens the own list and both grids, so that finishing has several timetable windows to close
    // and not just the one it was pressed in.
    await openScreen(host, OWN_LIST);
    await openScreen(host, OWN_GRID);
    const other = await openScreen(host, OTHER_GRID, { type: '2' });
    await other.getByRole('button', { name: '完成' }).click();
    await openAre(host, [OTHER_LIST]);
  });
});
