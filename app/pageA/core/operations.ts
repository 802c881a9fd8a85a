/**
 * The local-services set's wire: every operation its screens call, one file per area under
 * `operations/`, joined here into the one table the client, the demo service and the OpenAPI
 * document read, and the paths screens send fields to directly (`pageAWire` holds both).
 * `fields` gives the positional arguments in order, each with its wire name and kind; `reads`
 * lists the reply fields the screens read. Operations that carry a password or an SMS code go by
 * POST; the session goes in the `User-Token` header, never as a field, and no operation takes a
 * user id.
 */
import { joinOperations } from '../../runtime/http/operations.ts';
import { accountOperations } from './operations/account.ts';
import { addressesOperations } from './operations/addresses.ts';
import { articlesOperations } from './operations/articles.ts';
import { codeOrdersOperations } from './operations/code-orders.ts';
import { detailsOperations } from './operations/details.ts';
import { directoryOperations } from './operations/directory.ts';
import { feedbackOperations } from './operations/feedback.ts';
import { goodsOrdersOperations } from './operations/goods-orders.ts';
import { homeOperations } from './operations/home.ts';
import { merchantsOperations } from './operations/merchants.ts';
import { messagesOperations } from './operations/messages.ts';
import { ordersOperations } from './operations/orders.ts';
import { directPaths as sharedPaths } from './operations/paths.ts';
import { payoutOperations } from './operations/payout.ts';
import { pointsOperations } from './operations/points.ts';
import { profileOperations } from './operations/profile.ts';
import { serviceGoodsOperations } from './operations/service-goods.ts';
import { shopGoodsOperations } from './operations/shop-goods.ts';
import { shopsOperations } from './operations/shops.ts';
import { studyPaths } from './operations/study.ts';
import { timetableOperations } from './operations/timetable.ts';
import { uploadsOperations } from './operations/uploads.ts';
import { walletOperations } from './operations/wallet.ts';

/** The request header that carries the session token (`userToken`), on every request that has one. */
export const SESSION_HEADER = 'User-Token';

/** The client's operations, called by name with positional arguments (`API` of `api.ts`). */
export const pageAOperations = joinOperations('pageA', [
  accountOperations,
  shopsOperations,
  directoryOperations,
  uploadsOperations,
  articlesOperations,
  // The user centre and the profile.
  profileOperations,
  // The shop detail, its service goods and its comments.
  detailsOperations,
  // The shipping addresses and the feedback.
  addressesOperations,
  feedbackOperations,
  // The shop goods: reviews of a goods.
  shopGoodsOperations,
  // The home tab: the sign-in question, the flash sale (its strip and list), the featured shops and goods.
  homeOperations,
  // The points, the sign-in, the points shop and the invitations.
  pointsOperations,
  // The service-goods order form and the payment of an order by balance.
  ordersOperations,
  // Verification-code orders, their code and their comments.
  codeOrdersOperations,
  // The shop-goods orders and their comments.
  goodsOrdersOperations,
  // The service goods of a travel shop.
  serviceGoodsOperations,
  // The balance, the ledger, the top-up request and the VIP cards.
  walletOperations,
  // Withdrawal and the Alipay binding.
  payoutOperations,
  // The course timetables.
  timetableOperations,
  // The messages: the hub, system and own messages, the chat and its pictures.
  messagesOperations,
  // Merchant onboarding.
  merchantsOperations,
]);

/** The paths screens send fields to directly (`fly`): the shared ones and study abroad's. */
export const directPaths = joinOperations('pageA', [sharedPaths, studyPaths]);

/** Everything the set's service answers: the operations and the direct paths. */
export const pageAWire = joinOperations('pageA', [pageAOperations, directPaths]);

export type PageAOperation = keyof typeof pageAOperations;
export type DirectPath = keyof typeof directPaths;
