// The fee office's calls, with samples for the sandbox's coaching institute (structure 501 of
// batch 11000, its student 7001) and its school (standards and sections).
import { URL as BATCH_URL } from '../api/BatchApi';
import { URL } from '../api/FeeApi';
import { URL as MASTER_DATA_URL } from '../api/MasterDataApi';
import { URL as STUDENT_URL } from '../api/StudentApi';
import type { FeeStructureSave } from '../../types/fees';
import { registerCalls } from './callRegistry';
import * as fees from './fees';

/**
 * One installment whose amounts agree: 5000 before tax plus 0 tax gives `fees_amount` 5000, which
 * is also the structure's total. The year is worked out when the module loads, as the current year
 * plus one, so the 10 June it names stays ahead of the day the sample is sent.
 */
const STRUCTURE: FeeStructureSave = {
  is_default: 0,
  customFeeSchedules: [
    {
      fee_type: 1,
      month: 6,
      days: 10,
      year: new Date().getFullYear() + 1,
      fees_amount: 5000,
      day_type: 4,
      initial_fee_amount: 5000,
      service_tax: 0,
      service_tax_applicable: 'N',
    },
  ],
  studentwise_total_fees_amount: 5000,
  studentwise_total_fees_discount: 0,
  studentwise_fees_tax_applicable: 'N',
  template_id: 0,
  template_name: 'Summer Camp',
  country_id: 1,
  course_id: 11000,
};

/**
 * Each entry pairs a method and path pattern with a call that should produce them, so a change to
 * a path in `fees` has to be repeated here. Query parameters are not part of the pattern. Reads
 * carry a `smallest` answer, which has to keep satisfying the schema the call passes; writes carry
 * none. Every `call` is a function, so building this list sends nothing by itself.
 */
