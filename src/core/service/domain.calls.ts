// The sub-domain calls, with samples for the coaching institute, whose site is
// "coaching.mirvale.example".
import { registerCalls } from './callRegistry';
import { checkDomain, DOMAIN_PATHS, updateDomain } from './domain';

export default registerCalls([
  {
    name: 'checkDomain',
    method: 'GET',
    path: DOMAIN_PATHS.validate,
    kind: 'read',
    // The domain check reads the status code and the words beside it.
    smallest: { body: { statusCode: 200, message: 'Domain name available' } },
    call: () => checkDomain('coachingpune.mirvale.example'),
  },
  {
    name: 'updateDomain',
    method: 'PUT',
    path: `${DOMAIN_PATHS.update}/:instituteId`,
    kind: 'write',
    call: () => updateDomain('coaching.mirvale.example', 'coachingpune.mirvale.example'),
  },
]);
