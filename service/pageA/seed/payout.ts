import type { BankType } from '../model/payout.ts';

/** The banks and card kinds a card can be bound as: mainland Chinese banks, then Russian ones. */
export function seedBankTypes(): BankType[] {
  return [
    { id: 1, bank_name: '中国工商银行', card_type: '储蓄卡' },
    { id: 2, bank_name: '中国建设银行', card_type: '储蓄卡' },
    { id: 3, bank_name: '中国农业银行', card_type: '储蓄卡' },
    { id: 4, bank_name: '招商银行', card_type: '储蓄卡' },
    { id: 5, bank_name: '招商银行', card_type: '信用卡' },
    { id: 6, bank_name: '中国银行', card_type: '储蓄卡' },
    { id: 7, bank_name: 'Сбербанк', card_type: 'Дебетовая карта' },
    { id: 8, bank_name: 'ВТБ', card_type: 'Дебетовая карта' },
    { id: 9, bank_name: 'Альфа-Банк', card_type: 'Дебетовая карта' },
    { id: 10, bank_name: 'Т-Банк', card_type: 'Кредитная карта' },
  ];
}
