/*
 * Sign-in texts; `day` is the unit after the cumulative count, and `Accumulated_points_obtained`
 * introduces the points total.
 */
import type { UserSignSection } from '../points-sections.ts';

export default {
  Sign_in: '签到',
  Attendance_rules: '签到规则',
  Cumulative_sign: '累计签到',
  day: '天',
  Accumulated_points_obtained: '已累计获得积分',
  Click_sign: '点击签到',
  Integral_mall: '积分商城',
  news: '签到资讯',
  calendar: '签到日历',
} satisfies UserSignSection;
