/*
 * Russian text for reviewing goods; picture and remove_picture end in a space, so photo 2 reads
 * "Фото 2".
 */
import type { UserGoodCommentSection } from '../sections.ts';

export default {
  title: 'Оставить отзыв',
  pingfen: 'Оценка',
  pingjia: 'Расскажите о своих впечатлениях',
  commit: 'Отправить',
  pingfen2: 'Выберите оценку',
  pingjia2: 'Напишите отзыв',
  max3: 'Не более 3 фотографий',
  add_picture: 'Добавить фото',
  picture: 'Фото ',
  remove_picture: 'Удалить фото ',
} satisfies UserGoodCommentSection;