export default registerCalls([
  {
    name: 'countries',
    method: 'GET',
    path: `${MASTER_DATA_URL.INSTITUTE_COUNTRIES}/:instituteId`,
    kind: 'read',
    smallest: { body: [{ id: 1, country_name: 'India' }] },
    call: () => fees.countries(),
  },
  {
    name: 'academicYears',
    method: 'GET',
    path: `${BATCH_URL.GET_ACADEMIC_YEAR}/:instituteId`,
    kind: 'read',
    smallest: { body: [{ inst_acad_year_id: 10001, inst_acad_year: '2025-2026' }] },
    call: () => fees.academicYears(),
  },
  {
    name: 'standards',
    method: 'GET',
    path: `${STUDENT_URL.STANDARDS}/:instituteId`,
    kind: 'read',
    account: 'school',
    // The fee pickers read a standard's name and id alone.
    smallest: { body: [{ standard_id: 1, standard_name: 'Class 6' }] },
    // Also sends `active=Y` as a parameter, which is why the pattern ends at the institute id.
    call: () => fees.standards(),
  },
  {
    name: 'standardSections',
    method: 'GET',
    path: `${STUDENT_URL.STANDARD_SECTION_LIST}/:instituteId`,
    kind: 'read',
    account: 'school',
    smallest: {
      body: {
        statusCode: 200,
        result: [
          {
            section_list: [{ course_id: 21000, course_name: 'A' }],
            standard_id: 20010,
            standard_name: 'Class 6',
          },
        ],
      },
    },
    // The schema requires `result` here, so an answer with the status code alone does not fit it,
    // unlike those of `scopeStructures` and `feeStudents`.
    call: () => fees.standardSections(),
  },
  {
    name: 'masterCourses',
    method: 'GET',
    path: `${STUDENT_URL.MASTER_COURSE_LIST}/:instituteId/all`,
    kind: 'read',
    // The fee pickers read a category's name and its batches' ids and names.
    smallest: {
      body: [{ master_course: 'JEE', coursesList: [{ course_id: 11000, course_name: 'Batch A' }] }],
    },
    // The fixed `all` follows the institute id as an extra path segment, while
    // `isActiveNotExpire=Y` travels as a parameter.
    call: () => fees.masterCourses(),
  },
  {
    name: 'feeTypes',
    method: 'GET',
    path: `${URL.FEE_TYPES}/:instituteId`,
    kind: 'read',
    // A type may come without its description or tax: the list shows "-" and 0.
    smallest: { body: [{ fee_type_id: 4, fee_type: 'Tuition Fee' }] },
    call: () => fees.feeTypes(),
  },
  {
    name: 'addFeeType',
    method: 'POST',
    path: `${URL.ADD_FEE_TYPE}/:instituteId`,
    kind: 'write',
    // The institute id goes out twice, in the path and in the body. A null description is sent as
    // null, not turned into an empty text.
    call: () => fees.addFeeType({ fee_type_name: 'Library', fee_type_desc: null, tax_percentage: 0 }),
  },
  {
    name: 'updateFeeType',
    method: 'PUT',
    path: URL.UPDATE_FEE_TYPE,
    kind: 'write',
    // The path holds no id: fee type 1 and the institute id both travel in the body. The tax goes
    // out as the text "5", since the fields are spread into the body without conversion.
    call: () => fees.updateFeeType(1, { fee_type_name: 'Tuition', fee_type_desc: '', tax_percentage: '5' }),
  },
  {
    name: 'feeStructures',
    method: 'GET',
    path: `${URL.FEE_STRUCTURES}/:instituteId`,
    kind: 'read',
    // The structure list reads a structure's id, name and total.
    smallest: { body: [{ template_id: 501, template_name: 'Annual', studentwise_total_fees_amount: 36000 }] },
    call: () => fees.feeStructures(),
  },
  {
    name: 'feeStructureDetails',
    method: 'GET',
    path: `${URL.FEE_STRUCTURE_DETAILS}/:instituteId/:templateId`,
    kind: 'read',
    // The structure editor reads each installment's fee type, amounts, tax and due rule.
    smallest: {
      body: {
        customFeeSchedules: [
          {
            fee_type: 4,
            fees_amount: 1180,
            initial_fee_amount: 1000,
            service_tax: 180,
            day_type: 4,
            days: 10,
            month: 6,
            year: 2027,
          },
        ],
      },
    },
    // Structure 501 becomes the last path segment, after the stored institute id.
    call: () => fees.feeStructureDetails(501),
  },
  {
    name: 'assignableStructureDetails',
    method: 'GET',
    path: `${URL.FEE_STRUCTURE_DETAILS}/:instituteId/:templateId`,
    kind: 'read',
    // The assignment page reads each installment's name, amounts and due rule, and nothing of
    // the fee type, tax, month or year that the structure editor reads.
    smallest: {
      body: {
        customFeeSchedules: [
          {
            schedule_id: 9,
            fee_type_name: 'Tuition Fee',
            fees_amount: 1180,
            initial_fee_amount: 1000,
            day_type: 1,
            days: 10,
          },
        ],
      },
    },
    // Sends the same request as `feeStructureDetails`; just the schema the answer is read with
    // differs, so the two samples must each satisfy their own.
    call: () => fees.assignableStructureDetails(501),
  },
  {
    name: 'saveFeeStructure',
    method: 'POST',
    path: `${URL.SAVE_FEE_STRUCTURE}/:instituteId`,
    kind: 'write',
    // The structure is sent exactly as given: the institute id appears in the path and is not
    // added to the body.
    call: () => fees.saveFeeStructure(STRUCTURE),
  },
  {
    name: 'deleteFeeStructure',
    method: 'DELETE',
    path: `${URL.FEE_STRUCTURE}/:instituteId/:templateId`,
    kind: 'write',
    // Of this record the request uses two fields: 506 ends the path and `is_archived=N` goes as a
    // parameter. The name and total are not sent. A flag other than "N", even a missing one, would
    // go out as "Y".
    call: () =>
      fees.deleteFeeStructure({
        template_id: 506,
        template_name: '',
        studentwise_total_fees_amount: 0,
        is_archived: 'N',
      }),
  },
  {
    name: 'scopeStructures',
    method: 'GET',
    path: `${URL.FEE_STRUCTURE}/:instituteId`,
    kind: 'read',
    // The assignment page reads each structure's id and name alone.
    smallest: { body: { statusCode: 200, result: [{ template_id: 506, template_name: 'Term fees' }] } },
    // The scope's fields become parameters, here `course_id=11000` and `country_id=1`.
    call: () => fees.scopeStructures({ course_id: 11000, country_id: 1 }),
  },
  {
    name: 'feeStudents',
    method: 'POST',
    path: URL.FEE_STUDENTS,
    kind: 'read',
    smallest: {
      body: {
        statusCode: 200,
        result: [
          {
            student_id: 7001,
            student_name: 'Arjun Mehta',
            student_phone: '9800000111',
            course_name: 'Morning Batch',
            student_roll_no: null,
            student_reg_no: 'STU0001',
            total_fee_amount: 36000,
            total_unpaid_amount: 12000,
          },
        ],
      },
    },
    // A read despite its POST: the filters travel in the body, built once the stored institute id
    // is known.
    call: () =>
      fees.feeStudents((institute_id) => ({
        institute_id,
        academic_yr_id: 10002,
        fee_assigned: '1',
        course_id: 11000,
      })),
  },
  {
    name: 'assignFee',
    method: 'POST',
    path: URL.ASSIGN_FEE,
    kind: 'write',
    // The institute id reaches the service through the body alone, so the callback must place it
    // there; `assignFee` does not add it.
    call: () =>
      fees.assignFee((institute_id) => ({
        student_ids: [7001],
        template_id: 501,
        academic_yr_id: 10002,
        institute_id,
        fee_details: [],
        course_id: 11000,
      })),
  },
  {
    name: 'discountReasons',
    method: 'GET',
    path: `${URL.DISCOUNT_REASONS}/:instituteId`,
    kind: 'read',
    // The reason list reads a reason's id and text.
    smallest: { body: [{ discount_reason_id: 1, reason: 'Sibling discount' }] },
    call: () => fees.discountReasons(),
  },
  {
    name: 'addDiscountReason',
    method: 'POST',
    path: URL.DISCOUNT_REASON,
    kind: 'write',
    // The body names the institute `institution_id`, unlike the fee type writes, which use
    // `institute_id`.
    call: () => fees.addDiscountReason('Sibling'),
  },
  {
    name: 'editDiscountReason',
    method: 'PUT',
    path: `${URL.DISCOUNT_REASON}/:reasonId`,
    kind: 'write',
    // Reason 301 goes into the path and is not repeated in the body, which holds the new text and
    // `institution_id`.
    call: () => fees.editDiscountReason(301, 'Merit'),
  },
]);
