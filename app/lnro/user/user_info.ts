/**
 * The profile ("完善个人信息"): name, e-mail, company (from the company picker), city (a picker
 * of provinces and cities), the product classes of interest and the avatar. Opened by a sign-in
 * whose profile is incomplete it is compulsory: a save leads into the shell and closes the
 * sign-in windows; opened from the personal centre it edits the profile.
 *
 * Window: "/user/user_info.html", opened by the sign-in completion and the personal centre.
 * Start values: `type_reg` 1 when a sign-in opened it (the profile is compulsory).
 * Entry points: `upphoto(img)` uploads a picture (base64 image data) as the avatar: the crop
 * screen calls it, and so does this screen on iOS.
 * Notices: `getqiye` from the company picker: the chosen company's name and id.
 * Leaving: the back key closes it; a compulsory profile says "必须填写资料" first and closes
 * 500 ms later (the session stays either way).
 */
import '../../kit/base.css';
import './user_info.css';
import { html, render } from 'lit-html';
import { openCropWindow } from '../../kit/crop-open.ts';
import { byId } from '../../kit/dom.ts';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { toast } from '../../kit/toast.ts';
import { expose, listen } from '../../runtime/calls/index.ts';
import { device } from '../../runtime/device/index.ts';
import { failureText, isOk } from '../../runtime/http/service-client.ts';
import { media, type PickedImage } from '../../runtime/media/index.ts';
import { windows } from '../../runtime/windows/index.ts';
import { pickAvatarPicture } from '../../shared/avatar-pick.ts';
import { reads, textOf } from '../../shared/reading.ts';
import { closeOpen, reloadOpen } from '../../shared/window-closing.ts';
import { API, FAILURE_TEXT } from '../core/api.ts';
import { DEFAULT_AVATAR, mallAvatar } from '../core/avatar.ts';
import { log } from '../core/debug.ts';
import { INTENTION_CLASSES } from '../core/operations/profile.ts';
import { EMPTY_FORM, formOf, pickedCityText, saveArguments, saveProblem } from '../core/profile-form.ts';
import { pickMallRegion } from '../core/region-pick.ts';
import { mallProfileOf } from '../core/replies/profile.ts';
import { startScreen } from '../core/screen.ts';
import {
  COMPANY_PICKER,
  CROP_WINDOW,
  callWindow,
  type EntriesOf,
  LOGIN_SCREEN,
  MY_TAB,
  type PROFILE_SCREEN,
  REGISTRATION_SCREEN,
  RESET_SCREEN,
  SERVICE_TAB,
  SHELL,
  SMS_LOGIN_SCREEN,
  type WindowNotices,
} from '../core/windows.ts';

expose({ upphoto } satisfies EntriesOf<typeof PROFILE_SCREEN>);

/** The screen asks the service this long after load. */
const LOAD_DELAY_MS = 500;
/** A successful save closes the screen (and the sign-in windows) this long after the reply. */
const CLOSE_AFTER_SAVE_MS = 800;
/** A compulsory profile closes this long after "必须填写资料". */
const CLOSE_AFTER_REFUSAL_MS = 500;
/** iOS compresses the picked picture to this quality and width before uploading it. */
const IOS_COMPRESSION = { quality: 30, width: 500 } as const;
/** The sign-in windows a successful save closes (a compulsory profile stands over one of them). */
const SIGN_IN_WINDOWS = [LOGIN_SCREEN, SMS_LOGIN_SCREEN, RESET_SCREEN, REGISTRATION_SCREEN] as const;

/** A sign-in opened this screen: the profile must be completed. */
const compulsory = reads(windows.startValues().type_reg, 1);

const state = {
  form: { ...EMPTY_FORM },
  mobile: '',
  /** The avatar shown: the default picture until the profile or an upload names one. */
  avatar: DEFAULT_AVATAR,
  /** A save is under way, or has succeeded and the screen is on its way out. */
  saving: false,
  /** The picked picture handed to the crop screen, let go once its upload has ended. */
  picked: '',
};

