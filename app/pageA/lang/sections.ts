/**
 * The sections of the set's two text tables and their keys. Every section other than `common`
 * belongs to one screen and is named after its path, folder and name joined by "_"
 * ("/user/qiehuan.html" reads `user_qiehuan`); the shell's is `index`. Both tables give every key
 * of every section (each file `satisfies` its section here), so a key a screen's script uses
 * exists in both; the keys a screen's markup names (`data-lan`) are checked by a unit test.
 */

import type {
  PublicMiaoshaDetailSection,
  PublicMiaoshaSection,
  UserCommentSection,
  UserOrderDetailServer2Section,
  UserOrderList2Section,
} from './code-order-sections.ts';
import type {
  UserClass1Section,
  UserClassAddSection,
  UserClassDetailSection,
  UserClassEditSection,
  UserClassList1Section,
  UserClassListSection,
  UserClassSection,
} from './timetable-sections.ts';

export type {
  PublicMiaoshaDetailSection,
  PublicMiaoshaSection,
  UserClass1Section,
  UserClassAddSection,
  UserClassDetailSection,
  UserClassEditSection,
  UserClassList1Section,
  UserClassListSection,
  UserClassSection,
  UserCommentSection,
  UserOrderDetailServer2Section,
  UserOrderList2Section,
};

/** The texts many screens share. */
export interface CommonSection {
  /** The loading overlay and a list's loading-more line (several screens add "..."). */
  loading: string;
  /** Toast when an action needs a signed-in user. */
  login: string;
  /** Title of confirm dialogs. */
  tips: string;
  /** The two buttons of a confirm dialog, in this order; the second one confirms. */
  fou: string;
  shi: string;
  /** The same pair on the address, bank-card and follow screens. */
  no: string;
  yes: string;
  /** A shop's state label: open, resting. */
  yingye: string;
  xiuxi: string;
  /** Title, cancel button and the two source buttons of the picture-source sheet. */
  choose: string;
  cancel: string;
  camera: string;
  photo: string;
  /** The user left the gallery without a picture. */
  cancel_choose: string;
  /** A picked picture could not be compressed or read. */
  fail: string;
  /** Pictures were uploaded. */
  success: string;
  /** A request brought no reply (the client's failure text; the comment forms' upload toast). */
  error: string;
  /** An empty and a malformed phone number. */
  Fill_in_tel: string;
  wrong_tel: string;
  /** End-of-list text of some lists. */
  no_more: string;
  /** After following and after unfollowing. */
  add: string;
  quxiao: string;
  /** The confirming button of the kit's dialogs and pickers. */
  ok: string;
  /** The SMS sign-in's code button once it has counted down. */
  again: string;
  /** The SMS sign-in refused: the phone check refused the number. */
  exists: string;
  /** The SMS sign-in refused: no code typed. */
  Verification_Code: string;
  /** The address forms' checks: no receiver, no address text. */
  Fill_in_consignee: string;
  write_address: string;
  /** The feedback's contact that is neither a phone number nor an e-mail address. */
  lianxi: string;
  /** The feedback was sent. */
  chenggong: string;
  /** The empty state of the flight search. */
  no_data: string;
  /** A value that is missing (the course timetable's lines and time fields). */
  zanwu: string;
}

/** The tab shell (the launch window): the tab bar's labels. */
export interface IndexSection {
  /** The tab bar's name for screen readers. */
  tab_bar: string;
  tab_main: string;
  tab_find: string;
  tab_vip: string;
  tab_my: string;
}

/** The language switch "/user/qiehuan.html" (markup keys only). */
export interface UserQiehuanSection {
  title: string;
  baocun: string;
}

/** The settings screen "/user/set.html": its rows, the cache figure, the logout and the version check and update. */
export interface UserSetSection {
  /** The title and the rows. */
  set: string;
  qiehuan: string;
  edit_pwd: string;
  feedback: string;
  about: string;
  clear_cache: string;
  up_grate: string;
  contact_us: string;
  /** Before the installed version on the version row. */
  banben: string;
  /** The cache was cleared. */
  qingchu: string;
  /** The logout button, and the toast after it. */
  loginOut: string;
  /** The logout question, followed by "?". */
  tuichu: string;
  /** The question before an update, followed by "？". */
  jiancha: string;
  /** Its title. */
  gengxin: string;
  /** Later, and update now. */
  zan_wei: string;
  li_ji: string;
  /** Nothing newer. */
  new: string;
  /** The update is installed, followed by "！". */
  wancheng: string;
  /** The update failed, followed by "！" (and the reason, when there is one). */
  shibai: string;
}

// The user centre, the profile and what the settings lead to.

