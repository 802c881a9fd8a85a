/**
 * The user centre ("我的"), a tab of the set: the user's card, the VIP banner, the grid and the
 * list of the account's screens (behind the login guard), the merchant entry, the customer-service
 * chat in the QQ app and the settings. Signed out, the card invites to sign in and asks nothing;
 * signed in, it shows the service's avatar, nickname and VIP state.
 *
 * Window: "user/my" (the screen "/user/my.html"), a tab window that lives as long as the app.
 * Start values: none.
 * Entry points: `getUserInfo()` redraws the card (after a sign-in, a logout, a profile change, an
 * avatar upload, a VIP purchase).
 */
import '../../kit/base.css';
import '../core/centre/centre.css';
import './my.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { expose } from '../../runtime/calls/index.ts';
import { localStore } from '../../runtime/storage/index.ts';
import { createLatestGuard } from '../../shared/latest.ts';
import { API } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { avatarUrl, DEFAULT_AVATAR } from '../core/images.ts';
import { openMerchantEntry } from '../core/merchant-entry.ts';
import { type UserProfile, userProfileOf } from '../core/profile.ts';
import { openQqChat } from '../core/qq-chat.ts';
import { startScreen } from '../core/screen.ts';
import { isSignedIn, STORE_KEYS } from '../core/session.ts';
import type { EntriesOf, MY_TAB } from '../core/windows.ts';

expose({ getUserInfo } satisfies EntriesOf<typeof MY_TAB>);

const started = startScreen({
  section: 'user_my',
  texts: { '1': () => import('../lang/zh/user_my.ts'), '2': () => import('../lang/ru/user_my.ts') },
});

const state = {
  /** The signed-in user's profile; null while the card invites to sign in. */
  profile: null as UserProfile | null,
  /** The avatar shown: an empty `head_img` keeps the one shown before. */
  avatar: DEFAULT_AVATAR,
  texts: null as Awaited<typeof started> | null,
};

const latest = createLatestGuard();

function signedOut(): void {
  state.profile = null;
  state.avatar = DEFAULT_AVATAR;
  paint();
}

/** Redraws the card: signed out without `userToken`, else from `getUserInfo`. */
function getUserInfo(): void {
  if (!isSignedIn()) {
    latest.start();
    signedOut();
    return;
  }
  const current = latest.start();
  API.getUserInfo().then(
    (reply) => {
      if (!current()) return;
      const profile = userProfileOf(reply);
      if (!profile) {
        state.profile = null;
        paint();
        return;
      }
      if (!profile.shopStatus) localStore.setItem(STORE_KEYS.shopId, '');
      state.profile = profile;
      if (profile.head_img !== '') state.avatar = avatarUrl(profile.head_img);
      paint();
    },
    (failure) => log('the user card was not loaded', failure),
  );
}

function view() {
  const texts = state.texts?.texts;
  const { profile } = state;
  return html`<img src=${state.avatar} alt="" />
    <span class="my-card-text">
      <span class="my-card-name" id="card-name"
        >${profile ? profile.user_nickname : (texts?.login ?? '登录/注册')}${
          profile ? html`<span class="my-male" aria-hidden="true">♂</span>` : null
        }</span
      >
      ${profile ? html`<span class="my-vip">VIP${profile.isVip ? texts?.yi : texts?.wei}</span>` : null}
    </span>`;
}

function paint(): void {
  render(view(), byId('card'));
}

byId('merchant').addEventListener('click', () => {
  void started.then(({ common }) => openMerchantEntry(common));
});
byId('service-chat').addEventListener('click', () => {
  void started.then(({ texts }) => openQqChat(texts));
});

paint();
void started.then((texts) => {
  state.texts = texts;
  byId('sign').setAttribute('aria-label', texts.texts.sign);
  byId('cart').setAttribute('aria-label', texts.texts.car);
  getUserInfo();
});
