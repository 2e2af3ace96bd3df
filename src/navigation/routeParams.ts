import type { ToMeetData } from '../types/visitors';
import type { ChatShare } from '../platform/shareIntent/chatShare';
import type {
  AssetAssignmentRecord,
  AssetCategoryRecord,
  AssetLocationRecord,
  AssetPurchaseRecord,
  AssetRecord,
  AssetSupplierRecord,
} from '../types/assets';
import type {
  InventoryCategoryRecord,
  InventoryItemRecord,
  InventoryPurchaseRecord,
  InventorySaleRecord,
  InventorySupplierRecord,
  PurchaseStep,
  SaleStep,
} from '../types/inventory';
import type { AccountKind } from '../screens/signIn/RegistrationInstType';
import type { OtpPayload } from '../screens/signIn/OtpScreen';
import type { AccountEntry, DoLogin } from '../screens/signIn/signInCallbacks';
import type { OfferRecord } from '../types/dashboard';
import type { EcourseMappingRecord } from '../types/ecourses';
import type { PlannerExamRecord } from '../types/marks';
import type {
  AccountParams,
  ChequeRegisterRecord,
  DiscountHistoryEntry,
  TickedParams,
} from '../types/feeAccounts';
import type {
  AcademicYearRecord as FeeYear,
  CountryRecord,
  FeeStructureRecord,
  FeeStudentFilterRecord,
  FeeStudentRecord,
} from '../types/fees';
import type { InstituteTypeEntry } from '../types/signIn';
import type {
  FaqCategoryRecord,
  FaqRecord,
  SliderRecord,
  StaticPageRecord,
  TestimonialRecord,
} from '../types/website';
import type { ZoomHostAccount } from '../types/zoomHosts';
import type { EnquiryRecord, EnquiryRow, EnquirySearchBody } from '../types/leads';
import type { LeaveApplicationRecord } from '../types/leave';
import type {
  BasicInfo,
  CriterionRow,
  FormFields,
  ReportMeta,
  ReportRow,
  TestRow,
} from '../types/onlineTests';
import type { EmployeeSalaryRecord, SalaryPaymentRecord, TemplateRow } from '../types/payroll';
import type {
  AcademicYearRecord,
  CourseRecord,
  Id,
  MasterCourseRecord,
  SectionOfStandard,
  StandardRecord,
} from '../types/courseSetup';
import type { StoredBatch, SubjectFacultyRow } from '../screens/editors/core/subjectRows';
import type { RoutineEntryRecord } from '../types/schoolRoutine';
import type { Choice } from '../types/studentForm';
import type { StudentDetailRecord } from '../types/studentDetails';
import type { ExistingStudentRow, ListStudent } from '../types/studentList';
import type { ScreenKey } from './ScreensIndex';
import type { StackId } from './StackTable';
import type { AppStackTables } from './stackTables';

/**
 * What the navigation layer itself reads from every route's params: a secondary screen (a true
 * `back` or `second`) shows the way back in its header or bar and keeps the drawer shut.
 */
export interface HeaderFlags {
  back?: boolean | 'true';
  second?: boolean;
}

/** A record handed on as it came from the server or the store. */
type Fields = Readonly<Record<string, unknown>>;

type StudentFormParams = {
  /** Opened from an enquiry: `data` is the enquiry. */
  admit?: boolean | 1;
  data?: Fields;
  /** Opened from a batch: `batch_data` is the batch, which the form keeps. */
  batch?: boolean;
  batch_data?: Fields;
  exp_date?: unknown;
  course_selected?: boolean;
  courseData?: Fields;
  id?: Choice;
  hide_batch_tab?: unknown;
  /** The list the form was opened from, refreshed after a save. */
  applyFilter?: () => void;
};

type StudentTabParams = {
  studentDetail: StudentDetailRecord | '';
  activeTab: number | string;
  userData: ListStudent;
};

/** The edit forms load the student of `id`. */
type StudentEditParams = StudentFormParams & { id: Choice };

