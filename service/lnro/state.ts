import { type ChatLines, noLines } from '../shared/chat-lines.ts';
import type { LockoutStore, PasswordTries } from '../shared/lockout.ts';
import type { Release } from '../shared/release.ts';
import type { Session, SessionStore } from '../shared/sessions.ts';
import type { SmsCode, SmsSend, SmsStore } from '../shared/sms.ts';
import type { MallAddress } from './model/addresses.ts';
import type { CategoryRecord, CategoryTab, ProductCategory } from './model/categories.ts';
import type { ServiceOrder } from './model/centre.ts';
import type { ChatStore } from './model/chat.ts';
import type { MallFeedback, UploadedPicture } from './model/feedback.ts';
import type { Announcement, BannerRecord, IndexTile } from './model/home.ts';
import type { PointsCategory, PointsLedgerEntry, PointsOrder } from './model/points.ts';
import type {
  ApplicationMethod,
  MallArticle,
  MallCartLine,
  MallCompany,
  MallMessage,
  MallProduct,
  MallTerm,
  MallTest,
  MallUser,
  MarkRecord,
  NewsArticle,
  NewsComment,
  NewsLike,
  PesticideCategory,
  PointsGoods,
  RegistrationRequest,
  ServiceAgent,
} from './model/records.ts';
import type { HotWord, SearchRecord } from './model/search.ts';
import type { AgentRemoval } from './model/service-agents.ts';
import type { SocialBinding } from './model/social.ts';
import type { TestCalculation } from './model/test-calculations.ts';
import { seedAddresses } from './seed/addresses.ts';
import { seedAgents } from './seed/agents.ts';
import { seedArticles } from './seed/articles.ts';
import { seedCart } from './seed/cart.ts';
import { seedCategories, seedCategoryTabs, seedProductCategories } from './seed/categories.ts';
import { seedChat } from './seed/chat.ts';
import { seedCompanies } from './seed/companies.ts';
import { type ActiveIngredient, seedComponents } from './seed/components.ts';
import { seedAnnouncements, seedBanners, seedIndexTiles } from './seed/home.ts';
import { seedFollows, seedViews } from './seed/marks.ts';
import { seedMessages } from './seed/messages.ts';
import { seedNews, seedNewsComments } from './seed/news.ts';
import {
  seedPointsCategories,
  seedPointsGoods,
  seedPointsLedger,
  seedPointsOrders,
} from './seed/points-goods.ts';
import { seedProducts } from './seed/products.ts';
import { seedApplicationMethods, seedPesticideCategories } from './seed/registration-terms.ts';
import { seedRegistrations } from './seed/registrations.ts';
import { seedHotWords, seedSearchHistory, seedSuggestionWords } from './seed/search.ts';
import { seedServiceOrders } from './seed/service-orders.ts';
import { seedSocialBindings } from './seed/social.ts';
import { type SystemArticle, seedSystemArticles } from './seed/system-articles.ts';
import { seedTerms } from './seed/terms.ts';
import { seedTestCalculations } from './seed/test-calculations.ts';
import { seedTests } from './seed/test-items.ts';
import { seedUsers } from './seed/users.ts';