/** The user centre "user/my". */
export interface UserMySection {
  /** The title. */
  My: string;
  /** The card signed out, and the VIP line's two states after "VIP". */
  login: string;
  wei: string;
  yi: string;
  /** The names of the title bar's calendar and of the floating cart, for screen readers. */
  sign: string;
  car: string;
  /** The VIP banner. */
  nianka: string;
  fufei: string;
  /** The grid. */
  Coupon: string;
  My_concern: string;
  My_points: string;
  Balance: string;
  /** The list (`School_timetable` is the customer-service chat). */
  My_invite: string;
  School_timetable: string;
  My_order: string;
  My_addr: string;
  My_member: string;
  Merchant_entry: string;
  Set: string;
  /** No QQ account is set for the customer service. */
  no_qq: string;
  /** On iOS, the QQ app did not open: the question before its App Store page, and its two buttons. */
  install_qq: string;
  to_store: string;
  cancel: string;
}

/** The profile "/user/s_info.html". */
export interface UserSInfoSection {
  Personal_information: string;
  Preservation: string;
  Head_portrait: string;
  Nickname: string;
  write_name: string;
  Gender: string;
  Birthday: string;
  Location: string;
  /** Placeholders of the birthday and the location. */
  请选择: string;
  请输入地址: string;
  /** The gender picker's two choices. */
  boy: string;
  girl: string;
  /** The overlay while the profile loads. */
  jiazai: string;
  /** The avatar's source sheet, a picture too large, and the upload. */
  paizhao: string;
  xiangce: string;
  guoda: string;
  shangchuan: string;
  shibai: string;
}

/** The about screen "/user/about.html". */
export interface UserAboutSection {
  title: string;
}

/** The contact screen "/user/contact.html". */
export interface UserContactSection {
  contact: string;
  /** The QR picture's caption, and the labels before the website and the phone. */
  wechat: string;
  net: string;
  tel: string;
}

// The shop directory.

/** The category shop list "/public/lvyou.html". */
export interface PublicLvyouSection {
  title: string;
  /** The search field's placeholder ("请输入商家名称") and its name. */
  write_search: string;
  search: string;
  /** The message icon's name. */
  msg: string;
  /** The shop list's name. */
  shops: string;
  /** The no-data block ("暂无店铺~"). */
  zanwu: string;
  /** After the score. */
  fen: string;
  /** Before the sales count. */
  sale: string;
  /** The end of the list, followed by "~". */
  no_more: string;
}

/** The shopping shop list "/public/gouwu.html". */
export interface PublicGouwuSection {
  title: string;
  /** The search field's placeholder and its name. */
  please_write: string;
  search: string;
  msg: string;
  shops: string;
  /** The no-data block ("暂无店铺~"). */
  zanwu: string;
  fen: string;
  /** The sales line of every row ("服务优秀"). */
  praise: string;
}

/** The pet channel "/public/chongwu.html". */
export interface PublicChongwuSection {
  title: string;
  /** The search field's placeholder and its name. */
  write_sjname: string;
  search: string;
  msg: string;
  /** The two tiles: the pet supermarket, the pet hospitals. */
  cwcs: string;
  cwyy: string;
  /** The headings of the supplies and of the shops. */
  ttyp: string;
  ttyy: string;
  /** The shops' no-data block ("暂无店铺~"). */
  zwdp: string;
  /** The shops' loading line ("正在加载..."), their end line ("暂无更多店铺~"), the unit after a score ("分"). */
  loading: string;
  no_more: string;
  fen: string;
  /** A supply row's praise ("店铺好评"), its new mark ("| 新品上架"), the supplies' no-data text ("暂无数据~"). */
  praise: string;
  is_new: string;
  no_goods: string;
}

/** The purchasing-agent channel "/public/daigou.html". */
export interface PublicDaigouSection {
  title: string;
  /** The button to every goods of the channel. */
  all_goods: string;
  /** The search box's placeholder. */
  write_ssnr: string;
  /** The headings of the best-sellers ("爆款推荐") and of the hot-selling goods ("热销推荐"). */
  bktj: string;
  rxtj: string;
  /** Around the sold count ("已卖" … "件"). */
  sold: string;
  jian: string;
}

/** The purchasing-agent search "/public/daigou_search.html". */
export interface PublicDaigouSearchSection {
  title: string;
  /** The search field's placeholder and its name. */
  write_ssnr: string;
  search: string;
  /** The results' name, and what shows when a search finds nothing. */
  results: string;
  zanwu: string;
  sold: string;
  jian: string;
}

// The account screens: sign-in by password and by SMS code, registration, reset and change of password.

/** The password sign-in "/user/login.html". */
export interface UserLoginSection {
  /** The header's tab of this screen, and the one that opens the registration. */
  title: string;
  Title_right: string;
  /** Placeholders of the phone and the password fields. */
  Phone_place: string;
  Pwd_place: string;
  /** The links to the SMS sign-in and the password reset, the button, the quick-login row. */
  Code_login: string;
  Login_val: string;
  Forget_pwd: string;
  Quick_login: string;
  /** The button's checks: an empty and a malformed phone, an empty password and one of other signs. */
  write_tel: string;
  wrong_tel: string;
  write_pwd: string;
  wrong_pwd: string;
}

