/*
 * Tests the country list of the study section: its single request for the first 100 countries, the
 * search that waits for a pause in typing, and the notes shown for an empty, a cut-off or a
 * refused answer. Rows on screen are compared with the requests in the service log. Several checks
 * wait a fixed time before counting requests, because a request that should not happen can only be
 * ruled out after it has had time to occur.
 */
import { expect, test } from '../../fixtures/index.ts';
import { startLocal } from '../../fixtures/pageA.ts';
import { answer, asked, askedTimes, COUNTRIES, openOver, rowsOf, SCHOOLS, startValuesOf } from './helpers.ts';

const COUNTRY_LIST = '留学国家';
const END = '没有更多了~';
/**
 * Builds a distinct row from its number, so that a list longer than the page size can be
 * generated.
 */
const country = (n: number) => ({
  country_id: n,
  country_pic: `c/${n}.jpg`,
  country_name: `国家${n}`,
  country_tag: '',
});

test.describe('the country list', () => {
  test('asks once for 100 from 0 with an empty search, shows the tags by " | ", searches 300 ms after the last key and opens a country', async ({
    host,
    service,
  }) => {
    await startLocal(host);
    const frame = await openOver(host, COUNTRIES);
    const rows = rowsOf(frame, COUNTRY_LIST);
    await expect(rows).toHaveCount(12);
    await expect(rows.first()).toContainText('Россия');
    await expect(rows.first()).toContainText('语言免费 | 奖学金 | 签证快');
    await expect(frame.getByText(END)).toBeVisible();
    expect(await asked(service, 'stu_country/country_list')).toEqual([
      { start: '0', page_size: '100', keywords: '' },
    ]);
    // The "abroad" banner of the home grid's tile 101.
    expect(
      (await asked(service, 'common/getBannerList')).filter((f) => f.position === 'abroad'),
    ).toHaveLength(1);

    const field = frame.getByRole('searchbox', { name: '搜索国家' });
    // Keys come 120 ms apart, well inside the 300 ms pause, so the first character must not start
    // a search of its own: the next request carries both characters.
    await field.pressSequentially('英国', { delay: 120 });
    await frame.waitForTimeout(150);
    // Not yet: the search waits for typing to pause 300 ms.
    expect(await asked(service, 'stu_country/country_list')).toHaveLength(1);
    const searches = await askedTimes(service, 'stu_country/country_list', 2);
    expect(searches[1]).toEqual({ start: '0', page_size: '100', keywords: '英国' });
    await expect(rows).toHaveCount(1);
    // Longer than the 300 ms pause, so a second search left over from the typing would have been
    // sent by now.
    await frame.waitForTimeout(400);
    expect(await asked(service, 'stu_country/country_list')).toHaveLength(2);

    await rows.first().getByRole('button').click();
    // The selected country's id is handed to the school list as text.
    expect(await startValuesOf(host, SCHOOLS)).toEqual({ country_id: '2' });
  });

  // A null note means that no note line may be visible. With 101 countries, one more than the page
  // size, the list stops at 100 rows and must not claim to have reached the end.
  for (const { what, reply, shown, note } of [
    {
      what: 'code 1 without rows shows the end text',
      reply: { code: 1, list: [], count: 0 },
      shown: 0,
      note: END,
    },
    {
      what: '101 countries show 100 and no end text',
      reply: { code: 1, list: Array.from({ length: 101 }, (_, i) => country(i + 1)), count: 101 },
      shown: 100,
      note: null,
    },
    {
      what: 'a refusal shows the no-data block',
      reply: { code: 0, msg: '系统繁忙' },
      shown: 0,
      note: '暂无数据',
    },
  ]) {
    test(what, async ({ host, service }) => {
      // Prepared before the set starts, so it is ready for the list's request on opening.
      await answer(service, 'stu_country/country_list', { reply });
      await startLocal(host);
      const frame = await openOver(host, COUNTRIES);
      await expect(rowsOf(frame, COUNTRY_LIST)).toHaveCount(shown);
      const noteLine = frame.locator('.stu-note');
      if (note) await expect(noteLine).toHaveText(note);
      else await expect(noteLine).toBeHidden();
      // Scrolling to the bottom is what would trigger loading a further page; the request count
      // must stay at one even when 101 countries exist.
      await frame.locator('main').evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await frame.waitForTimeout(300);
      expect(await asked(service, 'stu_country/country_list')).toHaveLength(1);
    });
  }
});
