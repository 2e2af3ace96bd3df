// The SMS store family's requests, each with a sample for the coaching institute.
import { URL } from '../../core/api/SmsStoreApi';
import { registerRowCalls, seedDate } from '../runner/rowRegistry';
import { smsStoreRows } from './watchSmsStore';

const today = () => seedDate();

export default registerRowCalls(smsStoreRows, [
  {
    type: 'GET_INSTITUTE_DETAILS',
    method: 'GET',
    path: `${URL.GET_INSTITUTE_DETAILS}/:instituteId`,
    kind: 'read',
    // The store's header reads the SMS left and their expiry date.
    smallest: { body: { institute_sms_quota_available: 500, institute_expiry_date: '2027-03-31' } },
    action: { institute_id: '101' },
  },
  {
    type: 'GET_SMS_PLAN',
    method: 'GET',
    path: URL.GET_SMS_PLAN,
    kind: 'read',
    // The plan cards read a pack's size and price.
    smallest: { body: [{ total_sms: 5000, price: '0.18' }] },
    action: {},
  },
  {
    type: 'BUY_SMS',
    method: 'PUT',
    path: `${URL.BUY_SMS}/:instituteId`,
    kind: 'write',
    // A pack is allocated only against a payment of its price (500 × 0.25 rupees), taken first.
    action: (seeded) => {
      const razorpay_payment_id = `pay_sample_${seeded.gatewayPayments.length + 1}`;
      seeded.gatewayPayments.push({
        id: razorpay_payment_id,
        key: 'rzp_live_MirvaleDemoKey',
        amount: 12500,
        allocated: false,
      });
      return {
        institute_id: '101',
        data: { payload: { sms_quota_allocated: 500, sms_type: 1, razorpay_payment_id } },
      };
    },
  },
  {
    type: 'GET_SMS_ALLOCATION_HISTORY',
    method: 'POST',
    path: URL.GET_SMS_ALLOCATION_HISTORY,
    kind: 'read',
    // The history reads an allocation's date and size.
    smallest: { body: [{ created_date: '2024-04-02', sms_quota_allocated: 1000 }] },
    action: () => ({
      data: { payload: { institution_id: '101', from_date: '2024-04-01', to_date: today() } },
    }),
  },
]);
