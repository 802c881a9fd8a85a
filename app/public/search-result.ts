/**
 * Search results ("搜索结果"): the older goods list over every category, its field filled from
 * the query value `search` of its own address; the header's cart icon returns to the cart tab.
 *
 * Window: "/public/search-result.html?search=…".
 * Start values: none.
 * Entry points: none.
 */
import '../kit/base.css';
import { render } from 'lit-html';
import { runOlderGoodsList } from '../core/older-goods-list.ts';
import { returnToTab, startScreen } from '../core/screen.ts';
import { byId } from '../kit/dom.ts';
import { shopIcon } from '../kit/icons/shop-icons.ts';

const CART_TAB_NUMBER = 4;

const cart = byId('go-cart');
render(shopIcon('cart'), cart);
cart.addEventListener('click', () => returnToTab(CART_TAB_NUMBER));
runOlderGoodsList({ catId: '0', keyword: new URLSearchParams(location.search).get('search') ?? '' });
void startScreen();
