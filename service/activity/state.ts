import type { SessionStore } from '../shared/sessions.ts';
// Bargains.
import type { BargainBook } from './model/bargain.ts';
// The flash sale.
import type { FlashSaleBook } from './model/flash-sale.ts';
// The goods detail.
import type { GoodsDetailBook } from './model/goods-detail.ts';
// Group buy.
import type { TeamCheck, TeamRule } from './model/group-buy.ts';
// Invitations.
import type { Invitation } from './model/invitations.ts';
import type { OrderBook } from './model/orders.ts';
// Sign-in and the points games.
import type { GameDraw, GameInfo } from './model/points-games.ts';
import type { PointsEntry } from './model/points-ledger.ts';
// Presale.
import type { PresaleStock } from './model/presale.ts';
import type {
  ActivityGoods,
  ActivityOffer,
  ActivityRules,
  ActivityUser,
  Address,
  CartLine,
  Coupon,
  FlashSlot,
  OpenTeam,
  Prize,
  Voucher,
} from './model/records.ts';
import type { SignInDay } from './model/sign-in.ts';
import { seedOffers, seedRules, seedSlots, seedTeamRules, seedTeams } from './seed/activities.ts';
import { seedBargainOffers, seedBargains } from './seed/bargain.ts';
import { seedCart } from './seed/cart.ts';
import {
  seedDetailGoods,
  seedDetailOffers,
  seedDetailReductions,
  seedDetailSkus,
  seedGoodsCoupons,
  seedGoodsDetails,
  seedPurchaseLimits,
} from './seed/detail-goods.ts';
// The flash sale.
import { seedFlashSale, seedOwnerShelf } from './seed/flash-sale.ts';
import { seedGames, seedPointRules, seedPrizes, seedSignIns } from './seed/games.ts';
import { seedGoods } from './seed/goods.ts';
import { seedInvitations } from './seed/invitations.ts';
import { seedOrderBook } from './seed/orders.ts';
import { seedAddresses, seedCoupons, seedUsers, seedVouchers } from './seed/people.ts';
import { seedPresaleStock } from './seed/presale.ts';

/** The activity service's state: seeded fresh at start and on every reset. */
export interface ActivityState extends SessionStore {
  /** The service's time at seed; every time below is relative to it. */
  seededAt: number;
  users: ActivityUser[];
  goods: ActivityGoods[];
  offers: ActivityOffer[];
  slots: FlashSlot[];
  teams: OpenTeam[];
  rules: ActivityRules[];
  coupons: Coupon[];
  addresses: Address[];
  vouchers: Voucher[];
  prizes: Prize[];
  cart: CartLine[];
  nextCartId: number;
  // Sign-in and the points games.
  signIns: SignInDay[];
  signRemindOff: number[];
  pointsLog: PointsEntry[];
  pointRules: { name: string; content: string }[];
  games: GameInfo[];
  draws: GameDraw[];
  /** The fill-in-order road: option combinations, freight, reductions, points goods, orders. */
  orderBook: OrderBook;
  // Invitations.
  invitations: Invitation[];
  // The goods detail: descriptions, the shop's coupons, claims, favourites, purchase limits.
  goodsDetail: GoodsDetailBook;
  // Presale: the units each presale offers.
  presaleStock: PresaleStock[];
  // Group buy: the team rules and the checks waiting for an order (the teams are `teams`).
  groupBuy: { rules: TeamRule[]; checks: TeamCheck[]; nextTeamId: number };
  // The flash sale's goods and prices (its slots are `slots`), and the goods on shop owners' own shops.
  flashSale: FlashSaleBook;
  ownerShelf: { uid: number; goods_id: number }[];
  // Bargains: each offer's helps to the floor, and the users' opened bargains with their helps.
  bargains: BargainBook;
}

/** Seeds the state with every time relative to `now`, the service's clock. */
export function seedActivity(now = Date.now()): ActivityState {
  const promotionGoods = seedGoods();
  const slots = seedSlots(
    now,
    promotionGoods.map((g) => g.goods_id),
  );
  // The goods detail's further goods and their offers.
  const detailGoods = seedDetailGoods();
  const goods = [...promotionGoods, ...detailGoods];
  const detailOffers = seedDetailOffers(now);
  // The further bargain offers come last, after every other offer on their goods.
  const offers = [...seedOffers(now), ...detailOffers, ...seedBargainOffers(now)];
  const orderBook = seedOrderBook();
  orderBook.skus.push(...seedDetailSkus(detailGoods));
  orderBook.reductions.push(...seedDetailReductions(detailOffers));
  return {
    sessions: new Map(),
    seededAt: now,
    users: seedUsers(),
    goods,
    offers,
    slots,
    teams: seedTeams(now),
    rules: seedRules(),
    coupons: seedCoupons(),
    addresses: seedAddresses(),
    vouchers: seedVouchers(),
    prizes: seedPrizes(),
    // The activity cart.
    ...seedCart(),
    // Sign-in and the points games.
    ...seedSignIns(now),
    signRemindOff: [1002],
    pointRules: seedPointRules(),
    games: seedGames(),
    draws: [],
    orderBook,
    // Invitations.
    invitations: seedInvitations(now),
    // The goods detail.
    goodsDetail: {
      details: seedGoodsDetails(goods),
      goodsCoupons: seedGoodsCoupons(),
      claims: [],
      favourites: [{ uid: 1001, goods_id: 101 }],
      limits: seedPurchaseLimits(offers),
    },
    // Presale.
    presaleStock: seedPresaleStock(),
    // Group buy.
    groupBuy: { rules: seedTeamRules(), checks: [], nextTeamId: 601 },
    // The flash sale, and the owners' own shops.
    flashSale: seedFlashSale(),
    ownerShelf: seedOwnerShelf(),
    // Bargains.
    bargains: seedBargains(),
  };
}

export const userByAccount = (state: ActivityState, account: string) =>
  state.users.find((u) => u.account === account);
export const userById = (state: ActivityState, uid: number) => state.users.find((u) => u.uid === uid);
