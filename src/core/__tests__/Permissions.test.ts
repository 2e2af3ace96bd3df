/*
 * Fixes who may use which feature, given a login record and a list of feature ids. permit judges
 * the record passed to it, or the one from connectSessionSource when that record is missing or
 * lacks `data`. An administrator is refused only for the ids excluded in schools, while other
 * users need an asked id in their granted list that is not excluded for them. A free account lifts
 * the school exclusion for both groups.
 */
import { Permissions } from '../Permissions';
import { connectSessionSource } from '../sessionSource';

/**
 * permit is taken off its object and called without a receiver, so it cannot rely on `this`.
 */
const { permit, features } = Permissions;

/** A login record as the session keeps it. */
const login = (result: Record<string, unknown>) => ({ data: { statusCode: 200, result } });

/**
 * User type 0 is not enough to be an administrator: the rows with the user name `office` also have
 * type 0 and are judged by their granted list.
 */
const ADMIN = { user_type: 0, username: 'admin' };
/**
 * The flag may arrive as a boolean, number or text. The texts "0" and "false" must count as false
 * although JavaScript treats them as truthy, so a bare truth test would wrongly exclude fee
 * reports.
 */
const SCHOOL = { is_institute_type_school: true };
const FREE = { mirvale_account_type: 5 };
const schoolTeacher = (granted: unknown[]) => ({
  user_type: 3,
  username: 'meera',
  permission_id_list: granted,
  ...SCHOOL,
});

// The session source outlives a test. Without this reset, an administrator connected in one test
// would answer for the next one that passes no record.
afterEach(() => connectSessionSource(() => undefined));

