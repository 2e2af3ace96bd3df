import * as React from 'react';

import { CourseOverviewCards, type CourseOverviewListProps } from './CourseOverviewCards';

/** A school's sections of the chosen year. */
export function SectionOverviewList(props: CourseOverviewListProps) {
  return <CourseOverviewCards {...props} school />;
}
