/**
 * The picture box of the comment and feedback forms (up to a maximum, 3 as a rule) and the single
 * picture slot of the payout-account and onboarding forms:
 * 1. adding counts the pictures shown; at the maximum the box shows its toast that names it and
 *    stops (a single slot always goes on);
 * 2. a native action sheet offers `camera` and `photo` (title `choose`, `cancel`);
 * 3. the camera takes one picture; the gallery picks images, several up to the free places (one
 *    for a single slot), alerting with the box's text when more are picked; leaving the gallery
 *    without a picture shows `cancel_choose`;
 * 4. each picture, in picking order, is compressed to quality 30 and 500 px wide and made a file
 *    of its index; one that cannot be read shows `fail` and nothing is sent;
 * 5. the pictures of the pick go up in one body (`image[0]`, `image[1]` …) under the loading
 *    overlay: stored, `success` shows and each stored path becomes a picture of the box (shown
 *    from the image base); refused, the reply's `msg` shows; no reply, the box's failure text;
 *    the pictures shown so far stay either way, and the next pick starts a new body;
 * 6. the form sends the kept paths joined by "," in display order ("" for an empty box), or a
 *    single slot's one path.
 * The texts are `common`'s unless the screen gives its own.
 */
import { compressImage } from '../../kit/image-tools.ts';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { PictureUploads } from '../../kit/picture-upload.ts';
import { toast } from '../../kit/toast.ts';
import { dialogs } from '../../runtime/dialogs/index.ts';
import { media, type PickResult } from '../../runtime/media/index.ts';
import type { CommonSection } from '../lang/sections.ts';
import { log } from './debug.ts';
import { imageUrl } from './images.ts';
import { dataURLtoFile } from './picture-body.ts';
import { uploadPick } from './upload.ts';

/** How pictures are compressed before they go up. */
export const PICTURE_QUALITY = 30;
export const PICTURE_WIDTH = 500;

const SLOT = 'single';

export interface PictureBoxOptions {
  /** The texts of the sheet, the toasts and the overlay (`common` of the screen's language). */
  common: CommonSection;
  /** The most pictures the box holds; a single slot holds one, and replaces it. */
  max: number;
  /** A single picture slot instead of a box. */
  single?: boolean;
  /** The toast at the maximum ("最多上传3张"); a single slot never shows it. */
  maxedText: string;
  /** The gallery's alert when more than the free places were picked. */
  tooManyText?: string;
  /** The toast when an upload brought no reply (`error` of `common` unless given). */
  failedText?: string;
  /** After every change of the pictures shown. */
  onChange?(): void;
  /** Each pick's pictures go before those shown (the feedback form), instead of after them. */
  newFirst?: boolean;
}

/** A picture the box shows. */
export interface BoxPicture {
  id: number;
  /** The address it is shown from: the image base and its path. */
  url: string;
  /** The stored path the form sends. */
  path: string;
}

export interface PictureBox {
  /** Steps 1 to 5: resolves once the pick has been uploaded, refused, or given up. */
  add(): Promise<void>;
  /** Takes a picture out of the box (its close mark). */
  remove(id: number): void;
  /** The pictures shown, in display order. */
  pictures(): BoxPicture[];
  /** Step 6: the kept paths joined by "," (a single slot's one path); "" when none is kept. */
  value(): string;
}

export function createPictureBox(options: PictureBoxOptions): PictureBox {
  const { common } = options;
  const uploads = new PictureUploads({
    uploadPick: (files) =>
      uploadPick(files, { success: common.success, failed: options.failedText ?? common.error }),
    onChange: () => options.onChange?.(),
    onFailed: (record) => toast(record.message),
  });

  /** The picks of the box, oldest first: the ids of each pick's pictures in picking order. */
  const picks: number[][] = [];
  /** The row in display order: picks in the order added, or the newest pick first. */
  const ordered = () => {
    const row = uploads.row();
    if (!options.newFirst) return row;
    const place = new Map(
      [...picks].reverse().flatMap((ids, p) => ids.map((id, i) => [id, p * 1000 + i] as const)),
    );
    return row.sort((a, b) => (place.get(a.id) ?? 0) - (place.get(b.id) ?? 0));
  };
  const shown = (): BoxPicture[] =>
    (options.single ? [uploads.slot(SLOT).stored].filter((r) => r !== null) : ordered())
      .filter((r) => r.state === 'done')
      .map((r) => ({ id: r.id, url: imageUrl(r.path), path: r.path }));

  /** Steps 2 and 3: the pictures picked, or null when none. */
  async function pick(free: number): Promise<Blob[] | null> {
    const choice = await dialogs.actionSheet({
      title: common.choose,
      cancel: common.cancel,
      buttons: [common.camera, common.photo],
    });
    if (choice === 0) {
      const photo = await media.captureImage();
      return photo.ok ? photo.images.map((i) => i.file) : null;
    }
    if (choice !== 1) return null;
    const picked: PickResult = await media.pickImages({
      multiple: free > 1,
      maximum: free,
      maxedMessage: options.tooManyText,
    });
    if (!picked.ok) {
      if (picked.reason === 'cancel') toast(common.cancel_choose);
      else toast(picked.message);
      return null;
    }
    return picked.images.map((i) => i.file);
  }

  /** Step 4: the pictures compressed and made files of their index, or null when one fails. */
  async function compress(pictures: readonly Blob[]): Promise<File[] | null> {
    const files: File[] = [];
    for (const [index, picture] of pictures.entries()) {
      try {
        const small = await compressImage(picture, { quality: PICTURE_QUALITY, width: PICTURE_WIDTH });
        files.push(dataURLtoFile(await media.readAsDataURL(small.blob), index));
      } catch (error) {
        log('picture not readable', error);
        return null;
      }
    }
    return files;
  }

  return {
    async add() {
      const count = shown().length;
      if (!options.single && count >= options.max) {
        toast(options.maxedText);
        return;
      }
      const pictures = await pick(options.single ? 1 : options.max - count);
      if (!pictures || pictures.length === 0) return;
      showLoading(common.loading);
      const files = await compress(pictures);
      if (!files) {
        closeLoading();
        toast(common.fail);
        return;
      }
      const records = uploads.addPick(files, options.single ? SLOT : null);
      picks.push(records.map((r) => r.id));
      await uploads.settled();
      closeLoading();
      if (records.length > 0 && shownIds().has(records[0].id)) toast(common.success);
    },
    remove(id) {
      uploads.remove(id);
    },
    pictures: shown,
    value: () =>
      shown()
        .map((p) => p.path)
        .join(','),
  };

  function shownIds(): Set<number> {
    return new Set(shown().map((p) => p.id));
  }
}
