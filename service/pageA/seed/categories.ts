import type { CategoryTile } from '../model/records.ts';

/**
 * The home's category grid, in display order (21 tiles: pages of 10, 10 and 1). Each names
 * the screen of its category: the category shop list serves most, the shopping kinds open the
 * shopping shop list, and the purchasing agent, pets, study abroad, air tickets and the course
 * timetable (102, for a signed-in user) their own screens; the pet supermarket's goods open the
 * goods catalogue and the pet hospitals the category shop list, as the pet channel's tiles do.
 */
const TILES: readonly [parame: string, cat_name: string, parame_url: string][] = [
  ['1', '美食', '/public/lvyou.html'],
  ['9', '酒店', '/public/lvyou.html'],
  ['10', '旅游', '/public/lvyou.html'],
  ['2', '玩乐', '/public/lvyou.html'],
  ['16', '翻译', '/public/lvyou.html'],
  ['6', '超市', '/public/gouwu.html'],
  ['3', '代购', '/public/daigou.html'],
  ['4', '二手', '/public/gouwu.html'],
  ['5', '美容', '/public/lvyou.html'],
  ['7', '健身', '/public/lvyou.html'],
  ['8', '医疗', '/public/lvyou.html'],
  ['13', '租车', '/public/lvyou.html'],
  ['14', '租房', '/public/lvyou.html'],
  ['15', '快递', '/public/lvyou.html'],
  ['17', '商务', '/public/lvyou.html'],
  ['101', '留学', '/public/liuxue.html'],
  ['103', '宠物', '/public/chongwu.html'],
  ['104', '机票', '/public/hangkong.html'],
  ['102', '课程表', '/user/class.html'],
  ['11', '宠物超市', '/public/cate.html'],
  ['12', '宠物医院', '/public/lvyou.html'],
];

export function seedCategories(): CategoryTile[] {
  return TILES.map(([parame, cat_name, parame_url]) => ({
    parame,
    cat_name,
    img: `category/cate-${parame}.png`,
    parame_url,
    shop_id: '',
  }));
}
