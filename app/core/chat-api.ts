/**
 * The chat's own service client: the chat operations of the storefront's table, with the
 * storefront's base and token, but a failure stays with the chat (its message is marked failed,
 * with a retry) instead of putting the offline screen over it, and a request with no answer
 * after 10 s fails.
 */
import { http } from '../runtime/http/index.ts';
import { createServiceClient } from '../runtime/http/service-client.ts';
import { FAILURE_TEXT, tokenHeader } from './api.ts';
import { chatOperations } from './operations/chat.ts';
import { settings } from './settings.ts';

/** A chat request with no answer after this long has failed. */
export const CHAT_REQUEST_LIMIT_MS = 10_000;

export const chatApi = createServiceClient(chatOperations, {
  transport: http,
  base: () => settings.BASE_URL,
  headers: tokenHeader,
  timeoutMs: CHAT_REQUEST_LIMIT_MS,
  failureText: FAILURE_TEXT,
}).api;
