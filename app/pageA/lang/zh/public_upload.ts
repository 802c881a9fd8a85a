/*
 * Chinese texts for the application form; `write` is one generic placeholder, while a missing name
 * or phone has its own message.
 */
import type { PublicUploadSection } from '../study-sections.ts';

export default {
  title: '上传资质',
  school: '学校',
  cenci: '层次',
  name: '姓名',
  phone: '电话',
  daima: '专业代码',
  yuanxiao: '毕业院校',
  write: '请填写',
  submit: '提交',
  write_name: '请填写姓名',
  write_tel: '请填写电话',
  chat: '联系顾问',
} satisfies PublicUploadSection;
