import { joinHandlers } from '../../shared/handlers.ts';
import { accountHandlers } from './account.ts';
import { addressHandlers } from './addresses.ts';
import { cartHandlers } from './cart.ts';
import { catalogueHandlers } from './catalogue.ts';
import { categoryHandlers } from './categories.ts';
import { chatHandlers } from './chat.ts';
import { checkoutHandlers } from './checkout.ts';
import { commonHandlers } from './common.ts';
import { couponHandlers } from './coupons.ts';
import { homeHandlers } from './home.ts';
import { loginHandlers } from './login.ts';
import { myHandlers } from './my.ts';
import { orderHandlers } from './orders.ts';
import { profileHandlers } from './profile.ts';
import { recipeHandlers } from './recipes.ts';
import { referralHandlers } from './referral.ts';
import { shareHandlers } from './share.ts';
import { shellHandlers } from './shell.ts';
import { specialsHandlers } from './specials.ts';
import { walletHandlers } from './wallet.ts';
import { walletMoneyHandlers } from './wallet-money.ts';
import { zoneHandlers } from './zones.ts';

/** Every storefront handler, one file per area. */
export const storefrontHandlers = joinHandlers(
  'storefront',
  accountHandlers,
  catalogueHandlers,
  couponHandlers,
  shareHandlers,
  cartHandlers,
  commonHandlers,
  shellHandlers,
  homeHandlers,
  profileHandlers,
  myHandlers,
  loginHandlers,
  categoryHandlers,
  specialsHandlers,
  zoneHandlers,
  checkoutHandlers,
  walletHandlers,
  recipeHandlers,
  orderHandlers,
  addressHandlers,
  // wallet top-up, withdrawal and the referral shop
  walletMoneyHandlers,
  referralHandlers,
  // customer-service chat
  chatHandlers,
);
