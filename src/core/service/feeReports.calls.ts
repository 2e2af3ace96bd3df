// The report screens' calls, with samples for the sandbox's coaching institute and its student 7001.
import { URL } from '../api/FeeApi';
import { registerCalls } from './callRegistry';
import { searchEnquiries, studentFutureDues, studentPaidHistory, studentPastDues } from './feeReports';

export default registerCalls([
  {
    name: 'studentPaidHistory',
    method: 'GET',
    path: `${URL.REPORT_PAST_HISTORY}/:instituteId/:studentId`,
    kind: 'read',
    call: () => studentPaidHistory(7001),
  },
  {
    name: 'studentFutureDues',
    method: 'GET',
    path: `${URL.REPORT_FUTURE_DUES}/:instituteId/:studentId`,
    kind: 'read',
    call: () => studentFutureDues(7001),
  },
  {
    name: 'studentPastDues',
    method: 'POST',
    path: `${URL.REPORT_PAST_DUES}/:instituteId/:studentId`,
    kind: 'read',
    call: () => studentPastDues(7001),
  },
  {
    name: 'searchEnquiries',
    method: 'POST',
    path: `${URL.ENQUIRY_SEARCH}/:instituteId`,
    kind: 'read',
    call: () =>
      searchEnquiries((institute_id) => ({ institute_id, status: '', from_date: '', to_date: '', name: '' })),
  },
]);
