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
  /** Do not disturb (1): the message centre's setting; 0 when absent. */
  is_disturb?: 0 | 1;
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
  /** Which list of the message centre it belongs to. */
  kind: 'system' | 'order' | 'promotion';
  title: string;
  /** The body, markup of the mall's editors. */
  content: string;
  add_time: string;
  read: boolean;
  /** A picture under the image base (order and promotion messages). */
  img?: string;
  /** The goods whose price dropped (promotion messages); `goods_type` 1 for a test. */
  goods?: { goods_id: number; goods_name: string; goods_price: string; goods_type?: 1 | 2 };
  /** Where a system notice leads: its `JumpKind`, the target's id or web address, its test. */
  jump?: { jump_type: number; jump_id: string; test_id?: number; category?: string };
  /** The order an order message is about: an exchange order (`order_type` 1) or a service order. */
  order?: { order_type: 1 | 2; type: 1 | 2 | 3; goods_type: number; order_id: number };
}

// What follows and views point at, and the follow and browse records themselves.

/** A product of the mall's shop: a registration service sold as one product (its `GoodsDetailRecord`). */
export interface MallProduct {
  goods_id: number;
  /** The name; the shop writes it as plain text, but it may carry markup. */
  goods_name: string;
  goods_intro: string;
  /** Decimal text. */
  goods_price: string;
  /** The price before a cut (decimal text); `is_jiang` 1 when the price was cut. */
  market_price: string;
  is_jiang: 0 | 1;
  /** Path under the image base: the list picture. */
  title_pic: string;
  /** The detail's carousel: paths under the image base. */
  goods_thumb: string[];
  /** The share thumbnail, a path under the share-image host; '' for none. */
  thumb_pic: string;
  /** The registration channel (`ChannelKind` hot-list type): 1 推荐产品, 2 委托试验, 3 好产品登记. */
  channel: 1 | 2 | 3;
  /** Crops (`TermKind` 3) and the dosage form (`TermKind` 4, 5 for a technical material). */
  crop_ids: number[];
  dosage_form_id: number;
  /** The active-ingredient content in percent, for the "含量" sort. */
  component: number;
  /** The rows of the detail: sample source, registration time, what the customer contributes, payment, invoice. */
  goods_source: string;
  check_time: string;
  cooperation: string;
  pay_num: string;
  invoice: string;
  /** The mixture ratios, one line each. */
  mixture: { mixture_name: string; mixture_rate: string }[];
  /** Markup: the control targets ("防治对象") and the efficacy forecast ("防效预测"). */
  prevention: string;
  efficacy: string;
  /** Plain text: other notes. */
  other: string;
  /** Markup: the long description. */
  goods_desc_pic: string;
}

/** A filter term of the product lists and the registration forms. */
export interface MallTerm {
  cat_id: number;
  cat_name: string;
  /** `TermKind`: 3 crops, 4 dosage forms of formulations, 5 dosage forms of technical materials. */
  type: 3 | 4 | 5;
}

/** A line of a user's mall cart (the mall form of `CartLine`). */
export interface MallCartLine {
  car_id: number;
  user_id: number;
  /** `CartItemKind`: 1 product, 2 test, 3 registration product. */
  type_list: 1 | 2 | 3;
  /** The product, test or registration request. */
  item_id: number;
  /** The `QuoteOption` of a registration product; 0 otherwise. */
  price_type: 0 | 1 | 2;
  /** The calculation record of a calculated test; '' otherwise. */
  test_list_id: string;
  /** What the service priced the line at when it was added, decimal text. */
  goods_price: string;
  /** Unix seconds. */
  added: number;
}

/**
 * A user's product-registration request (the mall form of `RegistrationRequest`) with what the
 * service quoted for it. A technical material (`type` 1) has one ingredient and is priced by the
 * rules at once, or left to customer service where no rule holds; a formulation (`type` 2) has up
 * to three ingredients and is quoted by customer service. Contents are decimal texts of percent.
 */
