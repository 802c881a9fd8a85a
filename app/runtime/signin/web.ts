import { getConfig } from '../config/index.ts';
import { dialogs } from '../dialogs/index.ts';
import { http } from '../http/index.ts';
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

const OFFERED: readonly SignInProvider[] = [{ id: 'weixin', description: '微信' }];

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
    return OFFERED.filter((p) => text(ids[p.id]) !== '').map((p) => ({ ...p }));
  }

  async signIn(provider: SignInProviderId): Promise<SignInGrant> {
    const appid = await this.appIdOf(provider);
    const listed = await this.ask('GET', 'identities', { appid });
    const accounts = Array.isArray(listed.accounts) ? (listed.accounts as DemoAccount[]) : [];
    if (accounts.length === 0) throw new SignInError('没有可用的微信账号', SignInCode.failed);
    const choice = await dialogs.actionSheet({
      title: '使用微信账号登录（演示）',
      cancel: '取消',
      buttons: accounts.map((a) => text(a.nickname) || text(a.account)),
    });
    if (choice < 0) throw new SignInError('用户取消', SignInCode.cancelled);
    const reply = await this.ask('POST', 'authorize', { appid, account: text(accounts[choice].account) });
    const grant: SignInGrant = {
      provider,
      unionid: text(reply.unionid),
      openid: text(reply.openid),
      credential: text(reply.credential),
      expiresAt: Date.now() + Number(reply.expires_in ?? 0) * 1000,
    };
    if (!grant.unionid || !grant.credential) throw new SignInError('微信授权失败', SignInCode.failed);
    this.sessions.set(provider, { grant, accessToken: text(reply.access_token) });
    return { ...grant };
  }

  async userInfo(provider: SignInProviderId): Promise<ProviderUser> {
    const session = this.sessions.get(provider);
    if (!session) throw new SignInError('尚未登录', SignInCode.notSignedIn);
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
    if (!offered) throw new SignInError(`没有 ${provider} 登录服务`, SignInCode.unavailable);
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
      throw new SignInError('无法连接微信', SignInCode.failed);
    }
    const reply = (typeof body === 'object' && body !== null ? body : {}) as ProviderReply;
    if (String(reply.code) !== '1') {
      throw new SignInError(text(reply.msg) || '微信授权失败', Number(reply.code) || SignInCode.failed);
    }
    return reply;
  }
}
