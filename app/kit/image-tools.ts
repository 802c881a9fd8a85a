/**
 * Pictures on a canvas: the EXIF orientation of a JPEG, decoding a picture upright, compression
 * by quality and width, thumbnails and cropping. The byte-level functions are pure; the rest
 * need a document.
 */

import { textsOf } from '../runtime/texts.ts';

/** EXIF orientation 1 to 8; 1 is upright. */
export type ExifOrientation = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

const ORIENTATION_TAG = 0x0112;
const EXIF_HEADER = [0x45, 0x78, 0x69, 0x66, 0x00, 0x00]; // "Exif\0\0"

function bytesOf(data: ArrayBuffer | Uint8Array): Uint8Array {
  return data instanceof Uint8Array ? data : new Uint8Array(data);
}

/** Where an orientation is written: the offset of its value and the byte order. */
interface OrientationEntry {
  value: number;
  offset: number;
  little: boolean;
}

/** The orientation entry in an EXIF block (the TIFF data after "Exif\0\0"); null when it holds none. */
function orientationInTiff(view: DataView, tiff: number, end: number): OrientationEntry | null {
  if (tiff + 8 > end) return null;
  const order = view.getUint16(tiff);
  if (order !== 0x4949 && order !== 0x4d4d) return null;
  const little = order === 0x4949;
  if (view.getUint16(tiff + 2, little) !== 42) return null;
  const ifd = tiff + view.getUint32(tiff + 4, little);
  if (ifd + 2 > end) return null;
  const entries = view.getUint16(ifd, little);
  for (let i = 0; i < entries; i += 1) {
    const entry = ifd + 2 + i * 12;
    if (entry + 12 > end) return null;
    if (view.getUint16(entry, little) !== ORIENTATION_TAG) continue;
    // A SHORT (type 3) holds its value in the first two bytes of the value field.
    if (view.getUint16(entry + 2, little) !== 3) return null;
    return { value: view.getUint16(entry + 8, little), offset: entry + 8, little };
  }
  return null;
}

/** The orientation entry of a JPEG's EXIF block; null for no JPEG, no block or a broken one. */
function findOrientation(bytes: Uint8Array): OrientationEntry | null {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let offset = 2;
  while (offset + 4 <= bytes.length) {
    if (bytes[offset] !== 0xff) return null;
    const marker = bytes[offset + 1];
    if (marker === 0xff) {
      offset += 1; // fill byte
      continue;
    }
    // Start of scan or end of image: the EXIF block comes before both.
    if (marker === 0xda || marker === 0xd9) return null;
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      offset += 2;
      continue;
    }
    const length = view.getUint16(offset + 2);
    if (length < 2) return null;
    const start = offset + 4;
    const end = Math.min(offset + 2 + length, bytes.length);
    if (
      marker === 0xe1 &&
      end - start >= EXIF_HEADER.length &&
      EXIF_HEADER.every((b, i) => bytes[start + i] === b)
    ) {
      return orientationInTiff(view, start + EXIF_HEADER.length, end);
    }
    offset += 2 + length;
  }
  return null;
}

/**
 * Reads the EXIF orientation of a JPEG from its bytes (the first 64 KB are enough). Anything that
 * is not a JPEG, has no EXIF block or holds a broken one gives 1.
 */
export function readExifOrientation(data: ArrayBuffer | Uint8Array): ExifOrientation {
  const value = findOrientation(bytesOf(data))?.value ?? 1;
  return value >= 1 && value <= 8 ? (value as ExifOrientation) : 1;
}

/**
 * A copy of a JPEG whose EXIF orientation says "upright as stored" (1), so that it is drawn as its
 * pixels are stored, whoever reads it; bytes without an orientation come back as they are.
 */
export function withStoredOrientation(data: ArrayBuffer | Uint8Array): Uint8Array {
  const bytes = bytesOf(data);
  const entry = findOrientation(bytes);
  if (!entry || entry.value === 1) return bytes;
  const copy = bytes.slice();
  new DataView(copy.buffer).setUint16(entry.offset, 1, entry.little);
  return copy;
}

/**
 * A copy of a JPEG with an EXIF block that holds only `orientation`, put right after the start
 * of image. Used to find out whether the browser turns pictures itself, and by tests.
 */
export function withExifOrientation(
  jpeg: ArrayBuffer | Uint8Array,
  orientation: ExifOrientation,
): Uint8Array {
  const bytes = bytesOf(jpeg);
  if (bytes.length < 2 || bytes[0] !== 0xff || bytes[1] !== 0xd8) throw new Error('not a JPEG');
  // Big-endian TIFF header, one IFD with one SHORT entry, no next IFD.
  const tiff = [
    0x4d,
    0x4d,
    0x00,
    0x2a,
    0,
    0,
    0,
    8,
    0,
    1,
    0x01,
    0x12,
    0,
    3,
    0,
    0,
    0,
    1,
    0,
    orientation,
    0,
    0,
    0,
    0,
    0,
    0,
  ];
  const body = [...EXIF_HEADER, ...tiff];
  const length = body.length + 2;
  const segment = [0xff, 0xe1, length >> 8, length & 0xff, ...body];
  const out = new Uint8Array(bytes.length + segment.length);
  out.set(bytes.subarray(0, 2), 0);
  out.set(segment, 2);
  out.set(bytes.subarray(2), 2 + segment.length);
  return out;
}

