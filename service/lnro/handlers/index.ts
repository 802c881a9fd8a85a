import { joinHandlers } from '../../shared/handlers.ts';
import { accountHandlers } from './account.ts';
import { addressesHandlers } from './addresses.ts';
import { articlesHandlers } from './articles.ts';
import { cartHandlers } from './cart.ts';
import { categoriesHandlers } from './categories.ts';
import { centreHandlers } from './centre.ts';
import { chatHandlers } from './chat.ts';
import { chemicalTestsHandlers } from './chemical-tests.ts';
import { commonHandlers } from './common.ts';
import { feedbackHandlers } from './feedback.ts';
import { formulationRequestsHandlers } from './formulation-requests.ts';
import { homeHandlers } from './home.ts';
import { invitationHandlers } from './invitation.ts';
import { marksHandlers } from './marks.ts';
import { messageListsHandlers } from './message-lists.ts';
import { messagesHandlers } from './messages.ts';
import { newsHandlers } from './news.ts';
import { orderDetailsHandlers } from './order-details.ts';
import { pointsHandlers } from './points.ts';
import { pointsMallHandlers } from './points-mall.ts';
import { pointsOrdersHandlers } from './points-orders.ts';
import { productsHandlers } from './products.ts';
import { profileHandlers } from './profile.ts';
import { registrationRequestsHandlers } from './registration-requests.ts';
import { registrationsHandlers } from './registrations.ts';
import { searchHandlers } from './search.ts';
import { serviceAgentsHandlers } from './service-agents.ts';
import { serviceDeskHandlers } from './service-desk.ts';
import { serviceOrdersHandlers } from './service-orders.ts';
import { signInHandlers } from './sign-in.ts';
import { smsGuardedHandlers } from './sms-guarded.ts';
import { testCalculationsHandlers } from './test-calculations.ts';

/** Every handler of the mall, one file per area. */
export const lnroHandlers = joinHandlers(
  'lnro',
  accountHandlers,
  messagesHandlers,
  commonHandlers,
  signInHandlers,
  marksHandlers,
  // The customer-service chat.
  chatHandlers,
  // The user record (the chat reads its id when none is stored), the invitation, the
  // customer-service account, the points rules and articles.
  profileHandlers,
  invitationHandlers,
  serviceDeskHandlers,
  pointsHandlers,
  articlesHandlers,
  // The product detail and the mall cart's add.
  productsHandlers,
  cartHandlers,
  // The SMS sign-in, phone binding, registration and the password reset and change.
  smsGuardedHandlers,
  // The feedback and the address book.
  feedbackHandlers,
  addressesHandlers,
  // The personal centre's counts and level, the version, the about page and system articles.
  centreHandlers,
  // The quotations of the user's registration requests.
  registrationsHandlers,
  // The home tab and the registration channels.
  homeHandlers,
  // The order confirmation and the service orders.
  serviceOrdersHandlers,
  // The category tab and the product lists with their filters.
  categoriesHandlers,
  // The service order details.
  orderDetailsHandlers,
  // The customer-service tab's agents.
  serviceAgentsHandlers,
  // The points mall, the points goods and the exchange checkout.
  pointsMallHandlers,
  // The industry news with its likes and comments.
  newsHandlers,
  // The message lists and the do-not-disturb setting.
  messageListsHandlers,
  // The chemical-test catalogue and the fixed-price test.
  chemicalTestsHandlers,
  // The search entry's hot words, suggestions and history, and the search over products, news and tests.
  searchHandlers,
  // The technical-material form, its enquiry sheet and the lists the form offers.
  registrationRequestsHandlers,
  // The exchange orders and the points ledger.
  pointsOrdersHandlers,
  // The formulation form, its display and the application methods the form offers.
  formulationRequestsHandlers,
  // The smart-calculation test's form and the calculation records.
  testCalculationsHandlers,
);