/**
 * The class forms: `data` is the opening screen's state, `el` the edited class; a course class is
 * `selected_index` of `data.classes`, a school class `i` of the day's `schedule`.
 */
type ClassFormParams = {
  mode?: 'add' | 'edit';
  el?: Fields;
  data?: Fields;
  selected_index?: number | null;
  schedule?: readonly Fields[];
  i?: number;
};
/** The exam forms: `data` is the opening schedule's state, `el` the edited exam. */
type ExamFormParams = {
  mode?: 'add' | 'edit';
  data?: object;
  el?: object;
  selected_index?: number | null;
};
type RepeatClassParams = { item?: Fields; data?: Fields };
type CourseFilterParams = { course_selected?: boolean; course_data?: Fields };
type LiveClassFormParams = CourseFilterParams & {
  metadata?: Fields;
  sessionId?: unknown;
  live_meeting_with?: unknown;
  settings?: { zoom_enabled: boolean; is_free_user: boolean };
  category?: 1 | 2;
  both_enabled?: boolean;
  mode?: 'add' | 'edit' | 'repeat';
};
type AttendanceParams = {
  batchData?: Fields;
  status?: 'Mark' | 'Update';
  mode?: 'Class' | 'Exam';
  from?: 'tab';
  /** Opened from a marks screen, to which completion returns. */
  navigateToExamManagementModule?: boolean;
  /** Opened from a menu's attendance list in the same stack, to which back and completion return. */
  fromList?: boolean;
};

/**
 * The params each screen reads, by screen key; a key not listed reads none. Built screens list
 * what they read, required where the screen cannot do without it. Screens not built yet list,
 * all optional, what their callers already hand them, so those calls are checked too; building
 * the screen settles its list.
 */
