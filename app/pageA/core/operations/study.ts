import { num, type OperationTable, text } from '../../../runtime/http/operations.ts';

/** An application's fields, as the form sends them to apply and to change an application. */
const APPLICATION_FIELDS = [
  text('tectype_id'),
  text('level'),
  text('name'),
  text('mobile'),
  text('tectype_code'),
  text('diploma_pic'),
  text('report_pic'),
  text('certificate_pic'),
  text('other_pic'),
  text('graduate_school'),
] as const;

/**
 * Study abroad, as paths the screens post form fields to: the countries (one list of up to 100),
 * a country's banner and schools, a school's header, documents, filter options and programmes
 * (paged by 10), a programme, and the signed-in user's application for a programme with the
 * customer-service contact who answers it.
 */
export const studyPaths = {
  'stu_country/country_list': {
    method: 'POST',
    path: 'stu_country/country_list',
    fields: [num('start'), num('page_size'), text('keywords')],
    reads: ['list', 'count'],
    during: 'load',
    summary:
      'Destination countries whose name holds keywords, from start; country_tag joins the selling points by ","',
  },
  'stu_country/getBannerList': {
    method: 'POST',
    path: 'stu_country/getBannerList',
    fields: [text('shop_id')],
    reads: ['view.country_pics'],
    during: 'load',
    summary: "A country's banner: shop_id is the country's id; view.country_pics lists picture paths",
  },
  'stu_school/school_list': {
    method: 'POST',
    path: 'stu_school/school_list',
    fields: [text('country_id'), text('keywords')],
    reads: ['list'],
    during: 'load',
    summary: 'Every school of a country whose name (either language) holds keywords, in one reply',
  },
  'stu_school/getSchoolDetail': {
    method: 'POST',
    path: 'stu_school/getSchoolDetail',
    fields: [text('school_id')],
    reads: ['view'],
    during: 'load',
    summary:
      "A school's header: school_name and school_desc as markup, school_img a path under the image base",
  },
  'stu_school/getSchoolFiles': {
    method: 'POST',
    path: 'stu_school/getSchoolFiles',
    fields: [text('school_id')],
    reads: ['data'],
    during: 'load',
    summary: "A school's documents: name and url, a relative path under the image base",
  },
  'stu_school/getFaculty': {
    method: 'POST',
    path: 'stu_school/getFaculty',
    fields: [text('school_id')],
    reads: ['list'],
    during: 'load',
    summary: "The school's faculties { faculty_id, faculty_name }",
  },
  'stu_school/getProject': {
    method: 'POST',
    path: 'stu_school/getProject',
    fields: [text('faculty_id')],
    reads: ['list'],
    during: 'load',
    summary: "A faculty's subjects { project_id, project_name }",
  },
  'stu_school/getTeclang': {
    method: 'POST',
    path: 'stu_school/getTeclang',
    fields: [text('project_id')],
    reads: ['list'],
    during: 'load',
    summary: "A subject's teaching languages { teclang_id, teclang_name }",
  },
  'stu_school/getPreppy': {
    method: 'POST',
    path: 'stu_school/getPreppy',
    fields: [],
    reads: ['list'],
    during: 'load',
    summary: 'The preparatory categories { preppy_id, preppy_name }',
  },
  'stu_school/getTectype': {
    method: 'POST',
    path: 'stu_school/getTectype',
    fields: [
      text('faculty_id'),
      text('project_id'),
      text('teclang_id'),
      text('is_junior'),
      text('school_id'),
      num('start'),
      num('page_size'),
    ],
    reads: ['list', 'count'],
    during: 'load',
    summary:
      "A school's programmes narrowed by the filters given (empty: any; is_junior the preparatory category), from start",
  },
  'stu_school/tectype': {
    method: 'POST',
    path: 'stu_school/tectype',
    fields: [text('tectype_id')],
    reads: ['detail'],
    during: 'load',
    summary: 'One programme: school_name, tectype_name, tectype_desc, scheme as plain text, tectype_pic',
  },
  'stu_school/getStuOrder': {
    method: 'POST',
    path: 'stu_school/getStuOrder',
    fields: [text('tectype_id')],
    reads: ['kefu_id', 'detail'],
    during: 'load',
    summary:
      "The user's application for a programme (code 1 with detail, else none yet); kefu_id, the advisor to chat with, whatever the code",
  },
  'stu_school/saveStuOrder': {
    method: 'POST',
    path: 'stu_school/saveStuOrder',
    fields: APPLICATION_FIELDS,
    reads: ['msg'],
    summary: 'Applies for a programme (one application per user and programme); mobile of 9 to 11 digits',
  },
  'stu_school/editStuOrder': {
    method: 'POST',
    path: 'stu_school/editStuOrder',
    fields: [text('order_id'), ...APPLICATION_FIELDS],
    reads: ['msg'],
    summary: "Changes the user's own application order_id; the picture fields are stored as sent",
  },
} as const satisfies OperationTable;
