// The universal store's calls, with samples for the sandbox's coaching institute administrator.
import { URL } from '../api/ProfileApi';
import { registerCalls } from './callRegistry';
import { offers, registerInterest } from './universalStore';

export default registerCalls([
  {
    name: 'offers',
    method: 'GET',
    path: `${URL.OFFERS}/:userId/:userType`,
    kind: 'read',
    call: () => offers(),
  },
  {
    name: 'registerInterest',
    method: 'POST',
    path: URL.OFFER_INTEREST,
    kind: 'write',
    call: () =>
      registerInterest(
        { name: 'Book Hub' },
        { name: 'Admin', mobile_no: '9800000101', email: 'admin@mirvale.example' },
      ),
  },
]);
