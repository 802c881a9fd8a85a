/**
 * What the study-abroad screens share: the rows' texts (a country's tags, a school's two fixed
 * lines, a programme's detail line), the filter options of a reply, a country's picture banner,
 * a school document's address, the apply step behind the stored session, and the application
 * form's checks and the stored application it fills in.
 */
import type { PickerItem } from '../../kit/picker-data.ts';
import { toast } from '../../kit/toast.ts';
import type { ServiceReply } from '../../runtime/http/service-client.ts';
import { openw } from '../../shared/openers.ts';
import { listOf, recordOf, textOf } from '../../shared/reading.ts';
import { LOCAL_PHONE } from '../../shared/validators.ts';
import { debounce } from './debounce.ts';
import { log } from './debug.ts';
import { isSignedIn, openLogin } from './session.ts';
import { settings } from './settings.ts';
import { STUDY_APPLICATION } from './windows.ts';

/** The country and school searches run once typing has paused this long. */
export const STUDY_SEARCH_WAIT_MS = 300;

export interface StudySearchOptions {
  field: HTMLInputElement;
  /** Asks for the whole list that holds `keywords`. */
  ask(keywords: string): Promise<ServiceReply>;
  /** A search starts: the rows empty and the loading note shows. */
  clear(): void;
  /** The reply of the latest search, or null when it never came. */
  show(reply: ServiceReply | null): void;
}

/**
 * A list asked whole with the field's text: at once, then anew once typing has paused 300 ms.
 * Each search empties the list; only the reply to the latest one is shown.
 */
export function startStudySearch(options: StudySearchOptions): void {
  let latest = 0;
  const search = async () => {
    const ask = ++latest;
    options.clear();
    let reply: ServiceReply | null = null;
    try {
      reply = await options.ask(options.field.value);
    } catch (failure) {
      log('search not answered', failure);
    }
    if (ask === latest) options.show(reply);
  };
  void search();
  options.field.addEventListener(
    'input',
    debounce(() => void search(), STUDY_SEARCH_WAIT_MS),
  );
}

/** A country's selling points, "a,b,c" shown as "a | b | c". */
export function countryTags(country_tag: unknown): string {
  return textOf(country_tag).split(',').join(' | ');
}

/** A school row's two fixed lines. */
export function schoolLines(row: Record<string, unknown>): [string, string] {
  const t = (k: string) => textOf(row[k]);
  return [
    `类别：${t('subject_id')}  |  QS排名：${t('qs_num')}  `,
    `就业率：${t('employment')}   |  国内排名：${t('inland_num')} `,
  ];
}

/** The texts a programme row's detail line is made of. */
export interface ProgrammeLineTexts {
  shenqing: string;
  year: string;
  yuyan: string;
  xuefei: string;
}

/** A programme row's detail line: years, teaching language, tuition. */
export function programmeLine(row: Record<string, unknown>, texts: ProgrammeLineTexts): string {
  const t = (k: string) => textOf(row[k]);
  return (
    `${texts.shenqing}：${t('edu_year')}${texts.year} | ${texts.yuyan}：${t('teclang_name')}` +
    `  |  ${texts.xuefei}：${t('edu_money')}`
  );
}

/** A filter's options from a reply's `list`: each row's id and name under the filter's keys. */
export function filterOptions(reply: ServiceReply, idKey: string, nameKey: string): PickerItem[] {
  return listOf(reply.list).map((item) => {
    const row = recordOf(item);
    return { value: textOf(row[idKey]), text: textOf(row[nameKey]) };
  });
}

/**
 * The address a school document opens at: the image base followed by its path, each segment
 * encoded. Only a relative path is taken (no scheme, no "//" or "/" at its start, no ".."
 * segment, no backslash); anything else opens nothing (null).
 */
export function documentAddress(url: unknown, base: string = settings.IMG_URL): string | null {
  const path = textOf(url).trim();
  if (path === '' || /^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith('/') || path.includes('\\'))
    return null;
  const segments = path.split('/');
  if (segments.some((s) => s === '..' || s === '.' || s === '')) return null;
  return base + segments.map((s) => encodeURIComponent(safeDecode(s))).join('/');
}

/** A segment as it reads once decoded (a path may come encoded already); as it is when it cannot be. */
function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * Applying for a programme: without a stored session the toast `loginText` and the sign-in
 * screen; with one, the application form for the programme and its school's name.
 */
export function applyFor(tectype_id: string, school: string, loginText: string): void {
  if (!isSignedIn()) {
    toast(loginText);
    openLogin();
    return;
  }
  openw(STUDY_APPLICATION, { tectype_id, school });
}

/** The application form's fields a person types. */
export interface ApplicationFields {
  level: string;
  name: string;
  mobile: string;
  tectype_code: string;
  graduate_school: string;
}

/** The first thing wrong with the form, as the key of its message, or null: the name first, then the phone. */
export function applicationProblem(
  fields: Pick<ApplicationFields, 'name' | 'mobile'>,
): 'write_name' | 'write_tel' | 'wrong_tel' | null {
  if (fields.name === '') return 'write_name';
  if (fields.mobile === '') return 'write_tel';
  if (!LOCAL_PHONE.test(fields.mobile)) return 'wrong_tel';
  return null;
}

/** The stored pictures of an application, sent back with every change so that none is lost. */
export interface ApplicationPictures {
  diploma_pic: string;
  report_pic: string;
  certificate_pic: string;
  other_pic: string;
}

export const NO_PICTURES: ApplicationPictures = {
  diploma_pic: '',
  report_pic: '',
  certificate_pic: '',
  other_pic: '',
};

/** A stored application (`detail` of "stu_school/getStuOrder"): its id, its fields and its pictures. */
export function storedApplicationOf(detail: unknown): {
  order_id: string;
  fields: ApplicationFields;
  pictures: ApplicationPictures;
} {
  const row = recordOf(detail);
  const t = (k: string) => textOf(row[k]);
  return {
    order_id: t('order_id'),
    fields: {
      level: t('level'),
      name: t('name'),
      mobile: t('mobile'),
      tectype_code: t('tectype_code'),
      graduate_school: t('graduate_school'),
    },
    pictures: {
      diploma_pic: t('diploma_pic'),
      report_pic: t('report_pic'),
      certificate_pic: t('certificate_pic'),
      other_pic: t('other_pic'),
    },
  };
}
