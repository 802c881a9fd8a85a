/*
 * Expands one table of shops into four flat lists: shops, services, comments and goods. A single
 * pass over the rows does it: the city decides the language, and language and kind select the
 * tables from which a shop's records are drawn. Child records carry the shop's id and build their
 * own ids from it, so that number holds the lists together. Pictures, times and the choice of
 * dishes and comments are computed from ids and positions, not drawn at random, so repeated calls
 * give equal data. Options, stock and subcategories of goods are computed by the helpers in
 * shop-goods.ts.
 */
import type {
  ServiceGoods,
  ServiceGoodsKind,
  Shop,
  ShopComment,
  ShopGoods,
  ShopKind,
} from '../model/records.ts';
import { CITY_CENTRES, type Place, SHOP_PLACES } from './places.ts';
import { goodsOptions, subCategoryOf } from './shop-goods.ts';

/**
 * The shops of the demo: every kind in 郑州, more in 哈尔滨, and shops in Москва, Владивосток and
 * Санкт-Петербург; Chinese shops in Chinese cities, Russian in Russian ones. Each shop has its
 * service goods (a food shop its combos and recommended dishes, a hotel its rooms), comments, and
 * a shopping shop its goods. Prices are in cents.
 */

type Language = 'zh' | 'ru';

/** [id, kind, city, name, tag, address, synopsis, resting, joined, hot, discount] */
type ShopRow = [number, ShopKind, string, string, string, string, string, boolean, string, boolean, string];

/**
 * The first number is written by hand and must stay unique, because the ids of services, dishes,
 * comments, goods and the owner are calculated from it. It also names the pictures and sets where
 * the rotation through dishes and comments starts, so renumbering a shop changes its contents as
 * well. seedCarts refers to goods of shops 8, 9, 31 and 37 by number, so those four are tied to
 * their ids and kinds. Row order only decides the order of the resulting lists.
 */
