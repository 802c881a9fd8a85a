/*
 * Holds the Chinese wording of a leisure venue's detail, share choices included; venue name,
 * address, ticket prices, hours and reviews are constants here too.
 */
import type { PublicYuleDetailSection } from '../sections.ts';

export default {
  title: '详情',
  share: '分享',
  share_to: '分享至',
  wechat: '微信',
  moments: '朋友圈',
  close: '关闭',
  name: '郑州海洋馆',
  address: '郑州市金水区花园路与农业路交叉口',
  tickets: '门票',
  ticket_1: '成人票 ￥120',
  ticket_2: '儿童票 ￥60',
  hours: '开放时间',
  hours_text: '每日 09:00-18:00',
  comments: '用户评价',
  comment_1: '海底隧道很震撼，孩子玩得很开心。',
  comment_2: '海豚表演值得一看，建议早点去占座。',
} satisfies PublicYuleDetailSection;
