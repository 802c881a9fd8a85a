/*
 * Russian text for rating and reviewing with photos; star opens with a space so it can follow the
 * number of stars.
 */
import type { UserCommentSection } from '../sections.ts';

export default {
  title: 'Отзыв',
  pingfen: 'Оценка',
  pingjia: 'Расскажите о впечатлениях',
  commit: 'Отправить',
  pingfen2: 'Поставьте оценку',
  pingjia2: 'Напишите отзыв',
  max3: 'Не более 3 фото',
  star: ' зв.',
  tupian: 'Фото',
  tianjia: 'Добавить фото',
  shanchu: 'Удалить фото',
} satisfies UserCommentSection;
