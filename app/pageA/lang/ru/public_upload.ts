/*
 * Russian text for the university application form: labels, prompts for name and phone, a submit
 * button and a link to the consultant chat.
 */
import type { PublicUploadSection } from '../study-sections.ts';

export default {
  title: 'Документы для поступления',
  school: 'Университет',
  cenci: 'Уровень',
  name: 'Имя',
  phone: 'Телефон',
  daima: 'Код специальности',
  yuanxiao: 'Оконченное учебное заведение',
  write: 'Заполните',
  submit: 'Отправить',
  write_name: 'Введите имя',
  write_tel: 'Введите телефон',
  chat: 'Написать консультанту',
} satisfies PublicUploadSection;
