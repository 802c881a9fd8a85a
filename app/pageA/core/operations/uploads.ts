import { type OperationTable, texts } from '../../../runtime/http/operations.ts';

/** The picture upload of the comment, feedback, payout-account and onboarding forms. */
export const uploadsOperations = {
  upLoadImageFileArray: {
    method: 'POST',
    path: 'common/upLoadImageFileArray',
    // One multipart body per pick: picture i (a compressed picture file) in the field "image[i]".
    fields: [texts('image')],
    multipart: 'indexed',
    reads: ['data'],
    summary: 'Picture files, stored paths under the image base in field order',
  },
} as const satisfies OperationTable;
