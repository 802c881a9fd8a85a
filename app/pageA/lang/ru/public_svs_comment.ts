/*
 * Russian text for writing a review; pingfen2 and pingjia2 ask for a missing rating or text, max3
 * states the photo limit.
 */
import type { PublicSvsCommentSection } from '../sections.ts';

export default {
  title: 'Отзыв',
  pingfen: 'Оценка',
  pingjia: 'Напишите ваш отзыв',
  commit: 'Отправить',
  tupian: 'Фото',
  tianjia: 'Добавить фото',
  shanchu: 'Удалить фото',
  xing: 'зв.',
  pingfen2: 'Поставьте оценку',
  pingjia2: 'Напишите отзыв',
  max3: 'Не более 3 фото',
} satisfies PublicSvsCommentSection;
