/**
 * Sign-in with an outside account provider (WeChat, QQ, Sina Weibo). A sign-in gives the
 * provider's identity of the user and a credential that the app's service can verify with the
 * provider; the identity alone proves nothing. Each provider keeps its own record of the user,
 * with its own field names and values, as its SDK gives them.
 */

/** Provider ids, as the configuration names them. */
export type SignInProviderId = 'weixin' | 'qq' | 'sinaweibo';

export interface SignInProvider {
  id: SignInProviderId;
  /** The provider's name for people ("微信"). */
  description: string;
}

/** What a sign-in gives. */
export interface SignInGrant {
  provider: SignInProviderId;
  /** The user's id across the provider's apps (WeChat's union id); "" where the provider gives none. */
  unionid: string;
  /** The user's id within this app. */
  openid: string;
  /**
   * Proof of this sign-in for the app's service, checked by the service with the provider's
   * secret: WeChat's is issued for the union id, QQ's and Weibo's for the openid. Sent beside
   * the identity, never shown.
   */
  credential: string;
  /** Epoch milliseconds after which the credential is no longer accepted. */
  expiresAt: number;
}

/** WeChat's record of the signed-in user. */
export interface WeixinUser {
  unionid: string;
  openid: string;
  nickname: string;
  /** Absolute address of the avatar. */
  headimgurl: string;
  /** WeChat's gender value: 1 male, 2 female, 0 unknown. */
  sex: number;
}

/** QQ's record of the signed-in user (its openid is the sign-in's). */
export interface QqUser {
  nickname: string;
  /** Absolute address of the 100 px avatar. */
  figureurl_2: string;
  /** "男" or "女" (as QQ gives it). */
  gender: string;
}

/** Sina Weibo's record of the signed-in user (its openid is the sign-in's). */
export interface WeiboUser {
  /** The screen name. */
  name: string;
  /** Absolute address of the avatar. */
  profile_image_url: string;
  /** "m", "f", or "n" for unknown. */
  gender: string;
}

/** Each provider's record of the user, by provider. */
export interface ProviderUsers {
  weixin: WeixinUser;
  qq: QqUser;
  sinaweibo: WeiboUser;
}

/** Error codes of a failed sign-in (the provider's SDK conventions). */
export const SignInCode = {
  /** The user cancelled. */
  cancelled: -2,
  /** The provider refused or could not be reached. */
  failed: -1,
  /** This device offers no such provider. */
  unavailable: -1001,
  /** User data was asked for before a sign-in. */
  notSignedIn: -1002,
} as const;

/** Every failure of the sign-in service: a message and a code. */
export class SignInError extends Error {
  readonly code: number;

  constructor(message: string, code: number) {
    super(message);
    this.name = 'SignInError';
    this.code = code;
  }
}

export interface SignInService {
  /** The providers this device can sign in with. */
  providers(): Promise<SignInProvider[]>;
  /**
   * Signs in with a provider: the provider asks the user which account to use. Rejects with a
   * `SignInError` (code `cancelled` when the user cancels).
   */
  signIn(provider: SignInProviderId): Promise<SignInGrant>;
  /**
   * The provider's record of the user of the last sign-in with it in this window, in that
   * provider's own form. Rejects with a `SignInError`.
   */
  userInfo<P extends SignInProviderId>(provider: P): Promise<ProviderUsers[P]>;
  /** Forgets the last sign-in in this window. */
  signOut(provider: SignInProviderId): Promise<void>;
}
