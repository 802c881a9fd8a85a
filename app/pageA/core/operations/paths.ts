import { flag, json, num, type OperationTable, text } from '../../../runtime/http/operations.ts';

/**
 * The service paths screens send form fields to directly (`fly.post`, `fly.get`), keyed by their
 * path: only the fields named here are sent, with the session in its header like every call.
 */
export const directPaths = {
  'common/city_list': {
    method: 'POST',
    path: 'common/city_list',
    fields: [text('parent_id')],
    reads: ['list'],
    during: 'load',
    summary: 'Cities of a country (parent_id 1 China, 5 Russia), in display order',
  },
  'user/getSystemVersion': {
    method: 'POST',
    path: 'user/getSystemVersion',
    fields: [],
    reads: ['data.version', 'data.is_update_apk'],
    summary: 'Latest version and the path of its package under the image base',
  },
  // The contact screen.
  'common/getContact': {
    method: 'POST',
    path: 'common/getContact',
    fields: [],
    reads: ['wxcode', 'web', 'tel'],
    during: 'load',
    summary:
      'Customer service: the WeChat QR picture (a path under the image base), a website and a phone, as text',
  },

  // The shop directory's banners and goods strips.
  'common/getBannerList': {
    method: 'POST',
    path: 'common/getBannerList',
    fields: [text('position')],
    reads: ['data.list'],
    during: 'load',
    summary: 'The slides of a banner place (the place of a category screen comes from its category)',
  },
  'goods/getGoodsList': {
    method: 'POST',
    path: 'goods/getGoodsList',
    fields: [
      num('cat_id'),
      num('type'),
      num('is_first'),
      num('start'),
      num('page_size'),
      num('shop_id'),
      flag('is_faddish'),
      flag('is_hot'),
      flag('is_recommend'),
      text('keywords'),
      text('city_name'),
    ],
    reads: ['data.list', 'data.count'],
    during: 'load',
    summary: 'Shop goods of a goods category (0 any), shop (0 all) and city, picked and ordered by the flags',
  },

  // The shop detail: the category list it names its blocks by, and the follow toggle.
  'common/getIndexCat': {
    method: 'POST',
    path: 'common/getIndexCat',
    fields: [],
    reads: ['data.list'],
    during: 'load',
    summary: 'The service categories (the home grid): parame, cat_name, the screen of each',
  },
  'user/saveFollowAdd': {
    method: 'POST',
    path: 'user/saveFollowAdd',
    fields: [num('type'), text('follow_id')],
    summary: 'Follows a shop (type 1) or a shop goods (type 3); a second follow is refused',
  },
  'user/saveFollowDel': {
    method: 'POST',
    path: 'user/saveFollowDel',
    fields: [num('type'), text('follow_id')],
    summary: 'Ends the follow of a shop (type 1) or a shop goods (type 3)',
  },

  // The pay-any-amount order at a shop.
  'svsGoods/svsFreeOrder': {
    method: 'POST',
    path: 'svsGoods/svsFreeOrder',
    fields: [text('price'), text('shop_id')],
    reads: ['log_id', 'order_price', 'msg'],
    summary: 'A payment order of an amount typed at a shop: a positive amount of two decimals at most',
  },
  // The follows list.
  'user/getFollowList': {
    method: 'GET',
    path: 'user/getFollowList',
    fields: [num('type'), num('start'), num('page_size')],
    reads: ['data.follow_list', 'data.count'],
    during: 'load',
    summary:
      "The user's follows of a kind (1 shops, 3 shop goods), newest first, paged by offset, with the followed item in son",
  },
  // The shop goods: the category screen's categories, a goods in full and the price of a
  // combination and quantity, the session user's cart grouped by shop.
  'GoodsCategory/getCategoryList': {
    method: 'POST',
    path: 'GoodsCategory/getCategoryList',
    fields: [num('cat_id'), num('type')],
    reads: ['data'],
    during: 'load',
    summary: 'The goods categories under a goods category (type 2: those of shop goods), in listing order',
  },
  'goods/getGoodsDetails': {
    method: 'POST',
    path: 'goods/getGoodsDetails',
    fields: [text('id')],
    reads: ['data.list', 'data.attr_count', 'data.shop_view.shop_user_id'],
    during: 'load',
    summary:
      'A shop goods in full: gallery, description markup, option groups, follow mark of the session user, review preview',
  },
  'goods/getGoodsPrice': {
    method: 'POST',
    path: 'goods/getGoodsPrice',
    fields: [text('goods_id'), num('number'), text('attr')],
    reads: ['data.goods_price', 'data.goods_number'],
    summary:
      'The price of a quantity of one combination (value ids in group order joined by ",", "" without groups) and its stock',
  },
  'goods/saveCartGoodsAdd': {
    method: 'POST',
    path: 'goods/saveCartGoodsAdd',
    fields: [text('attrs'), num('goods_number'), num('buy_type'), text('goods_id')],
    reads: ['data.cart_id'],
    summary:
      'Puts a combination into the cart (buy_type 1, added to its line) or on a line of its own for buying now (2); never beyond the stock',
  },
  'goods/getCartGoodsList': {
    method: 'POST',
    path: 'goods/getCartGoodsList',
    fields: [],
    reads: ['data'],
    during: 'load',
    summary: 'The session user’s cart: one group per shop (shop, goods lines)',
  },
  'goods/saveCartGoodsnNumberChange': {
    method: 'POST',
    path: 'goods/saveCartGoodsnNumberChange',
    fields: [text('cart_id'), num('goods_number')],
    reads: ['number'],
    summary:
      'Sets the quantity of one of the session user’s lines; above the stock code 0 with the quantity the line keeps (number)',
  },
  'goods/saveCartGoodsDel': {
    method: 'POST',
    path: 'goods/saveCartGoodsDel',
    fields: [text('cart_id')],
    summary: 'Deletes the session user’s lines of the ids joined by ","; nothing when one is not theirs',
  },
  // The air tickets: the flight offers, the token's user's saved passengers (every id checked
  // against that user) and the purchase.
  'fare/getAviationList': {
    method: 'POST',
    path: 'fare/getAviationList',
    fields: [text('start_time'), text('city_start'), text('city_end')],
    reads: ['data'],
    during: 'load',
    summary:
      'Flight offers, filtered by the departure day ("YYYY-MM-DD") and the departure and arrival city names; an empty field does not filter',
  },
  'fare/getList': {
    method: 'POST',
    path: 'fare/getList',
    fields: [],
    reads: ['data'],
    during: 'load',
    summary: "The token's user's saved passengers, oldest first",
  },
  'fare/add': {
    method: 'POST',
    path: 'fare/add',
    fields: [text('name'), text('card_num'), text('phone'), num('card_type'), num('type')],
    reads: ['msg', 'data'],
    summary:
      'Saves a new passenger (card_type 1 ID card, 2 passport; type 1 adult, 2 child); answers the stored record',
  },
  'fare/edit': {
    method: 'POST',
    path: 'fare/edit',
    fields: [text('id'), text('name'), text('card_num'), text('phone'), num('card_type'), num('type')],
    reads: ['msg', 'data'],
    summary: "Changes one of the token's user's passengers; answers the stored record",
  },
  'fare/delete': {
    method: 'POST',
    path: 'fare/delete',
    fields: [text('id')],
    reads: ['msg'],
    summary: "Deletes one of the token's user's passengers",
  },
  'fare/buyTicket': {
    method: 'POST',
    path: 'fare/buyTicket',
    fields: [text('fare_id'), text('aviation_id')],
    reads: ['msg'],
    summary:
      "Buys one ticket of a flight offer for each passenger named (ids joined by commas); refused for a departed offer or a passenger not the user's",
  },
  // The shop-goods checkout (one payment record for one order per shop) and the user's coupons.
  'goods/orderChecked': {
    method: 'POST',
    path: 'goods/orderChecked',
    fields: [text('cart_id')],
    reads: ['data.addr', 'data.total', 'data.list', 'data.coupons'],
    during: 'load',
    summary:
      'The checkout of the user\'s cart lines (ids joined by ","): default address, lines by shop, total, coupons usable',
  },
  'goods/saveOrderAdd': {
    method: 'POST',
    path: 'goods/saveOrderAdd',
    fields: [text('address_id'), json('cart_info')],
    reads: ['log_id', 'order_amount', 'msg'],
    summary:
      'One unpaid order per shop block (shop_id, cart_id, note, coupons_id) under one payment record; the amount is the service’s',
  },
  'user/getCouponsList': {
    method: 'GET',
    path: 'user/getCouponsList',
    fields: [num('type')],
    reads: ['data.coupons_list'],
    summary: "The user's coupons of a tab (2 to use, 3 used, 4 expired), all at once",
  },
  // A dish's praise and the comments of a service goods; the coupons a shop offers and their claim.
  'svs_goods/getComment': {
    method: 'POST',
    path: 'svs_goods/getComment',
    fields: [text('goods_id'), num('start'), num('page_size')],
    reads: ['data', 'count'],
    during: 'load',
    summary: 'Comments on a service goods, newest first, paged by offset, and how many there are',
  },
  'svs_goods/addPraise': {
    method: 'POST',
    path: 'svs_goods/addPraise',
    fields: [text('goods_id')],
    reads: ['msg'],
    summary: "The token's user praises a dish, once",
  },
  'svs_goods/addComment': {
    method: 'POST',
    path: 'svs_goods/addComment',
    fields: [text('goods_id'), text('p_pic'), num('stars'), text('comment_desc')],
    reads: ['msg'],
    summary:
      'The token\'s user comments on a service goods: 1 to 5 stars, a text, up to 3 stored picture paths joined by ","',
  },
  'goods/getTicketList': {
    method: 'GET',
    path: 'goods/getTicketList',
    fields: [text('shop_id')],
    reads: ['data.coupon_list'],
    during: 'load',
    summary: "The coupons a shop offers, each with how many of it the token's user holds (user_coupons)",
  },
  'goods/saveTicket': {
    method: 'GET',
    path: 'goods/saveTicket',
    fields: [text('ticket_id')],
    reads: ['msg'],
    summary: "The token's user claims an offered coupon, once; the coupon then serves the user's orders",
  },
  // The daily sign-in and its points.
  'user/getUserSign': {
    method: 'POST',
    path: 'user/getUserSign',
    fields: [num('year'), num('month')],
    reads: ['singed', 'information.sign_total'],
    during: 'load',
    summary: "The days of a month the user signed in on (numbers) and the user's days signed in altogether",
  },
  'user/UserSign': {
    method: 'POST',
    path: 'user/UserSign',
    fields: [num('year'), num('month'), num('day')],
    reads: ['msg'],
    summary:
      "Signs the user in for the service's own today (another day is refused), once a day, for the points the service gives",
  },
  'user/getUserScoreCount': {
    method: 'POST',
    path: 'user/getUserScoreCount',
    fields: [],
    reads: ['data'],
    during: 'load',
    summary: "The user's points balance",
  },
  // The balance screen's bank-card route.
  'user/getUserBankcardList': {
    method: 'GET',
    path: 'user/getUserBankcardList',
    fields: [],
    reads: ['list'],
    summary:
      'The user’s bank cards (id, bank_name, card_type, card_number), in binding order; code 1 only when one is bound',
  },
  // The bank cards: binding with a code of kind 5 sent to the card's phone, and unbinding.
  'user/getBankcardList': {
    method: 'POST',
    path: 'user/getBankcardList',
    fields: [],
    reads: ['data'],
    during: 'load',
    summary: 'The banks and card kinds a card can be bound as (id, bank_name, card_type)',
  },
  // Carries the card number, the holder, the phone and the SMS code: by POST, never in the address.
  'user/addBankcard': {
    method: 'POST',
    path: 'user/addBankcard',
    fields: [text('name'), text('bank_id'), text('card_number'), text('mobile'), text('code')],
    reads: ['msg'],
    summary: 'Binds a card for the user; the code must be the one of kind 5 sent to mobile',
  },
  'user/delBankcard': {
    method: 'POST',
    path: 'user/delBankcard',
    fields: [text('id')],
    reads: ['msg'],
    summary: 'Unbinds one of the user’s cards',
  },
} as const satisfies OperationTable;
