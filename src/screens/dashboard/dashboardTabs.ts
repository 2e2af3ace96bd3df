import { Permissions } from '../../core/Permissions';

export type DashboardTab = 'Course' | 'Students' | 'Fees' | 'More';
export type FabMode = 'course' | 'timetable' | 'students' | 'fees' | 'more';

/** Whether the add button shows on a pane, and in which mode. */
export function fabForTab(tab: DashboardTab): [visible: boolean, mode: FabMode] {
  switch (tab) {
    case 'Course':
      return [true, 'course'];
    case 'Students':
      return [Permissions.permit([5011]), 'students'];
    case 'Fees':
      return [false, 'fees'];
    case 'More':
      return [false, 'more'];
  }
}