/** The SMS sign-in "/user/code_login.html" (its code button speaks with `common`). */
export interface UserCodeLoginSection {
  /** The header's tab of this screen, and the one that opens the registration. */
  Login_title: string;
  register: string;
  /** Placeholders of the phone and the code fields; the code button. */
  Ihpone_place: string;
  Code_place: string;
  Get_code: string;
  /** The way back to the password sign-in, the button, the reset text, the quick-login row. */
  Pwd_login: string;
  login: string;
  Forget_pwd: string;
  Quick_login: string;
  /** The button's check of a phone that is not 9 to 11 digits. */
  Phone_format: string;
}

/** The registration "/user/reg.html", with the agreement box. */
export interface UserRegSection {
  /** The header's tab that closes this screen, and this screen's. */
  title: string;
  Title_right: string;
  /** Placeholders of the phone, code and password fields (`Phone_place` is also the code button's empty phone). */
  Phone_place: string;
  Code_place: string;
  Get_code: string;
  Pwd_place: string;
  /** The button, and the agreement line under it with its link. */
  Register_val: string;
  Default_comfirm: string;
  xieyi: string;
  /** The agreement box: its title and its two buttons. */
  zhuce: string;
  jujue: string;
  tongyi: string;
  /** The checks: an empty and a malformed phone, a refused number, no code, no password, other signs. */
  write_tel: string;
  wrong_tel: string;
  cunzai: string;
  write_code: string;
  write_pwd: string;
  wrong_pwd: string;
  /** The code button once it has counted down. */
  huoqu: string;
}

/** The password reset "/user/forget.html": markup keys only (its messages are Chinese). */
export interface UserForgetSection {
  /** The header's marked tab, and the one that opens the registration. */
  title: string;
  Title_jump: string;
  Set_phone_place: string;
  Set_code_place: string;
  Get_code: string;
  Set_pwd_place: string;
  Set_confirm_pwd_place: string;
  login_val: string;
}

/** The change of password "/user/edit_pwd.html". */
export interface UserEditPwdSection {
  title: string;
  /** Placeholders of the current and the new password (the repeat shows `new_pwd` too), and their empty checks. */
  now_pwd: string;
  new_pwd: string;
  /** The button. */
  tijiao: string;
  /** A new password of other signs; a repeat that differs; the password changed. */
  geshi: string;
  yizhi: string;
  xiugai: string;
}

// The shop detail and the screens it leads to.

/** The shop detail "/public/fanyi_detail.html". */
export interface PublicFanyiDetailSection {
  /** Markup: the title, the coupons row, the goods heading, the dishes heading. */
  details: string;
  Shop_coupons: string;
  Item_category: string;
  tuijian: string;
  /** Markup: no comments ("暂无评价~"); the booking-notes dialog's title and button; the room sheet's button. */
  No_assessment: string;
  Notice_appointment: string;
  Determine: string;
  Online_booking: string;
  /** The titles of the check-in and the check-out pickers. */
  ruzhu: string;
  likai: string;
  /** The night label: `gong`, the count, `wan`. */
  gong: string;
  wan: string;
  /** After the closing time, the rating, the comment count. */
  close: string;
  fen: string;
  comment: string;
  /** The information block: after the category's name; its rows' labels and the two state marks. */
  info: string;
  kaifang: string;
  yingye: string;
  xiuxi: string;
  user_time: string;
  baohan: string;
  /** A goods row: before its sales, its booking-notes link, the unit after its price. */
  sale: string;
  yuyue: string;
  ci: string;
  /** The comments heading, before "(count)". */
  user: string;
  /** The room sheet's headings: the fee policy, the facilities. */
  money: string;
  peitao: string;
  /** A stay without a night. */
  choose_time: string;
  /** The pay-any-amount button ("买单"), the dates line's words ("入住——", "离店"), "查看更多". */
  maidan: string;
  checkin_word: string;
  checkout_word: string;
  more: string;
  /** The resting shop's refusal ("该店休息中~"). */
  resting: string;
  /** Names of the controls without a text: share, follow, the gallery, the dates line. */
  share: string;
  follow: string;
  gallery: string;
  dates: string;
  /** The room sheet's name, and the rows' list names. */
  room: string;
  dishes: string;
  comments: string;
}

/** The service-goods detail "/public/commen_detail.html". */
export interface PublicCommenDetailSection {
  /** Markup: the title, the sections and their rows, the bar. */
  yqzs: string;
  sysm: string;
  time: string;
  addes: string;
  fysm: string;
  fybh: string;
  other: string;
  lxsj: string;
  qi: string;
  ljfk: string;
  /** The overlay ("加载中..."), before the sales ("月售 "), after the comment count ("条评论"), after the category ("说明"). */
  loading: string;
  monthly: string;
  reviews: string;
  shuoming: string;
  /** The pay button's sign-in toast ("请先登录") and the resting refusal ("该店休息中~"). */
  login: string;
  resting: string;
}