const SHOPS: readonly ShopRow[] = [
  [
    1,
    1,
    '郑州',
    '老蔡记蒸饺',
    '百年老字号',
    '郑州市二七区德化街52号',
    '传承百年的开封灌汤蒸饺',
    false,
    '2023-11-02',
    true,
    '9',
  ],
  [
    2,
    1,
    '郑州',
    '阿五黄河大鲤鱼',
    '豫菜名店',
    '郑州市金水区花园路39号',
    '黄河鲤鱼三吃，地道豫菜',
    false,
    '2024-05-20',
    true,
    '8.8',
  ],
  [
    3,
    9,
    '郑州',
    '郑州建国饭店',
    '五星级',
    '郑州市金水区金水路115号',
    '紧邻紫荆山公园的商务酒店',
    false,
    '2024-03-11',
    false,
    '',
  ],
  [
    4,
    9,
    '郑州',
    '如意湖畔精品民宿',
    '湖景房',
    '郑州市郑东新区如意湖东路8号',
    '推窗即见如意湖',
    false,
    '2024-06-01',
    false,
    '9.5',
  ],
  [
    5,
    10,
    '郑州',
    '中原行国际旅行社',
    '少林寺一日游',
    '郑州市中原区建设西路187号',
    '嵩山少林、龙门石窟精品线路',
    false,
    '2023-09-15',
    false,
    '',
  ],
  [
    6,
    2,
    '郑州',
    '方特欢乐世界',
    '亲子游玩',
    '郑州市中牟县郑开大道与人文路交叉口',
    '大型主题乐园，夜场灯光秀',
    false,
    '2023-06-30',
    false,
    '8',
  ],
  [
    7,
    16,
    '郑州',
    '译通翻译工作室',
    '俄语专业翻译',
    '郑州市金水区经三路68号',
    '中俄互译、公证认证一站式',
    false,
    '2024-02-19',
    false,
    '',
  ],
  [
    8,
    6,
    '郑州',
    '丹尼斯大卫城超市',
    '进口食品',
    '郑州市二七区人民路24号',
    '进口食品与生鲜一站购齐',
    false,
    '2023-12-08',
    false,
    '9.5',
  ],
  [
    9,
    3,
    '郑州',
    '环球好物代购',
    '俄罗斯正品',
    '郑州市管城区商城路12号',
    '俄罗斯巧克力、蜂蜜直邮代购',
    false,
    '2024-04-22',
    false,
    '',
  ],
  [
    10,
    4,
    '郑州',
    '二手优品回收店',
    '品质二手',
    '郑州市惠济区天河路5号',
    '数码家电回收与转卖',
    true,
    '2024-01-17',
    false,
    '',
  ],
  [
    11,
    5,
    '郑州',
    '悦颜美容会所',
    '皮肤管理',
    '郑州市郑东新区商务外环路20号',
    '专业皮肤管理与美甲',
    false,
    '2024-05-02',
    false,
    '8.5',
  ],
  [
    12,
    7,
    '郑州',
    '力健健身中心',
    '私教课',
    '郑州市金水区农业路72号',
    '24小时营业的综合健身房',
    false,
    '2023-10-10',
    false,
    '',
  ],
  [
    13,
    8,
    '郑州',
    '仁和口腔诊所',
    '洗牙美白',
    '郑州市中原区桐柏路100号',
    '专业口腔检查与治疗',
    false,
    '2023-08-21',
    false,
    '',
  ],
  [
    14,
    13,
    '郑州',
    '畅行租车',
    '自驾出行',
    '郑州市二七区大学路99号',
    '轿车、商务车按天租赁',
    false,
    '2024-03-28',
    false,
    '9',
  ],
  [
    15,
    14,
    '郑州',
    '安居公寓租赁',
    '拎包入住',
    '郑州市金水区文化路56号',
    '精装公寓月租、年租',
    false,
    '2024-02-05',
    false,
    '',
  ],
  [
    16,
    15,
    '郑州',
    '中俄快递专线',
    '中俄物流',
    '郑州市航空港区迎宾大道1号',
    '郑州至莫斯科空运、陆运',
    false,
    '2023-07-07',
    false,
    '',
  ],
  [
    17,
    17,
    '郑州',
    '丝路商务咨询',
    '对俄贸易',
    '郑州市郑东新区CBD商务内环路9号',
    '对俄贸易咨询、签证办理',
    false,
    '2024-04-09',
    false,
    '',
  ],
  [
    18,
    11,
    '郑州',
    '萌宠之家宠物超市',
    '宠物用品',
    '郑州市金水区北三环与丰庆路口',
    '猫粮狗粮、玩具与日用品',
    false,
    '2024-05-26',
    false,
    '',
  ],
  [
    19,
    12,
    '郑州',
    '爱宠动物医院',
    '24小时急诊',
    '郑州市金水区丰产路28号',
    '宠物体检、疫苗与绝育',
    false,
    '2023-11-30',
    false,
    '',
  ],
  [
    20,
    103,
    '郑州',
    '汪星人宠物美容',
    '宠物洗护',
    '郑州市中原区秦岭路33号',
    '宠物洗澡、美容与寄养',
    false,
    '2024-06-03',
    false,
    '9',
  ],
  [
    21,
    1,
    '哈尔滨',
    '老厨家锅包肉',
    '锅包肉发源地',
    '哈尔滨市道外区南二道街1号',
    '正宗老式锅包肉',
    false,
    '2023-12-20',
    true,
    '',
  ],
  [
    22,
    9,
    '哈尔滨',
    '马迭尔宾馆',
    '中央大街',
    '哈尔滨市道里区中央大街89号',
    '百年历史的欧式宾馆',
    false,
    '2024-01-03',
    false,
    '',
  ],
  [
    23,
    10,
    '哈尔滨',
    '冰城假期旅行社',
    '雪乡游',
    '哈尔滨市南岗区红军街15号',
    '雪乡、亚布力滑雪线路',
    false,
    '2024-05-15',
    false,
    '9',
  ],
  [
    24,
    16,
    '哈尔滨',
    '龙江俄语翻译社',
    '证件翻译',
    '哈尔滨市南岗区果戈里大街200号',
    '俄语证件、合同翻译',
    false,
    '2023-10-28',
    false,
    '',
  ],
  [
    25,
    6,
    '哈尔滨',
    '秋林食品',
    '红肠大列巴',
    '哈尔滨市南岗区东大直街319号',
    '哈尔滨红肠与大列巴',
    false,
    '2024-02-14',
    false,
    '',
  ],
  [
    26,
    1,
    'Москва',
    'Ресторан «Пекинская утка»',
    'Китайская кухня',
    'Москва, ул. Мясницкая, 40',
    'Утка по-пекински в центре Москвы',
    false,
    '2024-05-28',
    true,
    '9',
  ],
  [
    27,
    1,
    'Москва',
    'Чайхана «Самарканд»',
    'Узбекская кухня',
    'Москва, Тверская ул., 12',
    'Плов и самса из тандыра',
    false,
    '2023-09-01',
    false,
    '',
  ],
  [
    28,
    9,
    'Москва',
    'Отель «Арбат»',
    'Центр города',
    'Москва, ул. Арбат, 21',
    'Уютный отель у Старого Арбата',
    false,
    '2024-03-19',
    false,
    '8.5',
  ],
  [
    29,
    16,
    'Москва',
    'Бюро переводов «Лингва»',
    'Нотариальный перевод',
    'Москва, Покровка, 17',
    'Переводы с китайского и на китайский',
    false,
    '2024-04-30',
    false,
    '',
  ],
  [
    30,
    10,
    'Москва',
    'Турагентство «Золотое кольцо»',
    'Экскурсии',
    'Москва, Никольская ул., 8',
    'Туры по Золотому кольцу России',
    false,
    '2023-08-12',
    false,
    '',
  ],
  [
    31,
    6,
    'Москва',
    'Магазин «Азбука вкуса»',
    'Продукты',
    'Москва, Садовая-Кудринская ул., 4',
    'Продукты и деликатесы',
    false,
    '2024-01-25',
    false,
    '9.5',
  ],
  [
    32,
    5,
    'Москва',
    'Салон красоты «Лотос»',
    'Маникюр',
    'Москва, Ленинский пр-т, 30',
    'Уход за лицом и маникюр',
    true,
    '2024-06-05',
    false,
    '',
  ],
  [
    33,
    1,
    'Владивосток',
    'Ресторан «Зума»',
    'Морепродукты',
    'Владивосток, ул. Фонтанная, 2',
    'Краб и гребешки с видом на залив',
    false,
    '2024-04-04',
    true,
    '',
  ],
  [
    34,
    9,
    'Владивосток',
    'Гостиница «Версаль»',
    'У моря',
    'Владивосток, Светланская ул., 10',
    'Историческая гостиница в центре',
    false,
    '2023-07-19',
    false,
    '',
  ],
  [
    35,
    10,
    'Владивосток',
    'Турфирма «Приморье»',
    'Остров Русский',
    'Владивосток, Алеутская ул., 45',
    'Экскурсии на остров Русский',
    false,
    '2024-05-09',
    false,
    '8',
  ],
  [
    36,
    15,
    'Владивосток',
    'Экспресс-доставка «Восток»',
    'Доставка в Китай',
    'Владивосток, ул. Бородинская, 46',
    'Доставка посылок в Китай за 5 дней',
    false,
    '2023-11-11',
    false,
    '',
  ],
  [
    37,
    3,
    'Владивосток',
    'Байер «Дальний Восток»',
    'Товары из Китая',
    'Владивосток, Океанский пр-т, 17',
    'Заказ товаров из Китая под ключ',
    false,
    '2024-02-27',
    false,
    '',
  ],
  [
    38,
    1,
    'Санкт-Петербург',
    'Кафе «Пышечная»',
    'Пышки',
    'Санкт-Петербург, Большая Конюшенная ул., 25',
    'Легендарные пышки с 1958 года',
    false,
    '2023-06-15',
    false,
    '',
  ],
  [
    39,
    9,
    'Санкт-Петербург',
    'Гостиница «Невский берег»',
    'Вид на Неву',
    'Санкт-Петербург, Невский пр-т, 122',
    'Номера с видом на Неву',
    false,
    '2024-05-30',
    false,
    '9',
  ],
  // Pet shops of Москва and a second pet hospital in 郑州: the pet channel's list and its hospitals.
  [
    40,
    11,
    'Москва',
    'Зоомагазин «Четыре лапы»',
    'Корма и аксессуары',
    'Москва, ул. Профсоюзная, 56',
    'Корма, игрушки и аксессуары для кошек и собак',
    false,
    '2024-04-03',
    false,
    '9',
  ],
  [
    41,
    12,
    'Москва',
    'Ветклиника «Айболит»',
    'Круглосуточно',
    'Москва, Ленинский пр-т, 68',
    'Терапия, вакцинация и хирургия для домашних животных',
    false,
    '2023-10-12',
    false,
    '',
  ],
  [
    42,
    103,
    'Москва',
    'Груминг-салон «Пушистик»',
    'Стрижка и СПА',
    'Москва, ул. Большая Грузинская, 20',
    'Стрижка, мытьё и уход за шерстью',
    true,
    '2024-07-15',
    false,
    '',
  ],
  [
    43,
    12,
    '郑州',
    '宠福鑫动物医院',
    '犬猫专科',
    '郑州市金水区农业路22号',
    '犬猫内外科、疫苗与绝育手术',
    false,
    '2024-02-27',
    false,
    '',
  ],
];

