/**
 * Records the local-services demo service keeps in memory. Ids are numbers; replies compare them
 * loosely. Money is kept in cents and answered as decimal text ("128.00").
 */

/** A local-services account, with what its profile (`UserProfile`) is read from. */
export interface LocalUser {
  user_id: number;
  mobile: string;
  /** Login password as `hashPassword` stores it. */
  password: string;
  nickname: string;
  /** Avatar: a path under the image base, a whole http(s) address, or ''. */
  head_img: string;
  /** 1 male, 2 female, 0 not told. */
  sex: 0 | 1 | 2;
  /** "YYYY-MM-DD", or ''. */
  birthday: string;
  /** The user's location, as typed. */
  address: string;
  /** End of the VIP membership ("YYYY-MM-DD HH:mm:ss"); '' for none. A member while it is ahead. */
  vip_end_time: string;
  /** The merchant application's review state (0 under review, 1 approved, 2 to resubmit); null when the user never applied. */
  shop_status: { shop_id: number; status: 0 | 1 | 2 } | null;
}

/** Country tabs of the city picker: 1 China, 5 Russia. */
export type CountryId = 1 | 5;

/** A city of the city picker (`CityEntry`). */
export interface City {
  region_id: number;
  parent_id: CountryId;
  name: string;
  /** The city's centre (its main square): latitude and longitude in degrees. */
  lat: number;
  lng: number;
}

/**
 * `ShopKind`: the service category of a shop, the `parame` of the category grid. 11 is the pet
 * supermarket and 12 the pet hospitals (the pet channel's two tiles).
 */
export type ShopKind = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17 | 103;

/** A tile of the home's category grid ("common/getIndexCat"). */
export interface CategoryTile {
  /** The service category id, as text. */
  parame: string;
  cat_name: string;
  img: string;
  /** The window id and address of the category's screen. */
  parame_url: string;
  /** The category's shop id, passed on ('' for none). */
  shop_id: string;
}

/** `JumpKind` of a banner: 1 goods, 2 article, 3 (any other) shop. */
export type JumpKind = 1 | 2 | 3;

/** A slide of a banner position. */
export interface Banner {
  id: number;
  position: string;
  img: string;
  type: JumpKind;
  jump_id: number;
  /** The kind of the shop a shop banner opens; 0 for the others. */
  shop_type: number;
}

/** A shop of the directory, with its detail (`ShopCard` and `ShopDetailRecord` are read from it). */
export interface Shop {
  id: number;
  type: ShopKind;
  /** The city's name, as `city` holds it. */
  city: string;
  shop_name: string;
  shop_img: string;
  shop_imgs: string[];
  shop_tag: string;
  address: string;
  synopsis: string;
  /** 0 open, 1 resting. */
  is_open: 0 | 1;
  open_time: string;
  close_time: string;
  use_time_long: string;
  equipment: string;
  tel: string;
  /** The shop's current discount, the figure before "折" ("8.5"); '' for none. */
  discount: string;
  /** When the shop joined ("2024-05-20"): the newest are the new stores. */
  joined: string;
  /** Among the hot recommendations. */
  hot: boolean;
  /** The user id of the shop's owner (its chat partner). */
  owner_id: number;
  /** Where the shop stands: latitude and longitude in degrees. */
  lat: number;
  lng: number;
}

/** What a service goods is: a food shop's combo, a hotel room, a service of another kind, a recommended dish. */
export type ServiceGoodsKind = 'combo' | 'room' | 'service' | 'dish';

/** A service goods of a shop (`ServiceGoodsCard`, `ServiceGoodsRecord`). */
export interface ServiceGoods {
  id: number;
  shop_id: number;
  kind: ServiceGoodsKind;
  name: string;
  title_pic: string;
  /** Chips. */
  tags: string[];
  /** The price of one use, in cents (0 for a dish). */
  price: number;
  /** Sold this month. */
  sales: number;
  /** Booking notes (markup). */
  info_msg: string;
  /** What the fee includes; a room's fee policy. */
  project: string;
  use_time: string;
  /** Description entries. */
  desc: { name: string; value: string }[];
  /** A room's facts, each an icon path and a short text. */
  hotel: { name: string; value: string }[];
  hotel_desc: string;
  /** A dish's praises. */
  hymn: number;
}

/** A comment on a shop (`ReviewRecord`, shop form). */
export interface ShopComment {
  id: number;
  shop_id: number;
  user_name: string;
  head_img: string;
  addtime: string;
  star: number;
  content: string;
  /** Picture paths. */
  img: string[];
}

