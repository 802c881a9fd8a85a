import type { ServiceOrder, ServiceOrderStatus } from '../model/centre.ts';

type Line = [
  type: ServiceOrder['order_type'],
  title: string,
  amount: string,
  status: ServiceOrderStatus,
  at: string,
];

/** 周建国 (user 1): a registration customer of some years. */
const zhou: Line[] = [
  [3, '97%草甘膦原药登记（报价A）', '86000.00', '已签约', '2024-01-08 10:12'],
  [1, '25%嘧菌酯悬浮剂登记', '32800.00', '已签约', '2024-02-19 15:40'],
  [2, '原药全组分分析（5批次）', '18500.00', '已签约', '2024-03-02 09:05'],
  [2, '制剂理化性质检测', '6800.00', '已签约', '2024-03-27 14:22'],
  [1, '5%阿维菌素乳油登记', '28600.00', '已签约', '2024-04-11 11:30'],
  [3, '30%苯醚甲环唑悬浮剂登记（报价B）', '41200.00', '已签约', '2024-05-06 16:48'],
  [2, '急性经口毒性试验', '9800.00', '已签约', '2024-05-20 10:00'],
  [1, '10%高效氯氟氰菊酯微囊悬浮剂登记', '35600.00', '待签约', '2024-06-03 09:18'],
  [2, '田间药效试验（水稻，2年3地）', '48000.00', '待签约', '2024-06-05 13:26'],
  [3, '95%吡虫啉原药登记（报价A）', '78000.00', '待签约', '2024-06-07 08:55'],
  [1, '2,4-滴丁酯乳油登记', '26400.00', '已取消', '2024-02-01 17:03'],
  [2, '土壤降解试验', '12600.00', '待确认', '2024-06-08 10:41'],
];

/** 陈立新 (user 42): a first order to sign, one cancelled. */
const chen: Line[] = [
  [1, '40%毒死蜱乳油登记', '24800.00', '待签约', '2024-05-30 14:10'],
  [2, '残留试验（小麦）', '15200.00', '已取消', '2024-04-16 09:47'],
];

export function seedServiceOrders(): ServiceOrder[] {
  let id = 9000;
  const of = (userId: number, lines: Line[]) =>
    lines.map(([order_type, title, amount, status, add_time]): ServiceOrder => {
      id += 1;
      return {
        order_id: id,
        order_sn: `AG${add_time.slice(0, 10).replaceAll('-', '')}${String(id).slice(-4)}`,
        user_id: userId,
        order_type,
        title,
        amount,
        status,
        add_time,
      };
    });
  return [...of(1, zhou), ...of(42, chen)];
}
