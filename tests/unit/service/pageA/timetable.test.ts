/*
 * Tests a user's two course timetables on the demo service: reading them by week or as a flat
 * list, and adding, changing and deleting courses. The first argument picks the timetable, "1" or
 * "2", and the token decides whose it is. The last test follows one course through its life,
 * taking its id from the weekly reply because the later calls address it by that id.
 */
import { describe, expect, it } from 'vitest';
import { pageAWire, SESSION_HEADER } from '../../../../app/pageA/core/operations';
import { usePageSetService } from '../page-set-harness';

const WANG = '13700137000';
const ANNA = '9141234567';
type Row = Record<string, unknown>;
/**
 * The six fields that follow the timetable and the day in `addClass`: name, start, end, room,
 * teacher and a last one left empty.
 */
const course = (name: string, start: string, end: string) => [name, start, end, '教学楼101', '何老师', ''];

describe('the course timetables on the demo service', () => {
  const { call, signIn } = usePageSetService({
    name: 'pageA',
    base: '/pagea_api/',
    wire: pageAWire,
    header: SESSION_HEADER,
  });

  it('gives the user’s own week with all seven days, the other timetable apart, and refuses without a session', async () => {
    const wang = await signIn(WANG);
    const own = (await call('getList', ['1'], wang)).data as Record<string, Row[]>;
    // Days without courses are present as empty arrays, like day 2 below, so a page can loop over
    // the week without checking for gaps.
    expect(Object.keys(own)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(own['3'].map((c) => c.name)).toEqual(['注册会计师 财务管理', '羽毛球']);
    expect(own['2']).toEqual([]);
    const other = (await call('getList', ['2'], wang)).data as Record<string, Row[]>;
    expect(other['1'].map((c) => c.name)).toEqual(['语文', '数学']);
    expect(await call('getList', ['3'], wang)).toMatchObject({ code: 0 });
    expect(await call('getList', ['1'])).toMatchObject({ code: 0 });
  });

  it('lists courses with date-time texts, an empty end where none is set', async () => {
    const wang = await signIn(WANG);
    const list = (await call('getFullList', ['1'], wang)).data as Row[];
    const badminton = list.find((c) => c.name === '羽毛球');
    expect(badminton).toMatchObject({ week: '周三', end_time: '', teacher: '' });
    // The date part is matched by its shape alone, as it need not be the same on every run. The
    // time of day is fixed.
    expect(String(badminton?.start_time)).toMatch(/^\d{4}-\d{2}-\d{2} 21:10:00$/);
  });

  it.each([
    ['no name', course('', '08:00', '09:00'), '请填写课名'],
    ['an end before the start', course('高等数学', '10:00', '09:40'), '结束时间不能早于开始时间'],
    ['a time that is no time', course('高等数学', '暂无', ''), '时间格式有误'],
  ])('refuses a course with %s', async (_what, fields, msg) => {
    const wang = await signIn(WANG);
    expect(await call('addClass', ['1', '3', ...fields], wang)).toEqual({ code: 0, msg });
  });

  it('adds, edits and deletes a course of the user only', async () => {
    const wang = await signIn(WANG);
    expect(await call('addClass', ['1', '3', ...course('高等数学', '08:00', '09:40')], wang)).toMatchObject({
      code: 1,
      msg: '添加成功',
    });
    const wednesday = ((await call('getList', ['1'], wang)).data as Record<string, Row[]>)['3'];
    const added = wednesday.find((c) => c.name === '高等数学');
    // The course was added last but comes first, as its 08:00 start is the earliest of the day:
    // the order follows the start time, not the insertion. `toBe` works because both sides come
    // from the same array.
    expect(wednesday[0]).toBe(added);
    const id = String(added?.id);
    const anna = await signIn(ANNA);
    expect(await call('getDetail', [id], anna)).toEqual({ code: 0, msg: '课程不存在' });
    expect(await call('delClass', [id], anna)).toEqual({ code: 0, msg: '课程不存在' });
    // An edit takes the id in place of timetable and day, followed by the same six fields. The
    // empty end replaces the earlier 09:40 and is not read as "leave unchanged".
    expect(await call('editClass', [id, '线性代数', '08:00', '', '', '', ''], wang)).toMatchObject({
      code: 1,
    });
    expect((await call('getDetail', [id], wang)).data).toMatchObject({ name: '线性代数', end_time: '' });
    expect(await call('delClass', [id], wang)).toMatchObject({ code: 1, msg: '删除成功' });
    expect(await call('getDetail', [id], wang)).toMatchObject({ code: 0 });
  });
});
