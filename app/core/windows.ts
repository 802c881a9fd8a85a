/**
 * The storefront's window catalogue: the ids of the windows that other windows open or call, and
 * the entry points each of them offers, declared once. A screen checks its `expose` against its
 * entry of `WindowEntries`; other windows reach it through `callWindow`, so that a misspelt entry
 * point or a wrong argument does not compile. A window id is as a rule its screen path.
 *
 * Facts that several windows show are refreshed by one function each (the cart badge, the
 * my-centre figures, the unread counts), never by a hand-made list of calls.
 */
import { windowCaller } from '../shared/call-window.ts';

/** The launch window (the tab shell); its id is the application id, read at the call. */
export const LAUNCH: unique symbol = Symbol('launch window');

// The five tabs, in tab order, and the category screen beside them.
export const HOME_TAB = '/public/main.html';
export const CATEGORY_TAB = '/public/class.html';
export const EAT_TAB = '/user/eat.html';
export const CART_TAB = '/user/car.html';
export const MY_TAB = '/user/my.html';
/** The five tab windows, in tab order (tab n is `TAB_WINDOWS[n - 1]`). */
export const TAB_WINDOWS = [HOME_TAB, CATEGORY_TAB, EAT_TAB, CART_TAB, MY_TAB] as const;
export const CATEGORY_SCREEN = '/public/cate.html';

// The login road, closed as a whole after a login.
export const LOGIN_SCREEN = '/user/login.html';
export const SMS_LOGIN_SCREEN = '/user/login_yzm.html';
export const REGISTRATION_SCREEN = '/user/reg.html';
export const BINDING_SCREEN = '/user/binding_mobile.html';
export const ARTICLE_SCREEN = '/public/article_detail.html';
export const LOGIN_ROAD = [
  LOGIN_SCREEN,
  SMS_LOGIN_SCREEN,
  REGISTRATION_SCREEN,
  BINDING_SCREEN,
  ARTICLE_SCREEN,
] as const;

/** Opened by the service client over a window whose request found no network. */
export const OFFLINE_SCREEN = '/public/noNet.html';
export const GUIDE_SCREEN = '/public/guide.html';

export const MESSAGE_CENTRE = '/public/msg.html';
export const NOTICES = '/public/msg_sys.html';
export const NOTICE_DETAIL = '/public/msg_detail.html';
export const OWN_MESSAGES = '/user/my_message_detail.html';
export const CHAT_SCREEN = '/public/chat.html';
/** The conversation screen opens in a window of this id. */
export const CHAT_WINDOW = 'chat';

export const PROFILE = '/user/geren_infor.html';
export const CROP_SCREEN = '/user/my_headCut.html';
/** The crop screen opens in a window of this id (not its path). */
export const CROP_WINDOW = 'my_headCut.html';
export const FOLLOWED_GOODS = '/user/my_collection.html';
export const FOOTPRINTS = '/user/my_zuji.html';
export const MEMBER_APPLICATION = '/user/shangjiahuiyuan.html';

export const GOODS_DETAIL = '/public/goods_detail.html';
/** The older form of goods detail; it reads the goods id from its address. */
export const TIME_DETAILS = '/public/time-details.html';
export const GOODS_REVIEWS = '/public/goods_comment.html';
/** The older review list, paged by number. */
export const ALL_REVIEWS = '/public/all_comment.html';
export const CHECKOUT = '/user/order_write.html';
export const SEARCH_SCREEN = '/public/search.html';
/** The older goods list of a category, opened from the older category screen. */
export const OLDER_GOODS_LIST = '/public/goods_list.html';
export const SPECIALS = '/public/special.html';
export const CITY_PICKER = '/public/city_position.html';
export const RECIPE_DETAIL = '/user/caipu-detail.html';
// Recipes: my recipes (the collected ones) and the recipe search.
export const MY_RECIPES = '/user/caipu.html';
export const RECIPE_SEARCH = '/public/search-food.html';
export const COUPONS = '/user/youhuiquan.html';
export const TOP_UP = '/newfunction/wallet/pay.html';
/** The options sheet of a goods. */
export const SPEC_SHEET = '/user/list.html';
export const PROMOTION_ZONE = '/user/new_kx.html';

