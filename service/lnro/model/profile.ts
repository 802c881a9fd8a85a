import { INTENTION_CLASSES } from '../../../app/lnro/core/operations/profile.ts';
import { isEmail } from '../../../app/shared/validators.ts';
import type { LnroState } from '../state.ts';
import { invitationCodeOf } from './invitation.ts';
import type { MallCompany, MallUser } from './records.ts';
import { provinceAndCity } from './regions.ts';

/**
 * Whether a profile is complete, as the profile screen asks for it: a name, an e-mail, a company
 * and a city. `checkinfo` answers 0 until it is.
 */
export function isProfileComplete(user: MallUser): boolean {
  return [user.user_nickname, user.email, user.company_name, user.city].every((value) => value.trim() !== '');
}

/**
 * The user record as `getUserInfo` gives it: `user_id` and the profile (`userinfo`), the
 * password left out, with the user's invitation code.
 */
export function userInfoOf(state: LnroState, user: MallUser) {
  const { password: _password, user_id, ...profile } = user;
  return { user_id, userinfo: { ...profile, invitation_code: invitationCodeOf(state, user) } };
}

/** What `saveUserInfo` carries (the names of province and city are the service's to give). */
export interface ProfileForm {
  user_nickname: string;
  company_name: string;
  company_id: string;
  province: string;
  city: string;
  intention_id: string;
  email: string;
}

export type ProfileChange =
  | { ok: true; profile: Omit<MallUser, 'user_id' | 'mobile' | 'password' | 'head_img' | 'invitation_code'> }
  | { ok: false; msg: string };

const INTENTION_CODES = new Set<string>(INTENTION_CLASSES.map((c) => c.code));

/**
 * The profile a form makes, or why it is refused: a name, a valid e-mail, a company (one of the
 * list when an id is given, whose own name is then kept; else the name as typed), a city of the
 * province named, and product classes among `IntentionClass` (none is fine).
 */
export function profileChangeOf(state: LnroState, form: ProfileForm): ProfileChange {
  if (form.user_nickname === '') return { ok: false, msg: '请填写姓名' };
  if (form.user_nickname.length > 30) return { ok: false, msg: '姓名太长' };
  if (!isEmail(form.email)) return { ok: false, msg: '邮箱格式不正确' };
  let company: Pick<MallCompany, 'company_name'> & { id: string } = {
    id: '',
    company_name: form.company_name,
  };
  if (form.company_id !== '') {
    const listed = state.companies.find((c) => String(c.id) === form.company_id);
    if (!listed) return { ok: false, msg: '企业不存在' };
    company = { id: String(listed.id), company_name: listed.company_name };
  }
  if (company.company_name === '') return { ok: false, msg: '请选择企业名称' };
  if (company.company_name.length > 60) return { ok: false, msg: '企业名称太长' };
  const region = provinceAndCity(form.province, form.city);
  if (!region) return { ok: false, msg: '请选择城市' };
  const codes = form.intention_id === '' ? [] : form.intention_id.split(',').map((c) => c.trim());
  if (codes.some((c) => !INTENTION_CODES.has(c))) return { ok: false, msg: '意向产品类别不正确' };
  const chosen = INTENTION_CLASSES.filter((c) => codes.includes(c.code));
  return {
    ok: true,
    profile: {
      user_nickname: form.user_nickname,
      email: form.email,
      company_name: company.company_name,
      company_id: company.id,
      province: form.province,
      city: form.city,
      ...region,
      intention_id: chosen.map((c) => c.code).join(','),
    },
  };
}

/** At most this many companies in one answer of the picker. */
export const COMPANY_ROWS = 20;

/** The companies whose name contains the text (any case), in list order; every one for an empty text. */
export function companiesMatching(state: LnroState, text: string): MallCompany[] {
  const wanted = text.trim().toLowerCase();
  return state.companies
    .filter((c) => wanted === '' || c.company_name.toLowerCase().includes(wanted))
    .slice(0, COMPANY_ROWS);
}
