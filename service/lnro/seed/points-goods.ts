import type { PointsGoods } from '../model/records.ts';

/** Goods of the points mall. */
export function seedPointsGoods(): PointsGoods[] {
  return [
    {
      goods_id: 701,
      goods_name: '植保无人机模型',
      goods_price: '299.00',
      cat_name: '农资周边',
      title_pic: 'mall/points/drone-model.jpg',
    },
    {
      goods_id: 702,
      goods_name: '背负式手动喷雾器 16L',
      goods_price: '89.00',
      cat_name: '农资工具',
      title_pic: 'mall/points/sprayer.jpg',
    },
    {
      goods_id: 703,
      goods_name: '施药防护套装（面罩+手套）',
      goods_price: '59.00',
      cat_name: '劳保用品',
      title_pic: 'mall/points/protection.jpg',
    },
    // Exchanged by 陈立新 (his chat with 赵工).
    {
      goods_id: 704,
      goods_name: '农药登记实务手册（2024版）',
      goods_price: '500',
      cat_name: '图书资料',
      title_pic: 'mall/points/handbook.jpg',
    },
  ];
}
