/*
 * Turns short conversation scripts into the chat store's agents and message rows. Each script
 * lists only sender, type, content and the minutes since the line before; rowsOf adds the ids, the
 * two parties and absolute times. seedChat joins the four conversations into one array and then
 * marks a single message unread, which relies on the order in which they are joined.
 */
import type { ChatAgent, ChatRow, ChatStore } from '../model/chat.ts';
import { withZhao } from './chat-cards.ts';

/**
 * Customer-service agents and conversations: 陈立新 (user 42) with 王工 (agent 12, 25 messages of
 * text and pictures about registering a glufosinate technical material) and with 李工 (agent 15,
 * whose service has expired: 7 messages) and with 赵工 (agent 16: the cards of every kind, both
 * sides, `chat-cards.ts`); 周建国 (user 1) with 王工 (4 messages).
 */
const agents: ChatAgent[] = [
  { service_id: 12, name: '王工', head_img: 'avatar/agent-wang.jpg', invalid: 1, phone: '025-52683190' },
  { service_id: 15, name: '李工', head_img: 'avatar/agent-liu.jpg', invalid: 0, phone: '' },
  { service_id: 16, name: '赵工', head_img: 'avatar/agent-zhao.jpg', invalid: 1, phone: '400-820-1688' },
];

/**
 * For types 2 and 3 the content is a picture path instead of text.
 */
type Line = [from: 'user' | 'agent', type: number, content: string, minutesAfterPrevious: number];

/**
 * This script has to stay first in seedChat, where its length locates the unread message. The gaps
 * of 4320 and 1450 minutes stand for the days the parcel is on its way.
 */
const withWang: Line[] = [
  ['user', 1, '王工您好，我们公司想登记草铵膦原药，想先了解一下流程。', 0],
  [
    'agent',
    1,
    '陈总您好！原药登记需要先做全组分分析、理化性质测定和毒理学试验，资料齐全后向农药检定所提交。',
    3,
  ],
  ['user', 1, '全组分分析大概需要多长时间？', 2],
  ['agent', 1, '一般 45 个工作日左右，样品需要 5 批次，每批不少于 50 克。', 4],
  ['user', 2, 'chat/caoanlin-sample-label.jpg', 6],
  ['user', 1, '这是我们样品的标签，您看信息是否完整？', 1],
  ['agent', 1, '标签上缺少生产日期和批号，送样时请补充完整。', 5],
  ['agent', 3, 'chat/ok-stamp.png', 1],
  ['user', 1, '好的，我们补上。理化性质测定包括哪些项目？', 8],
  ['agent', 1, '外观、熔点、沸点、溶解度、蒸气压、正辛醇/水分配系数、稳定性等共 16 项。', 4],
  ['user', 1, '费用大概是多少？', 3],
  ['agent', 1, '理化性质测定 3.8 万元，全组分分析 6.5 万元，具体以报价单为准。', 6],
  ['agent', 2, 'chat/quotation-glufosinate.jpg', 1],
  ['user', 1, '收到，报价单我们内部先审一下。', 12],
  ['user', 1, '毒理学试验可以同时进行吗？', 2],
  ['agent', 1, '可以并行，急性经口、经皮、吸入毒性和眼、皮肤刺激可以同时安排，能节省一个多月。', 5],
  ['user', 1, '那太好了，试验机构是你们合作的吗？', 3],
  ['agent', 1, '是的，都是具备 GLP 资质的实验室，报告可直接用于登记。', 4],
  ['agent', 2, 'chat/glp-certificate.jpg', 1],
  ['user', 1, '明白了，样品下周一寄出，寄到哪里？', 30],
  [
    'agent',
    1,
    '请寄到：江苏省南京市江宁区秣陵街道科创路 18 号 Agrelo 检测中心，收件人张敏，电话 025-5268 3190。',
    5,
  ],
  ['user', 1, '好的，寄出后把单号发给您。', 2],
  ['user', 1, '顺丰 SF1402 6835 9917，已寄出。', 4320],
  ['agent', 1, '收到，样品到了我们会第一时间通知您。', 9],
  ['agent', 1, '陈总，样品今天上午已签收，检测中心已安排试验。', 1450],
];

/**
 * Belongs to the agent whose invalid flag is 0, so it shows a history with someone no longer in
 * service.
 */
const withLiu: Line[] = [
  ['user', 1, '李工，上次说的制剂药效试验什么时候能排上？', 0],
  ['agent', 1, '您好，30% 草铵膦水剂的药效试验安排在 4 月中旬，覆盖 4 个省份的试验点。', 7],
  ['user', 1, '需要我们准备多少样品？', 3],
  ['agent', 1, '每个试验点 2 升，一共 8 升，请附上产品检验报告。', 5],
  ['agent', 2, 'chat/field-trial-plan.jpg', 1],
  ['user', 1, '好的，样品和报告一起寄过去。', 6],
  ['agent', 1, '收到，试验结束后报告会发到您的邮箱。', 10],
];

/**
 * The same agent as in withWang but another user, so a conversation is identified by user and
 * agent together.
 */
const withWangForZhou: Line[] = [
  ['user', 1, '王工，我们的乙草胺制剂登记进度怎么样了？', 0],
  ['agent', 1, '周总您好，资料已经提交到农药检定所，目前在技术审查阶段。', 6],
  ['user', 1, '大概还要多久？', 2],
  ['agent', 1, '正常审查周期是 60 个工作日，有补充意见我会第一时间通知您。', 4],
];

/**
 * Ids count up from firstId in script order.
 */
function rowsOf(
  userId: number,
  serviceId: number,
  lines: Line[],
  startsAt: string,
  firstId: number,
  readAll: boolean,
): ChatRow[] {
  // The start must carry its offset, as in +08:00; without one the times would depend on the
  // server's time zone.
  let at = Date.parse(startsAt);
  return lines.map(([from, type, content, minutes], i) => {
    // Runs before the row is built, so a line's own gap counts: starting at 09:02, gaps of 0, 3
    // and 2 put the third message at 09:07.
    at += minutes * 60_000;
    return {
      id: firstId + i,
      user_id: userId,
      service_id: serviceId,
      from,
      type,
      content,
      at,
      read: readAll,
    };
  });
}

export function seedChat(): ChatStore {
  // Ids start a hundred apart, so a script may have at most 100 lines before its ids run into the
  // next block. They don't follow time across conversations: ids from 1 are from June, those from
  // 101 from March.
  const rows = [
    ...rowsOf(42, 12, withWang, '2024-06-03T09:02:00+08:00', 1, true),
    ...rowsOf(42, 15, withLiu, '2024-03-28T14:10:00+08:00', 101, true),
    ...rowsOf(1, 12, withWangForZhou, '2024-05-29T10:30:00+08:00', 201, true),
    ...rowsOf(42, 16, withZhao, '2024-05-18T09:40:00+08:00', 301, true),
  ];
  // The newest message of 王工 to 陈立新 is not read yet.
  rows[withWang.length - 1].read = false;
  // Agents are copied so that changes to the store don't reach the module's constants; the rows
  // are new objects already.
  return { agents: agents.map((a) => ({ ...a })), rows };
}
