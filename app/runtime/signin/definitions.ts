/**
 * Sign-in with an outside account provider (WeChat). A sign-in gives the provider's identity of
 * the user and a credential that the app's service can verify with the provider; the identity
 * alone proves nothing.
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
  /** The user's id across the provider's apps. */
  unionid: string;
  /** The user's id within this app. */
  openid: string;
  /**
   * Proof of this sign-in for the app's service: issued by the provider for the union id, checked
   * by the service with the provider's secret. Sent beside the union id, never shown.
   */
  credential: string;
  /** Epoch milliseconds after which the credential is no longer accepted. */
  expiresAt: number;
}

/** The provider's record of the signed-in user. */
export interface ProviderUser {
  unionid: string;
  openid: string;
  nickname: string;
  /** Absolute address of the avatar. */
  headimgurl: string;
  /** The provider's gender value: 1 male, 2 female, 0 unknown. */
  sex: number;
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
  /** The provider's record of the user of the last sign-in in this window. Rejects with a `SignInError`. */
  userInfo(provider: SignInProviderId): Promise<ProviderUser>;
  /** Forgets the last sign-in in this window. */
  signOut(provider: SignInProviderId): Promise<void>;
}
