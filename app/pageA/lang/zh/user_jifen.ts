/*
 * Words the points balance, rules and details; `zanwu` means no entries at all, `no_more` the end
 * of them.
 */
import type { UserJifenSection } from '../points-sections.ts';

export default {
  My_points: '我的积分',
  Integral_rule: '积分规则',
  Available_integral: '可用积分',
  Integral_mall: '积分商城',
  Get_integral: '获取积分',
  Integral_details: '积分明细',
  no_more: '没有更多了',
  zanwu: '暂无积分明细~',
} satisfies UserJifenSection;
