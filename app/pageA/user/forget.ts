/**
 * The password reset ("去登录"): a mainland mobile number, a code of kind 2 sent to it (the
 * service alone judges it) and a new password of 6 to 12 letters or digits, typed twice. The
 * refused mark of the phone check is not asked here: the service judges. Its messages are fixed
 * Chinese texts; only its markup comes from the tables. After a reset the service has ended every
 * session of the account: the screen stores the typed phone for the next sign-in, says "请重新登录"
 * and slides out to the right 500 ms later.
 *
 * Window: "/user/forget.html", opened by the link "忘记密码" of the password sign-in.
 * Start values: none.
 * Entry points: none.
 * Leaving: the back control and the back key close it.
 */
import '../../kit/base.css';
import '../core/account/account.css';
import { toast } from '../../kit/toast.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { localStore } from '../../runtime/storage/index.ts';
import { passes, passwordsMatch, toastMsg } from '../../shared/form-checks.ts';
import { CHANGE_PASSWORD_PATTERN, isBlank, isPhone, MAINLAND_MOBILE } from '../../shared/validators.ts';
import { bindCodeButton } from '../core/account/code-button.ts';
import { inputOf, onSubmit, slideOutLater, submitButton } from '../core/account/form.ts';
import { API } from '../core/api.ts';
import { SMS_KIND } from '../core/operations/account.ts';
import { startScreen } from '../core/screen.ts';
import { STORE_KEYS } from '../core/session.ts';

const started = startScreen({
  section: 'user_forget',
  texts: { '1': () => import('../lang/zh/user_forget.ts'), '2': () => import('../lang/ru/user_forget.ts') },
});

const phone = inputOf('phone');
const code = inputOf('code');
const password = inputOf('password');
const repeat = inputOf('repeat');
const submit = submitButton('submit');

onSubmit('form', started, () => {
  if (submit.busy) return;
  const tel = phone.value;
  const typed = code.value;
  const secret = password.value;
  if (
    !passes(
      [isBlank(tel), '请输入手机号'],
      [!isPhone(tel, MAINLAND_MOBILE), '请输入正确的手机号'],
      [typed === '', '请输入验证码'],
      [secret === '', '请输入新密码'],
      [!CHANGE_PASSWORD_PATTERN.test(secret), '密码格式不正确'],
    ) ||
    !passwordsMatch(secret, repeat.value)
  )
    return;
  submit.send(
    () => API.resetPasswordPer(tel, secret, typed),
    (reply) => {
      toastMsg(reply);
      if (!isOk(reply)) return 'again';
      toast('请重新登录');
      localStore.setItem(STORE_KEYS.userTel, tel);
      slideOutLater();
      return 'done';
    },
  );
});

void started.then(() => {
  bindCodeButton({
    id: 'get-code',
    kind: SMS_KIND.reset,
    phone: () => phone.value,
    rule: MAINLAND_MOBILE,
    emptyText: '请输入手机号',
    formatText: '手机号码格式不正确',
    againText: '再次获取',
  });
});
