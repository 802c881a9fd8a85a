/*
 * Builds the demo news articles and the reader comments under two of them. Articles are kept as
 * compact tuples, and one mapper turns each tuple into a full record, adding its kind, its HTML
 * body and its link fields. Comments come from a second set of tuples plus a few entries written
 * out by hand, tied to articles by news id and to each other by parent id. Those ids are plain
 * numbers repeated in several places, so renumbering an article or a comment means changing its
 * references too. Both seed functions build new arrays and records on each call.
 */
import type { NewsArticle, NewsComment } from '../model/records.ts';

/**
 * Turns bare names into paths without a leading slash: 'maize' becomes mall/news/maize.jpg. The
 * /img/ prefix is added only where article() puts a picture into the HTML body.
 */
const pictures = (...names: string[]) => names.map((n) => `mall/news/${n}.jpg`);

/**
 * Wraps each text in its own p element and joins them with no separator, so the result can be
 * extended by plain concatenation, as article() does with the picture.
 */
const paragraphs = (...texts: string[]) => texts.map((t) => `<p>${t}</p>`).join('');

/**
 * Positions matter here, since article() destructures the tuple in this order. The web address
 * comes last because it is optional; a row without it shows its own content.
 */
type Row = [
  id: number,
  title: string,
  thumb: string[],
  add_time: string,
  fabulous: number,
  lead: string,
  web?: string,
];

/**
 * Derives three things from the row. A web address sets jump_type to 2 and fills jump_link,
 * otherwise they are 1 and empty. The first picture becomes thumb_pic and also closes the body.
 * The body is built even for items that lead elsewhere. Row 909 has no pictures and an address, so
 * it gets jump_type 2, an empty thumb_pic and a body of two paragraphs; row 934 has both, so its
 * body ends with /img/mall/news/asia.jpg.
 */
function article(kind: 1 | 2, [id, title, thumb, add_time, fabulous, lead, web]: Row): NewsArticle {
  return {
    id,
    kind,
    title,
    thumb,
    add_time,
    fabulous,
    jump_type: web ? 2 : 1,
    jump_link: web ?? '',
    content: paragraphs(
      lead,
      '登记咨询与资料编制可联系 Agrelo 登记商城在线客服，平台提供一站式委托服务。',
    ).concat(thumb[0] ? `<p><img src="/img/${thumb[0]}" alt="${title}"></p>` : ''),
    thumb_pic: thumb[0] ?? '',
  };
}

/**
 * Rows of kind 1, newest first. Ids 901 and 902 are also used by seedNewsComments(), so those two
 * must keep their numbers.
 */
const HOT: Row[] = [
  [
    901,
    '农业农村部公告第736号：2024年第一批农药登记产品',
    pictures('announcement-1', 'announcement-2', 'announcement-3'),
    '2024-05-30',
    128,
    '根据《农药管理条例》和《农药登记管理办法》，经第十届全国农药登记评审委员会审议，批准 236 个农药产品登记。',
  ],
  [
    902,
    '草甘膦原药价格周评：华东市场报价稳中有升',
    pictures('glyphosate-price'),
    '2024-05-29',
    86,
    '本周草甘膦原药主流报价 2.65 万元/吨，较上周上涨 0.05 万元/吨，下游制剂企业备货积极。',
  ],
  [
    903,
    '新版《农药登记资料要求》解读：制剂登记需补充哪些试验',
    pictures('rules-1', 'rules-2', 'rules-3'),
    '2024-05-27',
    203,
    '新版资料要求细化了制剂的理化性质、药效、残留和环境试验，企业需提前规划试验周期。',
  ],
  [
    904,
    '欧盟批准草甘膦续期十年，出口企业迎来利好',
    pictures('eu-renewal'),
    '2024-05-24',
    57,
    '欧盟委员会正式批准草甘膦活性物质续期至 2033 年，我国出口企业可按原有登记继续供货。',
  ],
  [
    905,
    '一季度我国农药出口同比增长12.6%，东南亚市场需求旺盛',
    pictures('exports'),
    '2024-05-21',
    41,
    '海关数据显示，一季度农药出口量 62.3 万吨，越南、泰国、印度尼西亚需求增长明显。',
  ],
  [
    906,
    '南方稻区迁飞性害虫发生趋势预报',
    pictures('rice-pests-1', 'rice-pests-2', 'rice-pests-3'),
    '2024-05-18',
    64,
    '全国农业技术推广服务中心预计，稻飞虱和稻纵卷叶螟在南方稻区偏重发生，需加强监测。',
  ],
  [
    907,
    '农药包装废弃物回收处理办法征求意见',
    [],
    '2024-05-16',
    22,
    '征求意见稿明确农药生产者、经营者的回收责任，鼓励建立押金回收制度。',
  ],
  [
    908,
    '小麦赤霉病防控技术方案发布',
    pictures('wheat-scab'),
    '2024-05-14',
    73,
    '方案推荐在小麦扬花初期使用氰烯菌酯、戊唑醇等药剂开展预防控制。',
  ],
  [
    909,
    '全国农药械交易会展商名单公示',
    [],
    '2024-05-12',
    18,
    '本届交易会共有 1 200 余家企业参展，展期三天。',
    'https://www.agri.example/expo',
  ],
  [
    910,
    '生物农药登记绿色通道：哪些产品可以优先评审',
    pictures('bio-1', 'bio-2', 'bio-3'),
    '2024-05-10',
    95,
    '微生物农药、植物源农药和信息素类产品可申请优先评审，审批时限缩短。',
  ],
  [
    911,
    '柑橘木虱综合防控要点',
    pictures('citrus'),
    '2024-05-08',
    36,
    '春梢、夏梢抽发期是防控柑橘木虱的关键时期，应统一用药、统一清园。',
  ],
  [
    912,
    '农药标签和说明书管理办法常见问题',
    [],
    '2024-05-06',
    29,
    '标签应标注农药名称、有效成分含量、剂型、登记证号及二维码等内容。',
  ],
  [
    913,
    '玉米草地贪夜蛾应急防治用药推荐名单更新',
    pictures('maize'),
    '2024-05-03',
    48,
    '新增氯虫苯甲酰胺、甲氨基阿维菌素苯甲酸盐等有效成分的多个产品。',
  ],
  [
    914,
    '农药生产许可审查细则修订要点',
    pictures('factory-1', 'factory-2', 'factory-3'),
    '2024-04-29',
    31,
    '修订后的细则对安全生产、环保设施和质量检验提出更高要求。',
  ],
  [
    915,
    '国际农化市场季度观察',
    [],
    '2024-04-26',
    15,
    '全球农化市场库存调整接近尾声，下半年需求有望回暖。',
    'https://www.agri.example/market',
  ],
];

