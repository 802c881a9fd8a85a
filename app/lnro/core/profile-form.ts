/**
 * The profile form ("完善个人信息"): what it shows of a stored profile, its checks in order, and
 * the ten arguments of `saveUserInfo`.
 */
import { firstProblem, isBlank, isEmail } from '../../shared/validators.ts';
import { INTENTION_CLASSES } from './operations/profile.ts';
import type { MallProfile } from './replies/profile.ts';

export interface ProfileForm {
  name: string;
  email: string;
  companyName: string;
  /** '' for a company typed in the picker. */
  companyId: string;
  province: string;
  city: string;
  /** What the city field shows; '' shows its placeholder. */
  cityText: string;
  /** The chosen `IntentionClass` codes. */
  intentions: ReadonlySet<string>;
}

export const EMPTY_FORM: ProfileForm = {
  name: '',
  email: '',
  companyName: '',
  companyId: '',
  province: '',
  city: '',
  cityText: '',
  intentions: new Set(),
};

/** The text a profile holds for a name it does not have. */
const UNSET = '未设置';
const nameOf = (text: string) => (text === UNSET ? '' : text);

/**
 * The stored city as the field shows it: the province's name, three blanks and the city's name
 * (either blank when unset); an empty field, with its placeholder, for a profile without a city.
 */
export function storedCityText(provinceName: string, cityName: string): string {
  const city = nameOf(cityName);
  return city === '' ? '' : `${nameOf(provinceName)}   ${city}`;
}

/** A city chosen in the picker as the field shows it: the province's name, one blank, the city's. */
export function pickedCityText(provinceName: string, cityName: string): string {
  return `${provinceName} ${cityName}`;
}

/** The form of a stored profile. */
export function formOf(profile: MallProfile): ProfileForm {
  return {
    name: nameOf(profile.nickname),
    email: profile.email,
    companyName: profile.companyName,
    companyId: profile.companyId,
    province: profile.province,
    city: profile.city,
    cityText: storedCityText(profile.provinceName, profile.cityName),
    intentions: new Set(profile.intentions),
  };
}

/** The first check the form fails, as the toast says it; null when it may be saved. */
export function saveProblem(form: ProfileForm): string | null {
  return firstProblem(
    [isBlank(form.name), '行走江湖,怎能没有称号'],
    [isBlank(form.email), '请输入您的邮箱吧'],
    [!isEmail(form.email.trim()), '请输入正确邮箱'],
    [isBlank(form.companyName), '请选择企业名称'],
    [isBlank(form.cityText), '请选择城市'],
  );
}

/**
 * The arguments of `saveUserInfo`: name, company name, company id, '', province code, city code,
 * '', the chosen classes' names and their codes (each joined by ",", in screen order), e-mail.
 */
export function saveArguments(
  form: ProfileForm,
): [string, string, string, string, string, string, string, string, string, string] {
  const chosen = INTENTION_CLASSES.filter((c) => form.intentions.has(c.code));
  return [
    form.name.trim(),
    form.companyName.trim(),
    form.companyId,
    '',
    form.province,
    form.city,
    '',
    chosen.map((c) => c.name).join(','),
    chosen.map((c) => c.code).join(','),
    form.email.trim(),
  ];
}
