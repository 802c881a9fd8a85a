/*
 * Chinese texts for a list of sights, searched by name, with its end states.
 */
import type { PublicLvyouListSection } from '../sections.ts';

export default {
  title: '服务商品',
  please_write: '请输入景点名称',
  search: '搜索景点',
  msg: '消息',
  goods: '景点',
  zanwu: '暂无景点~',
  no_more: '没有更多了',
} satisfies PublicLvyouListSection;
