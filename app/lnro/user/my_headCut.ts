/**
 * The avatar crop ("裁剪头像"): the picked picture upright (by its EXIF orientation, or by the
 * orientation its picker reported) under a square frame, moved by dragging and zoomed by
 * pinching, the wheel or the keys (the kit's crop screen). "确认" hands the framed square, as
 * base64 image data, to the profile's `upphoto` and closes; "取消" closes without it. The picture
 * is let go either way.
 *
 * Window: "my_headCut.html" (the screen "/user/my_headCut.html"), opened by the profile on Android.
 * Start values: `path`, the picked picture's local path; `orientation`, its orientation (1 to 8).
 * Entry points: none.
 */
import '../../kit/base.css';
import './my_headCut.css';
import { runCropScreen } from '../../kit/crop-screen.ts';
import { startScreen } from '../core/screen.ts';
import { callWindow, PROFILE_SCREEN } from '../core/windows.ts';

runCropScreen({
  started: startScreen(),
  handOver: (picture) => callWindow(PROFILE_SCREEN, 'upphoto', picture),
});