interface DeclaredParams {
  // Asset management
  EditAsset: { data: AssetRecord };
  ToMeet: { data: ToMeetData };
  /** The visitor's id. */
  VisitorDetails: { data: number | string | null };
  // Inventory: the list shows the tab a form hands back
  Items: { tab?: number };
  EditItemCategory: { data: InventoryCategoryRecord };
  EditItems: { data: InventoryItemRecord };
  ManageUnit: { data: InventoryItemRecord };
  AllocationHistory: { data: InventoryItemRecord };
  AllocationToSubBranch: { data: InventoryItemRecord };
  EditSupplier: { data: InventorySupplierRecord };
  selectPurchase: { item: 'no' | 'edit'; title?: string; data?: InventoryPurchaseRecord };
  // "Add Purchase" and "Edit Purchase" also name the asset stack's purchase forms.
  AddPurchase: { data?: PurchaseStep; title?: string };
  /** `response`: the record when opened with step 1, step 1's fields after its "Next". */
  // The asset stack's form takes its own record under the same name: an inventory caller casts.
  EditPurchase: {
    data: InventoryPurchaseRecord | AssetPurchaseRecord;
    response?: InventoryPurchaseRecord | PurchaseStep;
    item?: 'edit';
    title?: string;
  };
  ViewPurchaseItem: { data: InventoryPurchaseRecord; title?: string };
  AddPayment: { data: InventoryPurchaseRecord };
  ViewPaymentHistory: { data: InventoryPurchaseRecord };
  SelectSale: { title?: string; isEdit?: boolean };
  AddSale: { data: SaleStep; title?: string };
  ViewSaleItem: { data: InventorySaleRecord; title?: string };
  AddSalepayment: { data: InventorySaleRecord; title?: string };
  ViewSalePaymentHistory: { data: InventorySaleRecord; title?: string };
  // "Edit Category" also names the website's FAQ category form: the route takes either record.
  EditAssetCategory: { data?: AssetCategoryRecord | FaqCategoryRecord };
  EditAssetAssignment: { data: AssetAssignmentRecord };
  EditAssetLocation: { actionModalData: AssetLocationRecord };
  EditAssetSupplier: { data: AssetSupplierRecord };
  EditAssetPurchase: { data: AssetPurchaseRecord };
  // Sign-in and onboarding
  OtpScreen: { mode?: 'login' | 'forgot'; otpPayload: OtpPayload };
  LoginUserRoleScreen: { data: AccountEntry[]; doLogin: DoLogin };
  RegistrationOtp: { number: string };
  RegistrationInstType: { number: string };
  RegistrationSetup: { number: string; type: AccountKind };
  InstituteDetailsScreen: { instituteData: InstituteTypeEntry[] };
  // Dashboard and account
  SuccessfulScreen: { message: string; onComplete?: () => void };
  // Communicate: the saved message chosen for sending
  RecipientScreen: { message_id?: unknown; message?: unknown };
  DetailsPage: { item: OfferRecord };
  CourseClassSchedule: CourseFilterParams & { date?: string; date_selected?: boolean };
  // Students
  AddStudentsPaidScreenNew: StudentFormParams;
  AddStudentsPaidScreen: StudentFormParams;
  UpdateStudentPaidScreenNew: StudentEditParams;
  UpdateStudentPaidScreen: StudentEditParams;
  AddStudentManuallyScreen: { add?: 'add'; edit?: 'edit'; studentData?: ExistingStudentRow };
  // Student details: the overview of the list row it was opened with
  StudentViewDetail: { data: ListStudent };
  StudentViewDetailNew: { data: ListStudent };
  // Student details: the tab hosts open at the `activeTab` position (digits as text too), show
  // `studentDetail` ('' when the overview had none) and load the rest by `userData.student_id`.
  StudentTab: StudentTabParams;
  StudentTabNew: StudentTabParams;
  // Batch management: the editor names the standard of the card it was opened from
  EditDeleteBatchesScreen: { standard_name?: string };
  // Fees: the editor edits `el` in mode "edit"; the assignment gives a structure to the ticked
  // students of `data` (`many`) or to `student_id`.
  AddFeeStructure: { mode: 'add' | 'edit'; el?: FeeStructureRecord };
  AssignFeePage: {
    data: { filter: FeeStudentFilterRecord; filter_students: FeeStudentRecord[] };
    many: boolean;
    student_id?: number;
  };
  // Marks
  UpdateMarksScreen: { reload?: boolean };
  SchoolStudentList: { el: PlannerExamRecord };
  // Class menus and forms: the school menu ignores the home button's course; the forms and the
  // repeat screens read what the opening schedule hands them.
  SchoolClassMenu: CourseFilterParams;
  CourseAddClass: ClassFormParams;
  SchoolAddClass: ClassFormParams;
  CustomCourseClassSchedule: RepeatClassParams;
  SelectDatesCourseClassSchedule: RepeatClassParams;
  // Staff: a teacher edited by its list row; the attendance group by user type (3 teachers, 0 users)
  AddFacultiesScreen: {
    mode?: 'edit';
    item?: Readonly<Record<string, unknown>>;
    getAllTeachers?: () => void;
  };
  ListView: { data?: { type?: number } };
  // Leave: the form adds an application, or edits the own list's `item`
  AddLeave: { mode: 'add' | 'edit'; item?: LeaveApplicationRecord };
  UpdateAttendance: { type?: number };
  ViewAttendance: { item?: Readonly<Record<string, unknown>>; user?: string; type?: number };
  // Attendance: the class or exam to mark and where the marking began; the time table lists the
  // day's classes (mode 'Class'), exams ('Exam') or both.
  MarkAttendanceTimeTableScreen: AttendanceParams;
  MarkAttendanceTimeTableScreenNew: AttendanceParams;
  TimeTableScreen: { data?: { mode?: 'Class' | 'Exam' | '' } };
  // Student fee accounts: the summary reads the list's student, years and country; the screens it
  // opens get its state as it was at the tap, and tell changes through `announceChanged`.
  FeeDetails: {
    el?: FeeStudentRecord;
    data?: Fields;
    selected_academic_year?: Partial<FeeYear>;
    selected_country?: CountryRecord;
  };
  DueInstallments: AccountParams;
  History: AccountParams;
  Cheques: AccountParams;
  Discounts: AccountParams;
  UpdatePayment: TickedParams;
  AddDiscount: TickedParams;
  RemoveDiscount: TickedParams & { selected_discount: DiscountHistoryEntry };
  ChequesUpdatePayment: { selected_cheque: ChequeRegisterRecord };
  // Website content: the edit forms' record as the list holds it.
  EditImageSlider: { data?: SliderRecord };
  EditStaticPage: { data?: StaticPageRecord };
  EditTestimonial: { data?: TestimonialRecord };
  EditCategory: { data?: FaqCategoryRecord };
  EditFaqs: { data?: FaqRecord };
  // Payroll: the record chosen in a list, the role chosen on the employee list, and how many
  // templates the list held when it opened the form (a save tells it through `announceChanged`).
  AddSalaryTemplate: { pageSize?: number; pageOffSet?: number };
  EditSalaryTemplate: { actionModalData: TemplateRow; pageSize?: number; pageOffSet?: number };
  ViewTemplate: { actionModalData: TemplateRow };
  ViewSalaryTemplate: { actionModalData: EmployeeSalaryRecord };
  PaymentDetails: { actionModalData: EmployeeSalaryRecord; selectedRole?: unknown };
  PaymentHistory: { actionModalData: EmployeeSalaryRecord; selectedRole?: unknown };
  ViewSalaryHistory: { data: SalaryPaymentRecord };
  /** A level of the file store: its key and the folder's name; none at the top. */
  FileManagerScreen: { level?: boolean; keyName?: string; title?: string; back?: boolean };
  UploadFilesScreen: { keyName?: string; back?: boolean; navigateFrom?: string };
  /** The file to share, the title shown, and "Public" for the public share (else the batch share). */
  ShareFileScreen: { item: Fields; title?: string; selectedType?: string };
  /** The share-media screen: a preset category, the batch's subjects, and the batch (none for a link). */
  UploadFilesScreenNew: {
    type?: string;
    typeid?: string;
    title?: string;
    subjects?: readonly Fields[];
    batchData?: Fields;
  };
  AddAssignment: { selected_item?: Fields; course_selected?: boolean; course_details?: Fields };
  Details: { back?: boolean; selected_item?: Fields; master_courses?: unknown; standards?: unknown };
  ViewSubmission: { back?: boolean; selected_item?: Fields };
  StudentDetails: {
    back?: boolean;
    selected_item?: Fields;
    selected_student?: Fields;
    mode?: 'evaluate' | 'view';
  };
  ShareSolution: { back?: boolean; selected_item?: Fields };
  // Leads: the list's row being updated or edited, and the shown rows with their marks to send to.
  // The comment history hands back which update to run (`at` tells one press from the next).
  UpdateEnquiry: {
    data?: EnquiryRecord;
    payloadData?: EnquirySearchBody;
    run?: { action: 'update' | 'admit'; at: number };
  };
  CommentHistory: { data?: EnquiryRecord };
  EditEnquiry: { actionData?: EnquiryRecord; enquiryNo?: EnquiryRecord['enquiry_no']; enquiryID?: unknown };
  SendNotification: { data?: readonly EnquiryRow[] };
  Chat: Fields;
  AllChat: { type?: 'file'; data?: ChatShare };
  ChatSpecifiUsers: { id?: unknown };
  YoutubeVideoPlayer: { videoID: string };
  VimeoVideoPlayer: { video_id: unknown };
  AWSVideoPlayer: { video_url: string };
  VdoCipherPlayer: { otp: string; playbackInfo: string; video_id: unknown };
  // Live classes
  LiveClassForm: LiveClassFormParams;
  // Zoom hosts: the account shown or edited, the institute's limit (carried, read by none) and
  // whether it takes Zoom attendance (on unless false).
  ViewZoomHost: { data: ZoomHostAccount; HostLimit?: number; ZoomAttendance?: boolean };
  AddEditZoomHost: { data?: ZoomHostAccount | null; HostLimit?: number; ZoomAttendance?: boolean };
  // Zoom's sign-in page with the link sheet (`set_acct`), or the page at `zoom_url`.
  ZoomWebview: { set_acct?: boolean; zoom_url?: string };
  // The batch overview: the batch record as the home course lists hold it.
  BatchOverview: Fields;
  LiveClassHome: { data?: { both: boolean; zoom_class_enabled?: boolean; live_class?: boolean } };
  // Batch schedules
  /** The tab shown first: 0 weekly, 1 date-wise. */
  ScheduleBatchesScreen: { initialpage?: number };
  // Exam schedules: the add-exam screen adds a batch's exam on `date` ("DD-MM-YYYY", or a date
  // text) or reschedules `itemData`'s; the editors read what the opening schedule hands them.
  AddExamScreen: {
    mode?: 'Add' | 'Update';
    batchDetails?: readonly Fields[];
    date?: string;
    itemData?: { master_course_name?: unknown; course_id?: unknown; date?: string };
  };
  CourseExamSchedule: { date?: string };
  CourseAddExam: ExamFormParams;
  SchoolAddExam: ExamFormParams;
  // E-courses: the list to reload after a save; the edit screen's e-course as listed.
  addEcourse: { getEcourseMapping?: () => void };
  editECourse: { eCourseData: EcourseMappingRecord; getEcourseMapping?: () => void };
  // Course setup editors: the setup tab's choices, and its list load to call after a save.
  AddCourse: { selectedAcademicYear?: AcademicYearRecord | ''; getAllCoursesOfMasterCourse?: () => void };
  EditCourse: {
    editCourse?: CourseRecord;
    edit?: boolean;
    selectedAcademicYear?: AcademicYearRecord | '';
    getAllCoursesOfMasterCourse?: () => void;
  };
  AddStudent: { editCourse?: false; courseData?: CourseRecord; getAllCoursesOfMasterCourse?: () => void };
  AddSection: {
    selectedMastercourse?: StandardRecord | '';
    selectedAcademicYear?: AcademicYearRecord | '';
    editSection?: boolean;
    editCourse?: CourseRecord;
    getAllCoursesOfMasterCourse?: () => void;
  };
  AddRoutine: {
    edit?: boolean;
    data?: RoutineEntryRecord;
    /** The `day_of_week` of the entry's day group. */
    editData?: number | string;
    Section?: SectionOfStandard;
    selectedStandard?: StandardRecord;
    getCourseClassSchedule?: () => void;
  };
  // Batch and class editors of the home stack: the edited record as listed, and the subject
  // pickers' hand-back (`setSubjects`) and the add subject form's reload of the picker.
  EditBatch: { editCourse?: CourseRecord; edit?: boolean };
  SelectSubject: SubjectPickerParams<MasterCourseRecord>;
  EditClass: { editClass?: CourseRecord; edit?: boolean };
  SubjectFaculty: SubjectPickerParams<StandardRecord> & { saveCourseObj?: () => void };
  AddSubjects: { data?: { standard_id?: Id } | '' | 0; getAllSubjectAndFaculty?: () => void };
  // Section editor: the standard chosen there, and its subject step's reload after a save.
  AddSubject: { masterCourse?: StandardRecord | '' | 0; getAllSubjectAndFaculty?: () => void };
  // Online tests: the test's id, and the update menu's basic-info record as it was when it opened
  /** `list`: opened in the list's place, so its way back is the list again. */
  TestfoldUpdateTestMenuNew: { test_id: number; list?: boolean };
  TestfoldUpdateBasicInfoNew: TestEntryParams;
  TestfoldManageCriteriaNew: TestEntryParams;
  TestfoldOrderQuestionsNew: TestEntryParams;
  TestfoldApplySettingsNew: TestEntryParams;
  TestfoldAssignStudentsNew: { test: TestRow };
  /** A results row, and the reports' subjects and topics as held when the button was tapped. */
  TestfoldAttemptList: { data: ReportRow };
  SubjectWiseResult: ReportParams;
  TopicWiseResult: ReportParams;
  /** The criteria list's test, form fields and reload, awaited after a save. */
  TestfoldCriteriaNew: {
    testId: number;
    criterian: Partial<CriterionRow> & { test_criteria_id: number };
    test: BasicInfo;
    metadata: FormFields | Record<string, never>;
    refresh: () => Promise<void>;
  };
}

