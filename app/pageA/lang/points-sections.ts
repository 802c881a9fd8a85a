/** The sections of the points, sign-in, points-shop and invitation screens. */

/** My points "/user/jifen.html". */
export interface UserJifenSection {
  /** The header, its rules link, the figure's label, the two tiles and the log's title (markup keys). */
  My_points: string;
  Integral_rule: string;
  Available_integral: string;
  Integral_mall: string;
  Get_integral: string;
  Integral_details: string;
  /** The log's end line (with "~") and its empty block. */
  no_more: string;
  zanwu: string;
}

/** Earn points "/user/jifen_get.html" (markup keys). */
export interface UserJifenGetSection {
  Get_integral: string;
  Continuous: string;
  Sign_in: string;
  Invite_friends: string;
  To_invite: string;
  share: string;
  To_share: string;
}

/** The daily sign-in "/user/sign.html". */
export interface UserSignSection {
  /** The header and its rules link (markup keys). */
  Sign_in: string;
  Attendance_rules: string;
  /** The counter's label and unit, the figure's label, the sign-in and shop buttons (markup keys). */
  Cumulative_sign: string;
  day: string;
  Accumulated_points_obtained: string;
  Click_sign: string;
  Integral_mall: string;
  /** The names of the ticker and of the calendar. */
  news: string;
  calendar: string;
}

/** The points shop "/user/jifen_shop.html". */
export interface UserJifenShopSection {
  /** The header, the head line's label (markup keys). */
  Integral_mall: string;
  My_points: string;
  /** The unit after a price, the end line (with "~"), the empty block. */
  score: string;
  no_more: string;
  zanwu: string;
  /** Too few points for the goods; the exchange question (with "?"). */
  buzu: string;
  duihuan: string;
}

/** My invitation "/user/invite.html" (markup keys). */
export interface UserInviteSection {
  title: string;
  jilu: string;
  small: string;
  invite: string;
  wechat: string;
  friend: string;
  local: string;
  /** The share panel's name and the mask's close control. */
  panel: string;
  close: string;
}

/** The invitation records "/user/invite_list.html" (markup keys). */
export interface UserInviteListSection {
  title: string;
  Null_invite: string;
}
