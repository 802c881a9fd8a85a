/*
 * Builds a starting points state from three short tuple tables and a fixed list of invitees. The
 * tables keep the rows readable, and the return statement turns them into named records. Each call
 * makes new arrays and objects, so changing one result leaves the next untouched. No balance is
 * stored: a user's points are the sum of the changes in the log.
 */
import type { PointsState } from '../model/points.ts';

/**
 * The demo users' points: 王晓明 (1) has earned and spent some and signed in on a few days of
 * March 2025; Анна Соколова (2) a little. The points shop sells everyday goods; 王晓明 invited
 * three people, one without a nickname or avatar.
 */
export function seedPoints(): PointsState {
  // Signed changes, oldest first within a user. User 1 sums to 90 and is lowest after the
  // redemption, at 140 - 120 = 20, so an altered row can push the running sum below zero.
  const log: [number, string, number, string][] = [
    [1, '注册赠送', 100, '2025-03-01 09:12:40'],
    [1, '每日签到', 5, '2025-03-02 08:01:13'],
    [1, '每日签到', 5, '2025-03-03 07:55:02'],
    [1, '邀请好友注册', 30, '2025-03-04 19:20:31'],
    [1, '兑换保温杯', -120, '2025-03-05 12:44:09'],
    [1, '每日签到', 5, '2025-03-06 08:30:57'],
    [1, '评价订单', 10, '2025-03-08 21:03:16'],
    [1, '订单消费返积分', 38, '2025-03-10 18:47:22'],
    [1, '每日签到', 5, '2025-03-11 07:42:05'],
    [1, '每日签到', 5, '2025-03-12 08:15:49'],
    [1, '分享文章', 2, '2025-03-13 22:10:11'],
    [1, '每日签到', 5, '2025-03-14 09:05:33'],
    [2, 'Бонус за регистрацию', 100, '2025-03-02 10:00:00'],
    [2, 'Ежедневная отметка', 5, '2025-03-03 09:14:27'],
  ];
  // One row for each daily sign-in line of the log, with the same user and day; a change to one
  // table belongs in the other too.
  const signIns: [number, string][] = [
    [1, '2025-03-02'],
    [1, '2025-03-03'],
    [1, '2025-03-06'],
    [1, '2025-03-11'],
    [1, '2025-03-12'],
    [1, '2025-03-14'],
    [2, '2025-03-03'],
  ];
  // Prices are in points. The id follows from the place in the table, so the thermos is 2 and a
  // row inserted above it would make it 3.
  const goods: [string, string, number][] = [
    ['维达抽纸 3层100抽 6包装', 'points/tissue.jpg', 60],
    ['膳魔师不锈钢保温杯 480ml', 'points/thermos.jpg', 120],
    ['金龙鱼 东北大米 5kg', 'points/rice.jpg', 180],
    ['蓝月亮 深层洁净洗衣液 2kg', 'points/detergent.jpg', 150],
    ['小米 充电宝 10000mAh', 'points/power-bank.jpg', 600],
    ['得力 中性笔 12支装', 'points/pens.jpg', 30],
    ['三只松鼠 每日坚果 750g', 'points/nuts.jpg', 220],
    ['洁柔 厨房纸巾 4卷', 'points/kitchen-paper.jpg', 45],
    ['双立人 不锈钢刀具 三件套', 'points/knives.jpg', 1500],
    ['飞利浦 电动牙刷 HX2421', 'points/toothbrush.jpg', 900],
    ['乐扣乐扣 玻璃保鲜盒 3件', 'points/boxes.jpg', 260],
    ['农夫山泉 饮用天然水 550ml×24', 'points/water.jpg', 90],
  ];
  return {
    log: log.map(([user_id, titles, change, add_time]) => ({ user_id, titles, change, add_time })),
    signIns: signIns.map(([user_id, date]) => ({ user_id, date })),
    goods: goods.map(([goods_name, title_pic, goods_price], i) => ({
      id: i + 1,
      goods_name,
      title_pic,
      goods_price,
    })),
    exchanges: [],
    invitees: [
      {
        parent_id: 1,
        head_img: 'avatar/local-user-4.jpg',
        user_nickname: '李娜',
        add_time: '2025-03-04 19:18:02',
        mobile: '13200132000',
      },
      {
        parent_id: 1,
        head_img: '',
        user_nickname: '',
        add_time: '2025-03-09 11:26:45',
        mobile: '13600136000',
      },
      {
        parent_id: 1,
        head_img: 'https://i.pravatar.cc/150?img=12',
        user_nickname: '张伟',
        add_time: '2025-03-12 16:40:19',
        mobile: '13300133000',
      },
    ],
  };
}
