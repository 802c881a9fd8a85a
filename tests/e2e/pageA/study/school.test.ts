/*
 * Checks the list of a country's schools and the screen of one school against the demo service,
 * both by what is shown and by the requests the service recorded. The first block covers the rows
 * and the search. The second follows a school from its first requests through paging and the
 * cascading filters to the apply badge and the header's markup. Replies are overridden with answer
 * before the request they are meant for, and recorded requests are read by position, so an extra
 * request in between would shift the index and fail the test.
 */
import { expect, test } from '../../fixtures/index.ts';
import { LOGIN, signedIn, startLocal } from '../../fixtures/pageA.ts';
import { allowPolicyViolations } from '../../fixtures/service.ts';
import { openAre } from '../home/helpers.ts';
import {
  answer,
  asked,
  askedTimes,
  FORM,
  MSU,
  MSU_NAME,
  openOver,
  pickIn,
  rowsOf,
  SCHOOL,
  SCHOOLS,
  scrollToEnd,
  startValuesOf,
} from './helpers.ts';

const PROGRAMMES = '专业项目';
/**
 * Finds a filter by the start of its accessible name, the label and a colon. The visible text
 * can't serve for this, as it turns from the label into the chosen value, such as 英语授课.
 */
const filter = (frame: import('@playwright/test').Frame, label: string) =>
  frame.getByRole('group', { name: '筛选' }).getByRole('button', { name: new RegExp(`^${label}:`) });

test.describe('a country’s schools', () => {
  test('the country’s banner, each school’s two fixed lines, a search and a school opened; a refusal shows its line', async ({
    host,
    service,
  }) => {
    await startLocal(host);
    const frame = await openOver(host, SCHOOLS, { country_id: '1' });
    const rows = rowsOf(frame, '学校');
    await expect(rows).toHaveCount(4);
    await expect(rows.first()).toContainText('莫斯科国立大学');
    await expect(rows.first()).toContainText('Lomonosov Moscow State University');
    // allTextContents returns the raw text, so the double and trailing blanks count here, where
    // toContainText would fold them. It also reads once without waiting, which works because the
    // checks above have already waited for the rows.
    expect(await rows.first().locator('.stu-row-line').allTextContents()).toEqual([
      'Lomonosov Moscow State University',
      '类别：综合类  |  QS排名：87  ',
      '就业率：96%   |  国内排名：1 ',
    ]);
    await expect(frame.locator('#banner .kit-car img')).not.toHaveCount(0);
    expect(await asked(service, 'stu_country/getBannerList')).toEqual([{ shop_id: '1' }]);
    expect(await asked(service, 'stu_school/school_list')).toEqual([{ country_id: '1', keywords: '' }]);

    // Set after the opening request, so that it meets the search for 伦敦 and is used up by it; the
    // search for 喀山 gets the service's normal reply.
    await answer(service, 'stu_school/school_list', { reply: { code: 0, msg: '暂无数据' } });
    // Typed key by key, 80 ms apart, yet the two characters make one request: 喀山 is found at index
    // 2 below, after the opening request (0) and 伦敦 (1).
    await frame.getByRole('searchbox', { name: '搜索学校' }).pressSequentially('伦敦', { delay: 80 });
    await expect(frame.getByText('暂无更多消息~')).toBeVisible();
    await expect(rows).toHaveCount(0);
    await frame.getByRole('searchbox', { name: '搜索学校' }).fill('喀山');
    await expect(rows).toHaveCount(1);
    await expect(frame.getByText('暂无更多消息~')).toBeHidden();
    expect((await askedTimes(service, 'stu_school/school_list', 3))[2]).toEqual({
      country_id: '1',
      keywords: '喀山',
    });
    await rows.first().getByRole('button').click();
    expect(await startValuesOf(host, SCHOOL)).toEqual({ school_id: '3' });
  });
});

