/*
 * Confirms uploaded qualifications and promises contact from a study-abroad adviser.
 */
import type { UserUploadSuccessSection } from '../study-sections.ts';

export default {
  title: '申请成功',
  success_info: '您资质已上传成功，稍后会有专属留学顾问与您联系！',
} satisfies UserUploadSuccessSection;
