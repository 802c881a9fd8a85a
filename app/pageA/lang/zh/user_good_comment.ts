/*
 * Words a goods review; `pingfen2` and `pingjia2` are the messages for a missing rating or text.
 */
import type { UserGoodCommentSection } from '../sections.ts';

export default {
  title: '发布评论',
  pingfen: '评分',
  pingjia: '说说你的使用感受吧',
  commit: '提交',
  pingfen2: '请选择评分',
  pingjia2: '请填写评价内容',
  max3: '最多上传3张图片',
  add_picture: '添加图片',
  picture: '图片',
  remove_picture: '删除图片',
} satisfies UserGoodCommentSection;
