/**
 * A fixed sample of a sport venue's detail: a gallery, the head, two membership cards, the gym's
 * facts and two comments. Its heart follows and unfollows the shop with id 1, without a login
 * guard: the service's refusal is shown as it comes.
 *
 * Window: "/public/yundong_detail.html"; no screen opens it.
 * Start values: none. Entry points: none.
 */
import '../../kit/base.css';
import '../core/detail.css';
import { render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { toast } from '../../kit/toast.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { textOf } from '../../shared/reading.ts';
import { log } from '../core/debug.ts';
import { toggleShopFollow } from '../core/follow.ts';
import { showGallery } from '../core/gallery.ts';
import { glyph } from '../core/glyphs.ts';
import { imageUrl } from '../core/images.ts';
import { startScreen } from '../core/screen.ts';

const SLIDES = ['sample/yundong-1.jpg', 'sample/yundong-2.jpg', 'sample/yundong-3.jpg'];
/** The sample's shop. */
const SAMPLE_SHOP = '1';

void startScreen({
  section: 'public_yundong_detail',
  texts: {
    '1': () => import('../lang/zh/public_yundong_detail.ts'),
    '2': () => import('../lang/ru/public_yundong_detail.ts'),
  },
}).then(({ texts }) => {
  const heart = byId('follow');
  let marked = false;
  render(glyph('iconxin'), heart, { renderBefore: heart.firstChild });
  showGallery(
    byId('gallery'),
    SLIDES.map((p) => imageUrl(p)),
    texts.detail,
  );
  heart.addEventListener('click', async () => {
    const was = marked;
    try {
      const reply = await toggleShopFollow(was, SAMPLE_SHOP);
      if (!isOk(reply)) {
        toast(textOf(reply.msg));
        return;
      }
      toast(was ? texts.removed : texts.added);
      marked = !was;
      heart.setAttribute('aria-pressed', String(marked));
      heart.classList.toggle('is-marked', marked);
    } catch (failure) {
      log('follow not sent', failure);
    }
  });
});
