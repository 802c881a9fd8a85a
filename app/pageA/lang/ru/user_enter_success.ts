/*
 * Russian confirmation that a merchant's application was sent; the review period of 1–3 working
 * days is part of the text.
 */
import type { MerchantNoticeSection } from '../merchant-sections.ts';

export default {
  title: 'Заявка отправлена',
  success_info:
    'Ваша заявка отправлена. В течение 1–3 рабочих дней мы проверим данные и пришлём результат проверки и адрес личного кабинета SMS-сообщением на ваш телефон.',
} satisfies MerchantNoticeSection;