/** A goods option group with its values (`SpecGroup`). */
export interface SpecGroup {
  name: string;
  values: { id: number; label: string; price: number }[];
}

/** A shop goods (the goods catalogue, the cart). Goods categories: 1 supermarket, 2 purchasing agent, 3 pet, 4 second hand. */
export interface ShopGoods {
  goods_id: number;
  shop_id: number;
  cat_id: 1 | 2 | 3 | 4;
  goods_name: string;
  little_name: string;
  /** In cents. */
  goods_price: number;
  title_pic: string;
  goods_thumb: string[];
  /** Description (markup). */
  goods_desc: string;
  is_new: boolean;
  sold_number: number;
  stock: number;
  specs: SpecGroup[];
  /** The goods category the category screen lists it under (one level below `cat_id`). */
  sub_cat_id: number;
  /** Price and stock of every combination of its option values (one value per group). */
  combos: GoodsCombo[];
}

// The shop goods' categories, combinations, reviews and carts.

/** A goods category of the category screen's left column, under a channel's goods category. */
export interface GoodsCategory {
  cat_id: number;
  parent_id: number;
  cat_name: string;
}

/** One combination of a goods's option values: their ids in group order joined by "," ('' without groups). */
export interface GoodsCombo {
  attr: string;
  /** Unit price, in cents. */
  price: number;
  stock: number;
}

/** A buyer's review of a shop goods. */
export interface GoodsReview {
  id: number;
  goods_id: number;
  user_name: string;
  head_img: string;
  comment_time: string;
  /** 0 to 5. */
  comment_fraction: number;
  comment_content: string;
  comment_img: string[];
}

/**
 * A line of a user's cart: a goods in one combination and a quantity. A buy-now line stands for
 * one checkout only and is not listed in the cart.
 */
export interface CartLine {
  cart_id: number;
  user_id: number;
  goods_id: number;
  attr: string;
  number: number;
  buy_now: boolean;
}

/**
 * An article: those banners of kind 2 open, and the fixed ones other screens read by id (1 the
 * registration agreement).
 */
export interface Article {
  id: number;
  title: string;
  cover: string;
  /** Markup. */
  content: string;
  add_time: string;
  /** When it was last changed ('' when never). */
  update_time: string;
  /** `ArticleCategory` (15 to 20); 0 for an article read only by its id. */
  category: number;
  /** Listed by the discover tab's strips and the sign-in ticker. */
  is_recommend: boolean;
  /** The short second title, and the one-line summary of the lists. */
  little_title: string;
  synopsis: string;
  /** Who wrote it (the play strategies name their author). */
  author: string;
  /** The shop it belongs to (0 when none). */
  shop_id: number;
}

/** One user's like of an article: at most one per user and article. */
export interface ArticleLike {
  article_id: number;
  user_id: number;
}

/** A reader's comment on an article, with the name and avatar the reader had when writing it. */
export interface ArticleComment {
  id: number;
  article_id: number;
  /** The writer's account (0 for a reader of the seed without one). */
  user_id: number;
  user_nickname: string;
  head_img: string;
  /** Plain text, as written. */
  content: string;
  add_time: string;
}

/** A number the phone check refuses, whatever it is asked for, with the reason the user is told. */
export interface BlockedPhone {
  mobile: string;
  msg: string;
}

/** `FollowKind` of the set: 1 a shop, 3 a shop goods. */
export type FollowKind = 1 | 3;

/** A user's follow of a shop or a shop goods. */
export interface Follow {
  user_id: number;
  type: FollowKind;
  follow_id: number;
  /** When the follow was made (ms since the epoch). */
  at: number;
}

/** A user's shipping address: one address text, the default mark, the region ids the service keeps. */
export interface Address {
  id: number;
  user_id: number;
  name: string;
  mobile: string;
  address: string;
  is_default: 0 | 1;
  province: number;
  city: number;
  district: number;
  province_text: string;
  city_text: string;
  district_text: string;
  /** When it was added (ms since the epoch, or the seed's order). */
  at: number;
}

/** A user's feedback, kept for the control API. */
export interface Feedback {
  user_id: number;
  content: string;
  /** Stored picture paths, in the order sent. */
  imgs: string[];
  contact: string;
  /** The category as the user's screen showed it. */
  type: string;
  at: number;
}