/** Everything the mall's demo service knows; rebuilt from the seed on every reset. */
export interface LnroState extends SessionStore, SmsStore, LockoutStore {
  users: MallUser[];
  sessions: Map<string, Session>;
  passwordTries: Map<number, PasswordTries>;
  sms: SmsCode[];
  smsSends: SmsSend[];
  messages: MallMessage[];
  /** What "common/is_show" answers in `show`: 0 hides social sign-in and share controls. */
  show: 0 | 1;
  /** QQ, WeChat and Weibo identities bound to mall accounts. */
  socialBindings: SocialBinding[];
  // What follows and views point at, and the follows and views.
  products: MallProduct[];
  registrations: RegistrationRequest[];
  pointsGoods: PointsGoods[];
  tests: MallTest[];
  news: NewsArticle[];
  follows: MarkRecord[];
  views: MarkRecord[];
  /** The customer-service chat: agents and conversations. */
  chat: ChatStore;
  /** The chat socket's connections. */
  chatLines: ChatLines;
  /** The articles: help, points rules, news … */
  articles: MallArticle[];
  /** The customer-service agents. */
  agents: ServiceAgent[];
  /** The expired agents users took off their customer-service tab. */
  agentRemovals: AgentRemoval[];
  /** The companies the profile's company picker searches. */
  companies: MallCompany[];
  // The catalogue's filter terms and the mall cart.
  terms: MallTerm[];
  cart: MallCartLine[];
  // The feedback, the pictures users stored for it, and the address book.
  feedback: MallFeedback[];
  uploadedPictures: UploadedPicture[];
  addresses: MallAddress[];
  // The personal centre and the settings: service orders, system articles, the announced release.
  serviceOrders: ServiceOrder[];
  systemArticles: SystemArticle[];
  /** The release `getSystemVersion` announces. */
  release: Release;
  // The registration forms' lists beside the dosage forms of `terms`.
  pesticideCategories: PesticideCategory[];
  applicationMethods: ApplicationMethod[];
  // The home tab and the registration channels: banners by position, the grids, the announcements.
  banners: Record<string, BannerRecord[]>;
  indexTiles: IndexTile[];
  announcements: Announcement[];
  // The category tab's tabs and categories, and the channels' product categories (level 3).
  categoryTabs: CategoryTab[];
  categories: CategoryRecord[];
  productCategories: ProductCategory[];
  // The points mall: its categories (the goods are `pointsGoods`), every user's ledger (a
  // balance is its sum) and the exchange orders.
  pointsCategories: PointsCategory[];
  pointsLedger: PointsLedgerEntry[];
  pointsOrders: PointsOrder[];
  // The news' likes and comments of the demo accounts and readers.
  newsLikes: NewsLike[];
  newsComments: NewsComment[];
  // The search: hot words, the words suggestions offer beside them, every user's history (newest first).
  hotWords: HotWord[];
  suggestionWords: string[];
  searchHistory: SearchRecord[];
  // The technical-material form: the active ingredients it suggests.
  components: ActiveIngredient[];
  // The calculation records of the smart-calculation tests and of the tests quoted per product.
  testCalculations: TestCalculation[];
}

/** The version the service announces at start: the version the app is built with. */
export const SEED_VERSION = '1.0.3';

export function seedLnro(): LnroState {
  const registrations = seedRegistrations();
  const products = seedProducts();
  const tests = seedTests();
  const testCalculations = seedTestCalculations();
  return {
    users: seedUsers(),
    sessions: new Map(),
    passwordTries: new Map(),
    sms: [],
    smsSends: [],
    messages: seedMessages(),
    show: 1,
    socialBindings: seedSocialBindings(),
    products,
    registrations,
    pointsGoods: seedPointsGoods(),
    tests,
    news: seedNews(),
    follows: seedFollows(),
    views: seedViews(),
    chat: seedChat(),
    chatLines: noLines(),
    articles: seedArticles(),
    agents: seedAgents(),
    agentRemovals: [],
    companies: seedCompanies(),
    terms: seedTerms(),
    feedback: [],
    uploadedPictures: [],
    addresses: seedAddresses(),
    serviceOrders: seedServiceOrders(),
    systemArticles: seedSystemArticles(),
    release: { version: SEED_VERSION, address: '', packageVersion: '', tampered: false },
    cart: seedCart({ registrations, products, tests, testCalculations }),
    pesticideCategories: seedPesticideCategories(),
    applicationMethods: seedApplicationMethods(),
    banners: seedBanners(),
    indexTiles: seedIndexTiles(),
    announcements: seedAnnouncements(),
    categoryTabs: seedCategoryTabs(),
    categories: seedCategories(),
    productCategories: seedProductCategories(),
    pointsCategories: seedPointsCategories(),
    pointsLedger: seedPointsLedger(),
    pointsOrders: seedPointsOrders(),
    newsLikes: [],
    newsComments: seedNewsComments(),
    hotWords: seedHotWords(),
    suggestionWords: seedSuggestionWords(),
    searchHistory: seedSearchHistory(),
    components: seedComponents(),
    testCalculations,
  };
}

export function userById(state: LnroState, id: unknown): MallUser | undefined {
  return state.users.find((u) => String(u.user_id) === String(id));
}

export function userByMobile(state: LnroState, mobile: unknown): MallUser | undefined {
  return state.users.find((u) => u.mobile === String(mobile));
}
