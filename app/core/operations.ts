/**
 * The storefront's wire: every operation the storefront screens call, one file per area under
 * `operations/`, joined here into the one table the client, the demo service and the OpenAPI
 * document read. `fields` gives the positional arguments in order, each with its wire name and
 * kind; `reads` lists the reply fields the screens read ("data.num" is the field `num` of the
 * reply's `data`). Operations that carry a password, pay password, SMS code or identity, and
 * every operation that changes state, go by POST.
 */
import { joinOperations } from '../runtime/http/operations.ts';
import { accountOperations } from './operations/account.ts';
import { addressesOperations } from './operations/addresses.ts';
import { cartOperations } from './operations/cart.ts';
import { catalogueOperations } from './operations/catalogue.ts';
import { chatOperations } from './operations/chat.ts';
import { checkoutOperations } from './operations/checkout.ts';
import { homeOperations } from './operations/home.ts';
import { marksOperations } from './operations/marks.ts';
import { messagesOperations } from './operations/messages.ts';
import { ordersOperations } from './operations/orders.ts';
import { profileOperations } from './operations/profile.ts';
import { recipesOperations } from './operations/recipes.ts';
import { referralOperations } from './operations/referral.ts';
import { systemOperations } from './operations/system.ts';
import { walletOperations } from './operations/wallet.ts';

export const storefrontOperations = joinOperations('storefront', [
  accountOperations,
  profileOperations,
  systemOperations,
  marksOperations,
  messagesOperations,
  homeOperations,
  catalogueOperations,
  recipesOperations,
  cartOperations,
  checkoutOperations,
  ordersOperations,
  addressesOperations,
  walletOperations,
  referralOperations,
  // customer-service chat
  chatOperations,
]);

export type StorefrontOperation = keyof typeof storefrontOperations;
