/** The sections of the study-abroad screens and the application form. */

/** The country list "/public/liuxue.html". */
export interface PublicLiuxueSection {
  /** The window title and the search field's placeholder (markup keys). */
  title: string;
  write_search: string;
  /** The no-data block, and the end of the list (shown with "~"). */
  zanwu: string;
  no_more: string;
  /** The name of the country list and of the search field. */
  countries: string;
  search: string;
}

/** The schools of a country "/public/choose_school.html". */
export interface PublicChooseSchoolSection {
  xuexiao: string;
  write_sous: string;
  /** The name of the school list and of the search field. */
  schools: string;
  search: string;
}

/** A school "/public/school_detail.html". */
export interface PublicSchoolDetailSection {
  title: string;
  /** The heading of the description and the link to the documents. */
  school: string;
  more: string;
  /** The filter controls' labels, the preparatory filter's label and its empty state. */
  yuanxi: string;
  zhuanye: string;
  shouke: string;
  choose_cate: string;
  choose_yuke: string;
  /** The no-data block and the end of the programme list (with "~"). */
  zanwu: string;
  no_more: string;
  /** In a programme row: the apply badge, years, the language and tuition labels. */
  shenqing: string;
  year: string;
  yuyan: string;
  xuefei: string;
  /** The name of the programme list and of the filter bar. */
  programmes: string;
  filters: string;
}

/** The programme detail "/public/xibie_detail.html". */
export interface PublicXibieDetailSection {
  detail: string;
  shenqing: string;
  /** The labels of the school and the scheme. */
  school: string;
  scheme: string;
}

/** The application form "/public/upload.html". */
export interface PublicUploadSection {
  title: string;
  school: string;
  cenci: string;
  name: string;
  phone: string;
  daima: string;
  yuanxiao: string;
  /** The placeholder of every field, and the submit button. */
  write: string;
  submit: string;
  /** A missing name and a missing phone. */
  write_name: string;
  write_tel: string;
  /** The chat icon's name. */
  chat: string;
}

/** The success screen "/user/upload_success.html". */
export interface UserUploadSuccessSection {
  title: string;
  success_info: string;
}
