/**
 * The local-services set's window catalogue: the ids of the windows that other windows open or
 * call, and the entry points each offers, declared once. A screen checks its `expose` against its
 * entry of `WindowEntries`; other windows reach it through `callWindow`, which skips a window that
 * is not open, so that a misspelt entry point or a wrong argument does not compile.
 *
 * Ids are the screens' paths ("/public/city.html"), except the four tab windows, whose short ids
 * ("public/main") the tab shell gives them; the launch window's id is the application id.
 */
import { windowCaller } from '../../shared/call-window.ts';

/** The launch window, which is the tab shell; its id is the application id, read at the call. */
export const LAUNCH: unique symbol = Symbol('launch window');

// The four tab windows, in tab order, and the screen each shows.
export const HOME_TAB = 'public/main';
export const FIND_TAB = 'public/find';
export const VIP_TAB = 'public/vip';
export const MY_TAB = 'user/my';
/** The four tab windows, in tab order. */
export const TAB_WINDOWS = [HOME_TAB, FIND_TAB, VIP_TAB, MY_TAB] as const;
export type TabWindow = (typeof TAB_WINDOWS)[number];
/** The screen each tab window shows. */
export const TAB_ADDRESSES: Readonly<Record<TabWindow, string>> = {
  [HOME_TAB]: '/public/main.html',
  [FIND_TAB]: '/public/find.html',
  [VIP_TAB]: '/user/vip.html',
  [MY_TAB]: '/user/my.html',
};

export const LOGIN_SCREEN = '/user/login.html';
export const CITY_PICKER = '/public/city.html';
export const LANGUAGE_SWITCH = '/user/qiehuan.html';
export const SETTINGS_SCREEN = '/user/set.html';

// The user centre's screens: the profile, its crop window (a relative id), the settings' screens.
export const PROFILE_SCREEN = '/user/s_info.html';
export const CROP_WINDOW = 'my_headCut.html';
export const ABOUT_SCREEN = '/user/about.html';
export const CONTACT_SCREEN = '/user/contact.html';
export const EDIT_PWD_SCREEN = '/user/edit_pwd.html';
export const FEEDBACK_SCREEN = '/user/fankui.html';
/** The merchant entry's two roads: an approved application, and any other state. */
export const MERCHANT_APPROVED = '/user/ruzhu.html';
export const MERCHANT_ENTER = '/user/shop_enter.html';
/** The onboarding's step 2 and the notice that the application went in. */
export const MERCHANT_SHOP = '/user/shop_next.html';
export const MERCHANT_SUBMITTED = '/user/enter_success.html';

// The shop directory, and the windows its rows, tiles and banners open.
/** The category shop list; it serves every category the grid names it for. */
export const CATEGORY_LIST = '/public/lvyou.html';
export const SHOPPING_LIST = '/public/gouwu.html';
export const PET_CHANNEL = '/public/chongwu.html';
export const AGENT_CHANNEL = '/public/daigou.html';
export const AGENT_SEARCH = '/public/daigou_search.html';
/** The service goods of a travel shop. */
export const SERVICE_GOODS_LIST = '/public/lvyou_list.html';
export const SHOP_DETAIL = '/public/fanyi_detail.html';
/** The goods catalogue, as the channels open it. */
export const GOODS_CATALOGUE = '/public/cate.html';
/** The same screen in a window of its own, as the shopping list opens it for one shop. */
export const SHOP_GOODS_WINDOW = '/public/cate';
export const GOODS_DETAIL = '/public/good_detail.html';
/** The article screen, which reads its id from the query of its address. */
export const ARTICLE = '/public/article.html';
/** The article screen's address for an article: the id encoded, so that it can add no other parameter. */
export function articleAddress(id: string): string {
  return `${ARTICLE}?id=${encodeURIComponent(id)}`;
}
export const MESSAGES = '/public/msg.html';

