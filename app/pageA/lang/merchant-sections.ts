/** The sections of the merchant onboarding's screens. */

/** Step 1, the applicant "/user/shop_enter.html". */
export interface UserShopEnterSection {
  /** The header. */
  Merchant_entry: string;
  /** The label of the shop-type row. */
  Shop_type: string;
  /** The shop-type row's placeholder, and the toast when no type is chosen. */
  choose: string;
  Person_charge: string;
  /** Placeholder of the person in charge, and the toast when it is empty. */
  write_name: string;
  contact: string;
  write_tel: string;
  Detailed_address: string;
  write_addr: string;
  Previous_step: string;
  Next_step: string;
  /** The floating phone icon's name: it calls the service phone. */
  call: string;
}

/** Step 2, the shop "/user/shop_next.html". */
export interface UserShopNextSection {
  Merchant_entry: string;
  Shop_name: string;
  write_name: string;
  Shop_tel: string;
  write_tel: string;
  Business_license: string;
  /** The licence slot's caption, and the toast when no licence picture is kept. */
  UpBusiness_license: string;
  upload_z: string;
  Shop_LOGO: string;
  Up_Logo: string;
  upload_l: string;
  Previous_step: string;
  /** The submit button's own caption (never applied). */
  Submit: string;
  /** The submit button by the review state: under review, to submit again, approved. */
  shenhe: string;
  tijiao: string;
  tongguo: string;
  call: string;
}

/** The submitted and the approved notices "/user/enter_success.html", "/user/ruzhu.html". */
export interface MerchantNoticeSection {
  title: string;
  success_info: string;
}
