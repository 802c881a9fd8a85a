/**
 * The fields and buttons of the mall's account screens (login, SMS login, binding, registration,
 * password reset and change), drawn the same on each: the phone field cut to 11 characters while
 * typing, the code field with its "获取验证码" button, the password field and the form's button
 * that shows a request under way. Each screen keeps the values in its own state.
 */
import { html, nothing } from 'lit-html';
import { live } from 'lit-html/directives/live.js';

export { passes, toastMsg } from '../../shared/form-checks.ts';

/** The id of a screen's "获取验证码" button, for its `SmsCodeButton`. */
export const SMS_BUTTON_ID = 'send-code';
/** A mobile number is cut to this many characters while it is typed. */
const PHONE_LENGTH = 11;

/**
 * A field's value and its input handler, bound to a text of the screen's state:
 * `phoneFieldView({ ...bound(state, 'tel'), onKeyup })`.
 */
export function bound<K extends string, S extends Record<K, string>>(
  state: S,
  key: K,
): { value: string; onInput(value: string): void } {
  return {
    value: state[key],
    onInput: (value) => {
      state[key] = value as S[K];
    },
  };
}

/** The value of the input an event came from. */
const typedValue = (event: Event) => (event.target as HTMLInputElement).value;

export interface PhoneField {
  value: string;
  onInput(tel: string): void;
  /** Each key released (the phone check). */
  onKeyup?(): void;
}

/** The phone field "请输入手机号"; longer input is cut to 11 characters while typing. */
export function phoneFieldView(field: PhoneField) {
  const onInput = (event: Event) => {
    const input = event.target as HTMLInputElement;
    if (input.value.length > PHONE_LENGTH) input.value = input.value.slice(0, PHONE_LENGTH);
    field.onInput(input.value);
  };
  return html`<label class="mall-account-field">
    <input
      type="tel"
      inputmode="numeric"
      maxlength=${PHONE_LENGTH}
      autocomplete="tel"
      placeholder="请输入手机号"
      aria-label="手机号"
      .value=${live(field.value)}
      @input=${onInput}
      @keyup=${field.onKeyup ?? nothing}
    />
  </label>`;
}

export interface CodeField {
  value: string;
  onInput(code: string): void;
  /** The code's characters are hidden as they are typed (otherwise a numeric field). */
  hidden: boolean;
  /** A tap on "获取验证码". */
  onSend(): void;
  /** The row's label, where the screen shows one. */
  label?: string;
}

/**
 * The code field "请输入验证码" with the button "获取验证码" (id `SMS_BUTTON_ID`). The button's
 * text and lock belong to the screen's `SmsCodeButton` once the screen has drawn it.
 */
export function codeFieldView(field: CodeField) {
  return html`<div class="mall-account-field">
    ${field.label ? html`<span class="mall-account-label" aria-hidden="true">${field.label}</span>` : nothing}
    <input
      type=${field.hidden ? 'password' : 'text'}
      inputmode="numeric"
      autocomplete="one-time-code"
      placeholder="请输入验证码"
      aria-label="验证码"
      .value=${live(field.value)}
      @input=${(event: Event) => field.onInput(typedValue(event))}
    />
    <button type="button" class="mall-account-code" id=${SMS_BUTTON_ID} @click=${() => field.onSend()}>获取验证码</button>
  </div>`;
}

export interface PasswordField {
  value: string;
  onInput(password: string): void;
  /** Its name for a screen reader ("密码", "新密码"). */
  name: string;
  placeholder: string;
  autocomplete: 'current-password' | 'new-password';
  label?: string;
}

export function passwordFieldView(field: PasswordField) {
  return html`<label class="mall-account-field">
    ${field.label ? html`<span class="mall-account-label" aria-hidden="true">${field.label}</span>` : nothing}
    <input
      type="password"
      autocomplete=${field.autocomplete}
      placeholder=${field.placeholder}
      aria-label=${field.name}
      .value=${live(field.value)}
      @input=${(event: Event) => field.onInput(typedValue(event))}
    />
  </label>`;
}

/** The form's button; `busy` while its request is under way (it then takes no taps). */
export function submitView(label: string, busy: boolean) {
  return html`<button
    type="submit"
    class="kit-btn kit-btn--primary kit-btn--block mall-account-submit"
    aria-busy=${busy ? 'true' : nothing}
  >
    ${label}
  </button>`;
}