/** The shop comments "/public/comment_list.html". */
export interface PublicCommentListSection {
  pinglun: string;
  /** The empty block ("暂无评价"), the loading line ("正在加载..."), the end line ("暂无更多评价~"). */
  zwpj: string;
  loading: string;
  no_more: string;
}

/** The entertainment venue sample "/public/yule_detail.html": its texts and its fixed content. */
export interface PublicYuleDetailSection {
  title: string;
  share: string;
  /** The share sheet: its title, its three targets, its close icon. */
  share_to: string;
  wechat: string;
  moments: string;
  close: string;
  name: string;
  address: string;
  tickets: string;
  ticket_1: string;
  ticket_2: string;
  hours: string;
  hours_text: string;
  comments: string;
  comment_1: string;
  comment_2: string;
}

/** The sport venue sample "/public/yundong_detail.html": its texts and its fixed content. */
export interface PublicYundongDetailSection {
  detail: string;
  follow: string;
  /** After a follow and after an unfollow ("添加成功", "取消成功"). */
  added: string;
  removed: string;
  name: string;
  address: string;
  cards: string;
  card_1: string;
  card_2: string;
  gym: string;
  gym_text: string;
  comments: string;
  comment_1: string;
  comment_2: string;
}

// The articles: the discover tab, the full lists, the search, the detail and its comments.

/** The discover tab "public/find" (markup keys only, but for the tabs' names). */
export interface PublicFindSection {
  title: string;
  /** The read-only search field's text. */
  write_search: string;
  /** The headings of the three strips, and the daily strip's two tabs. */
  Recommend_daily: string;
  Daily_play: string;
  Daily_eat: string;
  activit: string;
  Play_strategy: string;
  /** The links to the full lists. */
  Whole: string;
  /** The note of an empty strip. */
  tuijian: string;
}

/** The activities list "/public/list_activity.html". */
export interface PublicListActivitySection {
  title: string;
  /** The empty note ("暂无活动~"). */
  zanwu: string;
  /** The end of the list, followed by "~". */
  no_more: string;
}

/** The daily-recommendations list "/public/meiri_tuijian.html", also read by the article search results. */
export interface PublicMeiriTuijianSection {
  /** The list's title; the placeholder of the results' words field. */
  title: string;
  zanwu: string;
  no_more: string;
  /** The results' words field's name, for screen readers, and their title. */
  search: string;
  results: string;
}

/** The play-strategies list "/public/wanle_gonglve.html". */
export interface PublicWanleGonglveSection {
  title: string;
  /** The empty note ("暂无数据"). */
  no_more: string;
  /** The label before the author, followed by "：". */
  author: string;
}

/** The article search field "/public/search_article.html". */
export interface PublicSearchArticleSection {
  title: string;
  /** The words field's placeholder. */
  search_title: string;
}

/** The article detail "/public/detail_activity.html". */
export interface PublicDetailActivitySection {
  /** The window title. */
  active: string;
  /** The heading over the content. */
  jianjie: string;
  /** The names of the footer's controls and of the share icon. */
  comment: string;
  like: string;
  share: string;
}

// The shop goods: the category screen, the goods detail, all its reviews, the cart.

/** The goods category screen "/public/cate.html" (also "/public/cate"): its markup only. */
export interface PublicCateSection {
  title: string;
  /** The empty grid ("暂无数据"). */
  zwsj: string;
}

/** The goods detail "/public/good_detail.html". */
export interface PublicGoodDetailSection {
  /** Markup: the title, the add link, the option row, the reviews' heading and link, their empty note. */
  title: string;
  add_car: string;
  choose_attr: string;
  pj: string;
  all: string;
  zanwu: string;
  /** Markup: the description's heading, the bar's total and buy button, the sheet's stock, quantity and confirm. */
  desc_show: string;
  total: string;
  liji: string;
  kucun: string;
  num: string;
  cancel: string;
  /** Before the sales figure; after a review's score. */
  sale: string;
  fen: string;
  /** Around the quantity in the bottom bar ("共" … "件"). */
  gong: string;
  jian: string;
  /** The confirm's refusals: no stock, no goods (try again), no quantity; and the add's success. */
  kcbz: string;
  chongshi: string;
  choose_num: string;
  add_success: string;
  /** Names for screen readers: the gallery, the follow heart, the chat, the cart, the sheet and its close icon. */
  gallery: string;
  follow: string;
  chat: string;
  cart: string;
  sheet: string;
  close: string;
}

/** All reviews of a goods "/public/allGood_comment.html". */
export interface PublicAllGoodCommentSection {
  title: string;
  pj: string;
  zupj: string;
  fen: string;
  no_more: string;
}

/** The cart of shop goods "/user/car.html". */
export interface UserCarSection {
  Shopping_car: string;
  del: string;
  empty: string;
  all: string;
  total: string;
  pay: string;
  plat: string;
  finish: string;
  least: string;
  is_del: string;
  tips: string;
  no: string;
  yes: string;
  /** Names for screen readers: a line's and a shop's selection marks. */
  choose_line: string;
  choose_shop: string;
}

