import type {
  BrowseMark,
  ConversationSummary,
  FeedbackType,
  FollowMark,
  MemberApplication,
  MessageRecord,
} from '../model/records.ts';

/** Base64 of the UTF-8 text, as the service sends nicknames. */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

const pad = (n: number) => String(n).padStart(2, '0');

/** A time `minutesAgo` before 2024-06-30 20:00:00, as "YYYY-MM-DD HH:mm:ss". */
function timeBefore(minutesAgo: number): string {
  const t = new Date(Date.UTC(2024, 5, 30, 20, 0, 0) - minutesAgo * 60_000);
  return (
    `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())} ` +
    `${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:${pad(t.getUTCSeconds())}`
  );
}

/** Goods id that no longer exists: its follow comes back with `goods` null. */
export const VANISHED_GOODS_ID = 9001;

/**
 * Follows: 小鲜 (user 1) follows 25 goods, one of which no longer exists; 鲜果铺老王 (user 3)
 * follows three. Newest first is the order of `add_time`.
 */
export function seedFollows(): FollowMark[] {
  const marks: FollowMark[] = [];
  const add = (user_id: number, goods_id: number, minutesAgo: number) =>
    marks.push({ id: marks.length + 1, user_id, type: 3, goods_id, add_time: timeBefore(minutesAgo) });
  for (let i = 0; i < 24; i += 1) add(1, 1001 + i, 60 * (i + 1) + (i >= 4 ? 30 : 0));
  add(1, VANISHED_GOODS_ID, 60 * 5);
  add(3, 1005, 90);
  add(3, 1010, 180);
  add(3, 1020, 270);
  return marks;
}

/** Footprints: user 1 looked at twelve goods, user 3 at two. */
export function seedBrowses(): BrowseMark[] {
  const marks: BrowseMark[] = [];
  const add = (user_id: number, goods_id: number, minutesAgo: number) =>
    marks.push({ id: marks.length + 1, user_id, type: 3, goods_id, add_time: timeBefore(minutesAgo) });
  for (let i = 0; i < 12; i += 1) add(1, 1030 + i, 25 * (i + 1));
  add(3, 1001, 40);
  add(3, 1002, 80);
  return marks;
}

const NOTICE_TITLES = [
  '端午节配送时间调整通知',
  '会员日满99减20活动开启',
  '新用户专享券已到账',
  '部分地区暴雨天气配送延迟说明',
  '平台服务协议更新提醒',
];

/**
 * 25 system notices (ids 1 to 25, 25 the newest) and the users' own messages (ids 101 on).
 * Notice content is the service's markup.
 */
export function seedMessages(): MessageRecord[] {
  const notices: MessageRecord[] = Array.from({ length: 25 }, (_, i) => {
    const n = i + 1;
    const title = `${NOTICE_TITLES[i % NOTICE_TITLES.length]}（第${n}期）`;
    const time = timeBefore((26 - n) * 24 * 60);
    return {
      id: n,
      type: 0,
      user_id: 0,
      title,
      content: `<p>尊敬的用户：</p><p><strong>${title}</strong>，详情请查看活动页面。感谢您对鲜生的支持！</p>`,
      add_time: time,
      update_time: time,
    };
  });
  const own: MessageRecord[] = [
    { user: 1, title: '您的订单已送达', content: '<p>订单 202406301234 已送达，请确认收货。</p>', ago: 30 },
    { user: 1, title: '退款已到账', content: '<p>退款 ¥12.80 已退回您的余额。</p>', ago: 600 },
    { user: 1, title: '优惠券即将过期', content: '<p>您有 1 张满减券将于明天过期。</p>', ago: 3000 },
    { user: 3, title: '商家会员资料审核通过', content: '<p>恭喜您成为商家会员。</p>', ago: 4000 },
  ].map((m, i) => ({
    id: 101 + i,
    type: 1 as const,
    user_id: m.user,
    title: m.title,
    content: m.content,
    add_time: timeBefore(m.ago),
    update_time: timeBefore(m.ago),
  }));
  return [...notices, ...own];
}

/**
 * What each user has read already, as "user:message" keys: user 1 has read every notice but the
 * three newest and the oldest own message; user 3 has read everything.
 */
export function seedMessageReads(messages: readonly MessageRecord[]): Set<string> {
  const reads = new Set<string>();
  for (const m of messages) {
    if (m.type === 0 && m.id <= 22) reads.add(`1:${m.id}`);
    if (m.type === 0) reads.add(`3:${m.id}`);
  }
  reads.add('1:103');
  reads.add('3:104');
  return reads;
}

/** Conversations of the message centre: user 1 has the platform's and two shops', user 3 one shop's. */
export function seedConversations(): ConversationSummary[] {
  return [
    {
      user_id: 1,
      platform: true,
      partner_id: 90001,
      partner_nickname: b64('鲜生客服'),
      partner_head_img: 'avatar/service.png',
      content: '您好，请问有什么可以帮您？',
      add_time: timeBefore(15),
      num: 1,
    },
    {
      user_id: 1,
      platform: false,
      partner_id: 90002,
      partner_nickname: b64('果园直供店'),
      partner_head_img: 'avatar/shop-orchard.png',
      content: '今天的荔枝到货了，欢迎选购',
      add_time: timeBefore(45),
      num: 2,
    },
    {
      user_id: 1,
      platform: false,
      partner_id: 90003,
      // An old row whose nickname was stored as plain text.
      partner_nickname: '老李水产',
      partner_head_img: 'avatar/shop-seafood.png',
      content: '好的，明早给您送到',
      add_time: timeBefore(1500),
      num: 0,
    },
    {
      user_id: 3,
      platform: false,
      partner_id: 90002,
      partner_nickname: b64('果园直供店'),
      partner_head_img: 'avatar/shop-orchard.png',
      content: '合作愉快',
      add_time: timeBefore(2000),
      num: 0,
    },
  ];
}

/** 鲜果铺老王 (user 3) is a merchant member: his application is on file. */
export function seedMemberApplications(): MemberApplication[] {
  return [
    {
      user_id: 3,
      telephone: '13700137000',
      Id_just: 'member/3-id-front.jpg',
      Id_back: 'member/3-id-back.jpg',
      door_photo: 'member/3-licence.jpg',
      shop_photo: 'member/3-shop-front.jpg',
      license: 'member/3-shop-inside.jpg',
      status: 1,
      add_time: timeBefore(60 * 24 * 40),
    },
  ];
}

export function seedFeedbackTypes(): FeedbackType[] {
  return [
    { id: 1, name: '功能异常' },
    { id: 2, name: '体验问题' },
    { id: 3, name: '商品质量' },
    { id: 4, name: '配送服务' },
    { id: 5, name: '其他建议' },
  ];
}
