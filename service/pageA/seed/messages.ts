/**
 * The messages of the demo: 20 system messages in Chinese and 12 in Russian, own messages of
 * 王晓明 (user 1) and Анна Соколова (user 2), and their chats with shop owners (the owner of shop
 * n is user 1000 + n): 王晓明 with 老蔡记蒸饺 (1001, 23 messages) and 丹尼斯大卫城超市 (1008),
 * Анна with Ресторан «Зума» (1033, 12 messages) and Ресторан «Пекинская утка» (1026).
 */
import type { ChatMessage, MessageLanguage, MessagesState, StoredMessage } from '../model/messages.ts';
import { noMessages } from '../model/messages.ts';

/** 2026-12-01 09:00 Beijing time. */
const START = Date.UTC(2026, 11, 1, 1, 0);
/**
 * Milliseconds, like `START`, so multiples can be added to it directly.
 */
const HOUR = 3_600_000;
const MINUTE = 60_000;

/**
 * Position matters: it sets the message's id, its time and the number of its picture. Inserting an
 * entry in the middle shifts all three for those after it, so appending disturbs less, though the
 * ids of the Russian and own messages still move.
 */
const ZH_SYSTEM: readonly [title: string, introduce: string][] = [
  ['平台服务协议更新通知', '本地服务平台服务协议已更新，请查看主要变更。'],
  ['郑州地铁3号线沿线新店上线', '二七广场、东风路等站点周边新增20家美食与生活服务商家。'],
  ['冬季暖心补贴活动开启', '12月每周三领取满50减10通用券，数量有限。'],
  ['会员积分规则调整', '自12月15日起，签到积分每日最高可得10分。'],
  ['酒店预订退改说明', '入住前一天18:00前可免费取消，详见说明。'],
  ['元旦出行提醒', '元旦期间热门景区需提前预约，请合理安排行程。'],
  ['支付安全提示', '平台不会以任何理由索要您的短信验证码。'],
  ['新用户专享礼包', '首次下单立减15元，仅限新注册用户。'],
  ['商家入驻审核加速', '资料齐全的商家入驻申请将在1个工作日内完成审核。'],
  ['系统维护公告', '12月10日凌晨2:00-4:00系统维护，部分功能暂停使用。'],
  ['哈尔滨冰雪季旅游线路上新', '冰雪大世界、雪乡两日游等线路已开放预订。'],
  ['餐饮商家卫生评级公示', '平台已完成本月餐饮商家卫生评级，可在店铺详情查看。'],
  ['余额提现到账时间说明', '工作日提交的提现申请预计1-2个工作日到账。'],
  ['留学咨询免费讲座', '12月20日俄罗斯名校申请讲座，欢迎报名参加。'],
  ['宠物服务专区开放', '宠物美容、寄养、医疗一站式预约已上线。'],
  ['评价有礼', '完成订单评价并上传图片，可获得5积分奖励。'],
  ['圣诞主题活动', '12月24日至26日，指定商家套餐低至八折。'],
  ['隐私政策更新', '我们更新了个人信息保护相关条款。'],
  ['机票服务升级', '新增郑州—莫斯科直飞航线查询与预订。'],
  ['年终感恩季', '感谢一路相伴，年终感恩季福利已发放到您的账户。'],
];

/**
 * A separate selection rather than a line-by-line translation of the Chinese list; its pictures
 * are numbered from 1 again.
 */
const RU_SYSTEM: readonly [title: string, introduce: string][] = [
  ['Обновление пользовательского соглашения', 'Мы обновили соглашение: кратко о главных изменениях.'],
  ['Новые заведения во Владивостоке', 'В каталоге 12 новых ресторанов и салонов на Светланской.'],
  ['Зимние скидки', 'Каждую среду декабря — купон 10 ₽ при заказе от 50 ₽.'],
  ['Правила начисления баллов', 'С 15 декабря за отметку начисляется до 10 баллов в день.'],
  ['Отмена бронирования отеля', 'Бесплатная отмена до 18:00 накануне заезда.'],
  ['Поездки на Новый год', 'Популярные экскурсии на праздники лучше бронировать заранее.'],
  ['Безопасность платежей', 'Мы никогда не запрашиваем код из СМС.'],
  ['Подарок новым пользователям', 'Скидка 15 ₽ на первый заказ.'],
  ['Технические работы', '10 декабря с 2:00 до 4:00 часть функций будет недоступна.'],
  ['Туры в Харбин', 'Открыта запись на туры на Фестиваль льда и снега.'],
  ['Вывод средств', 'Заявки, поданные в будний день, исполняются за 1–2 рабочих дня.'],
  ['Итоги года', 'Спасибо, что вы с нами! Новогодние бонусы уже на вашем счёте.'],
];

