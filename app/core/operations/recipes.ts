import { num, type OperationTable, text } from '../../runtime/http/operations.ts';

/** Recipes. */
export const recipesOperations = {
  getCaipuheader: {
    method: 'GET',
    path: 'menu/getCaipuheader',
    fields: [],
    reads: ['data.title', 'data.menu'],
    summary: 'Recipe headline',
  },
  getCaipugengduo: {
    method: 'GET',
    path: 'menu/getCaipugengduo',
    fields: [],
    reads: ['data'],
    summary: 'Recipe categories',
  },
  getCaipulist: {
    method: 'GET',
    path: 'menu/getCaipulist',
    fields: [text('category_id'), num('page_size'), num('page'), text('keywords')],
    reads: ['data.list', 'data.page_num'],
    summary: 'Recipes',
  },
  getCaipudetail: {
    method: 'GET',
    path: 'menu/getCaipudetail',
    fields: [text('user_id'), text('menu_id')],
    reads: ['data'],
    summary: 'Recipe detail',
  },
  getCaipushoucang: {
    method: 'POST',
    path: 'menu/getCaipushoucang',
    fields: [text('user_id'), text('menu_id')],
    reads: ['data'],
    summary: 'Toggle recipe collection',
  },
  getMenuList: {
    method: 'GET',
    path: 'menu/getMenuList',
    fields: [text('user_id'), num('type')],
    reads: ['data'],
    summary: 'My recipes',
  },

  // cart
} as const satisfies OperationTable;