// The shop detail, and the windows it opens or calls.
export const SHOP_COUPONS = '/user/shop_coupons.html';
/** Paying any amount at a food shop. */
export const PAY_ANY_AMOUNT = '/public/submit_order.html';
/** The service-goods order form (a service, or a hotel room with its dates). */
export const SERVICE_ORDER_FORM = '/public/submit_meishi.html';
export const SERVICE_GOODS_DETAIL = '/public/commen_detail.html';
export const RECOMMENDED_DISH = '/public/recommen_dish.html';
export const SHOP_COMMENTS = '/public/comment_list.html';
export const MY_FOLLOWS = '/user/my_follow.html';

// The shipping addresses, and the windows that read the address chosen there.
export const ADDRESS_LIST = '/user/addr_list.html';
export const ADD_ADDRESS = '/user/add_addr.html';
export const EDIT_ADDRESS = '/user/addr_edit.html';
/** The shop-goods checkout. */
export const GOODS_CHECKOUT = '/public/submit_gouwu.html';
export const POINTS_SHOP = '/user/jifen_shop.html';

// The articles: the discover tab's full lists, the search, the detail and its comments.
export const DAILY_LIST = '/public/meiri_tuijian.html';
export const ACTIVITY_LIST = '/public/list_activity.html';
export const STRATEGY_LIST = '/public/wanle_gonglve.html';
export const ARTICLE_SEARCH = '/public/search_article.html';
/** The article search results. */
export const ARTICLE_RESULTS = '/public/searchs_list.html';
export const ARTICLE_DETAIL = '/public/detail_activity.html';
export const ARTICLE_COMMENTS = '/public/all_comment.html';

// The shop goods: all reviews of a goods, the cart, the checkout, the chat with the shop.
export const GOODS_REVIEWS = '/public/allGood_comment.html';
export const CART = '/user/car.html';
export const CHAT = '/public/chat.html';
// The air tickets: the flight search, the passenger screen of an offer and the passenger form.
export const FLIGHT_SEARCH = '/public/hangkong.html';
export const PASSENGERS = '/public/write_info.html';
export const PASSENGER_FORM = '/public/add_passenger.html';
/** The article of the passenger form's filling instructions. */
export const PASSENGER_INSTRUCTIONS_ARTICLE = '10';
// The points, the sign-in, the points shop (above, with the addresses) and the invitations.
export const MY_POINTS = '/user/jifen.html';
export const EARN_POINTS = '/user/jifen_get.html';
export const SIGN_IN = '/user/sign.html';
export const INVITATION = '/user/invite.html';
export const INVITEES = '/user/invite_list.html';
/** The articles of the points rules and the sign-in rules. */
export const POINTS_RULES_ARTICLE = '14';
export const SIGN_IN_RULES_ARTICLE = '11';
// The order form, the pay-any-amount order, the payment of an order and the windows they reach.
export const PAY_ORDER = '/public/pay_order.html';
export const PAY_SUCCESS = '/public/pay_success.html';
export const COUPON_PICKER = '/public/choose_coupons.html';
/** The shop-goods orders and the verification-code orders, refreshed after a payment. */
export const GOODS_ORDERS = '/user/order_list.html';
export const SERVICE_ORDERS = '/user/order_list2.html';
// The verification-code orders' code page and comment; the flash sale's list and detail.
export const CODE_PAGE = '/user/order_detail_server2.html';
export const ORDER_COMMENT = '/user/comment.html';
export const FLASH_SALE = '/public/miaosha.html';
export const FLASH_SALE_DETAIL = '/public/miaosha_detail.html';
// The shop-goods order detail, the comment of a line, my coupons and the discount shop list.
export const GOODS_ORDER_DETAIL = '/user/order_detail.html';
export const GOODS_COMMENT = '/user/good_comment.html';
export const MY_COUPONS = '/user/my_coupons.html';
export const DISCOUNT_SHOPS = '/public/zhekou.html';
// A travel shop's offers, a dish's comments and the comment form (a window id of its own at its address).
export const TRAVEL_DETAIL = '/public/lvyou_detail.html';
export const DISH_COMMENTS = '/public/svsGood_comment.html';
export const DISH_COMMENT_FORM = '/user/svs_comment.html';
export const DISH_COMMENT_FORM_ADDRESS = '/public/svs_comment.html';
// The wallet: the balance hub and screen, the ledger, the top-up, the VIP screen, and the
// withdrawal and payout-account windows they open.
export const BALANCE_HUB = '/user/yue.html';
export const BALANCE_SCREEN = '/user/money.html';
export const LEDGER = '/user/account.html';
export const TOP_UP = '/user/chongzhi.html';
export const VIP_SCREEN = '/user/vip.html';
export const BANK_CARDS = '/user/card.html';
export const BIND_ALIPAY = '/user/bind_alipay.html';
export const WITHDRAW_ALIPAY = '/user/tixian_alipay2.html';
export const WITHDRAW_ALIPAY_UNBOUND = '/user/tixian_alipay.html';
export const WITHDRAW_CARD = '/user/tixian.html';
export const WITHDRAW_CARD_UNBOUND = '/user/tixian_card.html';
export const WITHDRAW_SUCCESS = '/user/tixian_success.html';
export const BIND_CARD = '/user/card_bind.html';

