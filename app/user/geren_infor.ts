import '../kit/base.css';
import './geren_infor.css';
import { html, render } from 'lit-html';
import { API, isOk } from '../core/api.ts';
import { startScreen } from '../core/screen.ts';
import { currentUserId, MY_TAB } from '../core/session.ts';
import { avatarUrl, imageUrl } from '../core/settings.ts';
import { openDatePicker } from '../kit/date-picker.ts';
import { openPicker } from '../kit/picker.ts';
import { toast } from '../kit/toast.ts';
import { call, expose } from '../runtime/calls/index.ts';
import { dialogs } from '../runtime/dialogs/index.ts';
import { failureText } from '../runtime/http/service-client.ts';
import { media, type PickResult } from '../runtime/media/index.ts';
import { windows } from '../runtime/windows/index.ts';
import { log } from '../shared/debug.ts';
import { DEFAULT_AVATAR } from './default-avatar.ts';

/** The crop screen and the window id it opens in. */
const CROP_SCREEN = '/user/my_headCut.html';
const CROP_WINDOW = 'my_headCut.html';
/** Pictures larger than this are refused at picking ("图片过大!"). */
const MAX_PICTURE_BYTES = 20 * 1024 * 1024;
const BIRTHDAY_RANGE = { min: '1900-05-25', max: '2019-09-20' } as const;
const GENDERS = [
  { value: 1, text: '男' },
  { value: 2, text: '女' },
];

expose({ upphoto });

const state = {
  loading: true,
  /** The gender is known (from the profile or a choice); until then the field shows its placeholder. */
  genderKnown: false,
  nickname: '',
  /** 1 male, 2 female. */
  sex: 1,
  birthday: '',
  mobile: '',
  avatar: '',
  saving: false,
};
/** The local path of the picture handed to the crop screen. */
let pickedPath = '';

const root = document.getElementById('profile') as HTMLElement;
const saveButton = document.getElementById('save') as HTMLButtonElement;

const genderText = (sex: number) => (sex === 2 ? '女' : '男');

function view() {
  return html`
    <button type="button" class="profile-row profile-avatar" aria-label="头像" @click=${chooseAvatar}>
      <span class="profile-label">头像</span>
      <img
        class="profile-avatar-img"
        src=${state.avatar || DEFAULT_AVATAR}
        alt="当前头像"
        @error=${(e: Event) => {
          const img = e.target as HTMLImageElement;
          if (img.getAttribute('src') !== DEFAULT_AVATAR) img.src = DEFAULT_AVATAR;
        }}
      />
      <span class="profile-more" aria-hidden="true"></span>
    </button>
    <label class="profile-row">
      <span class="profile-label">昵称</span>
      <input
        class="profile-value"
        type="text"
        maxlength="20"
        placeholder="请输入昵称"
        .value=${state.nickname}
        @input=${(e: Event) => {
          state.nickname = (e.target as HTMLInputElement).value;
        }}
      />
    </label>
    <div class="profile-row">
      <span class="profile-label" id="sex-label">性别</span>
      <button type="button" class="profile-value profile-pick" aria-labelledby="sex-label sex-value" @click=${chooseGender}>
        <span id="sex-value" class=${state.genderKnown ? '' : 'profile-placeholder'}>${state.genderKnown ? genderText(state.sex) : '请选择'}</span>
      </button>
      <span class="profile-more" aria-hidden="true"></span>
    </div>
    <div class="profile-row">
      <span class="profile-label" id="birthday-label">生日</span>
      <button
        type="button"
        class="profile-value profile-pick"
        aria-labelledby="birthday-label birthday-value"
        @click=${chooseBirthday}
      >
        <span id="birthday-value" class=${state.birthday ? '' : 'profile-placeholder'}>${state.birthday || '请输入生日'}</span>
      </button>
      <span class="profile-more" aria-hidden="true"></span>
    </div>
    <label class="profile-row">
      <span class="profile-label">手机号</span>
      <input class="profile-value" type="tel" readonly placeholder="去绑定手机号" .value=${state.mobile} />
    </label>
    <p class="profile-status" role="status">${state.loading ? '正在加载…' : ''}</p>
  `;
}

