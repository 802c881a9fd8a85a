/**
 * Picking a new avatar, the same in every page set's profile: the source sheet ("拍照" /
 * "从手机相册选择" unless the page set words it), then one picture from the camera or the
 * gallery, not uploaded yet.
 */
import { toast } from '../kit/toast.ts';
import { dialogs } from '../runtime/dialogs/index.ts';
import { media, type PickedImage } from '../runtime/media/index.ts';
import { log } from './debug.ts';

/** Pictures larger than this are refused at picking. */
export const MAX_AVATAR_BYTES = 20 * 1024 * 1024;

export interface AvatarPickTexts {
  /** The sheet's two sources. */
  camera: string;
  gallery: string;
  /** The toast for a picture that is too large. */
  tooLarge: string;
}

const AVATAR_PICK_TEXTS: AvatarPickTexts = {
  camera: '拍照',
  gallery: '从手机相册选择',
  tooLarge: '图片过大!',
};

/**
 * Asks for the source and picks one picture; null when the sheet or the picker was left, or the
 * picture is too large (the toast `tooLarge` says so).
 */
export async function pickAvatarPicture(
  maxSize = MAX_AVATAR_BYTES,
  texts: AvatarPickTexts = AVATAR_PICK_TEXTS,
): Promise<PickedImage | null> {
  const source = await dialogs.actionSheet({ buttons: [texts.camera, texts.gallery] });
  if (source < 0) return null;
  const result = source === 0 ? await media.captureImage({ maxSize }) : await media.pickImages({ maxSize });
  if (result.ok) return result.images[0];
  if (result.code === 413) toast(texts.tooLarge);
  else log('avatar not picked', result.reason);
  return null;
}
