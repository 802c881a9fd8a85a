/**
 * A crop screen whose picture comes in its start values and whose cut square goes to another
 * window: the picked picture (start value `path`, a local path) upright by its EXIF orientation,
 * or by the start value `orientation` for a file without one, under the crop stage's frame.
 * "确认" hands the framed square, as base64 image data, to `handOver` once and closes the
 * window; "取消" closes it without. The picture is let go either way.
 *
 * The document names the stage's parts by id: `stage`, `canvas`, `frame`, `status`, `bar`, the
 * buttons `cancel` and `confirm` (disabled until a picture is shown) and, optionally, `zoom`.
 */
import { media } from '../runtime/media/index.ts';
import { windows } from '../runtime/windows/index.ts';
import { createCropStage } from './crop-stage.ts';
import { byId } from './dom.ts';
import { orientationFrom } from './image-tools.ts';

export interface CropScreenOptions {
  /** Resolves once the screen has started (its texts and the runtime ready). */
  started: Promise<unknown>;
  /** Takes the cut square (a JPEG data URL). */
  handOver(picture: string): void;
  /** Side of the handed picture in px (400 by default). */
  side?: number;
  /** Its JPEG quality (90 by default). */
  quality?: number;
}

export function runCropScreen(options: CropScreenOptions): void {
  const confirmButton = byId<HTMLButtonElement>('confirm');
  const zoom = document.getElementById('zoom');
  const cropStage = createCropStage({
    stage: byId('stage'),
    canvas: byId<HTMLCanvasElement>('canvas'),
    frame: byId('frame'),
    zoom: zoom instanceof HTMLInputElement ? zoom : undefined,
    status: byId('status'),
    bar: byId('bar'),
  });
  let handedOver = false;

  async function loadPicture(): Promise<void> {
    const start = windows.startValues();
    const path = typeof start.path === 'string' ? start.path : '';
    const file = () => (path === '' ? Promise.reject(new Error('no picture')) : media.fileOf(path));
    const shown = await cropStage.load(file, orientationFrom(start.orientation));
    confirmButton.disabled = !shown;
    if (zoom instanceof HTMLInputElement) zoom.disabled = !shown;
  }

  function confirmCrop(): void {
    if (handedOver) return;
    const picture = cropStage.crop(options.side ?? 400, options.quality ?? 90);
    if (!picture) return;
    handedOver = true;
    options.handOver(picture);
    cropStage.release();
    windows.close();
  }

  byId('cancel').addEventListener('click', () => windows.close());
  confirmButton.addEventListener('click', confirmCrop);
  window.addEventListener('pagehide', () => cropStage.release());
  void options.started.then(loadPicture);
}
