/**
 * The module screens the host app opens, each with the id and address its opener in the host
 * uses. Later screens add their lines here.
 */
export interface HostOpen {
  label: string;
  id: string;
  address: string;
  /** Hand-over keys the host writes before it opens the screen (the quantity `num`). */
  handover?: Readonly<Record<string, string>>;
}

const RULES = '/activity/activity_rules/activity_rules.html';
const SIGN_IN = '/activity/singed/singed.html';
const FULL_REDUCTION_DETAIL = '/activity/discount/discount_detail/discount_detail.html';

export const HOST_SCREENS: readonly HostOpen[] = [
  // The rules, as each activity list's "规则" opens them.
  { label: '预售规则', id: 'activity_rules.html', address: `${RULES}?active_type_id=2` },
  { label: '拼团规则', id: RULES, address: `${RULES}?active_type_id=3` },
  { label: '砍价规则', id: RULES, address: `${RULES}?active_type_id=4` },
  {
    label: '秒杀规则',
    id: '../activity_rules/activity_rules.html',
    address: '../activity_rules/activity_rules.html?active_type_id=5',
  },
  { label: '满减规则', id: RULES, address: `${RULES}?active_type_id=6` },
  // Daily sign-in and the points games.
  { label: '每日签到', id: SIGN_IN, address: SIGN_IN },
  // The host's points shop: an exchange of one 250g bag of black fungus (points goods 301, option 3011).
  {
    label: '积分兑换：东北黑木耳',
    id: '/activity/write_order/write_order.html',
    address: '/activity/write_order/write_order.html?goods_id=301&3011&jifen&0',
    handover: { num: '1' },
  },
  // The activity cart, as the host creates it.
  { label: '购物车', id: '/car/car.html', address: '/car/car.html' },
  // Invitations.
  {
    label: '邀请有礼',
    id: '/activity/vip_yaoqing/vip_yaoqing.html',
    address: '/activity/vip_yaoqing/vip_yaoqing.html',
  },
  // The full-reduction list, and the host's openers of the detail for the types 7, 8 and 12.
  { label: '满减', id: '/activity/discount/discount.html', address: '/activity/discount/discount.html' },
  {
    label: '满减商品：烟台红富士苹果',
    id: FULL_REDUCTION_DETAIL,
    address: `${FULL_REDUCTION_DETAIL}?goods_id=107&7`,
  },
  {
    label: '满折商品：内蒙古羔羊肉卷',
    id: FULL_REDUCTION_DETAIL,
    address: `${FULL_REDUCTION_DETAIL}?goods_id=105&8`,
  },
  {
    label: '新人专享：云南高山娃娃菜',
    id: FULL_REDUCTION_DETAIL,
    address: `${FULL_REDUCTION_DETAIL}?goods_id=108&12`,
  },
  // The presale list.
  { label: '预售', id: '/activity/advance/advance.html', address: '/activity/advance/advance.html' },
  // Group buy.
  { label: '拼团', id: '/activity/assemble/assemble.html', address: '/activity/assemble/assemble.html' },
  // The flash sale.
  { label: '秒杀', id: '/activity/seckill/seckill.html', address: '/activity/seckill/seckill.html' },
  // Bargains.
  { label: '商品砍价', id: '/activity/bargain/bargain.html', address: '/activity/bargain/bargain.html' },
];
