/*
 * Russian message shown for a successful payment, its sole text.
 */
import type { PublicPaySuccessSection } from '../sections.ts';

export default {
  Pay_success: 'Оплата прошла успешно',
} satisfies PublicPaySuccessSection;