const root = byId('profile');

// ---- Loading ---------------------------------------------------------------------------

async function loadProfile(): Promise<void> {
  try {
    const reply = await API.getUserInfo();
    closeLoading();
    const profile = mallProfileOf(reply);
    if (!profile) {
      if (reply.msg) toast(textOf(reply.msg));
      return;
    }
    state.form = formOf(profile);
    state.mobile = profile.mobile;
    state.avatar = mallAvatar(profile.headImg);
    paint();
  } catch (failure) {
    closeLoading();
    toast(failureText(failure, FAILURE_TEXT));
  }
}

// ---- The form --------------------------------------------------------------------------

function setField(key: 'name' | 'email', value: string): void {
  state.form = { ...state.form, [key]: value };
}

function toggleClass(code: string): void {
  const intentions = new Set(state.form.intentions);
  if (intentions.has(code)) intentions.delete(code);
  else intentions.add(code);
  state.form = { ...state.form, intentions };
  paint();
}

async function chooseCity(): Promise<void> {
  const choice = await pickMallRegion({
    levels: 2,
    selected: [state.form.province, state.form.city],
    title: '所在城市',
    wheelLabels: ['省份', '城市'],
  });
  if (!choice) return;
  const [province, city] = choice;
  state.form = {
    ...state.form,
    province: province.code,
    city: city.code,
    cityText: pickedCityText(province.name, city.name),
  };
  paint();
}

listen<WindowNotices['getqiye']>('getqiye', (payload) => {
  state.form = {
    ...state.form,
    companyName: textOf(payload?.company_name),
    companyId: textOf(payload?.company_id),
  };
  paint();
});

// ---- Saving ----------------------------------------------------------------------------

async function save(): Promise<void> {
  if (state.saving) return;
  const problem = saveProblem(state.form);
  if (problem) {
    toast(problem);
    return;
  }
  state.saving = true;
  paint();
  showLoading('保存中');
  try {
    const reply = await API.saveUserInfo(...saveArguments(state.form));
    closeLoading();
    if (isOk(reply)) {
      saved();
      return;
    }
    toast(textOf(reply.msg));
  } catch {
    closeLoading();
    toast('修改失败');
  }
  state.saving = false;
  paint();
}

/** A save went through: into the shell for a compulsory profile, else back to the personal centre. */
function saved(): void {
  if (compulsory) {
    windows.open(SHELL, { id: SHELL, startValues: {}, animation: 'fade-in', waiting: false });
  } else {
    toast('修改成功');
    reloadOpen([MY_TAB]);
    callWindow(SERVICE_TAB, 'getServiceList');
  }
  window.setTimeout(() => {
    closeOpen(SIGN_IN_WINDOWS);
    windows.close();
  }, CLOSE_AFTER_SAVE_MS);
}

function leave(): void {
  if (!compulsory) {
    windows.close();
    return;
  }
  toast('必须填写资料');
  window.setTimeout(() => windows.close(), CLOSE_AFTER_REFUSAL_MS);
}

// ---- The avatar ------------------------------------------------------------------------

/** Lets the picked picture go. */
function letPickGo(): void {
  if (state.picked) media.release(state.picked);
  state.picked = '';
}

async function chooseAvatar(): Promise<void> {
  const image = await pickAvatarPicture();
  if (!image) return;
  letPickGo();
  if (device.osName() === 'iOS') await uploadFromIos(image);
  else await openCrop(image);
}

/** Android: the crop screen, with the picture and its orientation; it calls `upphoto`. */
async function openCrop(image: PickedImage): Promise<void> {
  state.picked = image.path;
  await openCropWindow(CROP_WINDOW, image);
}

