/**
 * Opening a crop screen (`crop-screen.ts`) for a picked picture: in the window `id` (its address
 * too), with the start values `path` and `orientation` (the picture's EXIF orientation, 1 when it
 * cannot be read) and an 800 ms zoom-and-fade. Loads the picture tools only when used.
 */
import { windows } from '../runtime/windows/index.ts';

/** The crop screen's opening. */
export const CROP_OPENING = { animation: 'pop-in', duration: 800 } as const;

export async function openCropWindow(id: string, picture: { path: string; file: Blob }): Promise<void> {
  const orientation = await import('./image-tools.ts').then(
    (tools) => tools.orientationOf(picture.file),
    () => 1,
  );
  windows.open(id, { id, startValues: { path: picture.path, orientation }, ...CROP_OPENING, waiting: false });
}
