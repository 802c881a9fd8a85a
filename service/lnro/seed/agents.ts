import type { ServiceAgent } from '../model/records.ts';

/** The front desk, which takes every user no regional adviser looks after. */
export const FRONT_DESK_AGENT = 10;

/** The mall's customer-service agents: the front desk and the regional registration advisers. */
export function seedAgents(): ServiceAgent[] {
  return [
    { id: FRONT_DESK_AGENT, name: '登记服务总台', provinces: [] },
    {
      id: 12,
      name: '华东登记顾问 陈思远',
      provinces: ['310000', '320000', '330000', '340000', '350000', '360000', '370000'],
    },
    { id: 15, name: '华北登记顾问 李明哲', provinces: ['110000', '120000', '130000', '140000', '150000'] },
    { id: 18, name: '华南登记顾问 黄嘉怡', provinces: ['430000', '440000', '450000', '460000'] },
    {
      id: 21,
      name: '西部登记顾问 王若溪',
      provinces: ['500000', '510000', '520000', '530000', '610000', '620000', '640000', '650000'],
    },
  ];
}
