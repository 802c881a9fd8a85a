import { field } from '../../shared/fields.ts';
import { storeBase64Picture } from '../../shared/pictures.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { endSession } from '../../shared/sessions.ts';
import { session, tokenOf, user } from '../auth.ts';
import type { StorefrontHandlers } from './registry.ts';

/** Login, registration, profile and the session. */
export const accountHandlers: StorefrontHandlers = {
  /** Ends the login of the token the request carries. */
  logout: session(({ request, state }) => {
    const token = tokenOf(request);
    if (token) endSession(state, token);
    return ok(undefined, {}, '退出成功');
  }),

  /** A new avatar as base64 text: stored like an upload and made the user's `head_img`. */
  uploadUserImg: user(({ fields, request, caller }) => {
    const path = storeBase64Picture(request, caller.user.user_id, field(fields, 'image'));
    if (!path) return refuse('图片格式不正确');
    caller.user.head_img = path;
    return ok(path, {}, '上传成功');
  }),
};