test.describe('a school', () => {
  test('asks header, faculties, preparatory categories and the first page at once; 25 programmes come as 10, 10, 5 and the end', async ({
    host,
    service,
  }) => {
    await startLocal(host);
    const frame = await openOver(host, SCHOOL, { school_id: MSU });
    const rows = rowsOf(frame, PROGRAMMES);
    await expect(rows).toHaveCount(10);
    await expect(frame.getByRole('region', { name: '院校详情' })).toContainText(MSU_NAME);
    // These lists are read once, without polling, so the rows and the header are awaited first.
    for (const op of ['stu_school/getSchoolDetail', 'stu_school/getFaculty', 'stu_school/getPreppy'])
      expect(await asked(service, op)).toHaveLength(1);
    await expect(rows.first()).toContainText('经济学（本科）');
    await expect(rows.first()).toContainText('申请：5年 | 语言：俄语授课  |  学费：¥40,000/年');
    await scrollToEnd(frame, 4);
    await expect(rows).toHaveCount(25);
    await expect(frame.getByText('没有更多了~')).toBeVisible();
    // Scrolls on after the end text to show that no further page is asked: the starts stay 0, 10
    // and 20, with no 30 after the last five rows.
    await scrollToEnd(frame, 2);
    const pages = await asked(service, 'stu_school/getTectype');
    expect(pages.map((f) => f.start)).toEqual(['0', '10', '20']);
    // Unset filters are sent as empty strings and not left out, and the numbers travel as strings.
    expect(pages[0]).toEqual({
      faculty_id: '',
      project_id: '',
      teclang_id: '',
      is_junior: '',
      school_id: MSU,
      start: '0',
      page_size: '10',
    });
  });

  test('the filters cascade: another faculty resets subject and language, sends them empty, and the language waits for a new subject', async ({
    host,
    service,
  }) => {
    await startLocal(host);
    const frame = await openOver(host, SCHOOL, { school_id: MSU });
    await expect(rowsOf(frame, PROGRAMMES)).toHaveCount(10);
    // Before a faculty, subject and language do nothing.
    for (const label of ['专业', '授课语言']) {
      await expect(filter(frame, label)).toBeDisabled();
      // dispatchEvent fires the click without waiting for the button to be enabled, as click()
      // would do until it timed out.
      await filter(frame, label).dispatchEvent('click');
    }
    await expect(frame.getByRole('dialog')).toHaveCount(0);

    await filter(frame, '院系').click();
    await pickIn(frame, '院系', '经济学院');
    expect((await askedTimes(service, 'stu_school/getProject', 1))[0]).toEqual({ faculty_id: '1' });
    await expect(rowsOf(frame, PROGRAMMES)).toHaveCount(5);
    await filter(frame, '专业').click();
    await pickIn(frame, '专业', '经济学');
    expect((await askedTimes(service, 'stu_school/getTeclang', 1))[0]).toEqual({ project_id: '1' });
    await filter(frame, '授课语言').click();
    await pickIn(frame, '授课语言', '英语授课');
    await expect(filter(frame, '授课语言')).toHaveText('英语授课');
    // The fourth request is the one after the language: opening (0), faculty (1), subject (2),
    // language (3). Its start is 0, so a changed filter begins again at the first page.
    const narrowed = await askedTimes(service, 'stu_school/getTectype', 4);
    expect(narrowed[3]).toMatchObject({ faculty_id: '1', project_id: '1', teclang_id: '2', start: '0' });
    await expect(rowsOf(frame, PROGRAMMES)).toHaveCount(1);

    await filter(frame, '院系').click();
    await pickIn(frame, '院系', '计算数学与控制论学院');
    // With nothing chosen a filter shows its own label again, which is how the reset becomes
    // visible.
    await expect(filter(frame, '专业')).toHaveText('专业');
    await expect(filter(frame, '授课语言')).toHaveText('授课语言');
    // Going from four requests to a fifth that already has both fields empty shows that faculty,
    // subject and language change in one request, not in one each.
    const reset = await askedTimes(service, 'stu_school/getTectype', 5);
    expect(reset[4]).toMatchObject({ faculty_id: '2', project_id: '', teclang_id: '', start: '0' });
    // Waits until the new faculty's subjects have been asked for. The language must still be
    // disabled after that, because it depends on a chosen subject and not on the subject list.
    await askedTimes(service, 'stu_school/getProject', 2);
    await expect(filter(frame, '授课语言')).toBeDisabled();
    await filter(frame, '授课语言').dispatchEvent('click');
    await expect(frame.getByRole('dialog')).toHaveCount(0);
    // A new subject brings its languages back.
    await filter(frame, '专业').click();
    await pickIn(frame, '专业', '计算机科学');
    await askedTimes(service, 'stu_school/getTeclang', 2);
    await filter(frame, '授课语言').click();
    await expect(frame.getByRole('dialog', { name: '授课语言' })).toBeVisible();
  });

  test('the apply badge: signed out it toasts and opens only the sign-in screen', async ({ host }) => {
    await startLocal(host);
    const frame = await openOver(host, SCHOOL, { school_id: MSU });
    await rowsOf(frame, PROGRAMMES).first().getByRole('button', { name: /^申请/ }).click();
    await expect(frame.locator('.kit-toast-host')).toHaveText('请先登录');
    // The expected windows are the school and the sign-in screen; the application form is not
    // among them.
    await openAre(host, [SCHOOL, LOGIN]);
  });

  test('the apply badge signed in: the form with the programme and the school’s name, or "" before the header came', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    await startLocal(host);
    const frame = await openOver(host, SCHOOL, { school_id: MSU });
    // The form's school value comes from the header, so the header has to be there before the tap.
    await expect(frame.getByRole('region', { name: '院校详情' })).toBeVisible();
    // nth counts from 0, so this is the third row, whose programme id is 3.
    await rowsOf(frame, PROGRAMMES).nth(2).getByRole('button', { name: /^申请/ }).click();
    expect(await startValuesOf(host, FORM)).toEqual({ tectype_id: '3', school: MSU_NAME });
    await host.back();
    // Waits for the form to leave the host's list before going back again, so that the second step
    // back closes the school. The later opening then starts from a new school window.
    await expect.poll(async () => (await host.windows()).some((w) => w.id === FORM)).toBe(false);
    await host.back();
    await expect.poll(async () => (await host.windows()).some((w) => w.id === SCHOOL)).toBe(false);

    // Holds the header for 8 seconds while the programmes load on their own. The tap on the badge
    // has to fall within that time, or the name would already be filled in.
    await answer(service, 'stu_school/getSchoolDetail', { delayMs: 8000 });
    const early = await openOver(host, SCHOOL, { school_id: MSU });
    await expect(rowsOf(early, PROGRAMMES)).toHaveCount(10);
    await expect(early.getByRole('region', { name: '院校详情' })).toBeHidden();
    await rowsOf(early, PROGRAMMES).first().getByRole('button', { name: /^申请/ }).click();
    expect(await startValuesOf(host, FORM)).toEqual({ tectype_id: '1', school: '' });
  });

  test('the header’s markup goes through the sanitiser; "更多" opens the documents', async ({
    host,
    service,
  }) => {
    // The hostile picture's handler is refused by the page's policy, and gone once the markup is in.
    allowPolicyViolations(/inline event handler/);
    await answer(service, 'stu_school/getSchoolDetail', {
      reply: {
        code: 1,
        view: {
          school_name: '<b>测试大学</b><img src=x onerror="window.__hit=1">',
          school_img: 's.jpg',
          school_desc: '<p>简介</p><script>window.__hit=2</script><a href="javascript:alert(1)">链接</a>',
        },
      },
    });
    await startLocal(host);
    const frame = await openOver(host, SCHOOL, { school_id: MSU });
    const header = frame.getByRole('region', { name: '院校详情' });
    await expect(header.locator('b')).toHaveText('测试大学');
    await expect(header).toContainText('简介');
    // The picture's handler would set __hit to 1 and the script would set it to 2, so undefined
    // means that neither ran. It is read after the header's text has arrived; earlier it would be
    // undefined in any case.
    expect(await frame.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined();
    // Checks that the script, the handler attribute and the javascript: address are absent from
    // the header's elements, not merely without effect.
    await expect(header.locator('script, [onerror], a[href^="javascript"]')).toHaveCount(0);
    await header.getByRole('button', { name: '更多' }).click();
    expect(await startValuesOf(host, '/public/school_list.html')).toEqual({ school_id: MSU });
  });
});
