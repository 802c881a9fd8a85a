/**
 * The older goods list of a category ("商品列表"), opened from a tile of the older category
 * screen: typing searches within it, "搜索" asks for a keyword first.
 *
 * Window: "/public/goods_list.html".
 * Start values: `cat_id` (the category), `cat_name`, `is_first` (2: the category itself only).
 * Entry points: none.
 */
import '../kit/base.css';
import { runOlderGoodsList } from '../core/older-goods-list.ts';
import { startScreen } from '../core/screen.ts';
import { windows } from '../runtime/windows/index.ts';
import { textOf } from '../shared/reading.ts';

runOlderGoodsList({ catId: textOf(windows.startValues().cat_id) || '0', keyword: '' });
void startScreen();
