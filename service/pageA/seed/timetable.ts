import type { Course, TimetableState } from '../model/timetable.ts';

type Row = [number, 1 | 2, number, string, string, string, string, string, string];

/**
 * The demo users' timetables. 王晓明 (1): his own week of evening and weekend classes, and his
 * daughter's school week as the other timetable; some courses without an end, a place or a
 * teacher. Анна Соколова (2): her Chinese lessons, and nothing in the other timetable.
 */
export function seedTimetable(): TimetableState {
  const rows: Row[] = [
    // user, kind, weekday, name, start, end, place, teacher, note
    [1, 1, 1, '商务英语', '19:00', '20:30', '金水区文化路80号 新东方学校302', '刘敏', '带上周作业'],
    [1, 1, 3, '注册会计师 财务管理', '19:30', '21:00', '郑州大学南校区 文科楼204', '陈建国', ''],
    [1, 1, 3, '羽毛球', '21:10', '', '省体育中心羽毛球馆', '', '自带球拍'],
    [1, 1, 6, '书法', '09:00', '11:00', '', '周老师', ''],
    [1, 1, 7, '游泳', '16:00', '', '', '', ''],
    [1, 2, 1, '语文', '08:00', '08:40', '二七区实验小学 三年级二班', '王丽', ''],
    [1, 2, 1, '数学', '08:50', '09:30', '二七区实验小学 三年级二班', '赵强', '带尺子'],
    [1, 2, 2, '英语', '08:00', '08:40', '二七区实验小学 三年级二班', '孙芳', ''],
    [1, 2, 4, '美术', '14:00', '14:40', '美术教室', '', ''],
    [1, 2, 5, '钢琴', '18:30', '', '', '李老师', '少年宫琴房'],
    [2, 1, 2, 'Китайский язык, HSK 3', '18:00', '19:30', 'Институт Конфуция, ауд. 12', 'Ван Лэй', ''],
    [2, 1, 4, 'Каллиграфия', '19:00', '', '', '', ''],
  ];
  const courses: Course[] = rows.map(
    ([user_id, kind, week, name, start, end, address, teacher, note], i) => ({
      id: 301 + i,
      user_id,
      kind,
      week,
      name,
      start,
      end,
      address,
      teacher,
      note,
      day: '2026-09-01',
    }),
  );
  return { courses };
}
