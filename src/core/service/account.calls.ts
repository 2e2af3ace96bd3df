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
    call: () => usedSpace(),
  },
  {
    name: 'institute',
    method: 'GET',
    path: `${URL.INSTITUTE}/:instituteId`,
    kind: 'read',
    call: () => institute(),
  },
  {
    name: 'userProfile',
    method: 'GET',
    path: `${URL.USER_PROFILE}/:userId`,
    kind: 'read',
    call: () => userProfile(),
  },
]);
