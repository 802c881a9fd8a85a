import { randomBytes } from 'node:crypto';
import { type OperationTable, text } from '../../app/runtime/http/operations.ts';
import { field } from '../shared/fields.ts';
import type { PageSetService, RequestInfo } from '../types.ts';
import { CREDENTIAL_TTL_MS, issueWeixinCredential, WEIXIN_APP_ID } from './weixin-credential.ts';

/**
 * The demo WeChat provider, under "/sns/": the browser stand-in of the WeChat app lists its demo
 * accounts, signs one in (`wxAuthorize`: an access token for the user record and the credential
 * for the app's service) and gives the user record (`wxUserinfo`). Replies keep the demo
 * service's envelope: `code` 1 with the fields at the top level, or the provider's error code
 * and text in `code` and `msg`.
 */
export const weixinOperations = {
  wxIdentities: {
    method: 'GET',
    path: 'weixin/identities',
    fields: [text('appid')],
    reads: ['accounts'],
    summary: 'Demo WeChat accounts to sign in with',
  },
  wxAuthorize: {
    method: 'POST',
    path: 'weixin/authorize',
    fields: [text('appid'), text('account')],
    reads: ['openid', 'unionid', 'access_token', 'credential', 'expires_in'],
    summary: 'Sign a demo account in',
  },
  wxUserinfo: {
    method: 'POST',
    path: 'weixin/userinfo',
    fields: [text('access_token'), text('openid')],
    reads: ['openid', 'unionid', 'nickname', 'headimgurl', 'sex'],
    summary: 'The signed-in user',
  },
} as const satisfies OperationTable;

export interface WeixinAccount {
  /** What the sign-in sheet chooses by. */
  account: string;
  unionid: string;
  openid: string;
  nickname: string;
  /** Picture path; the user record gives it as an absolute address under the image base. */
  avatar: string;
  sex: number;
}

/**
 * Demo WeChat accounts: 鲜果铺老王's is bound to the storefront account 13700137000; the other two
 * are unknown to the storefront, so signing in with them leads to phone binding.
 */
export const WEIXIN_ACCOUNTS: readonly WeixinAccount[] = [
  {
    account: 'wx-laowang',
    unionid: 'wx-union-demo-3',
    openid: 'wx-open-demo-3',
    nickname: '鲜果铺老王',
    avatar: 'wx/laowang.png',
    sex: 1,
  },
  {
    account: 'wx-xiaomei',
    unionid: 'wx-union-demo-8',
    openid: 'wx-open-demo-8',
    nickname: '爱做饭的小美',
    avatar: 'wx/xiaomei.png',
    sex: 2,
  },
  {
    account: 'wx-ajie',
    unionid: 'wx-union-demo-9',
    openid: 'wx-open-demo-9',
    nickname: '阿杰',
    avatar: 'wx/ajie.png',
    sex: 1,
  },
];

interface AccessGrant {
  account: WeixinAccount;
  expiresAt: number;
}

export interface WeixinState {
  grants: Map<string, AccessGrant>;
}

const failure = (code: number, msg: string) => ({ code, msg });
const success = (fields: Record<string, unknown>) => ({ code: 1, msg: 'ok', ...fields });

const appIdRefused = failure(40013, 'invalid appid');

/** The image base the provider's pictures are under: the service's own (never the request's Host header). */
function imageBaseOf(request: RequestInfo): string {
  return `${request.origin}/img/`;
}

export function weixinProviderService(): PageSetService<WeixinState> {
  return {
    name: 'weixin',
    base: '/sns/',
    table: weixinOperations,
    seed: () => ({ grants: new Map() }),
    handlers: {
      wxIdentities: (fields) => {
        if (field(fields, 'appid') !== WEIXIN_APP_ID) return appIdRefused;
        return success({ accounts: WEIXIN_ACCOUNTS.map(({ account, nickname }) => ({ account, nickname })) });
      },
      wxAuthorize: (fields, request, state) => {
        if (field(fields, 'appid') !== WEIXIN_APP_ID) return appIdRefused;
        const account = WEIXIN_ACCOUNTS.find((a) => a.account === field(fields, 'account'));
        if (!account) return failure(40003, 'invalid account');
        const { now } = request;
        const accessToken = randomBytes(24).toString('base64url');
        state.grants.set(accessToken, { account, expiresAt: now + CREDENTIAL_TTL_MS });
        const { credential } = issueWeixinCredential(account.unionid, now);
        return success({
          openid: account.openid,
          unionid: account.unionid,
          access_token: accessToken,
          credential,
          expires_in: CREDENTIAL_TTL_MS / 1000,
        });
      },
      wxUserinfo: (fields, request, state) => {
        const grant = state.grants.get(field(fields, 'access_token'));
        if (!grant || grant.expiresAt <= request.now) return failure(42001, 'access_token expired');
        if (field(fields, 'openid') !== grant.account.openid) return failure(40003, 'invalid openid');
        const { openid, unionid, nickname, avatar, sex } = grant.account;
        return success({ openid, unionid, nickname, headimgurl: imageBaseOf(request) + avatar, sex });
      },
    },
  };
}