/** The comments of an article "/public/all_comment.html". */
export interface PublicAllCommentSection {
  title: string;
  /** The empty note ("暂无评价"). */
  zupj: string;
  /** The comment field's placeholder, and the send button. */
  write_ckzj: string;
  fabu: string;
  /** The load-more line ("正在加载..."), the end line ("暂无更多评价~"). */
  loading: string;
  no_more: string;
  /** An empty field at sending ("请输入评价内容"). */
  write_content: string;
  /** In place of an empty nickname ("未设置"). */
  no_name: string;
}

/** The service-goods order form "/public/submit_meishi.html". */
export interface PublicSubmitMeishiSection {
  title: string;
  /** Label of the quantity row. */
  buy_num: string;
  /** Label at the start of the validity row. */
  youxiaoqi: string;
  /** Placed right after the last day of use. */
  keshiyong: string;
  /** Heading of the coupon block, and the label of its line. */
  youhui: string;
  youhuiq: string;
  /** The coupon line with no coupon offered, and with coupons offered. */
  no_youhuiquan: string;
  choose: string;
  /** The screen-reader name of the total. */
  heji: string;
}

/** The pay-any-amount screen "/public/submit_order.html". */
export interface PublicSubmitOrderSection {
  title: string;
  /** Label and placeholder of the amount field (the placeholder is also the empty-amount toast). */
  money: string;
  write_money: string;
  /** Label of the amount to pay. */
  moneys: string;
  pay_way: string;
  wechat: string;
  apliy: string;
  liji: string;
  /** The pay button's toast (followed by "~"). */
  zanwei: string;
}

/** The payment of an order "/public/pay_order.html". */
export interface PublicPayOrderSection {
  title: string;
  /** The screen-reader name of the amount. */
  amount: string;
  pay_way: string;
  wechat: string;
  apliy: string;
  /** The balance line: balance（left … yuan）. */
  balance: string;
  shengyu: string;
  yuan: string;
  liji: string;
  /** A channel that cannot pay yet (followed by "~"). */
  zanwei: string;
}

/** The payment result "/public/pay_success.html": its title and its one line. */
export interface PublicPaySuccessSection {
  Pay_success: string;
}

/** The address list "/user/addr_list.html". */
export interface UserAddrListSection {
  /** The header, the empty block, the add button (markup keys). */
  addr_List: string;
  no_more: string;
  add_addr: string;
  /** The default control: of the default address, of the others. */
  default_addr: string;
  set_default: string;
  edit: string;
  del: string;
  /** The questions of the two confirms, their title and buttons. */
  is_set_detault: string;
  is_del: string;
  tips: string;
  no: string;
  yes: string;
}

/** The add-address form "/user/add_addr.html" (markup keys). */
export interface UserAddAddrSection {
  addr_List: string;
  name: string;
  phone: string;
  /** The fields' placeholder. */
  write: string;
  /** The address text's placeholder. */
  write_address: string;
  Set_default: string;
  Preservation: string;
}

/** The edit-address form "/user/addr_edit.html" (markup keys). */
export interface UserAddrEditSection {
  Edit_address: string;
  name: string;
  iphone: string;
  Input_place: string;
  Detailed_address_place: string;
  Set_default: string;
  save: string;
}

/** The follows "/user/my_follow.html". */
export interface UserMyFollowSection {
  /** The title, the two tabs, the empty note (markup keys). */
  My_concern: string;
  Business: string;
  Commodity: string;
  zanwu: string;
  /** The swiped row's button, and the question of its confirm. */
  shanchu: string;
  tishi: string;
  /** After a shop's follower count, after a goods' sales count. */
  guanzhu: string;
  fukuan: string;
  /** The end line (followed by "~"). */
  no_more: string;
}

/** The feedback "/user/fankui.html". */
export interface UserFankuiSection {
  title: string;
  /** The four categories; the text shown is the one sent. */
  caozuo: string;
  kadun: string;
  tiyan: string;
  qita: string;
  /** The description's placeholder, the contact's label and placeholder, the send button. */
  miaoshu: string;
  lianxi: string;
  phone: string;
  submit: string;
  /** An empty description (followed by "！"). */
  write_fankui: string;
  /** The label over the pictures (for screen readers). */
  tupian: string;
  /** A thumbnail's remove mark, and the add button (for screen readers). */
  shanchu: string;
  tianjia: string;
}

// The air tickets.
/** The flight search "/public/hangkong.html" (its rows' texts are fixed pairs, not keys). */
export interface PublicHangkongSection {
  title: string;
  /** Placeholders of the departure and arrival city fields. */
  start_city: string;
  end_city: string;
  search_btn: string;
  /** Names of the date field, the swap button and the message icon. */
  date: string;
  swap: string;
  msg: string;
  /** The name of the list of offers. */
  flights: string;
}