// The home tab's search and featured lists, and the other windows it opens.
export const SEARCH_SCREEN = '/public/search.html';
export const SEARCH_RESULTS = '/public/search_list.html';
export const HOT_LIST = '/public/hot_tui.html';
export const NEW_STORES = '/public/new_store.html';

// The course timetables: the two week grids and the two lists (kind 1 own, 2 the other person's),
// a course's detail and its add and edit forms.
export const OWN_GRID = '/user/class.html';
export const OTHER_GRID = '/user/class1.html';
export const OWN_COURSES = '/user/class_list.html';
export const OTHER_COURSES = '/user/class_list1.html';
export const COURSE_DETAIL = '/user/class_detail.html';
export const COURSE_ADD = '/user/class_add.html';
export const COURSE_EDIT = '/user/class_edit.html';
/** The four timetable views, each reloaded by `getList()` after a change. */
export const TIMETABLE_VIEWS = [OWN_GRID, OWN_COURSES, OTHER_GRID, OTHER_COURSES] as const;

// The messages: the hub's system and own messages, a system message's detail (the hub and the
// chat are above).
export const SYSTEM_MESSAGES = '/public/msg_xt.html';
export const OWN_MESSAGES = '/public/msg_my.html';
export const MESSAGE_DETAIL = '/public/msg_detail.html';

// Study abroad: the country list (the home grid's tile 101), a country's schools, a school with
// its programmes, its documents, a programme, the application form and its success screen.
export const STUDY_COUNTRIES = '/public/liuxue.html';
export const STUDY_SCHOOLS = '/public/choose_school.html';
export const STUDY_SCHOOL = '/public/school_detail.html';
export const STUDY_DOCUMENTS = '/public/school_list.html';
export const STUDY_PROGRAMME = '/public/xibie_detail.html';
export const STUDY_APPLICATION = '/public/upload.html';
export const STUDY_APPLIED = '/user/upload_success.html';

/**
 * The entry points other windows call, by window. An entry's parameters are what callers pass;
 * a screen's own function may take more loosely typed values.
 */
