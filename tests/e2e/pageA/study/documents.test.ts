/*
 * Tests two study screens: a school's document list, which hands file addresses to the system, and
 * the programme page, which shows service texts and leads to login or to the application form.
 * Answers are prepared before a screen opens, because it asks for its data on loading. The host's
 * system log shows what was opened outside the app, and the window list and start values show
 * where a tap led. Refusals and lost answers are covered on the same paths.
 */
import { expect, test } from '../../fixtures/index.ts';
import { LOGIN, signedIn, startLocal } from '../../fixtures/pageA.ts';
import { openAre } from '../home/helpers.ts';
import { answer, DOCUMENTS, FORM, MSU, openOver, PROGRAMME, rowsOf, startValuesOf } from './helpers.ts';

test.describe('a school’s documents', () => {
  test('a row opens the image base and its path with the system', async ({ host }) => {
    await startLocal(host);
    const frame = await openOver(host, DOCUMENTS, { school_id: MSU });
    const rows = rowsOf(frame, '学校文件');
    await expect(rows.locator('.stu-row-title')).toHaveText([
      '2027年国际学生招生简章.pdf',
      '奖学金申请说明.pdf',
      '预科课程介绍.pdf',
    ]);
    // Index 1 is the second row, so its address must end in school-1-2.pdf; taking a middle row
    // shows that the tapped entry decides the file.
    await rows.nth(1).getByRole('button').click();
    await expect
      .poll(() => host.systemLog())
      .toEqual([
        {
          action: 'openURL',
          value: expect.stringMatching(/^http:\/\/[^/]+\/img\/study\/docs\/school-1-2\.pdf$/),
        },
      ]);
    // What it opens is the document itself.
    const [{ value }] = (await host.systemLog()) as { value: string }[];
    // Fetches the logged address itself, so a well-formed address that leads to something other
    // than a PDF still fails.
    const res = await host.page.request.get(value);
    expect(res.headers()['content-type']).toContain('application/pdf');
  });

  test('an address of its own or one that climbs opens nothing; a refusal leaves the list empty', async ({
    host,
    service,
  }) => {
    // The three addresses each leave the image base in a different way: a full address with its
    // own scheme, a path that climbs with "..", and one starting with "//", which a browser
    // resolves to another host.
    await answer(service, 'stu_school/getSchoolFiles', {
      reply: {
        code: 1,
        data: [
          { name: '外站文件', url: 'https://x/y.pdf' },
          { name: '上级目录', url: '../a.pdf' },
          { name: '协议相对', url: '//evil.example/a.pdf' },
        ],
      },
    });
    await startLocal(host);
    const frame = await openOver(host, DOCUMENTS, { school_id: MSU });
    const rows = rowsOf(frame, '学校文件');
    // The rows are still listed although their addresses are refused, so the block happens on the
    // tap and not when the list is built.
    await expect(rows).toHaveCount(3);
    for (let i = 0; i < 3; i += 1) await rows.nth(i).getByRole('button').click();
    // Opening is logged asynchronously; the pause gives an unwanted entry time to appear before
    // the log is expected to be empty.
    await frame.waitForTimeout(300);
    expect(await host.systemLog()).toEqual([]);

    await host.back();
    await answer(service, 'stu_school/getSchoolFiles', { reply: { code: 0, msg: '学校不存在' } });
    const again = await openOver(host, DOCUMENTS, { school_id: '999' });
    await expect(again.getByText('暂无文件')).toBeVisible();
    await expect(rowsOf(again, '学校文件')).toHaveCount(0);
  });
});

test.describe('a programme', () => {
  test('shows its texts as text under "数据请求中", which closes on the answer; apply signed out toasts and signs in', async ({
    host,
    service,
  }) => {
    // The 600 ms delay keeps the progress overlay up long enough to be seen. The answer carries
    // markup in two fields so that the page has to show how it treats service text.
    await answer(service, 'stu_school/tectype', {
      delayMs: 600,
      reply: {
        code: 1,
        detail: {
          school_name: '<b>莫斯科国立大学</b>',
          tectype_name: '经济学（本科）',
          tectype_desc: '<script>parent.hacked=1</script>五年制',
          scheme: '一年俄语预科 + 本科',
          tectype_pic: 'p.jpg',
        },
      },
    });
    await startLocal(host);
    const frame = await openOver(host, PROGRAMME, { tectype_id: '1' });
    await expect(frame.getByRole('progressbar', { name: '数据请求中' })).toBeVisible();
    // The overlay must disappear once the answer arrives; a count of zero asks for no progress bar
    // of any name to remain.
    await expect(frame.getByRole('progressbar')).toHaveCount(0);
    const content = frame.getByRole('article', { name: '经济学（本科）' });
    // The tags are expected as visible characters. Had the page inserted the text as HTML, they
    // would have become elements and be missing from the text.
    await expect(content).toContainText('<b>莫斯科国立大学</b>');
    await expect(content).toContainText('<script>parent.hacked=1</script>五年制');
    await content.getByRole('button', { name: '立即申请' }).click();
    await expect(frame.locator('.kit-toast-host')).toHaveText('请先登录');
    // Login opens on top and the programme stays open beneath it.
    await openAre(host, [PROGRAMME, LOGIN]);
  });

  test('a refusal or a lost answer closes the overlay and keeps the content hidden; signed in, apply opens the form', async ({
    host,
    page,
    service,
  }) => {
    await signedIn(page, service);
    // A 500 status stands for a lost answer: there is no reply body with a code or msg to show.
    await answer(service, 'stu_school/tectype', { status: 500 });
    await startLocal(host);
    const lost = await openOver(host, PROGRAMME, { tectype_id: '1' });
    await expect(lost.getByRole('progressbar')).toHaveCount(0);
    await expect(lost.locator('#content')).toBeHidden();
    await host.back();
    // The same window id is used again below, so the first programme window must be gone before
    // the second one opens.
    await expect.poll(async () => (await host.windows()).some((w) => w.id === PROGRAMME)).toBe(false);

    const frame = await openOver(host, PROGRAMME, { tectype_id: '26' });
    const content = frame.getByRole('article', { name: '国际关系（本科）' });
    await expect(content).toContainText('圣彼得堡国立大学');
    await content.getByRole('button', { name: '立即申请' }).click();
    // The form receives the id the page was opened with and the school name from the loaded
    // programme, which is how it can show the school without asking for it.
    expect(await startValuesOf(host, FORM)).toEqual({ tectype_id: '26', school: '圣彼得堡国立大学' });
  });
});
