/*
 * Chinese texts for a flash-sale item; `title` labels the time left, and `kong` covers an item
 * that cannot be shown.
 */
import type { PublicMiaoshaDetailSection } from '../sections.ts';

export default {
  title: '距离结束',
  tishi: '温馨提示',
  time: '有效期',
  use_time: '使用时间',
  rule: '使用规则',
  desc: '详情介绍',
  fen: '分',
  zhe: '折',
  price: '原价',
  kong: '商品信息暂时无法显示',
} satisfies PublicMiaoshaDetailSection;
