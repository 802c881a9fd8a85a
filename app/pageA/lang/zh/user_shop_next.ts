/*
 * Continues the merchant application with shop name, phone, licence and logo; `shenhe`, `tijiao`
 * and `tongguo` word the outcomes under review, submit again and approved.
 */
import type { UserShopNextSection } from '../merchant-sections.ts';

export default {
  Merchant_entry: '商家入驻',
  Shop_name: '店铺名称',
  write_name: '请填写店铺名称',
  Shop_tel: '店铺电话',
  write_tel: '请填写店铺电话',
  Business_license: '营业执照',
  UpBusiness_license: '上传营业执照',
  upload_z: '请上传营业执照',
  Shop_LOGO: '店铺LOGO',
  Up_Logo: '上传LOGO',
  upload_l: '请上传店铺LOGO',
  Previous_step: '上一步',
  Submit: '提交',
  shenhe: '审核中',
  tijiao: '重新提交',
  tongguo: '已通过审核',
  call: '拨打客服电话',
} satisfies UserShopNextSection;
