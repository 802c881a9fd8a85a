/*
 * Builds three sets of starting data: articles, reader comments on them and likes of them. The
 * sets are tied together by article id alone: article 2 is a row of the listed table, the target
 * of three comment rows and a key with 12 likes. Articles come from two kinds of source, full
 * records for those outside the categories and positional rows for those in them, and are merged
 * into one array. The builders share no changing state and may be called in any order, but an id
 * changed in one table has to be changed in the others too.
 */
import { UNLISTED } from '../model/articles.ts';
import type { Article, ArticleComment, ArticleLike } from '../model/records.ts';
import { registrationAgreement } from './agreement.ts';

/**
 * The articles: the registration agreement (1); the passenger form's filling instructions (10),
 * the sign-in rules (11) and the points rules (14), which screens open by id; and the articles of
 * the categories, Chinese for the Chinese cities and Russian for the Russian ones: daily
 * must-play (18) and must-eat (19), both under the daily recommendations (15), activities of the
 * shops (16), play strategies (17) and the sign-in ticker's (20). Banners of kind 2 open 2 to 5.
 * 6 is the about text; 7 to 9, 12 and 13 stay free for the screens that read them by id.
 */

/** [id, category, recommended, title, second title, summary, author, shop, picture, written, content] */
type ArticleRow = [number, number, boolean, string, string, string, string, number, string, string, string];

/**
 * Rows are read by position, so the order here must match both `ArticleRow` and the destructuring
 * in `seedArticles`. Title, second title, summary and author are four strings in a row, and
 * swapping two of them still passes the type check. Ids are written out rather than counted, so a
 * row can move without breaking the comments and likes that point at it. A shop of 0 goes with the
 * rows that name no shop, as in article 22, and an empty string stands for an absent author,
 * second title or picture.
 */
