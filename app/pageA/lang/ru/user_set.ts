/*
 * Russian texts of the settings rows, the logout and the update check.
 */
import type { UserSetSection } from '../sections.ts';

/**
 * The screen adds "?" or "！" after `tuichu`, `jiancha`, `wancheng` and `shibai`, so they end
 * unmarked; `banben` keeps its final space before the version.
 */
export default {
  set: 'Настройки',
  qiehuan: 'Язык',
  edit_pwd: 'Сменить пароль',
  feedback: 'Обратная связь',
  about: 'О нас',
  clear_cache: 'Очистить кэш',
  up_grate: 'Обновление',
  contact_us: 'Связаться с нами',
  banben: 'Версия ',
  qingchu: 'Кэш очищен',
  loginOut: 'Выйти',
  tuichu: 'Выйти из аккаунта',
  jiancha: 'Доступна новая версия. Обновить',
  gengxin: 'Обновление',
  zan_wei: 'Позже',
  li_ji: 'Обновить сейчас',
  new: 'У вас последняя версия',
  wancheng: 'Обновление установлено',
  shibai: 'Не удалось обновить',
} satisfies UserSetSection;
