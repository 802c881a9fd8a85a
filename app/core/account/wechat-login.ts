/**
 * WeChat sign-in of the login screens: sign in with the runtime's "weixin" provider, fetch the
 * WeChat user, and ask the service (`third_login`) with the union id and the provider's
 * credential for it. A known identity logs in; an unknown one goes on to phone binding.
 */

import { closeLoading, showLoading } from '../../kit/loading.ts';
import { toast } from '../../kit/toast.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import {
  SignInCode,
  SignInError,
  type SignInGrant,
  signin,
  type WeixinUser,
} from '../../runtime/signin/index.ts';
import { windows } from '../../runtime/windows/index.ts';
import { log } from '../../shared/debug.ts';
import { openw } from '../../shared/openers.ts';
import { reads } from '../../shared/reading.ts';
import { API } from '../api.ts';
import { BINDING_SCREEN, refreshCartBadge } from '../windows.ts';
import { toastMsg } from './account-form.ts';
import {
  type AfterLogin,
  closeLoginRoad,
  loginResultOf,
  NO_SESSION_TEXT,
  refreshUserViews,
  storeLogin,
} from './login-road.ts';

const OVERLAY_TEXT = '登录中...';

export interface WechatLoginOptions {
  /** The password screen shows the overlay once signed in; the SMS-code screen before. */
  overlay: 'before-sign-in' | 'after-sign-in';
  /** How long after a WeChat login the login road closes. */
  closeAfterMs: number;
  /** On the password screen a reply with code 0 is a refusal; elsewhere it leads to binding too. */
  zeroIsRefusal: boolean;
  /** The screen's steps after a login: no sign-in starts once a login succeeded there. */
  afterLogin: AfterLogin;
}

/** The start values of the binding screen (`openid` is the union id). */
export interface BindingStartValues {
  nickname: string;
  openid: string;
  headimgurl: string;
  sex: number;
  type: 1;
  /** The provider's proof for the union id, sent on with `third_reg`. */
  credential: string;
}

function signInFailureText(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  const code = error instanceof SignInError ? error.code : SignInCode.failed;
  return `获取登录失败：${message} - ${code}`;
}

async function signInWithWechat(): Promise<SignInGrant> {
  const providers = await signin.providers();
  if (!providers.some((p) => p.id === 'weixin')) {
    throw new SignInError('没有微信登录服务', SignInCode.unavailable);
  }
  return signin.signIn('weixin');
}

let running = false;

/** The handler of the WeChat control; a second tap while a sign-in runs does nothing. */
export async function wechatLogin(options: WechatLoginOptions): Promise<void> {
  if (running || options.afterLogin.done) return;
  running = true;
  try {
    await run(options);
  } finally {
    running = false;
  }
}

async function run(options: WechatLoginOptions): Promise<void> {
  if (options.overlay === 'before-sign-in') showLoading(OVERLAY_TEXT);
  let grant: SignInGrant;
  try {
    grant = await signInWithWechat();
  } catch (error) {
    closeLoading();
    toast(signInFailureText(error));
    return;
  }
  if (options.overlay === 'after-sign-in') showLoading(OVERLAY_TEXT);
  let user: WeixinUser;
  try {
    user = await signin.userInfo('weixin');
  } catch (error) {
    log('WeChat user record failed', error);
    closeLoading();
    toast('获取用户信息失败');
    return;
  }
  let reply: ServiceReply;
  try {
    reply = await API.third_login(user.unionid, grant.credential);
  } catch {
    return; // the client has closed the overlay and said so
  }
  closeLoading();
  if (isOk(reply)) {
    const session = loginResultOf(reply.user_id, reply.token, reply.mobile);
    if (!session) {
      toast(NO_SESSION_TEXT);
      return;
    }
    toast('登录成功');
    storeLogin(session);
    refreshUserViews('all');
    refreshCartBadge();
    options.afterLogin.start([[options.closeAfterMs, closeLoginRoad]]);
    return;
  }
  if (options.zeroIsRefusal && reads(reply.code, 0)) {
    toastMsg(reply);
    return;
  }
  const start: BindingStartValues = {
    nickname: user.nickname,
    openid: user.unionid,
    headimgurl: user.headimgurl,
    sex: user.sex,
    type: 1,
    credential: grant.credential,
  };
  openw(BINDING_SCREEN, { ...start });
  toastMsg(reply);
  window.setTimeout(() => windows.close(), 500);
}
