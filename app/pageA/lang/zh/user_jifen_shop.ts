/*
 * Points mall wording; `buzu` refuses for too few points, `duihuan` asks before an exchange.
 */
import type { UserJifenShopSection } from '../points-sections.ts';

export default {
  Integral_mall: '积分商城',
  My_points: '我的积分',
  score: '积分',
  no_more: '没有更多了',
  zanwu: '暂无消息',
  buzu: '积分不足',
  duihuan: '确定兑换该商品吗',
} satisfies UserJifenShopSection;
