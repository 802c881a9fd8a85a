import type { PublicAllCommentSection } from '../sections.ts';

export default {
  title: '评论',
  zupj: '暂无评价',
  write_ckzj: '写下你的评价',
  fabu: '发布',
  loading: '正在加载...',
  no_more: '暂无更多评价~',
  write_content: '请输入评价内容',
  no_name: '未设置',
} satisfies PublicAllCommentSection;
