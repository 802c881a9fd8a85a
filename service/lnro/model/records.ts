/** Records the mall's demo service keeps in memory. Ids are numbers; replies compare them loosely. */

/** A mall account with its profile (the mall form of `UserProfile`). */
export interface MallUser {
  user_id: number;
  mobile: string;
  /** Login password as `hashPassword` stores it. */
  password: string;
  /** The real name the profile asks for. */
  user_nickname: string;
  email: string;
  company_name: string;
  /** '' for a company the user typed. */
  company_id: string;
  province: string;
  province_name: string;
  city: string;
  city_name: string;
  /** `IntentionClass` codes joined by ",". */
  intention_id: string;
  /** Avatar path under the image base, or ''. */
  head_img: string;
  invitation_code: string;
  /** Stopped by the mall: it signs in no more and sets no new password. */
  disabled?: true;
}

/** A company of the company picker. */
export interface MallCompany {
  id: number;
  company_name: string;
}

/** A message of the message centre, for one user. */
export interface MallMessage {
  id: number;
  user_id: number;
  title: string;
  add_time: string;
  read: boolean;
}

// What follows and views point at, and the follow and browse records themselves.

/** A product of the mall's shop: a registration service sold as one product. */
export interface MallProduct {
  goods_id: number;
  goods_name: string;
  goods_intro: string;
  /** Decimal text. */
  goods_price: string;
  /** Path under the image base. */
  title_pic: string;
}

/** A user's registration request with its two quotations (the mall form of `RegistrationRequest`). */
export interface RegistrationRequest {
  drug_id: number;
  user_id: number;
  /** `RegistrationKind`: 1 technical material, 2 formulation. */
  type: 1 | 2;
  original_name: string;
  /** The registered use: crop and target, one line. */
  object: string;
  /** Quotation A (the registration may be licensed to others) and B (it may not), decimal text. */
  amount_a: string;
  amount_b: string;
  title_pic: string;
}

/** A goods of the points mall. */
export interface PointsGoods {
  goods_id: number;
  goods_name: string;
  goods_price: string;
  cat_name: string;
  title_pic: string;
}

/** A chemical test of the catalogue (the mall form of `TestItem`). */
export interface MallTest {
  id: number;
  /** `TestKind`: 1 smart calculation, 2 fixed price, 3 quoted per product. */
  type: 1 | 2 | 3;
  test_name: string;
  price: string;
  title_pic: string;
}

/** An industry news item. */
export interface NewsArticle {
  id: number;
  title: string;
  /** Picture paths under the image base: one or three. */
  thumb: string[];
  add_time: string;
  fabulous: number;
  comment_count: number;
}

/**
 * A follow or a view of an item by a user. `type` is the `FollowKind` (1 test, 2 news, 3 product,
 * 4 registration quotation, 5 points goods); `item_id` the item's id; `sub_id` the second id of a
 * test (the calculation record of a smart calculation, the request of a test quoted per product).
 */
export interface MarkRecord {
  id: number;
  user_id: number;
  type: 1 | 2 | 3 | 4 | 5;
  item_id: number;
  sub_id: string;
  /** The `QuoteOption` followed, for a registration quotation (follows only; 0 otherwise). */
  amount_type: 0 | 1 | 2;
  /** When the user followed or last viewed it, unix seconds. */
  added: number;
}

/** An article of the mall: the help text (40), the points rules (42), news items and the like. */
export interface MallArticle {
  id: number;
  title: string;
  /** Date-time text. */
  add_time: string;
  /** Markup. */
  content: string;
  /** Picture path under the image base, or ''. */
  thumb_pic: string;
}

/** A customer-service agent of the mall's chat, with the provinces (codes) it looks after. */
export interface ServiceAgent {
  id: number;
  name: string;
  /** Province codes it serves; the front desk serves none in particular and takes everyone else. */
  provinces: string[];
}
