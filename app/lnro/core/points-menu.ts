/**
 * The header menu of the points screens (the points mall, the exchange orders): "消息" behind the
 * login guard with the unread dot, "首页" back to the home tab, "搜索"; the "more" button opens
 * and closes it. The dot follows `getMsgNum`: set while messages are unread, cleared when none
 * are; a refusal or a lost request keeps it as it was.
 */
import { createHeaderMenu, type HeaderMenu } from './header-menu.ts';
import { returnToHome } from './home-return.ts';
import { askUnread } from './unread.ts';
import { MESSAGE_CENTRE, SEARCH } from './windows.ts';

export interface PointsMenu extends HeaderMenu {
  /** Asks the unread count and shows it on the "消息" entry. */
  showUnread(): Promise<void>;
}

export function createPointsMenu(button: HTMLElement): PointsMenu {
  const menu = createHeaderMenu(button, [
    { label: '消息', opens: MESSAGE_CENTRE, guarded: true, unreadDot: true },
    { label: '首页', run: returnToHome },
    { label: '搜索', opens: SEARCH },
  ]);
  button.addEventListener('click', () => menu.toggle());
  return Object.assign(menu, {
    async showUnread(): Promise<void> {
      const answer = await askUnread();
      if (answer === 'unread' || answer === 'none') menu.setUnread(answer === 'unread');
    },
  });
}