/**
 * The names must match the city column of SHOPS letter for letter. A city missing here falls back
 * to Chinese without an error, so a new Russian city has to be added together with its first shop.
 */
const RUSSIAN_CITIES = new Set([
  'Москва',
  'Владивосток',
  'Санкт-Петербург',
  'Хабаровск',
  'Новосибирск',
  'Казань',
]);
/**
 * Only the city counts, not the name or kind of the shop: shop 26 serves Chinese food but stands
 * in Москва, so its texts are Russian.
 */
const languageOf = (city: string): Language => (RUSSIAN_CITIES.has(city) ? 'ru' : 'zh');

/** [name, price in cents, sold this month, tags] per goods of a shop kind and language. */
type GoodsRow = [string, number, number, string[]];

/**
 * Services shared by every shop of the same kind and language. The Chinese half covers all kinds;
 * the Russian half covers just those that occur in Russian cities so far, and the type is Partial,
 * so the compiler won't report a gap. A Russian shop of kind 2, for instance, would get no
 * services until a row is added. The place of a row becomes part of the record's id and picture
 * name, so new rows are best appended.
 */
const SERVICES: Record<Language, Partial<Record<ShopKind, GoodsRow[]>>> = {
  zh: {
    1: [
      ['双人精选套餐', 12800, 326, ['免预约', '节假日通用']],
      ['四人欢聚套餐', 26800, 158, ['免预约', '含饮品']],
      ['单人工作午餐', 4500, 512, ['仅限午市']],
    ],
    9: [
      ['高级大床房', 48800, 96, ['含双早', '免费取消']],
      ['豪华双床房', 56800, 64, ['含双早']],
      ['行政套房', 98800, 18, ['行政酒廊', '延迟退房']],
    ],
    10: [
      ['少林寺一日游', 29800, 210, ['含门票', '含午餐']],
      ['龙门石窟两日游', 69800, 87, ['含住宿']],
    ],
    2: [
      ['全天通票', 26000, 980, ['含夜场']],
      ['亲子双人票', 45000, 320, ['一大一小']],
    ],
    16: [
      ['护照翻译盖章', 15000, 66, ['当天取件']],
      ['合同翻译（每千字）', 30000, 24, ['中俄互译']],
    ],
    5: [
      ['皮肤深层清洁', 19800, 75, ['首次体验']],
      ['日式美甲', 16800, 120, ['含手部护理']],
    ],
    7: [
      ['月卡', 29900, 140, ['不限次数']],
      ['私教体验课', 9900, 88, ['一对一']],
    ],
    8: [
      ['洗牙套餐', 16800, 203, ['含抛光']],
      ['口腔全面检查', 6800, 150, ['含拍片']],
    ],
    13: [
      ['经济型轿车日租', 16800, 45, ['含保险']],
      ['七座商务车日租', 38800, 21, ['含司机']],
    ],
    14: [
      ['一室一厅月租', 220000, 12, ['精装修']],
      ['两室一厅月租', 320000, 8, ['拎包入住']],
    ],
    15: [
      ['空运小包（每公斤）', 8800, 310, ['7天到达']],
      ['陆运大件（每公斤）', 3500, 140, ['20天到达']],
    ],
    17: [
      ['对俄贸易咨询（每小时）', 60000, 9, ['资深顾问']],
      ['商务签证代办', 80000, 31, ['加急可选']],
    ],
    12: [
      ['猫咪全面体检', 29900, 58, ['含血常规']],
      ['犬类疫苗套餐', 36000, 41, ['三联疫苗']],
    ],
    103: [
      ['小型犬洗护', 8800, 176, ['含修剪指甲']],
      ['宠物寄养（每天）', 6000, 92, ['独立房间']],
    ],
    3: [['代购咨询服务', 0, 0, ['免费']]],
    4: [['上门估价回收', 0, 0, ['免费']]],
    6: [['送货上门服务', 500, 420, ['满99免运费']]],
    11: [['宠物用品送货上门', 500, 85, ['满59免运费']]],
  },
  ru: {
    1: [
      ['Бизнес-ланч', 59000, 420, ['Будни 12–16']],
      ['Утка по-пекински на двоих', 320000, 96, ['Бронь не нужна']],
      ['Семейный сет', 540000, 37, ['На 4 персоны']],
    ],
    9: [
      ['Стандарт с двуспальной кроватью', 650000, 74, ['Завтрак включён']],
      ['Номер «Комфорт» с двумя кроватями', 780000, 45, ['Бесплатная отмена']],
    ],
    10: [
      ['Обзорная экскурсия по городу', 250000, 142, ['3 часа', 'Гид на китайском']],
      ['Экскурсия за город на целый день', 900000, 33, ['Обед включён']],
    ],
    16: [
      ['Нотариальный перевод паспорта', 150000, 58, ['В день обращения']],
      ['Перевод договора (страница)', 90000, 40, ['Китайский язык']],
    ],
    6: [['Доставка продуктов', 29900, 260, ['Бесплатно от 3000 ₽']]],
    5: [['Маникюр с покрытием', 250000, 88, ['Первое посещение']]],
    15: [['Посылка в Китай (кг)', 45000, 190, ['5 дней']]],
    3: [['Консультация байера', 0, 0, ['Бесплатно']]],
    11: [['Доставка кормов на дом', 19900, 64, ['Бесплатно от 2000 ₽']]],
    12: [
      ['Приём терапевта', 150000, 210, ['Без очереди']],
      ['Комплексная вакцинация собаки', 320000, 77, ['Импортная вакцина']],
    ],
    103: [['Комплексный груминг малых пород', 250000, 98, ['Стрижка и мытьё']]],
  },
};

