/**
 * The host app stand-in's own request: a demo sign-in on the activity service, which gives the
 * session values the host then writes for the module. Not part of the module.
 */
import { http } from '../../runtime/http/index.ts';
import { createServiceClient } from '../../runtime/http/service-client.ts';
import { replyOf } from '../activity_core/api.ts';
import { settings } from '../activity_core/settings.ts';
import { hostOperations } from './operations.ts';

const client = createServiceClient(hostOperations, {
  transport: http,
  base: () => settings.api,
  headers: () => ({}),
  timeoutMs: 30_000,
  failureText: '网络失败,请重试！',
});

export const signInDemo = (account: string) => client.api.demoSignIn(account).then(replyOf);
