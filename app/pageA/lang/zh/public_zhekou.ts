/*
 * Chinese wording for merchant and goods discounts; `no_more` says there are no discount goods,
 * not that a list has ended.
 */
import type { PublicZhekouSection } from '../sections.ts';

export default {
  title: '折扣',
  write_shop_name: '请输入商家名称',
  msg: '消息',
  Latest_merchant_discount: '最新商家折扣',
  Latest_discount_good: '最新折扣商品',
  no_more: '暂无折扣商品~',
  Month_sale: '月售',
  New_discount: '最新折扣',
} satisfies PublicZhekouSection;
