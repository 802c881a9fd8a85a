/*
 * Holds the Chinese payment-success message, the one text this section needs.
 */
import type { PublicPaySuccessSection } from '../sections.ts';

export default {
  Pay_success: '支付成功',
} satisfies PublicPaySuccessSection;
