// The enquiry calls, each with a sample for the coaching institute of the sandbox.
import { registerCalls } from './callRegistry';
import {
  assignableUsers,
  assignEnquiries,
  branches,
  deleteEnquiries,
  enquiryDetail,
  enquirySearchBody,
  LEADS_PATHS,
  searchEnquiries,
} from './leads';

/** Seeded coaching enquiries that are not admitted: open, closed, in progress. */
const OPEN = 1;
const CLOSED = 2;
const IN_PROGRESS = 3;
/** The second branch, with staff of its own. */
const HILL_ROAD = 111;

export default registerCalls([
  {
    name: 'searchEnquiries',
    method: 'POST',
    path: `${LEADS_PATHS.search}/:instituteId`,
    kind: 'read',
    call: async () => {
      const outcome = await searchEnquiries(
        enquirySearchBody({
          name: '',
          phone: '',
          follow_type: '',
          followUpDate: '',
          start_index: 0,
          batch_size: 50,
        }),
      );
      return outcome.kind === 'noMatch' ? { kind: 'failed', text: outcome.message } : outcome;
    },
  },
  {
    name: 'enquiryDetail',
    method: 'GET',
    path: `${LEADS_PATHS.detail}/:instituteId/:id`,
    kind: 'read',
    call: () => enquiryDetail(OPEN, 'enquiryList'),
  },
  {
    name: 'deleteEnquiries (one)',
    method: 'DELETE',
    path: `${LEADS_PATHS.remove}/:instituteId/:id`,
    kind: 'write',
    call: () => deleteEnquiries([OPEN]),
  },
  {
    name: 'deleteEnquiries (several)',
    method: 'DELETE',
    path: `${LEADS_PATHS.enquiries}/:instituteId/bulkDeleteEnquiries`,
    kind: 'write',
    call: () => deleteEnquiries([CLOSED, IN_PROGRESS]),
  },
  {
    name: 'assignEnquiries',
    method: 'POST',
    path: `${LEADS_PATHS.assign}/:instituteId`,
    kind: 'write',
    call: () => assignEnquiries([OPEN], 11101, HILL_ROAD),
  },
  {
    name: 'branches',
    method: 'GET',
    path: `${LEADS_PATHS.branches}/:instituteId`,
    kind: 'read',
    call: () => branches(),
  },
  {
    name: 'assignableUsers (long)',
    method: 'POST',
    path: `${LEADS_PATHS.profiles}/:branchId/:instituteId`,
    kind: 'read',
    call: () => assignableUsers('enquiryList', HILL_ROAD),
  },
  {
    name: 'assignableUsers (short)',
    method: 'POST',
    path: `${LEADS_PATHS.profiles}/:instituteId`,
    kind: 'read',
    call: () => assignableUsers('addForm', 101),
  },
]);
