import { joinHandlers } from '../../shared/handlers.ts';
import { accountHandlers } from './account.ts';
import { articlesHandlers } from './articles.ts';
import { commonHandlers } from './common.ts';
import { detailsHandlers } from './details.ts';
import { directoryHandlers } from './directory.ts';
import { goodsHandlers } from './goods.ts';
import { profileHandlers } from './profile.ts';
import { shopsHandlers } from './shops.ts';
import { smsGuardedHandlers } from './sms-guarded.ts';

/** Every handler of the local-services set, one file per area. */
export const pageAHandlers = joinHandlers(
  'pageA',
  accountHandlers,
  commonHandlers,
  shopsHandlers,
  // The shop directory's lists, banners and goods strips.
  directoryHandlers,
  goodsHandlers,
  // Sign-in by SMS code, registration, password reset; the articles screens read by id.
  smsGuardedHandlers,
  articlesHandlers,
  // The user centre, the profile and the contact.
  profileHandlers,
  // The shop detail, its service goods, comments and follows.
  detailsHandlers,
);
