/**
 * Feedback ("问题反馈"): a text of at most 500 characters, up to three pictures from the camera
 * or the gallery, and a mobile number to call back. The pictures stay on the device until
 * "提交": then each is compressed in turn, all go up in one upload, and the feedback carries
 * their stored paths. One submission at a time; the button takes taps again after its outcome.
 *
 * Window: "/user/feedback.html", opened from the personal centre behind the login guard.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../../kit/picture-tiles.css';
import './feedback.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { toast } from '../../kit/toast.ts';
import { dialogs } from '../../runtime/dialogs/index.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { media } from '../../runtime/media/index.ts';
import { windows } from '../../runtime/windows/index.ts';
import { tesmar } from '../../shared/camera.ts';
import { listOf, textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { log } from '../core/debug.ts';
import {
  clampFeedbackText,
  FEEDBACK_COMPRESSION,
  FEEDBACK_PICTURE_LIMIT,
  FEEDBACK_TEXT_LIMIT,
  feedbackProblem,
  tooManyPicturesText,
} from '../core/feedback-form.ts';
import { startScreen } from '../core/screen.ts';
import { upLoadImageFileArray } from '../core/upload.ts';

/** A successful submission closes the screen this long after "提交成功". */
const CLOSE_AFTER_MS = 500;

/** A picture the user added: its local path, valid until it is let go. */
interface Picture {
  id: number;
  path: string;
}

const state = {
  text: '',
  tel: '',
  pictures: [] as Picture[],
  /** A submission is under way, or has succeeded and the screen is on its way out. */
  submitting: false,
  /** The screen is going away: nothing more is sent, and every picture has been let go. */
  closed: false,
};

let lastPictureId = 0;
const root = byId('feedback');

// ---- Pictures ---------------------------------------------------------------------------

function addPicture(path: string): void {
  if (state.closed) {
    media.release(path);
    return;
  }
  lastPictureId += 1;
  state.pictures = [...state.pictures, { id: lastPictureId, path }];
  paint();
}

function removePicture(id: number): void {
  const picture = state.pictures.find((p) => p.id === id);
  if (!picture) return;
  state.pictures = state.pictures.filter((p) => p !== picture);
  media.release(picture.path);
  paint();
}

async function addPictures(): Promise<void> {
  if (state.pictures.length >= FEEDBACK_PICTURE_LIMIT) {
    toast('只能选择三张图片');
    return;
  }
  const source = await dialogs.actionSheet({ title: '请选择', buttons: ['拍照', '相册'], cancel: '取消' });
  if (source === 0) tesmar.camera({ succFn: (path) => addPicture(path) });
  else if (source === 1) await pickFromGallery();
}

async function pickFromGallery(): Promise<void> {
  const room = FEEDBACK_PICTURE_LIMIT - state.pictures.length;
  const result = await media.pickImages({
    multiple: true,
    maximum: room,
    maxedMessage: tooManyPicturesText(room),
  });
  if (!result.ok) {
    log('gallery: nothing picked', result.reason);
    toast('取消选择图片');
    return;
  }
  for (const image of result.images) addPicture(image.path);
}

// ---- Submitting -------------------------------------------------------------------------

/**
 * Each picture compressed in turn and read as base64 image data, in the order shown; null when
 * one of them could not be read.
 */
async function compressedPictures(pictures: readonly Picture[]): Promise<string[] | null> {
  const { compressImage } = await import('../../kit/image-tools.ts');
  const images: string[] = [];
  for (const picture of pictures) {
    try {
      const file = await media.fileOf(picture.path);
      const compressed = await compressImage(file, FEEDBACK_COMPRESSION);
      images.push(await media.readAsDataURL(compressed.blob));
    } catch (failure) {
      log('picture not readable', failure);
      return null;
    }
  }
  return images;
}

/**
 * The pictures compressed and sent in one upload: their stored paths in field order, or the
 * toast of what went wrong. The compressed copies live only as long as this call.
 */
