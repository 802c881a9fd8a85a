/** The checks of a feedback as sent: the description, the pictures, the contact. */
import { LOCAL_FEEDBACK_EMAIL, LOCAL_PHONE } from '../../../app/shared/validators.ts';

export const FEEDBACK_MAX_LENGTH = 240;
export const FEEDBACK_MAX_PICTURES = 3;

/**
 * Stops at the first failed check and gives its text; null means every check passed.
 */
export function feedbackProblem(input: { content: string; imgs: string[]; contact: string; type: string }) {
  if (input.content === '') return '请填写反馈内容';
  // Spreading counts code points, so an emoji of two UTF-16 units counts once.
  if ([...input.content].length > FEEDBACK_MAX_LENGTH) return '反馈内容不能超过240个字';
  if (input.imgs.length > FEEDBACK_MAX_PICTURES) return '最多上传3张';
  // The pattern itself admits dots, hence the separate `..` test; an empty path fails the `+`.
  if (input.imgs.some((p) => !/^[\w/.-]+$/.test(p) || p.includes('..'))) return '图片地址有误';
  if (!LOCAL_PHONE.test(input.contact) && !LOCAL_FEEDBACK_EMAIL.test(input.contact))
    return '请输入正确的手机号或邮箱';
  if (input.type === '') return '请选择反馈类型';
  return null;
}
