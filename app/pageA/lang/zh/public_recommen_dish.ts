/*
 * Chinese texts for a recommended dish, its reviews, and the like and review buttons.
 */
import type { PublicRecommenDishSection } from '../sections.ts';

export default {
  title: '推荐菜',
  pj: '用户评价',
  all: '查看全部',
  zanwu: '暂无评价',
  zan: '点赞',
  pingjia: '写评价',
  fen: '分',
} satisfies PublicRecommenDishSection;