type TestEntryParams = { test_id: number; data?: BasicInfo | readonly never[] };
type ReportParams = { data: ReportRow; metadata: ReportMeta | Record<string, never> };

/** What a batch or class form hands its subject picker. */
type SubjectPickerParams<Owner> = {
  /** The form's category or standard; "" while none is chosen. */
  masterCourse?: Owner | '';
  edit?: boolean;
  /** The course being edited, with its stored batches. */
  singleCourse?: CourseRecord & { subject_list?: readonly StoredBatch[] };
  selectedSubjects?: readonly SubjectFacultyRow[];
  setSubjects?: (rows: SubjectFacultyRow[]) => void;
};

/** Refuses a declaration under a name that is no screen key: its params would have to be `never`. */
type OnlyScreenKeys<T extends { [Key in keyof T]: Key extends ScreenKey ? unknown : never }> = T;
type Declared = OnlyScreenKeys<DeclaredParams>;

/** The params each screen reads, header flags aside. */
export type ScreenParams = { [Key in ScreenKey]: Key extends keyof Declared ? Declared[Key] : object };

// From here on the params are derived from the tables: a route's params are those of its
// screen, and a nested stack's route hands its params on to the stack's initial screen.

type Tables = AppStackTables;
type RowOf<Stack extends StackId> = Tables[Stack]['routes'][number];
type AnyRow = { [Stack in StackId]: RowOf<Stack> }[StackId];

