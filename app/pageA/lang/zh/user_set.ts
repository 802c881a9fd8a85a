/*
 * Settings wording; `jiancha`, `zan_wei` and `li_ji` make up the update question and its answers,
 * while `new`, `wancheng` and `shibai` report how it ended.
 */
import type { UserSetSection } from '../sections.ts';

export default {
  set: '设置',
  qiehuan: '切换语言',
  edit_pwd: '修改密码',
  feedback: '意见反馈',
  about: '关于我们',
  clear_cache: '清除缓存',
  up_grate: '版本更新',
  contact_us: '联系我们',
  banben: '当前版本',
  qingchu: '清除成功',
  loginOut: '退出登录',
  tuichu: '确定要退出登录吗',
  jiancha: '检测到新版本，是否更新',
  gengxin: '版本更新',
  zan_wei: '暂不更新',
  li_ji: '立即更新',
  new: '已经是最新版本',
  wancheng: '更新完成',
  shibai: '更新失败',
} satisfies UserSetSection;
