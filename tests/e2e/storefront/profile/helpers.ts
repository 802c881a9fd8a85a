import type { Page } from '@playwright/test';
import { type ExifOrientation, withExifOrientation } from '../../../../app/kit/image-tools.ts';

/** A picture as the browser decodes it: its size and the colours read from it. */
export interface PictureSample {
  width: number;
  height: number;
  /** [r, g, b] at each point asked for, in order. */
  pixels: number[][];
}

/**
 * Decodes the picture at `src` (an address or a data URL) in the browser and reads [r, g, b] at
 * each point, given as fractions of its width and height.
 */
export async function samplePicture(
  page: Page,
  src: string,
  points: readonly (readonly [x: number, y: number])[],
): Promise<PictureSample> {
  return page.evaluate(
    async ({ src, points }) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
      ctx.drawImage(img, 0, 0);
      const pixels = points.map(([x, y]) =>
        Array.from(ctx.getImageData(canvas.width * x, canvas.height * y, 1, 1).data.slice(0, 3)),
      );
      return { width: canvas.width, height: canvas.height, pixels };
    },
    { src, points },
  );
}

/** The colour name of a stored picture, read from the image base. */
export async function storedColour(page: Page, path: string): Promise<string> {
  const {
    pixels: [[r, g, b]],
  } = await samplePicture(page, `/img/${path}`, [[0.5, 0.5]]);
  const hi = (v: number) => v > 150;
  const key = `${hi(r) ? 1 : 0}${hi(g) ? 1 : 0}${hi(b) ? 1 : 0}`;
  return { '100': 'red', '010': 'green', '001': 'blue', '110': 'yellow', '101': 'magenta' }[key] ?? key;
}

/** A picture file as the browser's file chooser hands it over. */
export interface PictureFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/**
 * A JPEG drawn in the browser: its left half `left`, its right half `right` (CSS colours). With
 * an orientation, the file carries an EXIF block saying how to turn it upright.
 */
export async function twoColourJpeg(
  page: Page,
  options: { width: number; height: number; left: string; right: string; orientation?: ExifOrientation },
): Promise<PictureFile> {
  const base64 = await page.evaluate(async ({ width, height, left, right }) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    ctx.fillStyle = left;
    ctx.fillRect(0, 0, width / 2, height);
    ctx.fillStyle = right;
    ctx.fillRect(width / 2, 0, width / 2, height);
    return canvas.toDataURL('image/jpeg', 0.95).split(',')[1];
  }, options);
  let bytes: Uint8Array = Buffer.from(base64, 'base64');
  if (options.orientation) bytes = withExifOrientation(bytes, options.orientation);
  return { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(bytes) };
}

/** A small PNG of one colour, drawn in the browser. */
export async function plainPng(page: Page, colour: string, name = 'picture.png'): Promise<PictureFile> {
  const base64 = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 48;
    canvas.height = 32;
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    ctx.fillStyle = fill;
    ctx.fillRect(0, 0, 48, 32);
    return canvas.toDataURL('image/png').split(',')[1];
  }, colour);
  return { name, mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

/**
 * Taps a button of the host's native action sheet (a real tap, so the screen may show its file
 * chooser) and hands the chooser these files; no files is a cancel.
 */
export async function chooseFromSheet(page: Page, button: string, files: PictureFile[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('dialog', { name: /操作菜单|请选择/ })
    .getByRole('button', { name: button, exact: true })
    .click();
  await (await chooser).setFiles(files);
}

/** The fields of the service requests of one operation, oldest first. */
export function fieldsOf(entries: { fields: Record<string, string | string[]> }[]) {
  return entries.map((e) => e.fields);
}
