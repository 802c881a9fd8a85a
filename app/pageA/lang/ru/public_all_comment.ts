/*
 * Russian wording for a comment page: its list, the input with its send button, and the fallback
 * name for an author without one.
 */
import type { PublicAllCommentSection } from '../sections.ts';

export default {
  title: 'Комментарии',
  zupj: 'Комментариев пока нет',
  write_ckzj: 'Напишите комментарий',
  fabu: 'Отправить',
  loading: 'Загрузка...',
  no_more: 'Больше комментариев нет~',
  write_content: 'Введите текст комментария',
  no_name: 'Без имени',
} satisfies PublicAllCommentSection;
