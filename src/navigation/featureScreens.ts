// The signed-in app's feature screens, each loaded when first shown. The table comes with the
// signed-in chunk (see loadSignedIn), so the start bundle does not grow with the screens.
import type { ScreenLoader } from './lazyScreen';
import { registerFeatureScreens as register } from './ScreensIndex';

/**
 * Maps the name a screen is registered under to a function that loads it. Each import() sits
 * inside an arrow function, so building the table fetches nothing. Calling a loader requests the
 * module, and then() picks one named export, because the loader has to resolve to the component
 * and not to the module: FEATURE_SCREENS.Leads() resolves to the Leads export of
 * screens/leads/Leads. The paths are literal strings so that a bundler can read them and split off
 * chunks. satisfies checks the entries against ScreenLoader yet keeps the exact keys in the
 * table's type.
 */
export const FEATURE_SCREENS = {
  FileManagerScreen: () =>
    import('../screens/fileManager/FileManagerScreen').then((module) => module.FileManagerScreen),
  UploadFilesScreen: () =>
    import('../screens/fileManager/UploadFilesScreen').then((module) => module.UploadFilesScreen),
  // UploadFilesScreen and UploadFilesScreenNew are registered side by side from separate modules.
  // Which one opens depends on the name the caller uses, so find that name before changing either.
  UploadFilesScreenNew: () =>
    import('../screens/fileManager/UploadFilesScreenNew').then((module) => module.UploadFilesScreenNew),
  ShareFileScreen: () =>
    import('../screens/fileManager/ShareFileScreen').then((module) => module.ShareFileScreen),
  // The four players have an entry and a module each, so calling one loader does not request the
  // other three.
  YoutubeVideoPlayer: () =>
    import('../screens/fileManager/players/YoutubeVideoPlayer').then((module) => module.YoutubeVideoPlayer),
  VimeoVideoPlayer: () =>
    import('../screens/fileManager/players/VimeoVideoPlayer').then((module) => module.VimeoVideoPlayer),
  AWSVideoPlayer: () =>
    import('../screens/fileManager/players/AWSVideoPlayer').then((module) => module.AWSVideoPlayer),
  VdoCipherPlayer: () =>
    import('../screens/fileManager/players/VdoCipherPlayer').then((module) => module.VdoCipherPlayer),
  NotificationScreen: () =>
    import('../screens/dashboard/NotificationScreen').then((module) => module.NotificationScreen),
  UniversalStore: () => import('../screens/dashboard/UniversalStore').then((module) => module.UniversalStore),
  // DetailsPage belongs to the dashboard. Details and StudentDetails further down load from
  // screens/assignments, so the three similar names lead to three separate modules.
  DetailsPage: () => import('../screens/dashboard/DetailsPage').then((module) => module.DetailsPage),
  ProfileScreen: () => import('../screens/account/ProfileScreen').then((module) => module.ProfileScreen),
  HelpScreen: () => import('../screens/account/HelpScreen').then((module) => module.HelpScreen),
  // Settings and SettingsScreen are two entries with two modules in the same folder. Neither is an
  // alias of the other, so a caller must use the exact name.
  Settings: () => import('../screens/account/Settings').then((module) => module.Settings),
  SettingsScreen: () => import('../screens/account/SettingsScreen').then((module) => module.SettingsScreen),
  // This entry reaches into src/ui instead of src/screens. A loader may point at any module,
  // because the table asks only that it fits ScreenLoader.
  SuccessfulScreen: () => import('../ui/SuccessfulScreen').then((module) => module.SuccessfulScreen),
  // This schedule loads from the home screens, whereas SchoolClassSchedule,
  // CustomCourseClassSchedule and SelectDatesCourseClassSchedule load from screens/classes. If a
  // module moves, its path changes here but the key can stay, so callers are not affected.
  CourseClassSchedule: () =>
    import('../screens/home/CourseClassSchedule').then((module) => module.CourseClassSchedule),
  // Adding and updating a paid student each have a plain and a New entry, four modules in all.
  // Removing one of the four takes its name out of the registration, so look first for callers
  // that still use it.
  AddStudentsPaidScreenNew: () =>
    import('../screens/students/form/AddStudentsPaidScreenNew').then(
      (module) => module.AddStudentsPaidScreenNew,
    ),
  AddStudentsPaidScreen: () =>
    import('../screens/students/form/AddStudentsPaidScreen').then((module) => module.AddStudentsPaidScreen),
  UpdateStudentPaidScreenNew: () =>
    import('../screens/students/form/UpdateStudentPaidScreenNew').then(
      (module) => module.UpdateStudentPaidScreenNew,
    ),
  UpdateStudentPaidScreen: () =>
    import('../screens/students/form/UpdateStudentPaidScreen').then(
      (module) => module.UpdateStudentPaidScreen,
    ),
  // From here to AddStudentManuallyScreen the entries load from students/old, yet they are
  // registered like the rest. The folder name alone is no ground for dropping them.
  StudentManagementScreen: () =>
    import('../screens/students/old/StudentManagementScreen').then(
      (module) => module.StudentManagementScreen,
    ),
  ViewExistingStudentsScreen: () =>
    import('../screens/students/old/ViewExistingStudentsScreen').then(
      (module) => module.ViewExistingStudentsScreen,
    ),
  AddStudentsScreen: () =>
    import('../screens/students/old/AddStudentsScreen').then((module) => module.AddStudentsScreen),
  AddStudentsViaContactList: () =>
    import('../screens/students/old/AddStudentsViaContactList').then(
      (module) => module.AddStudentsViaContactList,
    ),
  AddNewStudentScreen: () =>
    import('../screens/students/old/AddNewStudentScreen').then((module) => module.AddNewStudentScreen),
  UpdateDeleteStudentScreen: () =>
    import('../screens/students/old/UpdateDeleteStudentScreen').then(
      (module) => module.UpdateDeleteStudentScreen,
    ),
  AddStudentManuallyScreen: () =>
    import('../screens/students/old/AddStudentManuallyScreen').then(
      (module) => module.AddStudentManuallyScreen,
    ),
  // Despite the similar name, this is not a variant inside the StudentManagementScreen module: it
  // loads from students/list, the folder that also holds the StudentsTab used by the dashboard.
  StudentManagementPaidScreen: () =>
    import('../screens/students/list/StudentManagementPaidScreen').then(
      (module) => module.StudentManagementPaidScreen,
    ),
  // Class menus, the school routine, the class forms and the repeat screens
  SchoolClassMenu: () => import('../screens/classes/ClassMenu').then((module) => module.SchoolClassMenu),
  // SchoolClassMenu and ClassMenu are two exports of one module. Whichever is asked for first
  // brings in the code of both, and a later import() of the same path yields the module already
  // loaded. Any module-level state kept there would therefore be shared by the two screens.
  ClassMenu: () => import('../screens/classes/ClassMenu').then((module) => module.ClassMenu),
  SchoolClassSchedule: () =>
    import('../screens/classes/SchoolClassSchedule').then((module) => module.SchoolClassSchedule),
  // One module serves both SchoolAddClass and CourseAddClass, and the export chosen here decides
  // which one opens, so try an edit to it under both names. AddClass and EditClass further down
  // use another module, editors/classes/ClassForm.
  SchoolAddClass: () => import('../screens/classes/ClassEntryForm').then((module) => module.SchoolAddClass),
  CourseAddClass: () => import('../screens/classes/ClassEntryForm').then((module) => module.CourseAddClass),
  CustomCourseClassSchedule: () =>
    import('../screens/classes/CustomCourseClassSchedule').then((module) => module.CustomCourseClassSchedule),
  SelectDatesCourseClassSchedule: () =>
    import('../screens/classes/SelectDatesCourseClassSchedule').then(
      (module) => module.SelectDatesCourseClassSchedule,
    ),
  // Teachers and staff attendance
  FacultyScreen: () => import('../screens/staff/FacultyScreen').then((module) => module.FacultyScreen),
  AddFacultiesScreen: () =>
    import('../screens/staff/AddFacultiesScreen').then((module) => module.AddFacultiesScreen),
  ViewFacultiesScreen: () =>
    import('../screens/staff/ViewFacultiesScreen').then((module) => module.ViewFacultiesScreen),
  // The leave entries stand under the staff heading but load from screens/leave, so that is the
  // folder to look in for them.
  LeaveManagement: () => import('../screens/leave/LeaveManagement').then((module) => module.LeaveManagement),
  // Keys form one flat namespace across the features, and this short one is taken by the leave
  // screens. AddCategory and EditCategory further down load website content and do not belong to
  // this screen.
  Category: () => import('../screens/leave/Category').then((module) => module.Category),
  ApproveLeave: () => import('../screens/leave/LeaveApplications').then((module) => module.ApproveLeave),
  // ApproveLeave and ApplyLeave come out of LeaveApplications, while AddLeave has a module of its
  // own. If an export is renamed there, the type check fails on this line, because the property is
  // then missing from the module's type.
  ApplyLeave: () => import('../screens/leave/LeaveApplications').then((module) => module.ApplyLeave),
  AddLeave: () => import('../screens/leave/AddLeave').then((module) => module.AddLeave),
  // This Attendance loads from screens/staff. The folder screens/attendance is a different one,
  // behind the MarkAttendanceTimeTable entries and TimeTableScreen.
  Attendance: () => import('../screens/staff/Attendance').then((module) => module.Attendance),
  // A staff screen of this app; it shares no more than its name with a list component.
  ListView: () => import('../screens/staff/ListView').then((module) => module.ListView),
  UpdateAttendance: () =>
    import('../screens/staff/UpdateAttendance').then((module) => module.UpdateAttendance),
  ViewAttendance: () => import('../screens/staff/ViewAttendance').then((module) => module.ViewAttendance),
  // Attendance and the time table it is marked from
  MarkAttendanceTimeTableScreen: () =>
    import('../screens/attendance/MarkAttendanceTimeTableScreen').then(
      (module) => module.MarkAttendanceTimeTableScreen,
    ),
  MarkAttendanceTimeTableScreenNew: () =>
    import('../screens/attendance/MarkAttendanceTimeTableScreenNew').then(
      (module) => module.MarkAttendanceTimeTableScreenNew,
    ),
  TimeTableScreen: () =>
    import('../screens/attendance/TimeTableScreen').then((module) => module.TimeTableScreen),
  // Student details
  StudentTab: () => import('../screens/students/details/StudentTabHost').then((module) => module.StudentTab),
  // StudentTab and StudentTabNew share the module StudentTabHost, unlike the four New pairs above,
  // which have a module for each version. A change to the host module can therefore reach both.
  StudentTabNew: () =>
    import('../screens/students/details/StudentTabHost').then((module) => module.StudentTabNew),
  // Marks
  ExamResultManagementScreen: () =>
    import('../screens/marks/ExamResultManagementScreen').then((module) => module.ExamResultManagementScreen),
  // UpdateMarksScreen and ViewMarksHistory are exports of the same MarksListScreen module. The
  // module's own name is not a key, so FEATURE_SCREENS.MarksListScreen would not compile.
  UpdateMarksScreen: () =>
    import('../screens/marks/MarksListScreen').then((module) => module.UpdateMarksScreen),
  ViewMarksHistory: () =>
    import('../screens/marks/MarksListScreen').then((module) => module.ViewMarksHistory),
  EnterMarksListScreen: () =>
    import('../screens/marks/EnterMarksListScreen').then((module) => module.EnterMarksListScreen),
  StudentListScreen: () =>
    import('../screens/marks/StudentListScreen').then((module) => module.StudentListScreen),
  SubjectWiseList: () => import('../screens/marks/SubjectWiseList').then((module) => module.SubjectWiseList),
  SchoolExamManagement: () =>
    import('../screens/marks/SchoolExamManagement').then((module) => module.SchoolExamManagement),
  SchoolUpdateMarks: () =>
    import('../screens/marks/SchoolUpdateMarks').then((module) => module.SchoolUpdateMarks),
  // StudentListScreen and SchoolStudentList are separate modules of the marks folder, and
  // ViewExistingStudentsScreen loads from the student folders. Check the path behind the key
  // before changing a student list.
  SchoolStudentList: () =>
    import('../screens/marks/SchoolStudentList').then((module) => module.SchoolStudentList),
  StudentViewDetail: () =>
    import('../screens/students/details/StudentOverview').then((module) => module.StudentViewDetail),
  // StudentViewDetail and StudentViewDetailNew are listed with the marks but share a module in
  // students/details. The group headings help the reader and have no effect on what is loaded.
  StudentViewDetailNew: () =>
    import('../screens/students/details/StudentOverview').then((module) => module.StudentViewDetailNew),
  // Live classes
  LiveClassHome: () => import('../screens/liveClass/LiveClassHome').then((module) => module.LiveClassHome),
  LiveClassForm: () => import('../screens/liveClass/LiveClassForm').then((module) => module.LiveClassForm),
  ConfigureZoom: () =>
    import('../screens/liveClass/zoom/ConfigureZoom').then((module) => module.ConfigureZoom),
  // Online assignments
  Assignment: () => import('../screens/assignments/Assignment').then((module) => module.Assignment),
  // Kept in a module apart from the Assignment screen above. That component is also re-exported by
  // batchOverviewTabs as a tab of the batch overview, so a change to its props must suit both
  // uses.
  AddAssignment: () => import('../screens/assignments/AddAssignment').then((module) => module.AddAssignment),
  // A short, general key in a table shared by many features: it stands for the Details of the
  // assignments. Another feature cannot reuse it, because TypeScript rejects a second property of
  // the same name in one object literal.
  Details: () => import('../screens/assignments/Details').then((module) => module.Details),
  ViewSubmission: () =>
    import('../screens/assignments/ViewSubmission').then((module) => module.ViewSubmission),
  StudentDetails: () =>
    import('../screens/assignments/StudentDetails').then((module) => module.StudentDetails),
  ShareSolution: () => import('../screens/assignments/ShareSolution').then((module) => module.ShareSolution),
  ViewZoomHost: () => import('../screens/liveClass/zoom/ViewZoomHost').then((module) => module.ViewZoomHost),
  // One entry with both verbs in its name, where other features register an Add key and an Edit
  // key. It loads from liveClass/zoom, as ConfigureZoom and ViewZoomHost do, while ZoomWebview
  // sits one folder higher.
  AddEditZoomHost: () =>
    import('../screens/liveClass/zoom/AddEditZoomHost').then((module) => module.AddEditZoomHost),
  ZoomWebview: () => import('../screens/liveClass/ZoomWebview').then((module) => module.ZoomWebview),
  BatchOverview: () =>
    import('../screens/liveClass/batch/BatchOverview').then((module) => module.BatchOverview),
  // Communicate
  CommunicateScreen: () =>
    import('../screens/communicate/CommunicateScreen').then((module) => module.CommunicateScreen),
  SendMessageScreen: () =>
    import('../screens/communicate/SendMessageScreen').then((module) => module.SendMessageScreen),
  RecipientScreen: () =>
    import('../screens/communicate/RecipientScreen').then((module) => module.RecipientScreen),
  // The key, the path and the export share this spelling, and each is matched letter by letter:
  // the path against the file, the export against the module, the key against what callers ask
  // for. Changing one without its counterpart breaks the link.
  SmsHistorySreen: () =>
    import('../screens/communicate/SmsHistorySreen').then((module) => module.SmsHistorySreen),
  SmsStoreScreen: () =>
    import('../screens/communicate/SmsStoreScreen').then((module) => module.SmsStoreScreen),
  PurchaseHistoryScreen: () =>
    import('../screens/communicate/PurchaseHistoryScreen').then((module) => module.PurchaseHistoryScreen),
  PushNotification: () =>
    import('../screens/communicate/PushNotificationScreen').then((module) => module.PushNotification),
  // Recipient comes from PushRecipientScreen, while RecipientScreen above is a separate module
  // with its own key. Where a caller passes a plain string, the compiler cannot tell that the
  // wrong one of the two was meant.
  Recipient: () => import('../screens/communicate/PushRecipientScreen').then((module) => module.Recipient),
  AddSendNotification: () =>
    import('../screens/communicate/AddSendNotification').then((module) => module.AddSendNotification),
  // Online tests
  OnlineTestWelcome: () =>
    import('../screens/onlineTests/OnlineTestWelcome').then((module) => module.OnlineTestWelcome),
  TestfoldTestListNew: () =>
    import('../screens/onlineTests/TestfoldTestListNew').then((module) => module.TestfoldTestListNew),
  CreateNewTest: () => import('../screens/onlineTests/TestForm').then((module) => module.CreateNewTest),
  // CreateNewTest and TestfoldUpdateBasicInfoNew are both exports of TestForm, though their names
  // have nothing in common. To find what a change to a module touches, search this table by path
  // and not by key.
  TestfoldUpdateBasicInfoNew: () =>
    import('../screens/onlineTests/TestForm').then((module) => module.TestfoldUpdateBasicInfoNew),
  TestfoldUpdateTestMenuNew: () =>
    import('../screens/onlineTests/TestfoldUpdateTestMenuNew').then(
      (module) => module.TestfoldUpdateTestMenuNew,
    ),
  TestfoldManageCriteriaNew: () =>
    import('../screens/onlineTests/TestfoldManageCriteriaNew').then(
      (module) => module.TestfoldManageCriteriaNew,
    ),
  TestfoldCriteriaNew: () =>
    import('../screens/onlineTests/TestfoldCriteriaNew').then((module) => module.TestfoldCriteriaNew),
  TestfoldApplySettingsNew: () =>
    import('../screens/onlineTests/TestfoldApplySettingsNew').then(
      (module) => module.TestfoldApplySettingsNew,
    ),
  TestfoldAssignStudentsNew: () =>
    import('../screens/onlineTests/TestfoldAssignStudentsNew').then(
      (module) => module.TestfoldAssignStudentsNew,
    ),
  TestfoldOrderQuestionsNew: () =>
    import('../screens/onlineTests/TestfoldOrderQuestionsNew').then(
      (module) => module.TestfoldOrderQuestionsNew,
    ),
  TestfoldResultTestList: () =>
    import('../screens/onlineTests/TestfoldResultTestList').then((module) => module.TestfoldResultTestList),
  TestfoldAttemptList: () =>
    import('../screens/onlineTests/TestfoldAttemptList').then((module) => module.TestfoldAttemptList),
  // SubjectWiseResult and TopicWiseResult both come from PartReport. SubjectWiseList, in spite of
  // its similar name, is a marks screen.
  SubjectWiseResult: () =>
    import('../screens/onlineTests/PartReport').then((module) => module.SubjectWiseResult),
  TopicWiseResult: () => import('../screens/onlineTests/PartReport').then((module) => module.TopicWiseResult),
  // Masters
  CourseManage: () => import('../screens/masters/CourseManage').then((module) => module.CourseManage),
  // Batch schedules
  ScheduleBatchesScreen: () =>
    import('../screens/batchSchedule/ScheduleBatchesScreen').then((module) => module.ScheduleBatchesScreen),
  // Batch management (the free account's batches and subjects)
  BatchManagementScreen: () =>
    import('../screens/batches/BatchManagementScreen').then((module) => module.BatchManagementScreen),
  // The five entries from screens/batches are apart from AddBatch and EditBatch, which load
  // editors/batch/BatchEditor. The key a caller uses tells which batch form needs the change.
  CreateNewBatchScreen: () =>
    import('../screens/batches/CreateNewBatchScreen').then((module) => module.CreateNewBatchScreen),
  ViewExistingBatchesScreen: () =>
    import('../screens/batches/ViewExistingBatchesScreen').then((module) => module.ViewExistingBatchesScreen),
  EditDeleteBatchesScreen: () =>
    import('../screens/batches/EditDeleteBatchesScreen').then((module) => module.EditDeleteBatchesScreen),
  MasterDataSetupScreen: () =>
    import('../screens/batches/MasterDataSetupScreen').then((module) => module.MasterDataSetupScreen),
  // E-courses
  addEcourse: () => import('../screens/setup/ecourse/EcourseForm').then((module) => module.AddEcourse),
  // The key is editECourse and the export EditEcourse: they differ in the first letter and in the
  // C. Object keys are case-sensitive, so EditEcourse finds no entry in this table. The add entry
  // above also starts with a lower-case letter.
  editECourse: () => import('../screens/setup/ecourse/EcourseForm').then((module) => module.EditEcourse),
  // Fees
  Fee: () => import('../screens/fees/Fee').then((module) => module.Fee),
  // Fee, the entry above, uses the module that the dashboard's FeesPane loads. Once preloadPanes
  // has fetched it, opening Fee as a screen does not download it again. FeeSetup and the entries
  // after it name other modules, which that preloading does not request directly.
  FeeSetup: () => import('../screens/fees/FeeSetup').then((module) => module.FeeSetup),
  FeeTypes: () => import('../screens/fees/FeeTypes').then((module) => module.FeeTypes),
  FeeStructure: () => import('../screens/fees/FeeStructure').then((module) => module.FeeStructure),
  AddFeeStructure: () => import('../screens/fees/AddFeeStructure').then((module) => module.AddFeeStructure),
  AssignFee: () => import('../screens/fees/AssignFee').then((module) => module.AssignFee),
  // AssignFee and AssignFeePage are two modules with two keys; the shorter name does not lead to
  // the longer one.
  AssignFeePage: () => import('../screens/fees/AssignFeePage').then((module) => module.AssignFeePage),
  UpdateFee: () => import('../screens/fees/UpdateFee').then((module) => module.UpdateFee),
  FeeDiscountScreen: () =>
    import('../screens/fees/FeeDiscountScreen').then((module) => module.FeeDiscountScreen),
  // Course setup
  CourseSetup: () => import('../screens/setup/CourseSetup').then((module) => module.CourseSetup),
  // Course editors
  AddCourse: () => import('../screens/editors/course/CourseEditor').then((module) => module.AddCourse),
  EditCourse: () => import('../screens/editors/course/CourseEditor').then((module) => module.EditCourse),
  // The export AddStudent lives in the AssignStudents module of the course editors. The keys
  // AddStudentsScreen and AddStudentManuallyScreen load from screens/students, so a key that
  // starts with AddStudent does not tell which folder is behind it.
  AddStudent: () => import('../screens/editors/course/AssignStudents').then((module) => module.AddStudent),
  // Batch and class editors of the home stack
  AddBatch: () => import('../screens/editors/batch/BatchEditor').then((module) => module.AddBatch),
  EditBatch: () => import('../screens/editors/batch/BatchEditor').then((module) => module.EditBatch),
  // SubjectPicker exports both this screen and SubjectFaculty. The plural AddSubjects and the
  // singular AddSubject below are two further modules, in editors/classes and editors/section.
  SelectSubject: () =>
    import('../screens/editors/batch/SubjectPicker').then((module) => module.SelectSubject),
  SubjectFaculty: () =>
    import('../screens/editors/batch/SubjectPicker').then((module) => module.SubjectFaculty),
  AddClass: () => import('../screens/editors/classes/ClassForm').then((module) => module.AddClass),
  EditClass: () => import('../screens/editors/classes/ClassForm').then((module) => module.EditClass),
  AddSubjects: () => import('../screens/editors/classes/AddSubjects').then((module) => module.AddSubjects),
  // Section and routine editors
  AddSection: () => import('../screens/editors/section/SectionEditor').then((module) => module.SectionEditor),
  // In this group the key differs from the export: AddSection takes SectionEditor, AddSubject
  // takes AddSubjectForm and AddRoutine takes RoutineEntryForm. Callers depend on the key alone,
  // so an export can be renamed as long as its line here follows.
  AddSubject: () =>
    import('../screens/editors/section/AddSubjectForm').then((module) => module.AddSubjectForm),
  AddRoutine: () =>
    import('../screens/editors/routine/RoutineEntryForm').then((module) => module.RoutineEntryForm),
  // Reports
  Reports: () => import('../screens/reports/Reports').then((module) => module.Reports),
  // Several features have a payment history: this report, ViewPaymentHistory of the inventory and
  // PaymentHistory of the payroll. Their keys must differ because they go into one index. Files
  // may share a name, as inventory/PaymentHistory and payroll/PaymentHistory do, since the folder
  // tells them apart.
  PaymentHistoryReport: () =>
    import('../screens/reports/PaymentHistoryReport').then((module) => module.PaymentHistoryReport),
  EnquiryReport: () => import('../screens/reports/EnquiryReport').then((module) => module.EnquiryReport),
  // From Leads to SendNotification the entries load from screens/leads, though they stand among
  // the reports; FeeDashboardReport takes up screens/reports again.
  Leads: () => import('../screens/leads/Leads').then((module) => module.Leads),
  Enquiries: () => import('../screens/leads/Enquiries').then((module) => module.Enquiries),
  // The bare name Setup means the setup screen of the leads. The course and fee features use the
  // longer keys CourseSetup and FeeSetup.
  Setup: () => import('../screens/leads/setup/Setup').then((module) => module.Setup),
  AddEnquiry: () => import('../screens/leads/form/EnquiryForm').then((module) => module.AddEnquiry),
  EditEnquiry: () => import('../screens/leads/form/EnquiryForm').then((module) => module.EditEnquiry),
  // AddEnquiry and EditEnquiry take their components from EnquiryForm, but UpdateEnquiry is a
  // third screen in leads/followUp. Edit and Update are therefore not interchangeable in these
  // names.
  UpdateEnquiry: () =>
    import('../screens/leads/followUp/UpdateEnquiry').then((module) => module.UpdateEnquiry),
  CommentHistory: () =>
    import('../screens/leads/followUp/CommentHistory').then((module) => module.CommentHistory),
  // Loads from leads/campaign. PushNotification and AddSendNotification belong to the communicate
  // feature, and NotificationScreen to the dashboard.
  SendNotification: () =>
    import('../screens/leads/campaign/SendNotification').then((module) => module.SendNotification),
  FeeDashboardReport: () =>
    import('../screens/reports/FeeDashboardReport').then((module) => module.FeeDashboardReport),
  FeeCoursewiseReport: () =>
    import('../screens/reports/FeeCoursewiseReport').then((module) => module.FeeCoursewiseReport),
  FeeDuesReport: () => import('../screens/reports/FeeDuesReport').then((module) => module.FeeDuesReport),
  FeeTaxReport: () => import('../screens/reports/FeeTaxReport').then((module) => module.FeeTaxReport),
  OnlineFeeReport: () =>
    import('../screens/reports/OnlineFeeReport').then((module) => module.OnlineFeeReport),
  // Exam schedules
  CourseExamSchedule: () =>
    import('../screens/exams/CourseExamSchedule').then((module) => module.CourseExamSchedule),
  // Adding an exam has three keys, CourseAddExam, SchoolAddExam and AddExamScreen, with a module
  // each. Unlike SchoolAddClass and CourseAddClass, which share one, an edit to one of these
  // modules does not by itself reach the others.
  CourseAddExam: () => import('../screens/exams/CourseAddExam').then((module) => module.CourseAddExam),
  SchoolExamSchedule: () =>
    import('../screens/exams/SchoolExamSchedule').then((module) => module.SchoolExamSchedule),
  SchoolAddExam: () => import('../screens/exams/SchoolAddExam').then((module) => module.SchoolAddExam),
  AddExamScreen: () => import('../screens/exams/AddExamScreen').then((module) => module.AddExamScreen),
  // Student fee accounts
  FeeDetails: () => import('../screens/fees/accounts/FeeDetails').then((module) => module.FeeDetails),
  DueInstallments: () =>
    import('../screens/fees/accounts/DueInstallments').then((module) => module.DueInstallments),
  // The general names History, Cheques and Discounts are taken by the fee accounts. A similar
  // screen elsewhere needs a more specific key, as VisitorHistory and AllocationHistory have.
  History: () => import('../screens/fees/accounts/History').then((module) => module.History),
  Cheques: () => import('../screens/fees/accounts/Cheques').then((module) => module.Cheques),
  Discounts: () => import('../screens/fees/accounts/Discounts').then((module) => module.Discounts),
  // ChequesModule is a screen with its own file beside Cheques, and ChequesUpdatePayment is
  // likewise separate from UpdatePayment below.
  ChequesModule: () =>
    import('../screens/fees/accounts/ChequesModule').then((module) => module.ChequesModule),
  ChequesUpdatePayment: () =>
    import('../screens/fees/accounts/ChequesUpdatePayment').then((module) => module.ChequesUpdatePayment),
  AddDiscount: () => import('../screens/fees/accounts/DiscountForm').then((module) => module.AddDiscount),
  // AddDiscount and RemoveDiscount are two exports of DiscountForm. FeeDiscountScreen above is
  // another module, directly in screens/fees.
  RemoveDiscount: () =>
    import('../screens/fees/accounts/DiscountForm').then((module) => module.RemoveDiscount),
  UpdatePayment: () =>
    import('../screens/fees/accounts/UpdatePayment').then((module) => module.UpdatePayment),
  // Visitors
  Visitor: () => import('../screens/visitors/Visitor').then((module) => module.Visitor),
  VisitorAdd: () => import('../screens/visitors/VisitorAdd').then((module) => module.VisitorAdd),
  // ToMeet carries no Visitor prefix although it loads from screens/visitors like its neighbours,
  // so a search for keys beginning with Visitor misses it.
  ToMeet: () => import('../screens/visitors/ToMeet').then((module) => module.ToMeet),
  VisitorExit: () => import('../screens/visitors/VisitorExit').then((module) => module.VisitorExit),
  VisitorBlacklist: () =>
    import('../screens/visitors/VisitorBlacklist').then((module) => module.VisitorBlacklist),
  VisitorHistory: () => import('../screens/visitors/VisitorHistory').then((module) => module.VisitorHistory),
  VisitorDetails: () => import('../screens/visitors/VisitorDetails').then((module) => module.VisitorDetails),
  // Asset management
  AssetConfig: () => import('../screens/assets/AssetConfig').then((module) => module.AssetConfig),
  Assets: () => import('../screens/assets/Assets').then((module) => module.Assets),
  // Assets and Asset differ by one letter and load different modules.
  Asset: () => import('../screens/assets/Asset').then((module) => module.Asset),
  AddAsset: () => import('../screens/assets/AssetForm').then((module) => module.AddAsset),
  // Each Add and Edit pair from here to EditAssetAssignment takes two exports of one module;
  // AssetForm is the first of ten such modules. The export picked in then() is what tells the two
  // apart, so copying a line and changing the key alone would open the add screen under the edit
  // name.
  EditAsset: () => import('../screens/assets/AssetForm').then((module) => module.EditAsset),
  // Inventory
  InventoryManagement: () =>
    import('../screens/inventory/InventoryManagement').then((module) => module.InventoryManagement),
  Items: () => import('../screens/inventory/Items').then((module) => module.Items),
  AddItemCategory: () =>
    import('../screens/inventory/ItemCategoryForm').then((module) => module.AddItemCategory),
  EditItemCategory: () =>
    import('../screens/inventory/ItemCategoryForm').then((module) => module.EditItemCategory),
  AddItems: () => import('../screens/inventory/ItemForm').then((module) => module.AddItems),
  EditItems: () => import('../screens/inventory/ItemForm').then((module) => module.EditItems),
  ManageUnit: () => import('../screens/inventory/ManageUnit').then((module) => module.ManageUnit),
  AllocationHistory: () =>
    import('../screens/inventory/AllocationHistory').then((module) => module.AllocationHistory),
  AllocationToSubBranch: () =>
    import('../screens/inventory/AllocationToSubBranch').then((module) => module.AllocationToSubBranch),
  // InventoryLists holds three screens: SupplierMaster, PurchaseItems and SaleItems. Opening one
  // brings in the code of the other two, although the entries stand apart in the table.
  SupplierMaster: () => import('../screens/inventory/InventoryLists').then((module) => module.SupplierMaster),
  AddSupplier: () => import('../screens/inventory/SupplierForm').then((module) => module.AddSupplier),
  EditSupplier: () => import('../screens/inventory/SupplierForm').then((module) => module.EditSupplier),
  PurchaseItems: () => import('../screens/inventory/InventoryLists').then((module) => module.PurchaseItems),
  SaleItems: () => import('../screens/inventory/InventoryLists').then((module) => module.SaleItems),
  // The key starts with a lower-case letter but the export is SelectPurchase, while SelectSale is
  // written alike in both places. A caller has to ask for selectPurchase exactly.
  selectPurchase: () => import('../screens/inventory/SelectPurchase').then((module) => module.SelectPurchase),
  AddPurchase: () => import('../screens/inventory/PurchaseLines').then((module) => module.AddPurchase),
  EditPurchase: () => import('../screens/inventory/PurchaseLines').then((module) => module.EditPurchase),
  SelectSale: () => import('../screens/inventory/SelectSale').then((module) => module.SelectSale),
  // SaleLines supplies one entry, whereas PurchaseLines supplies AddPurchase and EditPurchase.
  // Adding another export to a module does not register it; each screen needs its own line here.
  AddSale: () => import('../screens/inventory/SaleLines').then((module) => module.AddSale),
  AddPayment: () => import('../screens/inventory/PaymentForm').then((module) => module.AddPayment),
  // PaymentForm, RecordView and PaymentHistory in this folder each supply two entries, one of them
  // with Sale in its name. A change to one of the three modules should be tried under both of its
  // keys.
  AddSalepayment: () => import('../screens/inventory/PaymentForm').then((module) => module.AddSalepayment),
  ViewPurchaseItem: () => import('../screens/inventory/RecordView').then((module) => module.ViewPurchaseItem),
  ViewSaleItem: () => import('../screens/inventory/RecordView').then((module) => module.ViewSaleItem),
  ViewPaymentHistory: () =>
    import('../screens/inventory/PaymentHistory').then((module) => module.ViewPaymentHistory),
  ViewSalePaymentHistory: () =>
    import('../screens/inventory/PaymentHistory').then((module) => module.ViewSalePaymentHistory),
  // The asset entries resume here after the inventory ones, so a search for an asset screen has to
  // cover both places.
  AssetCategory: () => import('../screens/assets/AssetCategory').then((module) => module.AssetCategory),
  AddAssetCategory: () =>
    import('../screens/assets/AssetCategoryForm').then((module) => module.AddAssetCategory),
  EditAssetCategory: () =>
    import('../screens/assets/AssetCategoryForm').then((module) => module.EditAssetCategory),
  // AssetMasters exports AssetLocation, AssetSupplier and AssetPurchase together, but the matching
  // Add and Edit screens below are split over three form modules. Calling one of these three
  // loaders requests AssetMasters and does not call the loader of a form.
  AssetLocation: () => import('../screens/assets/AssetMasters').then((module) => module.AssetLocation),
  AssetSupplier: () => import('../screens/assets/AssetMasters').then((module) => module.AssetSupplier),
  AssetPurchase: () => import('../screens/assets/AssetMasters').then((module) => module.AssetPurchase),
  AddAssetLocation: () =>
    import('../screens/assets/AssetLocationForm').then((module) => module.AddAssetLocation),
  EditAssetLocation: () =>
    import('../screens/assets/AssetLocationForm').then((module) => module.EditAssetLocation),
  AddAssetSupplier: () =>
    import('../screens/assets/AssetSupplierForm').then((module) => module.AddAssetSupplier),
  EditAssetSupplier: () =>
    import('../screens/assets/AssetSupplierForm').then((module) => module.EditAssetSupplier),
  AddAssetPurchase: () =>
    import('../screens/assets/AssetPurchaseForm').then((module) => module.AddAssetPurchase),
  EditAssetPurchase: () =>
    import('../screens/assets/AssetPurchaseForm').then((module) => module.EditAssetPurchase),
  AssetAssignment: () => import('../screens/assets/AssetAssignment').then((module) => module.AssetAssignment),
  AddAssetAssignment: () =>
    import('../screens/assets/AssetAssignmentForm').then((module) => module.AddAssetAssignment),
  EditAssetAssignment: () =>
    import('../screens/assets/AssetAssignmentForm').then((module) => module.EditAssetAssignment),
  // Website configuration
  WebsiteConfig: () => import('../screens/website/WebsiteConfig').then((module) => module.WebsiteConfig),
  WebImages: () => import('../screens/website/WebImages').then((module) => module.WebImages),
  ManageContent: () => import('../screens/website/ManageContent').then((module) => module.ManageContent),
  // As a property name, URL leaves the global URL constructor alone: the component is reached as
  // module.URL and is not bound to a local name here.
  URL: () => import('../screens/website/URL').then((module) => module.URL),
  ThemeOption: () => import('../screens/website/ThemeOption').then((module) => module.ThemeOption),
  // contentScreens supplies sixteen entries, from ThirdPartyIntegration to EditFaqs. The first one
  // opened fetches the module for all sixteen, so the later ones need no further request for it,
  // and a heavy import added to that module would delay whichever comes first.
  ThirdPartyIntegration: () =>
    import('../screens/website/contentScreens').then((module) => module.ThirdPartyIntegration),
  ContactInfo: () => import('../screens/website/contentScreens').then((module) => module.ContactInfo),
  ImageSlider: () => import('../screens/website/contentScreens').then((module) => module.ImageSlider),
  StaticPage: () => import('../screens/website/contentScreens').then((module) => module.StaticPage),
  Testimonial: () => import('../screens/website/contentScreens').then((module) => module.Testimonial),
  AddImageSlider: () => import('../screens/website/contentScreens').then((module) => module.AddImageSlider),
  EditImageSlider: () => import('../screens/website/contentScreens').then((module) => module.EditImageSlider),
  AddStaticPage: () => import('../screens/website/contentScreens').then((module) => module.AddStaticPage),
  EditStaticPage: () => import('../screens/website/contentScreens').then((module) => module.EditStaticPage),
  AddTestimonial: () => import('../screens/website/contentScreens').then((module) => module.AddTestimonial),
  EditTestimonial: () => import('../screens/website/contentScreens').then((module) => module.EditTestimonial),
  FaqsAndCategegory: () =>
    import('../screens/website/contentScreens').then((module) => module.FaqsAndCategegory),
  AddCategory: () => import('../screens/website/contentScreens').then((module) => module.AddCategory),
  EditCategory: () => import('../screens/website/contentScreens').then((module) => module.EditCategory),
  AddFaqs: () => import('../screens/website/contentScreens').then((module) => module.AddFaqs),
  EditFaqs: () => import('../screens/website/contentScreens').then((module) => module.EditFaqs),
  // Payroll
  Payroll: () => import('../screens/payroll/Payroll').then((module) => module.Payroll),
  MonthlyTemplate: () =>
    import('../screens/payroll/MonthlyTemplate').then((module) => module.MonthlyTemplate),
  HourlyTemplate: () => import('../screens/payroll/HourlyTemplate').then((module) => module.HourlyTemplate),
  ManageSalary: () => import('../screens/payroll/ManageSalary').then((module) => module.ManageSalary),
  SalaryPayment: () => import('../screens/payroll/SalaryPayment').then((module) => module.SalaryPayment),
  AddSalaryTemplate: () =>
    import('../screens/payroll/AddSalaryTemplate').then((module) => module.AddSalaryTemplate),
  // Payroll departs from the shared form modules above: AddSalaryTemplate and EditSalaryTemplate
  // are separate files, so consider for each a change made to the other.
  EditSalaryTemplate: () =>
    import('../screens/payroll/EditSalaryTemplate').then((module) => module.EditSalaryTemplate),
  ViewTemplate: () => import('../screens/payroll/ViewTemplate').then((module) => module.ViewTemplate),
  // ViewTemplate and ViewSalaryTemplate are both payroll screens with a module each, as are
  // PaymentHistory and ViewSalaryHistory below; the shorter key is not a general version of the
  // longer one.
  ViewSalaryTemplate: () =>
    import('../screens/payroll/ViewSalaryTemplate').then((module) => module.ViewSalaryTemplate),
  PaymentDetails: () => import('../screens/payroll/PaymentDetails').then((module) => module.PaymentDetails),
  PaymentHistory: () => import('../screens/payroll/PaymentHistory').then((module) => module.PaymentHistory),
  ViewSalaryHistory: () =>
    import('../screens/payroll/ViewSalaryHistory').then((module) => module.ViewSalaryHistory),
  // The chat entries begin here, without a heading of their own after the payroll ones. Each has
  // its own module in screens/chat.
  ChatLoader: () => import('../screens/chat/ChatLoader').then((module) => module.ChatLoader),
  DBView: () => import('../screens/chat/DBView').then((module) => module.DBView),
  AllChat: () => import('../screens/chat/AllChat').then((module) => module.AllChat),
  AllChatUsers: () => import('../screens/chat/AllChatUsers').then((module) => module.AllChatUsers),
  Chat: () => import('../screens/chat/Chat').then((module) => module.Chat),
  // A screen added after this one is registered without further change, since
  // registerFeatureScreens hands over the whole table. It passes the loader functions themselves
  // and not the loaded components.
  ChatSpecifiUsers: () =>
    import('../screens/chat/ChatSpecifiUsers').then((module) => module.ChatSpecifiUsers),
} satisfies Record<string, ScreenLoader>;

/** Adds these screens to the screens index. */
export const registerFeatureScreens = () => register(FEATURE_SCREENS);