async function uploadPictures(
  pictures: readonly Picture[],
): Promise<{ paths: string[] } | { problem: string }> {
  const images = await compressedPictures(pictures);
  if (!images) return { problem: '提交失败' };
  try {
    const reply = await upLoadImageFileArray(images);
    const paths = listOf(reply.data).map((p) => textOf(p).trim());
    if (isOk(reply) && paths.length === images.length && paths.every((p) => p !== '')) return { paths };
  } catch (failure) {
    log('upload failed', failure);
  }
  return { problem: '网络繁忙' };
}

async function submit(): Promise<void> {
  if (state.submitting) return;
  const problem = feedbackProblem(state.text, state.tel);
  if (problem) {
    toast(problem);
    return;
  }
  state.submitting = true;
  paint();
  const done = await send();
  if (done || state.closed) return;
  state.submitting = false;
  paint();
}

/** One submission; true when the feedback was filed. */
async function send(): Promise<boolean> {
  let paths = '';
  if (state.pictures.length > 0) {
    const upload = await uploadPictures(state.pictures);
    if (state.closed) return false;
    if ('problem' in upload) {
      toast(upload.problem);
      return false;
    }
    paths = upload.paths.join(',');
  }
  const withPictures = paths !== '';
  try {
    // The text and the number as they stand now: they may have changed while the pictures went up.
    const reply = await API.saveFeedback(state.text.trim(), paths, state.tel);
    if (state.closed) return false;
    if (!withPictures || !isOk(reply)) toast(textOf(reply.msg));
    if (!isOk(reply)) return false;
    toast('提交成功');
    window.setTimeout(() => windows.close(undefined, { animation: 'none' }), CLOSE_AFTER_MS);
    return true;
  } catch (failure) {
    log('feedback not sent', failure);
    toast('提交失败');
    return false;
  }
}

// ---- The view ---------------------------------------------------------------------------

function typed(event: Event): void {
  const field = event.target as HTMLTextAreaElement;
  const text = clampFeedbackText(field.value);
  if (text !== field.value) field.value = text;
  state.text = text;
  paint();
}

function pictureView(picture: Picture, index: number) {
  const n = index + 1;
  return html`<li class="kit-pic">
    <img src=${picture.path} alt=${`图片${n}`} />
    <button type="button" class="kit-pic-delete" aria-label=${`删除图片${n}`} @click=${() => removePicture(picture.id)}></button>
  </li>`;
}

function view() {
  return html`
    <section class="fb-card">
      <h2 class="fb-heading" id="fb-text">反馈内容</h2>
      <textarea
        class="fb-text"
        rows="6"
        maxlength=${FEEDBACK_TEXT_LIMIT}
        aria-labelledby="fb-text"
        placeholder="问题描述的越详细，有助于我们更快的解决问题"
        .value=${state.text}
        @input=${typed}
      ></textarea>
      <p class="fb-count" aria-label="已输入字数">${state.text.length}/${FEEDBACK_TEXT_LIMIT}</p>
    </section>
    <section class="fb-card">
      <h2 class="fb-heading" id="fb-pictures">上传图片（不超过三张）</h2>
      <ul class="kit-pics fb-tiles" aria-labelledby="fb-pictures">
        ${state.pictures.map(pictureView)}
        <li>
          <button type="button" class="kit-pic-add" @click=${() => void addPictures()}>
            <span class="kit-pic-add-mark" aria-hidden="true"></span>添加图片
          </button>
        </li>
      </ul>
    </section>
    <section class="fb-card">
      <h2 class="fb-heading" id="fb-contact">请留下您的联系方式</h2>
      <input
        class="fb-contact"
        type="tel"
        inputmode="numeric"
        maxlength="11"
        aria-labelledby="fb-contact"
        placeholder="请输入您的手机号"
        .value=${state.tel}
        @input=${(e: Event) => {
          state.tel = (e.target as HTMLInputElement).value;
        }}
      />
    </section>
    <button
      type="button"
      class="kit-btn kit-btn--primary kit-btn--block fb-submit"
      ?disabled=${state.submitting}
      @click=${() => void submit()}
    >
      提交
    </button>
  `;
}

function paint(): void {
  render(view(), root);
}

// Leaving lets every picture go; a submission under way sends nothing more.
window.addEventListener('pagehide', () => {
  state.closed = true;
  for (const picture of state.pictures) media.release(picture.path);
  state.pictures = [];
});

paint();
void startScreen();
