import { type OperationTable, text } from '../../../runtime/http/operations.ts';

/** The feedback of the signed-in user: a description, stored picture paths, a contact and the category. */
export const feedbackOperations = {
  saveFeedback: {
    method: 'POST',
    path: 'user/saveFeedback',
    fields: [text('content'), text('imgs'), text('contact'), text('type')],
    reads: ['msg'],
    summary:
      'Sends feedback: the description (at most 240 characters), picture paths joined by "," or "", a phone of 9 to 11 digits or an e-mail address, and the category text as shown',
  },
} as const satisfies OperationTable;
