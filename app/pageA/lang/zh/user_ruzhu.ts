/*
 * Tells a merchant that joining succeeded and that goods are added in the back office.
 */
import type { MerchantNoticeSection } from '../merchant-sections.ts';

export default {
  title: '入驻成功',
  success_info: '您已经成功入驻商家，去后台添加您的商品吧',
} satisfies MerchantNoticeSection;
