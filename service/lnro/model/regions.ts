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

/** The names of a province, a city of it and a district of that city, named from their codes. */
export interface RegionNames {
  province_text: string;
  city_text: string;
  district_text: string;
}

/**
 * The three names of an address's region from its codes: the city must lie in the province and the
 * district in the city (by their leading digits). Undefined for codes that name no such region.
 */
export function regionNamesOf(province: string, city: string, district: string): RegionNames | undefined {
  const pair = provinceAndCity(province, city);
  const district_text = areaList.county_list[district];
  if (!pair || !district_text || district.slice(0, 4) !== city.slice(0, 4)) return undefined;
  return { province_text: pair.province_name, city_text: pair.city_name, district_text };
}
