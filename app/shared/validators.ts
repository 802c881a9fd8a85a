/**
 * The account forms' rules: phone numbers and login passwords, for the login, registration,
 * password and phone-binding screens of every page set, and for the demo service that checks
 * the same fields. The phone rule is a parameter: a page set for another country passes its own.
 */

/** A mainland mobile number: 11 digits starting with 13 to 19 but not 12. */
export const MAINLAND_MOBILE = /^1[3456789]\d{9}$/;

/**
 * A login password: 6 to 12 letters or digits. The look-ahead refuses an empty text or a single
 * digit outright; the length rule already refuses both, so the look-ahead changes nothing.
 */
export const LOGIN_PASSWORD_PATTERN = /^(?!(|\d)$)[a-zA-Z\d]{6,12}$/;

/**
 * A new password of 6 to 12 letters or digits: the storefront's password change, the mall's
 * registration, password reset and password change.
 */
export const CHANGE_PASSWORD_PATTERN = /^[0-9A-Za-z]{6,12}$/;

/**
 * The local-services set's rules: a phone of 9 to 11 digits on its sign-in and registration
 * forms (Chinese mobiles, Russian numbers without the country code); 7 to 11 digits where a
 * registration code is asked for (the widest the set takes); a password of one or more letters,
 * digits and the signs !@#$%^&*_- (no length rule).
 */
export const LOCAL_PHONE = /^[0-9]{9,11}$/;
export const LOCAL_CODE_PHONE = /^[0-9]{7,11}$/;
export const LOCAL_PASSWORD_PATTERN = /^[a-zA-Z0-9!@#$%^&*_-]+$/;
/**
 * The local-services feedback's e-mail contact: a letter or digit, at least one more word sign or
 * "-", the at sign, one label of letters and digits, one dot and 2 to 4 letters ("ab@mail.ru").
 */
export const LOCAL_FEEDBACK_EMAIL = /^([a-zA-Z]|[0-9])(\w|-)+@[a-zA-Z0-9]+\.([a-zA-Z]{2,4})$/;
/**
 * A mainland resident ID-card number as the local set's passenger form checks it: 18 characters,
 * an area code, a birth year of 18xx, 19xx, 20xx or 3xxx, a month, a day, three digits and a
 * check character (a digit or X).
 */
export const LOCAL_ID_CARD =
  /^[1-9]\d{5}(18|19|20|(3\d))\d{2}((0[1-9])|(1[0-2]))(([0-2][1-9])|10|20|30|31)\d{3}[0-9Xx]$/;

/** Empty or only blanks. */
export function isBlank(text: string): boolean {
  return text.trim() === '';
}

/** Whether the text is a phone number by `rule` (a mainland mobile number unless given). */
export function isPhone(text: string, rule: RegExp = MAINLAND_MOBILE): boolean {
  return rule.test(text);
}

export function isLoginPassword(text: string): boolean {
  return LOGIN_PASSWORD_PATTERN.test(text);
}

/** One rule of a form: when `fails` holds, the form stops with `message`. */
export type Rule = readonly [fails: boolean, message: string];

/** The message of the first rule that fails, in the order given; null when all pass. */
export function firstProblem(...rules: readonly Rule[]): string | null {
  for (const [fails, message] of rules) if (fails) return message;
  return null;
}

/**
 * The two phone rules every account form starts with: `emptyMessage` for an empty or blank
 * field, then `formatMessage` (which differs per form and button) for a number that fails `rule`.
 */
export function phoneRules(
  phone: string,
  formatMessage: string,
  { rule = MAINLAND_MOBILE, emptyMessage = '请输入手机号' }: { rule?: RegExp; emptyMessage?: string } = {},
): readonly Rule[] {
  return [
    [isBlank(phone), emptyMessage],
    [!isPhone(phone, rule), formatMessage],
  ];
}

/**
 * An e-mail address as the profile forms take it: a local part of letters, digits and the signs
 * . ! # $ % & ' * + / = ? ^ _ ` { | } ~ -, the at sign, then one or more dot-separated labels of
 * 1 to 63 letters, digits or hyphens that begin and end with a letter or digit ("zs@localhost"
 * passes; a blank anywhere does not).
 */
export const EMAIL_PATTERN =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*$/;

export function isEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}
