/**
 * The registration mall's window catalogue: the ids of the windows that other windows open or
 * call, and the entry points each offers, declared once. A screen checks its `expose` against its
 * entry of `WindowEntries`; other windows reach it through `callWindow`, which skips a window
 * that is not open, so that a misspelt entry point or a wrong argument does not compile.
 *
 * Ids are as a rule the screen's path. The five tab windows of the shell are the exception: they
 * are addressed relative to the shell, without a leading slash ("public/home.html").
 */
import { windowCaller } from '../../shared/call-window.ts';

/** The launch window, beneath the shell; its id is the application id, read at the call. */
export const LAUNCH: unique symbol = Symbol('launch window');

/** The tab shell, opened by the launch window and by every sign-in. */
export const SHELL = '/main.html';
// The five tabs, in tab order.
export const HOME_TAB = 'public/home.html';
export const CATEGORY_TAB = 'public/cate.html';
export const CART_TAB = 'public/car.html';
export const SERVICE_TAB = 'public/kefu.html';
export const MY_TAB = 'user/my.html';
/** The five tab windows, in tab order (tab n is `TAB_WINDOWS[n - 1]`). */
export const TAB_WINDOWS = [HOME_TAB, CATEGORY_TAB, CART_TAB, SERVICE_TAB, MY_TAB] as const;
/** The tabs that show the user's own data: every sign-in and the logout reload them. */
export const USER_TABS = [MY_TAB, CART_TAB, SERVICE_TAB] as const;
/** The shell opens it in place of its tabs when it starts without a network. */
export const SHELL_OFFLINE = '/public/noNet2.html';
export const OFFLINE_SCREEN = '/public/noNet.html';

// The account screens.
export const LOGIN_SCREEN = '/user/login.html';
export const SMS_LOGIN_SCREEN = '/user/code_login.html';
export const RESET_SCREEN = '/user/forget_pwd.html';
export const REGISTRATION_SCREEN = '/user/reg.html';
export const BINDING_SCREEN = '/user/bing_tel.html';
export const PROFILE_SCREEN = '/user/user_info.html';
export const ARTICLE_SCREEN = '/user/article_detail.html';
/** The crop screen, opened by the profile screen by its relative id. */
export const CROP_WINDOW = 'my_headCut.html';

// Windows whose entry points other screens call.
export const CART_PAGE = '/public/car_page.html';
export const FOLLOWS = '/user/my_gaunzhu.html';
export const NEWS = '/user/news.html';
export const ORDERS = '/user/my_order.html';
export const MESSAGE_CENTRE = '/user/msg.html';
export const SYSTEM_MESSAGES = '/user/msg_list.html';
// The message centre's other targets: its notification settings, the order and promotion lists.
export const MESSAGE_SETTINGS = '/user/msg_tzgl.html';
export const ORDER_MESSAGES = '/user/msg_list_order.html';
export const PROMOTION_MESSAGES = '/user/msg_list_goods.html';
// What the message lists open beside the screens above: a system notice in full, an exchange
// order's detail.
export const MESSAGE_DETAIL = '/user/msg_detail.html';
export const EXCHANGE_ORDER_DETAIL = '/user/order_list_duihuan.html';
export const NOTICES = '/user/gonggao_list.html';
export const POINTS_MALL = '/public/sc_list.html';
export const MY_POINTS = '/user/my_jifen.html';
export const EXCHANGE_ORDERS = '/user/duihuan_order.html';
export const POINTS_CHECKOUT = '/user/submit_order_jifen.html';
/** The technical-material form, which hears the ingredient picker's `youxiao`. */
export const MATERIAL_FORM = '/public/test_dengji_ruanyao.html';
/** The active-ingredient picker, which sends `youxiao` to the technical-material form (no control opens it). */
export const INGREDIENT_PICKER = '/public/text_youxiao.html';

// The screens a followed or viewed item opens (the follows and the browse history).
export const GOODS_DETAIL = '/public/good_detail.html';
export const POINTS_GOODS_DETAIL = '/public/good_detail_jifen.html';
export const NEWS_DETAIL = '/public/detail_zixun.html';
/** The quotation of a formulation request; opened always new. */
export const FORMULATION_QUOTE = '/public/test_baojia.html';
/** The quotation of a technical-material request; opened always new. */
export const MATERIAL_QUOTE = '/public/test_dengjibaojia.html';
/** The result of a smart-calculation test. */
export const TEST_RESULT = '/public/test_result.html';
export const FIXED_PRICE_TEST = '/public/test_price.html';
/** The calculation result of a test quoted per product. */
export const PRODUCT_TEST_RESULT = '/public/test_result_chat.html';

// The profile's pickers: the company picker sends `getqiye` to the profile.
export const COMPANY_PICKER = '/public/search_qiye.html';

/** The customer-service chat, opened with the agent's `service_id` (and, from some screens, a card). */
export const CHAT = '/public/chat.html';

// The personal centre's screens: settings, about, help, and the invitation the about screen shares.
export const SETTINGS_SCREEN = '/user/setting.html';
export const ABOUT_SCREEN = '/user/about.html';
export const HELP_SCREEN = '/public/help.html';
export const INVITATION = '/public/yaoqing.html';

// The product detail's screens: its long texts, the order confirmation and the search entry.
export const GOODS_ARTICLE = '/public/good_article.html';
export const ORDER_CONFIRMATION = '/public/submit_order.html';
export const SEARCH = '/public/search.html';