const LISTED: readonly ArticleRow[] = [
  // Daily must-play (18).
  [
    2,
    18,
    true,
    '哈尔滨冰雪大世界夜游',
    '冰灯亮起来',
    '傍晚入园看冰灯点亮，滑一次超长冰滑梯，再去中央大街吃马迭尔冰棍。',
    '',
    23,
    'article/harbin-ice-world.jpg',
    '2026-12-28 18:20:00',
    '<p>冰雪大世界每天 16:00 点亮冰灯，建议 15:30 前入园，先排超长冰滑梯。</p><p>园区很冷，手机电量掉得快，记得带充电宝和暖宝宝。</p>',
  ],
  [
    4,
    18,
    true,
    'Владивосток: морской уикенд',
    'мост и маяк',
    'Русский мост на закате, Токаревский маяк и свежие гребешки на рынке.',
    '',
    35,
    'article/vladivostok-weekend.jpg',
    '2026-12-20 15:20:00',
    '<p>Русский мост, Токаревский маяк и свежие гребешки на рынке «Садгород».</p><p>К маяку идите в отлив — коса открывается за два часа до малой воды.</p>',
  ],
  [
    21,
    18,
    true,
    '方特欢乐世界冬季冰雪节',
    '亲子必玩',
    '冰雪城堡、雪地转转和夜场烟花，带孩子玩一整天。',
    '',
    6,
    'article/fantawild-winter.jpg',
    '2026-12-15 10:00:00',
    '<p>冰雪节期间园区开放至 21:00，夜场 19:30 有烟花表演。</p>',
  ],
  [
    22,
    18,
    false,
    '如意湖灯光秀观赏指南',
    '郑东新区',
    '最佳观赏点在会展中心北侧，每晚 19:30 开始。',
    '',
    0,
    'article/ruyi-lake-lights.jpg',
    '2026-11-30 19:00:00',
    '<p>灯光秀每晚 19:30 和 20:30 各一场，每场约 15 分钟。</p>',
  ],
  // Daily must-eat (19).
  [
    23,
    19,
    true,
    '老蔡记灌汤蒸饺',
    '百年老字号',
    '先咬小口喝汤，再蘸醋和蒜泥，一笼十个刚好一人份。',
    '',
    1,
    'article/laocaiji-dumplings.jpg',
    '2026-12-26 11:30:00',
    '<p>蒸饺现包现蒸，周末中午要排二十分钟左右。</p>',
  ],
  [
    24,
    19,
    true,
    'Пекинская утка на Арбате',
    'с блинчиками',
    'Утку разделывают у стола, к ней — тонкие блинчики, огурец и соус хойсин.',
    '',
    26,
    'article/moscow-peking-duck.jpg',
    '2026-12-18 13:00:00',
    '<p>Утку готовят 40 минут, поэтому её лучше заказать при бронировании стола.</p>',
  ],
  [
    25,
    19,
    true,
    '哈尔滨锅包肉',
    '酸甜酥脆',
    '老厨家的锅包肉是老式做法，外酥里嫩、酸甜适口。',
    '',
    21,
    'article/harbin-guobaorou.jpg',
    '2026-12-10 12:00:00',
    '<p>老式锅包肉用土豆淀粉挂糊，炸两遍，出锅淋糖醋汁。</p>',
  ],
  [
    26,
    19,
    false,
    'Пышки на Большой Конюшенной',
    'с 1958 года',
    'Горячие пышки с сахарной пудрой и кофе с молоком из бака.',
    '',
    38,
    'article/spb-pyshki.jpg',
    '2026-11-25 09:00:00',
    '<p>Пышки жарят при вас, порция — пять штук.</p>',
  ],
  // Activities of the shops (16).
  [
    31,
    16,
    true,
    '建国饭店新年自助晚宴',
    '早订享八折',
    '12月31日晚自助晚宴，海鲜、烤肉和中原名吃，12月25日前预订八折。',
    '',
    3,
    'article/jianguo-new-year.jpg',
    '2026-12-22 09:00:00',
    '<p>晚宴时间 17:30 至 21:00，儿童身高 1.2 米以下免费。</p><p>预订请到店或在本平台下单，凭核销码入场。</p>',
  ],
  [
    32,
    16,
    true,
    'Скидка 20% на экскурсии по Золотому кольцу',
    'до 31 января',
    'Однодневные туры в Сергиев Посад и Суздаль со скидкой для пользователей приложения.',
    '',
    30,
    'article/golden-ring-tours.jpg',
    '2026-12-19 10:00:00',
    '<p>Скидка действует при оплате через приложение до 31 января.</p>',
  ],
  [
    33,
    16,
    true,
    '萌宠之家会员日',
    '全场九折',
    '每月 8 号会员日，宠物粮和用品九折，还有免费驱虫咨询。',
    '',
    18,
    'article/pet-member-day.jpg',
    '2026-12-08 10:00:00',
    '<p>会员日当天消费满 200 元送宠物湿巾一包。</p>',
  ],
  [
    34,
    16,
    false,
    '力健健身新年体验课',
    '免费三次',
    '新用户可免费体验三次团课，动感单车、瑜伽和搏击任选。',
    '',
    12,
    'article/lijian-trial.jpg',
    '2026-12-01 08:00:00',
    '<p>体验课需提前一天预约，每人限三次。</p>',
  ],
  [
    35,
    16,
    false,
    '冬至包饺子公益活动',
    '社区邻里',
    '冬至当天在二七广场和邻里一起包饺子，送给环卫工人。',
    '',
    0,
    'article/winter-solstice.jpg',
    '2026-11-28 15:00:00',
    '<p>活动免费参加，材料由主办方准备。</p>',
  ],
  // Play strategies (17).
  [
    5,
    17,
    true,
    '郑州周末玩乐攻略：二七广场到郑东新区',
    '',
    '从二七纪念塔出发，步行到德化街尝小吃，傍晚去如意湖看灯光秀，一天走完郑州的新旧两面。',
    '李思远',
    0,
    'article/zhengzhou-weekend.jpg',
    '2026-12-24 10:00:00',
    '<p>从二七纪念塔出发，步行到德化街尝小吃，傍晚去如意湖看灯光秀。</p>',
  ],
  [
    3,
    17,
    true,
    'Москва для гостей из Китая: где поесть и что посмотреть',
    '',
    'Китай-город, ВДНХ и парк Зарядье — и китайские рестораны в двух шагах от них.',
    'Анна Соколова',
    0,
    'article/moscow-guide.jpg',
    '2026-05-20 12:00:00',
    '<p>Китай-город, ВДНХ и парк Зарядье — в двух шагах от китайских ресторанов.</p>',
  ],
  [
    36,
    17,
    false,
    '哈尔滨冰雪季住宿指南',
    '',
    '中央大街附近的酒店步行即可到达松花江，冰雪大世界建议傍晚入园。',
    '周晓雪',
    22,
    'article/harbin-winter.jpg',
    '2026-11-20 09:30:00',
    '<p>中央大街附近的酒店步行即可到达松花江，冰雪大世界建议傍晚入园。</p>',
  ],
  // The sign-in ticker (20).
  [
    41,
    20,
    true,
    '连续签到 7 天送 50 积分',
    '',
    '每天签到得 5 积分，连续 7 天再送 50 积分。',
    '',
    0,
    '',
    '2026-12-01 00:00:00',
    '<p>断签后连续天数重新计算。</p>',
  ],
  [
    42,
    20,
    true,
    'Баллы можно обменять на купоны',
    '',
    '100 баллов — купон на 10 юаней в любом заведении-партнёре.',
    '',
    0,
    '',
    '2026-12-02 00:00:00',
    '<p>Купоны действуют 30 дней.</p>',
  ],
];

