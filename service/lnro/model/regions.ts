import { areaList } from '@vant/area-data';

/**
 * The province and city of a profile, named by the service from their codes: the city must lie in
 * the province (its code starts with the province's first two digits). Undefined for codes that
 * name no such pair.
 */
export function provinceAndCity(
  province: string,
  city: string,
): { province_name: string; city_name: string } | undefined {
  const province_name = areaList.province_list[province];
  const city_name = areaList.city_list[city];
  if (!province_name || !city_name || city.slice(0, 2) !== province.slice(0, 2)) return undefined;
  return { province_name, city_name };
}
