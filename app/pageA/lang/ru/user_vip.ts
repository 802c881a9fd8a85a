/*
 * Russian texts of the VIP screen: its status, its payment methods and its button.
 */
import type { UserVipSection } from '../sections.ts';

/**
 * Edge spaces are part of the texts: around a balance of 25, `Surplus` and `element` give
 * "осталось 25 юаней".
 */
export default {
  VIP_recharge: 'VIP-статус',
  sheng: 'За год вы сэкономите до 988 юаней!',
  wei: ' не подключён',
  yi: ' подключён',
  login: 'Войдите в аккаунт',
  choose_pay: 'Способ оплаты',
  WeChat_payment: 'WeChat Pay',
  Alipay_payment: 'Alipay',
  Balance_payment: 'С баланса',
  Surplus: 'осталось ',
  element: ' юаней',
  Immediate_opening: 'Подключить',
  Open_VIP: 'Подключите VIP и получите больше привилегий',
  qudao: 'Этот способ оплаты пока недоступен',
  cards: 'VIP-карты',
  avatar: 'Аватар',
} satisfies UserVipSection;
