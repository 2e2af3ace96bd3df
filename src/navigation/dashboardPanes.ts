// The features the dashboard shows as its panes. The dashboard names no other feature itself:
// the app's frame, which knows every feature, hands them over here.
import type * as React from 'react';

import type { StudentsTabOwnProps } from '../screens/students/list/StudentsTab';
import type { FeeProps } from '../screens/fees/Fee';
import { timetableTab } from '../screens/home/timetableTab';
import { lazyScreen } from './lazyScreen';

export { TabsView as CoursePane } from '../screens/home/TabsView';

// The first paint shows the Course pane only: the others are chunks of their own, asked for once
// the dashboard has been painted (`preloadPanes`), so a tab shown later finds them there.
const studentsPane = lazyScreen(() =>
  import('../screens/students/list/StudentsTab').then((chunk) => chunk.StudentsTab),
);
const feesPane = lazyScreen(() => import('../screens/fees/Fee').then((chunk) => chunk.Fee));

export const StudentsPane = studentsPane as React.ComponentType<StudentsTabOwnProps>;
export const FeesPane = feesPane as React.ComponentType<Omit<FeeProps, 'dispatch'>>;

/** Starts loading the panes (and the Course pane's timetable) the dashboard did not draw first. */
export function preloadPanes(): void {
  for (const pane of [timetableTab, studentsPane, feesPane]) pane.preload().catch(() => undefined);
}