/** The passenger form "/public/add_passenger.html". */
export interface PublicAddPassengerSection {
  /** Title when adding, and when editing. */
  title: string;
  bianji: string;
  /** The done button in the title bar. */
  enter: string;
  tixing: string;
  tianxie: string;
  name: string;
  write_ckzj: string;
  cklx: string;
  menber: string;
  child: string;
  zjlx: string;
  /** The placeholder of the document kind, and the ID-card choice. */
  write_sfz: string;
  huzhao: string;
  zjhm: string;
  /** The placeholder of the number, and the toast for an empty one. */
  write_zjh: string;
  jnsj: string;
  write_hbxx: string;
  write_name: string;
  choose: string;
  wrong_sf: string;
  wrong_tel: string;
}

// The home tab, the shop search and the featured lists.

/** The home tab "public/main". */
export interface PublicMainSection {
  title: string;
  /** The city button's name, the search box's placeholder, the message icon's name. */
  city: string;
  please_write: string;
  msg: string;
  /** The category grid's name. */
  category: string;
  /** The strip's two tabs, its name, the merchant entry, the no-data text ("暂无新店特惠~"). */
  Limited_time: string;
  New_store: string;
  strip: string;
  Merchant_entry: string;
  zanwu: string;
  /** The hot list's heading ("热门推荐") and its link ("全部"); the guess-you-like heading. */
  Popular_recommendation: string;
  all: string;
  Guess_like: string;
  /** After the score; before the sales of a hot row; the list-price label; before the sales of a guess-you-like row. */
  fen: string;
  sale: string;
  price: string;
  yi_sale: string;
  /** The sign-in question (followed by "?"). */
  sign: string;
}

/** The search screen "/public/search.html". */
export interface PublicSearchSection {
  /** The title and the search button ("搜索"); the field's placeholder. */
  title: string;
  search_title: string;
}

/** The shop search results "/public/search_list.html". */
export interface PublicSearchListSection {
  title: string;
  /** The header field's placeholder, the message icon's name, the list's name. */
  please_write: string;
  msg: string;
  shops: string;
  /** The no-data block ("暂无店铺~"); after the score; before the sales; the end of the list. */
  zanwu: string;
  fen: string;
  sale: string;
  no_more: string;
}

/** The hot recommendations "/public/hot_tui.html" (its title and no-data text are fixed Chinese texts). */
export interface PublicHotTuiSection {
  fen: string;
  sale: string;
  no_more: string;
}

/** The new stores "/public/new_store.html". */
export interface PublicNewStoreSection {
  title: string;
  /** The no-data block ("暂无新店特惠~"); after the score; before the sales; the end of the list. */
  zanwu: string;
  fen: string;
  sale: string;
  no_more: string;
}

/** The discount page "/public/zhekou.html". */
export interface PublicZhekouSection {
  title: string;
  /** The header field's placeholder and the message icon's name. */
  write_shop_name: string;
  msg: string;
  /** The two headings ("最新商家折扣", "最新折扣商品"). */
  Latest_merchant_discount: string;
  Latest_discount_good: string;
  /** The goods' no-data block ("暂无折扣商品~"). */
  no_more: string;
  /** Before a shop's sales; before its discount. */
  Month_sale: string;
  New_discount: string;
}

// The shop-goods checkout, the coupon picker, the goods orders, the comment and my coupons.
export interface PublicSubmitGouwuSection {
  /** The title and the submit button. */
  title: string;
  /** The loading indicator. */
  jiazai: string;
  /** The address row without an address, and the toast asking for one. */
  address: string;
  add_address: string;
  /** Label of the discount beside the total. */
  youhui: string;
  /** Quantity label of a line. */
  num: string;
  /** A shop's coupon row: its label and its value before a choice. */
  youhuiquan: string;
  choose_youhuiquan: string;
  /** Toast on submitting without an address. */
  no_address: string;
  /** Label of the total, and of the lines of a shop. */
  heji: string;
}
export interface PublicChooseCouponsSection {
  yhq: string;
  zwyhq: string;
}
export interface UserOrderListSection {
  title: string;
  Code_order: string;
  All_orders: string;
  Pending_payment: string;
  Completed: string;
  zanwu: string;
  no_more: string;
}
export interface UserOrderDetailSection {
  Order_details: string;
  Order_info: string;
  Order_sn: string;
  Pay_money: string;
  Payment_method: string;
  Pay_time: string;
}
export interface UserGoodCommentSection {
  title: string;
  pingfen: string;
  pingjia: string;
  commit: string;
  pingfen2: string;
  pingjia2: string;
  max3: string;
  /** Label of the add tile of the picture box. */
  add_picture: string;
  /** A picture of the box, followed by its place ("图片1"). */
  picture: string;
  /** The remove mark of a picture, followed by its place. */
  remove_picture: string;
}
export interface UserMyCouponsSection {
  My_coupon: string;
  To_used: string;
  Already_used: string;
  Expired: string;
  man: string;
  keyong: string;
  youxiao: string;
  info: string;
  no: string;
  use: string;
  zanwu: string;
}

