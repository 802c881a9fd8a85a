import type { SignInService } from './definitions.ts';
import { WebSignIn } from './web.ts';

export * from './definitions.ts';

/** Sign-in with outside account providers, as this window offers it. */
export const signin: SignInService = new WebSignIn();