describe('permit', () => {
  // Excluded ids weigh differently for the two groups. For a school administrator one excluded id
  // refuses the whole list, so [5010, 5040] fails because of 5040. For a school teacher it is
  // merely passed over, so [5040, 5012] succeeds through 5012. Asking for nothing is allowed to
  // administrators but refused to a teacher, since no id can match. Granted ids are compared by
  // type as well: the text '5012' does not grant 5012.
  test.each([
    // administrators
    ['a free school administrator, a fee report', { ...ADMIN, ...SCHOOL, ...FREE }, [5040], true],
    ['a free administrator, nothing asked', { ...ADMIN, ...FREE }, [], true],
    ['a coaching administrator, a fee report', ADMIN, [5040], true],
    [
      'a coaching administrator without a granted list',
      { ...ADMIN, permission_id_list: undefined },
      [5010],
      true,
    ],
    ['a school administrator, a fee report', { ...ADMIN, ...SCHOOL }, [5040], false],
    ['a school administrator, a list holding one excluded id', { ...ADMIN, ...SCHOOL }, [5010, 5040], false],
    ['a school administrator, the unlabelled excluded id', { ...ADMIN, ...SCHOOL }, [5123], false],
    ['a school administrator, a harmless id', { ...ADMIN, ...SCHOOL }, [5010], true],
    ['a school administrator, nothing asked', { ...ADMIN, ...SCHOOL }, [], true],
    ['user type "0" with the administrator name', { ...ADMIN, user_type: '0' }, [5040], true],
    ['a school flag given as 1', { ...ADMIN, is_institute_type_school: 1 }, [5039], false],
    ['a school flag given as 0', { ...ADMIN, is_institute_type_school: 0 }, [5039], true],
    ['a school flag given as "0"', { ...ADMIN, is_institute_type_school: '0' }, [5039], true],
    ['a school flag given as "false"', { ...ADMIN, is_institute_type_school: 'false' }, [5039], true],
    ['a school flag given as ""', { ...ADMIN, is_institute_type_school: '' }, [5039], true],
    ['a school flag given as "true"', { ...ADMIN, is_institute_type_school: 'true' }, [5039], false],
    ['a school flag given as "1"', { ...ADMIN, is_institute_type_school: '1' }, [5039], false],
    ['an account type given as "5"', { ...ADMIN, ...SCHOOL, mirvale_account_type: '5' }, [5041], true],
    // everyone else
    [
      'type 0 with another user name: by the granted list',
      { user_type: 0, username: 'office', permission_id_list: [5012] },
      [5012],
      true,
    ],
    [
      'type 0 with another user name, not granted',
      { user_type: 0, username: 'office', permission_id_list: [5012] },
      [5013],
      false,
    ],
    ['a school teacher granted a fee report', schoolTeacher([5040]), [5040], false],
    [
      'a school teacher: an excluded id beside a granted one',
      schoolTeacher([5040, 5012]),
      [5040, 5012],
      true,
    ],
    ['a free school teacher granted a fee report', { ...schoolTeacher([5040]), ...FREE }, [5040], true],
    [
      'a coaching teacher granted a fee report',
      { user_type: 3, username: 't', permission_id_list: [5040] },
      [5040],
      true,
    ],
    ['a teacher asking for nothing', schoolTeacher([5012]), [], false],
    ['a teacher without a granted list', { user_type: 3, username: 't' }, [5012], false],
    [
      'a granted id given as a text',
      { user_type: 3, username: 't', permission_id_list: ['5012'] },
      [5012],
      false,
    ],
    [
      'a granted menu id beyond the table',
      { user_type: 3, username: 't', permission_id_list: [5101] },
      [5101],
      true,
    ],
  ])('%s: %p', (_case, result, ids, allowed) => {
    expect(permit(ids, login(result))).toBe(allowed);
  });

  // The missing list harms only those whose ids must be looked at: the coaching administrator
  // passes without it, while the school administrator and the teacher are refused. No case may
  // throw.
  test.each([
    ['no feature list, administrator of a coaching institute', login(ADMIN), undefined, true],
    ['no feature list, school administrator', login({ ...ADMIN, ...SCHOOL }), undefined, false],
    ['no feature list, teacher', login(schoolTeacher([5012])), undefined, false],
    ['a reply without result', { data: { statusCode: 200 } }, [5012], false],
  ])('a failure while reading refuses: %s', (_case, record, ids, allowed) => {
    expect(permit(ids as number[] | undefined, record)).toBe(allowed);
  });

  // `{}` counts as no record because it has no `data`, so the connected administrator answers for
  // it. The teacher's record does have `data` and therefore wins over the session, giving false
  // while the administrator is still connected.
  test('without a record, or with one lacking `data`, the session record of the store decides', () => {
    expect(permit([5010])).toBe(false); // signed out: even an administrator would be refused
    connectSessionSource(() => login(ADMIN));
    expect(permit([5010])).toBe(true);
    expect(permit([5010], {})).toBe(true);
    expect(permit([5010], login({ user_type: 3, permission_id_list: [] }))).toBe(false);
  });

  // This record exists but has no `data`. The empty list is asked too, because an administrator
  // would pass with it.
  test('the signed-out session record refuses everything', () => {
    connectSessionSource(() => ({ name: '' }));
    expect(permit([5010])).toBe(false);
    expect(permit([])).toBe(false);
  });
});

describe('features', () => {
  test('names the ids 5001 to 5061, labels exactly as the server has them', () => {
    const ids = Object.keys(features).map(Number);
    // Integer-like keys are enumerated in ascending order, so this equality proves there is no gap
    // or extra id: 61 entries counted from 5001 end at 5061.
    expect(ids).toEqual(Array.from({ length: 61 }, (_, i) => 5001 + i));
    // The double space, the trailing spaces and the odd spelling below belong to the expected
    // texts; tidying a label breaks the match.
    expect(features[5017]).toBe('Fee  - Due Details');
    expect(features[5024]).toBe('Communicate - Add - Send ');
    expect(features[5035]).toBe('Reports - Enquiry - Cournsellor ');
    expect(features[5061]).toBe('Lead - Enquiry full access');
  });
});