/**
 * Rows of kind 2, again newest first, with ids starting at 931, clear of the hot list, because
 * both lists end up in one array.
 */
const EXCLUSIVE: Row[] = [
  [
    931,
    '独家｜专访登记评审专家：制剂登记的五个常见问题',
    pictures('interview'),
    '2024-05-31',
    12,
    '专家指出，资料不完整、试验设计不合理是制剂登记退审的主要原因。',
  ],
  [
    932,
    '独家｜原药登记费用全解析',
    pictures('fees-1', 'fees-2', 'fees-3'),
    '2024-05-28',
    44,
    '原药登记费用主要包括产品化学、毒理学、环境和残留试验费用，整体周期 18 至 24 个月。',
  ],
  [
    933,
    '独家｜登记证转让流程与注意事项',
    [],
    '2024-05-25',
    27,
    '登记证转让需双方签订协议并向农药检定所提交变更申请。',
  ],
  [
    934,
    '独家｜东南亚农药登记政策对比',
    pictures('asia'),
    '2024-05-22',
    19,
    '越南、泰国、菲律宾三国的登记资料要求和评审周期各有不同。',
    'https://www.agri.example/policy',
  ],
  [
    935,
    '独家｜卫生杀虫剂登记新变化',
    pictures('hygiene'),
    '2024-05-19',
    33,
    '卫生用农药登记新增了室内空气残留和人体暴露评估要求。',
  ],
  [
    936,
    '独家｜植物生长调节剂登记试验怎么做',
    pictures('regulator-1', 'regulator-2', 'regulator-3'),
    '2024-05-15',
    21,
    '植物生长调节剂需完成药效、残留和安全性评价试验。',
  ],
  [
    937,
    '独家｜GLP 实验室选择指南',
    [],
    '2024-05-11',
    38,
    '选择 GLP 实验室时应关注资质范围、项目经验和报告周期。',
  ],
  [
    938,
    '独家｜企业如何应对登记资料补正通知',
    pictures('notice'),
    '2024-05-07',
    16,
    '收到补正通知后应在规定时限内逐条答复，必要时补做试验。',
  ],
  [
    939,
    '独家｜混配制剂登记的配比选择',
    pictures('mixture'),
    '2024-05-02',
    25,
    '混配制剂应有明确的增效或扩谱理由，配比需经过药效试验验证。',
  ],
  [
    940,
    '独家｜新农药创制与专利布局',
    pictures('patent-1', 'patent-2', 'patent-3'),
    '2024-04-27',
    30,
    '创制企业应在化合物筛选阶段同步进行专利检索和布局。',
  ],
  [941, '独家｜登记试验样品管理规范', [], '2024-04-22', 9, '样品应有完整的来源记录、留样和流转台账。'],
  [
    942,
    '独家｜出口登记资料的翻译与公证',
    pictures('export-docs'),
    '2024-04-18',
    14,
    '出口登记资料通常需翻译为目标国语言，并办理公证和使馆认证。',
  ],
  [
    943,
    '独家｜微生物农药菌种鉴定要求',
    pictures('microbe'),
    '2024-04-12',
    11,
    '微生物农药需提供菌种的分类鉴定报告和保藏证明。',
  ],
  [
    944,
    '独家｜2024 年登记评审会时间表',
    [],
    '2024-04-08',
    52,
    '全年计划召开四次登记评审会，资料受理截止时间请关注公告。',
  ],
];

