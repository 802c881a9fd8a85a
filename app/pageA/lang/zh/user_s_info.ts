/*
 * Profile wording in Chinese, from fields to picture upload messages; `请选择` and `请输入地址` are keys
 * as well as texts, so renaming them breaks the section type.
 */
import type { UserSInfoSection } from '../sections.ts';

export default {
  Personal_information: '个人信息',
  Preservation: '保存',
  Head_portrait: '头像',
  Nickname: '昵称',
  write_name: '请输入昵称',
  Gender: '性别',
  Birthday: '生日',
  Location: '所在地',
  请选择: '请选择',
  请输入地址: '请输入地址',
  boy: '男',
  girl: '女',
  jiazai: '加载中...',
  paizhao: '拍照',
  xiangce: '相册',
  guoda: '图片过大!',
  shangchuan: '上传中..',
  shibai: '头像上传失败',
} satisfies UserSInfoSection;
