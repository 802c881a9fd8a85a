/**
 * The registration mall's wire: every operation its screens call, one file per area under
 * `operations/`, joined here into the one table the client, the demo service and the OpenAPI
 * document read, and the paths screens post to directly (`lnroWire` holds both). `fields` gives
 * the positional arguments in order, each with its wire name and kind; `reads` lists the reply
 * fields the screens read. Operations that carry a password, an SMS code or an identity go by
 * POST; the session goes in the `User-Token` header, never as a field. No mall operation takes a
 * user id but the chat's, which name the signed-in user's own (the service checks it).
 */
import { joinOperations } from '../../runtime/http/operations.ts';
import { accountOperations } from './operations/account.ts';
import { catalogueOperations } from './operations/catalogue.ts';
import { chatOperations } from './operations/chat.ts';
import { chemicalTestsOperations } from './operations/chemical-tests.ts';
import { directPaths } from './operations/direct.ts';
import { feedbackOperations } from './operations/feedback.ts';
import { marksOperations } from './operations/marks.ts';
import { messageListsOperations } from './operations/message-lists.ts';
import { messagesOperations } from './operations/messages.ts';
import { newsOperations } from './operations/news.ts';
import { ordersOperations } from './operations/orders.ts';
import { pointsOperations } from './operations/points.ts';
import { pointsOrdersOperations } from './operations/points-orders.ts';
import { productsOperations } from './operations/products.ts';
import { profileOperations } from './operations/profile.ts';
import { registrationsOperations } from './operations/registrations.ts';
import { searchOperations } from './operations/search.ts';

export { SESSION_HEADER } from './operations/session-header.ts';

/** The client's operations, called by name with positional arguments (`API` of `api.ts`). */
export const lnroOperations = joinOperations('lnro', [
  accountOperations,
  profileOperations,
  marksOperations,
  feedbackOperations,
  chatOperations,
  // The catalogue, the products and the cart add, search and news.
  catalogueOperations,
  productsOperations,
  searchOperations,
  newsOperations,
  // The registration services: the cart and service orders, the chemical tests, the
  // registration requests and their quotations.
  ordersOperations,
  chemicalTestsOperations,
  registrationsOperations,
  // The customer-service tab and the message centre.
  messagesOperations,
  // The points mall and the exchange checkout.
  pointsOperations,
  // The message lists and the do-not-disturb setting.
  messageListsOperations,
  // The exchange orders and the points ledger.
  pointsOrdersOperations,
]);

/** Everything the mall's service answers: the operations and the direct paths. */
export const lnroWire = joinOperations('lnro', [lnroOperations, directPaths]);

export { directPaths };

export type LnroOperation = keyof typeof lnroOperations;
export type DirectPath = keyof typeof directPaths;
