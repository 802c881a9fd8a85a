/**
 * The invitation ("邀请注册"): the user's invitation picture and, at its foot, the share bar of
 * the mall share sheet, which shares the user's registration-invitation link as "Agrelo",
 * "邀请好友 送积分" with the packaged logo (Weibo: "Agrelo", "Agrelo", no picture). The default
 * picture shows until `invite_friends` names the user's own; the bar is hidden until the
 * share-button rule shows it (at once on Android, by "common/is_show" elsewhere), and its targets
 * share only once `getUserInfo` has given the invitation code.
 *
 * Window: "/public/yaoqing.html", opened from the about screen, the chat and the customer-service
 * tab (each behind the login guard) and from the earn-points screen.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import './yaoqing.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { toast } from '../../kit/toast.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { startScreen } from '../core/screen.ts';
import { imageUrl } from '../core/settings.ts';
import { createShareBar, decideShareControl, SHARE_LOGO } from '../core/share-sheet.ts';
import defaultPicture from '../img/yaoqing.svg';

/** The screen asks the service this long after load. */
const LOAD_DELAY_MS = 500;

const INVITATION_SHARE = {
  title: 'Agrelo',
  text: '邀请好友 送积分',
  thumbnail: SHARE_LOGO,
  weiboText: 'Agrelo',
};

const state = {
  /** The picture shown: the default one until the user's own has been named. */
  picture: defaultPicture as string,
};

const bar = createShareBar(byId('invite-share'));
bar.setContent(INVITATION_SHARE);

/** The user's invitation picture; a refusal says why, a failed request keeps the default. */
async function loadPicture(): Promise<void> {
  try {
    const reply = await API.invite_friends();
    if (!isOk(reply)) {
      toast(textOf(reply.msg));
      return;
    }
    const address = imageUrl(reply.img);
    if (address === '') return;
    state.picture = address;
    paint();
  } catch (failure) {
    log('invite_friends failed', failure);
  }
}

/** A picture that does not load gives way to the default one. */
function pictureFailed(): void {
  if (state.picture === defaultPicture) return;
  state.picture = defaultPicture;
  paint();
}

function view() {
  return html`<img class="invite-picture" src=${state.picture} alt="邀请图片" @error=${pictureFailed} />`;
}

function paint(): void {
  render(view(), byId('invite'));
}

paint();
decideShareControl((shown) => bar.setShown(shown));
window.setTimeout(() => {
  void loadPicture();
  void bar.askUser();
}, LOAD_DELAY_MS);
void startScreen();
