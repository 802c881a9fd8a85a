import type { CartLine, Category, Goods, Session, SmsCode, UserRecord } from './model.ts';
import { seedCart } from './seed/cart.ts';
import { seedCategories, seedGoods } from './seed/catalogue.ts';
import { seedUsers } from './seed/users.ts';

/** Everything the storefront demo service knows; rebuilt from the seed on every reset. */
export interface StorefrontState {
  users: UserRecord[];
  sessions: Map<string, Session>;
  sms: SmsCode[];
  categories: Category[];
  goods: Goods[];
  cart: CartLine[];
  /** Last id handed out, per kind of record. */
  lastId: { user: number; cart: number };
}

export function seedStorefront(): StorefrontState {
  const users = seedUsers();
  const cart = seedCart();
  return {
    users,
    sessions: new Map(),
    sms: [],
    categories: seedCategories(),
    goods: seedGoods(),
    cart,
    lastId: {
      user: Math.max(0, ...users.map((u) => u.user_id)),
      cart: Math.max(0, ...cart.map((c) => c.cart_id)),
    },
  };
}

export function nextId(state: StorefrontState, kind: keyof StorefrontState['lastId']): number {
  state.lastId[kind] += 1;
  return state.lastId[kind];
}

export function userById(state: StorefrontState, id: unknown): UserRecord | undefined {
  return state.users.find((u) => String(u.user_id) === String(id));
}

export function userByMobile(state: StorefrontState, mobile: unknown): UserRecord | undefined {
  return state.users.find((u) => u.mobile === String(mobile));
}

export function goodsById(state: StorefrontState, id: unknown): Goods | undefined {
  return state.goods.find((g) => String(g.goods_id) === String(id));
}