/** The articles screens open by id: the passenger form's instructions, the sign-in and the points rules. */
const FIXED: readonly Omit<Article, keyof typeof UNLISTED>[] = [
  {
    id: 10,
    title: '乘机人信息填写说明',
    cover: '',
    add_time: '2026-09-01 09:00:00',
    update_time: '',
    content: [
      '<p>1. 姓名须与乘机所用证件上的姓名一致。使用护照的乘客请按护照填写英文姓名，姓在前、名在后。</p>',
      '<p>2. 证件号码请仔细核对，出票后修改证件号需要退票重订。</p>',
      '<p>3. 儿童（2 至 12 岁）和婴儿（14 天至 2 岁）须由成人陪同，并填写出生日期。</p>',
      '<p>4. 中俄航线的乘客请确认护照有效期在 6 个月以上，并已办理签证或符合免签条件。</p>',
    ].join(''),
  },
  {
    id: 11,
    title: '签到规则',
    cover: '',
    add_time: '2026-10-08 10:00:00',
    update_time: '',
    content: [
      '<p>1. 每天可签到一次，每次获得 5 积分。</p>',
      '<p>2. 连续签到满 7 天额外获得 50 积分；中断后连续天数从 1 重新计算。</p>',
      '<p>3. 签到日期以北京时间为准。</p>',
    ].join(''),
  },
  {
    id: 14,
    title: '积分规则',
    cover: '',
    add_time: '2026-03-01 09:00:00',
    update_time: '2026-11-15 16:45:00',
    content: [
      '<h3>积分获取</h3>',
      '<p>签到、订单完成后评价（每单 10 积分）和邀请好友注册（每位 30 积分）均可获得积分。</p>',
      '<h3>积分使用</h3>',
      '<p>积分可在积分商城兑换商品或优惠券，兑换后不退还积分。</p>',
      '<h3>积分有效期</h3>',
      '<p>每年 12 月 31 日清零上一年度获得的积分，请及时使用。</p>',
    ].join(''),
  },
];

/** About us (article 6), shown by the settings' about screen. */
function aboutUs(): Article {
  // `UNLISTED` supplies the fields that only the category articles fill with values of their own.
  // It is spread last, so its value would win over a field of the same name written above it. Here
  // only the update time is set, while the category rows do the reverse: they carry an add time
  // and get an empty update time.
  return {
    id: 6,
    title: '关于我们',
    cover: '',
    content:
      '<h3>本地服务 · 中俄城市生活指南</h3>' +
      '<p>我们为生活在中国和俄罗斯城市的朋友整理身边的美食、旅行、酒店、留学、宠物和代购服务，支持中文和俄语。</p>' +
      '<p>入驻商家均经过资质审核；服务订单以余额支付，到店出示核销码即可使用。</p>' +
      '<p lang="ru">Мы собираем кафе, гостиницы, туры и услуги городов Китая и России — на русском и китайском языках.</p>',
    add_time: '',
    update_time: '2024-06-01 09:00:00',
    ...UNLISTED,
  };
}

