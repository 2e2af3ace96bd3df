import type { SagaIterator } from 'redux-saga';
import { flagSet } from '../../core/serverFlag';
import { put } from 'redux-saga/effects';

import { sameNumber } from '../../core/sameNumber';
import { awaitWrites, invoke, issueWrites, say, text } from '../runner/steps';
import type { RunContext } from '../runner/WorkerRow';
import type { AccountRecord, LoginResponse } from './LoginResponse';
import { replyRecord } from './replyRecord';
import { elearnModeOf, SESSION_KEYS, type SessionFacts } from './sessionKeys';
import { sessionCredential } from './sessionCredential';
import { SetupFlags } from './SetupFlags';

/** `UserType` values that may sign in: institute user, teacher, several roles. */
const SIGN_IN_USER_TYPES = [0, 3, 9];
const FREE_ACCOUNT = 5;

function* refuse(run: RunContext, reason: string): SagaIterator<void> {
  yield* say([text(reason)])(run);
  yield put({ type: 'LOGIN_FAILED' });
}

/** A new self-registered institute still has its master data to fill in. */
const needsOnboarding = (account: AccountRecord) =>
  sameNumber(account.user_type, 0) &&
  sameNumber(account.mirvale_account_type, FREE_ACCOUNT) &&
  account.is_registration_completed === 'Y' &&
  account.is_master_data_completed !== 'Y';

/**
 * A sign-in the server accepted: choose an account, refuse one the app does not serve, or set up
 * the session and leave the sign-in screens. The session flags are dispatched only for an account
 * that passed every check, so a refusal leaves nothing for the next sign-in or the next start.
 */
export function* signIn(run: RunContext): SagaIterator<void> {
  const result = (run.response!.data as LoginResponse).result;
  if (Array.isArray(result)) {
    yield put({ type: 'LOGIN_NEXT' });
    yield* invoke('navigateLoginUserRole', () => result)(run);
    return;
  }
  const account = result as AccountRecord;
  if (!sameNumber(account.course_structure_flag, 1)) {
    yield* refuse(run, 'Your account is not supported on this app.');
    return;
  }
  if (!SIGN_IN_USER_TYPES.some((type) => sameNumber(account.user_type, type))) {
    yield* refuse(run, 'Please enter correct login details');
    return;
  }

  const isFreeUser = sameNumber(account.mirvale_account_type, FREE_ACCOUNT);
  // A free account never uses the school vocabulary.
  const isSchool = !isFreeUser && flagSet(account.is_institute_type_school);
  yield put({ type: 'SET_USER', isFreeUser });
  yield put({ type: 'SET_INSTITUTE_TYPE', isSchool });

  const facts: SessionFacts = {
    account,
    reply: replyRecord(run.response!),
    elearnMode: elearnModeOf(account),
    isSchool,
    setUp: SetupFlags(account.institute_setup_type ?? 0),
    credential: sessionCredential(account),
  };
  // Every write is started in table order; the screen moves on only once all have landed, so a
  // newer sign-in can never find half a session.
  const writes: Promise<void>[] = [];
  for (const entry of SESSION_KEYS) {
    writes.push(...issueWrites([[entry.key, entry.value(facts)]]));
    if (entry.then) yield put(entry.then(facts));
  }
  yield* awaitWrites(writes);

  yield* invoke(needsOnboarding(account) ? 'navigateInstituteForm' : 'navigateDashboard')(run);
}