/** The service goods of a travel shop "/public/lvyou_list.html". */
export interface PublicLvyouListSection {
  title: string;
  please_write: string;
  search: string;
  msg: string;
  goods: string;
  zanwu: string;
  no_more: string;
}

/** A travel offer "/public/lvyou_detail.html". */
export interface PublicLvyouDetailSection {
  title: string;
  share: string;
  yuyue: string;
  tags: string;
  ren: string;
  fen: string;
}

/** A recommended dish "/public/recommen_dish.html". */
export interface PublicRecommenDishSection {
  title: string;
  pj: string;
  all: string;
  zanwu: string;
  zan: string;
  pingjia: string;
  fen: string;
}

/** All comments on a service goods "/public/svsGood_comment.html". */
export interface PublicSvsGoodCommentSection {
  title: string;
  pj: string;
  zupj: string;
  no_more: string;
}

/** The comment form on a service goods, window "/user/svs_comment.html" at "/public/svs_comment.html". */
export interface PublicSvsCommentSection {
  title: string;
  pingfen: string;
  pingjia: string;
  commit: string;
  tupian: string;
  tianjia: string;
  shanchu: string;
  xing: string;
  pingfen2: string;
  pingjia2: string;
  max3: string;
}

/** The coupons a shop offers "/user/shop_coupons.html". */
export interface UserShopCouponsSection {
  title: string;
  coupons: string;
  zanwu: string;
  lingqu: string;
  yiling: string;
  tongyong: string;
  keyong: string;
  youxiao: string;
  info: string;
  no_use: string;
}

import type {
  MerchantNoticeSection,
  UserShopEnterSection,
  UserShopNextSection,
} from './merchant-sections.ts';
import type {
  UserBindAlipaySection,
  UserCardBindSection,
  UserCardSection,
  UserTixianAlipay2Section,
  UserTixianAlipaySection,
  UserTixianCardSection,
  UserTixianSection,
  UserTixianSuccessSection,
} from './payout-sections.ts';
import type {
  UserInviteListSection,
  UserInviteSection,
  UserJifenGetSection,
  UserJifenSection,
  UserJifenShopSection,
  UserSignSection,
} from './points-sections.ts';
// The wallet: the balance hub, the balance screen, the ledger, the top-up and the VIP screen.
export interface UserYueSection {
  My_balance: string;
  My_bankCard: string;
  /** The header's refresh icon. */
  refresh: string;
}
export interface UserMoneySection {
  My_balance: string;
  tixan_jilu: string;
  Withdrawable_amount: string;
  Recharge: string;
  Withdrawal: string;
  xuanze: string;
  apily: string;
  bank: string;
  /** The sheet's close icon. */
  close: string;
}
export interface UserAccountSection {
  account_title: string;
  No_detailed: string;
}
export interface UserChongzhiSection {
  Recharge: string;
  Recharge_mode: string;
  Recharge_amount: string;
  money: string;
  bind: string;
  input: string;
  /** The Alipay mark before the bound account. */
  alipay: string;
}
export interface UserVipSection {
  VIP_recharge: string;
  sheng: string;
  wei: string;
  yi: string;
  login: string;
  choose_pay: string;
  WeChat_payment: string;
  Alipay_payment: string;
  Balance_payment: string;
  Surplus: string;
  element: string;
  Immediate_opening: string;
  Open_VIP: string;
  qudao: string;
  /** The label of the card list and of the avatar. */
  cards: string;
  avatar: string;
}

import type {
  PublicChatSection,
  PublicMsgDetailSection,
  PublicMsgListSection,
  PublicMsgSection,
} from './message-sections.ts';
import type {
  PublicChooseSchoolSection,
  PublicLiuxueSection,
  PublicSchoolDetailSection,
  PublicUploadSection,
  PublicXibieDetailSection,
  UserUploadSuccessSection,
} from './study-sections.ts';

