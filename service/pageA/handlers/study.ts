import { field } from '../../shared/fields.ts';
import { pageOf, pageRows } from '../../shared/paging.ts';
import { ok, refuse } from '../../shared/replies.ts';
import type { Fields } from '../../types.ts';
import { open, session } from '../auth.ts';
import {
  type ApplicationInput,
  addApplication,
  advisorFor,
  applicationFault,
  applicationOf,
  applicationRow,
  countriesMatching,
  countryRow,
  idOf,
  ownApplication,
  PICTURE_FIELDS,
  type ProgrammeFilters,
  programmeDetail,
  programmeRow,
  programmesOf,
  schoolRow,
  schoolsOf,
} from '../model/study.ts';
import type { PageAHandlers } from './registry.ts';

const NO_SCHOOL = '学校不存在';
const NO_PROGRAMME = '专业不存在';
const NONE = '暂无数据';
const BAD_FILTER = '参数错误';

/** An application as the form sends it, trimmed. */
function applicationInput(fields: Fields): ApplicationInput {
  const read = (name: string) => field(fields, name);
  return {
    level: read('level'),
    name: read('name'),
    mobile: read('mobile'),
    tectype_code: read('tectype_code'),
    graduate_school: read('graduate_school'),
    ...(Object.fromEntries(PICTURE_FIELDS.map((k) => [k, read(k)])) as Record<
      (typeof PICTURE_FIELDS)[number],
      string
    >),
  };
}

/** The id a field names, when it names a whole number. */
function wholeId(fields: Fields, name: string): number | undefined {
  return idOf(field(fields, name)) ?? undefined;
}

/**
 * Study abroad: browsing needs no session; a user's application is the token's user's own, one
 * per programme, and its contact is the advisor of the programme's country.
 */
export const studyHandlers: PageAHandlers = {
  'stu_country/country_list': open(({ fields, state }) => {
    const all = countriesMatching(state.study, field(fields, 'keywords'));
    const rows = pageRows(all, pageOf(fields, { size: 100, max: 100 }));
    return ok(undefined, { list: rows.map(countryRow), count: all.length });
  }),

  'stu_country/getBannerList': open(({ fields, state }) => {
    const id = wholeId(fields, 'shop_id');
    const country = state.study.countries.find((c) => c.country_id === id);
    if (!country) return refuse(NONE);
    return ok(undefined, { view: { country_pics: country.banner } });
  }),

  'stu_school/school_list': open(({ fields, state }) => {
    const id = wholeId(fields, 'country_id');
    if (id === undefined) return refuse(NONE);
    const rows = schoolsOf(state.study, id, field(fields, 'keywords'));
    if (rows.length === 0) return refuse(NONE);
    return ok(undefined, { list: rows.map(schoolRow) });
  }),

  'stu_school/getSchoolDetail': open(({ fields, state }) => {
    const school = state.study.schools.find((s) => s.school_id === wholeId(fields, 'school_id'));
    if (!school) return refuse(NO_SCHOOL);
    const { school_name, school_img, school_desc, school_id } = school;
    return ok(undefined, { view: { school_id, school_name, school_img, school_desc } });
  }),

  'stu_school/getSchoolFiles': open(({ fields, state }) => {
    const school = state.study.schools.find((s) => s.school_id === wholeId(fields, 'school_id'));
    if (!school) return refuse(NO_SCHOOL);
    return ok(school.files);
  }),

  'stu_school/getFaculty': open(({ fields, state }) => {
    const id = wholeId(fields, 'school_id');
    const list = state.study.faculties.filter((f) => f.school_id === id);
    return list.length
      ? ok(undefined, { list: list.map(({ faculty_id, faculty_name }) => ({ faculty_id, faculty_name })) })
      : refuse(NONE);
  }),

  'stu_school/getProject': open(({ fields, state }) => {
    const id = wholeId(fields, 'faculty_id');
    const list = state.study.subjects.filter((s) => s.faculty_id === id);
    return list.length
      ? ok(undefined, { list: list.map(({ project_id, project_name }) => ({ project_id, project_name })) })
      : refuse(NONE);
  }),

  'stu_school/getTeclang': open(({ fields, state }) => {
    const id = wholeId(fields, 'project_id');
    const list = state.study.languages.filter((l) => l.project_id === id);
    return list.length
      ? ok(undefined, { list: list.map(({ teclang_id, teclang_name }) => ({ teclang_id, teclang_name })) })
      : refuse(NONE);
  }),

  'stu_school/getPreppy': open(({ state }) => ok(undefined, { list: state.study.preparatory })),

  'stu_school/getTectype': open(({ fields, state }) => {
    const schoolId = wholeId(fields, 'school_id');
    if (schoolId === undefined) return refuse(NO_SCHOOL);
    const filters: Partial<Record<keyof ProgrammeFilters, number | null | undefined>> = {
      faculty_id: idOf(field(fields, 'faculty_id')),
      project_id: idOf(field(fields, 'project_id')),
      teclang_id: idOf(field(fields, 'teclang_id')),
      preppy_id: idOf(field(fields, 'is_junior')),
    };
    if (Object.values(filters).some((v) => v === undefined)) return refuse(BAD_FILTER);
    const all = programmesOf(state.study, schoolId, filters as ProgrammeFilters);
    const rows = pageRows(all, pageOf(fields));
    return ok(undefined, { list: rows.map((p) => programmeRow(state.study, p)), count: all.length });
  }),

  'stu_school/tectype': open(({ fields, state }) => {
    const programme = state.study.programmes.find((p) => p.tectype_id === wholeId(fields, 'tectype_id'));
    if (!programme) return refuse(NO_PROGRAMME);
    return ok(undefined, { detail: programmeDetail(state.study, programme) });
  }),

  'stu_school/getStuOrder': session(({ fields, state, caller }) => {
    const { study } = state;
    const id = wholeId(fields, 'tectype_id');
    const programme = study.programmes.find((p) => p.tectype_id === id);
    const kefu_id = advisorFor(study, programme)?.user_id ?? '';
    const application = programme && applicationOf(study, caller.user.user_id, programme.tectype_id);
    if (!application) return { code: 0, msg: NONE, kefu_id };
    return ok(undefined, { kefu_id, detail: applicationRow(application) });
  }),

  'stu_school/saveStuOrder': session(({ fields, state, caller, request }) => {
    const programme = state.study.programmes.find((p) => p.tectype_id === wholeId(fields, 'tectype_id'));
    if (!programme) return refuse(NO_PROGRAMME);
    const input = applicationInput(fields);
    const fault = applicationFault(input);
    if (fault) return refuse(fault);
    const saved = addApplication(state.study, caller.user.user_id, programme.tectype_id, input, request.now);
    if (saved === 'duplicate') return refuse('您已申请过该专业，请勿重复提交');
    return ok(undefined, {}, '提交成功');
  }),

  'stu_school/editStuOrder': session(({ fields, state, caller }) => {
    const orderId = wholeId(fields, 'order_id');
    const application =
      orderId === undefined ? undefined : ownApplication(state.study, caller.user.user_id, orderId);
    if (!application) return refuse('申请不存在');
    if (String(application.tectype_id) !== field(fields, 'tectype_id')) return refuse(NO_PROGRAMME);
    const input = applicationInput(fields);
    const fault = applicationFault(input);
    if (fault) return refuse(fault);
    Object.assign(application, input);
    return ok(undefined, {}, '修改成功');
  }),
};
