/**
 * The profile ("个人信息"): avatar, nickname, gender, birthday and location of the signed-in
 * user. "保存" sends them as they stand; a tap on the avatar picks a picture ("拍照" / "相册") and
 * opens the crop window, which hands the cut square back to `upphoto`.
 *
 * Window: "/user/s_info.html", opened from the user centre's card.
 * Start values: none.
 * Entry points: `upphoto(img)` uploads a cropped avatar (base64 image data) and shows it.
 * Leaving: the back control and the back key close it; a save slides it out to the right 500 ms
 * after the reply.
 */
import '../../kit/base.css';
import '../core/centre/centre.css';
import './s_info.css';
import { openCropWindow } from '../../kit/crop-open.ts';
import { byId } from '../../kit/dom.ts';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { toast } from '../../kit/toast.ts';
import { expose } from '../../runtime/calls/index.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { media } from '../../runtime/media/index.ts';
import { pickAvatarPicture } from '../../shared/avatar-pick.ts';
import { toastMsg } from '../../shared/form-checks.ts';
import { textOf } from '../../shared/reading.ts';
import { inputOf, slideOutLater, submitButton } from '../core/account/form.ts';
import { API } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { avatarUrl, DEFAULT_AVATAR, imageUrl } from '../core/images.ts';
import { userProfileOf } from '../core/profile.ts';
import { startScreen } from '../core/screen.ts';
import { CROP_WINDOW, callWindow, type EntriesOf, MY_TAB, type PROFILE_SCREEN } from '../core/windows.ts';

expose({ upphoto } satisfies EntriesOf<typeof PROFILE_SCREEN>);

/** The birthday picker's years. */
const FIRST_BIRTHDAY = '1880-01-01';
const LAST_BIRTHDAY = '2216-12-31';
/** The gender values: `boy` 1, `girl` 2. */
const MALE = 1;
const FEMALE = 2;

const started = startScreen({
  section: 'user_s_info',
  texts: { '1': () => import('../lang/zh/user_s_info.ts'), '2': () => import('../lang/ru/user_s_info.ts') },
});

const avatar = byId<HTMLImageElement>('avatar');
const nickname = inputOf('nickname');
const gender = inputOf('gender');
const birthday = inputOf('birthday');
const place = inputOf('location');
const save = submitButton('save');

const state = {
  /** The gender read or chosen, sent as it is. */
  sex: '',
  /** The last uploaded avatar's path. */
  avatarPath: '',
  /** The picture handed to the crop window, let go once its upload has ended. */
  picked: '',
};

type Texts = Awaited<typeof started>['texts'];

function showGender(texts: Texts): void {
  gender.value = state.sex === String(MALE) ? texts.boy : texts.girl;
}

async function loadProfile({ texts }: Awaited<typeof started>): Promise<void> {
  showLoading(texts.jiazai);
  try {
    const profile = userProfileOf(await API.getUserInfo());
    if (profile) {
      avatar.src = avatarUrl(profile.head_img);
      nickname.value = profile.user_nickname;
      state.sex = profile.sex;
      showGender(texts);
      if (profile.birthday !== '') birthday.value = profile.birthday;
      place.value = profile.address;
    }
  } catch (failure) {
    log('the profile was not loaded', failure);
  }
  closeLoading();
  byId('rows').hidden = false;
}

async function chooseGender(texts: Texts): Promise<void> {
  const { openPicker } = await import('../../kit/picker.ts');
  const choice = await openPicker(
    [
      { value: MALE, text: texts.boy },
      { value: FEMALE, text: texts.girl },
    ],
    { selected: [state.sex === String(MALE) ? MALE : FEMALE], wheelLabels: [texts.Gender] },
  );
  if (!choice) return;
  state.sex = String(choice[0].value);
  showGender(texts);
}

async function chooseBirthday(): Promise<void> {
  const { openDatePicker } = await import('../../kit/date-picker.ts');
  const choice = await openDatePicker({
    min: FIRST_BIRTHDAY,
    max: LAST_BIRTHDAY,
    value: birthday.value || undefined,
  });
  if (choice) birthday.value = choice.text;
}

function saveProfile(): void {
  if (save.busy) return;
  save.send(
    () => API.updateUserInfo(nickname.value, Number(state.sex) || 0, birthday.value, place.value),
    (reply) => {
      toastMsg(reply);
      if (!isOk(reply)) return 'again';
      callWindow(MY_TAB, 'getUserInfo');
      slideOutLater();
      return 'done';
    },
  );
}

// ---- The avatar ------------------------------------------------------------------------

function letPickGo(): void {
  if (state.picked) media.release(state.picked);
  state.picked = '';
}

async function chooseAvatar(texts: Texts): Promise<void> {
  const image = await pickAvatarPicture(undefined, {
    camera: texts.paizhao,
    gallery: texts.xiangce,
    tooLarge: texts.guoda,
  });
  if (!image) return;
  letPickGo();
  state.picked = image.path;
  await openCropWindow(CROP_WINDOW, image);
}

/** Uploads a cropped avatar (base64 image data); the picture shown stays unless it succeeds. */
function upphoto(img: string): void {
  if (typeof img !== 'string' || img === '') return;
  void started.then(({ texts }) => {
    toast(texts.shangchuan);
    API.uploadUserImg(img).then(
      (reply) => {
        letPickGo();
        const path = isOk(reply) ? textOf(reply.data).trim() : '';
        if (path === '') {
          toast(texts.shibai);
          return;
        }
        state.avatarPath = path;
        avatar.src = imageUrl(path);
        callWindow(MY_TAB, 'getUserInfo');
      },
      (failure) => {
        letPickGo();
        log('the avatar upload failed', failure);
      },
    );
  });
}

avatar.src = DEFAULT_AVATAR;

void started.then((loaded) => {
  const { texts } = loaded;
  byId('save').addEventListener('click', saveProfile);
  byId('avatar-row').addEventListener('click', () => void chooseAvatar(texts));
  gender.addEventListener('click', () => void chooseGender(texts));
  birthday.addEventListener('click', () => void chooseBirthday());
  void loadProfile(loaded);
});
