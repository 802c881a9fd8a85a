import type { HotWord, SearchRecord } from '../model/search.ts';

/** The hot words under "热词推荐": products, tests, news and good-product categories (with their ids). */
export function seedHotWords(): HotWord[] {
  return [
    { id: 1, name: '草甘膦', type: 1 },
    { id: 2, name: '嘧菌酯', type: 1 },
    { id: 3, name: '残留试验', type: 2 },
    { id: 4, name: '毒性试验', type: 2 },
    { id: 5, name: '农药登记', type: 3 },
    { id: 6, name: '价格周评', type: 3 },
    { id: 13101, name: '苏云金杆菌', type: 4 },
    { id: 13102, name: '枯草芽孢杆菌', type: 4 },
  ];
}

/** Words the suggestions offer beside the hot words and the categories' names. */
export function seedSuggestionWords(): string[] {
  return [
    '吡虫啉原药',
    '吡蚜酮',
    '吡唑醚菌酯',
    '草铵膦',
    '戊唑醇',
    '苯醚甲环唑',
    '阿维菌素',
    '噻虫嗪',
    '原药登记',
    '理化性质',
    '稳定性测定',
    '质量检测',
    '登记资料',
  ];
}

/** 周建国's history, newest first: a product search, a news search, a test search and a category. */
export function seedSearchHistory(): SearchRecord[] {
  return [
    { user_id: 1, search_type: 1, name: '草甘膦', search_id: '' },
    { user_id: 1, search_type: 2, name: '农药登记', search_id: '' },
    { user_id: 1, search_type: 3, name: '残留试验', search_id: '' },
    { user_id: 1, search_type: 4, name: '苏云金杆菌', search_id: '13101' },
  ];
}
