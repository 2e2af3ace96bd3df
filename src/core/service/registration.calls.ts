// The registration steps' calls, with samples for a number the sandbox does not know yet.
import { URL as AUTH } from '../api/AuthApi';
import { URL as MASTER_DATA } from '../api/MasterDataApi';
import { registerCalls } from './callRegistry';
import { checkCode, createInstitute, requestCode } from './registration';

const NUMBER = '9876501234';

export default registerCalls([
  {
    name: 'requestCode',
    method: 'POST',
    path: AUTH.GENERATE_OTP,
    kind: 'write',
    call: () => requestCode(NUMBER, ''),
  },
  {
    name: 'checkCode',
    method: 'POST',
    path: MASTER_DATA.VALIDATE_OTP,
    kind: 'write',
    // The code checked is the one the sandbox sent; a known number lets the user go on, as a success.
    call: async () => {
      await requestCode(NUMBER, '');
      const check = await checkCode(NUMBER, '1234');
      return check.kind === 'knownNumber' ? { kind: 'ok', status: 422, body: check } : check;
    },
  },
  {
    name: 'createInstitute',
    method: 'POST',
    path: AUTH.INSTITUTE_CREATION,
    kind: 'write',
    call: () =>
      createInstitute({
        institute_name: 'Sunrise Classes',
        is_tutor: false,
        phone: NUMBER,
        admin_name: 'Neha Kulkarni',
        institute_primary_email: 'neha@sunrise.example',
        sub_institute_type_id: [1],
        institute_type: 'Coaching',
      }),
  },
]);
