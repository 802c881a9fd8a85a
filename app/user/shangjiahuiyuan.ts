/**
 * The merchant-member application ("商家会员认证"): a contact phone and five photos, each
 * compressed and uploaded as soon as it is taken. Once the user has applied, the application is
 * shown read-only.
 *
 * Window: "/user/shangjiahuiyuan.html", opened from the my-centre tab.
 * Start values: none.
 * Entry points: none.
 */
import '../kit/base.css';
import './shangjiahuiyuan.css';
import { html, nothing, render } from 'lit-html';
import { API } from '../core/api.ts';
import { memberApplicationOf } from '../core/replies/system.ts';
import { startScreen } from '../core/screen.ts';
import { currentUserId } from '../core/session.ts';
import { imageUrl } from '../core/settings.ts';
import { uploadImage } from '../core/upload.ts';
import { byId } from '../kit/dom.ts';
import { compressImage } from '../kit/image-tools.ts';
import { closeLoading, showLoading } from '../kit/loading.ts';
import { PictureUploads } from '../kit/picture-upload.ts';
import { DEFAULT_PICTURE } from '../kit/pictures.ts';
import { toast } from '../kit/toast.ts';
import { dialogs } from '../runtime/dialogs/index.ts';
import { isOk } from '../runtime/http/service-client.ts';
import { media } from '../runtime/media/index.ts';
import { log } from '../shared/debug.ts';
import { openw } from '../shared/openers.ts';
import { textOf } from '../shared/reading.ts';
import { isPhone } from '../shared/validators.ts';

/**
 * Collects a phone number and five photos and sends them as one application, or shows the
 * application already sent. `paint` draws the screen from `state` and `uploads`, which calls it
 * again when an upload changes. A tapped slot runs `fillSlot`, which files a compressed photo
 * under the slot's field name; `submit` later reads the stored paths back by those same names.
 * `state.loading` starts true and blocks both until `loadApplication` has finished, so nobody can
 * fill in a form that turns out to have been sent.
 */
const SUBMITTED_SCREEN = '/user/submit-kx.html';
/** Compression quality of every photo. */
const PHOTO_QUALITY = 20;

/**
 * The photo slots in screen order, named by the service's own fields (which do not follow the
 * content: `door_photo` is the licence, `shop_photo` the shop front, `license` the interior).
 */
const SLOTS = [
  { field: 'Id_just', heading: '身份证信息', caption: '上传身份证正面', missing: '请上传身份证正面照' },
  { field: 'Id_back', heading: '身份证信息', caption: '上传身份证反面', missing: '请上传身份证反面照' },
  { field: 'door_photo', heading: '营业执照', caption: '营业执照', missing: '请上传营业执照' },
  { field: 'shop_photo', heading: '门脸照片', caption: '门脸照片', missing: '请上传门脸照' },
  { field: 'license', heading: '店内照片', caption: '店内照片', missing: '请上传店内照' },
] as const;
/**
 * The union of the five field names, taken from `SLOTS` itself. It depends on the `as const`
 * there: without it `field` would widen to `string` and a mistyped name would compile.
 */
type SlotField = (typeof SLOTS)[number]['field'];

const root = byId('member');

/**
 * The callbacks run only when an upload changes. `paint` reads `state`, a constant declared
 * further down, so it must not be called before that declaration has run.
 */
const uploads = new PictureUploads({
  upload: (file) => uploadImage(file),
  onChange: () => paint(),
  onFailed: (record) => toast(record.message),
});

/**
 * Changing a field here redraws nothing; the code that changes it calls `paint` afterwards. Typing
 * in the phone field is the exception, since the input already shows the new text.
 */
const state = {
  loading: true,
  applied: false,
  submitting: false,
  phone: '',
  /** The stored pictures of an application already sent. */
  appliedPaths: {} as Partial<Record<string, string>>,
};

function slotView(slot: (typeof SLOTS)[number]) {
  const { stored, pending } = uploads.slot(slot.field);
  // While a replacement uploads, its thumbnail wins over the stored one, and the stored one fills
  // in if the new thumbnail is empty. An empty result draws the add mark and caption instead of an
  // image.
  const shown = state.applied
    ? imageUrl(state.appliedPaths[slot.field])
    : ((pending?.thumbnail || stored?.thumbnail) ?? '');
  const busy = !state.applied && pending !== null;
  // `aria-disabled` only announces the state and the button still receives clicks, so the refusal
  // itself is the check at the top of `fillSlot`.
  return html`<button
    type="button"
    class="member-slot"
    aria-label=${slot.caption}
    aria-disabled=${state.applied || state.loading ? 'true' : 'false'}
    aria-busy=${busy ? 'true' : 'false'}
    data-field=${slot.field}
    @click=${() => void fillSlot(slot.field)}
  >
    ${
      shown
        ? html`<img
          src=${shown}
          alt=${`${slot.caption}照片`}
          @error=${(e: Event) => {
            (e.target as HTMLImageElement).src = DEFAULT_PICTURE;
          }}
        />`
        : html`<span class="member-slot-add" aria-hidden="true"></span><span class="member-slot-caption">${slot.caption}</span>`
    }
    ${busy ? html`<span class="member-slot-state">上传中…</span>` : nothing}
  </button>`;
}

