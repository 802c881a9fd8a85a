import { type ChatLines, noLines } from '../shared/chat-lines.ts';
import type { LockoutStore, PasswordTries } from '../shared/lockout.ts';
import type { Session, SessionStore } from '../shared/sessions.ts';
import type { SmsCode, SmsStore } from '../shared/sms.ts';
import type { CentreState } from './model/centre.ts';
import type { StoreChat } from './model/chat.ts';
import type { HomeState } from './model/home.ts';
import type {
  AddressRecord,
  BrowseMark,
  CartLine,
  Category,
  ConversationSummary,
  CouponClaim,
  CouponOffer,
  DeliveryPoint,
  FeedbackRecord,
  FeedbackType,
  FollowMark,
  Goods,
  MemberApplication,
  MessageRecord,
  OrderEvaluation,
  OrderRecord,
  PaymentRecord,
  ReviewRecord,
  UserRecord,
} from './model/records.ts';
import type { ReferralCustomer, ReferralPurchase } from './model/referral.ts';
import { type SpecialsState, seedSpecials } from './model/specials.ts';
import type { TopUpPackage, TopUpRecord } from './model/top-up.ts';
import type { LedgerRow } from './model/wallet.ts';
import type { CashAccounts } from './model/withdrawal.ts';
import { seedAddresses } from './seed/addresses.ts';
import { seedCart } from './seed/cart.ts';
import { seedCategories, seedGoods } from './seed/catalogue.ts';
import { seedStoreChat } from './seed/chat.ts';
import { seedCityVisits } from './seed/cities.ts';
import { seedCouponClaims, seedCouponOffers } from './seed/coupons.ts';
import { seedDots } from './seed/dots.ts';
import { seedHome } from './seed/home.ts';
import { seedCentre } from './seed/my.ts';
import { seedOrders } from './seed/orders.ts';
import {
  seedBrowses,
  seedConversations,
  seedFeedbackTypes,
  seedFollows,
  seedMemberApplications,
  seedMessageReads,
  seedMessages,
} from './seed/profile.ts';
import { seedRecipeCollections } from './seed/recipes.ts';
import {
  seedCashAccounts,
  seedReferralCustomers,
  seedReferralPurchases,
  seedTopUpPackages,
} from './seed/referral.ts';
import { seedReviews } from './seed/reviews.ts';
import { seedUsers } from './seed/users.ts';
import { seedLedger } from './seed/wallet.ts';

/** Everything the storefront demo service knows; rebuilt from the seed on every reset. */
export interface StorefrontState extends SessionStore, SmsStore, LockoutStore {
  users: UserRecord[];
  sessions: Map<string, Session>;
  passwordTries: Map<number, PasswordTries>;
  sms: SmsCode[];
  categories: Category[];
  goods: Goods[];
  cart: CartLine[];
  reviews: ReviewRecord[];
  couponOffers: CouponOffer[];
  couponClaims: CouponClaim[];
  /** Each user's share code, made at the user's first share. */
  shareCodes: Map<number, string>;
  follows: FollowMark[];
  browses: BrowseMark[];
  /** System notices and users' own messages. */
  messages: MessageRecord[];
  /** Messages read, as "user_id:message id". */
  messageReads: Set<string>;
  conversations: ConversationSummary[];
  /** The customer-service chat's messages, and its socket's connections. */
  storeChat: StoreChat;
  chatLines: ChatLines;
  memberApplications: MemberApplication[];
  feedbackTypes: FeedbackType[];
  feedback: FeedbackRecord[];
  /** The service phone and the announced release (my-centre and settings). */
  centre: CentreState;
  /** The limited-price sale's round and the guess-you-like list (home tab). */
  home: HomeState;
  /** The cities each user chose in the city picker, newest first. */
  cityVisits: Map<number, string[]>;
  /** The time-limited specials' slots and the reminders asked for. */
  specials: SpecialsState;
  // Checkout and payment.
  addresses: AddressRecord[];
  dots: DeliveryPoint[];
  orders: OrderRecord[];
  payments: PaymentRecord[];
  /** Wrong pay passwords in a row, by user id (as login passwords are counted). */
  payPasswordTries: Map<number, PasswordTries>;
  // Wallet and order evaluations.
  /** Every change of every balance. */
  ledger: LedgerRow[];
  /** The evaluations of orders, one per order. */
  evaluations: OrderEvaluation[];
  // Recipes.
  /** The recipes each user collected, newest first. */
  recipeCollections: Map<number, number[]>;
  // Top-up, withdrawal accounts and the referral shop.
  topUpPackages: TopUpPackage[];
  /** Top-ups started, paid or not; their `log_id` counts with the orders' payments. */
  topUps: TopUpRecord[];
  /** Each user's withdrawal accounts. */
  cashAccounts: Map<number, CashAccounts>;
  /** The customers who came through share links, and whom they came through. */
  referralCustomers: ReferralCustomer[];
  /** The referral customers' paid orders. */
  referralPurchases: ReferralPurchase[];

  /** Last id handed out, per kind of record. */
  lastId: {
    user: number;
    cart: number;
    follow: number;
    browse: number;
    feedback: number;
    coupon: number;
    address: number;
    order: number;
    payment: number;
    ledger: number;
  };
}

export function seedStorefront(): StorefrontState {
  const users = seedUsers();
  const cart = seedCart();
  const follows = seedFollows();
  const browses = seedBrowses();
  const messages = seedMessages();
  const couponClaims = seedCouponClaims();
  const couponOffers = seedCouponOffers();
  const addresses = seedAddresses();
  const goods = seedGoods();
  const { orders, payments } = seedOrders(goods, addresses, couponClaims, couponOffers);
  const ledger = seedLedger();
  return {
    users,
    sessions: new Map(),
    passwordTries: new Map(),
    sms: [],
    smsSends: [],
    categories: seedCategories(),
    goods,
    cart,
    reviews: seedReviews(),
    couponOffers,
    couponClaims,
    shareCodes: new Map(),
    follows,
    browses,
    messages,
    messageReads: seedMessageReads(messages),
    conversations: seedConversations(),
    storeChat: seedStoreChat(),
    chatLines: noLines(),
    memberApplications: seedMemberApplications(),
    feedbackTypes: seedFeedbackTypes(),
    feedback: [],
    centre: seedCentre(),
    home: seedHome(),
    cityVisits: seedCityVisits(),
    specials: seedSpecials(),
    addresses,
    dots: seedDots(),
    orders,
    payments,
    payPasswordTries: new Map(),
    ledger,
    evaluations: [],
    recipeCollections: seedRecipeCollections(),
    topUpPackages: seedTopUpPackages(),
    topUps: [],
    cashAccounts: seedCashAccounts(),
    referralCustomers: seedReferralCustomers(),
    referralPurchases: seedReferralPurchases(),
    lastId: {
      user: Math.max(0, ...users.map((u) => u.user_id)),
      cart: Math.max(0, ...cart.map((c) => c.cart_id)),
      follow: Math.max(0, ...follows.map((f) => f.id)),
      browse: Math.max(0, ...browses.map((b) => b.id)),
      feedback: 0,
      coupon: Math.max(0, ...couponClaims.map((c) => c.id)),
      address: Math.max(0, ...addresses.map((a) => a.id)),
      order: Math.max(0, ...orders.map((o) => o.order_id)),
      payment: Math.max(0, ...payments.map((p) => p.log_id)),
      ledger: Math.max(0, ...ledger.map((r) => r.id)),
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
