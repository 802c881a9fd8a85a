/** The sections of the withdrawal and payout-account screens. */

/** Withdrawal to the bound Alipay account "/user/tixian_alipay2.html". */
export interface UserTixianAlipay2Section {
  /** The header and the account row's label. */
  title: string;
  /** The Alipay mark before the account. */
  alipay: string;
  Cash_amount: string;
  Cash_amuout_place: string;
  cash: string;
}

/** Withdrawal to a bank card "/user/tixian.html". */
export interface UserTixianSection {
  title: string;
  Account_card: string;
  Cash_amount: string;
  Set_amount_please: string;
  cash: string;
  /** The card sheet's title and its close icon. */
  Select_card: string;
  close: string;
}

/** Withdrawal done "/user/tixian_success.html". */
export interface UserTixianSuccessSection {
  /** The header and the line under the picture. */
  Cash_success: string;
  /** Before the channel handed on, and before the amount (with its "￥"). */
  Cash_way: string;
  Cash_money: string;
}

/** The first Alipay binding on the withdrawal road "/user/tixian_alipay.html" (its toasts are fixed Chinese texts). */
export interface UserTixianAlipaySection {
  title: string;
  next: string;
  Account_number: string;
  Account_number_place: string;
  Account_name: string;
  Account_name_place: string;
  Account_code: string;
}

/** Binding or changing the Alipay account "/user/bind_alipay.html". */
export interface UserBindAlipaySection extends Omit<UserTixianAlipaySection, 'next'> {
  confirm: string;
  /** No QR picture stored. */
  up_code: string;
  /** The gallery's alert when more than one picture was picked. */
  max_len: string;
}

/** My bank cards "/user/card.html". */
export interface UserCardSection {
  My_bankCard: string;
  /** The unbinding's question. */
  bind_card: string;
  /** The header's add icon and a row's unbind icon. */
  add_card: string;
  unbind: string;
}

/** The first card binding on the withdrawal road "/user/tixian_card.html" (its toasts are fixed Chinese texts). */
export interface UserTixianCardSection {
  title: string;
  name: string;
  Set_name_place: string;
  type: string;
  Set_type_place: string;
  number: string;
  Set_number_place: string;
  phone: string;
  Set_phone_place: string;
  Get_code: string;
  code: string;
  Set_code_place: string;
  comfirm: string;
}

/** Binding a card from the card list "/user/card_bind.html". */
export interface UserCardBindSection {
  title: string;
  name: string;
  Type_name: string;
  Card_type: string;
  Type_card: string;
  Card_number: string;
  Type_number: string;
  iphone: string;
  Type_iphone: string;
  Set_code: string;
  code: string;
  Type_code: string;
  complete: string;
  /** No bank offered. */
  no_type: string;
  /** The code button once it has counted down. */
  again: string;
  /** No code typed. */
  write_code: string;
}
