import type { MallMessage } from '../model/records.ts';

/** Messages of the message centre: 周建国 has five, two of them unread; the new account none. */
export function seedMessages(): MallMessage[] {
  return [
    { id: 1, user_id: 1, title: '您的原药登记询价单已收到报价', add_time: '2024-05-30 16:20', read: false },
    { id: 2, user_id: 1, title: '理化性质测试试验订单已签约', add_time: '2024-05-28 10:05', read: false },
    { id: 3, user_id: 1, title: '端午节期间客服值班安排', add_time: '2024-05-27 09:00', read: true },
    { id: 4, user_id: 1, title: '积分商城上新：植保无人机模型', add_time: '2024-05-20 14:30', read: true },
    { id: 5, user_id: 1, title: '欢迎加入 Agrelo 登记商城', add_time: '2024-04-02 08:00', read: true },
  ];
}
