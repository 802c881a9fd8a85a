/*
 * Chinese texts for the home screen, from city choice and search through flash sales, new shops
 * and recommendations to the question asking whether to check in today.
 */
import type { PublicMainSection } from '../sections.ts';

export default {
  title: '首页',
  city: '选择城市',
  please_write: '搜索商家、服务',
  msg: '消息',
  category: '服务分类',
  Limited_time: '限时抢购',
  New_store: '新店特惠',
  strip: '今日特惠',
  Merchant_entry: '商家入驻',
  zanwu: '暂无新店特惠~',
  Popular_recommendation: '热门推荐',
  all: '全部',
  Guess_like: '猜你喜欢',
  fen: '分',
  sale: '已售',
  price: '门市价',
  yi_sale: '已售',
  sign: '今天还没有签到，是否去签到',
} satisfies PublicMainSection;
