/**
 * Social sign-in of the login screens (QQ, WeChat, Weibo), by way of the runtime's sign-in
 * service:
 * 1. take the provider of the tapped type (QQ and WeChat are signed out first, Weibo not) and
 *    sign in with it, then ask for its record of the user; then the overlay "登录中...";
 * 2. build the identity the service knows (`openid`, `nickname`, `headimgurl`, `sex`, `type`)
 *    from that provider's own fields, and send it with the provider's credential (`third_login`);
 * 3. `code` 1: "登录成功" and the sign-in completion of the screen's row; any other code: the
 *    identity is bound to no account, so the binding screen opens with the identity and the
 *    credential, the reply's `msg` shows, and this window closes 500 ms later.
 * A provider that fails toasts "获取登录失败：" with its message and code; no user record toasts
 * "获取用户信息失败"; a `third_login` that brings no reply only hides the overlay.
 */
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { toast } from '../../kit/toast.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import {
  type ProviderUsers,
  SignInCode,
  SignInError,
  type SignInGrant,
  type SignInProviderId,
  signin,
} from '../../runtime/signin/index.ts';
import { windows } from '../../runtime/windows/index.ts';
import { openw } from '../../shared/openers.ts';
import { textOf } from '../../shared/reading.ts';
import { API } from './api.ts';
import { THIRD_LOGIN_PROVIDERS, type ThirdLoginType } from './operations/account.ts';
import { completeSignIn, NO_SESSION_TEXT, type SignInProgress } from './sign-in.ts';
import { BINDING_SCREEN } from './windows.ts';

/** The identity a social sign-in gives the service and the binding screen. */
export interface SocialIdentity {
  openid: string;
  nickname: string;
  headimgurl: string;
  /** 1 male, 2 female; WeChat's own value as WeChat gives it. */
  sex: number;
  type: ThirdLoginType;
}

/** The binding screen's start values: the identity and the provider's proof of it. */
export interface BindingStartValues extends SocialIdentity {
  credential: string;
}

export interface SocialSignInOptions {
  /** The row of the sign-in completion ("social" on the login screen, "sms" on the SMS-login screen). */
  row: 'social' | 'sms';
  /**
   * When the overlay "登录中..." goes: with the completion's step 3 and its profile check (the
   * login screen), or as soon as `third_login` answers (the SMS-login screen).
   */
  overlayUntil: 'completion' | 'reply';
}

export type SocialSignInOutcome =
  { outcome: 'signed-in'; progress: SignInProgress } | { outcome: 'unbound' } | { outcome: 'failed' };

const OVERLAY_TEXT = '登录中...';
/** The sign-in window closes this long after it opened the binding screen. */
const CLOSE_AFTER_BINDING_MS = 500;
/** The providers whose earlier sign-in is forgotten first. */
const SIGNED_OUT_FIRST: readonly SignInProviderId[] = ['qq', 'weixin'];

/** The identity of a sign-in with its provider's record of the user, as each provider names its fields. */
const IDENTITIES: {
  [T in ThirdLoginType]: (
    grant: SignInGrant,
    user: ProviderUsers[(typeof THIRD_LOGIN_PROVIDERS)[T]],
  ) => Omit<SocialIdentity, 'type'>;
} = {
  qq_login: (grant, user) => ({
    openid: grant.openid,
    nickname: user.nickname,
    headimgurl: user.figureurl_2,
    sex: user.gender === '男' ? 1 : 2,
  }),
  wechat_login: (_grant, user) => ({
    openid: user.openid,
    nickname: user.nickname,
    headimgurl: user.headimgurl,
    sex: user.sex,
  }),
  weibo_login: (grant, user) => ({
    openid: grant.openid,
    nickname: user.name,
    headimgurl: user.profile_image_url,
    sex: user.gender === 'm' ? 1 : 2,
  }),
};

/** The identity of a sign-in of `type`. */
export function identityOf<T extends ThirdLoginType>(
  type: T,
  grant: SignInGrant,
  user: ProviderUsers[(typeof THIRD_LOGIN_PROVIDERS)[T]],
): SocialIdentity {
  return { ...IDENTITIES[type](grant, user), type };
}

function providerFailureText(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  const code = error instanceof SignInError ? error.code : SignInCode.failed;
  return `获取登录失败：${message} - ${code}`;
}

/** Signs in with the provider (forgetting an earlier sign-in first where it should). */
async function providerGrant(provider: SignInProviderId): Promise<SignInGrant> {
  const offered = await signin.providers();
  if (!offered.some((p) => p.id === provider))
    throw new SignInError(`没有 ${provider} 登录服务`, SignInCode.unavailable);
  if (SIGNED_OUT_FIRST.includes(provider)) await signin.signOut(provider);
  return signin.signIn(provider);
}

/** One social sign-in with the provider of `type`. The caller takes no other sign-in until it settles. */
export async function socialSignIn<T extends ThirdLoginType>(
  type: T,
  options: SocialSignInOptions,
): Promise<SocialSignInOutcome> {
  const provider = THIRD_LOGIN_PROVIDERS[type];
  let grant: SignInGrant;
  try {
    grant = await providerGrant(provider);
  } catch (error) {
    toast(providerFailureText(error));
    return { outcome: 'failed' };
  }
  let identity: SocialIdentity;
  try {
    identity = identityOf(type, grant, await signin.userInfo(provider));
  } catch {
    closeLoading();
    toast('获取用户信息失败');
    return { outcome: 'failed' };
  }
  showLoading(OVERLAY_TEXT);
  let reply: ServiceReply;
  try {
    reply = await API.third_login(
      identity.openid,
      identity.nickname,
      identity.headimgurl,
      String(identity.sex),
      type,
      grant.credential,
    );
  } catch {
    closeLoading();
    return { outcome: 'failed' };
  }
  if (options.overlayUntil === 'reply') closeLoading();
  if (isOk(reply)) return signedIn(reply, options);
  closeLoading();
  const start: BindingStartValues = { ...identity, credential: grant.credential };
  openw(BINDING_SCREEN, { ...start });
  const msg = textOf(reply.msg);
  if (msg !== '') toast(msg);
  window.setTimeout(() => windows.close(undefined, { animation: 'none' }), CLOSE_AFTER_BINDING_MS);
  return { outcome: 'unbound' };
}

function signedIn(reply: ServiceReply, options: SocialSignInOptions): SocialSignInOutcome {
  const progress = completeSignIn(reply, options.row);
  if (!progress) {
    closeLoading();
    toast(NO_SESSION_TEXT);
    return { outcome: 'failed' };
  }
  toast('登录成功');
  void progress.tabsReloaded.then(closeLoading);
  void progress.profileChecked.then((check) => {
    closeLoading();
    if (check.outcome === 'failed') toast(check.msg);
  });
  return { outcome: 'signed-in', progress };
}