export interface WindowEntries {
  [LAUNCH]: Record<never, never>;
  [HOME_TAB]: Record<never, never>;
  [FIND_TAB]: {
    /** Reloads the daily recommendations and the activities. */
    getAll(): void;
  };
  [VIP_TAB]: Record<never, never>;
  // The articles.
  [ARTICLE_DETAIL]: {
    /** Reloads the article (after a comment). */
    getDetail(): void;
  };
  [ACTIVITY_LIST]: {
    /** Reloads the list from its first row (after a like or a comment). */
    pulldownRefresh(): void;
  };
  [DAILY_LIST]: {
    pulldownRefresh(): void;
  };
  [MY_TAB]: {
    /** Reloads the user card (after a sign-in, a logout, a profile change, a VIP purchase). */
    getUserInfo(): void;
  };
  [PROFILE_SCREEN]: {
    /** Uploads the cropped avatar (base64 image data) and shows it. */
    upphoto(img: string): void;
  };
  [SHOP_DETAIL]: {
    /** Reloads and redraws the whole shop (the dish screen calls it after a praise). */
    getDetail(): void;
  };
  [MY_FOLLOWS]: {
    /** Reloads the follows (after a follow or an unfollow elsewhere). */
    shuxin(): void;
  };
  // The shipping addresses, and the windows told of a chosen, saved or deleted address.
  [ADDRESS_LIST]: {
    /** Reloads the list (after an address was added or saved). */
    getList(): void;
  };
  [GOODS_CHECKOUT]: {
    /** Reads the chosen address (`address_id`) and shows it. */
    getAddr(): void;
    /** Checks the order again (after the addresses changed or the list was left). */
    order_check(): void;
    /** The coupon picker's choice for one shop block. */
    change_coupons(ticket_id: string, shop_id: string, ticket_name: string): void;
  };
  [POINTS_SHOP]: {
    /** Takes the chosen address from `address_id`. */
    getAddr(): void;
  };
  // The points and the sign-in, told after a sign-in or an exchange.
  [MY_POINTS]: {
    /** Reloads the points balance. */
    getScore(): void;
    /** Reloads the balance and the log from the start. */
    all(): void;
  };
  [EARN_POINTS]: {
    /** Asks for this month's sign-ins again and runs the today test. */
    getSign(): void;
  };
  [SIGN_IN]: {
    /** Reloads the points figure. */
    get_score(): void;
  };
  [CART]: {
    /** Reloads the cart (after an order has been placed). */
    getCartGoodsList(): void;
  };
  // The air tickets.
  [PASSENGERS]: {
    /** Adds a passenger the form has stored (the `data` of "fare/add"), unchosen. */
    add_info(record: unknown): void;
    /** Replaces the passenger of the same id (the `data` of "fare/edit"). */
    edit_info(record: unknown): void;
  };
  // The order form and the payment.
  [SERVICE_ORDER_FORM]: {
    /** The coupon picker's choice: the coupon's id, the goods' shop and the coupon's name. */
    change_coupons(ticket_id: string, shop_id: string, ticket_name: string): void;
  };
  [GOODS_ORDERS]: {
    /** Reloads the list from its first row (after a payment). */
    pulldownRefresh(): void;
  };
  [SERVICE_ORDERS]: {
    pulldownRefresh(): void;
  };
  // The shop-goods orders.
  [GOODS_ORDER_DETAIL]: {
    /** Reloads the order (after a comment). */
    getDetail(): void;
  };
  [RECOMMENDED_DISH]: {
    /** Reloads the first three comments and their count (after a comment). */
    getComment(): void;
  };
  // The wallet.
  [BALANCE_HUB]: {
    /** Reloads and shows the balance (after a withdrawal). */
    getMoney(): void;
  };
  [BALANCE_SCREEN]: {
    getMoney(): void;
  };
  [TOP_UP]: {
    /** Reloads and shows the bound Alipay account (after a binding). */
    getPay(): void;
  };
  // The payout accounts.
  [BANK_CARDS]: {
    /** Reloads the card list (after a card was bound). */
    getUserBankcardList(): void;
  };
  // The course timetables' views.
  [OWN_GRID]: {
    /** Reloads the view (after a course was added, edited or deleted). */
    getList(): void;
  };
  [OTHER_GRID]: {
    getList(): void;
  };
  [OWN_COURSES]: {
    getList(): void;
  };
  [OTHER_COURSES]: {
    getList(): void;
  };
  // The messages.
  [MESSAGES]: {
    /** Loads the summary and the conversations (the hub's own load). */
    get_msg_list(): void;
  };
}

export type WindowId = keyof WindowEntries;

/** The entry points of one window, for its screen's `expose(... satisfies EntriesOf<...>)`. */
export type EntriesOf<Id extends WindowId> = WindowEntries[Id];

/** The names of a window's entry points. */
export type EntryNameOf<Id extends WindowId> = keyof WindowEntries[Id] & string;

/** The named notices between the set's windows, with their payloads. */
export interface WindowNotices {
  /** The city picker stored a new `city`: to the home and VIP tabs (the home reloads its lists). */
  choose: Record<never, never>;
}

/** The windows the city picker's `choose` goes to. */
export const CHOOSE_RECEIVERS = [HOME_TAB, VIP_TAB] as const;

/**
 * Runs the entry point `entry` of the window `id` after the current handler has ended; skipped
 * when that window is not open.
 */
export const callWindow = windowCaller<WindowEntries>(LAUNCH);
