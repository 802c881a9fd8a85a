/**
 * Merchant onboarding, step 2: the shop's name and phone, a picture of the business licence and
 * the logo (two single slots of the picture box). The review state sets the button: under review
 * `shenhe` and approved `tongguo`, both inactive; refused `tijiao`; never applied `Submit`. The
 * button takes no tap before that state has come. A kept application prefills the shop
 * (`getShopInfo`). The submit asks the state afresh: a new shop goes in by `saveShopInsert`, a
 * refused one by `saveShopConf` with its phone; under review or approved nothing is sent. One
 * request at a time; once the shop went in, the submitted notice opens and, 500 ms later, every
 * window closes but it, the tabs and the launch window.
 *
 * Window: "/user/shop_next.html", opened by step 1.
 * Start values: `info_id`, `type` (the screen reads the kept `shop_id` and `shop_type` instead).
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/merchant.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { createActionGate } from '../../shared/action-gate.ts';
import { passes, toastMsg } from '../../shared/form-checks.ts';
import { openw } from '../../shared/openers.ts';
import { recordOf, textOf } from '../../shared/reading.ts';
import { isBlank, LOCAL_PHONE } from '../../shared/validators.ts';
import { API } from '../core/api.ts';
import { closeToTabs } from '../core/close-to-tabs.ts';
import { log } from '../core/debug.ts';
import { imageUrl } from '../core/images.ts';
import { bindServicePhone, keptApplication, type ReviewState, reviewStateOf } from '../core/merchant.ts';
import { createPictureBox } from '../core/picture-box.ts';
import { startScreen } from '../core/screen.ts';
import { MERCHANT_SUBMITTED } from '../core/windows.ts';
import type { UserShopNextSection } from '../lang/merchant-sections.ts';

/** The fixed toast of an upload that brought no reply. */
const UPLOAD_LOST = '网络繁忙';

const application = keptApplication();
const state = {
  /** null until the load's check has answered. */
  review: null as ReviewState | null,
  /** The shop's own id, for a resubmission. */
  shopId: '',
};

const form = byId('form');
const name = byId<HTMLInputElement>('name');
const tel = byId<HTMLInputElement>('tel');
const submit = byId<HTMLButtonElement>('submit');
const gate = createActionGate();

void startScreen({
  section: 'user_shop_next',
  texts: {
    '1': () => import('../lang/zh/user_shop_next.ts'),
    '2': () => import('../lang/ru/user_shop_next.ts'),
  },
}).then(({ common, texts }) => {
  bindServicePhone(texts.call);
  byId('previous').addEventListener('click', () => windows.close());

  /** A single picture slot: the picture box's upload, or the stored path it was filled with. */
  function slot(id: string, caption: string) {
    let storedPath = '';
    const box = createPictureBox({
      common,
      max: 1,
      single: true,
      maxedText: '',
      failedText: UPLOAD_LOST,
      onChange: paint,
    });
    const value = () => box.value() || storedPath;
    function paint(): void {
      const path = value();
      render(
        path
          ? html`<img src=${imageUrl(path)} alt="" /><span>${caption}</span>`
          : html`<span class="merchant-plus" aria-hidden="true">+</span><span>${caption}</span>`,
        byId(id),
      );
    }
    byId(id).addEventListener('click', () => {
      if (!gate.busy('submit')) void box.add();
    });
    paint();
    return {
      value,
      fill(path: string) {
        storedPath = path;
        paint();
      },
    };
  }
  const licence = slot('licence', texts.UpBusiness_license);
  const logo = slot('logo', texts.Up_Logo);

  /** The button by the review state: its caption, and whether it takes taps. */
  function showReview(review: ReviewState): void {
    state.review = review;
    const caption: Record<ReviewState, keyof UserShopNextSection> = {
      none: 'Submit',
      review: 'shenhe',
      approved: 'tongguo',
      rejected: 'tijiao',
    };
    submit.textContent = texts[caption[review]];
    submit.setAttribute('aria-disabled', String(review === 'review' || review === 'approved'));
  }

  async function loadReview(): Promise<void> {
    try {
      const review = reviewStateOf(await API.getUserInfo());
      // Without a state the submit's own check decides.
      showReview(review ?? 'none');
    } catch (failure) {
      log('review state not read', failure);
      showReview('none');
    }
  }

  async function prefill(): Promise<void> {
    if (application.id === '') return;
    try {
      const reply = await API.getShopInfo(application.id);
      if (!isOk(reply)) return;
      const shop = recordOf(reply.data);
      name.value = textOf(shop.shop_name);
      tel.value = textOf(shop.relation_tel);
      licence.fill(textOf(shop.run_img));
      logo.fill(textOf(shop.shop_logo));
      state.shopId = textOf(shop.id);
    } catch (failure) {
      log('shop not read', failure);
    }
  }

  void Promise.all([loadReview(), prefill()]).finally(() => form.setAttribute('aria-busy', 'false'));

  async function send(): Promise<void> {
    const shopName = name.value.trim();
    const phone = tel.value.trim();
    if (
      !passes(
        [isBlank(shopName), texts.write_name],
        [isBlank(phone), texts.write_tel],
        [!LOCAL_PHONE.test(phone), common.wrong_tel],
        [licence.value() === '', texts.upload_z],
        [logo.value() === '', texts.upload_l],
      )
    )
      return;
    const review = reviewStateOf(await API.getUserInfo());
    if (review === null) return;
    showReview(review);
    if (review === 'review' || review === 'approved') return;
    let reply: ServiceReply;
    if (review === 'rejected')
      reply = await API.saveShopConf(state.shopId, shopName, '', logo.value(), licence.value(), phone);
    else
      reply = await API.saveShopInsert(
        shopName,
        phone,
        '',
        logo.value(),
        licence.value(),
        application.id,
        application.type,
      );
    toastMsg(reply);
    if (!isOk(reply)) return;
    gate.shut('submit');
    openw(MERCHANT_SUBMITTED);
    closeToTabs([MERCHANT_SUBMITTED]);
  }

  submit.addEventListener('click', () => {
    if (state.review === null || submit.getAttribute('aria-disabled') === 'true') return;
    void gate.run('submit', async () => {
      submit.setAttribute('aria-busy', 'true');
      try {
        await send();
      } catch (failure) {
        log('shop not sent', failure);
      } finally {
        submit.removeAttribute('aria-busy');
      }
    });
  });
});
