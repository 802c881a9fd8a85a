/*
 * Russian texts of the profile form and its avatar upload.
 */
import type { UserSInfoSection } from '../sections.ts';

/**
 * The Chinese words `请选择` and `请输入地址` are keys, not texts: translating them would break the match
 * with the section.
 */
export default {
  Personal_information: 'Личные данные',
  Preservation: 'Сохранить',
  Head_portrait: 'Аватар',
  Nickname: 'Имя',
  write_name: 'Введите имя',
  Gender: 'Пол',
  Birthday: 'День рождения',
  Location: 'Город',
  请选择: 'Выберите',
  请输入地址: 'Введите адрес',
  boy: 'Мужской',
  girl: 'Женский',
  jiazai: 'Загрузка...',
  paizhao: 'Снять фото',
  xiangce: 'Галерея',
  guoda: 'Слишком большой снимок!',
  shangchuan: 'Загрузка..',
  shibai: 'Не удалось загрузить аватар',
} satisfies UserSInfoSection;
