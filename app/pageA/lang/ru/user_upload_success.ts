/*
 * Russian confirmation that the application's documents were uploaded and a consultant will call
 * back.
 */
import type { UserUploadSuccessSection } from '../study-sections.ts';

export default {
  title: 'Заявка принята',
  success_info: 'Ваши документы загружены! Персональный консультант свяжется с вами в ближайшее время.',
} satisfies UserUploadSuccessSection;
