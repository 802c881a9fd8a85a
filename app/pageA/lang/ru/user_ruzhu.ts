/*
 * Russian notice of a completed merchant onboarding; `user_enter_success` has the same section
 * type.
 */
import type { MerchantNoticeSection } from '../merchant-sections.ts';

export default {
  title: 'Вы стали партнёром',
  success_info: 'Ваше заведение подключено. Добавьте свои товары в личном кабинете.',
} satisfies MerchantNoticeSection;
