import type { LnroState } from '../state.ts';
import type { MallProduct } from './records.ts';

/** A banner slide as the seed holds it: `param_type` is the mall's `JumpKind` (1 to 13). */
export interface BannerRecord {
  img: string;
  param: string;
  param_type: number;
}

/** A tile of a category grid: `level` 1 the home grid, 2 a channel's sub-categories. */
export interface IndexTile {
  id: number;
  parent_id: number;
  level: number;
  cat_name: string;
  img: string;
}

/** An announcement (an article of category 8). */
export interface Announcement {
  id: number;
  cat_id: number;
  /** The title as text, as the lists show it. */
  title: string;
  /** The title as the article gives it: markup, its key words in bold. */
  headline: string;
  /** The body, markup. */
  content: string;
  /** The list's picture and the share thumbnail, paths under the image base and the share host. */
  img_url: string;
  thumb_pic: string;
  recommended: boolean;
  add_time: string;
  /** The users who have opened it. */
  read_by: number[];
}

/** An announcement as a list row (the mall's announcement form of `ArticleCard`) for a user, or a guest. */
export function announcementCard(a: Announcement, userId: number | undefined) {
  const { id, title, img_url, add_time } = a;
  return { id, title, img_url, add_time, is_read: isAnnouncementRead(a, userId) ? 1 : 0 };
}

function isAnnouncementRead(a: Announcement, userId: number | undefined): boolean {
  return userId !== undefined && a.read_by.includes(userId);
}

/**
 * The announcement as one article (the mall form of `ArticleRecord`), read by the user from now
 * on (a guest's reading marks nothing).
 */
export function readAnnouncement(a: Announcement, userId: number | undefined) {
  if (userId !== undefined && !a.read_by.includes(userId)) a.read_by.push(userId);
  const { id, headline, content, add_time, img_url, thumb_pic } = a;
  return { id, title: headline, content, add_time, img_url, thumb_pic, is_read: 1 };
}

/** Banner kinds that carry the test (5) or the good-product category (7) they lead to. */
const TEST_BANNER = 5;
const CATEGORY_BANNER = 7;

/**
 * The slides of a banner position as the screens read them: `data.list[0].meida`. A kind-5 slide
 * carries its test as `shiyan_info` (kind, name, picture, id, the agent who quotes it); a kind-7
 * slide the category's name in `shiyan_info.test_name`. A slide whose test or category is gone is
 * left out.
 */
export function bannerSlides(state: LnroState, position: string) {
  const slides = state.banners[position] ?? [];
  return slides.flatMap((slide) => {
    if (slide.param_type === TEST_BANNER) {
      const test = state.tests.find((t) => String(t.id) === slide.param);
      if (!test) return [];
      const { type, test_name, title_pic, id, service_id } = test;
      return [{ ...slide, shiyan_info: { type, test_name, title_pic, id, service_id } }];
    }
    if (slide.param_type === CATEGORY_BANNER) {
      const category = state.indexTiles.find((t) => String(t.id) === slide.param);
      if (!category) return [];
      return [{ ...slide, shiyan_info: { test_name: category.cat_name } }];
    }
    return [slide];
  });
}

/** The parent category of each registration channel (`MallProduct.channel` 1, 2, 3). */
const CHANNEL_PARENT: Record<MallProduct['channel'], number> = { 1: 9, 2: 11, 3: 13 };

/**
 * The hot products of a channel: those under `parentId`, and of the hot-list type when one is
 * given (a type of another channel gives none).
 */
export function channelProducts(state: LnroState, parentId: string, type: string): MallProduct[] {
  return state.products.filter(
    (p) => String(CHANNEL_PARENT[p.channel]) === parentId && (type === '' || String(p.channel) === type),
  );
}

/** Rows `start` to `start + size` of a list, with the size kept within 1 to 50. */
export function pageOf<T>(rows: readonly T[], startText: string, sizeText: string): T[] {
  const start = Math.max(0, Math.trunc(Number(startText)) || 0);
  const size = Math.min(50, Math.max(1, Math.trunc(Number(sizeText)) || 10));
  return rows.slice(start, start + size);
}