function paint(): void {
  // The order of `SLOTS` shapes the layout: the first two entries share one section under the
  // first one's heading, and the rest get a section each.
  const [front, back, ...rest] = SLOTS;
  render(
    html`
      <label class="member-phone">
        <span>联系电话</span>
        <input
          type="tel"
          inputmode="numeric"
          maxlength="11"
          placeholder="请输入手机号"
          .value=${state.phone}
          ?readonly=${state.applied}
          @input=${(e: Event) => {
            state.phone = (e.target as HTMLInputElement).value;
          }}
        />
      </label>
      <section class="member-section" aria-labelledby="member-h-id">
        <h2 id="member-h-id">${front.heading}</h2>
        <div class="member-pair">${slotView(front)}${slotView(back)}</div>
      </section>
      ${rest.map(
        (slot) => html`<section class="member-section" aria-labelledby=${`member-h-${slot.field}`}>
          <h2 id=${`member-h-${slot.field}`}>${slot.heading}</h2>
          ${slotView(slot)}
        </section>`,
      )}
      ${state.loading ? html`<p class="member-note" role="status">正在加载…</p>` : nothing}
      ${
        state.applied
          ? html`<p class="member-note" role="status">您的申请已提交，资料审核中或已通过审核。</p>`
          : html`<button type="button" class="kit-btn kit-btn--primary kit-btn--block member-submit" ?disabled=${state.loading || state.submitting} @click=${() => void submit()}>
            提交审核
          </button>`
      }
    `,
    root,
  );
  // `root` is the container lit renders into, not part of the template, so its attribute has to be
  // set by hand.
  root.setAttribute('aria-busy', String(state.loading));
}

async function fillSlot(field: SlotField): Promise<void> {
  if (state.applied || state.loading) return;
  const source = await dialogs.actionSheet({ buttons: ['拍照', '从相册中选择'], cancel: '取消' });
  // A negative index means no source was chosen. Index 0 is the camera, and the other button leads
  // to the album.
  if (source < 0) return;
  const fromCamera = source === 0;
  const result = fromCamera ? await media.captureImage() : await media.pickImages();
  if (!result.ok) return;
  const picked = result.images[0];
  let compressed: Blob;
  // Compression needs the picked file, so the release waits in `finally`. That block also runs on
  // the `return` in `catch`, so the picked path is given back whether compression works or fails.
  try {
    compressed = (await compressImage(picked.file, { quality: PHOTO_QUALITY })).blob;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    toast(`${fromCamera ? '压缩失败：  ' : '压缩失败：'}${message}`);
    return;
  } finally {
    media.release(picked.path);
  }
  // The upload belongs to this slot, whichever slot is tapped while it runs.
  uploads.add(compressed, field);
}

async function submit(): Promise<void> {
  // The disabled button shows this state only after a paint, so the flags are checked here as
  // well.
  if (state.submitting || state.applied || state.loading) return;
  const tel = state.phone.trim();
  if (tel === '') return toast('请填写手机号');
  if (!isPhone(tel)) return toast('手机号码格式不正确');
  // A photo still uploading would send the slot's earlier photo, or none.
  if (uploads.pendingCount() > 0) return toast('照片上传中，请稍候');
  const paths: Partial<Record<SlotField, string>> = {};
  // The loop follows screen order and stops at the first gap. With both identity photos stored but
  // the licence and the interior missing, only the licence is asked for.
  for (const slot of SLOTS) {
    const stored = uploads.slot(slot.field).stored;
    if (!stored) return toast(slot.missing);
    paths[slot.field] = stored.path;
  }
  // The loop has already returned if a slot had no stored photo, so the empty defaults only
  // satisfy the optional types of `paths`.
  const { Id_just = '', Id_back = '', door_photo = '', shop_photo = '', license = '' } = paths;
  // Set before the first `await`, so a second tap during the request is turned away.
  state.submitting = true;
  paint();
  showLoading();
  try {
    // The photo paths are passed by position, in the order of `SLOTS`. They are all strings, so
    // swapping two would still compile.
    const reply = await API.applayHuiuan(
      currentUserId(),
      Id_just,
      Id_back,
      door_photo,
      shop_photo,
      license,
      tel,
    );
    closeLoading();
    if (isOk(reply)) {
      toast(textOf(reply.msg));
      openw(SUBMITTED_SCREEN);
    } else if (textOf(reply.msg) !== '') toast(textOf(reply.msg));
  } catch (failure) {
    closeLoading();
    log('application not sent', failure);
  }
  // Reached after success, refusal and a thrown failure alike. The early returns above come before
  // the flag is set, so none of them can leave it stuck. The phone and photos are kept.
  state.submitting = false;
  paint();
}

async function loadApplication(): Promise<void> {
  try {
    const application = memberApplicationOf(
      await API.getHuiyuanInfo(currentUserId()),
      SLOTS.map((slot) => slot.field),
    );
    // Without an application the form simply becomes editable. With one, its phone replaces
    // whatever was typed during loading, because the input is read-only only once `applied` is
    // set.
    if (application) {
      state.applied = true;
      state.phone = application.telephone;
      state.appliedPaths = application.photos;
    }
  } catch (failure) {
    log('application not loaded', failure);
  }
  // Placed after the `try`, so a failed request also ends loading; otherwise the slots and the
  // submit button would stay blocked.
  state.loading = false;
  paint();
}

// Compressed photos live in this window only, and only until they are uploaded or it closes.
window.addEventListener('pagehide', () => uploads.dispose());

// Draws the form with its loading note at once, before the screen start and the request that
// follows it.
paint();
void startScreen().then(loadApplication);
