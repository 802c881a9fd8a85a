import { type DemoAccount, demoProviderService } from './demo-provider.ts';

export interface QqAccount extends DemoAccount {
  nickname: string;
  /** Picture path; the user record gives it as an absolute address under the image base. */
  avatar: string;
  gender: '男' | '女';
}

/**
 * Demo QQ accounts: 田园守望者 is bound to the mall account 13800138000 and 绿野植保小刘 to
 * 13900139000 (whose profile is still to be filled in); 禾苗姐姐 is bound to none, so she goes on
 * to phone binding (see service/lnro/README.md).
 */
export const QQ_ACCOUNTS: readonly QqAccount[] = [
  {
    account: 'qq-tianyuan',
    shownName: '田园守望者',
    openid: 'qq-open-demo-1',
    nickname: '田园守望者',
    avatar: 'qq/tianyuan.png',
    gender: '男',
  },
  {
    account: 'qq-xiaoliu',
    shownName: '绿野植保小刘',
    openid: 'qq-open-demo-2',
    nickname: '绿野植保小刘',
    avatar: 'qq/xiaoliu.png',
    gender: '男',
  },
  {
    account: 'qq-hemiao',
    shownName: '禾苗姐姐',
    openid: 'qq-open-demo-3',
    nickname: '禾苗姐姐',
    avatar: 'qq/hemiao.png',
    gender: '女',
  },
];

/** The demo QQ provider, under "/sns/qq/": its credential proves the openid. */
export function qqProviderService() {
  return demoProviderService({
    provider: 'qq',
    prefix: 'qq',
    title: 'QQ',
    accounts: QQ_ACCOUNTS,
    subjectOf: (a) => a.openid,
    userFields: ['nickname', 'figureurl_2', 'gender'],
    userRecord: ({ nickname, avatar, gender }, imageBase) => ({
      nickname,
      figureurl_2: imageBase + avatar,
      gender,
    }),
  });
}
