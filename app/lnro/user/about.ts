/**
 * The about screen ("关于我们"): the service's picture across the screen (the image base followed
 * by `img_url`) and its content, markup shown through the sanitiser. The share control opens the
 * invitation behind the login guard.
 *
 * Window: "/user/about.html", opened from the personal centre behind the login guard.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/article.css';
import { byId } from '../../kit/dom.ts';
import { renderRichTextLater } from '../../kit/rich-text-later.ts';
import { textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { loadArticleLater } from '../core/article-load.ts';
import { startScreen } from '../core/screen.ts';
import { settings } from '../core/settings.ts';
import { INVITATION } from '../core/windows.ts';

const share = byId('share');
share.classList.add('newactlogin');
share.setAttribute('url', INVITATION);

loadArticleLater(
  '加载中...',
  () => API.getAboutUs(),
  async (data) => {
    const picture = textOf(data.img_url).trim();
    if (picture !== '') byId<HTMLImageElement>('about-picture').src = settings.IMG_URL + picture;
    await renderRichTextLater(byId('about-content'), textOf(data.content));
  },
);
void startScreen();
