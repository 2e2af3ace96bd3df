import * as React from 'react';

import { CourseOverviewCards, type CourseOverviewListProps } from './CourseOverviewCards';

/** A coaching institute's batches of the chosen year. */
export function BatchOverviewList(props: CourseOverviewListProps) {
  return <CourseOverviewCards {...props} school={false} />;
}
