// The visitor register's calls, with samples for the coaching institute: today's visits and a
// range, a known visitor looked up, a code sent and verified, a visit created without a photo,
// check-outs of the two open visits (one a mandatory exit), a visitor blacklisted and another
// approved, the blacklist, and one visitor's history.
import { registerCalls } from './callRegistry';
import {
  approveVisitor,
  blacklistVisitor,
  checkOut,
  fetchBlacklist,
  fetchVisitorHistory,
  fetchVisitsOf,
  createVisit,
  fetchVisits,
  lookUpVisitor,
  sendCode,
  verifyCode,
  VISITOR_PATHS,
} from './visitors';

const ENTRY = {
  mobile_no: '9012345678',
  visitor_name: 'Sample Visitor',
  address: 'Kochi',
  email_id: '',
  remark: '',
  to_meet_user_id: 1,
  user_type: 0,
  purpose_of_visit: 'MEETING',
  student_id: null,
  institute_id: '101',
  id_proof: '',
  id_proof_number: '',
  otp_verified: false,
  image_url: '',
};

export default registerCalls([
  {
    name: 'fetchVisits',
    method: 'GET',
    path: `${VISITOR_PATHS.today}/:inst`,
    kind: 'read',
    // The visit list reads a visit's id, visitor and check-in time.
    smallest: {
      body: { result: [{ id: 13001, visitor_name: 'Asha Nair', check_in_time: '2026-12-29 09:05:00' }] },
    },
    call: () => fetchVisits(),
  },
  {
    name: "fetchVisitsOf (the service's day, then a range)",
    method: 'GET',
    path: `${VISITOR_PATHS.today}/:inst`,
    kind: 'read',
    smallest: { body: { result: [{ id: 13001, visitor_name: 'Asha Nair' }] } },
    call: async () => {
      const today = await fetchVisitsOf(undefined, undefined, true);
      return today.kind === 'ok'
        ? fetchVisitsOf({ fromDate: '2020-01-01', toDate: '2099-12-31' }, undefined, true)
        : today;
    },
  },
  {
    name: 'lookUpVisitor',
    method: 'GET',
    path: `${VISITOR_PATHS.byMobile}/:inst/:mobile`,
    kind: 'read',
    // The visit form takes the known visitor's name.
    smallest: { body: { result: { visitor_name: 'Asha Nair', mobile_no: '9876543210' } } },
    call: () => lookUpVisitor('9876543210'),
  },
  {
    name: 'sendCode',
    method: 'GET',
    path: `${VISITOR_PATHS.generateOtp}/:mobile`,
    // Sends a text, though the service takes it by GET.
    kind: 'write',
    call: () => sendCode('9000000001'),
  },
  {
    name: 'verifyCode',
    method: 'GET',
    path: `${VISITOR_PATHS.verifyOtp}/:mobile/:code`,
    // Checks and uses up the code, though the service takes it by GET.
    kind: 'write',
    call: async () => {
      const sent = await sendCode('9000000002');
      return sent.kind === 'ok' ? verifyCode('9000000002', '123456') : sent;
    },
  },
  {
    name: 'createVisit',
    method: 'POST',
    path: VISITOR_PATHS.create,
    kind: 'write',
    call: () => createVisit(ENTRY, undefined),
  },
  {
    name: 'checkOut',
    method: 'PUT',
    path: `${VISITOR_PATHS.checkOut}/:inst/:visit`,
    kind: 'write',
    call: () => checkOut(13001, false),
  },
  {
    name: 'checkOut (mandatory exit)',
    method: 'PUT',
    path: `${VISITOR_PATHS.checkOut}/:inst/:visit`,
    kind: 'write',
    call: () => checkOut(13002, true),
  },
  {
    name: 'blacklistVisitor',
    method: 'PUT',
    path: `${VISITOR_PATHS.blacklist}/:inst/:visitor`,
    kind: 'write',
    call: () => blacklistVisitor(12008, 'Argued at the gate'),
  },
  {
    name: 'fetchBlacklist',
    method: 'GET',
    path: `${VISITOR_PATHS.blacklist}/:inst/all`,
    kind: 'read',
    // The blacklist reads a visitor's id, name and phone.
    smallest: { body: { result: [{ id: 12003, visitor_name: 'Manoj Pillai', mobile_no: '8899776655' }] } },
    call: () => fetchBlacklist(),
  },
  {
    name: 'approveVisitor',
    method: 'PUT',
    path: `${VISITOR_PATHS.approve}/:inst/:visitor`,
    kind: 'write',
    call: () => approveVisitor(12006, 'Apologised'),
  },
  {
    name: 'fetchVisitorHistory',
    method: 'GET',
    path: `${VISITOR_PATHS.history}/:inst/:visitor`,
    kind: 'read',
    smallest: {
      body: { result: { visitor_hist_dto_list: [{ id: 13003, to_meet_user_display_name: 'Admin User' }] } },
    },
    // A visitor whose answer names no visits is shown with none.
    nullListIsNone: true,
    call: () => fetchVisitorHistory(12001),
  },
]);
