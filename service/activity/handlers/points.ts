/*
 * Serves the points balance, sign-in, rule texts and games by handing the caller, state and
 * request time to the models and turning their results into replies. Sign-in, the game check and
 * the draws report through `ok`, with `msg` as the refusal text. Both draw routes come from one
 * builder and differ in the game they accept and the shape of the prize reply.
 */
import { field } from '../../shared/fields.ts';
import type { HandlerTable } from '../../shared/handlers.ts';
import { open, user } from '../auth.ts';
import { draw, GAME_OF_TYPE, gameView, judge, type PointsGame } from '../model/points-games.ts';
import { calendarOf, signIn } from '../model/sign-in.ts';
import { done, fail } from '../replies.ts';
import type { ActivityState } from '../state.ts';

/** The type a draw path serves; another type sent to it is refused. */
function drawOn(game: PointsGame, reply: (prize: { name: string }, position: number) => unknown) {
  return user(({ fields, request, state, caller }) => {
    // An unknown type finds no game and so differs from `game`; checking before `draw` keeps a
    // mismatched type from drawing.
    if (GAME_OF_TYPE[field(fields, 'type').trim()] !== game) return fail('游戏类型错误');
    const drawn = draw(state, caller.user, game, request.now);
    return drawn.ok ? done(reply(drawn.prize, drawn.position)) : fail(drawn.msg);
  });
}

/** The points balance, daily sign-in, the rule texts and the two points games. */
export const pointsHandlers: HandlerTable<string, ActivityState> = {
  'POST integral/myIntegral': user(({ caller }) => done({ content: { user_points: caller.user.points } })),
  'GET signin/signlist': user(({ request, state, caller }) =>
    done(calendarOf(state, caller.user.uid, request.now)),
  ),
  'POST signin/sign': user(({ request, state, caller }) => {
    const result = signIn(state, caller.user, request.now);
    return result.ok ? done(undefined, {}, `签到成功，获得${result.points}积分`) : fail(result.msg);
  }),
  'GET signin/signRule': open(({ fields, state }) => {
    const name = field(fields, 'name').trim();
    // A blank name matches nothing, and the empty list is still a success. Ids are numbered after
    // the filter, so two matches get 1 and 2 wherever they stand in `pointRules`.
    const list = state.pointRules
      .filter((r) => name !== '' && r.name === name)
      .map((r, i) => ({ id: i + 1, name: r.name, content: r.content }));
    return done({ list });
  }),
  'GET integral/gameEggs': open(({ state }) => done(gameView(state, 'eggs'))),
  'GET integral/gameRotary': open(({ state }) => done(gameView(state, 'wheel'))),
  'GET integral/gameJudge': user(({ fields, state, caller }) => {
    // No single game is required here, so an unknown type reaches `judge` as undefined.
    const judged = judge(state, caller.user, GAME_OF_TYPE[field(fields, 'type').trim()]);
    return judged.ok ? done(undefined, {}, '可以参与游戏') : fail(judged.msg);
  }),
  // The two draw paths differ in their first letter's case: the eggs' and the wheel's.
  'GET integral/gameGift': drawOn('eggs', (prize) => ({ name: prize.name })),
  'GET Integral/gameGift': drawOn('wheel', (prize, position) => ({ number: position, name: prize.name })),
};
