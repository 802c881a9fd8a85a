import type { City } from '../model/records.ts';
import { CITY_CENTRES } from './places.ts';

/** The cities of the picker, in display order: 郑州 first in China, Москва first in Russia. */
export function seedCities(): City[] {
  const china = ['郑州', '北京', '上海', '广州', '哈尔滨', '大连', '西安', '成都'];
  const russia = ['Москва', 'Санкт-Петербург', 'Владивосток', 'Хабаровск', 'Новосибирск', 'Казань'];
  return [
    ...china.map((name, i) => ({ region_id: 101 + i, parent_id: 1 as const, name, ...CITY_CENTRES[name] })),
    ...russia.map((name, i) => ({ region_id: 501 + i, parent_id: 5 as const, name, ...CITY_CENTRES[name] })),
  ];
}
