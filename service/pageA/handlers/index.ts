import { joinHandlers } from '../../shared/handlers.ts';
import { accountHandlers } from './account.ts';
import { commonHandlers } from './common.ts';
import { shopsHandlers } from './shops.ts';

/** Every handler of the local-services set, one file per area. */
export const pageAHandlers = joinHandlers('pageA', accountHandlers, commonHandlers, shopsHandlers);
