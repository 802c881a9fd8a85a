import { getConfig } from '../config/index.ts';
import { dialogs } from '../dialogs/index.ts';
import { http } from '../http/index.ts';
import { commonTexts, textsOf } from '../texts.ts';
import {
  type ProviderUser,
  SignInCode,
  SignInError,
  type SignInGrant,
  type SignInProvider,
  type SignInProviderId,
  type SignInService,
} from './definitions.ts';

/**
 * The browser stand-in of the WeChat app: the demo provider that the demo service serves beside
 * the app lists its demo accounts, the host's action sheet lets the user choose one, and the
 * provider issues the grant and the user record.
 */
/** The provider's actions under the configured sign-in base. */
const PROVIDER_PATH = 'weixin/';
const REQUEST_LIMIT_MS = 15_000;

export interface SignInTexts {
  /** The name of each provider this browser offers. */
  weixin: string;
  /** The title of the sheet of demo accounts. */
  chooseAccount: string;
  noAccounts: string;
  cancelled: string;
  failed: string;
  notSignedIn: string;
  unreachable: string;
  noProvider(provider: string): string;
}

declare module '../texts.ts' {
  interface TextTable {
    signIn: SignInTexts;
  }
}

const SIGN_IN_TEXTS: SignInTexts = {
  weixin: '微信',
  chooseAccount: '使用微信账号登录（演示）',
  noAccounts: '没有可用的微信账号',
  cancelled: '用户取消',
  failed: '微信授权失败',
  notSignedIn: '尚未登录',
  unreachable: '无法连接微信',
  noProvider: (provider) => `没有 ${provider} 登录服务`,
};

const texts = () => textsOf('signIn', SIGN_IN_TEXTS);

const OFFERED = ['weixin'] as const;

interface DemoAccount {
  account: string;
  nickname: string;
}

/** The demo provider's reply: `code` 1, or its error code with the text in `msg`. */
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

export class WebSignIn implements SignInService {
  private readonly sessions = new Map<SignInProviderId, Session>();

  async providers(): Promise<SignInProvider[]> {
    const ids = getConfig().providers;
    return OFFERED.filter((id) => text(ids[id]) !== '').map((id) => ({ id, description: texts()[id] }));
  }

  async signIn(provider: SignInProviderId): Promise<SignInGrant> {
    const appid = await this.appIdOf(provider);
    const listed = await this.ask('GET', 'identities', { appid });
    const accounts = Array.isArray(listed.accounts) ? (listed.accounts as DemoAccount[]) : [];
    if (accounts.length === 0) throw new SignInError(texts().noAccounts, SignInCode.failed);
    const choice = await dialogs.actionSheet({
      title: texts().chooseAccount,
      cancel: commonTexts().cancel,
      buttons: accounts.map((a) => text(a.nickname) || text(a.account)),
    });
    if (choice < 0) throw new SignInError(texts().cancelled, SignInCode.cancelled);
    const reply = await this.ask('POST', 'authorize', { appid, account: text(accounts[choice].account) });
    const grant: SignInGrant = {
      provider,
      unionid: text(reply.unionid),
      openid: text(reply.openid),
      credential: text(reply.credential),
      expiresAt: Date.now() + Number(reply.expires_in ?? 0) * 1000,
    };
    if (!grant.unionid || !grant.credential) throw new SignInError(texts().failed, SignInCode.failed);
    this.sessions.set(provider, { grant, accessToken: text(reply.access_token) });
    return { ...grant };
  }

  async userInfo(provider: SignInProviderId): Promise<ProviderUser> {
    const session = this.sessions.get(provider);
    if (!session) throw new SignInError(texts().notSignedIn, SignInCode.notSignedIn);
    const reply = await this.ask('POST', 'userinfo', {
      access_token: session.accessToken,
      openid: session.grant.openid,
    });
    return {
      unionid: text(reply.unionid),
      openid: text(reply.openid),
      nickname: text(reply.nickname),
      headimgurl: text(reply.headimgurl),
      sex: Number(reply.sex ?? 0) || 0,
    };
  }

  async signOut(provider: SignInProviderId): Promise<void> {
    this.sessions.delete(provider);
  }

  private async appIdOf(provider: SignInProviderId): Promise<string> {
    const offered = (await this.providers()).some((p) => p.id === provider);
    if (!offered) throw new SignInError(texts().noProvider(provider), SignInCode.unavailable);
    return text(getConfig().providers[provider]);
  }

  /** One request to the provider; a refusal or a lost connection is a `SignInError`. */
  private async ask(
    method: 'GET' | 'POST',
    action: string,
    fields: Record<string, string>,
  ): Promise<ProviderReply> {
    let body: unknown;
    try {
      body = await http.request({
        method,
        url: getConfig().signInBase + PROVIDER_PATH + action,
        fields,
        timeoutMs: REQUEST_LIMIT_MS,
      });
    } catch {
      throw new SignInError(texts().unreachable, SignInCode.failed);
    }
    const reply = (typeof body === 'object' && body !== null ? body : {}) as ProviderReply;
    if (String(reply.code) !== '1') {
      throw new SignInError(text(reply.msg) || texts().failed, Number(reply.code) || SignInCode.failed);
    }
    return reply;
  }
}
