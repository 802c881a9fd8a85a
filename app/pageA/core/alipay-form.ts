/**
 * What the two Alipay binding screens share: the account, the holder's name and the payment QR
 * slot (a single slot of the picture box: one picture, compressed and uploaded at once as
 * `image[0]`), and the header button that checks them in that order and sends
 * `bindPayCode("alipay", name, QR path, account)`, one request at a time. A stored binding fills
 * the form, and its stored picture counts as uploaded until a new one is. The account goes in
 * `alipay_name` and the name in `alipay_account`, as every binding is stored.
 */
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { createActionGate } from '../../shared/action-gate.ts';
import { passes, toastMsg } from '../../shared/form-checks.ts';
import { textOf } from '../../shared/reading.ts';
import { isBlank } from '../../shared/validators.ts';
import type { CommonSection } from '../lang/sections.ts';
import { API } from './api.ts';
import { log } from './debug.ts';
import { imageUrl } from './images.ts';
import { createPictureBox } from './picture-box.ts';

/** The slot's picture before a QR picture is stored. */
export const UPLOAD_PICTURE = new URL('../img/upload_code.svg', import.meta.url).href;

export interface AlipayFormTexts {
  emptyAccount: string;
  emptyName: string;
  noQr: string;
  /** The slot's sheet, toasts and overlay. */
  box: CommonSection;
  /** The gallery's alert when more than one picture is picked. */
  tooMany?: string;
  /** The toast when an upload brought no reply. */
  uploadFailed: string;
}

export interface AlipayForm {
  /** Fills the form's empty fields and the slot from a stored binding (`info` of `getBindInfo`). */
  prefill(binding: Record<string, unknown>): void;
}

/**
 * Binds the form of the document: the fields `account` and `name`, the slot button `qr` with its
 * picture, the header button `save`. `onSaved` runs on `code` 1, after the toast of `msg`, and
 * says whether the screen is on its way out (the button then takes no more taps) or stays.
 */
export function bindAlipayForm(texts: AlipayFormTexts, onSaved: () => 'closing' | 'stays'): AlipayForm {
  const account = byId<HTMLInputElement>('account');
  const name = byId<HTMLInputElement>('name');
  const save = byId<HTMLButtonElement>('save');
  const gate = createActionGate();
  let storedPath = '';

  const box = createPictureBox({
    common: texts.box,
    max: 1,
    single: true,
    maxedText: '',
    tooManyText: texts.tooMany,
    failedText: texts.uploadFailed,
    onChange: paint,
  });
  const qrPath = (): string => box.value() || storedPath;

  function paint(): void {
    const path = qrPath();
    render(html`<img src=${path ? imageUrl(path) : UPLOAD_PICTURE} alt="" />`, byId('qr'));
  }

  byId('qr').addEventListener('click', () => {
    if (!gate.busy('save')) void box.add();
  });

  save.addEventListener('click', () => {
    const typedAccount = account.value.trim();
    const typedName = name.value.trim();
    if (gate.busy('save')) return;
    if (
      !passes(
        [isBlank(typedAccount), texts.emptyAccount],
        [isBlank(typedName), texts.emptyName],
        [qrPath() === '', texts.noQr],
      )
    )
      return;
    void gate
      .run('save', async () => {
        save.disabled = true;
        let reply: ServiceReply;
        try {
          reply = await API.bindPayCode('alipay', typedName, qrPath(), typedAccount);
        } catch (failure) {
          log('binding not sent', failure);
          return;
        }
        toastMsg(reply);
        if (isOk(reply) && onSaved() === 'closing') gate.shut('save');
      })
      .finally(() => {
        save.disabled = gate.busy('save');
      });
  });

  paint();
  return {
    prefill(binding) {
      // What the user typed meanwhile stays.
      if (account.value === '') account.value = textOf(binding.alipay_name);
      if (name.value === '') name.value = textOf(binding.alipay_account);
      storedPath = textOf(binding.alipay_image);
      paint();
    },
  };
}

/** The slot's texts of the first binding on the withdrawal road: fixed Chinese texts. */
export function firstBindingTexts(common: CommonSection): AlipayFormTexts {
  return {
    emptyAccount: '输入您的支付宝账号',
    emptyName: '请输入您的昵称',
    noQr: '请上传您的支付二维码',
    box: {
      ...common,
      choose: '请选择',
      cancel: '取消',
      camera: '拍照',
      photo: '相册',
      cancel_choose: '取消选择图片',
      fail: '提交失败',
      loading: '加载中...',
      success: '图片上传成功',
    },
    uploadFailed: '网络繁忙',
  };
}
