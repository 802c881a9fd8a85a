/*
 * Produces the starting state for study abroad by expanding compact tables into records linked by
 * number. Countries point to advisors, schools to countries, and faculties, subjects, teaching
 * languages and programmes form a tree below the schools. Most ids are not written down but follow
 * from the order in which records are made, while schools and the sample application refer to them
 * by fixed numbers. Reordering a table or a call can therefore redirect a reference without any
 * error.
 */
import type {
  Programme,
  StudyAdvisor,
  StudyCountry,
  StudyFaculty,
  StudySchool,
  StudyState,
  StudySubject,
  TeachingLanguage,
} from '../model/study.ts';

/**
 * Study abroad as a study agency offers it: destination countries with their selling points,
 * their universities (Moscow State University with 25 programmes over five faculties), admission
 * documents as PDF files under the image base, two advisors, and one application of 王晓明.
 */

const ADVISORS: StudyAdvisor[] = [
  { user_id: 9101, name: '留学顾问 周敏', head_img: 'study/advisor-zhou.jpg', language: 'zh' },
  { user_id: 9102, name: 'Консультант Ольга Белова', head_img: 'study/advisor-belova.jpg', language: 'ru' },
];

/**
 * Name, code for the picture files, selling points and the advisor's user_id from ADVISORS. The
 * place in the table becomes country_id, and SCHOOLS relies on it: 1 is Россия, 2 is 英国 and 6 is
 * 日本. Add new countries at the end.
 */
const COUNTRIES: [string, string, string[], number][] = [
  ['Россия', 'ru', ['语言免费', '奖学金', '签证快'], 9102],
  ['英国', 'uk', ['一年硕士', '名校云集', '毕业可留英'], 9101],
  ['美国', 'us', ['专业齐全', '实习机会多', '科研强'], 9101],
  ['加拿大', 'ca', ['移民友好', '学费适中', '环境安全'], 9101],
  ['澳大利亚', 'au', ['可打工', '毕业工签', '气候宜人'], 9101],
  ['日本', 'jp', ['距离近', '奖学金多', '文化相近'], 9101],
  ['韩国', 'kr', ['费用低', '语言班灵活', '签证快'], 9101],
  ['德国', 'de', ['公立免学费', '工科强', '欧盟通行'], 9101],
  ['法国', 'fr', ['艺术设计', '公立学费低', '申根签证'], 9101],
  ['新加坡', 'sg', ['华语环境', '亚洲名校', '治安好'], 9101],
  ['Беларусь', 'by', ['学费低', '俄语授课', '生活成本低'], 9102],
  ['Казахстан', 'kz', ['离家近', '双语教学', '奖学金'], 9102],
];

function countries(): StudyCountry[] {
  // The tags arrays are handed over as they are, so a change made to them in a returned state
  // would also show in later ones.
  return COUNTRIES.map(([name, code, tags, advisor], i) => ({
    country_id: i + 1,
    country_name: name,
    country_pic: `study/country-${code}.jpg`,
    tags,
    banner: [`study/banner-${code}-1.jpg`, `study/banner-${code}-2.jpg`],
    advisor_id: advisor,
  }));
}

const MSU_DESC =
  '<p>莫斯科国立罗蒙诺索夫大学创建于1755年，是俄罗斯规模最大、历史最悠久的综合性大学。</p>' +
  '<p>学校设有<strong>40余个</strong>院系，本科、硕士、博士及预科课程齐全，留学生可先读一年俄语预科。</p>';

/**
 * school_id is written out here because programmeTree passes the same numbers to add. The three
 * omitted fields are built from it in schools(). school_desc is HTML, the figures are strings.
 */
