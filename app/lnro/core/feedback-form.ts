/**
 * The mall's feedback form ("问题反馈"): its limits and the checks of "提交" in order.
 */
import { firstProblem, isPhone } from '../../shared/validators.ts';

/** The text takes at most this many characters. */
export const FEEDBACK_TEXT_LIMIT = 500;
/** At most this many pictures go with one feedback. */
export const FEEDBACK_PICTURE_LIMIT = 3;
/** Each picture is compressed to this quality and width before it is sent. */
export const FEEDBACK_COMPRESSION = { quality: 100, width: 500 } as const;

/**
 * The first check the form fails, as its toast says it; null when it may be sent. The text counts
 * trimmed; the contact number is checked as typed.
 */
export function feedbackProblem(text: string, tel: string): string | null {
  return firstProblem(
    [text.trim() === '', '请输入反馈内容！'],
    [tel === '', '请输入您的联系方式！'],
    [!isPhone(tel), '手机号格式不对!'],
  );
}

/** The text as the field keeps it: cut at the limit. */
export function clampFeedbackText(text: string): string {
  return text.length > FEEDBACK_TEXT_LIMIT ? text.slice(0, FEEDBACK_TEXT_LIMIT) : text;
}

/** The gallery's alert when more pictures are picked than `room` allows. */
export function tooManyPicturesText(room: number): string {
  return `最多只能选择${room}张图片`;
}