export interface RegistrationRequest {
  drug_id: number;
  user_id: number;
  /** `RegistrationKind`: 1 technical material, 2 formulation. */
  type: 1 | 2;
  /** The total content. */
  scale: string;
  /** The active ingredients: the first always, the others '' when not given. */
  composition_a: string;
  composition_b: string;
  composition_c: string;
  /** The contents of the ingredients (formulations; '' when not given). */
  scale_a: string;
  scale_b: string;
  scale_c: string;
  /** The dosage form: a term of `TermKind` 5 (technical material) or 4 (formulation). */
  model: number;
  /** The pesticide category (technical material; 0 for a formulation). */
  pesticide_cate: number;
  /** The application method (formulation; 0 for a technical material). */
  method: number;
  /** 1 a sample can be provided, 2 not. */
  offer: 1 | 2;
  /**
   * One line of what the product is for: a formulation's control targets (a count or their
   * names), a technical material's intended use ('' when the request named none).
   */
  object: string;
  /** The applicant's background text, plain. */
  context: string;
  /** Quotation A (the registration may be licensed to others) and B (it may not), decimal text; '' until quoted (a formulation has A only). */
  amount_a: string;
  amount_b: string;
  /** The picture of its cards and rows, a path under the image base. */
  title_pic: string;
}

/** A pesticide category of the technical-material form. */
export interface PesticideCategory {
  id: number;
  cat_name: string;
}

/** An application method of the formulation form. */
export interface ApplicationMethod {
  id: number;
  use_name: string;
}

/** A goods of the points mall. */
export interface PointsGoods {
  goods_id: number;
  goods_name: string;
  /** The price in points, decimal text. */
  goods_price: string;
  cat_name: string;
  title_pic: string;
  /** Its category of the points mall (`cat_name` is that category's name). */
  cat_id: number;
  /** The parameters text ("参数"). */
  goods_intro: string;
  /** The description markup. */
  goods_desc_pic: string;
  /** The gallery: picture paths under the image base. */
  goods_thumb: string[];
  /** The share thumbnail's path under the share-image host; '' for none. */
  thumb_pic: string;
  /** Units left to exchange. */
  stock: number;
  /** Listed and exchangeable; a goods taken off keeps its follows and orders. */
  on_sale: boolean;
}

/** A chemical test of the catalogue (the mall form of `TestItem`). */
export interface MallTest {
  id: number;
  /** `TestKind`: 1 smart calculation, 2 fixed price, 3 quoted per product. */
  type: 1 | 2 | 3;
  test_name: string;
  price: string;
  title_pic: string;
  /** The test catalogue's category (a sub-category of the commissioned-tests channel). */
  cat_id: number;
  /** The customer-service agent who quotes the test. */
  service_id: number;
  /** Closed tests are listed but cannot be commissioned: the pre-check `feedback` refuses them. */
  open: boolean;
  /** What the test's own screen shows of it (`getTestDetail`). */
  detail: MallTestDetail;
}

/** The terms of a test beside its list fields. */
export interface MallTestDetail {
  /** The share picture. */
  thumb_pic: string;
  cycle: string;
  sample: string;
  cooperation: string;
  pay_num: string;
  invoice: string;
  /** Markup: the explanatory note below the terms. */
  rule_name: string;
  /** The request-form fields of a smart-calculation test ([] for the other kinds). */
  options: string[];
  /** Which numbers of active ingredients the request form offers (0 any). */
  limit: number;
  /** A preset number of target organisms (0 none). */
  object: number;
}

/** An industry news item. */
export interface NewsArticle {
  id: number;
  /** `NewsKind`: 1 hot ("热点"), 2 exclusive ("独家"). */
  kind: 1 | 2;
  title: string;
  /** Picture paths under the image base: none, one or three. */
  thumb: string[];
  add_time: string;
  /** Likes given outside the demo accounts; the accounts' own likes are `NewsLike` records. */
  fabulous: number;
  /** 1 the news detail; 2 a web page at `jump_link`. */
  jump_type: 1 | 2;
  jump_link: string;
  /** Markup of the article. */
  content: string;
  /** The share picture path under the share-image host ('' for none). */
  thumb_pic: string;
}

/** A like of a news item by a user. */
export interface NewsLike {
  news_id: number;
  user_id: number;
}

/** A comment on a news item; a reply names its comment in `parent_id` (0 for a comment). */
export interface NewsComment {
  id: number;
  news_id: number;
  parent_id: number;
  /** The account that wrote it (0 for a reader outside the demo accounts). */
  user_id: number;
  user_nickname: string;
  /** An absolute address or a path under the image base. */
  head_img: string;
  content: string;
  add_time: string;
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
