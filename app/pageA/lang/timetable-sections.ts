/** The course timetable's sections: the two lists, the two week grids, the detail and the two forms. */

/** The labels put straight before a course's values. */
interface CourseLines {
  Time: string;
  Place: string;
  Teacher: string;
  Remarks: string;
}

/** The own course list "/user/class_list.html". */
export interface UserClassListSection extends CourseLines {
  Course_Details: string;
  TA_timetable: string;
  add: string;
}

/** The other person's course list "/user/class_list1.html". */
export interface UserClassList1Section extends CourseLines {
  TA_timetable: string;
  add: string;
}

/** A week grid's texts; `add_course` names an add icon for a screen reader. */
interface GridTexts {
  TA_timetable: string;
  date: string;
  class: string;
  finish: string;
  add_course: string;
}

/** The own week grid "/user/class.html". */
export interface UserClassSection extends GridTexts {
  My_timetable: string;
}

/** The other person's week grid "/user/class1.html". */
export type UserClass1Section = GridTexts;

/** The course detail "/user/class_detail.html"; `menu` names the header's menu icon. */
export interface UserClassDetailSection extends CourseLines {
  Course_Details: string;
  del_class: string;
  cancel: string;
  Edit: string;
  menu: string;
}

/** The wheels of the time picker. */
interface TimeWheels {
  hour: string;
  minute: string;
}

/** The course edit form "/user/class_edit.html". */
export interface UserClassEditSection extends TimeWheels {
  Edit_title: string;
  complete: string;
  Class_name: string;
  Start_time: string;
  End_time: string;
  Edit_address: string;
  teacher: string;
  mark: string;
  Class_name_palce: string;
  Start_time_palce: string;
  End_time_palce: string;
  Edit_address_palce: string;
  teacher_palce: string;
  mark_palce: string;
}

/** The course add form "/user/class_add.html". */
export interface UserClassAddSection extends TimeWheels, CourseLines {
  Add_courses: string;
  Complete: string;
  Class_name: string;
  starTime: string;
  endTime: string;
  write_name: string;
  write_starTime: string;
  write_endTime: string;
  write_place: string;
  write_teach: string;
  write_remarks: string;
}
