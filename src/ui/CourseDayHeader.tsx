import * as React from 'react';

import { CourseHeaderTop } from './CourseHeaderTop';

/** What the header's boxes open: the category/course sheet, the batch sheet, the date picker. */
export type CourseDayChoice = 'master' | 'course' | 'date';

/** Where a course schedule keeps its choices. */
export interface CourseDay {
  selected_master_course: { master_course?: unknown };
  selected_course: { course_name?: unknown };
  selected_date: string;
}

export interface CourseDayHeaderProps {
  day: CourseDay;
  /** Category, batch and date all chosen: "Go" may be tapped. */
  show: boolean;
  onOpen: (choice: CourseDayChoice) => void;
  onGo: () => void;
}

/** The header of a course's day schedule over the state it keeps. */
export function CourseDayHeader({ day, show, onOpen, onGo }: CourseDayHeaderProps) {
  return (
    <CourseHeaderTop
      selected_master_course={day.selected_master_course}
      selected_course={day.selected_course}
      selected_date={day.selected_date}
      show={show}
      onClickMasterCourse={() => onOpen('master')}
      onClickCourse={() => onOpen('course')}
      onClickDate={() => onOpen('date')}
      onClickGo={onGo}
    />
  );
}
