import type { MallMessage } from '../model/records.ts';

type Seeded = Omit<MallMessage, 'user_id' | 'id'>;

/** A read system notice with its target; the body repeats the title. */
function notice(add_time: string, title: string, jump: NonNullable<MallMessage['jump']>): Seeded {
  return { kind: 'system', title, content: `<p>${title}</p>`, add_time, read: true, jump };
}

const forZhou: Seeded[] = [
  {
    kind: 'order',
    title: '您的原药登记询价单已收到报价',
    content: '<p>您提交的<b>草铵膦原药</b>登记询价单已收到报价，请在订单中查看并确认。</p>',
    add_time: '2024-05-30 16:20',
    read: false,
    img: 'goods/caoanlin-yuanyao.jpg',
    order: { order_type: 2, type: 3, goods_type: 1, order_id: 9010 },
  },
  {
    kind: 'order',
    title: '理化性质测试试验订单已签约',
    content: '<p>理化性质测定试验订单已签约，检测中心将在收到样品后 3 个工作日内开始试验。</p>',
    add_time: '2024-05-28 10:05',
    read: false,
    img: 'goods/lihua-ceshi.jpg',
    order: { order_type: 2, type: 2, goods_type: 1, order_id: 9004 },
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

/**
 * 周建国's older messages, all read: system notices that lead everywhere a notice can (a product,
 * the notice itself, a web page, a points goods, tests of the three kinds and a closed one, a
 * good-product category, and a maintenance notice that leads nowhere), order messages of every
 * order road, and price drops of a product and a test.
 */
const olderForZhou: Seeded[] = [
  notice('2024-05-25 15:00', '农药登记资料线上预审服务开放预约', { jump_type: 1, jump_id: '137' }),
  {
    ...notice('2024-05-22 09:30', '<b>新规</b>：农药登记试验单位认定办法修订发布', {
      jump_type: 2,
      jump_id: '',
    }),
    content:
      '<p>修订后的《农药登记试验单位认定办法》自 <b>2024 年 7 月 1 日</b>起施行，试验单位须在新规施行前完成备案信息更新。</p><p>Agrelo 合作检测中心均已完成认定，委托试验不受影响。</p>',
  },
  notice('2024-05-18 11:20', '2024 年农药登记资料要求解读', {
    jump_type: 3,
    jump_id: 'https://www.agrelo.cn/news/2024/dengji-ziliao-jiedu.html',
  }),
  notice('2024-05-15 10:00', '积分商城上新：背负式手动喷雾器 16L', { jump_type: 4, jump_id: '702' }),
  notice('2024-05-12 14:10', '原药五批次全组分分析开放预约', { jump_type: 5, jump_id: '302', test_id: 302 }),
  notice('2024-05-10 09:00', '理化性质测定试验限时优惠', { jump_type: 5, jump_id: '301', test_id: 301 }),
  notice('2024-05-08 16:30', '土壤残留试验（两年三地）支持在线询价', {
    jump_type: 5,
    jump_id: '306',
    test_id: 306,
  }),
  notice('2024-05-06 08:45', '蜜蜂急性接触毒性试验暂停受理', { jump_type: 5, jump_id: '325', test_id: 325 }),
  notice('2024-05-02 10:30', '好产品登记专区上线「生物农药」', {
    jump_type: 7,
    jump_id: '131',
    category: '生物农药',
  }),
  notice('2024-04-28 18:00', '系统维护通知：5 月 1 日凌晨 2:00-4:00 暂停服务', { jump_type: 6, jump_id: '' }),
  {
    kind: 'order',
    title: '25%嘧菌酯悬浮剂登记一站式委托订单已签约',
    content: '<p>您的登记服务订单已签约，登记专员将在 2 个工作日内与您联系资料准备事宜。</p>',
    add_time: '2024-05-26 09:40',
    read: true,
    img: 'mall/goods/azoxystrobin-sc.jpg',
    order: { order_type: 2, type: 1, goods_type: 0, order_id: 9002 },
  },
  {
    kind: 'order',
    title: '急性经口毒性试验（大鼠）订单已签约',
    content: '<p>试验订单已签约，请按样品要求寄送样品。</p>',
    add_time: '2024-05-21 13:15',
    read: true,
    img: 'mall/tests/oral-toxicity.jpg',
    order: { order_type: 2, type: 2, goods_type: 2, order_id: 9007 },
  },
  {
    kind: 'order',
    title: '积分兑换订单已发货：施药防护套装（面罩+手套）',
    content: '<p>您兑换的施药防护套装已发货，顺丰单号 SF1402 3381 2275。</p>',
    add_time: '2024-05-16 17:05',
    read: true,
    img: 'mall/points/protection.jpg',
    order: { order_type: 1, type: 1, goods_type: 0, order_id: 8801 },
  },
  {
    kind: 'promotion',
    title: '降价通知',
    content: '<p>您关注的登记服务降价了。</p>',
    add_time: '2024-05-19 10:00',
    read: true,
    img: 'mall/goods/abamectin-ec-1.jpg',
    goods: {
      goods_id: 104,
      goods_name: '阿维菌素乳油登记一站式委托',
      goods_price: '36000.00',
      goods_type: 2,
    },
  },
  {
    kind: 'promotion',
    title: '降价通知',
    content: '<p>您关注的试验降价了。</p>',
    add_time: '2024-05-14 10:00',
    read: true,
    img: 'mall/tests/oral-toxicity.jpg',
    goods: { goods_id: 304, goods_name: '急性经口毒性试验（大鼠）', goods_price: '12000.00', goods_type: 1 },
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
 * Messages of the message centre: 周建国 (user 1) has twenty (twelve system notices, five order
 * messages, two of them unread, and three price drops), ids 1 to 5 and 31 to 45; 陈立新 (user 42) one
 * system notice, read; the new account none.
 */
export function seedMessages(): MallMessage[] {
  return [
    ...forZhou.map((m, i) => ({ ...m, id: i + 1, user_id: 1 })),
    ...olderForZhou.map((m, i) => ({ ...m, id: 31 + i, user_id: 1 })),
    ...forChen.map((m, i) => ({ ...m, id: 101 + i, user_id: 42 })),
  ];
}
