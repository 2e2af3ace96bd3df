/**
 * Screen keys whose screens are not built yet; each shows the shared placeholder. Building a
 * screen removes its key here and registers the screen in the screens index. Grouped by the stack
 * that names the key first.
 */
export const PLACEHOLDER_KEYS = [
  // MainStack
  'VimeoVideoPlayer',
  'YoutubeVideoPlayer',
  'AWSVideoPlayer',
  'VdoCipherPlayer',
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
  'Assignment',
  'ViewSubmission',
  'Details',
  'ShareSolution',
  'AddAssignment',
  'StudentDetails',
  // BatchOverviewStack
  // FacultiesStack
  // AttendanceStack
  // LeaveStack
  // PayrollStack
  // fileManagerStackNew
  'UploadFilesScreenNew',
  // FileManagerStack
  'ShareFileScreen',
  // ChatStack
  // WebsiteConfigurationStack
  // AssetManagementStack
  'AssetAssignment',
  'AssetCategory',
  'AssetLocation',
  'AssetPurchase',
  'AssetSupplier',
  'AddAssetCategory',
  'EditAssetCategory',
  'AddAssetLocation',
  'EditAssetLocation',
  'AddAssetSupplier',
  'EditAssetSupplier',
  'AddAssetAssignment',
  'EditAssetAssignment',
  'AddAssetPurchase',
  'EditAssetPurchase',
  // VisitorManagementStack
  'Visitor',
  'VisitorAdd',
  'VisitorBlacklist',
  'VisitorExit',
  'ToMeet',
  'VisitorHistory',
  'VisitorDetails',
  // InventoryManagementStack
  'InventoryManagement',
  'Items',
  'PurchaseItems',
  'selectPurchase',
  'AddPurchase',
  'AddPayment',
  'EditPurchase',
  'ViewPurchaseItem',
  'ViewPaymentHistory',
  'SaleItems',
  'SelectSale',
  'AddSale',
  'AddSalepayment',
  'ViewSalePaymentHistory',
  'ViewSaleItem',
  'SupplierMaster',
  'AddSupplier',
  'EditSupplier',
  'AddItemCategory',
  'EditItemCategory',
  'AddItems',
  'EditItems',
  'ManageUnit',
  'AllocationHistory',
  'AllocationToSubBranch',
  // LeadsStack
  'Setup',
  'AddEnquiry',
  'UpdateEnquiry',
  'SendNotification',
  'CommentHistory',
  'EditEnquiry',
] as const;

export type PlaceholderKey = (typeof PLACEHOLDER_KEYS)[number];
