/**
 * Study abroad: destination countries, their schools, each school's faculties → subjects →
 * teaching languages, the preparatory categories, the programmes a school offers, its documents,
 * and the users' applications for programmes. Each country has a study advisor, the
 * customer-service contact of every application for a programme of that country, and a chat
 * partner like a shop's owner.
 */
import { LOCAL_PHONE } from '../../../app/shared/validators.ts';
import type { RawReply } from '../../types.ts';
import type { MessageLanguage } from './messages.ts';

export interface StudyCountry {
  country_id: number;
  country_name: string;
  country_pic: string;
  /** The country's selling points, in order. */
  tags: string[];
  /** The pictures of the country's banner. */
  banner: string[];
  /** The advisor of applications to the country's schools. */
  advisor_id: number;
}

export interface StudyFile {
  name: string;
  /** A path under the image base. */
  url: string;
}

export interface StudySchool {
  school_id: number;
  country_id: number;
  school_name: string;
  school_name_e: string;
  /** The school's category, as text ("综合类", "理工类" …). */
  category: string;
  qs_num: string;
  employment: string;
  inland_num: string;
  school_pic: string;
  school_img: string;
  /** Markup. */
  school_desc: string;
  files: StudyFile[];
}

export interface StudyFaculty {
  faculty_id: number;
  school_id: number;
  faculty_name: string;
}
export interface StudySubject {
  project_id: number;
  faculty_id: number;
  project_name: string;
}
export interface TeachingLanguage {
  teclang_id: number;
  project_id: number;
  teclang_name: string;
}
export interface PreparatoryCategory {
  preppy_id: number;
  preppy_name: string;
}

export interface Programme {
  tectype_id: number;
  school_id: number;
  faculty_id: number;
  project_id: number;
  teclang_id: number;
  preppy_id: number;
  tectype_name: string;
  tectype_name_y: string;
  edu_year: string;
  /** Tuition, as shown ("¥38,000/年"). */
  edu_money: string;
  title_pic: string;
  tectype_pic: string;
  tectype_desc: string;
  scheme: string;
}

/** The fields of an application a user fills in or that are stored with it. */
export interface ApplicationInput {
  level: string;
  name: string;
  mobile: string;
  tectype_code: string;
  graduate_school: string;
  diploma_pic: string;
  report_pic: string;
  certificate_pic: string;
  other_pic: string;
}

export interface StudyApplication extends ApplicationInput {
  order_id: number;
  user_id: number;
  tectype_id: number;
  at: number;
}

export interface StudyAdvisor {
  user_id: number;
  name: string;
  head_img: string;
  language: MessageLanguage;
}

export interface StudyState {
  countries: StudyCountry[];
  schools: StudySchool[];
  faculties: StudyFaculty[];
  subjects: StudySubject[];
  languages: TeachingLanguage[];
  preparatory: PreparatoryCategory[];
  programmes: Programme[];
  advisors: StudyAdvisor[];
  applications: StudyApplication[];
  lastOrderId: number;
}

export const PICTURE_FIELDS = ['diploma_pic', 'report_pic', 'certificate_pic', 'other_pic'] as const;

/** Whether `text` holds `keywords` (every text holds the empty one), ignoring case. */
function holds(text: string, keywords: string): boolean {
  return text.toLowerCase().includes(keywords.toLowerCase());
}

