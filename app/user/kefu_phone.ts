/**
 * The customer-service phone ("联系客服"): the number and hours the service gives, and "呼叫客服",
 * which dials only a number that came from the service.
 *
 * Window: "/user/kefu_phone.html", opened from the my-centre tab.
 * Start values: none.
 * Entry points: none.
 */
import '../kit/base.css';
import './kefu_phone.css';
import { html, render } from 'lit-html';
import { API } from '../core/api.ts';
import { servicePhoneOf } from '../core/replies/system.ts';
import { startScreen } from '../core/screen.ts';
import { showAlert } from '../kit/dialog.ts';
import { byId } from '../kit/dom.ts';
import { toast } from '../kit/toast.ts';
import { device } from '../runtime/device/index.ts';
import { isOk, type ServiceReply } from '../runtime/http/service-client.ts';
import { windows } from '../runtime/windows/index.ts';
import { log } from '../shared/debug.ts';

const PLACEHOLDER = { tel: '400-000-000', hours: '客服在线时间：9:00-18:00' };

const state = {
  /** The shown number and hours. */
  shown: { ...PLACEHOLDER },
  /** The number to dial: set only from the service's reply. */
  tel: '',
  /** The service's number is being asked for. */
  loading: true,
  dialling: false,
};

async function loadPhone(): Promise<void> {
  let reply: ServiceReply | null = null;
  try {
    reply = await API.getSystemMobile();
  } catch {
    // no reply: the placeholder stays
  }
  state.loading = false;
  paint();
  if (!reply) return;
  const phone = servicePhoneOf(reply);
  if (!isOk(reply) || phone.tel === '') {
    await showAlert('客服信息获取失败，请稍后再试！');
    windows.close();
    return;
  }
  state.tel = phone.tel;
  state.shown = phone;
  paint();
}

async function callService(): Promise<void> {
  if (state.tel === '' || state.dialling) return;
  state.dialling = true;
  try {
    await device.dial(state.tel);
  } catch (error) {
    log('dial refused', error);
    toast('无法拨打此号码');
  } finally {
    state.dialling = false;
  }
}

function view() {
  const { shown, tel, loading } = state;
  return html`<section class="kefu-card" aria-label="客服电话">
    <svg class="kefu-icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M5 13v-1.5a7 7 0 0 1 14 0V13" />
      <rect x="3.5" y="12.5" width="3.5" height="5.5" rx="1.2" />
      <rect x="17" y="12.5" width="3.5" height="5.5" rx="1.2" />
      <path d="M19 18c0 1.5-1.6 2.5-5 2.5" />
    </svg>
    <p class="kefu-tel" aria-busy=${loading ? 'true' : 'false'}>${shown.tel}</p>
    <p class="kefu-hours">${shown.hours}</p>
    <button
      type="button"
      class="kit-btn kit-btn--primary kit-btn--block kefu-call"
      ?disabled=${tel === ''}
      @click=${() => void callService()}
    >
      呼叫客服
    </button>
  </section>`;
}

function paint(): void {
  render(view(), byId('service-phone'));
}

paint();
void loadPhone();
void startScreen();