/** The detail of a system message: its introduction, a picture and a closing line. */
function systemContent(language: MessageLanguage, n: number, introduce: string): string {
  // The closing line depends on the language alone, so it is the same for every message of one
  // list.
  const close =
    language === 'zh'
      ? '如有疑问，请在“我的—联系我们”中咨询客服。'
      : 'Вопросы можно задать в разделе «Мой профиль — Контакты».';
  // The introduction is inserted as markup, so a text containing < or & has to be written with
  // entities. The first Chinese message shows notice-zh-1.jpg.
  return `<p>${introduce}</p><p><img src="/img/message/notice-${language}-${n}.jpg" alt=""></p><p>${close}</p>`;
}

/**
 * One index runs through both users' entries, so the first message of user 2, at index 6, is dated
 * 2 + 6 × 41 = 248 hours after `START`.
 */
const OWN: readonly [user_id: number, title: string, content: string][] = [
  [1, '订单支付成功', '您在老蔡记蒸饺购买的“招牌三鲜蒸饺双人套餐”已支付成功，验证码已生成。'],
  [1, '评价被回复', '阿五黄河大鲤鱼回复了您的评价：感谢您的认可，欢迎再次光临！'],
  [1, '优惠券即将过期', '您有1张满100减20的优惠券将于3天后过期。'],
  [1, '提现申请已受理', '您的提现申请200.00元已受理，预计1-2个工作日到账。'],
  [1, '积分到账', '签到7天奖励的20积分已到账。'],
  [1, '入驻申请进度', '您提交的商家入驻资料已收到，正在审核中。'],
  [2, 'Заказ оплачен', 'Заказ в ресторане «Зума» оплачен, код подтверждения готов.'],
  [2, 'Ответ на отзыв', 'Отель «Версаль» ответил на ваш отзыв: спасибо, ждём вас снова!'],
  [2, 'Купон скоро сгорит', 'Купон на 20 ₽ действует ещё 3 дня.'],
];

/**
 * `user` is the app user whose chat it is, `partner` the shop owner; the array order is the order
 * of sending.
 */
type Line = [from: 'user' | 'partner', text: string];

/**
 * Ends with a line of the partner, which the unread count of 1 in `seedMessages` relies on.
 */
const ZHENGJIAO: readonly Line[] = [
  ['user', '你好，请问今天晚上还有包间吗？'],
  ['partner', '您好，今晚6点半以后还有一个8人包间。'],
  ['user', '我们6个人，7点到可以吗？'],
  ['partner', '可以的，给您留到7点15分。'],
  ['user', '好的，谢谢'],
  ['partner', '不客气，到店报手机尾号就行。'],
  ['user', '三鲜蒸饺套餐可以换成素馅的吗？'],
  ['partner', '可以换韭菜鸡蛋或者香菇青菜的。'],
  ['user', '那换香菇青菜吧'],
  ['partner', '好的，已经给您备注了。'],
  ['user', '有停车位吗？'],
  ['partner', '店门口有6个免费车位，满了可以停对面商场。'],
  ['user', '好的'],
  ['partner', '祝您用餐愉快！'],
  ['user', '昨天的饺子很好吃，下周还想订'],
  ['partner', '谢谢您的认可！下周哪天呢？'],
  ['user', '周六中午，4个人'],
  ['partner', '周六中午的大厅位已经给您记下了。'],
  ['user', '可以用满100减20的券吗？'],
  ['partner', '可以的，下单时选择优惠券就会自动抵扣。'],
  ['user', '太好了'],
  ['partner', '周六见～'],
  ['partner', '提醒您：周六12:00的预订已确认，4位。'],
];

/**
 * The two closing partner lines are the two unread messages of this chat.
 */
const SUPERMARKET: readonly Line[] = [
  ['user', '请问进口牛奶今天有货吗？'],
  ['partner', '有的，德亚全脂纯牛奶今天刚到货。'],
  ['partner', '需要的话可以在线下单，2小时内送达。'],
];

