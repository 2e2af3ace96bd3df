import type * as React from 'react';

import { lazyScreen } from '../../navigation/lazyScreen';
import type { DayTimeTable } from './DayTimeTable';

// The home's second tab is a chunk of its own: the dashboard's first paint shows the courses, and
// the timetable loads once that paint is on the screen (`preloadPanes`).
export const timetableTab = lazyScreen(() => import('./DayTimeTable').then((chunk) => chunk.DayTimeTable));

export const TimetableTab = timetableTab as unknown as React.ComponentType<
  React.ComponentProps<typeof DayTimeTable>
>;
