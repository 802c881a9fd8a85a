import type { LockoutStore, PasswordTries } from '../shared/lockout.ts';
import type { Session, SessionStore } from '../shared/sessions.ts';
import type { SmsCode, SmsSend, SmsStore } from '../shared/sms.ts';
import type { ChatStore } from './model/chat.ts';
import { type ChatLines, noLines } from './model/chat-lines.ts';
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
  PesticideCategory,
  PointsGoods,
  RegistrationRequest,
  ServiceAgent,
} from './model/records.ts';
import type { SocialBinding } from './model/social.ts';
import { seedAgents } from './seed/agents.ts';
import { seedArticles } from './seed/articles.ts';
import { seedCart } from './seed/cart.ts';
import { seedChat } from './seed/chat.ts';
import { seedCompanies } from './seed/companies.ts';
import { seedFollows, seedViews } from './seed/marks.ts';
import { seedMessages } from './seed/messages.ts';
import { seedNews } from './seed/news.ts';
import { seedPointsGoods } from './seed/points-goods.ts';
import { seedProducts } from './seed/products.ts';
import { seedApplicationMethods, seedPesticideCategories } from './seed/registration-terms.ts';
import { seedRegistrations } from './seed/registrations.ts';
import { seedSocialBindings } from './seed/social.ts';
import { seedTerms } from './seed/terms.ts';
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
  /** The companies the profile's company picker searches. */
  companies: MallCompany[];
  // The catalogue's filter terms and the mall cart.
  terms: MallTerm[];
  cart: MallCartLine[];
  // The registration forms' lists beside the dosage forms of `terms`.
  pesticideCategories: PesticideCategory[];
  applicationMethods: ApplicationMethod[];
}

export function seedLnro(): LnroState {
  const registrations = seedRegistrations();
  const products = seedProducts();
  const tests = seedTests();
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
    companies: seedCompanies(),
    terms: seedTerms(),
    cart: seedCart({ registrations, products, tests }),
    pesticideCategories: seedPesticideCategories(),
    applicationMethods: seedApplicationMethods(),
  };
}

export function userById(state: LnroState, id: unknown): MallUser | undefined {
  return state.users.find((u) => String(u.user_id) === String(id));
}

export function userByMobile(state: LnroState, mobile: unknown): MallUser | undefined {
  return state.users.find((u) => u.mobile === String(mobile));
}
