/**
 * The share poster ("分享我的小店"): the customer's poster, shared to WeChat as a link to the
 * customer's landing (never carrying the session), or saved to the phone's gallery. The poster is
 * downloaded only from an http(s) address.
 *
 * Window: "/newfunction/share/share.html", opened from the my-centre tab.
 * Start values: none.
 */
import '../../kit/base.css';
import '../wallet/wallet.css';
import '../wallet/money-forms.css';
import { html, render } from 'lit-html';
import { API } from '../../core/api.ts';
import { type ShareLink, shareLinkOf } from '../../core/replies/goods.ts';
import { startScreen } from '../../core/screen.ts';
import { SESSION_KEYS } from '../../core/session.ts';
import { settings } from '../../core/settings.ts';
import { posterAddress, shareAddress } from '../../core/share-link.ts';
import { askShareServices, shareToWeChat } from '../../core/wechat-share.ts';
import { byId } from '../../kit/dom.ts';
import { DEFAULT_PICTURE } from '../../kit/pictures.ts';
import { toast } from '../../kit/toast.ts';
import { dialogs } from '../../runtime/dialogs/index.ts';
import { media } from '../../runtime/media/index.ts';
import { localStore } from '../../runtime/storage/index.ts';
import { createActionGate } from '../../shared/action-gate.ts';
import { log } from '../../shared/debug.ts';

const root = byId('screen');
const shareServices = askShareServices();
const gate = createActionGate();
const state = { share: { title: '', landing: '', poster: '' } as ShareLink, picture: '' };

async function load(): Promise<void> {
  try {
    const known = shareLinkOf(await API.share_link());
    if (known) {
      state.share = known;
      state.picture = posterAddress(known.poster, settings.IMG_URL);
    }
  } catch (failure) {
    log('share_link failed', failure);
  }
  root.setAttribute('aria-busy', 'false');
  paint();
}

function shareShop(): void {
  const link =
    shareAddress(state.share.landing, state.picture, localStore.getItem(SESSION_KEYS.token) ?? '') ?? '';
  void shareToWeChat(shareServices, {
    title: state.share.title,
    text: 'Lunaro',
    link,
    picture: `${settings.fx_url}logo.png`,
  });
}

async function savePoster(): Promise<void> {
  dialogs.showWaiting('加载中...');
  const download = await media.download(state.picture);
  if (download.status !== 200 || !download.file) {
    dialogs.closeWaiting();
    log('poster download failed', download.reason);
    toast('下载失败');
    return;
  }
  try {
    await media.saveImageToGallery(download.file);
    dialogs.closeWaiting();
    toast('已保存到手机相册');
  } catch (failure) {
    dialogs.closeWaiting();
    log('gallery save failed', failure);
    toast('保存失败，请重试！');
  }
}

function paint(): void {
  render(
    html`<figure class="money-card share-card">
        <img class="share-poster" src=${state.picture || DEFAULT_PICTURE} alt="分享海报" />
        <figcaption>分享我的小店</figcaption>
      </figure>
      <button type="button" class="kit-btn kit-btn--primary money-submit" @click=${shareShop}>立即分享</button>
      <button type="button" class="kit-btn money-submit" @click=${() => void gate.run('save', savePoster)}>保存图片到相册</button>`,
    root,
  );
}

paint();
void startScreen().then(load);
