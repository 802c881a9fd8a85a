/**
 * A paged list of shop rows, as every shop list of the directory pages (`paged-list.ts`: 10 rows
 * from the rows shown, the end line at `count`, the empty block on a refused page, late pages of
 * an earlier start dropped, a page that never arrives asked again). Each list gives its request,
 * its row look and where a row leads.
 */
import { render } from 'lit-html';
import type { OffsetPaging } from '../../kit/offset-paging.ts';
import type { ServiceReply } from '../../runtime/http/service-client.ts';
import type { CommonSection } from '../lang/sections.ts';
import { createLocalList, type LocalListOptions } from './paged-list.ts';
import { type ShopCard, type ShopRowLook, shopCardsOf, shopRowView } from './shop-card.ts';

/** The fifth argument of `shopList`, the same in every caller. */
export const SHOP_LIST_SORT = 0;

export interface ShopPagesOptions {
  /** The scroller and, inside it, the element that holds the rows. */
  scroller: HTMLElement;
  body: HTMLElement;
  common: Pick<CommonSection, 'yingye' | 'xiuxi'>;
  texts: LocalListOptions['texts'];
  look: ShopRowLook;
  /** Asks for the page from row `from` (10 rows); rows are read from the reply's `list`. */
  load(from: number): Promise<ServiceReply>;
  /** A tapped row. */
  open(card: ShopCard): void;
}

export function createShopPages(options: ShopPagesOptions): OffsetPaging {
  let shops: ShopCard[] = [];
  const paint = () =>
    render(
      shops.map((card) => shopRowView(card, options.look, options.common, () => options.open(card))),
      options.body,
    );
  return createLocalList(options.scroller, {
    body: options.body,
    texts: options.texts,
    load: options.load,
    take: (reply, from) => {
      const page = shopCardsOf(reply.list);
      shops = from === 0 ? page : [...shops, ...page];
      return page.length;
    },
    clear: () => {
      shops = [];
    },
    paint,
  });
}