/** Industry news: 15 hot and 14 exclusive items with none, one or three pictures; a few lead to a web page. */
export function seedNews(): NewsArticle[] {
  // The two lists are joined, not merged by date: 915 of 26 April is followed by 931 of 31 May.
  // Code that needs one timeline has to sort by add_time.
  return [...HOT.map((row) => article(1, row)), ...EXCLUSIVE.map((row) => article(2, row))];
}

/**
 * head_img takes three shapes in the rows: a full web address, a mall path, or an empty string for
 * a reader without a picture.
 */
type CommentRow = [nickname: string, head_img: string, content: string, add_time: string];

/**
 * Oldest first, and the position decides the comment id, so the replies below depend on this
 * order. Add new readers at the end; a row inserted earlier would shift the ids and move the
 * replies under the wrong comments.
 */
const READERS: CommentRow[] = [
  [
    '植保老李',
    'https://img.agri.example/avatar/li.jpg',
    '公告里的产品名单很全，收藏了。',
    '2024-05-30 10:12',
  ],
  ['绿田农化', 'mall/avatars/lvtian.jpg', '我们的制剂也在这一批里，感谢平台协助。', '2024-05-30 11:40'],
  ['华东经销王经理', '', '请问登记证什么时候可以领取？', '2024-05-30 14:05'],
  ['丰禾作物科学', 'mall/avatars/fenghe.jpg', '期待下一批公示。', '2024-05-30 16:22'],
  ['农技站小周', 'https://img.agri.example/avatar/zhou.jpg', '已转发给合作社的社员。', '2024-05-31 08:30'],
  ['嘉禾生物', 'mall/avatars/jiahe.jpg', '生物农药的数量比去年多了不少。', '2024-05-31 09:18'],
  ['登记专员陈工', '', '附件下载链接在哪里？', '2024-05-31 10:47'],
  ['沃土农资', 'mall/avatars/wotu.jpg', '希望审批速度越来越快。', '2024-05-31 13:02'],
  ['苏北种植大户', '', '有没有适合水稻的新产品？', '2024-05-31 15:36'],
];

/** Comments of news 901 (nine, the newest with three replies) and 902 (one with a reply). */
export function seedNewsComments(): NewsComment[] {
  // Ids count up from 5001 by position: the seventh reader gets 5007 and the ninth 5009, the two
  // that receive replies. A parent_id of 0 marks a top-level comment.
  const comments: NewsComment[] = READERS.map(([user_nickname, head_img, content, add_time], i) => ({
    id: 5001 + i,
    news_id: 901,
    parent_id: 0,
    user_id: 0,
    user_nickname,
    head_img,
    content,
    add_time,
  }));
  // The article is worked out from the parent: 5101 belongs to 902, and any other parent counts as
  // 901. A reply under a comment of a third article would need this test extended, or it would be
  // filed under 901.
  const reply = (
    id: number,
    parent_id: number,
    user_nickname: string,
    content: string,
    add_time: string,
  ) => ({
    id,
    news_id: parent_id === 5101 ? 902 : 901,
    parent_id,
    user_id: 0,
    user_nickname,
    head_img: '',
    content,
    add_time,
  });
  // Replies take ids from 5201 and the single top-level comment of 902 takes 5101, which keeps
  // them apart from the readers' 5001 to 5009. The array is not in time order: 5204, written at
  // 11:02, stands after 5203 of 16:40, and reply 5205 finds its parent by id, not by position.
  comments.push(
    reply(5201, 5009, 'Agrelo 客服', '有的，可在“登记推荐产品”中按作物筛选水稻。', '2024-05-31 15:50'),
    reply(5202, 5009, '丰禾作物科学', '我们有新登记的稻瘟病药剂。', '2024-05-31 16:12'),
    reply(5203, 5009, '苏北种植大户', '谢谢，去看看。', '2024-05-31 16:40'),
    reply(5204, 5007, 'Agrelo 客服', '附件在公告原文页面底部。', '2024-05-31 11:02'),
    {
      id: 5101,
      news_id: 902,
      parent_id: 0,
      user_id: 0,
      user_nickname: '化工贸易张总',
      head_img: 'mall/avatars/zhang.jpg',
      content: '下周预计还会小幅上涨。',
      add_time: '2024-05-29 17:20',
    },
    reply(5205, 5101, '丰禾作物科学', '同意，库存偏低。', '2024-05-29 18:02'),
  );
  return comments;
}
