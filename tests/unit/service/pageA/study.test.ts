/*
 * Tests the study-abroad part of the demo service: browsing countries, programmes and school
 * documents, then applying and talking to an advisor. Ids flow from one reply into the next call:
 * a faculty leads to subjects, a subject to teaching languages, and a stored application to its
 * later change. Applications are tied to the user of the token and to one programme. The catalogue
 * calls here run without a token.
 */
import { describe, expect, it } from 'vitest';
import { pageAWire, SESSION_HEADER } from '../../../../app/pageA/core/operations';
import { usePageSetService } from '../page-set-harness';

const WANG = '13700137000';
const ANNA = '9141234567';
type Row = Record<string, unknown>;
/** The fields of "stu_school/saveStuOrder" after `tectype_id`, in order. */
const form = (name: string, mobile: string, pictures = ['', '', '', '']) => [
  '本科',
  name,
  mobile,
  '080901',
  ...pictures,
  '郑州外国语学校',
];

describe('study abroad on the demo service', () => {
  const service = usePageSetService({
    name: 'pageA',
    base: '/pagea_api/',
    wire: pageAWire,
    header: SESSION_HEADER,
  });
  const { call, signIn } = service;

  it('lists countries by name with their tags joined by ",", and counts every match', async () => {
    // The arguments are start, page size and search text. A size of 100 is above the 12 countries,
    // so one page holds them all.
    const all = await call('stu_country/country_list', [0, 100, '']);
    expect(all.count).toBe(12);
    expect((all.list as Row[])[0]).toMatchObject({
      country_name: 'Россия',
      country_tag: '语言免费,奖学金,签证快',
    });
    const found = await call('stu_country/country_list', [0, 100, '英']);
    expect((found.list as Row[]).map((c) => c.country_name)).toEqual(['英国']);
    // A search without a match is still a success, with an empty list and a count of 0.
    expect(await call('stu_country/country_list', [0, 100, '火星'])).toMatchObject({
      code: 1,
      list: [],
      count: 0,
    });
  });

  it('pages a school’s 25 programmes and narrows them by every filter; an id that is no number is refused', async () => {
    // The four filters come first, then the school id, the start and the page size. An empty text
    // leaves a filter out.
    const page = (start: number, filters = ['', '', '', '']) =>
      call('stu_school/getTectype', [...filters, '1', start, 10]);
    const sizes = await Promise.all([0, 10, 20].map(async (s) => ((await page(s)).list as Row[]).length));
    expect(sizes).toEqual([10, 10, 5]);
    // `count` is the total of matches and not the length of the page: 25 here, although the page
    // holds 10.
    expect((await page(0)).count).toBe(25);
    const faculties = (await call('stu_school/getFaculty', ['1'])).list as Row[];
    const subjects = (await call('stu_school/getProject', [faculties[0].faculty_id])).list as Row[];
    const languages = (await call('stu_school/getTeclang', [subjects[0].project_id])).list as Row[];
    expect(languages.map((l) => l.teclang_name)).toEqual(['俄语授课', '英语授课']);
    const byFaculty = await page(0, [String(faculties[0].faculty_id), '', '', '']);
    expect(byFaculty.count).toBe(5);
    // The filters add up: the faculty alone leaves 5 programmes, and with a subject and
    // `languages[1]`, the English one, a single programme remains.
    const bySubjectAndLanguage = await page(0, [
      String(faculties[0].faculty_id),
      String(subjects[0].project_id),
      String(languages[1].teclang_id),
      '',
    ]);
    expect((bySubjectAndLanguage.list as Row[]).map((p) => p.teclang_name)).toEqual(['英语授课']);
    expect((await page(0, ['', '', '', '2'])).count).toBe(10);
    // The text starts with a digit, so a lenient parse would read it as 1 and answer with a list.
    // The whole text has to be a number.
    expect(await page(0, ['1 OR 1=1', '', '', ''])).toMatchObject({ code: 0 });
  });

  it('serves a school’s documents as PDF files under the image base, and nothing else under their folder', async () => {
    const files = (await call('stu_school/getSchoolFiles', ['1'])).data as Row[];
    expect(files).toHaveLength(3);
    const res = await fetch(`${service.handle.url}/img/${files[0].url}`);
    expect(res.headers.get('content-type')).toContain('application/pdf');
    expect((await res.text()).startsWith('%PDF-1.4')).toBe(true);
    // Checks the content type rather than the status, because what matters is that an unlisted
    // name is not passed off as a PDF.
    const other = await fetch(`${service.handle.url}/img/study/docs/none.pdf`);
    expect(other.headers.get('content-type')).not.toContain('application/pdf');
  });

  it('gives the advisor whatever the code, and the user’s own application only', async () => {
    const wang = await signIn(WANG);
    const anna = await signIn(ANNA);
    expect(await call('stu_school/getStuOrder', ['2'], wang)).toMatchObject({
      code: 1,
      kefu_id: 9102,
      detail: { order_id: 1, name: '王晓明', diploma_pic: 'study/uploads/diploma-1.jpg' },
    });
    // Code 0 means that Anna has no application for this programme, yet `kefu_id` is there for her
    // to ask questions. Programme 35 gives another advisor, so the id depends on the programme.
    expect(await call('stu_school/getStuOrder', ['2'], anna)).toMatchObject({ code: 0, kefu_id: 9102 });
    expect(await call('stu_school/getStuOrder', ['35'], anna)).toMatchObject({ code: 0, kefu_id: 9101 });
    expect(await call('stu_school/getStuOrder', ['2'])).toMatchObject({ code: 0 });
    // Another user cannot change Wang's application, nor move it to another programme.
    expect(await call('stu_school/editStuOrder', ['1', '2', ...form('Анна', '9141234567')], anna)).toEqual({
      code: 0,
      msg: '申请不存在',
    });
    // Order 1 is Wang's own and belongs to programme 2, so the different programme id is the
    // reason for this refusal.
    expect(
      await call('stu_school/editStuOrder', ['1', '3', ...form('王晓明', '13700137000')], wang),
    ).toMatchObject({
      code: 0,
    });
  });

  // Each row spoils one field of a form that is otherwise good. A phone is digits without a "+",
  // unlike the Alipay account in the payout tests. Two different picture slots are tried, since a
  // check on the first slot alone would miss the other.
  it.each([
    ['no name', form('', '9141234567'), '请填写姓名'],
    ['no phone', form('Анна', ''), '请填写电话'],
    ['a phone of 8 digits', form('Анна', '91412345'), '手机号格式不正确'],
    ['a phone with a "+"', form('Анна', '+79141234567'), '手机号格式不正确'],
    [
      'a picture outside the image base',
      form('Анна', '9141234567', ['https://x/y.jpg', '', '', '']),
      '图片地址无效',
    ],
    ['a picture path that climbs', form('Анна', '9141234567', ['', '../a.jpg', '', '']), '图片地址无效'],
  ])('refuses an application with %s', async (_what, fields, msg) => {
    const anna = await signIn(ANNA);
    expect(await call('stu_school/saveStuOrder', ['3', ...fields], anna)).toEqual({ code: 0, msg });
  });

  it('takes one application per user and programme, and a change keeps what is sent', async () => {
    const anna = await signIn(ANNA);
    const sent = ['3', ...form('Анна Соколова', '9141234567')];
    // Both requests are under way at once, as after a double tap. Either may win, so the codes are
    // sorted before comparing: exactly one 1 and one 0. A check separated from the insert by a
    // wait could let both through.
    const [first, second] = await Promise.all([
      call('stu_school/saveStuOrder', sent, anna),
      call('stu_school/saveStuOrder', sent, anna),
    ]);
    expect([first.code, second.code].sort()).toEqual([0, 1]);
    const stored = (await call('stu_school/getStuOrder', ['3'], anna)).detail as Row;
    expect(stored).toMatchObject({
      tectype_id: 3,
      name: 'Анна Соколова',
      mobile: '9141234567',
      other_pic: '',
    });
    // Same order as `form`, with the programme id in front. The first of the four pictures is the
    // one read back as `diploma_pic`.
    const changed = ['3', '硕士', 'Анна', '9141234568', '', 'a/b.jpg', '', '', '', 'МГУ'];
    expect(await call('stu_school/editStuOrder', [String(stored.order_id), ...changed], anna)).toMatchObject({
      code: 1,
    });
    expect((await call('stu_school/getStuOrder', ['3'], anna)).detail).toMatchObject({
      level: '硕士',
      mobile: '9141234568',
      diploma_pic: 'a/b.jpg',
      graduate_school: 'МГУ',
    });
  });

  it('lets the user chat with the advisor of an application, who answers in the advisor’s language', async () => {
    const wang = await signIn(WANG);
    // 9102 is the `kefu_id` that `getStuOrder` gives for programme 2, and it serves directly as
    // the chat partner's id.
    expect(await call('sendChatMsg', ['9102', '请问预科几月开学？', 1], wang)).toMatchObject({ code: 1 });
    const history = await call('getChatList', ['9102', 0, 10], wang);
    expect(history).toMatchObject({ code: 1, partner: { user_nickname: 'Консультант Ольга Белова' } });
  });
});