const SCHOOLS: Omit<StudySchool, 'school_pic' | 'school_img' | 'files'>[] = [
  {
    school_id: 1,
    country_id: 1,
    school_name: '莫斯科国立大学',
    school_name_e: 'Lomonosov Moscow State University',
    category: '综合类',
    qs_num: '87',
    employment: '96%',
    inland_num: '1',
    school_desc: MSU_DESC,
  },
  {
    school_id: 2,
    country_id: 1,
    school_name: '圣彼得堡国立大学',
    school_name_e: 'Saint Petersburg State University',
    category: '综合类',
    qs_num: '315',
    employment: '94%',
    inland_num: '2',
    school_desc: '<p>圣彼得堡国立大学建于1724年，是俄罗斯最古老的大学之一，以语言、法学和经济学见长。</p>',
  },
  {
    school_id: 3,
    country_id: 1,
    school_name: '喀山联邦大学',
    school_name_e: 'Kazan Federal University',
    category: '综合类',
    qs_num: '413',
    employment: '92%',
    inland_num: '5',
    school_desc: '<p>喀山联邦大学位于鞑靼斯坦共和国首府喀山，化学和医学专业历史悠久。</p>',
  },
  {
    school_id: 4,
    country_id: 1,
    school_name: '莫斯科国立鲍曼技术大学',
    school_name_e: 'Bauman Moscow State Technical University',
    category: '理工类',
    qs_num: '298',
    employment: '97%',
    inland_num: '4',
    school_desc: '<p>鲍曼技术大学是俄罗斯顶尖的工科院校，航空航天、机械与信息技术专业享有盛誉。</p>',
  },
  {
    school_id: 5,
    country_id: 2,
    school_name: '曼彻斯特大学',
    school_name_e: 'The University of Manchester',
    category: '综合类',
    qs_num: '34',
    employment: '93%',
    inland_num: '6',
    school_desc: '<p>曼彻斯特大学是英国著名的红砖大学，商科与工程专业深受中国学生青睐。</p>',
  },
  {
    school_id: 6,
    country_id: 2,
    school_name: '爱丁堡大学',
    school_name_e: 'The University of Edinburgh',
    category: '综合类',
    qs_num: '27',
    employment: '95%',
    inland_num: '5',
    school_desc: '<p>爱丁堡大学创建于1583年，人工智能、医学与人文学科位居世界前列。</p>',
  },
  {
    school_id: 7,
    country_id: 6,
    school_name: '早稻田大学',
    school_name_e: 'Waseda University',
    category: '综合类',
    qs_num: '199',
    employment: '97%',
    inland_num: '3',
    school_desc: '<p>早稻田大学是日本著名私立大学，政治经济与国际教养学部设有英语授课项目。</p>',
  },
];

function fileName(school: number, n: number): string {
  return `study/docs/school-${school}-${n}.pdf`;
}

function schools(): StudySchool[] {
  // Each school gets the same three document names, but its own paths: the second file of school 4
  // is study/docs/school-4-2.pdf.
  return SCHOOLS.map((s) => ({
    ...s,
    school_pic: `study/school-${s.school_id}.jpg`,
    school_img: `study/school-${s.school_id}-campus.jpg`,
    files: [
      { name: '2027年国际学生招生简章.pdf', url: fileName(s.school_id, 1) },
      { name: '奖学金申请说明.pdf', url: fileName(s.school_id, 2) },
      { name: '预科课程介绍.pdf', url: fileName(s.school_id, 3) },
    ],
  }));
}

/** Moscow State University's faculties, each with its subjects and their teaching languages. */
const MSU: [string, [string, string, string][]][] = [
  [
    '经济学院',
    [
      ['经济学', 'Economics', '5'],
      ['金融学', 'Finance', '5'],
    ],
  ],
  [
    '计算数学与控制论学院',
    [
      ['计算机科学', 'Computer Science', '4'],
      ['应用数学', 'Applied Mathematics', '4'],
    ],
  ],
  [
    '新闻学院',
    [
      ['新闻学', 'Journalism', '4'],
      ['传媒学', 'Media Studies', '4'],
    ],
  ],
  [
    '化学学院',
    [
      ['化学', 'Chemistry', '5'],
      ['材料科学', 'Materials Science', '4'],
    ],
  ],
  [
    '语文学院',
    [
      ['俄语语言文学', 'Russian Philology', '4'],
      ['对外俄语', 'Russian as a Foreign Language', '4'],
    ],
  ],
];

/**
 * The order counts: programmeTree picks the first entry for bachelor and PhD programmes and the
 * second for master's.
 */
const LANGUAGES = ['俄语授课', '英语授课'];
/**
 * The position selects the preparatory course, the fee, the length and the scheme in
 * programmeTree, so a new or moved degree means going through the conditions on d there.
 */
const DEGREES: [string, string][] = [
  ['本科', 'Bachelor'],
  ['硕士', 'Master'],
  ['博士', 'PhD'],
];

