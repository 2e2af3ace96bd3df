// The fee office's paths on the main service; ids follow as encoded segments or query values.
export const URL = {
  /** Fee types, by institute id. */
  FEE_TYPES: '/api/v1/batchFeeSched/feeType',
  /** A new fee type, by institute id. */
  ADD_FEE_TYPE: '/api/v2/fee_types/create',
  UPDATE_FEE_TYPE: '/api/v2/fee_types/update',
  /** Every structure of the institute, by institute id. */
  FEE_STRUCTURES: '/api/v1/student_wise/feeStructure/fetchAll',
  /** One structure with its installments, by institute id and template id. */
  FEE_STRUCTURE_DETAILS: '/api/v1/student_wise/feeStructure/fetch',
  /** Creates (template id 0) or replaces a structure, by institute id. */
  SAVE_FEE_STRUCTURE: '/api/v1/student_wise/feeStructure/update',
  /** By institute id: with a template id deletes it; with a query lists the structures of a scope. */
  FEE_STRUCTURE: '/api/v1/student_wise/feeStructure',
  FEE_STUDENTS: '/api/v1/studentWise/fee/fetch/students',
  ASSIGN_FEE: '/api/v1/studentWise/fee/assign',
  /** Discount reasons, by institute id. */
  DISCOUNT_REASONS: '/api/v1/discount/reason/master/all',
  /** A new reason; with a reason id, its new text. */
  DISCOUNT_REASON: '/api/v1/discount/reason/master',
  // Reports: a student's drill-down, by institute id and student id, and the enquiry search.
  REPORT_PAST_HISTORY: '/api/v1/studentWise/fee/feesReport/pastHistory',
  REPORT_FUTURE_DUES: '/api/v1/studentWise/fee/feesReport/futureDues',
  REPORT_PAST_DUES: '/api/v1/studentWise/fee/feesReport/pastDues',
  ENQUIRY_SEARCH: '/api/v1/enquiry_manager/search',
  // Student fee accounts
  /** A student's account, by institute, "students", student and year id. */
  FEE_ACCOUNT: '/api/v1/studentWise/fee',
  PAYMENT_MODES: '/api/v1/masterData/type/PAYMENT_MODES',
  /** By student id. */
  ADD_INSTALLMENT: '/api/v1/studentWise/fee/add/installment',
  UPDATE_INSTALLMENT: '/api/v1/studentWise/fee/update/installment',
  /** By student, installment and year id. */
  DELETE_INSTALLMENT: '/api/v1/studentWise/fee/delete/installment',
  /** By institute id, then "save". */
  SAVE_PAYMENT: '/api/v1/studentWise/fee/students',
  /** By student id, "feeReceipt", receipt number, "download". */
  FEE_RECEIPT: '/api/v1/studentWise/fee',
  FEE_REPORT_EMAIL: '/api/v1/studentWise/fee/downloadStudentsFeeInstallments',
  /** A student's cheques, by institute and student id. */
  STUDENT_CHEQUES: '/api/v1/student_cheque/getAll',
  ADD_CHEQUES: '/api/v1/student_cheque/createList',
  UPDATE_CHEQUE: '/api/v1/student_cheque/update',
  /** By institute and cheque id. */
  DELETE_CHEQUE: '/api/v1/student_cheque/delete',
  /** By institute and student id; the cheque ids and `sendEmail` in the query. */
  CHEQUE_ACK: '/api/v1/student_cheque/generateAck',
  /** By institute id. */
  CHEQUE_REGISTER: '/api/v1/chequeDetails/studentWiseFee',
  CHEQUE_STATUS: '/api/v1/chequeDetails/studentWiseFee/updateChequeStatus',
  /** By institute and student id: the dues of every year. */
  DUE_DETAILS: '/api/v1/studentWise/fee/dueDetails/payment',
  /** By student and year id. */
  DISCOUNT_HISTORY: '/api/v1/discount',
  DISCOUNT: '/api/v1/discount',
} as const;
