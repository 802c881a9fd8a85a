import { field } from '../../shared/fields.ts';
import { storeBase64Picture } from '../../shared/pictures.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { open, session } from '../auth.ts';
import { profileOf, profileProblem } from '../model/profile.ts';
import type { PageAHandlers } from './registry.ts';

/** The customer service's contact, as the contact screen shows it. */
const CONTACT = {
  wxcode: 'contact/wechat-service-qr.png',
  web: 'www.lunaro-local.cn',
  tel: '0371-6558 2266',
};

/** The signed-in user's profile, its save and its avatar; the customer service's contact. */
export const profileHandlers: PageAHandlers = {
  /** The token's user as `UserProfile`: VIP while the membership lasts, `shop_status` only for an applicant. */
  getUserInfo: session(({ caller, request }) => ok({ userinfo: profileOf(caller.user, request.now) })),

  /** Saves nickname, gender (1 male, 2 female), birthday (YYYY-MM-DD or empty) and location, checked whole. */
  updateUserInfo: session(({ fields, caller, request }) => {
    const change = {
      nickname: field(fields, 'nickname').trim(),
      sex: field(fields, 'sex'),
      birthday: field(fields, 'birthday'),
      address: field(fields, 'address').trim(),
    };
    const problem = profileProblem(change, request.now);
    if (problem) return refuse(problem);
    const { user } = caller;
    user.nickname = change.nickname;
    user.sex = Number(change.sex) as 0 | 1 | 2;
    user.birthday = change.birthday;
    user.address = change.address;
    return ok(undefined, {}, '保存成功');
  }),

  /** The cropped avatar as base64 image data: a real picture is stored as the avatar, and `data` is its path. */
  uploadUserImg: session(({ fields, caller, request }) => {
    const path = storeBase64Picture(request, caller.user.user_id, field(fields, 'image'));
    if (!path) return refuse('头像上传失败，请上传图片');
    caller.user.head_img = path;
    return ok(path, {}, '上传成功');
  }),

  /** The customer service: its WeChat QR picture under the image base, its website and phone, at the top level. */
  'common/getContact': open(() => ok(undefined, { ...CONTACT })),
};
