/*
 * Chinese texts for the flash-sale list: countdown label, sales, buy label and empty state.
 */
import type { PublicMiaoshaSection } from '../sections.ts';

export default {
  title: '限时秒杀',
  juli: '距离结束',
  sale: '已售',
  qiang: '抢',
  kong: '暂无秒杀商品',
} satisfies PublicMiaoshaSection;
