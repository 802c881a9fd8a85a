import { randomBytes } from 'node:crypto';
import { type OperationSpec, text } from '../../app/runtime/http/operations.ts';
import type { SignInProviderId } from '../../app/runtime/signin/definitions.ts';
import { field } from '../shared/fields.ts';
import type { OpHandler, PageSetService, RequestInfo } from '../types.ts';
import { CREDENTIAL_TTL_MS, issueSignInCredential, PROVIDER_APP_IDS } from './sign-in-credential.ts';

/**
 * A demo sign-in provider under "/sns/<provider>/", the same three actions for WeChat, QQ and
 * Sina Weibo: the browser stand-in of the provider's app lists its demo accounts (`identities`),
 * signs one in (`authorize`: the openid, an access token for the user record and the credential
 * for the app's service) and gives the provider's own record of the user (`userinfo`). Replies
 * keep the demo service's envelope: `code` 1 with the fields at the top level, or the provider's
 * error code and text in `code` and `msg`.
 */

/** What every demo account has; each provider adds its own record of the user. */
export interface DemoAccount {
  /** What the sign-in sheet chooses by. */
  account: string;
  /** The name the sheet shows. */
  shownName: string;
  /** The user's id within the app. */
  openid: string;
}

export interface DemoProviderSpec<A extends DemoAccount> {
  provider: SignInProviderId;
  /** Prefix of its operation names: "wx" names wxIdentities, wxAuthorize and wxUserinfo. */
  prefix: string;
  /** The provider's name in the operations' summaries. */
  title: string;
  accounts: readonly A[];
  /** The identity its credential proves. */
  subjectOf(account: A): string;
  /** Fields of the sign-in result beside `openid`, `access_token`, `credential` and `expires_in`. */
  grantFields?(account: A): Record<string, unknown>;
  /** The reply fields its user record holds, for the operation table. */
  userFields: readonly string[];
  /** Its record of the user, in its own fields; pictures as absolute addresses under `imageBase`. */
  userRecord(account: A, imageBase: string): Record<string, unknown>;
}

interface AccessGrant<A> {
  account: A;
  expiresAt: number;
}

export interface DemoProviderState<A> {
  grants: Map<string, AccessGrant<A>>;
}

const failure = (code: number, msg: string) => ({ code, msg });
const success = (fields: Record<string, unknown>) => ({ code: 1, msg: 'ok', ...fields });

const appIdRefused = failure(40013, 'invalid appid');

/** The image base the provider's pictures are under: the service's own (never the request's Host header). */
function imageBaseOf(request: RequestInfo): string {
  return `${request.origin}/img/`;
}

/** The operation names of a demo provider. */
export function providerOperationNames(prefix: string) {
  return {
    identities: `${prefix}Identities`,
    authorize: `${prefix}Authorize`,
    userinfo: `${prefix}Userinfo`,
  } as const;
}

/** The operation table of a demo provider. */
function providerOperations<A extends DemoAccount>(
  shape: DemoProviderSpec<A>,
): Record<string, OperationSpec> {
  const names = providerOperationNames(shape.prefix);
  const grantReads = Object.keys(shape.grantFields?.(shape.accounts[0]) ?? {});
  return {
    [names.identities]: {
      method: 'GET',
      path: `${shape.provider}/identities`,
      fields: [text('appid')],
      reads: ['accounts'],
      summary: `Demo ${shape.title} accounts to sign in with`,
    },
    [names.authorize]: {
      method: 'POST',
      path: `${shape.provider}/authorize`,
      fields: [text('appid'), text('account')],
      reads: ['openid', ...grantReads, 'access_token', 'credential', 'expires_in'],
      summary: 'Sign a demo account in',
    },
    [names.userinfo]: {
      method: 'POST',
      path: `${shape.provider}/userinfo`,
      fields: [text('access_token'), text('openid')],
      reads: shape.userFields,
      summary: 'The signed-in user',
    },
  };
}

/** The demo service part of a provider: its table, its handlers and its grants. */
export function demoProviderService<A extends DemoAccount>(
  shape: DemoProviderSpec<A>,
): PageSetService<DemoProviderState<A>> {
  const names = providerOperationNames(shape.prefix);
  const appId = PROVIDER_APP_IDS[shape.provider];
  type Handler = OpHandler<DemoProviderState<A>>;

  const identities: Handler = (fields) => {
    if (field(fields, 'appid') !== appId) return appIdRefused;
    return success({ accounts: shape.accounts.map((a) => ({ account: a.account, nickname: a.shownName })) });
  };

  const authorize: Handler = (fields, request, state) => {
    if (field(fields, 'appid') !== appId) return appIdRefused;
    const account = shape.accounts.find((a) => a.account === field(fields, 'account'));
    if (!account) return failure(40003, 'invalid account');
    const { now } = request;
    const accessToken = randomBytes(24).toString('base64url');
    state.grants.set(accessToken, { account, expiresAt: now + CREDENTIAL_TTL_MS });
    const { credential } = issueSignInCredential(shape.provider, shape.subjectOf(account), now);
    return success({
      openid: account.openid,
      ...shape.grantFields?.(account),
      access_token: accessToken,
      credential,
      expires_in: CREDENTIAL_TTL_MS / 1000,
    });
  };

  const userinfo: Handler = (fields, request, state) => {
    const grant = state.grants.get(field(fields, 'access_token'));
    if (!grant || grant.expiresAt <= request.now) return failure(42001, 'access_token expired');
    if (field(fields, 'openid') !== grant.account.openid) return failure(40003, 'invalid openid');
    return success(shape.userRecord(grant.account, imageBaseOf(request)));
  };

  return {
    name: shape.provider,
    base: '/sns/',
    table: providerOperations(shape),
    seed: () => ({ grants: new Map() }),
    handlers: { [names.identities]: identities, [names.authorize]: authorize, [names.userinfo]: userinfo },
  };
}