/** Every route name of the tables. */
export type RouteName = AnyRow['name'];

type InitialRow<Stack extends StackId> = Tables[Stack] extends { initialRoute: infer Name }
  ? Extract<RowOf<Stack>, { name: Name }>
  : Tables[Stack]['routes'][0];

type ParamsOfRow<Row> = Row extends { screen: infer Key extends ScreenKey }
  ? ScreenParams[Key]
  : Row extends { stack: infer Stack extends StackId }
    ? ParamsOfRow<InitialRow<Stack>>
    : never;

type Intersection<Union> = (Union extends unknown ? (of: Union) => void : never) extends (
  of: infer All,
) => void
  ? All
  : never;

/**
 * A name several stacks hold may open any of their screens, depending on where it is opened
 * from: its params must suit each of them.
 */
type ParamsOfName<Name extends RouteName> = HeaderFlags &
  Intersection<ParamsOfRow<Extract<AnyRow, { name: Name }>>>;

/** Route name → params, `undefined` allowed where nothing is required. */
export type RouteParamList = {
  [Name in RouteName]: object extends ParamsOfName<Name>
    ? ParamsOfName<Name> | undefined
    : ParamsOfName<Name>;
};

/** The arguments after the route name: the params, optional when the route requires none. */
export type ParamsArg<Name extends RouteName> = undefined extends RouteParamList[Name]
  ? [params?: RouteParamList[Name]]
  : [params: RouteParamList[Name]];

/** The routes that may be opened without params, as menus and buttons open them. */
export type PlainRoute = {
  [Name in RouteName]: undefined extends RouteParamList[Name] ? Name : never;
}[RouteName];

/** The params a screen finds on its own entry. */
export type OwnParams<Key extends ScreenKey> = HeaderFlags & ScreenParams[Key];

declare global {
  // React Navigation's own hooks and links check route names against the app's.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParamList {}
  }
}