/** Recommended dishes of a food shop: [name, praises]. */
const DISHES: Record<Language, [string, number][]> = {
  zh: [
    ['招牌灌汤蒸饺', 862],
    ['糖醋软熘黄河鲤鱼', 541],
    ['锅包肉', 730],
    ['胡辣汤', 318],
    ['羊肉烩面', 655],
    ['葱油千层饼', 204],
    ['红油焖子', 187],
    ['桂花糖藕', 263],
  ],
  ru: [
    ['Утка по-пекински', 412],
    ['Борщ с пампушками', 276],
    ['Пельмени ручной лепки', 305],
    ['Гребешки на гриле', 198],
  ],
};

/** How many recommended dishes a food shop shows: three, but for the two with a longer list. */
const DISH_COUNTS: Readonly<Record<number, number>> = { 1: 6, 2: 7 };

/** Comments: [name, stars, text]. */
const COMMENTS: Record<Language, [string, number, string][]> = {
  zh: [
    ['爱吃的小李', 5, '味道很正宗，服务员也很热情，下次还来。'],
    ['郑州老王', 4, '环境不错，就是周末人有点多，建议提前预约。'],
    ['旅行的猫', 5, '性价比很高，推荐给朋友了。'],
    ['匿名用户', 3, '整体还行，出餐速度可以再快一点。'],
  ],
  ru: [
    ['Ирина К.', 5, 'Очень вкусно и быстро, персонал говорит по-китайски.'],
    ['Дмитрий', 4, 'Хорошее место, но вечером бывает шумно.'],
    ['Ольга В.', 5, 'Всё понравилось, обязательно вернёмся.'],
    ['Сергей', 4, 'Цены приятные, порции большие.'],
  ],
};

