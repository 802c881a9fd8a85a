/**
 * The password sign-in ("登录"): phone and password, the links to the registration, the SMS
 * sign-in and the password reset, and the quick-login row (whose marks lead nowhere). The phone
 * field shows the stored `userTel`. A sign-in stores the session and the account's number from
 * the reply, reloads the user centre and closes back to the tabs.
 *
 * Window: "/user/login.html", opened by the set's login guard.
 * Start values: none.
 * Entry points: none.
 * Leaving: the back control and the back key close it; a sign-in closes every window but the
 * tabs and the launch window 500 ms after the reply.
 */
import '../../kit/base.css';
import '../core/account/account.css';
import { byId } from '../../kit/dom.ts';
import { localStore } from '../../runtime/storage/index.ts';
import { passes } from '../../shared/form-checks.ts';
import { isBlank, isPhone, LOCAL_PASSWORD_PATTERN, LOCAL_PHONE } from '../../shared/validators.ts';
import { inputOf, onSubmit, submitButton } from '../core/account/form.ts';
import { showQuickLogin } from '../core/account/quick-login.ts';
import { signInReplied } from '../core/account/sign-in.ts';
import { API } from '../core/api.ts';
import { startScreen } from '../core/screen.ts';
import { STORE_KEYS } from '../core/session.ts';

const started = startScreen({
  section: 'user_login',
  texts: { '1': () => import('../lang/zh/user_login.ts'), '2': () => import('../lang/ru/user_login.ts') },
});

const phone = inputOf('phone');
const password = inputOf('password');
const submit = submitButton('submit');

onSubmit('form', started, ({ texts }) => {
  if (submit.busy) return;
  const tel = phone.value;
  const secret = password.value;
  if (
    !passes(
      [isBlank(tel), texts.write_tel],
      [!isPhone(tel, LOCAL_PHONE), texts.wrong_tel],
      [secret === '', texts.write_pwd],
      [!LOCAL_PASSWORD_PATTERN.test(secret), texts.wrong_pwd],
    )
  )
    return;
  submit.send(
    () => API.login(tel, secret),
    // The number of the account, as the reply names it.
    signInReplied((session) => session.tel || tel),
  );
});

showQuickLogin(byId('quick-marks'));
void started.then(() => {
  if (phone.value === '') phone.value = localStore.getItem(STORE_KEYS.userTel) ?? '';
});
