/**
 * The registration agreement on a screen of its own ("注册协议"): the article 1 as the service
 * gives it, its time line and its markup (sanitised). Chinese only. No screen of the set opens it
 * (the registration shows the same article in its own box).
 *
 * Window: "/user/xieyi.html".
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/article.css';
import { textOf } from '../../shared/reading.ts';
import { showArticle } from '../core/article-page.ts';
import { startScreen } from '../core/screen.ts';

/** The registration agreement among the articles. */
const AGREEMENT_ARTICLE = '1';

void startScreen().then(() => showArticle(AGREEMENT_ARTICLE, (article) => textOf(article.add_time)));
