/*
 * Russian texts of the merchant application's step that takes the shop's name, phone, registration
 * certificate and logo.
 */
import type { UserShopNextSection } from '../merchant-sections.ts';

/**
 * Each picture has three texts: label, upload caption and prompt. `tijiao` means sending again,
 * unlike `Submit`.
 */
export default {
  Merchant_entry: 'Стать партнёром',
  Shop_name: 'Название заведения',
  write_name: 'Укажите название заведения',
  Shop_tel: 'Телефон заведения',
  write_tel: 'Укажите телефон заведения',
  Business_license: 'Свидетельство о регистрации',
  UpBusiness_license: 'Загрузить свидетельство',
  upload_z: 'Загрузите свидетельство о регистрации',
  Shop_LOGO: 'Логотип',
  Up_Logo: 'Загрузить логотип',
  upload_l: 'Загрузите логотип заведения',
  Previous_step: 'Назад',
  Submit: 'Отправить',
  shenhe: 'На проверке',
  tijiao: 'Отправить снова',
  tongguo: 'Проверка пройдена',
  call: 'Позвонить в службу поддержки',
} satisfies UserShopNextSection;
