/*
 * Covers the study screens: the text lines for countries, schools and programmes, the address of a
 * school document, the checks of the application form, and the reading of a stored application.
 * Display functions turn missing fields into empty text, while the address and form functions use
 * null, for "no address" in one and "no problem" in the other.
 */
import { describe, expect, it } from 'vitest';
import {
  applicationProblem,
  countryTags,
  documentAddress,
  programmeLine,
  schoolLines,
  storedApplicationOf,
} from '../../../app/pageA/core/study';

const BASE = 'https://img.example.cn/';

describe('the study rows’ texts', () => {
  it('joins a country’s selling points by " | " and keeps a single one as it is', () => {
    expect(countryTags('语言免费,奖学金,签证快')).toBe('语言免费 | 奖学金 | 签证快');
    expect(countryTags('签证快')).toBe('签证快');
    expect(countryTags(undefined)).toBe('');
  });

  it('writes a school’s two fixed lines and a programme’s detail line, missing fields empty', () => {
    // The spaces inside these lines are part of the expected text. The ranking missing from the
    // row leaves its label standing with nothing after it.
    expect(schoolLines({ subject_id: '综合类', qs_num: 87, employment: '96%' })).toEqual([
      '类别：综合类  |  QS排名：87  ',
      '就业率：96%   |  国内排名： ',
    ]);
    const texts = { shenqing: '申请', year: '年', yuyan: '语言', xuefei: '学费' };
    // The labels come from the caller's language table, and the year word directly follows the
    // number: 4 and 年 give 4年.
    expect(programmeLine({ edu_year: 4, teclang_name: '俄语授课', edu_money: '¥36,000/年' }, texts)).toBe(
      '申请：4年 | 语言：俄语授课  |  学费：¥36,000/年',
    );
  });
});

describe('a school document’s address', () => {
  it.each([
    ['study/docs/a.pdf', `${BASE}study/docs/a.pdf`],
    ['study/docs/招生 简章.pdf', `${BASE}study/docs/${encodeURIComponent('招生 简章.pdf')}`],
    ['study/docs/%E6%8B%9B.pdf', `${BASE}study/docs/%E6%8B%9B.pdf`],
    ['docs/a.pdf?x=1#y', `${BASE}docs/${encodeURIComponent('a.pdf?x=1#y')}`],
    ['https://x/y.pdf', null],
    ['HTTP://x/y.pdf', null],
    ['javascript:alert(1)', null],
    ['//evil.example/a.pdf', null],
    ['/etc/passwd', null],
    ['../a.pdf', null],
    ['docs/../../a.pdf', null],
    ['docs\\a.pdf', null],
    ['', null],
  ])('%s opens %s', (url, expected) => {
    // Only a relative path below the base is accepted. A scheme in either case, a leading slash, a
    // step up with .. or a backslash gives null. In a file name, ? and # are encoded, so they stay
    // part of the name instead of starting a query or fragment. An existing escape such as %E6 is
    // not encoded again.
    expect(documentAddress(url, BASE)).toBe(expected);
  });
});

describe('the application form’s checks', () => {
  it.each([
    [{ name: '', mobile: '13800138000' }, 'write_name'],
    [{ name: '', mobile: '' }, 'write_name'],
    [{ name: '王晓明', mobile: '' }, 'write_tel'],
    [{ name: '王晓明', mobile: '12345678' }, 'wrong_tel'],
    [{ name: '王晓明', mobile: '123456789012' }, 'wrong_tel'],
    [{ name: '王晓明', mobile: '+79161234567' }, 'wrong_tel'],
    [{ name: '王晓明', mobile: '138 0013 8000' }, 'wrong_tel'],
    [{ name: 'Анна', mobile: '914123456' }, null],
    [{ name: 'Анна', mobile: '9141234567' }, null],
    [{ name: '王晓明', mobile: '13800138000' }, null],
  ])('%j gives %s', (fields, problem) => {
    // The result is a text key, or null when the form may be sent. The name is checked first, so
    // an empty form reports write_name only. A number passes with 9, 10 or 11 digits in these
    // cases; 8 and 12 digits, a plus sign or spaces give wrong_tel.
    expect(applicationProblem(fields)).toBe(problem);
  });

  it('reads a stored application with its pictures, missing ones empty', () => {
    // Splits one flat row into the id, the form fields and the pictures. Numbers become text, and
    // absent keys are filled with empty strings, so the form has a value for each input.
    expect(
      storedApplicationOf({ order_id: 7, name: '王晓明', mobile: 13700137000, diploma_pic: 'a.jpg' }),
    ).toEqual({
      order_id: '7',
      fields: { level: '', name: '王晓明', mobile: '13700137000', tectype_code: '', graduate_school: '' },
      pictures: { diploma_pic: 'a.jpg', report_pic: '', certificate_pic: '', other_pic: '' },
    });
  });
});