/** The id a field names: a whole number, or null for an empty field; undefined for anything else. */
export function idOf(text: string): number | null | undefined {
  if (text === '') return null;
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

export function countriesMatching(study: StudyState, keywords: string): StudyCountry[] {
  return study.countries.filter((c) => holds(c.country_name, keywords));
}

export function countryRow(c: StudyCountry) {
  return {
    country_id: c.country_id,
    country_pic: c.country_pic,
    country_name: c.country_name,
    country_tag: c.tags.join(','),
  };
}

export function schoolsOf(study: StudyState, countryId: number, keywords: string): StudySchool[] {
  return study.schools.filter(
    (s) => s.country_id === countryId && (holds(s.school_name, keywords) || holds(s.school_name_e, keywords)),
  );
}

export function schoolRow(s: StudySchool) {
  return {
    school_id: s.school_id,
    school_pic: s.school_pic,
    school_name: s.school_name,
    school_name_e: s.school_name_e,
    subject_id: s.category,
    qs_num: s.qs_num,
    employment: s.employment,
    inland_num: s.inland_num,
  };
}

/** The filters of a programme list; null where none is chosen. */
export interface ProgrammeFilters {
  faculty_id: number | null;
  project_id: number | null;
  teclang_id: number | null;
  preppy_id: number | null;
}

export function programmesOf(study: StudyState, schoolId: number, filters: ProgrammeFilters): Programme[] {
  const fits = (value: number, chosen: number | null) => chosen === null || value === chosen;
  return study.programmes.filter(
    (p) =>
      p.school_id === schoolId &&
      fits(p.faculty_id, filters.faculty_id) &&
      fits(p.project_id, filters.project_id) &&
      fits(p.teclang_id, filters.teclang_id) &&
      fits(p.preppy_id, filters.preppy_id),
  );
}

export function programmeRow(study: StudyState, p: Programme) {
  return {
    tectype_id: p.tectype_id,
    title_pic: p.title_pic,
    tectype_name: p.tectype_name,
    tectype_name_y: p.tectype_name_y,
    edu_year: p.edu_year,
    teclang_name: study.languages.find((l) => l.teclang_id === p.teclang_id)?.teclang_name ?? '',
    edu_money: p.edu_money,
  };
}

export function programmeDetail(study: StudyState, p: Programme) {
  return {
    tectype_id: p.tectype_id,
    school_name: study.schools.find((s) => s.school_id === p.school_id)?.school_name ?? '',
    tectype_name: p.tectype_name,
    tectype_desc: p.tectype_desc,
    scheme: p.scheme,
    tectype_pic: p.tectype_pic,
  };
}

/**
 * The advisor who answers applications for a programme: its country's; for a programme the
 * service does not know, the first advisor (the contact is always given).
 */
export function advisorFor(study: StudyState, programme: Programme | undefined): StudyAdvisor | undefined {
  const school = programme && study.schools.find((s) => s.school_id === programme.school_id);
  const country = school && study.countries.find((c) => c.country_id === school.country_id);
  return study.advisors.find((a) => a.user_id === country?.advisor_id) ?? study.advisors[0];
}

export function applicationOf(
  study: StudyState,
  userId: number,
  tectypeId: number,
): StudyApplication | undefined {
  return study.applications.find((a) => a.user_id === userId && a.tectype_id === tectypeId);
}

export function applicationRow(a: StudyApplication) {
  const { user_id: _user, at: _at, ...row } = a;
  return row;
}

/**
 * Whether a stored picture path may be kept: empty, or a path under the image base (no scheme,
 * no "//" at its start, no ".." segment, no backslash).
 */
export function isPicturePath(path: string): boolean {
  if (path === '') return true;
  return (
    !/^[a-z][a-z0-9+.-]*:/i.test(path) &&
    !path.startsWith('/') &&
    !path.includes('\\') &&
    !path.split('/').includes('..')
  );
}

/** What is wrong with an application as sent, or null. */
export function applicationFault(input: ApplicationInput): string | null {
  if (input.name === '') return '请填写姓名';
  if (input.mobile === '') return '请填写电话';
  if (!LOCAL_PHONE.test(input.mobile)) return '手机号格式不正确';
  const long = (['level', 'name', 'tectype_code', 'graduate_school'] as const).find(
    (k) => input[k].length > 100,
  );
  if (long) return '填写内容过长';
  if (PICTURE_FIELDS.some((k) => !isPicturePath(input[k]) || input[k].length > 300)) return '图片地址无效';
  return null;
}

/**
 * Stores a new application of the user for a programme; a second one for the same programme is
 * refused (a double tap, or a form opened twice), so that each user has one per programme.
 */
export function addApplication(
  study: StudyState,
  userId: number,
  tectypeId: number,
  input: ApplicationInput,
  at: number,
): StudyApplication | 'duplicate' {
  if (applicationOf(study, userId, tectypeId)) return 'duplicate';
  study.lastOrderId += 1;
  const application = { order_id: study.lastOrderId, user_id: userId, tectype_id: tectypeId, ...input, at };
  study.applications.push(application);
  return application;
}

/** A user's own application by its id. */
export function ownApplication(
  study: StudyState,
  userId: number,
  orderId: number,
): StudyApplication | undefined {
  return study.applications.find((a) => a.order_id === orderId && a.user_id === userId);
}

/** A school's document at its path under the image base, as a PDF file; nothing for any other path. */
export function studyDocument(path: string, study: StudyState): RawReply | undefined {
  const file = study.schools.flatMap((s) => s.files).find((f) => f.url === path);
  if (!file) return undefined;
  return { raw: documentPdf(file.url.split('/').pop() ?? ''), contentType: 'application/pdf' };
}

/** A small, valid one-page PDF that shows the document's title (ASCII only: the name's Latin transcription). */
export function documentPdf(title: string): string {
  const safe = title.replace(/[^\x20-\x7e]/g, '').replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${safe}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) body += `${String(off).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}
