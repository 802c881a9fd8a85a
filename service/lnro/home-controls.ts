import type { PageSetService } from '../types.ts';
import type { LnroState } from './state.ts';

type Controls = NonNullable<PageSetService<LnroState>['control']>;

/** The ids of the products the `products` control adds beyond the seed. */
const EXTRA_IDS_FROM = 2001;

/**
 * The home tab's control actions for tests, under /__control/lnro/<action>:
 * - `products?count=N[&channel=1|2|3]`: the shop holds N products (of that channel, or of all
 *   three), the seed's first and then copies of them under new ids; gives the ids in order.
 */
export const homeControls: Controls = {
  products: ({ count = '', channel = '' }, state) => {
    const n = Number(count);
    if (!Number.isInteger(n) || n < 0 || n > 200) return { error: 'count: 0 to 200' };
    const pool = state.products.filter((p) => channel === '' || String(p.channel) === channel);
    if (pool.length === 0) return { error: `no products of channel ${channel}` };
    const kept = state.products.filter((p) => channel !== '' && String(p.channel) !== channel);
    const chosen = Array.from({ length: n }, (_, i) =>
      i < pool.length ? pool[i] : { ...pool[i % pool.length], goods_id: EXTRA_IDS_FROM + i },
    );
    state.products = [...kept, ...chosen];
    return { ids: chosen.map((p) => p.goods_id) };
  },
};
