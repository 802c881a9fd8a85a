import { accountHandlers } from './account.ts';
import { cartHandlers } from './cart.ts';
import { catalogueHandlers } from './catalogue.ts';
import { commonHandlers } from './common.ts';
import { joinHandlers } from './registry.ts';

/** Every storefront handler, one file per area. */
export const storefrontHandlers = joinHandlers(
  accountHandlers,
  catalogueHandlers,
  cartHandlers,
  commonHandlers,
);
