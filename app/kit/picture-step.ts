/**
 * Sending a picture from a chat: the source sheet ("请选择": "拍照" / "相册"), the camera or one
 * picture from the gallery (its EXIF orientation read), compression into a temporary local file
 * (quality and width as the screen gives them, the pixels as stored), the loading overlay while
 * the picture is turned upright (`rotateimg`) and uploaded, then the screen's send of the stored
 * address. The temporary file is deleted and the overlay hidden however the step ends; nothing is
 * sent unless the upload gave an address. A screen may compress only a picture wider than its
 * width (a smaller one goes as picked), read the picture at a quality of its own, and wait a
 * moment before the upload.
 */
import { dialogs } from '../runtime/dialogs/index.ts';
import { media, type PickResult } from '../runtime/media/index.ts';
import { textsOf } from '../runtime/texts.ts';
import {
  compressImage,
  decodeUpright,
  orientationOf,
  rotateimg,
  type TargetWidth,
  withStoredOrientation,
} from './image-tools.ts';
import { closeLoading, showLoading } from './loading.ts';
import { delFile, localFileOf } from './local-file.ts';
import { toast } from './toast.ts';

export interface PictureStepTexts {
  sheetTitle: string;
  camera: string;
  gallery: string;
  cancel: string;
  /** The gallery gave no picture. */
  notPicked: string;
  /** The picture could not be compressed. */
  notCompressed: string;
  /** The overlay while the picture goes up. */
  uploading: string;
  /** The upload got no answer, or an answer without an address and without a text of its own. */
  notSent: string;
}

declare module '../runtime/texts.ts' {
  interface TextTable {
    pictureStep: PictureStepTexts;
  }
}

const PICTURE_STEP_TEXTS: PictureStepTexts = {
  sheetTitle: '请选择',
  camera: '拍照',
  gallery: '相册',
  cancel: '取消',
  notPicked: '取消选择图片',
  notCompressed: '提交失败',
  uploading: '上传中',
  notSent: '发送失败',
};

/** What an upload gave: the picture's address to send, or why there is none (a text to show, or none). */
export type PictureUpload = { ok: true; address: string } | { ok: false; message?: string };

export interface PictureStepOptions {
  /** Compression quality, 1 to 100. */
  quality: number;
  /** Width of the compressed picture ("80%": a share of its own width). */
  width: TargetWidth;
  /** Only a picture wider than `width` (pixels) is compressed; a smaller one is used as picked. */
  compressWider?: boolean;
  /** The quality the picture is read at for the upload when it is turned upright (`quality` unless given). */
  readQuality?: number;
  /** The upload starts this long after the picture was read (none unless given). */
  uploadAfterMs?: number;
  /** Uploads the upright picture (bare base64 JPEG); a rejection is a transport failure. */
  upload(base64: string): Promise<PictureUpload>;
  /** Sends the uploaded picture's address. */
  send(address: string): void;
  /** Hears what went wrong, for the debug console. */
  log?(what: string, detail: unknown): void;
  texts?: Partial<PictureStepTexts>;
}

export interface PictureStep {
  /** Shows the source sheet and runs the step to its end. */
  choose(): Promise<void>;
  /** Runs the step for a picture already picked, turned by `orientation` (0: none). */
  sendPicture(picture: Blob, orientation: number): Promise<void>;
}

export function createPictureStep(options: PictureStepOptions): PictureStep {
  const texts = () => ({ ...textsOf('pictureStep', PICTURE_STEP_TEXTS), ...options.texts });
  const log = (what: string, detail: unknown) => options.log?.(what, detail);

  /** Whether the picture is no wider than the width the screen compresses to. */
  async function smallEnough(picture: Blob): Promise<boolean> {
    if (!options.compressWider || typeof options.width !== 'number') return false;
    const decoded = await decodeUpright(picture);
    decoded.release();
    return decoded.width <= options.width;
  }

  async function compressed(picture: Blob): Promise<string | null> {
    try {
      const stored = new Blob([withStoredOrientation(await picture.arrayBuffer()) as BlobPart], {
        type: picture.type,
      });
      if (await smallEnough(stored)) return localFileOf(stored);
      const small = await compressImage(stored, { quality: options.quality, width: options.width });
      return localFileOf(small.blob);
    } catch (error) {
      log('picture: not compressed', error);
      return null;
    }
  }

  async function sendPicture(picture: Blob, orientation: number): Promise<void> {
    const t = texts();
    const file = await compressed(picture);
    if (file === null) {
      toast(t.notCompressed);
      return;
    }
    showLoading(t.uploading);
    try {
      const data = await rotateimg(
        await media.fileOf(file),
        orientation,
        options.readQuality ?? options.quality,
      );
      const wait = options.uploadAfterMs ?? 0;
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
      const uploaded = await options.upload(data);
      if (uploaded.ok) options.send(uploaded.address);
      else toast(uploaded.message || t.notSent);
    } catch (error) {
      log('picture: not uploaded', error);
      toast(t.notSent);
    } finally {
      delFile(file);
      closeLoading();
    }
  }

  /** The picked picture of a pick, let go once read; null (and said) when there is none. */
  async function pickedFile(result: PickResult): Promise<Blob | null> {
    if (!result.ok) return null;
    const [image] = result.images;
    if (!image) return null;
    const file = image.file;
    media.release(image.path);
    return file;
  }

  return {
    sendPicture,
    async choose() {
      const t = texts();
      const chosen = await dialogs.actionSheet({
        title: t.sheetTitle,
        cancel: t.cancel,
        buttons: [t.camera, t.gallery],
      });
      if (chosen === 0) {
        const photo = await pickedFile(await media.captureImage());
        if (photo) await sendPicture(photo, 0);
        return;
      }
      if (chosen !== 1) return;
      const picture = await pickedFile(await media.pickImages({ multiple: false }));
      if (!picture) {
        toast(t.notPicked);
        return;
      }
      await sendPicture(picture, await orientationOf(picture).catch(() => 1));
    },
  };
}
