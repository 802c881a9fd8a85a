/*
 * Chinese texts for the flight search: both cities, the date, the swap control and the results.
 */
import type { PublicHangkongSection } from '../sections.ts';

export default {
  title: '机票',
  start_city: '出发城市',
  end_city: '到达城市',
  search_btn: '搜索',
  date: '出发日期',
  swap: '交换出发和到达城市',
  msg: '消息',
  flights: '航班',
} satisfies PublicHangkongSection;
