import { type DemoAccount, demoProviderService } from './demo-provider.ts';

export interface WeixinAccount extends DemoAccount {
  unionid: string;
  nickname: string;
  /** Picture path; the user record gives it as an absolute address under the image base. */
  avatar: string;
  sex: number;
}

/**
 * Demo WeChat accounts: 鲜果铺老王's is bound to the storefront account 13700137000; the other two
 * are unknown to the storefront, so signing in with them leads to phone binding. In the
 * registration mall 阿杰's is bound to 13800138000 (see service/lnro/README.md).
 */
export const WEIXIN_ACCOUNTS: readonly WeixinAccount[] = [
  {
    account: 'wx-laowang',
    shownName: '鲜果铺老王',
    unionid: 'wx-union-demo-3',
    openid: 'wx-open-demo-3',
    nickname: '鲜果铺老王',
    avatar: 'wx/laowang.png',
    sex: 1,
  },
  {
    account: 'wx-xiaomei',
    shownName: '爱做饭的小美',
    unionid: 'wx-union-demo-8',
    openid: 'wx-open-demo-8',
    nickname: '爱做饭的小美',
    avatar: 'wx/xiaomei.png',
    sex: 2,
  },
  {
    account: 'wx-ajie',
    shownName: '阿杰',
    unionid: 'wx-union-demo-9',
    openid: 'wx-open-demo-9',
    nickname: '阿杰',
    avatar: 'wx/ajie.png',
    sex: 1,
  },
];

/**
 * The demo WeChat provider, under "/sns/weixin/". Its credential proves the union id (the
 * storefront knows its users by it); `weixinUnionIdOf` gives the union id behind an openid, as
 * the real provider's user record would to the app's service.
 */
export function weixinProviderService() {
  return demoProviderService({
    provider: 'weixin',
    prefix: 'wx',
    title: 'WeChat',
    accounts: WEIXIN_ACCOUNTS,
    subjectOf: (a) => a.unionid,
    grantFields: (a) => ({ unionid: a.unionid }),
    userFields: ['openid', 'unionid', 'nickname', 'headimgurl', 'sex'],
    userRecord: ({ openid, unionid, nickname, avatar, sex }, imageBase) => ({
      openid,
      unionid,
      nickname,
      headimgurl: imageBase + avatar,
      sex,
    }),
  });
}

/** The union id WeChat keeps for an openid of this app; "" for an openid it never gave. */
export function weixinUnionIdOf(openid: string): string {
  return WEIXIN_ACCOUNTS.find((a) => a.openid === openid)?.unionid ?? '';
}
