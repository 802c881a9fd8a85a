import { toast } from '../kit/toast.ts';
import { isOk } from '../runtime/http/service-client.ts';
import { windows } from '../runtime/windows/index.ts';
import { log } from '../shared/debug.ts';
import { API } from './api.ts';
import { hasOptions } from './replies/catalogue.ts';
import { check_login, currentUserId } from './session.ts';
import { refreshCartViews, SPEC_SHEET } from './windows.ts';

const BUSY_MARK = 'no_click';
/** The option combination of a goods without options. */
const NO_OPTIONS = '0';

/** The options sheet while one is open. */
let wc: string | null = null;

/** Whether an options sheet opened by this window is open. */
export function specSheetOpen(): boolean {
  return wc !== null;
}

/** One unit of a goods without options into the cart. */
export async function addcar_zzz(goods_id: string | number): Promise<void> {
  if (!check_login()) return;
  try {
    const reply = await API.SaveCartGoodsAdd(currentUserId(), String(goods_id), NO_OPTIONS, 1, 1);
    if (isOk(reply)) {
      toast('添加购物车成功');
      refreshCartViews();
    } else {
      toast(String(reply.msg ?? ''));
    }
  } catch (failure) {
    log('SaveCartGoodsAdd failed', failure);
  }
}

/**
 * The goods add-to-cart of every goods list: opens the options sheet for a goods with
 * options, or adds one unit of one without. The tapped element takes no taps until the
 * lookup and the sheet have loaded, or the add has been answered.
 */
export async function showSide(goods_id: string | number, tapped?: Element | null): Promise<void> {
  const el = tapped ?? (window.event?.currentTarget instanceof Element ? window.event.currentTarget : null);
  if (el?.classList.contains(BUSY_MARK)) return;
  el?.classList.add(BUSY_MARK);
  const unmark = () => el?.classList.remove(BUSY_MARK);
  let reply: Awaited<ReturnType<typeof API.getAttr>>;
  try {
    reply = await API.getAttr(String(goods_id));
  } catch (failure) {
    // The card must not stay dead after a failed lookup.
    log('getAttr failed', failure);
    unmark();
    return;
  }
  if (hasOptions(reply)) {
    // The mark stays until the sheet has loaded, so a second tap opens no second sheet.
    if (!openOptionsSheet(goods_id, unmark)) unmark();
    return;
  }
  if (!isOk(reply)) {
    unmark();
    toast('已售罄！');
    return;
  }
  // The mark stays until the add has been answered, so a double tap adds one unit, not two.
  try {
    await addcar_zzz(goods_id);
  } finally {
    unmark();
  }
}

function openOptionsSheet(goods_id: string | number, onLoaded: () => void): boolean {
  if (windows.find(SPEC_SHEET)) windows.close(SPEC_SHEET, { animation: 'none' });
  const sheet = windows.create(SPEC_SHEET, {
    id: SPEC_SHEET,
    startValues: { goods_id },
    style: { top: 0, height: '100%', popGesture: 'none', background: 'transparent' },
  });
  if (!sheet) return false;
  wc = sheet.id;
  const offLoaded = windows.on(SPEC_SHEET, 'loaded', () => {
    offLoaded();
    onLoaded();
    windows.show(SPEC_SHEET, { animation: 'none' });
  });
  const offClose = windows.on(SPEC_SHEET, 'close', () => {
    offClose();
    wc = null;
  });
  return true;
}
