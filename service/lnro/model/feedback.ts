import { MAINLAND_MOBILE } from '../../../app/shared/validators.ts';
import type { LnroState } from '../state.ts';

/** A problem report of the feedback screen. */
export interface MallFeedback {
  id: number;
  user_id: number;
  content: string;
  /** Stored picture paths, each one the user's own upload. */
  images: string[];
  mobile: string;
  added: number;
}

/** A picture a user stored through `upLoadImageFileArray`: what that user's feedback may name. */
export interface UploadedPicture {
  path: string;
  user_id: number;
}

export const FEEDBACK_LIMITS = { text: 500, pictures: 3 } as const;

/**
 * The feedback a request makes, or why it is refused: a text of at most 500 characters, a
 * mainland mobile number, and at most three stored pictures, each one the user uploaded.
 */
export function feedbackOf(
  state: LnroState,
  userId: number,
  input: { content: string; imgs: string; mobile: string },
): { ok: true; feedback: Omit<MallFeedback, 'id' | 'added'> } | { ok: false; msg: string } {
  if (input.content === '') return { ok: false, msg: '请输入反馈内容！' };
  if ([...input.content].length > FEEDBACK_LIMITS.text)
    return { ok: false, msg: `反馈内容不能超过${FEEDBACK_LIMITS.text}个字` };
  if (!MAINLAND_MOBILE.test(input.mobile)) return { ok: false, msg: '手机号格式不对!' };
  const images = input.imgs
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '');
  if (images.length > FEEDBACK_LIMITS.pictures)
    return { ok: false, msg: `最多上传${FEEDBACK_LIMITS.pictures}张图片` };
  const own = (path: string) => state.uploadedPictures.some((p) => p.path === path && p.user_id === userId);
  if (!images.every(own)) return { ok: false, msg: '图片不存在，请重新上传' };
  return { ok: true, feedback: { user_id: userId, content: input.content, images, mobile: input.mobile } };
}
