/*
 * Words a review form with stars and pictures; `max3` only states the three-picture limit and does
 * not enforce it.
 */
import type { UserCommentSection } from '../sections.ts';

export default {
  title: '发布评论',
  pingfen: '评分',
  pingjia: '说说您的体验吧',
  commit: '提交',
  pingfen2: '请选择评分',
  pingjia2: '请填写评价内容',
  max3: '最多上传3张',
  star: '星',
  tupian: '图片',
  tianjia: '添加图片',
  shanchu: '删除图片',
} satisfies UserCommentSection;
