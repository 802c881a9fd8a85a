import { field } from '../../shared/fields.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { open } from '../auth.ts';
import { catalogueAgent, testById, testDetail, testRow, testsOf } from '../model/chemical-tests.ts';
import type { LnroHandlers } from './registry.ts';

const WRONG = '参数错误';
const NO_TEST = '该试验不存在';
/** `TestKind` filters: 0 every kind, 1 to 3 one kind. */
const KINDS = new Set(['0', '1', '2', '3']);
const COUNT = /^\d+$/;

/** The chemical-test catalogue and a test's own screen, for anyone. */
export const chemicalTestsHandlers: LnroHandlers = {
  /**
   * The tests of category `cat_id` of the kind `type` (0 every kind) in `data`, paged by offset;
   * `service_id` at the top level: the agent the catalogue's chat goes to. A category without
   * tests answers code 0 ("暂无试验信息").
   */
  getTestList: open(({ fields, state, caller }) => {
    const start = field(fields, 'start');
    const size = field(fields, 'page_size');
    const kind = field(fields, 'type');
    if (!COUNT.test(start) || !COUNT.test(size) || !KINDS.has(kind)) return refuse(WRONG);
    const rows = testsOf(state, field(fields, 'cat_id'), Number(kind), Number(start), Number(size));
    if (rows.length === 0) return refuse('暂无试验信息');
    return ok(rows.map(testRow), { service_id: catalogueAgent(state, caller?.user) });
  }),

  /** One test in `data`, with the caller's follow of it (none for a guest). */
  getTestDetail: open(({ fields, state, caller }) => {
    const test = testById(state, field(fields, 'test_id'));
    if (!test) return refuse(NO_TEST);
    return ok(testDetail(state, test, caller?.user));
  }),
};
