import { joinHandlers } from '../../shared/handlers.ts';
import { accountHandlers } from './account.ts';
import { addressesHandlers } from './addresses.ts';
import { articlesHandlers } from './articles.ts';
import { codeOrdersHandlers } from './code-orders.ts';
import { commonHandlers } from './common.ts';
import { detailsHandlers } from './details.ts';
import { directoryHandlers } from './directory.ts';
import { fareHandlers } from './fare.ts';
import { feedbackHandlers } from './feedback.ts';
import { followsHandlers } from './follows.ts';
import { goodsHandlers } from './goods.ts';
import { goodsOrdersHandlers } from './goods-orders.ts';
import { homeHandlers } from './home.ts';
import { merchantsHandlers } from './merchants.ts';
import { messagesHandlers } from './messages.ts';
import { ordersHandlers } from './orders.ts';
import { payoutHandlers } from './payout.ts';
import { pointsHandlers } from './points.ts';
import { profileHandlers } from './profile.ts';
import { shopGoodsHandlers } from './shop-goods.ts';
import { shopsHandlers } from './shops.ts';
import { smsGuardedHandlers } from './sms-guarded.ts';
import { studyHandlers } from './study.ts';
import { svsGoodsHandlers } from './svs-goods.ts';
import { timetableHandlers } from './timetable.ts';
import { walletHandlers } from './wallet.ts';

/** Every handler of the local-services set, one file per area. */
export const pageAHandlers = joinHandlers(
  'pageA',
  accountHandlers,
  commonHandlers,
  shopsHandlers,
  // The shop directory's lists, banners and goods strips.
  directoryHandlers,
  goodsHandlers,
  // Sign-in by SMS code, registration, password reset; the articles screens read by id.
  smsGuardedHandlers,
  articlesHandlers,
  // The user centre, the profile and the contact.
  profileHandlers,
  // The shop detail, its service goods, comments and follows.
  detailsHandlers,
  // The service-goods order form, the pay-any-amount order, payment by balance, the balance.
  ordersHandlers,
  // Verification-code orders, their code and their comments.
  codeOrdersHandlers,
  // The shipping addresses, the follows list and the feedback.
  addressesHandlers,
  followsHandlers,
  feedbackHandlers,
  // The shop goods in full and the cart.
  shopGoodsHandlers,
  // The air tickets.
  fareHandlers,
  // The home tab's sign-in question, flash-sale strip and featured lists.
  homeHandlers,
  // The shop-goods checkout, orders, comments and the user's coupons.
  goodsOrdersHandlers,
  // A travel shop's offers, a dish's praise, service-goods comments, the shops' coupons.
  svsGoodsHandlers,
  // The points, the sign-in, the points shop and the invitations.
  pointsHandlers,
  // The balance, the ledger, top-up requests and VIP cards.
  walletHandlers,
  // Withdrawals, the Alipay binding and the bank cards.
  payoutHandlers,
  // The course timetables.
  timetableHandlers,
  // The messages: the hub, system and own messages, the chat with shop owners.
  messagesHandlers,
  // Study abroad: countries, schools, programmes and the users' applications.
  studyHandlers,
  // Merchant onboarding: the applicant, the shop and its review.
  merchantsHandlers,
);
