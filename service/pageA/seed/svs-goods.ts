import type { ServiceGoods } from '../model/records.ts';
import type { SvsGoodsState } from '../model/svs-goods.ts';

/** [name, price per person in cents, sold this month, tags, description] */
type OfferRow = [string, number, number, string[], string];

/**
 * 冰城假期旅行社 (shop 23, 哈尔滨) sells 25 trips: its two of the seed and these 23. Some have no
 * description or chips.
 */
const HARBIN_OFFERS: readonly OfferRow[] = [
  ['哈尔滨冰雪大世界夜场游', 32800, 860, ['含门票', '含接送'], '夜游冰雪大世界，观赏冰灯与冰雕'],
  ['哈尔滨中央大街俄式风情半日游', 9800, 640, ['含讲解'], '漫步百年面包石大街，品尝马迭尔冰棍'],
  ['哈尔滨太阳岛雪博会一日游', 25800, 410, ['含门票', '含午餐'], '雪雕艺术博览会与太阳岛风光'],
  ['哈萨克斯坦阿拉木图五日游', 698000, 12, ['含机票', '含签证'], '天山脚下的花园城市'],
  ['亚布力滑雪两日游', 118000, 150, ['含雪具', '含住宿'], '国家级滑雪场，初学者配教练'],
  ['雪乡童话三日游', 168000, 230, ['含住宿'], '中国雪乡的雪蘑菇与大秧歌'],
  ['镜泊湖冬捕一日游', 39800, 75, [], '观看冰湖捕鱼的壮观场面'],
  ['伏尔加庄园休闲一日游', 28800, 98, ['含门票'], ''],
  ['五大连池火山温泉两日游', 98800, 44, ['含温泉'], '火山地貌与矿泉疗养'],
  ['漠河北极村四日游', 358000, 31, ['含机票'], '寻找中国最北点，看极光'],
  ['东北虎林园半日游', 15800, 320, [], ''],
  ['圣索菲亚教堂与老道外摄影游', 12800, 110, ['专业摄影师'], '拜占庭式建筑与中华巴洛克街区'],
  ['松花江冰上娱乐一日游', 19800, 270, ['含冰滑梯'], '冰上自行车、冰滑梯、狗拉雪橇'],
  ['长白山天池三日游', 228000, 66, ['含住宿', '含门票'], '火山口湖与长白山瀑布'],
  ['扎龙丹顶鹤保护区一日游', 26800, 38, [], '观赏野生丹顶鹤'],
  ['二龙山滑雪一日游', 36800, 140, ['含雪具'], ''],
  ['哈尔滨极地公园亲子游', 22800, 510, ['亲子'], '白鲸表演与企鹅巡游'],
  ['黑河中俄边境两日游', 128000, 52, ['含住宿'], '隔江远眺布拉戈维申斯克'],
  ['牡丹江雪堡一日游', 21800, 47, [], ''],
  ['中东铁路历史文化半日游', 8800, 35, ['含讲解'], '探访中东铁路百年遗迹'],
  ['冰雪温泉养生两日游', 88800, 61, ['含温泉', '含早餐'], '雪中泡汤，舒缓身心'],
  ['俄罗斯海参崴四日游', 398000, 28, ['含签证'], '金角湾大桥与鹰巢观景台'],
  ['龙塔夜景观光', 6800, 390, [], ''],
];

export function seedTravelOffers(): ServiceGoods[] {
  const shop_id = 23;
  return HARBIN_OFFERS.map(([name, price, sales, tags, description], n) => ({
    id: shop_id * 100 + 10 + n,
    shop_id,
    kind: 'service',
    name,
    title_pic: `svs/svs-${shop_id}-${(n % 2) + 1}.jpg`,
    tags,
    price,
    sales,
    info_msg: '',
    project: '',
    use_time: '',
    desc: description === '' ? [] : [{ name: '行程简介', value: description }],
    hotel: [],
    hotel_desc: '',
    hymn: 0,
  }));
}

/**
 * Comments on 老蔡记蒸饺's dishes (150 has five, 151 two) and on «Пекинская утка»'s first dish;
 * the coupons 老蔡记蒸饺 (shop 1), 阿五黄河大鲤鱼 (2) and «Пекинская утка» (26) offer.
 */
export function seedSvsGoods(): SvsGoodsState {
  const c = (
    id: number,
    goods_id: number,
    user_nickname: string,
    head_img: string,
    add_time: string,
    stars: number,
    comment_desc: string,
    p_pic: string[] = [],
  ) => ({ id, goods_id, user_id: 1000 + id, user_nickname, head_img, add_time, stars, comment_desc, p_pic });
  return {
    praises: [],
    comments: [
      c(
        1,
        150,
        '吃货小王',
        'avatar/reviewer-1.jpg',
        '2024-06-18 12:40:00',
        5,
        '皮薄馅大，一咬一包汤，老味道！',
        ['comment/c-1-1.jpg', 'comment/c-1-2.jpg'],
      ),
      c(2, 150, '郑州老饕', '', '2024-06-02 18:05:00', 4, '汤汁鲜美，就是排队有点久'),
      c(
        3,
        150,
        'Lily',
        'https://img.example.com/avatar/lily.jpg',
        '2024-05-21 11:30:00',
        5,
        '带外地朋友来吃，都说好',
      ),
      c(4, 150, '二七区张姐', 'avatar/reviewer-4.jpg', '2024-05-03 13:15:00', 3, '味道不错，环境一般'),
      c(5, 150, '<b>阿杰</b>', 'avatar/reviewer-5.jpg', '2024-04-12 19:20:00', 4, '蘸醋加蒜，<i>绝了</i>'),
      c(6, 151, '河南吃货', 'avatar/reviewer-2.jpg', '2024-06-10 12:00:00', 5, '羊肉馅的最好吃'),
      c(7, 151, '小雨', '', '2024-05-28 17:45:00', 4, '分量足'),
      c(
        8,
        2650,
        'Ирина',
        'avatar/reviewer-3.jpg',
        '2024-06-15 20:10:00',
        5,
        'Хрустящая корочка, очень вкусно!',
      ),
    ],
    offers: [
      {
        coupon_id: 11,
        shop_id: 1,
        coupon_name: '满50减5元',
        coupon_price: 500,
        target_id: 1,
        days: 30,
        coupon_validity: '领取后30天内有效',
        total: 200,
        claimed: 57,
      },
      {
        coupon_id: 12,
        shop_id: 1,
        coupon_name: '新客全场通用券',
        coupon_price: 1000,
        target_id: 0,
        days: 15,
        coupon_validity: '领取后15天内有效',
        total: 100,
        claimed: 99,
      },
      {
        coupon_id: 13,
        shop_id: 2,
        coupon_name: '黄河鲤鱼宴满200减20',
        coupon_price: 2000,
        target_id: 2,
        days: 60,
        coupon_validity: '领取后60天内有效',
        total: 50,
        claimed: 50,
      },
      {
        coupon_id: 14,
        shop_id: 26,
        coupon_name: 'Скидка 300 ₽ на ужин',
        coupon_price: 30000,
        target_id: 26,
        days: 30,
        coupon_validity: '30 дней после получения',
        total: 100,
        claimed: 12,
      },
    ],
    claims: [],
  };
}
