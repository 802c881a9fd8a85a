/**
 * What the chemical-test screens share of a test's kind: the kind menu "试验项目" (`TestKind`, 0
 * for every kind) and the chat a test quoted per product opens, with the test as its card.
 */
import { openw } from '../../shared/openers.ts';
import { imageUrl } from './settings.ts';
import { CHAT } from './windows.ts';

/** The kinds of the menu, `TestKind` 0 for all. */
export const TEST_KIND_FILTERS = [
  { kind: 0, label: '全部' },
  { kind: 1, label: '智能计算型' },
  { kind: 2, label: '固定价格型' },
  { kind: 3, label: '根据产品报价' },
] as const;
export type TestKindFilter = (typeof TEST_KIND_FILTERS)[number];

/** `ChatCardKind` of a test quoted per product, and its card's texts. */
const QUOTED_CARD = 3;
const CARD_TITLE = '委托试验';
const QUOTED_TYPE = '根据产品报价';

/** The chat with agent `serviceId`, the quoted test as its card (the caller passes the login guard first). */
export function openQuotedTestChat(
  serviceId: string,
  test: { id: string; name: string; picture: string },
): void {
  openw(CHAT, {
    service_id: serviceId,
    goodImg: imageUrl(test.picture),
    goodName: test.name,
    goodsid: test.id,
    types: QUOTED_CARD,
    title: CARD_TITLE,
    test_type: QUOTED_TYPE,
  });
}
