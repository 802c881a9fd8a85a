import type { MallMessage } from '../model/records.ts';

type Seeded = Omit<MallMessage, 'user_id' | 'id'>;

const forZhou: Seeded[] = [
  {
    kind: 'order',
    title: '您的原药登记询价单已收到报价',
    content: '<p>您提交的<b>草铵膦原药</b>登记询价单已收到报价，请在订单中查看并确认。</p>',
    add_time: '2024-05-30 16:20',
    read: false,
    img: 'goods/caoanlin-yuanyao.jpg',
  },
  {
    kind: 'order',
    title: '理化性质测试试验订单已签约',
    content: '<p>理化性质测定试验订单已签约，检测中心将在收到样品后 3 个工作日内开始试验。</p>',
    add_time: '2024-05-28 10:05',
    read: false,
    img: 'goods/lihua-ceshi.jpg',
  },
  {
    kind: 'system',
    title: '端午节期间客服值班安排',
    content: '<p>6 月 8 日至 10 日端午节期间，客服值班时间为 <b>9:00-17:00</b>，其余时间请留言。</p>',
    add_time: '2024-05-27 09:00',
    read: true,
  },
  {
    kind: 'promotion',
    title: '积分商城上新：植保无人机模型',
    content: '<p>您关注的商品降价了，快去看看吧。</p>',
    add_time: '2024-05-20 14:30',
    read: true,
    img: 'goods/wurenji-moxing.jpg',
    goods: { goods_id: 3, goods_name: '植保无人机模型', goods_price: '268.00' },
  },
  {
    kind: 'system',
    title: '欢迎加入 Agrelo 登记商城',
    content: '<p>欢迎加入 Agrelo 登记商城！完善企业资料后即可在线委托试验与登记服务。</p>',
    add_time: '2024-04-02 08:00',
    read: true,
  },
];

const forChen: Seeded[] = [
  {
    kind: 'system',
    title: '关于农药登记资料要求调整的通知',
    content: '<p>自 7 月 1 日起，原药登记须补充<b>全组分分析</b>报告，详见农业农村部公告。</p>',
    add_time: '2024-06-02 09:30',
    read: true,
  },
];

/**
 * Messages of the message centre: 周建国 (user 1) has five, two order messages unread; 陈立新
 * (user 42) one system notice, read; the new account none.
 */
export function seedMessages(): MallMessage[] {
  return [
    ...forZhou.map((m, i) => ({ ...m, id: i + 1, user_id: 1 })),
    ...forChen.map((m, i) => ({ ...m, id: 101 + i, user_id: 42 })),
  ];
}
