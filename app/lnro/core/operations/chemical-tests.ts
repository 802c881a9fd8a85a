import { num, type OperationTable, text } from '../../../runtime/http/operations.ts';

/**
 * The chemical tests (`TestKind` 1 smart calculation, 2 fixed price, 3 quoted per product): the
 * catalogue by kind and category, a test's detail, the efficacy and residue points, the
 * calculation of a smart-calculation test (`addTest`, whose code 2 says customer service quotes
 * it) and its result.
 */
export const chemicalTestsOperations = {
  getTestList: {
    method: 'GET',
    path: 'test/getTestList',
    // `type`: the `TestKind` filter (0 all kinds).
    fields: [num('start'), num('page_size'), num('type'), text('cat_id')],
    reads: ['data', 'service_id'],
    summary: 'Tests of a kind and category',
  },
  getTestDetail: {
    method: 'GET',
    path: 'test/getTestDetail',
    fields: [text('test_id')],
    reads: ['data'],
    summary: 'One test',
  },
  getPointList: {
    method: 'GET',
    path: 'test/getPointList',
    fields: [],
    reads: ['point_medic', 'point_earth'],
    summary: 'Efficacy and residue points of the calculation form',
  },
  addTest: {
    method: 'POST',
    path: 'test/addTest',
    // Each count or point '' when not asked; the last field is always ''.
    fields: [
      text('test_id'),
      text('component_num'),
      text('crop_num'),
      text('target_num'),
      text('medic_point'),
      text('earth_point'),
      text('impurity_num'),
      text('metabolite_num'),
      text('note'),
    ],
    reads: ['data'],
    summary:
      'Calculate a smart-calculation test (code 1: the new record in data; 2: quoted by customer service)',
  },
  TesteEvaluateResult: {
    method: 'GET',
    path: 'test/TesteEvaluateResult',
    fields: [text('test_list_id')],
    reads: ['data'],
    summary: 'A calculation record with its result',
  },
} as const satisfies OperationTable;