/**
 * The second element becomes little_name and is also joined to the name in the goods' description,
 * so it should read well in both places.
 */
type GoodsLine = [name: string, second: string, price: number, sold: number, isNew: boolean];

/** Shop goods by language and goods category. */
const GOODS_RU: Partial<Record<1 | 2 | 3 | 4, GoodsLine[]>> = {
  1: [
    ['Конфеты «Мишка косолапый» 500 г', 'Фабрика «Красный Октябрь»', 69000, 812, false],
    ['Пельмени «Сибирские» 1 кг', 'Ручная лепка', 54900, 640, true],
    ['Чай «Иван-чай» 100 г', 'Листовой', 29900, 205, false],
  ],
  2: [
    ['Зелёный чай Лунцзин 250 г', 'Ханчжоу, урожай этого года', 189000, 96, true],
    ['Шёлковый платок', 'Сучжоу, ручная работа', 320000, 41, false],
  ],
  3: [
    ['Корм для кошек Royal Canin 2 кг', 'Для стерилизованных', 189000, 420, false],
    ['Лежанка для собак', 'Мягкая, 60×45 см', 149000, 86, true],
    ['Когтеточка-столбик', 'Сизаль, 70 см', 99000, 133, false],
  ],
};

/** Shop goods by goods category: [name, second line, price in cents, sold, new]. */
const GOODS: Record<1 | 2 | 3 | 4, GoodsLine[]> = {
  1: [
    ['俄罗斯紫皮糖 500g', '进口巧克力夹心', 3980, 2310, false],
    ['哈尔滨红肠 2根装', '传统果木熏制', 4600, 1204, false],
    ['大列巴面包 2kg', '啤酒花酵母发酵', 5800, 640, true],
    ['东北五常大米 5kg', '当季新米', 8990, 980, false],
  ],
  2: [
    ['俄罗斯椴树蜂蜜 1kg', '阿尔泰原产', 12800, 356, false],
    ['Alenka 巧克力礼盒', '经典小女孩包装', 6900, 804, true],
    ['俄罗斯套娃 5层', '手工彩绘', 15800, 97, false],
  ],
  3: [
    ['成猫全价猫粮 2kg', '鸡肉三文鱼配方', 9900, 532, false],
    ['小型犬狗粮 5kg', '无谷低敏', 16800, 311, true],
    ['宠物自动饮水机', '静音过滤', 12900, 146, false],
  ],
  4: [
    ['二手 iPhone 13 128G', '九成新 电池健康90%', 299900, 12, false],
    ['二手戴森吹风机', '功能完好 带原盒', 159900, 7, true],
  ],
};