export interface Sections {
  common: CommonSection;
  index: IndexSection;
  user_qiehuan: UserQiehuanSection;
  user_set: UserSetSection;
  // The user centre and the screens it leads to.
  user_my: UserMySection;
  user_s_info: UserSInfoSection;
  user_about: UserAboutSection;
  user_contact: UserContactSection;
  // The shop directory.
  public_lvyou: PublicLvyouSection;
  public_gouwu: PublicGouwuSection;
  public_chongwu: PublicChongwuSection;
  public_daigou: PublicDaigouSection;
  public_daigou_search: PublicDaigouSearchSection;
  // The account screens.
  user_login: UserLoginSection;
  user_code_login: UserCodeLoginSection;
  user_reg: UserRegSection;
  user_forget: UserForgetSection;
  user_edit_pwd: UserEditPwdSection;
  // The shop detail and the screens it leads to.
  public_fanyi_detail: PublicFanyiDetailSection;
  public_commen_detail: PublicCommenDetailSection;
  public_comment_list: PublicCommentListSection;
  public_yule_detail: PublicYuleDetailSection;
  public_yundong_detail: PublicYundongDetailSection;
  // The articles.
  public_find: PublicFindSection;
  public_list_activity: PublicListActivitySection;
  public_meiri_tuijian: PublicMeiriTuijianSection;
  public_wanle_gonglve: PublicWanleGonglveSection;
  public_search_article: PublicSearchArticleSection;
  public_detail_activity: PublicDetailActivitySection;
  public_all_comment: PublicAllCommentSection;
  // The order form, the pay-any-amount order, the payment and its result.
  public_submit_meishi: PublicSubmitMeishiSection;
  public_submit_order: PublicSubmitOrderSection;
  public_pay_order: PublicPayOrderSection;
  public_pay_success: PublicPaySuccessSection;
  // The shipping addresses, the follows and the feedback.
  user_addr_list: UserAddrListSection;
  user_add_addr: UserAddAddrSection;
  user_addr_edit: UserAddrEditSection;
  user_my_follow: UserMyFollowSection;
  user_fankui: UserFankuiSection;
  // The shop goods.
  public_cate: PublicCateSection;
  public_good_detail: PublicGoodDetailSection;
  public_allGood_comment: PublicAllGoodCommentSection;
  user_car: UserCarSection;
  // The air tickets.
  public_hangkong: PublicHangkongSection;
  public_add_passenger: PublicAddPassengerSection;
  // The verification-code orders, their code page and comment, the flash sale.
  user_order_list2: UserOrderList2Section;
  user_order_detail_server2: UserOrderDetailServer2Section;
  user_comment: UserCommentSection;
  public_miaosha: PublicMiaoshaSection;
  public_miaosha_detail: PublicMiaoshaDetailSection;
  // The home tab, the shop search and the featured lists.
  public_main: PublicMainSection;
  public_search: PublicSearchSection;
  public_search_list: PublicSearchListSection;
  public_hot_tui: PublicHotTuiSection;
  public_new_store: PublicNewStoreSection;
  public_zhekou: PublicZhekouSection;
  // The shop-goods checkout, the coupon picker, the goods orders and comments, my coupons.
  public_submit_gouwu: PublicSubmitGouwuSection;
  public_choose_coupons: PublicChooseCouponsSection;
  user_order_list: UserOrderListSection;
  user_order_detail: UserOrderDetailSection;
  user_good_comment: UserGoodCommentSection;
  user_my_coupons: UserMyCouponsSection;
  // A travel shop's offers, a dish with its comments, the shop coupons.
  public_lvyou_list: PublicLvyouListSection;
  public_lvyou_detail: PublicLvyouDetailSection;
  public_recommen_dish: PublicRecommenDishSection;
  public_svsGood_comment: PublicSvsGoodCommentSection;
  public_svs_comment: PublicSvsCommentSection;
  user_shop_coupons: UserShopCouponsSection;
  // The points, the sign-in, the points shop and the invitations.
  user_jifen: UserJifenSection;
  user_jifen_get: UserJifenGetSection;
  user_sign: UserSignSection;
  user_jifen_shop: UserJifenShopSection;
  user_invite: UserInviteSection;
  user_invite_list: UserInviteListSection;
  // The wallet.
  user_yue: UserYueSection;
  user_money: UserMoneySection;
  user_account: UserAccountSection;
  user_chongzhi: UserChongzhiSection;
  user_vip: UserVipSection;
  // The withdrawal and the payout accounts.
  user_tixian_alipay2: UserTixianAlipay2Section;
  user_tixian: UserTixianSection;
  user_tixian_success: UserTixianSuccessSection;
  user_tixian_alipay: UserTixianAlipaySection;
  user_bind_alipay: UserBindAlipaySection;
  user_card: UserCardSection;
  user_tixian_card: UserTixianCardSection;
  user_card_bind: UserCardBindSection;
  // The course timetables.
  user_class: UserClassSection;
  user_class1: UserClass1Section;
  user_class_list: UserClassListSection;
  user_class_list1: UserClassList1Section;
  user_class_detail: UserClassDetailSection;
  user_class_edit: UserClassEditSection;
  user_class_add: UserClassAddSection;
  // The messages.
  public_msg: PublicMsgSection;
  public_msg_xt: PublicMsgListSection;
  public_msg_my: PublicMsgListSection;
  public_msg_detail: PublicMsgDetailSection;
  public_chat: PublicChatSection;
  // Study abroad and the application form.
  public_liuxue: PublicLiuxueSection;
  public_choose_school: PublicChooseSchoolSection;
  public_school_detail: PublicSchoolDetailSection;
  public_xibie_detail: PublicXibieDetailSection;
  public_upload: PublicUploadSection;
  user_upload_success: UserUploadSuccessSection;
  // The merchant onboarding.
  user_shop_enter: UserShopEnterSection;
  user_shop_next: UserShopNextSection;
  user_enter_success: MerchantNoticeSection;
  user_ruzhu: MerchantNoticeSection;
}

export type SectionName = keyof Sections;

/** A screen's own section (every section but `common`). */
export type ScreenSection = Exclude<SectionName, 'common'>;
