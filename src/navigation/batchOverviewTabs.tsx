// The features a batch's overview shows as its tabs. The overview names no other feature itself:
// the app's frame, which knows every feature, hands them over here.
export { DayTimeTable as BatchScheduleTab } from '../screens/home/DayTimeTable';
export { StudentsTab as BatchStudentsTab } from '../screens/students/list/StudentsTab';
export { HomeActionFab as BatchHomeFab } from '../screens/dashboard/HomeActionFab';

/** The batch's online tests; takes every property of the tab bar. */
export { BatchOnlineTestTab } from '../screens/onlineTests/BatchOnlineTestTab';

/** The batch's assignments; takes every property of the tab bar. */
export { Assignment as BatchAssignmentTab } from '../screens/assignments/Assignment';