// Checkout, payment and what they open.
/** The goods list of the order being written. */
export const ORDER_GOODS = '/public/list_commodit.html';
export const DOT_PICKER = '/public/network_selection.html';
export const COUPON_CHOICE = '/user/youhuiquan_xz.html';
export const PAY_RESULT = '/user/pay_success.html';
export const ORDER_DETAIL = '/user/order_detail.html';
export const ADDRESS_LIST = '/user/add_guanli.html';
export const ADDRESS_FORM = '/user/add_addr.html';
export const WALLET = '/newfunction/wallet/wallet.html';
export const SET_PAY_PASSWORD = '/newfunction/wallet/pay_setting/setting_pay_pass.html';
/** The pay-password reset, opened from the keypad by a path relative to the screen's own address. */
export const FORGET_PAY_PASSWORD = '../newfunction/wallet/pay_setting/forget_pay_pass.html';

// Orders: the list, paying an unpaid order, following an order, and what they open.
export const ORDER_LIST = '/user/order_list.html';
export const PAY_ORDER = '/user/pay.html';
/** The status timeline of an order. */
export const ORDER_TIMELINE = '/user/order_wuliu.html';
/** The courier tracking of an order. */
export const ORDER_TRACKING = '/user/order_detail_wuliu.html';
export const REFUND_FORM = '/user/order_shouhou.html';
export const REVIEW_FORM = '/user/order_pingjia.html';
/** The trade-complete confirmation, which the order detail closes when it finds it open. */
export const TRADE_DONE = '/user/jiaoyi_success.html';
/** The pay-password reset as the order payment's keypad opens it (by its absolute path). */
export const FORGET_PAY_PASSWORD_PAGE = '/newfunction/wallet/pay_setting/forget_pay_pass.html';

// The wallet's screens open each other by relative ids, written as the opening link has them.
/** The top-up as the wallet home opens it. */
export const TOP_UP_NEARBY = './pay.html';
/** The ledger, opened from the wallet home. */
export const WALLET_LEDGER = './yue_detail.html';
/** The withdrawal, opened from the wallet home with "?withdraw=" and the balance. */
export const WALLET_WITHDRAWAL = './tixian/tixian_apply.html';
export const WALLET_ACCOUNTS = './bind_account/bindlist.html';
/** Pay-password management; the new-password screen closes it by this id. */
export const PAY_PASSWORD_MANAGEMENT = './pay_setting/paylist.html';
export const PAY_PASSWORD_CHANGE = './change_pay_pass.html';
export const PAY_PASSWORD_RESET = './forget_pay_pass.html';
/** The new pay password, second step of a change; start value `oldpass`. */
export const NEW_PAY_PASSWORD = '../pay_setting/setting_new_pass.html';
/** The set screen as the change screen opens it. */
export const SET_PAY_PASSWORD_NEARBY = '../pay_setting/setting_pay_pass.html';
// Top-up, withdrawal and its accounts, as the wallet's links write them.
/** The withdrawal submitted, opened from the withdrawal. */
export const WITHDRAWAL_SUBMITTED = './tixianstatus.html';
/** The withdrawal accounts, as the withdrawal and the accounts list open them. */
export const ALIPAY_ACCOUNT = '../bind_account/bind_ali.html';
export const WECHAT_ACCOUNT = '../bind_account/bind_wx.html';
/** The pay-password screens as the withdrawal's keypad and its question open them. */
export const WITHDRAWAL_FORGET_PAY_PASSWORD = '../pay_setting/forget_pay_pass.html';
// The referral shop and its poster.
export const REFERRAL_SHOP = '/newfunction/wallet/my_shop/my_shop.html';
/** A customer's purchases; its address carries "?id=" and the customer id. */
export const CUSTOMER_PURCHASES = './xiaofei_record.html';
export const SHARE_POSTER = '/newfunction/share/share.html';
// The older wallet pages.
export const OLDER_WALLET = '/user/my_qianbao.html';
export const OLDER_LEDGER = '/user/my_qianbao_detail.html';
export const OLDER_WITHDRAWAL = '/user/my_qianbao_tx.html';
// Delivery addresses: the list and the form are above; the map picker the form opens.
export const MAP_PICKER = '/user/fuwudidian.html';

/**
 * The entry points other windows call, by window. An entry's parameters are what callers pass;
 * a screen's own function may take more loosely typed values.
 */
