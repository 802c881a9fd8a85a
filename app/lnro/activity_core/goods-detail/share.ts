/**
 * The share script of every activity goods detail: the goods poster the service draws (asked at
 * load and again whenever `xiangce_pic` runs), saving it into the phone's gallery, the goods link
 * with the user's invitation code copied to the clipboard, and the code itself (asked at load).
 * The poster is downloaded only from an http(s) address; the link never carries the session,
 * and before the code has come it ends with an empty `yaoqingma`.
 */
import { toast } from '../../../kit/toast.ts';
import { expose } from '../../../runtime/calls/index.ts';
import { device } from '../../../runtime/device/index.ts';
import { media } from '../../../runtime/media/index.ts';
import { log } from '../../../shared/debug.ts';
import { recordOf, textOf } from '../../../shared/reading.ts';
import { isDone, send } from '../api.ts';
import { session } from '../session.ts';
import { shareLink } from '../share-links.ts';

export const SAVED = '保存成功';
export const SAVE_FAILED = '保存失败，请重试！';
export const LINK_COPIED = '邀请链接地址复制成功！';

export interface ShareInput {
  goodsId: string;
  /** The activity id the poster and the link carry (the full-reduction type, the presale's activity). */
  actiId: string;
  /** Runs when the poster changed. */
  onPoster(): void;
}

export interface ShareScript {
  /** The poster's address, "" until one arrived. */
  readonly poster: string;
  /** The same picture as base64 text, as the service sent it. */
  readonly posterBase64: string;
  /** Asks the poster of the goods again. */
  xiangce_pic(): Promise<void>;
  /** Asks the user's invitation code again (after the session changed). */
  askCode(): Promise<void>;
  savePoster(): Promise<void>;
  copyLink(): Promise<void>;
}

const isWebAddress = (address: string) => /^https?:\/\/[^/]/i.test(address);

/** The goods link: `api` + "/Fx/goodsDetail" with the goods, the activity, "weixin" and the code. */
export function goodsLink(goodsId: string, actiId: string, code: string | null): string {
  return shareLink('/Fx/goodsDetail', [
    ['goodsid', goodsId],
    ['acti_id', actiId],
    ['type', 'weixin'],
    ['yaoqingma', code ?? ''],
  ]);
}

/** Starts the share script of a detail screen and exposes `xiangce_pic` to other windows. */
export function startShare(input: ShareInput): ShareScript {
  let poster = '';
  let posterBase64 = '';
  let code: string | null = null;
  let asked = 0;

  async function xiangce_pic(): Promise<void> {
    const ask = ++asked;
    try {
      const reply = await send('goodsShareImg', {
        goods_id: input.goodsId,
        acti_id: input.actiId,
        is_seller: session().login_type,
      });
      // Only the answer to the latest ask shows.
      if (ask !== asked || !isDone(reply)) return;
      const data = recordOf(reply.data);
      const img = textOf(data.img).trim();
      if (!isWebAddress(img)) return;
      poster = img;
      posterBase64 = textOf(data.img_64);
      input.onPoster();
    } catch {
      // No poster: the placeholder stays.
    }
  }

  async function askCode(): Promise<void> {
    try {
      const reply = await send('ingotsCode');
      if (isDone(reply)) code = textOf(recordOf(reply.data).invite_code);
    } catch {
      // No code: the link carries an empty one.
    }
  }

  async function savePoster(): Promise<void> {
    if (!isWebAddress(poster)) {
      toast(SAVE_FAILED);
      return;
    }
    const download = await media.download(poster);
    if (download.status !== 200 || !download.file) {
      log('poster download failed', download.status, download.reason);
      toast(SAVE_FAILED);
      return;
    }
    try {
      await media.saveImageToGallery(download.file);
      toast(SAVED);
    } catch (failure) {
      log('gallery save failed', failure);
      toast(SAVE_FAILED);
    }
  }

  async function copyLink(): Promise<void> {
    try {
      await device.setClipboard(goodsLink(input.goodsId, input.actiId, code));
      toast(LINK_COPIED);
    } catch (failure) {
      log('clipboard failed', failure);
    }
  }

  expose({ xiangce_pic });
  void xiangce_pic();
  void askCode();
  return {
    get poster() {
      return poster;
    },
    get posterBase64() {
      return posterBase64;
    },
    xiangce_pic,
    askCode,
    savePoster,
    copyLink,
  };
}
