import { num, type OperationTable, text } from '../../../runtime/http/operations.ts';

/**
 * The paths that mall screens post to directly, beside the client's operations, keyed by their
 * path: only the fields named here are sent, without the session, and a transport failure goes
 * to the screen's own failure handler. Posted through `postPath` (`api.ts`).
 */
export const directPaths = {
  'common/is_show': {
    method: 'POST',
    path: 'common/is_show',
    fields: [],
    reads: ['show'],
    summary: 'Visibility switch: show 0 hides social sign-in and share controls',
  },
  'common/getBannerList': {
    method: 'POST',
    path: 'common/getBannerList',
    fields: [text('position')],
    reads: ['data.list'],
    during: 'load',
    summary: 'Slides of a banner position (the start-up guide: "guide")',
  },
  'Goods/CropList': {
    method: 'POST',
    path: 'Goods/CropList',
    fields: [num('type')],
    reads: ['list'],
    during: 'load',
    summary: 'Terms of a kind (4, 5: dosage forms)',
  },
  'original_drug/getPesticideCategory': {
    method: 'POST',
    path: 'original_drug/getPesticideCategory',
    fields: [],
    reads: ['data'],
    during: 'load',
    summary: 'Pesticide categories',
  },
  'original_drug/use_list': {
    method: 'POST',
    path: 'original_drug/use_list',
    fields: [],
    reads: ['data'],
    during: 'load',
    summary: 'Application methods',
  },
} as const satisfies OperationTable;
