/**
 * The one search of the mall's three result screens: `search_keywords` on Android and
 * `search_keywords2` on every other system, with the same eleven values in the same order. A
 * screen gives what its kind filters by; the rest go as empty texts.
 */

import { device } from '../../runtime/device/index.ts';
import type { ServiceReply } from '../../runtime/http/service-client.ts';
import { API } from './api.ts';

/** `SearchKind` of the result screens: 1 products, 2 news, 3 tests. */
export type SearchKind = 1 | 2 | 3;

export const SEARCH_PAGE_SIZE = 8;

/** What one search asks for beside the keyword, the offset and the kind. */
export interface SearchFilters {
  /** `TestKind` filter of the test results (0 all). */
  testKind?: number;
  crop?: string;
  jixing?: string;
  /** `GoodsFilterKind` of the product results. */
  goodsType?: number;
  sortOrder?: string;
  sortDesc?: string;
  catId?: string;
}

export function askSearch(
  keywords: string,
  from: number,
  kind: SearchKind,
  filters: SearchFilters = {},
): Promise<ServiceReply> {
  const search = device.osName() === 'Android' ? API.search_keywords : API.search_keywords2;
  return search(
    keywords,
    from,
    SEARCH_PAGE_SIZE,
    kind,
    String(filters.testKind ?? ''),
    filters.crop ?? '',
    filters.jixing ?? '',
    String(filters.goodsType ?? ''),
    filters.sortOrder ?? '',
    filters.sortDesc ?? '',
    filters.catId ?? '',
  );
}
