/*
 * Russian text for the invitation screen and its share panel, which offers WeChat friends, the
 * WeChat feed and saving.
 */
import type { UserInviteSection } from '../points-sections.ts';

export default {
  title: 'Мои приглашения',
  jilu: 'История приглашений',
  small: 'Сканируйте код и пользуйтесь местными услугами вместе',
  invite: 'Пригласить',
  wechat: 'Друзья WeChat',
  friend: 'Лента WeChat',
  local: 'Сохранить',
  panel: 'Поделиться',
  close: 'Закрыть',
} satisfies UserInviteSection;
