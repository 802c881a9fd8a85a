/**
 * Feedback of the signed-in user: one of four categories (the first at open), a description of
 * at most 240 characters, up to 3 pictures uploaded as they are picked (the newest pick first),
 * and a contact, a phone of 9 to 11 digits or an e-mail address. One request at a time; once
 * sent, the form closes 500 ms later and takes no more taps.
 *
 * Window: "/user/fankui.html", opened from the settings for a signed-in user.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../../kit/picture-tiles.css';
import '../core/feedback.css';
import { render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { toast } from '../../kit/toast.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { passes, toastMsg } from '../../shared/form-checks.ts';
import { LOCAL_FEEDBACK_EMAIL, LOCAL_PHONE } from '../../shared/validators.ts';
import { inputOf, onSubmit, slideOutLater, submitButton } from '../core/account/form.ts';
import { API } from '../core/api.ts';
import { createPictureBox, type PictureBox } from '../core/picture-box.ts';
import { pictureBoxView } from '../core/picture-box-view.ts';
import { startScreen } from '../core/screen.ts';
import type { UserFankuiSection } from '../lang/sections.ts';

/** The most pictures a feedback carries, and the texts that name it. */
const MAX_PICTURES = 3;
const MAXED_TEXT = '最多上传3张';
const TOO_MANY_TEXT = '最多只能选择3张图片';
/** An upload that brought no reply. */
const UPLOAD_FAILED_TEXT = '网络繁忙';

const started = startScreen({
  section: 'user_fankui',
  texts: { '1': () => import('../lang/zh/user_fankui.ts'), '2': () => import('../lang/ru/user_fankui.ts') },
});

type Kind = keyof Pick<UserFankuiSection, 'caozuo' | 'kadun' | 'tiyan' | 'qita'>;

const state = {
  kind: 'caozuo' as Kind,
  box: null as PictureBox | null,
  texts: null as UserFankuiSection | null,
};

const content = byId<HTMLTextAreaElement>('content');
const contact = inputOf('contact');
const submit = submitButton('submit');

byId('kinds').addEventListener('click', (event) => {
  const choice = (event.target as Element).closest<HTMLElement>('[data-kind]');
  if (!choice) return;
  state.kind = choice.dataset.kind as Kind;
  for (const option of byId('kinds').querySelectorAll<HTMLElement>('[data-kind]'))
    option.setAttribute('aria-checked', String(option === choice));
});

function paintPictures(): void {
  const box = state.box;
  const texts = state.texts;
  if (!box || !texts) return;
  render(pictureBoxView(box, texts), byId('pictures'));
}

onSubmit('form', started, ({ common, texts }) => {
  if (submit.busy || !state.box) return;
  const description = content.value.trim();
  const paths = state.box.value();
  const reach = contact.value;
  if (
    !passes(
      [description === '', `${texts.write_fankui}！`],
      [reach === '', `${texts.lianxi}！`],
      [!LOCAL_PHONE.test(reach) && !LOCAL_FEEDBACK_EMAIL.test(reach), common.lianxi],
    )
  )
    return;
  submit.send(
    () => API.saveFeedback(description, paths, reach, texts[state.kind]),
    (reply) => {
      if (!isOk(reply)) {
        toastMsg(reply);
        return 'again';
      }
      toast(common.chenggong);
      slideOutLater();
      return 'done';
    },
  );
});

void started.then(({ common, texts }) => {
  state.texts = texts;
  byId('kinds').setAttribute('aria-label', texts.title);
  content.setAttribute('aria-label', texts.miaoshu);
  byId('pictures').setAttribute('aria-label', texts.tupian);
  state.box = createPictureBox({
    common,
    max: MAX_PICTURES,
    maxedText: MAXED_TEXT,
    tooManyText: TOO_MANY_TEXT,
    failedText: UPLOAD_FAILED_TEXT,
    newFirst: true,
    onChange: paintPictures,
  });
  paintPictures();
});