function paint(): void {
  render(view(), root);
  root.setAttribute('aria-busy', String(state.loading));
  saveButton.disabled = state.saving;
}

async function loadProfile(): Promise<void> {
  try {
    const reply = await API.getUserInfo(currentUserId());
    if (isOk(reply) && reply.data && typeof reply.data === 'object') {
      const profile = reply.data as Record<string, unknown>;
      state.nickname = profile.user_nickname == null ? '' : String(profile.user_nickname);
      state.sex = String(profile.sex) === '2' ? 2 : 1;
      state.birthday = profile.age == null || String(profile.age) === '0' ? '' : String(profile.age);
      state.mobile = profile.mobile == null ? '' : String(profile.mobile);
      state.avatar = avatarUrl(profile.head_img);
      state.genderKnown = true;
    }
  } catch (failure) {
    toast(failureText(failure, '网络繁忙'));
  } finally {
    state.loading = false;
    paint();
  }
}

async function chooseGender(): Promise<void> {
  const choice = await openPicker(GENDERS, { title: '性别', selected: [state.sex], wheelLabels: ['性别'] });
  if (!choice) return;
  state.sex = Number(choice[0].value) === 2 ? 2 : 1;
  state.genderKnown = true;
  paint();
}

async function chooseBirthday(): Promise<void> {
  const choice = await openDatePicker({
    ...BIRTHDAY_RANGE,
    value: state.birthday || undefined,
    title: '生日',
    labels: ['年', '月', '日'],
  });
  if (!choice) return;
  state.birthday = choice.text;
  paint();
}

async function save(): Promise<void> {
  if (state.saving) return;
  const nickname = state.nickname.trim();
  if (nickname === '') {
    toast('行走江湖,怎能没有称号');
    return;
  }
  state.saving = true;
  paint();
  try {
    const reply = await API.saveUserInfo(currentUserId(), nickname, '', state.sex, state.birthday);
    if (isOk(reply)) {
      toast('修改成功');
      call(MY_TAB, 'getUserInfo');
      window.setTimeout(() => windows.close(), 800);
      return;
    }
    toast(String(reply.msg ?? ''));
  } catch {
    toast('修改失败');
  }
  state.saving = false;
  paint();
}

function pickFrom(source: number): Promise<PickResult> {
  return source === 0
    ? media.captureImage({ maxSize: MAX_PICTURE_BYTES })
    : media.pickImages({ maxSize: MAX_PICTURE_BYTES });
}

async function chooseAvatar(): Promise<void> {
  const source = await dialogs.actionSheet({ buttons: ['拍照', '从手机相册选择'] });
  if (source < 0) return;
  const result = await pickFrom(source);
  if (!result.ok) {
    if (result.code === 413) toast('图片过大!');
    else log('avatar not picked', result.reason);
    return;
  }
  if (pickedPath) media.release(pickedPath);
  pickedPath = result.images[0].path;
  windows.open(CROP_SCREEN, {
    id: CROP_WINDOW,
    startValues: { path: pickedPath },
    animation: 'pop-in',
    duration: 800,
    waiting: false,
  });
}

/** The crop screen stored a new avatar under `path`: show it, and refresh the my-centre card. */
function upphoto(path: string): void {
  state.avatar = imageUrl(path);
  paint();
  call(MY_TAB, 'getUserInfo');
  if (pickedPath) {
    media.release(pickedPath);
    pickedPath = '';
  }
}

document.querySelector('.kit-nav-back')?.addEventListener('click', () => windows.close());
saveButton.addEventListener('click', () => void save());

paint();
void startScreen().then(loadProfile);