export interface WindowEntries {
  [LAUNCH]: {
    /** Shows tab n (1 home ... 5 my). */
    to_page(n: number): void;
    /** Refreshes the cart badge of the tab bar. */
    gwcJb(): void;
    /** Restarts the app. */
    rload(): void;
  };
  [HOME_TAB]: {
    /** Locates the device and shows its city in the label. */
    getDingWeiInfo(): void;
    /** Refreshes the unread badge. */
    getMsgNum(): void;
    /** Shows the city chosen in the picker (the store key `cityName`) in the label. */
    translatePoint(): void;
  };
  [CATEGORY_TAB]: { getCategoryList(): void };
  [CART_TAB]: { getCartGoodsList(): void };
  [MY_TAB]: { getUserInfo(): void; getPaopao(): void; getMsgNum(): void };
  [OFFLINE_SCREEN]: {
    /** The load of window `windowId` failed: its retry loads that window again. */
    reloadOnRetry(windowId: string): void;
  };
  [MESSAGE_CENTRE]: { get_msg_list(): void };
  [NOTICES]: { pulldownRefresh(): void };
  [FOLLOWED_GOODS]: { pulldownRefresh(): void };
  [FOOTPRINTS]: { pulldownRefresh(): void };
  [PROFILE]: {
    /** The crop screen stored a new avatar under `path` (a path under the image base). */
    upphoto(path: string): void;
  };
  [CROP_WINDOW]: {
    /** Uploads a cropped picture (a data URL) as the new avatar. */
    upphoto(imageData: string): void;
  };
  [PROMOTION_ZONE]: { gwcJb(): void };
  [ORDER_LIST]: {
    /** Reloads the current tab from the start (after a cancellation, deletion, refund or evaluation). */
    pulldownRefresh(): void;
    /** Asks for the current tab again and shows the reply (after a payment). */
    pullupRefresh(): void;
  };
  [ORDER_DETAIL]: {
    /** Loads the order again and shows it. */
    getpj(): void;
  };
  [PAY_ORDER]: {
    /** Reloads the balance (after a top-up). */
    getUserInfo(): void;
  };
  [WALLET]: {
    /** Reloads the balance (after a top-up). */
    getUserInfo(): void;
  };
  [CHECKOUT]: {
    /** Reloads the balance (after a top-up). */
    getUserInfo(): void;
    /** Applies the coupon the coupon choice handed over (the store key `yhq`), or none. */
    getyhq(): void;
    /** Reloads the address from a new preview. */
    getaddr(): void;
  };
  [ADDRESS_LIST]: {
    /** Reloads the addresses. */
    getaddlist(): void;
  };
}

export type WindowId = keyof WindowEntries;

/** The entry points of one window, for its screen's `expose(... satisfies EntriesOf<...>)`. */
export type EntriesOf<Id extends WindowId> = WindowEntries[Id];

/**
 * Runs the entry point `entry` of the window `id` after the current handler has ended; skipped
 * when that window is not open.
 */
export const callWindow = windowCaller<WindowEntries>(LAUNCH);

/** The cart badge of the tab bar. */
export function refreshCartBadge(): void {
  callWindow(LAUNCH, 'gwcJb');
}

/** After a cart change: the cart tab, the tab bar's badge and the promotion zone's badge. */
export function refreshCartViews(): void {
  callWindow(CART_TAB, 'getCartGoodsList');
  refreshCartBadge();
  callWindow(PROMOTION_ZONE, 'gwcJb');
}

/**
 * The my-centre tab: its user card, and unless `userInfo` alone is asked for, its unread count
 * and its order badges too.
 */
export function refreshMyCentre(what: 'all' | 'userInfo' = 'all'): void {
  callWindow(MY_TAB, 'getUserInfo');
  if (what === 'userInfo') return;
  callWindow(MY_TAB, 'getMsgNum');
  callWindow(MY_TAB, 'getPaopao');
}

/** After an order was paid: the order list, the my-centre order badges and the order detail. */
export function refreshPaidOrderViews(): void {
  callWindow(ORDER_LIST, 'pullupRefresh');
  callWindow(MY_TAB, 'getPaopao');
  callWindow(ORDER_DETAIL, 'getpj');
}

/** After messages were read: the message centre and the unread counts of the home and my-centre tabs. */
export function refreshUnreadCounts(): void {
  callWindow(MESSAGE_CENTRE, 'get_msg_list');
  callWindow(HOME_TAB, 'getMsgNum');
  callWindow(MY_TAB, 'getMsgNum');
}
