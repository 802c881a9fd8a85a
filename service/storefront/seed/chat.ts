import type { StoreChat, StoreChatMessage } from '../model/chat.ts';

/** The seed's "now": 2024-06-30 20:00 Beijing time, as the message centre's seed. */
const SEED_NOW = Date.UTC(2024, 5, 30, 12, 0, 0);

/** A past conversation of 小鲜 (user 1) with the platform's service: the service's lines and the user's. */
const DAILY_TALK: readonly [from: 'user' | 'partner', text: string][] = [
  ['user', '你好，我昨天买的车厘子还没到'],
  ['partner', '您好，帮您查一下订单，请稍等'],
  ['partner', '您的订单已由骑手取货，预计 30 分钟内送达'],
  ['user', '好的，谢谢'],
  ['user', '请问活虾可以当天送吗？'],
  ['partner', '活虾每天上午 10 点前下单可当天送达'],
  ['user', '那明天早上的可以预订吗'],
  ['partner', '可以的，下单时选择明早 8:00-9:00 的配送时段即可'],
  ['user', '牛排是冷冻的还是冰鲜的？'],
  ['partner', '澳洲谷饲眼肉牛排是冰鲜的，保存请放 0-4℃ 冷藏'],
  ['user', '收到的草莓有两颗压坏了'],
  ['partner', '非常抱歉，麻烦您拍照发给我们，我们给您补发或退款'],
  ['user', '已经在订单里上传了'],
  ['partner', '已为您登记补发，明天随下一单一起送到'],
  ['user', '优惠券怎么用不了？'],
  ['partner', '这张券需要满 99 元使用，您的订单还差 12 元'],
  ['user', '明白了'],
];

/** 45 messages of that conversation, the last the service's greeting the message centre shows. */
export function seedStoreChat(): StoreChat {
  const messages: StoreChatMessage[] = [];
  const total = 45;
  for (let i = 0; i < total; i += 1) {
    const last = i === total - 1;
    const [from, text] = last
      ? (['partner', '您好，请问有什么可以帮您？'] as const)
      : DAILY_TALK[i % DAILY_TALK.length];
    // One message every 2 hours, the last 15 minutes before the seed's now.
    const at = SEED_NOW - 15 * 60_000 - (total - 1 - i) * 2 * 3_600_000;
    messages.push({
      id: i + 1,
      user_id: 1,
      partner_id: 90001,
      from,
      msg_key: `seed-${String(i + 1).padStart(4, '0')}`,
      msg_type: 1,
      content: text,
      at,
    });
  }
  return { messages, lastId: messages.length };
}
