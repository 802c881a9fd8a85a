import { type DemoAccount, demoProviderService } from './demo-provider.ts';

export interface WeiboAccount extends DemoAccount {
  /** The screen name. */
  name: string;
  /** Picture path; the user record gives it as an absolute address under the image base. */
  avatar: string;
  gender: 'm' | 'f';
}

/**
 * Demo Sina Weibo accounts: 植保技术圈 is bound to the mall account 13800138000; 稻田里的守望者 is
 * bound to none, so she goes on to phone binding (see service/lnro/README.md).
 */
export const WEIBO_ACCOUNTS: readonly WeiboAccount[] = [
  {
    account: 'wb-zhibao',
    shownName: '植保技术圈',
    openid: 'wb-open-demo-1',
    name: '植保技术圈',
    avatar: 'weibo/zhibao.png',
    gender: 'm',
  },
  {
    account: 'wb-daotian',
    shownName: '稻田里的守望者',
    openid: 'wb-open-demo-2',
    name: '稻田里的守望者',
    avatar: 'weibo/daotian.png',
    gender: 'f',
  },
];

/** The demo Sina Weibo provider, under "/sns/sinaweibo/": its credential proves the openid. */
export function weiboProviderService() {
  return demoProviderService({
    provider: 'sinaweibo',
    prefix: 'wb',
    title: 'Sina Weibo',
    accounts: WEIBO_ACCOUNTS,
    subjectOf: (a) => a.openid,
    userFields: ['name', 'profile_image_url', 'gender'],
    userRecord: ({ name, avatar, gender }, imageBase) => ({
      name,
      profile_image_url: imageBase + avatar,
      gender,
    }),
  });
}
