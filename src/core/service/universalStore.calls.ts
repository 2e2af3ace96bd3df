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
    // The store reads each offer's name and code.
    smallest: {
      body: {
        statusCode: 200,
        result: {
          third_party_detail: [{ third_party_id: 1, name: 'Classroom Tablets', offer_code: 'MIRVALE20' }],
        },
      },
    },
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
