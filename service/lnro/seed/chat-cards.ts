/**
 * 陈立新's conversation with 赵工 (agent 16, registration consultant): the cards of every kind
 * both sides send, between a few texts. He asks about his glyphosate technical material and
 * formulation, tests and a dossier review; 赵工 answers with quotations, product services and
 * recommendations; the orders follow. Card pictures are paths under the image base, as the
 * mall's back office keeps them.
 */
import type { ChatCardRecord } from '../../../app/lnro/core/operations/chat.ts';

/**
 * Has the same two values as the sender in chat.ts's own line type, so withZhao can go through
 * rowsOf there without conversion.
 */
type From = 'user' | 'agent';
/** One message: who, its `MsgType`, its text or card, and the minutes since the one before. */
export type CardLine = [from: From, type: number, content: string, minutesAfterPrevious: number];

/**
 * A message's content is a string, so a card travels as JSON text. Typing the parameter checks the
 * fields here, before they disappear into that string.
 */
const card = (record: ChatCardRecord): string => JSON.stringify(record);

/**
 * The price is left out because it changes during the conversation: 126000.00 in the request,
 * 118000.00 in the first answer, 112000.00 in the final quotation and in the order.
 */
const GLYPHOSATE_TC = {
  goods_img: 'static/yuanyao.png',
  goods_name: '97%草甘膦原药',
  goodsid: '511',
  object: '非耕地 杂草',
};
/**
 * Used like the technical material above, with the price falling from 56000.00 to 52000.00 and
 * then 49800.00, at which it is ordered.
 */
const GLYPHOSATE_SL = {
  goods_img: 'static/zhiji.png',
  goods_name: '41%草甘膦异丙胺盐水剂',
  goodsid: '512',
  object: '柑橘园 杂草',
};
/**
 * Has no goodsid because the cards need different ones: the request names test 305 with
 * calculation 7712 in test_list_id, and the later order card puts 7712 in goodsid.
 */
const HEAT_STORAGE = { goods_img: 'mall/tests/heat-storage.jpg', goods_name: '制剂热贮稳定性测定' };
/**
 * A fixed-price test has no calculation record, so the request and the order both use goodsid 304
 * and the same price, 12000.00.
 */
const ORAL_TOXICITY = { goods_img: 'mall/tests/oral-toxicity.jpg', goods_name: '急性经口毒性试验（大鼠）' };
/**
 * The request has an empty price, since this test is quoted per product. The agent's card brings
 * 12800.00 and record 6603, and the order card then uses 6603 as its goodsid.
 */
const SOIL_RESIDUE = { goods_img: 'mall/tests/soil-residue.jpg', goods_name: '土壤残留试验（两年三地）' };
/**
 * Both sides send this card for the same order, 9051, at 1200.00; only the user's copy has a
 * title.
 */
const DOSSIER_REVIEW = {
  goods_img: 'mall/goods/dossier-review.jpg',
  goods_name: '农药登记资料预审服务',
  goodsid: '137',
  intro: '登记资料完整性与合规性预审，5 个工作日出具书面意见',
};
/**
 * Here the price is part of the shared fields, because it is the same on the recommendation, the
 * enquiry and the order. It is written as a whole number, unlike the two-decimal prices on the
 * other cards.
 */
const HANDBOOK = {
  goods_img: 'mall/points/handbook.jpg',
  goods_name: '农药登记实务手册（2024版）',
  goodsid: '704',
  cat_name: '图书资料',
  goods_price: '500',
};

/**
 * The number in each tuple is the message's type, while the card inside has a type of its own, and
 * the two can differ: the first card is a message of type 4 holding a card of type 3, and the
 * agent's handbook recommendation is a message of type 7 holding a card of type 9. The agent's
 * cards carry no title. Gaps add up, so with the start of 09:40 set in chat.ts the first quotation
 * falls at 10:10 (2 + 3 + 25 minutes), and changing one gap moves every later message.
 */