/** The faculties, subjects, teaching languages and programmes of the seed (25 at Moscow State University, a few elsewhere). */
function programmeTree() {
  const faculties: StudyFaculty[] = [];
  const subjects: StudySubject[] = [];
  const languages: TeachingLanguage[] = [];
  const programmes: Programme[] = [];
  // Adds one faculty with its subjects, and at most take programmes. Each id is the length of its
  // list plus one, read before the push, so ids run from 1 without gaps across all schools,
  // provided nothing is removed in between.
  const add = (school: number, faculty: string, tree: [string, string, string][], take: number) => {
    const faculty_id = faculties.length + 1;
    faculties.push({ faculty_id, school_id: school, faculty_name: faculty });
    for (const [name, english, years] of tree) {
      const project_id = subjects.length + 1;
      subjects.push({ project_id, faculty_id, project_name: name });
      // Both languages are recorded for each subject, even if its programmes use one of them. The
      // ids are kept in the order of LANGUAGES: subject 1 has 1 and 2, subject 2 has 3 and 4.
      const langIds = LANGUAGES.map((teclang_name) => {
        const teclang_id = languages.length + 1;
        languages.push({ teclang_id, project_id, teclang_name });
        return teclang_id;
      });
      for (const [d, [degree, degreeEn]] of DEGREES.entries()) {
        // The limit applies to the faculty, not the subject. With two subjects and a take of 5,
        // the first gets all three degrees and the second only bachelor and master. The break
        // leaves just the loop over degrees, so a later subject would still be recorded, with its
        // languages but no programmes.
        if (programmes.filter((p) => p.faculty_id === faculty_id).length >= take) break;
        const tectype_id = programmes.length + 1;
        const russian = d !== 1;
        // The fee is a base per degree, in thousands, plus 4 for each unit of school % 3: a
        // bachelor's year costs 36 + 4 = 40 thousand at school 1, 44 at school 2 and 36 at school
        // 3. The length comes from the subject for a bachelor's degree and is fixed at 2 and 3
        // years for the others.
        programmes.push({
          tectype_id,
          school_id: school,
          faculty_id,
          project_id,
          teclang_id: langIds[russian ? 0 : 1],
          preppy_id: d === 0 ? 1 : d === 1 ? 2 : 3,
          tectype_name: `${name}（${degree}）`,
          tectype_name_y: `${english} (${degreeEn})`,
          edu_year: d === 0 ? years : d === 1 ? '2' : '3',
          edu_money: `¥${(d === 0 ? 36 : d === 1 ? 42 : 46) + (school % 3) * 4},000/年`,
          title_pic: `study/programme-${tectype_id}.jpg`,
          tectype_pic: `study/programme-${tectype_id}-detail.jpg`,
          tectype_desc: `${name}${degree}项目，${russian ? '俄语' : '英语'}授课，学制${d === 0 ? years : d === 1 ? 2 : 3}年。`,
          scheme:
            d === 0 ? '一年俄语预科 + 本科' : d === 1 ? '硕士课程 + 毕业论文' : '博士研究 + 学位论文答辩',
        });
      }
    }
  };
  // Five faculties of five programmes each at Moscow State University: 25 in all.
  for (const [faculty, tree] of MSU) add(1, faculty, tree, 5);
  // These follow school 1, so its programmes keep ids 1 to 25. One subject each, and take is 3 or
  // 2: with 2 there is no PhD. Together they add 15 programmes, 40 in all.
  add(2, '国际关系学院', [['国际关系', 'International Relations', '4']], 3);
  add(3, '医学院', [['临床医学', 'General Medicine', '6']], 3);
  add(4, '航空航天学院', [['航空航天工程', 'Aerospace Engineering', '4']], 3);
  add(5, '商学院', [['金融学', 'Finance', '3']], 2);
  add(6, '信息学院', [['人工智能', 'Artificial Intelligence', '4']], 2);
  add(7, '政治经济学部', [['国际政治经济', 'Global Political Economy', '4']], 2);
  return { faculties, subjects, languages, programmes };
}

/**
 * Joins the parts into one state. preppy_id 1 to 3 must match the numbers programmeTree gives the
 * degrees. The sample application points to programme 2, the master's in economics, which fits its
 * level only while 经济学 comes first in MSU. lastOrderId equals the highest order_id in the list;
 * raise it when adding an application. Months in Date.UTC count from 0, so 11 is December.
 */
export function seedStudy(): StudyState {
  return {
    countries: countries(),
    schools: schools(),
    ...programmeTree(),
    preparatory: [
      { preppy_id: 1, preppy_name: '本科预科' },
      { preppy_id: 2, preppy_name: '硕士预科' },
      { preppy_id: 3, preppy_name: '博士预科' },
    ],
    advisors: ADVISORS,
    applications: [
      {
        order_id: 1,
        user_id: 1,
        tectype_id: 2,
        level: '硕士',
        name: '王晓明',
        mobile: '13700137000',
        tectype_code: '020101',
        graduate_school: '郑州大学',
        diploma_pic: 'study/uploads/diploma-1.jpg',
        report_pic: 'study/uploads/report-1.jpg',
        certificate_pic: 'study/uploads/certificate-1.jpg',
        other_pic: '',
        at: Date.UTC(2026, 11, 20, 2, 0),
      },
    ],
    lastOrderId: 1,
  };
}
