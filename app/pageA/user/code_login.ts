/**
 * The SMS sign-in ("登录" by code): a phone and a code of kind 3 sent to it, which the service
 * alone judges; the links to the registration and back to the password sign-in, and the
 * quick-login row (whose marks, like the text "忘记密码", lead nowhere). After a refused phone
 * check the sign-in button answers `exists` until a new check accepts the number. A sign-in
 * stores the session and the typed phone, reloads the user centre and closes back to the tabs.
 *
 * Window: "/user/code_login.html", opened by the link "验证码登录" of the password sign-in.
 * Start values: none.
 * Entry points: none.
 * Leaving: "密码登录", the back control and the back key close it (back to the password
 * sign-in); a sign-in closes every window but the tabs and the launch window 500 ms after the reply.
 */
import '../../kit/base.css';
import '../core/account/account.css';
import { byId } from '../../kit/dom.ts';
import { windows } from '../../runtime/windows/index.ts';
import { passes } from '../../shared/form-checks.ts';
import { isBlank, isPhone, LOCAL_PHONE } from '../../shared/validators.ts';
import { bindCodeButton, type CodeButton } from '../core/account/code-button.ts';
import { inputOf, onSubmit, submitButton } from '../core/account/form.ts';
import { showQuickLogin } from '../core/account/quick-login.ts';
import { signInReplied } from '../core/account/sign-in.ts';
import { API } from '../core/api.ts';
import { SMS_KIND } from '../core/operations/account.ts';
import { startScreen } from '../core/screen.ts';

const started = startScreen({
  section: 'user_code_login',
  texts: {
    '1': () => import('../lang/zh/user_code_login.ts'),
    '2': () => import('../lang/ru/user_code_login.ts'),
  },
});

const phone = inputOf('phone');
const code = inputOf('code');
const submit = submitButton('submit');
/** The code button, once the texts are in place. */
let codeButton: CodeButton | null = null;

onSubmit('form', started, ({ common, texts }) => {
  if (submit.busy) return;
  const tel = phone.value;
  const typed = code.value;
  if (
    !passes(
      [isBlank(tel), common.Fill_in_tel],
      [!isPhone(tel, LOCAL_PHONE), texts.Phone_format],
      [codeButton?.refused ?? false, common.exists],
      [typed === '', common.Verification_Code],
    )
  )
    return;
  submit.send(
    () => API.loginBySms(tel, typed),
    signInReplied(() => tel),
  );
});

byId('pwd-login').addEventListener('click', () => windows.close());
showQuickLogin(byId('quick-marks'));

void started.then(({ common }) => {
  codeButton = bindCodeButton({
    id: 'get-code',
    kind: SMS_KIND.signIn,
    phone: () => phone.value,
    rule: LOCAL_PHONE,
    emptyText: common.Fill_in_tel,
    formatText: common.wrong_tel,
    againText: common.again,
  });
});
