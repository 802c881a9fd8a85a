import { field } from '../../shared/fields.ts';
import type { HandlerTable } from '../../shared/handlers.ts';
import { ADVERT_PICTURES } from '../adverts.ts';
import { open, user } from '../auth.ts';
import { invitationSummaryOf } from '../model/invitations.ts';
import { done } from '../replies.ts';
import type { ActivityState } from '../state.ts';

/** The invitation screen: the user's summary and the background advert. */
export const invitationHandlers: HandlerTable<string, ActivityState> = {
  'POST invite/getinfo': user(({ state, caller }) =>
    done({ invite_code: invitationSummaryOf(state, caller.user) }),
  ),
  // An advert type without a picture lists none.
  'GET index/getAdver': open(({ fields }) => {
    const picture = ADVERT_PICTURES[field(fields, 'type').trim()];
    return done(picture ? [{ type: field(fields, 'type').trim(), image: picture }] : []);
  }),
};
