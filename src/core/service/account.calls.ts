// The profile's calls, with samples for the sandbox's coaching institute and its administrator.
import { URL } from '../api/ProfileApi';
import { institute, usedSpace, userProfile } from './account';
import { registerCalls } from './callRegistry';

export default registerCalls([
  {
    name: 'usedSpace',
    method: 'GET',
    path: `${URL.USED_SPACE}/:instituteId`,
    kind: 'read',
    // The profile reads the storage figures; any absent one counts as none.
    smallest: { body: { storage_allocated: 10240, uploaded_size: 1024 } },
    call: () => usedSpace(),
  },
  {
    name: 'institute',
    method: 'GET',
    path: `${URL.INSTITUTE}/:instituteId`,
    kind: 'read',
    // The profile reads the institute's SMS quota alone.
    smallest: { body: { institute_sms_quota_available: 1250 } },
    call: () => institute(),
  },
  {
    name: 'userProfile',
    method: 'GET',
    path: `${URL.USER_PROFILE}/:userId`,
    kind: 'read',
    // The profile reads the user's name and phone.
    smallest: { body: [{ name: 'Anil Kapoor', mobile_no: '9800000101' }] },
    call: () => userProfile(),
  },
]);
