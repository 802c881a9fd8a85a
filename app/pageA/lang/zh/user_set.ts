import type { UserSetSection } from '../sections.ts';

export default {
  jiancha: '检测到新版本，是否更新',
  gengxin: '版本更新',
  zan_wei: '暂不更新',
  li_ji: '立即更新',
  new: '已经是最新版本',
  wancheng: '更新完成',
  shibai: '更新失败',
} satisfies UserSetSection;