// The windows a chat card opens beside those above; each opened always new.
/** The enquiry sheet of a technical-material request. */
export const MATERIAL_ENQUIRY = '/public/test_dengji_ruanyao_xunjia.html';
/** The enquiry sheet of a formulation request. */
export const FORMULATION_ENQUIRY = '/public/test_dengji_zhiji_xunjia.html';
/** A product order's detail, with the product. */
export const PRODUCT_ORDER_DETAIL = '/user/order_list_info_zui.html';

// The order details the service order list opens, by order type and status.
/** A product order's detail. */
export const ORDER_DETAIL = '/user/order_list_info.html';
/** A test order's detail. */
export const TEST_ORDER_DETAIL = '/user/order_list_info_shiyan.html';
/** A registration-quotation order's detail. */
export const REGISTRATION_ORDER_DETAIL = '/user/order_list_info_shiyan_zic.html';

// The personal centre's feedback and address book: the list, and its form for a new or a changed address.
export const FEEDBACK = '/user/feedback.html';
export const ADDRESS_LIST = '/user/address_list.html';
export const ADDRESS_FORM = '/user/add_address.html';

// The home tab and the registration channels: the windows a banner, a tile or a row opens.
export const CHANNEL = '/public/dengji_chanp.html';
export const SELF_REGISTRATION = '/public/zccpdj.html';
export const NOTICE_DETAIL = '/user/gongg_detail.html';
export const SMART_TEST_FORM = '/public/test_form.html';
export const GOOD_PRODUCT_CATEGORY = '/public/detail_product.html';
export const PRODUCT_CATEGORIES = '/public/chanp_cate.html';
export const TEST_CATALOGUE = '/public/shiyan_list.html';
/** The start-up guide, which the launch window shows over the shell at a first start. */
export const GUIDE = '/public/guide.html';

// The category tab and the product categories: the product lists they open, always as new windows.
export const CATEGORY_LIST = '/public/cata_list.html';
export const GOODS_LIST = '/public/goods_list.html';

// The search entry's three result screens, by `SearchKind`: products, news, tests.
export const SEARCH_PRODUCTS = '/public/search_list.html';
export const SEARCH_NEWS = '/public/search_news.html';
export const SEARCH_TESTS = '/public/search_shiyan.html';

// The formulation registration request: its form and the display that sends it as an enquiry.
export const FORMULATION_FORM = '/public/test_dengji_zhiji.html';
export const FORMULATION_DISPLAY = '/public/test_dengji_zhiji_zhanshi.html';

/**
 * The entry points other windows call, by window. An entry's parameters are what callers pass;
 * a screen's own function may take more loosely typed values.
 */
export interface WindowEntries {
  [LAUNCH]: {
    /** The login screen's consent dialog was answered "同意". */
    consentGiven(): void;
  };
  [SHELL]: {
    /** Shows tab n and marks it (callers pass 1, the home tab). */
    to_page(n: number): void;
    /** Shows n as the count of the cart tab (0 hides it). */
    get_number(n: number): void;
    /** Refreshes the unread count of the customer-service tab. */
    getMsgList(): void;
    /** Rebuilds the shell with its tab windows (the offline screen's retry). */
    rload(): void;
  };
  [HOME_TAB]: { getMsgNum(): void };
  [CATEGORY_TAB]: { getMsgNum(): void };
  [CART_TAB]: { get_apge(): void; get_car(): void; getCartGoodsList2(): void };
  [CART_PAGE]: { get_apge(): void };
  [SERVICE_TAB]: { getMsgNum(): void; getServiceList(): void; get_apge(): void };
  [MY_TAB]: { getOrderNum(): void };
  [FOLLOWS]: {
    get_gz(kind: number, start: number, size: number): void;
    get_reload(): void;
    getFollowList(kind: number, start: number, size: number): void;
  };
  [NEWS]: { get_page(): void; get_zan(id: string): void; get_del_zan(id: string): void };
  [ORDERS]: { getOrderList(tab: number, start: number, size: number): void };
  [PROFILE_SCREEN]: {
    /** The crop screen stored a new avatar. */
    upphoto(img: string): void;
  };
  [MESSAGE_CENTRE]: { getMsgList(): void; get_msg(): void };
  [SYSTEM_MESSAGES]: { getred(): void };
  [NOTICES]: { get_googgao(start: number, size: number): void };
  [POINTS_MALL]: { getUserScoreCount(): void };
  [MY_POINTS]: { getUserScoreCount(): void };
  [EXCHANGE_ORDERS]: { getOrderList(start: number, size: number, status: number): void };
  [POINTS_CHECKOUT]: { get_order(): void };
  [SHELL_OFFLINE]: Record<never, never>;
}

export type WindowId = keyof WindowEntries;

/** The entry points of one window, for its screen's `expose(... satisfies EntriesOf<...>)`. */
export type EntriesOf<Id extends WindowId> = WindowEntries[Id];

/** The names of a window's entry points. */
export type EntryNameOf<Id extends WindowId> = keyof WindowEntries[Id] & string;

/** The named notices between the mall's windows, with their payloads. */
export interface WindowNotices {
  /** The company picker's choice, to the profile screen: a listed company, or a typed name with the id ''. */
  getqiye: { company_name: string; company_id: string };
  /** The active-ingredient picker's choice, to the technical-material form. */
  youxiao: { company_name: string; company_id?: string };
}

/**
 * Runs the entry point `entry` of the window `id` after the current handler has ended; skipped
 * when that window is not open.
 */
export const callWindow = windowCaller<WindowEntries>(LAUNCH);