/** The goods category a shopping shop sells: supermarkets 1, purchasing agents 2, pet supermarket 3, second hand 4. */
const GOODS_CATEGORY: Partial<Record<ShopKind, 1 | 2 | 3 | 4>> = { 6: 1, 3: 2, 11: 3, 4: 4 };

/**
 * A full Record, unlike SERVICES, so a kind added to ShopKind fails to compile until it is entered
 * here. Dishes don't pass through this map; seedShops sets their kind itself.
 */
const KIND_OF: Record<ShopKind, ServiceGoodsKind> = {
  1: 'combo',
  9: 'room',
  2: 'service',
  3: 'service',
  4: 'service',
  5: 'service',
  6: 'service',
  7: 'service',
  8: 'service',
  10: 'service',
  11: 'service',
  12: 'service',
  13: 'service',
  14: 'service',
  15: 'service',
  16: 'service',
  17: 'service',
  103: 'service',
};

/**
 * Texts that all services of a language have in common. info is HTML, and seedShops also derives a
 * plain version from it by removing the tags. The facts are used for rooms only, and their order
 * matters: the first goes with icon/room-1.png, the fourth with icon/room-4.png.
 */
const NOTES: Record<Language, { info: string; project: string; use: string; room: string; facts: string[] }> =
  {
    zh: {
      info: '<p>营业时间内均可使用，无需预约；每桌限用一张。</p>',
      project: '含全部项目费用，不含酒水',
      use: '周一至周日 10:00-22:00',
      room: '独立卫浴、空调、免费无线网络',
      facts: ['35㎡', '1.8米大床', '有窗', '可住2人'],
    },
    ru: {
      info: '<p>Действует в часы работы, бронь не нужна.</p>',
      project: 'Всё включено, кроме напитков',
      use: 'Пн–Вс 10:00–22:00',
      room: 'Душ, кондиционер, бесплатный Wi-Fi',
      facts: ['30 м²', 'Кровать 160 см', 'Окно', 'До 2 гостей'],
    },
  };

/** A shop's place on the map: its own, or its city's centre for a shop the map has no place for. */
function placeOf(id: number, city: string): Place {
  // The last fallback, 0/0, is for a city without a centre. It guarantees an object with both
  // coordinates, so the spread in seedShops doesn't leave a shop without lat and lng.
  return SHOP_PLACES[id] ?? CITY_CENTRES[city] ?? { lat: 0, lng: 0 };
}