export const withZhao: CardLine[] = [
  ['user', 1, '赵工您好，我们想委托几项试验，顺便咨询一下草甘膦原药和制剂的登记。', 0],
  ['agent', 1, '陈总您好！您把需要的项目直接发过来，我逐一给您报价。', 2],
  // A test quoted per product, sent from the home tab: no test type.
  [
    'user',
    4,
    card({ ...SOIL_RESIDUE, goods_price: '', goodsid: '306', test_list_id: '', type: 3, title: '委托试验' }),
    3,
  ],
  [
    'agent',
    5,
    card({
      ...SOIL_RESIDUE,
      goods_price: '12800.00',
      goodsid: '306',
      test_list_id: '6603',
      type: 3,
      test_type: '根据产品报价',
    }),
    25,
  ],
  [
    'user',
    4,
    card({
      ...HEAT_STORAGE,
      goods_price: '200.00',
      goodsid: '305',
      test_list_id: '7712',
      type: 1,
      title: '委托试验',
      test_type: '智能计算',
    }),
    6,
  ],
  [
    'user',
    8,
    card({
      ...ORAL_TOXICITY,
      goods_price: '12000.00',
      goodsid: '304',
      test_list_id: '',
      type: 8,
      title: '委托试验',
      test_type: '固定价格',
    }),
    1,
  ],
  ['agent', 1, '收到，三项试验我这边安排，样品要求稍后发您。', 4],
  [
    'user',
    4,
    card({
      ...GLYPHOSATE_TC,
      goods_price: '126000.00',
      test_list_id: '',
      type: 4,
      title: '我要登记原药（母药）询价单',
    }),
    30,
  ],
  ['agent', 4, card({ ...GLYPHOSATE_TC, goods_price: '118000.00', test_list_id: '', type: 4 }), 40],
  [
    'user',
    4,
    card({
      ...GLYPHOSATE_SL,
      goods_price: '56000.00',
      test_list_id: '',
      type: 5,
      title: '我要登记制剂询价单',
    }),
    5,
  ],
  ['agent', 4, card({ ...GLYPHOSATE_SL, goods_price: '52000.00', test_list_id: '', type: 5 }), 35],
  ['agent', 5, card({ ...GLYPHOSATE_TC, goods_price: '112000.00', test_list_id: '', type: 4 }), 1440],
  ['agent', 5, card({ ...GLYPHOSATE_SL, goods_price: '49800.00', test_list_id: '', type: 5 }), 1],
  ['user', 5, card({ ...GLYPHOSATE_SL, goods_price: '49800.00', test_list_id: '', type: 5 }), 12],
  ['user', 1, '报价收到了，我们先把资料预审做了。', 1],
  [
    'user',
    6,
    card({
      ...DOSSIER_REVIEW,
      goods_price: '1200.00',
      test_list_id: '9051',
      type: 6,
      title: '产品：DD20240518001',
    }),
    20,
  ],
  ['agent', 6, card({ ...DOSSIER_REVIEW, goods_price: '1200.00', test_list_id: '9051', type: 6 }), 8],
  [
    'user',
    7,
    card({
      goods_img: 'mall/goods/glyphosate-tc.jpg',
      goods_name: '草甘膦原药登记一站式委托',
      goodsid: '101',
      intro: '95%草甘膦原药登记：全组分分析、毒理与环境试验安排及资料编制',
      goods_price: '68000.00',
      test_list_id: '',
      type: 7,
      title: '产品服务',
    }),
    90,
  ],
  [
    'agent',
    7,
    card({
      goods_img: 'mall/goods/glufosinate-tc.jpg',
      goods_name: '草铵膦原药登记一站式委托',
      goodsid: '102',
      object: '非耕地 一年生及多年生杂草',
      goods_price: '72000.00',
      test_list_id: '',
      type: 7,
    }),
    10,
  ],
  [
    'agent',
    7,
    card({
      goods_img: 'mall/tests/five-batch.jpg',
      goods_name: '原药五批次全组分分析',
      goodsid: '302',
      goods_price: '35000.00',
      test_list_id: '',
      type: 8,
      test_type: '固定价格',
    }),
    1,
  ],
  ['agent', 7, card({ ...HANDBOOK, test_list_id: '', type: 9 }), 1],
  ['user', 9, card({ ...HANDBOOK, test_list_id: '', type: 9, title: '积分商城' }), 15],
  [
    'user',
    10,
    card({
      ...GLYPHOSATE_TC,
      goods_price: '112000.00',
      test_list_id: '9063',
      type: 10,
      title: '产品：DD20240520003',
    }),
    2880,
  ],
  [
    'user',
    11,
    card({
      ...GLYPHOSATE_SL,
      goods_price: '49800.00',
      test_list_id: '9064',
      type: 11,
      title: '产品：DD20240520004',
    }),
    2,
  ],
  [
    'user',
    12,
    card({
      ...HEAT_STORAGE,
      goods_price: '200.00',
      goodsid: '7712',
      test_list_id: '9071',
      type: 12,
      title: '试验：SY20240521001',
      test_type: '智能计算',
    }),
    1440,
  ],
  [
    'user',
    13,
    card({
      ...ORAL_TOXICITY,
      goods_price: '12000.00',
      goodsid: '304',
      test_list_id: '9072',
      type: 13,
      title: '试验：SY20240521002',
      test_type: '固定价格',
    }),
    1,
  ],
  [
    'user',
    14,
    card({
      ...SOIL_RESIDUE,
      goods_price: '12800.00',
      goodsid: '6603',
      test_list_id: '9073',
      type: 14,
      title: '试验：SY20240521003',
      test_type: '根据产品报价',
    }),
    1,
  ],
  ['user', 15, card({ ...HANDBOOK, test_list_id: '9081', type: 15, title: '积分产品：DH20240522001' }), 1440],
  ['agent', 1, '订单都收到了，合同会在 2 个工作日内发到您的邮箱，请注意查收。', 6],
];
