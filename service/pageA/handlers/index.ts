import { joinHandlers } from '../../shared/handlers.ts';
import { accountHandlers } from './account.ts';
import { commonHandlers } from './common.ts';
import { directoryHandlers } from './directory.ts';
import { goodsHandlers } from './goods.ts';
import { shopsHandlers } from './shops.ts';

/** Every handler of the local-services set, one file per area. */
export const pageAHandlers = joinHandlers(
  'pageA',
  accountHandlers,
  commonHandlers,
  shopsHandlers,
  // The shop directory's lists, banners and goods strips.
  directoryHandlers,
  goodsHandlers,
);
