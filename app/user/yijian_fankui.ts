/**
 * Feedback ("我要反馈"): a type from the service's tags, a text, up to three pictures (each
 * uploaded as soon as it is added) and a contact. "提交" waits for pictures still uploading and
 * sends the stored paths of those that are still in the row.
 *
 * Window: "/user/yijian_fankui.html", opened from the my-centre tab.
 * Start values: none.
 * Entry points: none.
 */
import '../kit/base.css';
import '../kit/picture-tiles.css';
import './yijian_fankui.css';
import { html, nothing, render } from 'lit-html';
import { API } from '../core/api.ts';
import { type FeedbackType, feedbackTypesOf } from '../core/replies/system.ts';
import { startScreen } from '../core/screen.ts';
import { currentUserId } from '../core/session.ts';
import { uploadImage } from '../core/upload.ts';
import { byId } from '../kit/dom.ts';
import { closeLoading, showLoading } from '../kit/loading.ts';
import { type PictureRecord, PictureUploads } from '../kit/picture-upload.ts';
import { DEFAULT_PICTURE } from '../kit/pictures.ts';
import { toast } from '../kit/toast.ts';
import { dialogs } from '../runtime/dialogs/index.ts';
import { isOk } from '../runtime/http/service-client.ts';
import { media } from '../runtime/media/index.ts';
import { windows } from '../runtime/windows/index.ts';
import { textOf } from '../shared/reading.ts';

/**
 * Gathers a feedback type, a text, pictures and a contact, and sends them in one request. `paint`
 * draws the form from `state` and from the picture row in `uploads`, which triggers a repaint when
 * an upload changes. `addPictures` feeds that row through `addOne`, and `submit` waits for the row
 * to settle before reading its stored paths. The tags arrive last, through `loadTypes`, but the
 * form does not depend on them: a submission without them carries the default type.
 */
const MAX_PICTURES = 3;
const MAX_TEXT = 256;
/** The type sent when no tag was tapped. */
const DEFAULT_TYPE = '1';
/** The fixed fifth argument of `saveFeedback`: the storefront app. */
const SOURCE = 2;

const root = byId('feedback');

const uploads = new PictureUploads({
  upload: (file) => uploadImage(file),
  onChange: () => paint(),
  onFailed: (record) => toast(record.message),
});

/**
 * `chosenType` holds a sendable value from the start, so neither a missing tap nor a failed tag
 * request can leave the type empty.
 */
const state = {
  types: [] as FeedbackType[],
  typesLoading: true,
  chosenType: DEFAULT_TYPE,
  /** A tag was tapped: until then none shows as chosen (the type sent is 1). */
  tagTapped: false,
  content: '',
  contact: '',
  submitting: false,
};

/**
 * Keyed by the record's own state type, so a new upload state without a text here fails to
 * compile. The `done` text is never drawn, because `pictureView` leaves the label out for that
 * state.
 */
const STATE_TEXT: Record<PictureRecord['state'], string> = {
  pending: '上传中',
  done: '',
  failed: '上传失败',
};

/**
 * `index` is the position in the reversed row, so the newest picture is 图片1 and the numbers shift
 * when one is added. Deleting therefore goes by `record.id`.
 */
function pictureView(record: PictureRecord, index: number) {
  return html`<li class="kit-pic" data-state=${record.state}>
    <img src=${record.thumbnail || DEFAULT_PICTURE} alt=${`图片${index + 1}`} />
    ${record.state === 'done' ? nothing : html`<span class="fb-pic-state" role="status">${STATE_TEXT[record.state]}</span>`}
    <button type="button" class="kit-pic-delete" aria-label=${`删除图片${index + 1}`} @click=${() => uploads.remove(record.id)}></button>
  </li>`;
}

function paint(): void {
  // The newest picture stands at the front of the row.
  const pictures = uploads.row().reverse();
  // The contact handler writes the filtered digits straight into the input, because lit compares a
  // bound value with the one it last set, not with the live field. If "12" was drawn and a letter
  // is typed, `state.contact` is still "12", and a repaint would leave the letter standing.
  render(
    html`
      <section class="fb-card" aria-labelledby="fb-types">
        <h2 id="fb-types">反馈类型</h2>
        ${
          state.typesLoading
            ? html`<p class="fb-note" role="status">正在加载…</p>`
            : state.types.length === 0
              ? nothing
              : html`<div class="fb-tags">
                ${state.types.map(
                  (t) => html`<button
                    type="button"
                    class="fb-tag"
                    aria-pressed=${String(state.tagTapped && state.chosenType === t.id)}
                    @click=${() => chooseType(t.id)}
                  >
                    ${t.name}
                  </button>`,
                )}
              </div>`
        }
      </section>
      <section class="fb-card">
        <label class="fb-text">
          <span class="fb-visually-hidden">问题描述</span>
          <textarea
            maxlength=${MAX_TEXT}
            rows="6"
            placeholder="问题描述的越详细，有助于我们更快的解决问题"
            .value=${state.content}
            @input=${(e: Event) => {
              state.content = (e.target as HTMLTextAreaElement).value;
              paint();
            }}
          ></textarea>
          <span class="fb-count" aria-hidden="true">${[...state.content].length}/${MAX_TEXT}</span>
        </label>
        <ul class="kit-pics fb-pics" aria-label="图片">
          ${pictures.map(pictureView)}
          <li>
            <button type="button" class="kit-pic-add" @click=${() => void addPictures()}>
              <span class="kit-pic-add-mark" aria-hidden="true"></span>添加图片
            </button>
          </li>
        </ul>
        <p class="fb-note">${pictures.length}/${MAX_PICTURES}</p>
      </section>
      <section class="fb-card" aria-labelledby="fb-contact">
        <h2 id="fb-contact">请留下您的联系方式</h2>
        <input
          class="fb-contact"
          type="text"
          inputmode="numeric"
          pattern="[0-9]*"
          maxlength="20"
          aria-labelledby="fb-contact"
          placeholder="手机号/QQ号"
          .value=${state.contact}
          @input=${(e: Event) => {
            const input = e.target as HTMLInputElement;
            const digits = input.value.replace(/\D+/g, '');
            if (digits !== input.value) input.value = digits;
            state.contact = digits;
          }}
        />
      </section>
      <button type="button" class="kit-btn kit-btn--primary kit-btn--block fb-submit" ?disabled=${state.submitting} @click=${() => void submit()}>
        提交
      </button>
    `,
    root,
  );
}

