import { getConfig } from '../config/index.ts';
import { dialogs } from '../dialogs/index.ts';
import { http } from '../http/index.ts';
import { commonTexts, textsOf } from '../texts.ts';
import {
  type ProviderUsers,
  SignInCode,
  SignInError,
  type SignInGrant,
  type SignInProvider,
  type SignInProviderId,
  type SignInService,
} from './definitions.ts';

/**
 * The browser stand-in of the WeChat, QQ and Weibo apps: the demo provider of each that the demo
 * service serves beside the app lists its demo accounts, the host's action sheet lets the user
 * choose one, and the provider issues the grant and its own record of the user.
 */
const REQUEST_LIMIT_MS = 15_000;

export interface SignInTexts {
  /** The name of each provider this browser offers. */
  weixin: string;
  qq: string;
  sinaweibo: string;
  /** The title of the sheet of demo accounts of the provider of that name. */
  chooseAccount(provider: string): string;
  noAccounts(provider: string): string;
  cancelled: string;
  failed(provider: string): string;
  notSignedIn: string;
  unreachable(provider: string): string;
  noProvider(provider: string): string;
}

declare module '../texts.ts' {
  interface TextTable {
    signIn: SignInTexts;
  }
}

const SIGN_IN_TEXTS: SignInTexts = {
  weixin: '微信',
  qq: 'QQ',
  sinaweibo: '新浪微博',
  chooseAccount: (provider) => `使用${provider}账号登录（演示）`,
  noAccounts: (provider) => `没有可用的${provider}账号`,
  cancelled: '用户取消',
  failed: (provider) => `${provider}授权失败`,
  notSignedIn: '尚未登录',
  unreachable: (provider) => `无法连接${provider}`,
  noProvider: (provider) => `没有 ${provider} 登录服务`,
};

const texts = () => textsOf('signIn', SIGN_IN_TEXTS);

const OFFERED: readonly SignInProviderId[] = ['weixin', 'qq', 'sinaweibo'];

interface DemoAccount {
  account: string;
  nickname: string;
}

/** A demo provider's reply: `code` 1, or its error code with the text in `msg`. */
interface ProviderReply {
  code?: number | string;
  msg?: string;
  [field: string]: unknown;
}

interface Session {
  grant: SignInGrant;
  accessToken: string;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Each provider's record of the user, read from its provider's reply in that provider's own fields. */
const USER_RECORDS: { [P in SignInProviderId]: (reply: ProviderReply) => ProviderUsers[P] } = {
  weixin: (reply) => ({
    unionid: text(reply.unionid),
    openid: text(reply.openid),
    nickname: text(reply.nickname),
    headimgurl: text(reply.headimgurl),
    sex: Number(reply.sex ?? 0) || 0,
  }),
  qq: (reply) => ({
    nickname: text(reply.nickname),
    figureurl_2: text(reply.figureurl_2),
    gender: text(reply.gender),
  }),
  sinaweibo: (reply) => ({
    name: text(reply.name),
    profile_image_url: text(reply.profile_image_url),
    gender: text(reply.gender),
  }),
};

export class WebSignIn implements SignInService {
  private readonly sessions = new Map<SignInProviderId, Session>();

  async providers(): Promise<SignInProvider[]> {
    const ids = getConfig().providers;
    return OFFERED.filter((id) => text(ids[id]) !== '').map((id) => ({ id, description: texts()[id] }));
  }

  async signIn(provider: SignInProviderId): Promise<SignInGrant> {
    const appid = await this.appIdOf(provider);
    const name = texts()[provider];
    const listed = await this.ask(provider, 'GET', 'identities', { appid });
    const accounts = Array.isArray(listed.accounts) ? (listed.accounts as DemoAccount[]) : [];
    if (accounts.length === 0) throw new SignInError(texts().noAccounts(name), SignInCode.failed);
    const choice = await dialogs.actionSheet({
      title: texts().chooseAccount(name),
      cancel: commonTexts().cancel,
      buttons: accounts.map((a) => text(a.nickname) || text(a.account)),
    });
    if (choice < 0) throw new SignInError(texts().cancelled, SignInCode.cancelled);
    const reply = await this.ask(provider, 'POST', 'authorize', {
      appid,
      account: text(accounts[choice].account),
    });
    const grant: SignInGrant = {
      provider,
      unionid: text(reply.unionid),
      openid: text(reply.openid),
      credential: text(reply.credential),
      expiresAt: Date.now() + Number(reply.expires_in ?? 0) * 1000,
    };
    if (!grant.openid || !grant.credential) throw new SignInError(texts().failed(name), SignInCode.failed);
    this.sessions.set(provider, { grant, accessToken: text(reply.access_token) });
    return { ...grant };
  }

  async userInfo<P extends SignInProviderId>(provider: P): Promise<ProviderUsers[P]> {
    const session = this.sessions.get(provider);
    if (!session) throw new SignInError(texts().notSignedIn, SignInCode.notSignedIn);
    const reply = await this.ask(provider, 'POST', 'userinfo', {
      access_token: session.accessToken,
      openid: session.grant.openid,
    });
    return USER_RECORDS[provider](reply);
  }

  async signOut(provider: SignInProviderId): Promise<void> {
    this.sessions.delete(provider);
  }

  private async appIdOf(provider: SignInProviderId): Promise<string> {
    const offered = (await this.providers()).some((p) => p.id === provider);
    if (!offered) throw new SignInError(texts().noProvider(provider), SignInCode.unavailable);
    return text(getConfig().providers[provider]);
  }

  /** One request to a provider, under the configured sign-in base; a refusal or a lost connection is a `SignInError`. */
  private async ask(
    provider: SignInProviderId,
    method: 'GET' | 'POST',
    action: string,
    fields: Record<string, string>,
  ): Promise<ProviderReply> {
    const name = texts()[provider];
    let body: unknown;
    try {
      body = await http.request({
        method,
        url: `${getConfig().signInBase}${provider}/${action}`,
        fields,
        timeoutMs: REQUEST_LIMIT_MS,
      });
    } catch {
      throw new SignInError(texts().unreachable(name), SignInCode.failed);
    }
    const reply = (typeof body === 'object' && body !== null ? body : {}) as ProviderReply;
    if (String(reply.code) !== '1') {
      throw new SignInError(text(reply.msg) || texts().failed(name), Number(reply.code) || SignInCode.failed);
    }
    return reply;
  }
}
