/*
 * Pins how article data is read and shown: which ids may be asked for, how date-times and titles
 * are cut for the rows, how loose reply fields become a record, and how the address of an article
 * is built. The cases call the pure functions directly with literal values.
 */
import { describe, expect, it } from 'vitest';
import {
  articleRecordOf,
  articleTime,
  hasShop,
  wholeArticleId,
} from '../../../app/pageA/core/article-record';
import { articleCardsOf, dayOf, fullTitle, monthDay, monthDayTime } from '../../../app/pageA/core/articles';
import { articleAddress } from '../../../app/pageA/core/windows';

describe('the articles’ reading rules', () => {
  it.each([
    ['14', '14'],
    [14, '14'],
    [' 7 ', '7'],
    ['abc', null],
    ['', null],
    ['2.5', null],
    ['-1', null],
    ['14&x=1', null],
    ['1e3', null],
    [undefined, null],
  ])('the id %j is asked as %j', (value, id) => {
    // Only whole digits pass, after trimming. 1e3 and 2.5 are refused although JavaScript would
    // read them as numbers.
    expect(wholeArticleId(value)).toBe(id);
  });

  it('cuts the date-times as the rows show them, and writes the second title in full-width parentheses', () => {
    const time = '2026-05-20 14:30:00';
    expect([monthDay(time), dayOf(time), monthDayTime(time)]).toEqual(['05-20', '2026-05-20', '05-20 14:30']);
    expect(fullTitle({ title: '冰灯', little_title: '夜游' })).toBe('冰灯（夜游）');
    expect(fullTitle({ title: '冰灯', little_title: '' })).toBe('冰灯');
  });

  it('reads an article loosely: the like mark only for 1, a count that is no number as 0, the time changed or else written', () => {
    const a = articleRecordOf({
      is_fabulous: '1',
      fabulous_num: '12',
      shop_id: ' 3 ',
      update_time: '',
      add_time: 'w',
    });
    expect([a.liked, a.fabulous_num, hasShop(a), articleTime(a)]).toEqual([true, 12, true, 'w']);
    const b = articleRecordOf({
      is_fabulous: 2,
      fabulous_num: 'many',
      shop_id: 0,
      update_time: 'u',
      add_time: 'w',
    });
    // Here shop_id 0 means no shop, and a like value of 2 is not a like. The change time wins over
    // add_time whenever it is filled.
    expect([b.liked, b.fabulous_num, hasShop(b), articleTime(b)]).toEqual([false, 0, false, 'u']);
    expect(hasShop(articleRecordOf({}))).toBe(false);
    expect(articleCardsOf('no list')).toEqual([]);
  });

  it('puts an article id into the query encoded, so that it adds no other parameter', () => {
    expect(articleAddress('14')).toBe('/public/article.html?id=14');
    // Unencoded, the & would end the id and start a parameter x.
    expect(articleAddress('1&x=2')).toBe('/public/article.html?id=1%26x%3D2');
  });
});
