import { THIRD_LOGIN_PROVIDERS, type ThirdLoginType } from '../../../app/lnro/core/operations/account.ts';
import { checkSignInCredential } from '../../providers/sign-in-credential.ts';
import { weixinUnionIdOf } from '../../providers/weixin.ts';
import { type Reply, refuse } from '../../shared/replies.ts';
import type { LnroState } from '../state.ts';
import type { MallUser } from './records.ts';

/**
 * Social identities: a QQ, WeChat or Weibo `openid` bound to a mall account. An identity counts
 * only with its provider's credential for it (a bare `openid` proves nothing): QQ's and Weibo's
 * prove the openid itself, WeChat's the union id that WeChat keeps behind the openid.
 */

/** A social identity bound to a mall account. */
export interface SocialBinding {
  type: ThirdLoginType;
  openid: string;
  user_id: number;
}

export function isThirdLoginType(type: string): type is ThirdLoginType {
  return Object.hasOwn(THIRD_LOGIN_PROVIDERS, type);
}

/** The refusal of a `type` that names no provider. */
export const UNKNOWN_TYPE = refuse('登录方式不正确');

/**
 * Why an identity of `type` with this credential is refused, or null when the provider of that
 * type issued the credential for this `openid` and it is still good.
 */
export function identityProblem(
  type: ThirdLoginType,
  openid: string,
  credential: string,
  now: number,
): Reply | null {
  const provider = THIRD_LOGIN_PROVIDERS[type];
  const subject = provider === 'weixin' ? weixinUnionIdOf(openid) : openid;
  const check = checkSignInCredential(provider, subject, credential, now);
  if (check === 'ok') return null;
  return refuse(check === 'expired' ? '授权已过期，请重新登录' : '授权无效，请重新登录');
}

/** The mall account an identity is bound to, if any. */
export function boundUser(state: LnroState, type: ThirdLoginType, openid: string): MallUser | undefined {
  const binding = state.socialBindings.find((b) => b.type === type && b.openid === openid);
  return binding && state.users.find((u) => u.user_id === binding.user_id);
}
