/** The sections of the verification-code orders, their code page and comment, and the flash sale. */

/** The verification-code orders "/user/order_list2.html". */
export interface UserOrderList2Section {
  Code_order: string;
  All_orders: string;
  Pending_payment: string;
  To_used: string;
  To_evaluated: string;
  Cancelled: string;
  /** Quantity and total labels (followed by "：" and the figure). */
  shuliang: string;
  zongjia: string;
  fukuan: string;
  pingjia: string;
  /** End of the list (followed by "~") and the empty block. */
  no_more: string;
  zanwu: string;
}

/** The code page "/user/order_detail_server2.html". */
export interface UserOrderDetailServer2Section {
  title: string;
  leixing: string;
  order_sn: string;
  /** After the quantity. */
  user: string;
  /** After the shop's name (followed by "！"). */
  weclome: string;
  addr: string;
  time: string;
  zhi: string;
  /** The screen-reader name of the QR code picture. */
  qr: string;
}

/** The comment on a used order "/user/comment.html". */
export interface UserCommentSection {
  title: string;
  pingfen: string;
  /** The text field's placeholder. */
  pingjia: string;
  commit: string;
  /** No star lit; no text. */
  pingfen2: string;
  pingjia2: string;
  /** Three pictures already (toast), too many picked (alert). */
  max3: string;
  /** Screen-reader names: a star (after its number), the picture box, its add and remove buttons. */
  star: string;
  tupian: string;
  tianjia: string;
  shanchu: string;
}

/** The flash-sale list "/public/miaosha.html". */
export interface PublicMiaoshaSection {
  title: string;
  /** Before the countdown in the header box. */
  juli: string;
  /** Before the sold share. */
  sale: string;
  qiang: string;
  /** The empty block. */
  kong: string;
}

/** The flash-sale detail "/public/miaosha_detail.html". */
export interface PublicMiaoshaDetailSection {
  /** Before the countdown in the title bar. */
  title: string;
  tishi: string;
  time: string;
  use_time: string;
  rule: string;
  desc: string;
  fen: string;
  zhe: string;
  price: string;
  /** The detail could not be shown. */
  kong: string;
}
