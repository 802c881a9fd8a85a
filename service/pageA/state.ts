import type { LockoutStore, PasswordTries } from '../shared/lockout.ts';
import type { Release } from '../shared/release.ts';
import type { Session, SessionStore } from '../shared/sessions.ts';
import type { SmsCode, SmsSend, SmsStore } from '../shared/sms.ts';
import type { FareState } from './model/fare.ts';
import type { MerchantsState } from './model/merchants.ts';
import type { MessagesState } from './model/messages.ts';
import type { OrdersState } from './model/orders.ts';
import type { PayoutState } from './model/payout.ts';
import type { PointsState } from './model/points.ts';
import type {
  Address,
  Article,
  ArticleComment,
  ArticleLike,
  Banner,
  BlockedPhone,
  CartLine,
  CategoryTile,
  City,
  Feedback,
  Follow,
  GoodsCategory,
  GoodsReview,
  LocalUser,
  ServiceGoods,
  Shop,
  ShopComment,
  ShopGoods,
} from './model/records.ts';
import type { StudyState } from './model/study.ts';
import type { SvsGoodsState } from './model/svs-goods.ts';
import type { TimetableState } from './model/timetable.ts';
import type { WalletState } from './model/wallet.ts';
import { seedAddresses } from './seed/addresses.ts';
import { seedArticleComments, seedArticleLikes, seedArticles } from './seed/articles.ts';
import { seedBanners } from './seed/banners.ts';
import { seedBlockedPhones } from './seed/blocked-phones.ts';
import { seedCategories } from './seed/categories.ts';
import { seedCities } from './seed/cities.ts';
import { seedServiceOrders } from './seed/code-orders.ts';
import { seedFare } from './seed/fare.ts';
import { seedFollows } from './seed/follows.ts';
import { seedGoodsCoupons, seedGoodsOrders } from './seed/goods-orders.ts';
import { seedMerchants } from './seed/merchants.ts';
import { seedMessages } from './seed/messages.ts';
import { seedCoupons, seedFlashSales, seedWallets } from './seed/orders.ts';
import { seedBankTypes } from './seed/payout.ts';
import { seedPoints } from './seed/points.ts';
import { seedCarts, seedGoodsCategories, seedGoodsReviews } from './seed/shop-goods.ts';
import { seedShops } from './seed/shops.ts';
import { seedStudy } from './seed/study.ts';
import { seedSvsGoods, seedTravelOffers } from './seed/svs-goods.ts';
import { seedTimetable } from './seed/timetable.ts';
import { seedUsers } from './seed/users.ts';
import { seedAlipayBindings, seedBankCards, seedLedger, seedVipCards } from './seed/wallet.ts';

/** Everything the local-services demo service knows; rebuilt from the seed on every reset. */
export interface PageAState
  extends SessionStore,
    SmsStore,
    LockoutStore,
    OrdersState,
    WalletState,
    PayoutState,
    MerchantsState {
  users: LocalUser[];
  sessions: Map<string, Session>;
  passwordTries: Map<number, PasswordTries>;
  sms: SmsCode[];
  smsSends: SmsSend[];
  cities: City[];
  categories: CategoryTile[];
  banners: Banner[];
  shops: Shop[];
  /** Service goods of the shops: combos, rooms, services and recommended dishes. */
  services: ServiceGoods[];
  comments: ShopComment[];
  goods: ShopGoods[];
  articles: Article[];
  /** The readers' likes and comments of the articles. */
  articleLikes: ArticleLike[];
  articleComments: ArticleComment[];
  /** The release "user/getSystemVersion" announces. */
  release: Release;
  /** The numbers the phone check refuses. */
  blockedPhones: BlockedPhone[];
  /** The users' follows of shops and goods. */
  follows: Follow[];
  /** The users' shipping addresses, and the feedback they sent. */
  addresses: Address[];
  feedbacks: Feedback[];
  // The shop goods' categories, reviews and the users' carts.
  goodsCategories: GoodsCategory[];
  goodsReviews: GoodsReview[];
  cartLines: CartLine[];
  /** The air tickets: flight offers, saved passengers, tickets bought. */
  fare: FareState;
  /** Dish praises, service-goods comments, the shops' coupon offers and their claims. */
  svsGoods: SvsGoodsState;
  /** The points: the log (the balance is its sum), sign-ins, the points shop, exchanges, invitees. */
  points: PointsState;
  /** The course timetables: the users' own and the other person's courses. */
  timetable: TimetableState;
  /** The system and own messages with their read marks, the chats and the chat socket's connections. */
  messages: MessagesState;
  /** Study abroad: countries, schools, programmes, advisors and the users' applications. */
  study: StudyState;
}

/** The version the service announces at start: the version the app is built with. */
export const SEED_VERSION = '1.0.3';

export function seedPageA(): PageAState {
  const { shops, services, comments, goods } = seedShops();
  const { serviceOrders, payments } = seedServiceOrders();
  const goodsOrders = seedGoodsOrders();
  return {
    users: seedUsers(),
    sessions: new Map(),
    passwordTries: new Map(),
    sms: [],
    smsSends: [],
    cities: seedCities(),
    categories: seedCategories(),
    banners: seedBanners(),
    shops,
    services: [...services, ...seedTravelOffers()],
    comments,
    goods,
    articles: seedArticles(),
    articleLikes: seedArticleLikes(),
    articleComments: seedArticleComments(),
    release: { version: SEED_VERSION, address: '', packageVersion: '', tampered: false },
    blockedPhones: seedBlockedPhones(),
    // Orders, payments, coupons and balances (model/orders.ts).
    coupons: [...seedCoupons(), ...seedGoodsCoupons()],
    // The running and past flash sales: the order form charges them, the home strip shows them.
    flashSales: seedFlashSales(shops, services),
    wallets: seedWallets(),
    ledger: seedLedger(),
    // The demo users' verification-code orders, in every state (seed/code-orders.ts).
    serviceOrders,
    freeOrders: [],
    // The payment records of those orders and of the shop-goods orders.
    payments: [...payments, ...goodsOrders.payments],
    // The shop-goods orders (model/goods-orders.ts).
    goodsOrders: goodsOrders.orders,
    follows: seedFollows(),
    addresses: seedAddresses(),
    feedbacks: [],
    goodsCategories: seedGoodsCategories(),
    goodsReviews: seedGoodsReviews(goods),
    cartLines: seedCarts(goods),
    fare: seedFare(),
    svsGoods: seedSvsGoods(),
    points: seedPoints(),
    // The course timetables (model/timetable.ts).
    timetable: seedTimetable(),
    // The wallet's top-up requests, payout accounts and VIP cards (model/wallet.ts).
    topUps: [],
    alipayBindings: seedAlipayBindings(),
    bankCards: seedBankCards(),
    vipCards: seedVipCards(),
    vipPurchases: [],
    // The banks a card is bound as and the withdrawal requests (model/payout.ts).
    bankTypes: seedBankTypes(),
    withdrawals: [],
    // The messages and the chats (model/messages.ts).
    messages: seedMessages(),
    // Study abroad (model/study.ts).
    study: seedStudy(),
    // The merchant applicants and their shops under review (model/merchants.ts).
    ...seedMerchants(),
  };
}

export function userById(state: PageAState, id: unknown): LocalUser | undefined {
  return state.users.find((u) => String(u.user_id) === String(id));
}

export function userByMobile(state: PageAState, mobile: unknown): LocalUser | undefined {
  return state.users.find((u) => u.mobile === String(mobile));
}

export function shopById(state: PageAState, id: unknown): Shop | undefined {
  return state.shops.find((s) => String(s.id) === String(id).trim());
}