/**
 * Four flat lists rather than nested shops; services, comments and goods point to their shop
 * through shop_id.
 */
export interface ShopSeed {
  shops: Shop[];
  /**
   * Holds a food shop's recommended dishes too, so a reader who wants only bookable offers has to
   * filter by kind.
   */
  services: ServiceGoods[];
  comments: ShopComment[];
  goods: ShopGoods[];
}

/**
 * Works through SHOPS once and appends each shop's records in turn, so the records of one shop are
 * adjacent in every list. The lists and records are new on each call, but the tags arrays are
 * taken straight from SERVICES: shops 1 and 2 share them, and so do later calls. Replace a tags
 * array instead of changing it in place.
 */
export function seedShops(): ShopSeed {
  const shops: Shop[] = [];
  const services: ServiceGoods[] = [];
  const comments: ShopComment[] = [];
  const goods: ShopGoods[] = [];
  for (const [
    id,
    type,
    city,
    shop_name,
    shop_tag,
    address,
    synopsis,
    resting,
    joined,
    hot,
    discount,
  ] of SHOPS) {
    // Chosen once per shop and used for everything below, so that services, dishes, comments and
    // goods descriptions agree in language.
    const lang = languageOf(city);
    // is_open is 1 for a resting shop and 0 for the others, so test the number and not the name.
    // open_time holds the whole range of hours, while close_time holds just its end. Owners start
    // at 1001, well clear of the demo users 1 and 2: shop 8 belongs to 1008. The place is spread
    // in last and adds the coordinates.
    shops.push({
      id,
      type,
      city,
      shop_name,
      shop_img: `shop/shop-${id}.jpg`,
      shop_imgs: [`shop/shop-${id}.jpg`, `shop/shop-${id}-2.jpg`, `shop/shop-${id}-3.jpg`],
      shop_tag,
      address,
      synopsis,
      is_open: resting ? 1 : 0,
      open_time: lang === 'zh' ? '10:00-22:00' : '10:00–22:00',
      close_time: '22:00',
      use_time_long: lang === 'zh' ? '建议游玩2小时' : 'Около 2 часов',
      equipment: lang === 'zh' ? '免费WiFi、停车位、可刷卡' : 'Wi-Fi, парковка, оплата картой',
      tel: lang === 'zh' ? `0371-6${String(id).padStart(3, '0')}8888` : `+7 495 ${String(100 + id)}-00-00`,
      discount,
      joined,
      hot,
      owner_id: 1000 + id,
      ...placeOf(id, city),
    });
    const notes = NOTES[lang];
    const kind = KIND_OF[type];
    // A kind without rows in this language yields an empty list, so the shop is kept and simply
    // has no services. n counts from 0, hence the + 1 in ids and picture names.
    for (const [n, [name, price, sales, tags]] of (SERVICES[lang][type] ?? []).entries()) {
      // Shop 3 is a hotel, so its second room gets id 302, the picture svs/svs-3-2.jpg and four
      // facts with icons. For other kinds hotel is an empty array and hotel_desc an empty string,
      // so a reader needn't check for missing fields. hymn stays 0 here, since praises are counted
      // for dishes alone.
      services.push({
        id: id * 100 + n + 1,
        shop_id: id,
        kind,
        name,
        title_pic: `svs/svs-${id}-${n + 1}.jpg`,
        tags,
        price,
        sales,
        info_msg: notes.info,
        project: notes.project,
        use_time: notes.use,
        desc: [{ name: lang === 'zh' ? '使用说明' : 'Условия', value: notes.info.replace(/<[^>]+>/g, '') }],
        hotel:
          kind === 'room' ? notes.facts.map((value, i) => ({ name: `icon/room-${i + 1}.png`, value })) : [],
        hotel_desc: kind === 'room' ? notes.room : '',
        hymn: 0,
      });
    }
    // Only food shops have recommended dishes. They go into the services list as records of kind
    // dish, with the fields that mean nothing for them left at 0 or empty.
    if (type === 1) {
      const dishes = DISHES[lang];
      // Shops not named in DISH_COUNTS show three. The cap at the table's length keeps the
      // rotation below from returning to a dish already taken: with the four Russian dishes, a
      // count of 6 would be cut to 4.
      const count = Math.min(DISH_COUNTS[id] ?? 3, dishes.length);
      for (let n = 0; n < count; n += 1) {
        // Starts at a different dish depending on the shop's id and wraps at the end of the table.
        // Shop 2 takes seven of eight: places 2 to 7, then 0. Shop 21 starts at 21 % 8 = 5 and
        // takes 5, 6 and 7.
        const [name, hymn] = dishes[(id + n) % dishes.length];
        // Dishes are numbered from 50 within the shop's hundred, so they can't meet the services
        // numbered from 1 in the same list: shop 2 has services 201 to 203 and dishes 250 to 256.
        // This holds while a kind has fewer than 50 services and a shop at most 50 dishes.
        services.push({
          id: id * 100 + 50 + n,
          shop_id: id,
          kind: 'dish',
          name,
          title_pic: `dish/dish-${id}-${n + 1}.jpg`,
          tags: [],
          price: 0,
          sales: 0,
          info_msg: '',
          project: '',
          use_time: '',
          desc: [],
          hotel: [],
          hotel_desc: '',
          hymn,
        });
      }
    }
    const pool = COMMENTS[lang];
    // Three comments from a pool of four, so a shop doesn't repeat one. If the pool shrank below
    // three, the modulo would bring the first back.
    for (let n = 0; n < 3; n += 1) {
      const [user_name, star, content] = pool[(id + n) % pool.length];
      // Ids run from id * 10 + 1, which leaves room for ten comments; an eleventh for shop 1 would
      // be 21, the first of shop 2. The month is 1 to 6, which is why the single 0 before it is
      // enough. Shop 5 gets months 6, 1 and 2, so the comments are not in order of time and a
      // reader has to sort them. The first comment has two pictures and the third no avatar, which
      // gives both cases for every shop.
      comments.push({
        id: id * 10 + n + 1,
        shop_id: id,
        user_name,
        head_img: n === 2 ? '' : `avatar/reviewer-${(id + n) % 7}.jpg`,
        addtime: `2024-0${1 + ((id + n) % 6)}-${String(10 + n * 5).padStart(2, '0')} 1${n}:30`,
        star,
        content,
        img: n === 0 ? [`comment/c-${id}-1.jpg`, `comment/c-${id}-2.jpg`] : [],
      });
    }
    const category = GOODS_CATEGORY[type];
    // Kinds outside GOODS_CATEGORY, such as restaurants and hotels, add nothing to the goods list.
    if (category !== undefined) {
      // A Russian shop whose category is missing from GOODS_RU falls back to the Chinese goods
      // instead of having none. Category 4 is such a case, though no Russian shop in SHOPS sells
      // it.
      const lines = (lang === 'ru' ? GOODS_RU[category] : undefined) ?? GOODS[category];
      for (const [n, [goods_name, little_name, goods_price, sold_number, is_new]] of lines.entries()) {
        // Shop 8's first goods is 801. The service with that number is a different record, as
        // goods and services are numbered separately, so an id is only meaningful together with
        // its list. The carts in seedCarts look goods up by these numbers and skip a line that
        // isn't found, so moving a row can silently change or empty a cart.
        const goods_id = id * 100 + n + 1;
        // The subcategory is found by matching words in the name, so rewording a goods can move
        // it: 面包 puts the bread in 103, and without a known word it would land in 101.
        // goodsOptions adds specs, combos and the total stock. For goods 801 at 3980 the family
        // size is 7164, or 8164 in a gift box, and the four stocks 10, 23, 36 and 9 make 78. The
        // sold-out combination needs two option groups and an even id, which first happens at the
        // fourth row, as in 804.
        goods.push({
          goods_id,
          shop_id: id,
          cat_id: category,
          goods_name,
          little_name,
          goods_price,
          title_pic: `goods/goods-${goods_id}.jpg`,
          goods_thumb: [`goods/goods-${goods_id}.jpg`, `goods/goods-${goods_id}-2.jpg`],
          goods_desc:
            lang === 'zh'
              ? `<p>${goods_name}，${little_name}。</p>`
              : `<p>${goods_name}. ${little_name}.</p>`,
          is_new,
          sold_number,
          sub_cat_id: subCategoryOf(category, goods_name),
          ...goodsOptions(goods_id, n, lang, goods_price),
        });
      }
    }
  }
  return { shops, services, comments, goods };
}