/**
 * Puts the articles outside the categories first, then the listed ones in table order; nothing is
 * sorted by id or date, so a reader that needs an order has to sort. The `FIXED` records get the
 * `UNLISTED` fields merged in, and their `Omit` type keeps those fields from being required there.
 * Listed rows skip that merge because each already holds its category, recommendation, second
 * title, summary, author and shop. With 18 rows and 3 fixed records, the result has 23 articles.
 */
export function seedArticles(): Article[] {
  return [
    registrationAgreement(),
    aboutUs(),
    ...FIXED.map((a) => ({ ...a, ...UNLISTED })),
    ...LISTED.map(
      ([
        id,
        category,
        is_recommend,
        title,
        little_title,
        synopsis,
        author,
        shop_id,
        cover,
        add_time,
        content,
      ]) => ({
        id,
        category,
        is_recommend,
        title,
        little_title,
        synopsis,
        author,
        shop_id,
        cover,
        add_time,
        update_time: '',
        content,
      }),
    ),
  ];
}

/** Readers of the seed without an account here: [name, avatar]. */
const READERS: readonly [string, string][] = [
  ['张小萌', 'avatar/reader-1.jpg'],
  ['Дмитрий К.', 'avatar/reader-2.jpg'],
  ['旅行的阿杰', ''],
  ['', 'avatar/reader-4.jpg'],
  ['Ольга', ''],
];

/** [article, reader, written, text] */
const COMMENTS: readonly [number, number, string, string][] = [
  [2, 0, '2026-12-29 09:12:00', '按攻略傍晚入园，冰灯亮起的一刻太美了！'],
  [2, 2, '2026-12-30 21:40:00', '滑梯排了一个小时，建议一入园先去。'],
  [2, 1, '2026-12-31 11:05:00', 'Были в прошлую субботу — очень холодно, но красиво.'],
  [31, 0, '2026-12-23 10:30:00', '订了四个人，八折很划算。'],
  [31, 3, '2026-12-24 08:20:00', '儿童免费的身高是怎么量的？'],
  [32, 4, '2026-12-20 18:00:00', 'Ездили в Суздаль, гид отличный.'],
  [23, 2, '2026-12-27 12:15:00', '汤汁很多，小心烫嘴。'],
];

/**
 * Copies the reader's name and avatar into each comment, since these readers have no account to
 * look up: every comment carries user id 0, so that id cannot tell two commenters apart. The name
 * or the avatar may be empty, as with reader 3, who has a picture but no name.
 */
export function seedArticleComments(): ArticleComment[] {
  // The second column is an index into `READERS`, counted from 0, and must stay within 0 to 4,
  // because a missing entry would throw when its name is read. Comment ids follow the row order,
  // not the time: row 3 becomes id 3, written on 31 December, while row 6 becomes id 6, written on
  // 20 December.
  return COMMENTS.map(([article_id, reader, add_time, content], i) => ({
    id: i + 1,
    article_id,
    user_id: 0,
    user_nickname: READERS[reader][0],
    head_img: READERS[reader][1],
    content,
    add_time,
  }));
}

/** How many readers of the seed like an article (readers without an account, ids from 1001). */
const LIKED: Readonly<Record<number, number>> = {
  2: 12,
  4: 5,
  21: 8,
  23: 15,
  24: 6,
  31: 9,
  32: 4,
  33: 3,
  5: 7,
  3: 11,
};

/**
 * Expands each count into that many single like records, so the number of likes of an article is
 * found by counting its records. An article without an entry in `LIKED`, such as 22, gets none.
 */
export function seedArticleLikes(): ArticleLike[] {
  // Object keys come back as strings, hence `Number(article)`, and whole-number keys are walked in
  // ascending order, so article 3 comes before 21 although it is written last. User ids restart at
  // 1001 for each article: article 2 with 12 likes gets users 1001 to 1012, and article 33 with 3
  // gets 1001 to 1003. The same users therefore like several articles, but no pair of user and
  // article occurs twice. The highest id used is 1015, from the 15 likes of article 23.
  return Object.entries(LIKED).flatMap(([article, n]) =>
    Array.from({ length: n }, (_, i) => ({ article_id: Number(article), user_id: 1001 + i })),
  );
}
