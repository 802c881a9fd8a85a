/*
 * Confirms a submitted merchant application, using the same section type as `user_ruzhu.ts`.
 */
import type { MerchantNoticeSection } from '../merchant-sections.ts';

export default {
  title: '提交成功',
  success_info:
    '您的入驻申请已提交，届时我们会在1-3个工作日对您提交的资料进行审核，并以短信方式把审核结果和后台地址给您发送到手机上，请注意查收',
} satisfies MerchantNoticeSection;
