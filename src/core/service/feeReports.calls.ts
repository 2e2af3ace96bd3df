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
    // The paid history reads a payment's date, receipt number and amount.
    smallest: {
      body: [{ paid_date: '2026-12-28', display_invoice_no: 'RCPT-101-00001', total_amt_paid: 12000 }],
    },
    call: () => studentPaidHistory(7001),
  },
  {
    name: 'studentFutureDues',
    method: 'GET',
    path: `${URL.REPORT_FUTURE_DUES}/:instituteId/:studentId`,
    kind: 'read',
    // The dues list reads an installment's due date and balance.
    smallest: { body: [{ due_date: '2027-03-04', total_balance_amt: 12000 }] },
    call: () => studentFutureDues(7001),
  },
  {
    name: 'studentPastDues',
    method: 'POST',
    path: `${URL.REPORT_PAST_DUES}/:instituteId/:studentId`,
    kind: 'read',
    // The same dues list, for installments past their date.
    smallest: { body: [{ due_date: '2026-11-04', total_balance_amt: 12000 }] },
    call: () => studentPastDues(7001),
  },
  {
    name: 'searchEnquiries',
    method: 'POST',
    path: `${URL.ENQUIRY_SEARCH}/:instituteId`,
    kind: 'read',
    smallest: { body: [{ name: 'Kunal Verma' }] },
    call: () =>
      searchEnquiries((institute_id) => ({ institute_id, status: '', from_date: '', to_date: '', name: '' })),
  },
]);
