/*
 * Words a sports venue's detail in Chinese; its name, address, card prices and reviews are
 * constants, so a price changes only by editing it.
 */
import type { PublicYundongDetailSection } from '../sections.ts';

export default {
  detail: '详情',
  follow: '关注',
  added: '添加成功',
  removed: '取消成功',
  name: '力美健健身会所',
  address: '郑州市金水区农业路72号',
  cards: '会员卡',
  card_1: '月卡 ￥299',
  card_2: '年卡 ￥2680',
  gym: '健身房信息',
  gym_text: '器械区、动感单车、瑜伽教室、淋浴间',
  comments: '用户评价',
  comment_1: '器械很新，教练很专业。',
  comment_2: '环境干净，晚上人稍多。',
} satisfies PublicYundongDetailSection;
