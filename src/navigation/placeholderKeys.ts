/**
 * Screen keys whose screens are not built yet; each shows the shared placeholder. Building a
 * screen removes its key here and registers the screen in the screens index. Grouped by the stack
 * that names the key first.
 */
export const PLACEHOLDER_KEYS = [
  // MainStack
  // HomeStack
  // CourseScheduleStack
  // SchoolClassScheduleStack
  // CourseExamScheduleStack
  // SchoolExamScheduleStack
  // CoachingClassStack
  // SchoolExamManagementStack
  // TimeTableStack
  // StudentManagementPaidStack
  // ExamResultManagementStack
  // TestfoldStack
  // LiveClassStack
  // AssignmentStack
  // BatchOverviewStack
  // FacultiesStack
  // AttendanceStack
  // LeaveStack
  // PayrollStack
  // fileManagerStackNew
  // FileManagerStack
  // ChatStack
  // WebsiteConfigurationStack
  // AssetManagementStack
  // InventoryManagementStack
  // LeadsStack
] as const;

export type PlaceholderKey = (typeof PLACEHOLDER_KEYS)[number];
