/**
 * The profile ("个人信息"): avatar, nickname, gender and birthday, the phone shown read-only.
 * "保存" saves the nickname, gender and birthday; the avatar goes through the crop screen.
 *
 * Window: "/user/geren_infor.html", opened from the my-centre card.
 * Start values: none.
 * Entry points: `upphoto(path)`: the crop screen stored a new avatar under `path`.
 */
import '../kit/base.css';
import './geren_infor.css';
import { html, render } from 'lit-html';
import { API } from '../core/api.ts';
import { DEFAULT_AVATAR } from '../core/profile/default-avatar.ts';
import { profileOf, type UserProfile } from '../core/replies/profile.ts';
import { startScreen } from '../core/screen.ts';
import { currentUserId } from '../core/session.ts';
import { avatarUrl, imageUrl } from '../core/settings.ts';
import { CROP_SCREEN, CROP_WINDOW, type EntriesOf, type PROFILE, refreshMyCentre } from '../core/windows.ts';
import { openDatePicker } from '../kit/date-picker.ts';
import { byId } from '../kit/dom.ts';
import { openPicker } from '../kit/picker.ts';
import { toast } from '../kit/toast.ts';
import { expose } from '../runtime/calls/index.ts';
import { failureText, isOk } from '../runtime/http/service-client.ts';
import { media } from '../runtime/media/index.ts';
import { windows } from '../runtime/windows/index.ts';
import { pickAvatarPicture } from '../shared/avatar-pick.ts';
import { reads, textOf } from '../shared/reading.ts';

// Registering ahead of the `state` constant works because `upphoto` is a hoisted function
// declaration and its body reads `state` only when it is called. `satisfies` makes the compiler
// check the entry against the window's declared ones.
expose({ upphoto } satisfies EntriesOf<typeof PROFILE>);

/**
 * Limits only what the date picker offers; a birthday that comes with the profile is not checked
 * against it.
 */
const BIRTHDAY_RANGE = { min: '1900-05-25', max: '2019-09-20' } as const;
/**
 * The values are the ones `state.sex` holds and `save` sends, so they must stay 1 and 2.
 */
const GENDERS = [
  { value: 1, text: '男' },
  { value: 2, text: '女' },
];

const state = {
  loading: true,
  /** The gender is known (from the profile or a choice); until then the field shows its placeholder. */
  genderKnown: false,
  nickname: '',
  /** 1 male, 2 female. */
  sex: 1 as 1 | 2,
  birthday: '',
  mobile: '',
  avatar: '',
  saving: false,
  /** The local path of the picture handed to the crop screen. */
  pickedPath: '',
};

const root = byId('profile');
const saveButton = byId<HTMLButtonElement>('save');

const genderText = (sex: number) => (sex === 2 ? '女' : '男');

/**
 * Typing a nickname updates `state` without a repaint, so a later paint, say after a gender
 * choice, renders the text already in the field instead of an older one. The picture's error
 * handler compares `src` first, so a default avatar that fails as well does not set itself again
 * without end.
 */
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
  // The save button is not part of the template, so its disabled state has to be set by hand on
  // each paint.
  saveButton.disabled = state.saving;
}

/** The fields this screen edits, from the profile (the gender is male unless it is 2). */
function formOf(
  profile: UserProfile,
): Pick<typeof state, 'nickname' | 'sex' | 'birthday' | 'mobile' | 'avatar'> {
  // The birthday is read from `age`; a missing value or 0 becomes '', which the view shows as the
  // placeholder.
  return {
    nickname: textOf(profile.user_nickname),
    sex: reads(profile.sex, 2) ? 2 : 1,
    birthday: profile.age == null || reads(profile.age, 0) ? '' : String(profile.age),
    mobile: textOf(profile.mobile),
    avatar: avatarUrl(profile.head_img),
  };
}

async function loadProfile(): Promise<void> {
  try {
    const profile = profileOf(await API.getUserInfo(currentUserId()));
    // Without a profile in the reply the fields keep their start values and no message appears.
    if (profile) {
      Object.assign(state, formOf(profile));
      // Holds even if the profile names no gender, since `formOf` has then already settled on 1.
      state.genderKnown = true;
    }
  } catch (failure) {
    toast(failureText(failure, '网络繁忙'));
  } finally {
    // Runs after success, an empty reply and a failure alike, so the loading text and `aria-busy`
    // are cleared in each case.
    state.loading = false;
    paint();
  }
}

async function chooseGender(): Promise<void> {
  const choice = await openPicker(GENDERS, { title: '性别', selected: [state.sex], wheelLabels: ['性别'] });
  if (!choice) return;
  // The picker answers with one entry per wheel, here just one; the comparison narrows its value
  // to the 1 or 2 that `state.sex` allows.
  state.sex = Number(choice[0].value) === 2 ? 2 : 1;
  state.genderKnown = true;
  paint();
}

async function chooseBirthday(): Promise<void> {
  // An empty birthday is passed as undefined, so the picker gets no start value instead of an
  // empty text.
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
  // Only the request gets the trimmed name: " Ann " is sent as "Ann", while a name of blanks alone
  // becomes '' and is refused below.
  const nickname = state.nickname.trim();
  if (nickname === '') {
    toast('行走江湖,怎能没有称号');
    return;
  }
  // Set and painted before the first await, so a second tap finds the button disabled and the
  // check at the top returns.
  state.saving = true;
  paint();
  try {
    const reply = await API.saveUserInfo(currentUserId(), nickname, '', state.sex, state.birthday);
    if (isOk(reply)) {
      toast('修改成功');
      refreshMyCentre('userInfo');
      // Returning here leaves `saving` true, which keeps the button disabled for the 800 ms in
      // which the toast can be read before the window closes.
      window.setTimeout(() => windows.close(), 800);
      return;
    }
    toast(textOf(reply.msg));
  } catch {
    toast('修改失败');
  }
  // Reached after a refused or failed save only; it enables the button again for another try, with
  // the entered values still in place.
  state.saving = false;
  paint();
}

async function chooseAvatar(): Promise<void> {
  const picture = await pickAvatarPicture();
  if (!picture) return;
  // A path still held here belongs to an earlier pick for which `upphoto` never came; it is
  // released before the next line overwrites the only reference to it.
  if (state.pickedPath) media.release(state.pickedPath);
  state.pickedPath = picture.path;
  windows.open(CROP_SCREEN, {
    id: CROP_WINDOW,
    startValues: { path: state.pickedPath },
    animation: 'pop-in',
    duration: 800,
    waiting: false,
  });
}

/** The crop screen stored a new avatar under `path`: show it, and refresh the my-centre card. */
function upphoto(path: string): void {
  state.avatar = imageUrl(path);
  paint();
  refreshMyCentre('userInfo');
  // The local picture is no longer needed once the new avatar is stored. Emptying the path keeps
  // `chooseAvatar` from releasing it a second time.
  if (state.pickedPath) {
    media.release(state.pickedPath);
    state.pickedPath = '';
  }
}

saveButton.addEventListener('click', () => void save());

// Draws the form with its loading text at once; the profile is requested only after `startScreen`
// has resolved, and `loadProfile` then paints again.
paint();
void startScreen().then(loadProfile);
