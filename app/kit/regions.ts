/**
 * The provinces, cities and districts of China with their six-digit codes, for the screens that
 * pick a region (the profile's city, the address book's three levels). The data is large, so it
 * is loaded with the first pick, never with a screen's own script.
 *
 * Codes nest by their digits: a city's code starts with its province's first two digits, a
 * district's with its city's first four ("320000" 江苏省 → "320100" 南京市 → "320102" 玄武区).
 */
import { openPicker, type PickerItem } from './picker.ts';

/** One region of a pick: its code and its name. */
export interface Region {
  code: string;
  name: string;
}

/** The region lists by level, each a map of code to name. */
export interface RegionLists {
  province_list: Readonly<Record<string, string>>;
  city_list: Readonly<Record<string, string>>;
  county_list: Readonly<Record<string, string>>;
}

export type RegionLevels = 2 | 3;

const byCode = (list: Readonly<Record<string, string>>) =>
  Object.entries(list).sort(([a], [b]) => a.localeCompare(b));

/** Adds `item` to the group `key` of `groups`. */
function addTo(groups: Map<string, PickerItem[]>, key: string, item: PickerItem): void {
  const group = groups.get(key);
  if (group) group.push(item);
  else groups.set(key, [item]);
}

/** The regions as the linked pickers take them: provinces with their cities (and their districts). */
export function regionTree(lists: RegionLists, levels: RegionLevels): PickerItem[] {
  const districts = new Map<string, PickerItem[]>();
  if (levels === 3)
    for (const [code, name] of byCode(lists.county_list))
      addTo(districts, code.slice(0, 4), { value: code, text: name });
  const cities = new Map<string, PickerItem[]>();
  for (const [code, name] of byCode(lists.city_list)) {
    const city: PickerItem = { value: code, text: name };
    if (levels === 3) city.children = districts.get(code.slice(0, 4)) ?? [];
    addTo(cities, code.slice(0, 2), city);
  }
  return byCode(lists.province_list).map(([code, name]) => ({
    value: code,
    text: name,
    children: cities.get(code.slice(0, 2)) ?? [],
  }));
}

let lists: Promise<RegionLists> | null = null;

/** The region lists, loaded once (a load that failed is tried again at the next pick). */
export function loadRegionLists(): Promise<RegionLists> {
  lists ??= import('@vant/area-data').then(
    (data) => data.areaList,
    (error: unknown) => {
      lists = null;
      throw error;
    },
  );
  return lists;
}

/** The name of a region code of any level, or "" for a code the lists do not hold. */
export function regionName(data: RegionLists, code: string): string {
  return data.province_list[code] ?? data.city_list[code] ?? data.county_list[code] ?? '';
}

export interface RegionPickOptions {
  levels: RegionLevels;
  /** The codes chosen at opening, level by level; an unknown code starts at the first option. */
  selected?: readonly string[];
  title?: string;
  /** Accessible names of the wheels, level by level. */
  wheelLabels?: string[];
}

/**
 * Loads the regions (the first time) and opens a picker of provinces and cities (and districts).
 * Resolves with the chosen region of every level, or null when cancelled; rejects when the
 * regions could not be loaded.
 */
export async function pickRegion(options: RegionPickOptions): Promise<Region[] | null> {
  const tree = regionTree(await loadRegionLists(), options.levels);
  const choice = await openPicker(tree, {
    layers: options.levels,
    selected: [...(options.selected ?? [])],
    title: options.title,
    wheelLabels: options.wheelLabels,
  });
  return choice ? choice.map((c) => ({ code: String(c.value), name: c.text })) : null;
}
