/**
 * The avatar crop ("裁剪头像"): the picked picture upright (by its EXIF orientation, or by the
 * orientation its picker reported) under a square frame, moved by dragging and zoomed by
 * pinching, the wheel or the keys. "确认" hands the framed square, as base64 image data, to the
 * profile's `upphoto` and closes; "取消" closes without it. The picture is let go either way.
 *
 * Window: "my_headCut.html" (the screen "/user/my_headCut.html"), opened by the profile on Android.
 * Start values: `path`, the picked picture's local path; `orientation`, its orientation (1 to 8).
 * Entry points: none.
 */
import '../../kit/base.css';
import './my_headCut.css';
import { createCropStage } from '../../kit/crop-stage.ts';
import { byId } from '../../kit/dom.ts';
import { orientationFrom } from '../../kit/image-tools.ts';
import { media } from '../../runtime/media/index.ts';
import { windows } from '../../runtime/windows/index.ts';
import { textOf } from '../../shared/reading.ts';
import { startScreen } from '../core/screen.ts';
import { callWindow, PROFILE_SCREEN } from '../core/windows.ts';

/** Side of the picture handed to the profile, in px. */
const OUTPUT_SIDE = 400;
const OUTPUT_QUALITY = 90;

const confirmButton = byId<HTMLButtonElement>('confirm');
const cropStage = createCropStage({
  stage: byId('stage'),
  canvas: byId<HTMLCanvasElement>('canvas'),
  frame: byId('frame'),
  status: byId('status'),
  bar: byId('bar'),
});

const state = { handedOver: false };

async function loadPicture(): Promise<void> {
  const start = windows.startValues();
  const path = textOf(start.path);
  const file = () => (path === '' ? Promise.reject(new Error('no picture')) : media.fileOf(path));
  confirmButton.disabled = !(await cropStage.load(file, orientationFrom(start.orientation)));
}

function confirmCrop(): void {
  if (state.handedOver) return;
  const picture = cropStage.crop(OUTPUT_SIDE, OUTPUT_QUALITY);
  if (!picture) return;
  state.handedOver = true;
  callWindow(PROFILE_SCREEN, 'upphoto', picture);
  cropStage.release();
  windows.close();
}

byId('cancel').addEventListener('click', () => windows.close());
confirmButton.addEventListener('click', confirmCrop);
window.addEventListener('pagehide', () => cropStage.release());

void startScreen().then(loadPicture);