/** Width and height of a picture once turned upright (orientations 5 to 8 swap them). */
export function orientedSize(
  orientation: ExifOrientation,
  width: number,
  height: number,
): { width: number; height: number } {
  return orientation >= 5 ? { width: height, height: width } : { width, height };
}

/**
 * The canvas transform (a, b, c, d, e, f) that draws a stored picture of `width` × `height`
 * upright on a canvas of its oriented size.
 */
export function orientationMatrix(
  orientation: ExifOrientation,
  width: number,
  height: number,
): [number, number, number, number, number, number] {
  switch (orientation) {
    case 2:
      return [-1, 0, 0, 1, width, 0];
    case 3:
      return [-1, 0, 0, -1, width, height];
    case 4:
      return [1, 0, 0, -1, 0, height];
    case 5:
      return [0, 1, 1, 0, 0, 0];
    case 6:
      return [0, 1, -1, 0, height, 0];
    case 7:
      return [0, -1, -1, 0, height, width];
    case 8:
      return [0, -1, 1, 0, 0, width];
    default:
      return [1, 0, 0, 1, 0, 0];
  }
}

/** A target width: pixels, or a share of the picture's own width such as "90%". */
export type TargetWidth = number | `${number}%`;

/**
 * The size a picture is drawn at for a target width: never wider than the picture itself, the
 * height following the aspect ratio, at least 1 px each way.
 */
export function scaledSize(
  width: number,
  height: number,
  target?: TargetWidth,
): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width: 0, height: 0 };
  let wanted = width;
  if (typeof target === 'number' && Number.isFinite(target) && target > 0) wanted = target;
  else if (typeof target === 'string') {
    const share = Number.parseFloat(target);
    if (Number.isFinite(share) && share > 0) wanted = (width * share) / 100;
  }
  const w = Math.max(1, Math.round(Math.min(width, wanted)));
  return { width: w, height: Math.max(1, Math.round((height * w) / width)) };
}

/** A compression quality of 1 to 100 as the encoder's 0.01 to 1. */
export function encoderQuality(quality: number): number {
  if (!Number.isFinite(quality)) return 0.92;
  return Math.min(100, Math.max(1, Math.round(quality))) / 100;
}

// ---- Browser part ---------------------------------------------------------------------------

/** A decoded picture, upright, ready to draw. */
export interface UprightPicture {
  readonly source: CanvasImageSource;
  readonly width: number;
  readonly height: number;
  /** Lets the decoded picture go. */
  release(): void;
}

export interface PictureTexts {
  /** The browser cannot draw pictures. */
  noCanvas: string;
  /** A drawn picture could not be saved as a file. */
  notEncoded: string;
  /** The file is no picture the browser can read. */
  unreadable: string;
}

declare module '../runtime/texts.ts' {
  interface TextTable {
    pictures: PictureTexts;
  }
}

const PICTURE_TEXTS: PictureTexts = {
  noCanvas: '无法处理图片',
  notEncoded: '图片编码失败',
  unreadable: '图片无法读取',
};

const texts = () => textsOf('pictures', PICTURE_TEXTS);

export class PictureError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PictureError';
  }
}

function canvasOf(
  width: number,
  height: number,
): { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D } {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new PictureError(texts().noCanvas);
  return { canvas, ctx };
}

function toBlob(canvas: HTMLCanvasElement, type: string, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new PictureError(texts().notEncoded))),
      type,
      quality,
    );
  });
}

async function decodeImage(blob: Blob): Promise<{ img: HTMLImageElement; url: string }> {
  const url = URL.createObjectURL(blob);
  const img = new Image();
  img.src = url;
  try {
    await img.decode();
  } catch {
    URL.revokeObjectURL(url);
    throw new PictureError(texts().unreadable);
  }
  return { img, url };
}

let turnsItself: Promise<boolean> | null = null;

/**
 * Whether this browser already draws JPEGs upright by their EXIF orientation: a 2 × 1 JPEG
 * marked "turned 90°" decodes 1 px wide when it does.
 */
function browserTurnsPictures(): Promise<boolean> {
  turnsItself ??= (async () => {
    try {
      const { canvas, ctx } = canvasOf(2, 1);
      ctx.fillRect(0, 0, 2, 1);
      const jpeg = new Uint8Array(await (await toBlob(canvas, 'image/jpeg', 0.9)).arrayBuffer());
      const marked = withExifOrientation(jpeg, 6);
      const { img, url } = await decodeImage(new Blob([marked as BlobPart], { type: 'image/jpeg' }));
      URL.revokeObjectURL(url);
      return img.naturalWidth === 1;
    } catch {
      return true;
    }
  })();
  return turnsItself;
}

/** An orientation as a start value or a picker gives it ("6", 6); 1 for anything else. */
export function orientationFrom(value: unknown): ExifOrientation {
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 && n <= 8 ? (n as ExifOrientation) : 1;
}

