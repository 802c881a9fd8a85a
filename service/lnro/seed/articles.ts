/*
 * Builds the help text and the points rules as two article records. Both bodies are HTML strings
 * put together once, when the module loads, from paragraphs and numbered sections. seedArticles
 * then wraps them in records under the two exported ids, which other code can use to ask for an
 * article without repeating the number.
 */
import type { MallArticle } from '../model/records.ts';

/** The points-rules article, which the earn-points screen shows. */
export const POINTS_RULES_ARTICLE = 42;

/**
 * Heading and items go into the markup unescaped, so they must already be valid HTML text. The
 * ordered list numbers the items itself, which is why they carry no numbers.
 */
const section = (heading: string, ...items: string[]): string =>
  `<h3>${heading}</h3><ol>${items.map((i) => `<li>${i}</li>`).join('')}</ol>`;

const pointsRules = [
  '<p><img src="/img/mall/points/rules-banner.jpg" alt="积分规则"></p>',
  '<p>积分是 Agrelo 登记商城回馈用户的权益，可在积分商城兑换实物礼品及服务抵用券。积分按以下规则发放：</p>',
  section(
    '一、获取积分',
    '每日签到奖励 5 积分，连续签到满 7 天额外奖励 20 积分，中断后重新计算。',
    '邀请好友注册：好友通过您的邀请链接完成注册，每位奖励 50 积分，每月最多奖励 20 位。',
    '完善个人资料（姓名、邮箱、企业名称、所在城市）一次性奖励 30 积分。',
    '服务订单签约后，按合同实付金额每 100 元奖励 1 积分，不足 100 元的部分不计。',
    '发表行业资讯评论并通过审核，每条奖励 2 积分，每日最多 10 积分。',
  ),
  section(
    '二、使用积分',
    '积分可在“积分商城”兑换商品，兑换所需积分以商品页面标示为准。',
    '已兑换的商品如无质量问题不予退换，所用积分不予退还。',
  ),
  section(
    '三、其他说明',
    '积分自获得之日起有效期为 24 个月，到期未使用的积分将自动清零。',
    '以刷单、虚假注册等不正当方式获取的积分，平台有权予以扣除并限制账号使用。',
    '如有疑问，请在“个人中心”联系在线客服。',
  ),
].join('');

/** The help article, which the personal centre's "帮助说明" opens. */
export const HELP_ARTICLE = 40;

const help = [
  '<p>欢迎使用 Agrelo 登记商城。以下说明帮助您快速了解平台的主要功能。</p>',
  section(
    '一、农药登记委托',
    '在首页选择“我要登记原药（母药）”或“我要登记制剂”，填写产品信息后即可获得平台报价。',
    '报价A允许登记证授权其他企业使用，报价B不可授权，请根据企业需求选择。',
    '提交订单后，客服将在1个工作日内与您联系确认合同，签约后订单状态变为“已签约”。',
  ),
  section(
    '二、试验委托',
    '“智能计算型”试验可在线填写参数，由系统计算费用；“固定价格型”试验按标价下单。',
    '“根据产品报价”的试验请通过在线客服咨询，客服将发送报价卡片。',
  ),
  section(
    '三、订单与合同',
    '在“个人中心 — 我的订单”中可查看全部订单、待签约和已签约订单。',
    '合同签订后如需变更，请联系您的专属客服顾问。',
  ),
  section('四、联系我们', '客服热线：400-826-5588（工作日 8:30—17:30）', '邮箱：service@agrelo.cn'),
].join('');

export function seedArticles(): MallArticle[] {
  // Each call makes new records, so changing a returned one leaves later seeds as they were.
  return [
    {
      id: HELP_ARTICLE,
      title: '帮助说明',
      add_time: '2024-01-15 10:00',
      content: help,
      thumb_pic: '',
    },
    {
      id: POINTS_RULES_ARTICLE,
      title: '积分规则',
      add_time: '2024-03-01 09:00',
      content: pointsRules,
      thumb_pic: '',
    },
  ];
}
