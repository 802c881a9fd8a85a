import type { NativeDialogs } from '../dialogs/definitions.ts';
import { host, own } from '../link.ts';
import { textsOf } from '../texts.ts';
import { downloadFile } from '../update/download.ts';
import type { FileArea } from '../update/files.ts';
import { isWebAddress } from '../update/secure-address.ts';
import {
  type CameraOptions,
  DOWNLOAD_FOLDER,
  type DownloadResult,
  GalleryError,
  type GalleryOptions,
  type MediaService,
  type PickedImage,
  type PickFailure,
  type PickFailureReason,
  type PickResult,
} from './definitions.ts';

/** A picture download with no complete answer after this long fails like a lost connection. */
const DOWNLOAD_LIMIT_MS = 60_000;

/** What the browser media service stands on beside the dialogs: the documents area and the network. */
export interface MediaContext {
  dialogs: Pick<NativeDialogs, 'alert'>;
  files: FileArea;
  isOnline(): boolean;
}

export interface MediaTexts {
  /** The picker's alert when more than `maximum` pictures were picked. */
  tooMany(maximum: number): string;
  /** A file chooser asked for without a tap first. */
  tapFirst: string;
  cancelled: string;
  notImage: string;
  tooLarge: string;
  unreadable: string;
  /** A file given to the gallery that is not a downloaded picture. */
  notPicture: string;
}

declare module '../texts.ts' {
  interface TextTable {
    media: MediaTexts;
  }
}

const MEDIA_TEXTS: MediaTexts = {
  tooMany: (maximum) => `最多只能选择${maximum}张图片`,
  tapFirst: '请点击后再选择图片',
  cancelled: '取消选择',
  notImage: '请选择图片',
  tooLarge: '图片过大',
  unreadable: '读取图片失败',
  notPicture: '不是图片文件',
};

const texts = () => textsOf('media', MEDIA_TEXTS);

const failure = (reason: PickFailureReason, message: string): PickFailure => ({
  ok: false,
  reason,
  code: reason === 'too-large' ? 413 : 0,
  message,
});

/**
 * Camera and gallery through the browser's file inputs: the camera is an input that asks for a
 * capture, the gallery one that takes images (several when asked). The browser reports a cancel
 * with a `cancel` event or a change to no files.
 */
export class WebMedia implements MediaService {
  constructor(private readonly context: MediaContext) {}

  private get dialogs(): Pick<NativeDialogs, 'alert'> {
    return this.context.dialogs;
  }

  download(url: string): Promise<DownloadResult> {
    return downloadFile(url, {
      accepts: isWebAddress,
      refusal: 'not a web address',
      files: this.context.files,
      folder: DOWNLOAD_FOLDER,
      extension: '',
      limitMs: DOWNLOAD_LIMIT_MS,
      isOnline: () => this.context.isOnline(),
    });
  }

  async saveImageToGallery(file: string): Promise<void> {
    const bytes = file.startsWith(DOWNLOAD_FOLDER) ? await this.context.files.read(file) : null;
    const type = bytes ? pictureType(bytes) : null;
    if (!bytes || !type) throw new GalleryError(texts().notPicture);
    const name = `${file.slice(DOWNLOAD_FOLDER.length)}.${type.split('/')[1]?.replace('svg+xml', 'svg')}`;
    const outcome = own(await host().media.saveToGallery({ name, type, bytes }));
    if (!outcome.ok) throw new GalleryError(outcome.detail);
    await this.context.files.remove(file).catch(() => undefined);
  }

  async captureImage(options: CameraOptions = {}): Promise<PickResult> {
    const files = await this.choose({ capture: options.facing === 'front' ? 'user' : 'environment' });
    if (!Array.isArray(files)) return files;
    return this.accept(files.slice(0, 1), options.maxSize);
  }

  async pickImages(options: GalleryOptions = {}): Promise<PickResult> {
    const multiple = options.multiple === true;
    const files = await this.choose({ multiple });
    if (!Array.isArray(files)) return files;
    let chosen = files;
    const maximum = multiple ? Math.max(1, Math.floor(options.maximum ?? Number.POSITIVE_INFINITY)) : 1;
    if (chosen.length > maximum) {
      if (multiple) await this.dialogs.alert(options.maxedMessage ?? texts().tooMany(maximum));
      chosen = chosen.slice(0, maximum);
    }
    return this.accept(chosen, options.maxSize);
  }

  readAsDataURL(source: string | Blob): Promise<string> {
    return (typeof source === 'string' ? this.fileOf(source) : Promise.resolve(source)).then(
      (blob) =>
        new Promise<string>((resolve, reject) => {
          const reader = new FileReader();
          reader.onload = () => resolve(String(reader.result));
          reader.onerror = () => reject(reader.error ?? new Error(texts().unreadable));
          reader.readAsDataURL(blob);
        }),
    );
  }

  async readAsBase64(source: string | Blob): Promise<string> {
    const url = await this.readAsDataURL(source);
    return url.slice(url.indexOf(',') + 1);
  }

  async fileOf(path: string): Promise<Blob> {
    const response = await fetch(path);
    if (!response.ok) throw new Error(texts().unreadable);
    return response.blob();
  }

  release(path: string): void {
    if (path.startsWith('blob:')) URL.revokeObjectURL(path);
  }

  /** Shows a file input and gives the chosen files, or the failure. */
  private choose(options: {
    capture?: 'user' | 'environment';
    multiple?: boolean;
  }): Promise<File[] | PickFailure> {
    // Browsers show a file chooser only right after a tap; without one it would never answer.
    const activation = (navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation;
    if (activation && !activation.isActive) {
      return Promise.resolve(failure('unavailable', texts().tapFirst));
    }
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = options.multiple === true;
      if (options.capture) input.setAttribute('capture', options.capture);
      input.hidden = true;
      input.setAttribute('aria-hidden', 'true');
      let done = false;
      const finish = (result: File[] | PickFailure) => {
        if (done) return;
        done = true;
        input.remove();
        resolve(result);
      };
      input.addEventListener('change', () => {
        const files = Array.from(input.files ?? []);
        finish(files.length > 0 ? files : failure('cancel', texts().cancelled));
      });
      input.addEventListener('cancel', () => finish(failure('cancel', texts().cancelled)));
      document.body.append(input);
      input.click();
    });
  }

  private accept(files: File[], maxSize?: number): PickResult {
    const images = files.filter((f) => f.type.startsWith('image/'));
    if (images.length === 0) return failure('not-image', texts().notImage);
    if (maxSize !== undefined && images.some((f) => f.size > maxSize))
      return failure('too-large', texts().tooLarge);
    return { ok: true, images: images.map(picked) };
  }
}

function picked(file: File): PickedImage {
  return { path: URL.createObjectURL(file), name: file.name, type: file.type, size: file.size, file };
}

/** The media type of a picture's bytes by their first bytes (PNG, JPEG, GIF, WebP, SVG); null for no picture. */
export function pictureType(bytes: Uint8Array): string | null {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45) return 'image/webp';
  const head = new TextDecoder().decode(bytes.subarray(0, 256)).trimStart();
  if (/^(<\?xml[^>]*>\s*)?<svg[\s>]/.test(head)) return 'image/svg+xml';
  return null;
}
