/**
 * The registration ("注册"): a phone, a code of kind 1 sent to it (the service alone judges it)
 * and a password, with the registration agreement (article 1) in a box over a dim layer. "不同意"
 * in the box disables the register button and "同意" enables it again; a tap on the dim layer
 * only closes the box. After a refused phone check the register button answers `cunzai` until a
 * new check accepts the number. The new account is signed in at once: the session and the typed
 * phone are stored, the user centre reloads and the screen closes back to the tabs.
 *
 * Window: "/user/reg.html", opened by the "注册" tabs of the sign-in and reset screens.
 * Start values: none.
 * Entry points: none.
 * Leaving: the tab "登录", the back control and the back key close it; a registration closes
 * every window but the tabs and the launch window 500 ms after the reply.
 */
import '../../kit/base.css';
import '../core/account/account.css';
import { byId } from '../../kit/dom.ts';
import { type Layer, openLayer } from '../../kit/layer.ts';
import { renderRichTextLater } from '../../kit/rich-text-later.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { passes } from '../../shared/form-checks.ts';
import { recordOf, textOf } from '../../shared/reading.ts';
import {
  isBlank,
  isPhone,
  LOCAL_CODE_PHONE,
  LOCAL_PASSWORD_PATTERN,
  LOCAL_PHONE,
} from '../../shared/validators.ts';
import { bindCodeButton, type CodeButton } from '../core/account/code-button.ts';
import { inputOf, onSubmit, submitButton } from '../core/account/form.ts';
import { signInReplied } from '../core/account/sign-in.ts';
import { API } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { SMS_KIND } from '../core/operations/account.ts';
import { startScreen } from '../core/screen.ts';

/** The registration agreement among the articles. */
const AGREEMENT_ARTICLE = '1';

const started = startScreen({
  section: 'user_reg',
  texts: { '1': () => import('../lang/zh/user_reg.ts'), '2': () => import('../lang/ru/user_reg.ts') },
});

const phone = inputOf('phone');
const code = inputOf('code');
const password = inputOf('password');
const submit = submitButton('submit');
const registerButton = byId<HTMLButtonElement>('submit');
const agreement = byId('agreement');
const agreementBody = byId('agreement-body');
/** The code button, once the texts are in place. */
let codeButton: CodeButton | null = null;
/** The agreement box, while it is up. */
let box: Layer | null = null;

onSubmit('form', started, ({ texts }) => {
  if (submit.busy || registerButton.disabled) return;
  const tel = phone.value;
  const typed = code.value;
  const secret = password.value;
  if (
    !passes(
      [isBlank(tel), texts.write_tel],
      [!isPhone(tel, LOCAL_PHONE), texts.wrong_tel],
      [codeButton?.refused ?? false, texts.cunzai],
      [typed === '', texts.write_code],
      [secret === '', texts.write_pwd],
      [!LOCAL_PASSWORD_PATTERN.test(secret), texts.wrong_pwd],
    )
  )
    return;
  submit.send(
    () => API.register(tel, secret, typed),
    signInReplied(() => tel),
  );
});

/** The agreement's text in the box: what the service gives, or nothing. */
async function loadAgreement(): Promise<void> {
  try {
    const reply = await API.getArticleInfo(AGREEMENT_ARTICLE);
    if (isOk(reply)) await renderRichTextLater(agreementBody, textOf(recordOf(reply.data).content));
  } catch (failure) {
    log('agreement not loaded', failure);
  }
  agreementBody.setAttribute('aria-busy', 'false');
}

function showAgreement(): void {
  if (box?.isOpen) return;
  agreement.hidden = false;
  box = openLayer(agreement, { placement: 'center', onMaskTap: closeAgreement, onEscape: closeAgreement });
}

function closeAgreement(): void {
  box?.close();
  box = null;
}

/** "同意" and "不同意": the box goes, and the register button takes taps again, or none. */
function answerAgreement(agreed: boolean): void {
  registerButton.disabled = !agreed;
  closeAgreement();
}

byId('to-login').addEventListener('click', () => windows.close());
byId('show-agreement').addEventListener('click', showAgreement);
byId('accept').addEventListener('click', () => answerAgreement(true));
byId('refuse').addEventListener('click', () => answerAgreement(false));

void started.then(({ common, texts }) => {
  agreementBody.dataset.loading = `${common.loading}...`;
  codeButton = bindCodeButton({
    id: 'get-code',
    kind: SMS_KIND.registration,
    phone: () => phone.value,
    rule: LOCAL_CODE_PHONE,
    emptyText: texts.Phone_place,
    formatText: texts.wrong_tel,
    againText: texts.huoqu,
  });
  void loadAgreement();
});
