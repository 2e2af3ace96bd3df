// The SMS store: the institute's details with its SMS balance, the packs on sale (open to anyone),
// recording a paid pack and the purchase history.
import type { Reply, Route, RouteContext } from '../types';
import { MAIN_V1, route } from './helpers';
import { bodyInstitute, rangeOf, today } from './academicLookups';
import { fieldsOf, refused } from './academicRecords';
import { signedIn } from './session';

const instituteParam = (ctx: RouteContext) => ctx.params.institute_id;

/**
 * Both lookups compare against a number, so a path value that is not numeric becomes NaN, equals
 * no institute and ends in the 404.
 */
function instituteDetails(ctx: RouteContext): Reply {
  const id = Number(ctx.params.institute_id);
  const institute = ctx.data.institutes.find((entry) => entry.institute_id === id);
  if (!institute) return refused(404, 'Institute not found');
  // An institute without an SMS account still gets a full answer: the quota falls back to 0 and
  // the expiry date to an empty string.
  const account = ctx.data.smsAccounts.find((entry) => entry.institute_id === id);
  return {
    body: {
      ...institute,
      institute_sms_quota_available: account?.institute_sms_quota_available ?? 0,
      institute_expiry_date: account?.institute_expiry_date ?? '',
    },
  };
}

/** The pack's price in paise, rounded to the paisa as the checkout takes it. */
const packPaise = (pack: { total_price: number; total_sms: number }) =>
  Math.round(pack.total_price * pack.total_sms * 100);

/**
 * Pack, payment, allocation flag and amount are all checked before the first write, so a refused
 * request leaves the data as it was. Keep new checks above the line that sets `allocated`.
 */
function buyOnline(ctx: RouteContext): Reply {
  const id = Number(ctx.params.institute_id);
  const { sms_quota_allocated, sms_type, razorpay_payment_id } = fieldsOf(ctx.body);
  const quota = Number(sms_quota_allocated);
  // The pack found here sets the price the payment is held to, so size and type both have to
  // match.
  const pack = ctx.data.smsPacks.find(
    (entry) => entry.total_sms === quota && entry.sms_type === Number(sms_type),
  );
  // A refusal in the body, as the service answers its own checks.
  if (!pack) return { body: { statusCode: 400, message: 'Invalid SMS pack' } };
  const payment = ctx.data.gatewayPayments.find((entry) => entry.id === razorpay_payment_id);
  if (!payment) return { body: { statusCode: 400, message: 'Payment not found' } };
  if (payment.allocated) return { body: { statusCode: 400, message: 'Payment already used' } };
  // Both sides are whole paise. A pack of 1000 messages at 0.18 gives 0.18 * 1000 * 100 = 18000,
  // and only a payment of exactly 18000 passes.
  if (payment.amount !== packPaise(pack))
    return { body: { statusCode: 400, message: 'Payment does not match the SMS pack' } };
  // Marks the payment as spent, so a second request with the same payment id stops at the check
  // above and the quota is added once.
  payment.allocated = true;
  let account = ctx.data.smsAccounts.find((entry) => entry.institute_id === id);
  // A first purchase opens the account at zero. The object pushed is the one increased below, so
  // the stored record and the returned `result` agree.
  if (!account) {
    account = { institute_id: id, institute_sms_quota_available: 0, institute_expiry_date: '' };
    ctx.data.smsAccounts.push(account);
  }
  account.institute_sms_quota_available += quota;
  // The history row that purchaseReport later filters by institute and date.
  ctx.data.smsAllocations.push({
    institute_id: id,
    created_date: today(),
    sms_quota_allocated: quota,
    sms_type: pack.sms_type,
  });
  return { body: { statusCode: 200, message: 'SMS allocated successfully', result: account } };
}

function purchaseReport(ctx: RouteContext, instituteId: number): Reply {
  const range = rangeOf(ctx.body);
  // rangeOf returns a range or a finished refusal; only the range has `from`, so the refusal goes
  // out unchanged.
  if (!('from' in range)) return range;
  const { from, to } = range;
  return {
    body: ctx.data.smsAllocations
      .filter(
        (entry) =>
          entry.institute_id === instituteId && entry.created_date >= from && entry.created_date <= to,
      )
      .map(({ created_date, sms_quota_allocated, sms_type }) => ({
        created_date,
        sms_quota_allocated,
        sms_type,
      })),
  };
}

export const smsStoreRoutes: Route[] = [
  route('GET', `${MAIN_V1}/institutes/:institute_id`, signedIn(instituteDetails, instituteParam)),
  route('GET', `${MAIN_V1}/mirvale/getSmsPricesByPlanType`, ({ query, data }) =>
    query.smsPlanType === '9' ? { body: data.smsPacks } : refused(400, 'Unknown SMS plan type'),
  ),
  route(
    'PUT',
    `${MAIN_V1}/institute/SMS/transaction/buyOnline/:institute_id`,
    signedIn(buyOnline, instituteParam),
  ),
  route(
    'POST',
    `${MAIN_V1}/institute/SMS/transaction/getReport`,
    signedIn((ctx, session) => purchaseReport(ctx, session.institute_id), bodyInstitute),
  ),
];
