/**
 * A withdrawal account's form (Alipay, WeChat): the holder's name, for Alipay the account, and the
 * picture of the receipt QR code, uploaded as soon as it is picked. The stored account fills the
 * form at opening; the picture shown is always the one whose path would be sent (a failed upload
 * shows the kept picture again). "提交" checks the fields, then stores the account; one save runs
 * at a time, and a saved account closes the screen.
 */
import { html, nothing, render } from 'lit-html';
import { byId } from '../kit/dom.ts';
import { closeLoading, showLoading } from '../kit/loading.ts';
import { toast } from '../kit/toast.ts';
import { dialogs } from '../runtime/dialogs/index.ts';
import { isOk } from '../runtime/http/service-client.ts';
import { media, type PickResult } from '../runtime/media/index.ts';
import { windows } from '../runtime/windows/index.ts';
import { createActionGate } from '../shared/action-gate.ts';
import { log } from '../shared/debug.ts';
import { recordOf, textOf } from '../shared/reading.ts';
import { API } from './api.ts';
import { settings } from './settings.ts';
import { uploadImage } from './upload.ts';

export interface CashAccountKind {
  type: 1 | 2;
  /** The fields of `getCashMode`'s record: picture, name, and the account (Alipay only). */
  fields: { code: string; name: string; account?: string };
  caption: string;
  /** The toast of a submission without a picture. */
  noPicture: string;
}

export function cashAccountForm(kind: CashAccountKind): void {
  const root = byId('screen');
  const gate = createActionGate();
  const state = { name: '', account: '', path: '', shown: '' };
  const stored = (path: string) => (path === '' ? '' : `${settings.IMG_URL}${path.replace(/^\/+/, '')}`);

  async function load(): Promise<void> {
    try {
      const reply = await API.getCashMode(kind.type);
      if (isOk(reply)) {
        const r = recordOf(reply.msg);
        state.name = textOf(r[kind.fields.name]);
        state.account = kind.fields.account ? textOf(r[kind.fields.account]) : '';
        state.path = textOf(r[kind.fields.code]);
        state.shown = stored(state.path);
      }
    } catch (failure) {
      log('getCashMode failed', failure);
    }
    root.setAttribute('aria-busy', 'false');
    paint();
  }

  async function pick(): Promise<void> {
    const source = await dialogs.actionSheet({ title: '请选择', cancel: '取消', buttons: ['拍照', '相册'] });
    if (source < 0) return;
    let result: PickResult;
    if (source === 0) result = await media.captureImage();
    else {
      showLoading('正在上传..');
      result = await media.pickImages();
      if (!result.ok) closeLoading();
    }
    if (!result.ok) {
      if (result.reason === 'cancel') toast('取消选择图片');
      return;
    }
    const image = result.images[0];
    if (!image) return;
    state.shown = image.path;
    paint();
    showLoading('正在上传..');
    const uploaded = await uploadImage(image.file, image.name);
    closeLoading();
    if (uploaded.ok) {
      state.path = uploaded.path;
      toast('上传成功！');
    } else {
      // The kept path is what a submission sends: its picture shows again.
      state.shown = stored(state.path);
      toast('上传失败，请重试！');
    }
    paint();
  }

  async function submit(): Promise<void> {
    const name = state.name.trim();
    const account = state.account.trim();
    if (name === '') return toast('请输入真实姓名，需与认证信息一致');
    if (kind.fields.account && account === '') return toast('请输入支付宝账号');
    if (state.path === '') return toast(kind.noPicture);
    showLoading('加载中...');
    try {
      const reply = await API.setCashMode(kind.type, state.path, name, kind.fields.account ? account : '');
      closeLoading();
      toast(textOf(reply.msg));
      if (isOk(reply)) {
        gate.shut('save');
        windows.close();
      }
    } catch (failure) {
      closeLoading();
      log('setCashMode failed', failure);
    }
  }

  const input = (key: 'name' | 'account') => (event: Event) => {
    state[key] = (event.target as HTMLInputElement).value;
  };

  function paint(): void {
    render(
      html`<section class="money-card">
          <label class="money-field"><span>姓名</span><input .value=${state.name} @input=${input('name')}
            placeholder="请输入真实姓名，需与认证信息一致" autocomplete="name" /></label>
          ${
            kind.fields.account
              ? html`<label class="money-field"><span>支付宝账号</span><input .value=${state.account}
                  @input=${input('account')} placeholder="请输入支付宝账号" autocomplete="off" /></label>`
              : nothing
          }
        </section>
        <section class="money-card" aria-labelledby="qr-caption">
          <h2 id="qr-caption">${kind.caption}</h2>
          <button type="button" class="money-qr" aria-label=${kind.caption} @click=${() => void pick()}>
            ${state.shown === '' ? nothing : html`<img src=${state.shown} alt="收款二维码" />`}
          </button>
        </section>`,
      root,
    );
  }

  byId('submit').addEventListener('click', () => void gate.run('save', submit));
  paint();
  void load();
}
