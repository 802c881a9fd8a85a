/** The system articles (the service agreement, the privacy policy) and the about page. */

/** A system article of `getArticleDetails`. */
export interface SystemArticle {
  id: number;
  title: string;
  /** Date-time text, shown as it is. */
  update_time: string;
  /** Markup. */
  content: string;
}

/**
 * The seeded records take their ids from these two constants, so a lookup by constant keeps
 * finding its article if a number changes.
 */
export const SERVICE_AGREEMENT = 18;
export const PRIVACY_POLICY = 102;

/**
 * Puts one h3 heading before one p element per paragraph, with nothing between them; without
 * paragraphs only the heading remains. The texts go in unescaped, so an angle bracket or ampersand
 * in them would be read as markup.
 */
const clause = (heading: string, ...paragraphs: string[]): string =>
  `<h3>${heading}</h3>${paragraphs.map((p) => `<p>${p}</p>`).join('')}`;

/**
 * Put together once, when the module loads. The opening paragraph brings its own p tags because
 * `clause` always starts with a heading. Joining on an empty string keeps separators out of the
 * markup.
 */
const agreement = [
  '<p>欢迎您使用 Agrelo 登记商城（以下简称“本平台”）。本协议是您与杭州农登科技有限公司（以下简称“我们”）之间关于使用本平台服务所订立的协议。请您在注册前仔细阅读本协议全部内容。</p>',
  clause(
    '第一条 服务内容',
    '本平台为农药生产、经营企业提供农药登记咨询、登记资料撰写、试验委托、产品报价及相关信息服务。具体服务内容以双方签订的服务合同为准。',
  ),
  clause(
    '第二条 账号注册与使用',
    '您应使用本人真实有效的手机号码注册账号，并妥善保管账号及密码。因您保管不善导致的损失由您自行承担。',
    '您承诺提交的企业名称、产品信息等资料真实、准确、完整，不得冒用他人名义。',
  ),
  clause(
    '第三条 订单与合同',
    '您在本平台提交的服务订单不构成最终合同。订单经双方确认并签订书面合同后生效，费用及付款方式以合同约定为准。',
  ),
  clause(
    '第四条 知识产权',
    '本平台发布的文章、报价方案、资料模板等内容的知识产权归我们所有，未经书面许可不得复制、传播。',
  ),
  clause(
    '第五条 免责声明',
    '农药登记审批结果由农业农村主管部门依法作出，我们对审批结果不作保证，但将按照合同约定勤勉尽责地提供服务。',
  ),
  clause(
    '第六条 协议的变更与终止',
    '我们可根据业务需要修订本协议，修订后的协议将在本平台公布。您继续使用本平台服务即视为接受修订后的协议。',
  ),
].join('');

const privacy = [
  '<p>杭州农登科技有限公司深知个人信息对您的重要性，我们将按照法律法规的要求，采取相应的安全保护措施保护您的个人信息。</p>',
  clause(
    '一、我们收集的信息',
    '注册时您提供的手机号码；完善资料时您填写的姓名、电子邮箱、企业名称及所在城市；您上传的头像图片。',
    '为提供在线客服服务，我们会保存您与客服之间的聊天记录。',
  ),
  clause(
    '二、信息的使用',
    '我们使用上述信息为您提供登记咨询、订单处理、客服沟通及服务通知，不会将您的信息用于与服务无关的用途。',
  ),
  clause(
    '三、信息的共享',
    '除法律法规规定或取得您的同意外，我们不会向第三方提供您的个人信息。为完成试验委托，我们仅向承接试验的检测机构提供必要的产品信息。',
  ),
  clause(
    '四、信息的存储与保护',
    '您的个人信息存储于中华人民共和国境内的服务器，我们采用加密传输、访问控制等措施防止信息泄露、篡改或丢失。',
  ),
  clause(
    '五、您的权利',
    '您可以在“个人中心”查询、更正您的个人资料，也可以联系客服申请注销账号。注销后我们将删除或匿名化处理您的个人信息。',
  ),
  clause(
    '六、联系我们',
    '如您对本政策有任何疑问，请发送邮件至 privacy@agrelo.cn，我们将在15个工作日内答复。',
  ),
].join('');

/**
 * Each call returns new records, so changing one in a running state leaves the next seed as it
 * was. `update_time` is fixed text: editing a clause above does not move it.
 */
export function seedSystemArticles(): SystemArticle[] {
  return [
    { id: SERVICE_AGREEMENT, title: '服务协议', update_time: '2024-03-18 09:30', content: agreement },
    { id: PRIVACY_POLICY, title: '隐私政策', update_time: '2024-05-06 14:00', content: privacy },
  ];
}

/** The about page of `getAboutUs`: a picture under the image base and markup. */
export const ABOUT_US = {
  img_url: 'about/agrelo-team.jpg',
  content: [
    '<p>Agrelo 登记商城由杭州农登科技有限公司运营，是面向农药企业的一站式登记服务平台。</p>',
    '<p>平台汇集资深登记专家和合作检测机构，为企业提供原药及制剂登记、全组分分析、药效与残留试验、毒理试验等服务，累计服务农药企业一千余家。</p>',
    '<p>公司地址：浙江省杭州市西湖区文三路 478 号华星时代广场 A 座 12 层</p>',
    '<p>客服热线：400-826-5588</p>',
  ].join(''),
} as const;