/**
 * `tagTapped` is needed beside the id: with the default type alone, a tag whose id is "1" would
 * look pressed before anyone touched it.
 */
function chooseType(id: string): void {
  state.chosenType = id;
  state.tagTapped = true;
  paint();
}

/**
 * The limit on the whole row is enforced here, for camera and album alike, and counts every
 * picture in the row whatever its upload state. With two in the row and three picked, the first is
 * added and the other two are refused with the toast.
 */
function addOne(file: Blob): void {
  if (uploads.row().length >= MAX_PICTURES) {
    toast('最多上传3张图片');
    return;
  }
  uploads.add(file);
}

async function addPictures(): Promise<void> {
  const source = await dialogs.actionSheet({ title: '请选择', buttons: ['拍照', '相册'], cancel: '取消' });
  if (source < 0) return;
  if (source === 0) {
    const shot = await media.captureImage();
    // An unsuccessful camera shot ends quietly, whereas an unsuccessful album pick below shows a
    // message.
    if (!shot.ok) return;
    addOne(shot.images[0].file);
    // Released after `addOne` has taken the file, and also when the row was full, since a refused
    // picture has no further use for its path.
    media.release(shot.images[0].path);
    return;
  }
  // `maximum` bounds this one pick and ignores pictures already in the row; `addOne` covers those.
  const picked = await media.pickImages({
    multiple: true,
    maximum: MAX_PICTURES,
    maxedMessage: '最多只能选择3张图片',
  });
  if (!picked.ok) {
    toast('取消选择图片');
    return;
  }
  // Pictures go in one by one in picked order. As the newest is drawn first, picking A and then B
  // shows B before A.
  for (const image of picked.images) {
    addOne(image.file);
    media.release(image.path);
  }
}

async function submit(): Promise<void> {
  if (state.submitting) return;
  // Text made only of spaces counts as empty, and the trimmed text is what gets sent.
  const message = state.content.trim();
  if (message === '') {
    toast('请输入反馈内容！');
    return;
  }
  // Message and contact are fixed at the moment of the tap. The type and the picture paths are
  // read only after the wait below, so a picture removed in the meantime is not sent.
  const contactNow = state.contact;
  state.submitting = true;
  paint();
  showLoading('提交中');
  try {
    // Pictures still uploading are waited for; removed ones are no longer in the set.
    await uploads.settled();
    // The stored paths travel as one string: two become "a,b", and a row without stored pictures
    // gives an empty string.
    const reply = await API.saveFeedback(
      currentUserId(),
      message,
      uploads.storedPaths().join(','),
      state.chosenType,
      SOURCE,
      contactNow,
    );
    closeLoading();
    toast(textOf(reply.msg));
    if (isOk(reply)) {
      toast('提交成功');
      // `undefined` fills the window argument so that the options can follow. The `return` after
      // it skips the reset of `submitting`, which keeps the button disabled for the half second
      // until the window closes.
      window.setTimeout(() => windows.close(undefined, { animation: 'none' }), 500);
      return;
    }
  } catch {
    toast('提交失败');
    closeLoading();
  }
  // Reached only after a refusal or a failure. Text, contact and pictures are still in place, so
  // the user can submit again.
  state.submitting = false;
  paint();
}

async function loadTypes(): Promise<void> {
  try {
    state.types = feedbackTypesOf(await API.getFankuitype());
  } catch {
    // no tags: the type stays 1
  }
  // Runs after a failed request too. The loading note then gives way to an empty tag area instead
  // of staying for good.
  state.typesLoading = false;
  paint();
}

window.addEventListener('pagehide', () => uploads.dispose());

// The form is drawn and usable before the tags are requested; the request itself waits for
// `startScreen` to finish.
paint();
void startScreen().then(loadTypes);
