/**
 * The home tab's rules apart from the screen: the category grid's tiles and their pages, and where
 * a tile leads. (The flash-sale countdown's text is the flash sale's: `flash-sale.ts`.)
 */
import type { ServiceReply } from '../../runtime/http/service-client.ts';
import { listOf, reads, recordOf, textOf } from '../../shared/reading.ts';

/** A tile of the category grid ("common/getIndexCat"), every field as text. */
export interface CategoryTile {
  /** The window id and address of the category's screen, as the service names it. */
  parame_url: string;
  /** The service category id. */
  parame: string;
  shop_id: string;
  img: string;
  cat_name: string;
}

/** The tiles of a grid reply's `data.list`, in reply order. */
export function categoryTilesOf(reply: ServiceReply): CategoryTile[] {
  return listOf(recordOf(reply.data).list).map((item) => {
    const row = recordOf(item);
    return {
      parame_url: textOf(row.parame_url),
      parame: textOf(row.parame),
      shop_id: textOf(row.shop_id),
      img: textOf(row.img),
      cat_name: textOf(row.cat_name),
    };
  });
}

/** Tiles on one page of the grid. */
export const TILES_PER_PAGE = 10;

/** The tiles cut into pages of 10, in order (23 tiles: 10, 10 and 3). */
export function gridPages<T>(tiles: readonly T[], size = TILES_PER_PAGE): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < tiles.length; i += size) pages.push(tiles.slice(i, i + size));
  return pages;
}

/** The category whose screen needs a signed-in user: the course timetable. */
const SIGNED_IN_CATEGORY = 102;

/** Whether a tile's screen needs a signed-in user. */
export function tileNeedsSession(tile: CategoryTile): boolean {
  return reads(tile.parame, SIGNED_IN_CATEGORY);
}

/** The start values a tile opens its screen with. */
export function tileStartValues(tile: CategoryTile): { cate_id: string; shop_id: string } {
  return { cate_id: tile.parame, shop_id: tile.shop_id };
}

/** The place the home's flash-sale distances are measured from: fixed, the home asks for no position. */
export const HOME_PLACE = { lng: '113.649848', lat: '34.744546' } as const;
