import { field } from '../../shared/fields.ts';
import { storeBase64Picture } from '../../shared/pictures.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { open, session } from '../auth.ts';
import { companiesMatching, profileChangeOf, userInfoOf } from '../model/profile.ts';
import type { LnroHandlers } from './registry.ts';

/** The user's own record, the profile form, the avatar and the company picker. */
export const profileHandlers: LnroHandlers = {
  /** The token's user: `data.user_id` and `data.userinfo` (the profile with the invitation code). */
  getUserInfo: session(({ state, caller }) => ok(userInfoOf(state, caller.user))),

  /**
   * The profile form of the token's user: saved whole once it passes (`profileChangeOf`), which
   * makes `checkinfo` answer complete. The names of the province and city are the service's own.
   */
  saveUserInfo: session(({ state, fields, caller }) => {
    const change = profileChangeOf(state, {
      user_nickname: field(fields, 'user_nickname'),
      company_name: field(fields, 'company_name'),
      company_id: field(fields, 'company_id'),
      province: field(fields, 'province'),
      city: field(fields, 'city'),
      intention_id: field(fields, 'intention_id'),
      email: field(fields, 'email'),
    });
    if (!change.ok) return refuse(change.msg);
    Object.assign(caller.user, change.profile);
    return ok(undefined, {}, '保存成功');
  }),

  /** A new avatar as base64 image data: only a real PNG, JPEG, GIF or WebP picture is stored. */
  uploadUserImg: session(({ fields, request, caller }) => {
    const path = storeBase64Picture(request, caller.user.user_id, field(fields, 'image'));
    if (!path) return refuse('图片格式不正确');
    caller.user.head_img = path;
    return ok(path, {}, '上传成功');
  }),

  /**
   * The companies whose name contains the text, `{ id, company_name }` each; all for an empty
   * text. The list is public, as a directory.
   */
  getCompanyList: open(({ state, fields }) =>
    ok(
      companiesMatching(state, field(fields, 'keyword')).map((c) => ({
        id: String(c.id),
        company_name: c.company_name,
      })),
    ),
  ),
};
