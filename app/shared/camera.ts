/**
 * `tesmar`, the camera object the page sets' screens use: `tesmar.camera({ succFn })` lets the
 * user take one photo and calls `succFn` with its local path and its file name; when no photo is
 * taken (the user cancelled, the camera could not be shown), nothing happens: the callers pass no
 * failure callback. The photo stays the caller's to let go (`media.release(path)`).
 */
import { media } from '../runtime/media/index.ts';
import { log } from './debug.ts';

export interface CameraRequest {
  succFn(path: string, name: string): void;
}

export const tesmar = {
  camera(request: CameraRequest): void {
    void media.captureImage().then((result) => {
      if (!result.ok) {
        log('camera: no photo', result.reason);
        return;
      }
      const [photo] = result.images;
      if (photo) request.succFn(photo.path, photo.name);
    });
  },
};
