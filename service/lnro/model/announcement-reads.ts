import type { LnroState } from '../state.ts';
import type { Announcement } from './home.ts';

/**
 * Which announcements each user has read: reading one through `getArticleInfo` marks it read for
 * the session's user, and the announcement list tells each row's state with `is_read`.
 */
export interface AnnouncementRead {
  user_id: number;
  announcement_id: number;
}

export const announcementById = (state: LnroState, id: string): Announcement | undefined =>
  state.announcements.find((a) => String(a.id) === id);

export const isAnnouncementRead = (state: LnroState, userId: number, id: number): boolean =>
  state.announcementReads.some((r) => r.user_id === userId && r.announcement_id === id);

export function markAnnouncementRead(state: LnroState, userId: number, id: number): void {
  if (!isAnnouncementRead(state, userId, id))
    state.announcementReads.push({ user_id: userId, announcement_id: id });
}

/** An announcement as `getArticleInfo` gives it (`ArticleRecord`). */
export function announcementRecord(announcement: Announcement) {
  const { id, title, add_time } = announcement;
  const content = `<p>${title}</p><p>如有疑问，请联系 Agrelo 登记商城在线客服。</p>`;
  return {
    id,
    title,
    add_time,
    content,
    img_url: '',
    thumb_pic: '',
    collect_id: '',
    is_collect: 0,
    is_zan: 0,
  };
}