/** The EXIF orientation of a picture file (1 for one without, or for no JPEG). */
export async function orientationOf(blob: Blob): Promise<ExifOrientation> {
  return readExifOrientation(new Uint8Array(await blob.slice(0, 256 * 1024).arrayBuffer()));
}

/**
 * Decodes a picture and turns it upright by its EXIF orientation (where the browser does not).
 * A picture without one is turned by `reported`, the orientation its picker reported, if any.
 */
export async function decodeUpright(blob: Blob, reported: ExifOrientation = 1): Promise<UprightPicture> {
  const exif = await orientationOf(blob);
  const { img, url } = await decodeImage(blob);
  const release = () => URL.revokeObjectURL(url);
  const orientation = exif !== 1 ? exif : reported;
  if (orientation === 1 || (exif !== 1 && (await browserTurnsPictures()))) {
    return { source: img, width: img.naturalWidth, height: img.naturalHeight, release };
  }
  const size = orientedSize(orientation, img.naturalWidth, img.naturalHeight);
  const { canvas, ctx } = canvasOf(size.width, size.height);
  ctx.setTransform(...orientationMatrix(orientation, img.naturalWidth, img.naturalHeight));
  ctx.drawImage(img, 0, 0);
  release();
  return {
    source: canvas,
    width: size.width,
    height: size.height,
    release: () => {
      canvas.width = 0;
    },
  };
}

export interface CompressOptions {
  /** 1 to 100. */
  quality: number;
  /** Width of the result; the picture's own width when left out. */
  width?: TargetWidth;
}

export interface CompressedPicture {
  blob: Blob;
  width: number;
  height: number;
}

function drawScaled(picture: UprightPicture, width: number, height: number): HTMLCanvasElement {
  const { canvas, ctx } = canvasOf(width, height);
  // JPEG has no transparency: a white ground instead of black.
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, width, height);
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(picture.source, 0, 0, width, height);
  return canvas;
}

/** Compresses a picture into a JPEG of the given quality and width, upright. */
export async function compressImage(blob: Blob, options: CompressOptions): Promise<CompressedPicture> {
  const picture = await decodeUpright(blob);
  try {
    const size = scaledSize(picture.width, picture.height, options.width);
    if (size.width === 0) throw new PictureError(texts().unreadable);
    const canvas = drawScaled(picture, size.width, size.height);
    const out = await toBlob(canvas, 'image/jpeg', encoderQuality(options.quality));
    canvas.width = 0;
    return { blob: out, ...size };
  } finally {
    picture.release();
  }
}

/** A small upright preview of a picture as a data URL (JPEG). */
export async function makeThumbnail(blob: Blob, width = 240): Promise<string> {
  const picture = await decodeUpright(blob);
  try {
    const size = scaledSize(picture.width, picture.height, width);
    if (size.width === 0) throw new PictureError(texts().unreadable);
    const canvas = drawScaled(picture, size.width, size.height);
    const url = canvas.toDataURL('image/jpeg', 0.8);
    canvas.width = 0;
    return url;
  } finally {
    picture.release();
  }
}

export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The bare base64 text of a picture given as a base64 data URL ("data:image/jpeg;base64,..."),
 * as services take pictures in a form field; text of any other form is given back unchanged.
 */
export function base64Of(picture: string): string {
  const m = /^data:[^,;]*(?:;[^,;]*)*;base64,/i.exec(picture);
  return m ? picture.slice(m[0].length) : picture;
}

/**
 * Cuts `rect` (in the upright picture's pixels) out of a picture and draws it at `output` size;
 * gives the result as a data URL ("data:image/jpeg;base64,...").
 */
export function cropToDataUrl(
  picture: UprightPicture,
  rect: CropRect,
  output: { width: number; height: number; quality?: number },
): string {
  const { canvas, ctx } = canvasOf(output.width, output.height);
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, output.width, output.height);
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(picture.source, rect.x, rect.y, rect.width, rect.height, 0, 0, output.width, output.height);
  const url = canvas.toDataURL('image/jpeg', encoderQuality(output.quality ?? 90));
  canvas.width = 0;
  return url;
}

/**
 * A picture drawn upright for an EXIF `orientation` (0 or 1 when there is none: as it is), as the
 * bare base64 text of a JPEG of `quality` (1 to 100) that picture uploads take. Only the picture's
 * own pixels are turned: an orientation written in the file itself is not applied again.
 */
export async function rotateimg(picture: Blob, orientation: number, quality = 92): Promise<string> {
  const turn = orientationFrom(orientation);
  const stored = new Blob([withStoredOrientation(await picture.arrayBuffer()) as BlobPart], {
    type: picture.type || 'image/jpeg',
  });
  if (turn === 1) return base64Of(await dataUrlOf(stored));
  const upright = await decodeUpright(stored, turn);
  try {
    const canvas = drawScaled(upright, upright.width, upright.height);
    const url = canvas.toDataURL('image/jpeg', encoderQuality(quality));
    canvas.width = 0;
    return base64Of(url);
  } finally {
    upright.release();
  }
}

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new PictureError(texts().unreadable));
    reader.readAsDataURL(blob);
  });
}
