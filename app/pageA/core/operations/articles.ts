import { type OperationTable, text } from '../../../runtime/http/operations.ts';

/** The articles as screens read them by id (1 the registration agreement). */
export const articlesOperations = {
  getArticleInfo: {
    method: 'GET',
    path: 'article/getArticleInfo',
    fields: [text('id')],
    reads: ['data.title', 'data.content', 'data.add_time', 'data.update_time'],
    summary: 'One article: its title, markup content and times',
  },
} as const satisfies OperationTable;