/** iOS: the picture compressed and read as base64 image data, uploaded at once. */
async function uploadFromIos(image: PickedImage): Promise<void> {
  showLoading('上传中');
  let data: string;
  try {
    const { compressImage } = await import('../../kit/image-tools.ts');
    const compressed = await compressImage(image.file, IOS_COMPRESSION);
    data = await media.readAsDataURL(compressed.blob);
  } catch (failure) {
    log('avatar not readable', failure);
    closeLoading();
    toast('头像上传失败');
    return;
  } finally {
    media.release(image.path);
  }
  upphoto(data);
}

/** Uploads a picture (base64 image data) as the avatar; the old picture stays unless it succeeds. */
function upphoto(img: string): void {
  if (typeof img !== 'string' || img === '') return;
  toast('上传中..');
  API.uploadUserImg(img).then(
    (reply) => {
      closeLoading();
      letPickGo();
      const path = isOk(reply) ? textOf(reply.data).trim() : '';
      if (path === '') {
        toast('头像上传失败');
        return;
      }
      state.avatar = mallAvatar(path);
      paint();
      reloadOpen([MY_TAB]);
    },
    (failure) => {
      log('avatar upload failed', failure);
      closeLoading();
      letPickGo();
      toast('头像上传失败');
    },
  );
}

function avatarFailed(event: Event): void {
  const img = event.target as HTMLImageElement;
  if (img.getAttribute('src') !== DEFAULT_AVATAR) img.src = DEFAULT_AVATAR;
}

// ---- The view --------------------------------------------------------------------------

const mark = html`<span class="profile-mark" aria-hidden="true">*</span>`;

/** A marked row the user types into. */
function typedRow(
  label: string,
  key: 'name' | 'email',
  input: { type: 'text' | 'email'; placeholder: string; maxlength: number },
) {
  return html`<label class="profile-row">
    <span class="profile-label">${label}${mark}</span>
    <input
      type=${input.type}
      maxlength=${input.maxlength}
      placeholder=${input.placeholder}
      .value=${state.form[key]}
      @input=${(e: Event) => setField(key, (e.target as HTMLInputElement).value)}
    />
  </label>`;
}

function view() {
  const { form } = state;
  return html`
    <button type="button" class="profile-avatar" aria-label="点击修改个人头像" @click=${() => void chooseAvatar()}>
      <img src=${state.avatar} alt="头像" @error=${avatarFailed} />
      <span aria-hidden="true">点击修改个人头像</span>
    </button>
    <div class="profile-rows">
      <label class="profile-row">
        <span class="profile-label">手机号</span>
        <input type="tel" readonly .value=${state.mobile} />
      </label>
      ${typedRow('姓名', 'name', { type: 'text', placeholder: '请输入个人真实姓名', maxlength: 30 })}
      ${typedRow('邮箱', 'email', { type: 'email', placeholder: '请输入邮箱号', maxlength: 60 })}
      <div class="profile-row profile-pick newact" url=${COMPANY_PICKER}>
        <span class="profile-label" id="company-label">企业名称${mark}</span>
        <input
          type="text"
          readonly
          aria-labelledby="company-label"
          placeholder="请选择公司名称关键字或全称"
          .value=${form.companyName}
        />
      </div>
      <div class="profile-row profile-pick" @click=${() => void chooseCity()}>
        <span class="profile-label" id="city-label">所在城市${mark}</span>
        <input type="text" readonly aria-labelledby="city-label" placeholder="选择公司所在城市" .value=${form.cityText} />
      </div>
    </div>
    <fieldset class="profile-classes">
      <legend>意向产品类别</legend>
      <div class="profile-chips">
        ${INTENTION_CLASSES.map(
          (c) => html`<button
            type="button"
            class="profile-chip"
            aria-pressed=${String(form.intentions.has(c.code))}
            @click=${() => toggleClass(c.code)}
          >
            ${c.name}
          </button>`,
        )}
      </div>
    </fieldset>
    <button type="button" class="profile-save" ?disabled=${state.saving} @click=${() => void save()}>保存</button>
  `;
}

function paint(): void {
  render(view(), root);
}

paint();
showLoading('加载中');
window.setTimeout(() => void loadProfile(), LOAD_DELAY_MS);
void startScreen({ back: leave });
