/**
 * The change of password ("修改密码") of the signed-in user: the current password, the new one
 * (of letters, digits and the signs !@#$%^&*_-) and its repeat. The service changes it when the
 * current one is right, and ends the account's other sessions. One request at a time: a second
 * tap while one is under way sends nothing (it would carry a current password that is no longer
 * right).
 *
 * Window: "/user/edit_pwd.html", opened from the settings screen for a signed-in user.
 * Start values: none.
 * Entry points: none.
 * Leaving: the back control and the back key close it; after a change it slides out to the right
 * 500 ms later.
 */
import '../../kit/base.css';
import '../core/account/account.css';
import { toast } from '../../kit/toast.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { passes, passwordsMatch, toastMsg } from '../../shared/form-checks.ts';
import { LOCAL_PASSWORD_PATTERN } from '../../shared/validators.ts';
import { inputOf, onSubmit, slideOutLater, submitButton } from '../core/account/form.ts';
import { API } from '../core/api.ts';
import { startScreen } from '../core/screen.ts';

const started = startScreen({
  section: 'user_edit_pwd',
  texts: {
    '1': () => import('../lang/zh/user_edit_pwd.ts'),
    '2': () => import('../lang/ru/user_edit_pwd.ts'),
  },
});

const current = inputOf('current');
const password = inputOf('password');
const repeat = inputOf('repeat');
const submit = submitButton('submit');

onSubmit('form', started, ({ texts }) => {
  if (submit.busy) return;
  const now = current.value;
  const secret = password.value;
  if (
    !passes(
      [now === '', texts.now_pwd],
      [secret === '', texts.new_pwd],
      [!LOCAL_PASSWORD_PATTERN.test(secret), texts.geshi],
    ) ||
    !passwordsMatch(secret, repeat.value, texts.yizhi)
  )
    return;
  submit.send(
    () => API.resetPwdByCode(secret, now),
    (reply) => {
      if (!isOk(reply)) {
        toastMsg(reply);
        return 'again';
      }
      toast(texts.xiugai);
      slideOutLater();
      return 'done';
    },
  );
});
