/**
 * The product categories of one sub-category of a registration channel, as an A-Z index with a
 * keyword filter. An entry opens the good-product category detail in the good-product channel,
 * else the product list of the category, always as a new window. The menu holds "消息" (behind
 * the login guard, with the unread dot), "首页" (the return to the home tab) and "搜索".
 *
 * Window: "/public/chanp_cate.html", opened by the registration channel's sub-categories.
 * Start values: `cat_id` (the sub-category), `list_type` (`ChannelKind`).
 * Entry points: none.
 */
import '../../kit/base.css';
import './cate.css';
import { byId } from '../../kit/dom.ts';
import { LETTERS_AND_OTHER } from '../../kit/index-letters.ts';
import { latestRequest } from '../../kit/latest-request.ts';
import { toast } from '../../kit/toast.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { openAlwaysNew, openw } from '../../shared/openers.ts';
import { recordOf, textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { createHeaderMenu } from '../core/header-menu.ts';
import { returnToHome } from '../core/home-return.ts';
import { bindKeywordField } from '../core/keyword-field.ts';
import { createNameIndex } from '../core/name-index.ts';
import { type NamedRow, namedRowsOf } from '../core/replies/categories.ts';
import { startScreen } from '../core/screen.ts';
import { askUnread } from '../core/unread.ts';
import { GOOD_PRODUCT_CATEGORY, GOODS_LIST, MESSAGE_CENTRE, SEARCH } from '../core/windows.ts';

const STEP_MS = 500;
/** `IndexCatLevel` of a sub-category's product categories. */
const PRODUCT_LEVEL = 3;
const LOST_TEXT = '网络超时';
const GOOD_PRODUCTS = 'goods_product';

const start = windows.startValues();
const catId = textOf(start.cat_id);
const listType = textOf(start.list_type);
const requests = latestRequest();

const main = byId('cate');
const empty = byId('empty');
const index = createNameIndex<NamedRow>(byId('index'), {
  nameOf: (c) => c.name,
  onSelect: openCategory,
  label: '产品分类索引',
  barLetters: LETTERS_AND_OTHER,
});
const moreButton = byId('more');
const menu = createHeaderMenu(moreButton, [
  { label: '消息', opens: MESSAGE_CENTRE, guarded: true, unreadDot: true },
  { label: '首页', run: returnToHome },
  { label: '搜索', opens: SEARCH },
]);
moreButton.addEventListener('click', () => menu.toggle());
bindKeywordField({
  input: byId<HTMLInputElement>('keywords'),
  clear: byId('clear'),
  onTyping: () => index.setRows([]),
  onSearch: (keywords) => void loadCategories(keywords),
});

function openCategory(category: NamedRow): void {
  if (listType === GOOD_PRODUCTS) openw(GOOD_PRODUCT_CATEGORY, { cat_id: category.id, name: category.name });
  else openAlwaysNew(GOODS_LIST, { app_cat_id: category.id });
}

/** The product categories holding `keywords`; a reply to an earlier request is dropped. */
async function loadCategories(keywords: string): Promise<void> {
  const mine = requests.next();
  try {
    const reply = await API.getIndexCat(catId, PRODUCT_LEVEL, keywords);
    if (!requests.isLatest(mine)) return;
    if (!isOk(reply)) {
      index.setRows([]);
      empty.hidden = false;
      return;
    }
    const rows = namedRowsOf(recordOf(reply.data).list, 'id');
    index.setRows(rows);
    empty.hidden = rows.length > 0;
  } catch (failure) {
    if (!requests.isLatest(mine)) return;
    log('getIndexCat failed', failure);
    toast(LOST_TEXT);
  } finally {
    if (requests.isLatest(mine)) main.setAttribute('aria-busy', 'false');
  }
}

/** The menu's dot: shown or hidden on code 1, hidden on another code. */
async function loadUnread(): Promise<void> {
  const answer = await askUnread();
  if (answer !== 'lost') menu.setUnread(answer === 'unread');
}

void startScreen().then(() => {
  window.setTimeout(() => {
    void loadUnread();
    void loadCategories('');
  }, STEP_MS);
});
