/**
 * The avatar crop ("裁剪头像"): the picked picture under a square frame, moved by dragging and
 * zoomed by pinching, the wheel, the keys or the slider. "确认" uploads the framed square as the
 * new avatar and hands its stored path to the profile screen.
 *
 * Window: "my_headCut.html" (the screen "/user/my_headCut.html"), opened by the profile screen.
 * Start values: `path`, the local path of the picked picture.
 * Entry points: `upphoto(imageData)` uploads a cropped picture (a data URL) as the new avatar.
 */
import '../kit/base.css';
import './my_headCut.css';
import { API } from '../core/api.ts';
import { avatarPathOf } from '../core/replies/profile.ts';
import { startScreen } from '../core/screen.ts';
import { currentUserId } from '../core/session.ts';
import { type CROP_WINDOW, callWindow, type EntriesOf, PROFILE, refreshMyCentre } from '../core/windows.ts';
import { createCropStage } from '../kit/crop-stage.ts';
import { byId } from '../kit/dom.ts';
import { base64Of } from '../kit/image-tools.ts';
import { toast } from '../kit/toast.ts';
import { expose } from '../runtime/calls/index.ts';
import { media } from '../runtime/media/index.ts';
import { windows } from '../runtime/windows/index.ts';
import { log } from '../shared/debug.ts';
import { textOf } from '../shared/reading.ts';

expose({ upphoto } satisfies EntriesOf<typeof CROP_WINDOW>);

/** Side of the uploaded avatar in px. */
const OUTPUT_SIDE = 400;

const zoom = byId<HTMLInputElement>('zoom');
const confirmButton = byId<HTMLButtonElement>('confirm');
const cancelButton = byId<HTMLButtonElement>('cancel');

const cropStage = createCropStage({
  stage: byId('stage'),
  canvas: byId<HTMLCanvasElement>('canvas'),
  frame: byId('frame'),
  zoom,
  status: byId('status'),
  bar: byId('bar'),
});

const state = {
  /** A picture is under the frame. */
  shown: false,
  uploading: false,
};

async function loadPicture(): Promise<void> {
  const path = textOf(windows.startValues().path);
  state.shown = await cropStage.load(() =>
    path === '' ? Promise.reject(new Error('no picture')) : media.fileOf(path),
  );
  zoom.disabled = !state.shown;
  confirmButton.disabled = !state.shown;
}

function confirmCrop(): void {
  if (state.uploading) return;
  const picture = cropStage.crop(OUTPUT_SIDE, 90);
  if (picture) void upphoto(picture);
}

/** Uploads the cropped picture (a data URL) as the new avatar; the service takes its bare base64. */
async function upphoto(imageData: string): Promise<void> {
  if (state.uploading) return;
  state.uploading = true;
  confirmButton.disabled = true;
  toast('上传中..');
  try {
    const path = avatarPathOf(await API.uploadUserImg(currentUserId(), base64Of(imageData)));
    if (path !== '') {
      callWindow(PROFILE, 'upphoto', path);
      refreshMyCentre('userInfo');
      windows.close();
      return;
    }
    toast('头像上传失败');
  } catch (failure) {
    log('avatar upload failed', failure);
  }
  state.uploading = false;
  confirmButton.disabled = !state.shown;
}

cancelButton.addEventListener('click', () => windows.close());
confirmButton.addEventListener('click', confirmCrop);
window.addEventListener('pagehide', () => cropStage.release());

void startScreen().then(loadPicture);