const ZUMA: readonly Line[] = [
  ['user', 'Здравствуйте! Есть столик на двоих на пятницу?'],
  ['partner', 'Добрый день! На пятницу есть столик у окна в 19:30.'],
  ['user', 'Отлично, забронируйте, пожалуйста'],
  ['partner', 'Готово, столик на имя Анна.'],
  ['user', 'Можно ли принести свой торт?'],
  ['partner', 'Да, без доплаты. Можем подать его со свечами.'],
  ['user', 'Спасибо!'],
  ['partner', 'Ждём вас в пятницу.'],
  ['user', 'А краб сейчас есть в меню?'],
  ['partner', 'Да, камчатский краб есть до конца месяца.'],
  ['user', 'Прекрасно'],
  ['partner', 'Напоминаем: пятница, 19:30, столик у окна.'],
];

const DUCK: readonly Line[] = [
  ['user', 'Добрый вечер! Утку по-пекински нужно заказывать заранее?'],
  ['partner', 'Лучше за 2 часа: утку готовят около 40 минут.'],
  ['user', 'Тогда закажу на субботу, 18:00'],
  ['partner', 'Записали: суббота, 18:00, одна утка.'],
];

/**
 * Turns a script into messages seven minutes apart, starting at `from`. The ids stay 0 here
 * because final numbers can only be given once all chats are merged by time.
 */
function chatOf(
  userId: number,
  partnerId: number,
  lines: readonly Line[],
  from: number,
  unread: number,
): ChatMessage[] {
  // `unread` counts back from the end of the whole script, and user lines there are still marked
  // read. With 3 lines and `unread` 2, only index 0 passes the test, so indexes 1 and 2 stay
  // unread if the partner sent them. A script should therefore end with at least that many partner
  // lines.
  return lines.map(([side, content], i) => ({
    id: 0,
    user_id: userId,
    partner_id: partnerId,
    from: side,
    kind: 1,
    content,
    at: from + i * 7 * MINUTE,
    // The last `unread` messages of the partner are not read yet.
    read: side === 'user' || i < lines.length - unread,
  }));
}

export function seedMessages(): MessagesState {
  // Everything below is added to this one state object, which is then returned.
  const messages = noMessages();
  let id = 0;
  // Numbers stored messages in order of insertion, across all three lists: 1 to 20 Chinese, 21 to
  // 32 Russian, 33 to 41 own. The ids do not follow time, since each list starts again near
  // `START`.
  const add = (m: Omit<StoredMessage, 'msg_id'>) => {
    id += 1;
    messages.stored.push({ ...m, msg_id: id });
  };
  // A null `user_id` marks a message addressed to no single user; `language` tells the two system
  // lists apart. The last of the 20 falls 19 × 19 = 361 hours after `START`.
  ZH_SYSTEM.forEach(([title, introduce], i) => {
    add({
      kind: 0,
      language: 'zh',
      user_id: null,
      title,
      introduce,
      content: systemContent('zh', i + 1, introduce),
      at: START + i * 19 * HOUR,
    });
  });
  // The wider step of 31 hours spreads the shorter list over about the same two weeks: 11 × 31 =
  // 341 hours.
  RU_SYSTEM.forEach(([title, introduce], i) => {
    add({
      kind: 0,
      language: 'ru',
      user_id: null,
      title,
      introduce,
      content: systemContent('ru', i + 1, introduce),
      at: START + i * 31 * HOUR,
    });
  });
  // The language is derived from the user id, so own messages for another Russian-speaking user
  // need this condition extended. They have no introduction, only content.
  OWN.forEach(([user_id, title, content], i) => {
    add({
      kind: 1,
      language: user_id === 2 ? 'ru' : 'zh',
      user_id,
      title,
      introduce: '',
      content,
      at: START + 2 * HOUR + i * 41 * HOUR,
    });
  });
  // The chats are listed by user but start on different days, so they are sorted by time before
  // numbering. Zuma's chat, on day 19, comes first although it is third here.
  const chats = [
    ...chatOf(1, 1001, ZHENGJIAO, START + 20 * 24 * HOUR, 1),
    ...chatOf(1, 1008, SUPERMARKET, START + 25 * 24 * HOUR, 2),
    ...chatOf(2, 1033, ZUMA, START + 19 * 24 * HOUR, 1),
    ...chatOf(2, 1026, DUCK, START + 24 * 24 * HOUR, 0),
  ].sort((a, b) => a.at - b.at);
  // Ids are given after the sort, so a higher id means a later message across all chats.
  // `lastChatId` moves along with them and ends at the last id used, which keeps the counter in
  // step with the list.
  for (const m of chats) {
    messages.lastChatId += 1;
    messages.chat.push({ ...m, id: messages.lastChatId });
  }
  return messages;
}
