import { settleStart, settlingTaken } from '../../core/sessionEnd';

// The start's one read of the stored session. Before it reads the user id, the start settles the
// device: a sign-out that was cut short is finished and a half-stored sign-in is cleared, so a
// start opens a whole session or none. In the browser the start reads it before anything else runs
// (to draw Welcome at once, or to fetch a stored session's chunks); the splash then takes that read
// instead of making its own, so both decide on the same value.
let started: Promise<string | null | undefined> | undefined;

/** Starts the read of the stored user id; the splash's check takes it. */
export function startSessionCheck(): Promise<string | null | undefined> {
  started = settleStart();
  return started;
}

/** The stored user id of a whole session: the read the start began, taken once, or a read of its own. */
export function storedUserId(): Promise<string | null | undefined> {
  const read = started ?? settleStart();
  started = undefined;
  settlingTaken();
  return read;
}

/** Whether a user id is stored: a non-empty text (a failed read counts as none). */
export const isSignedIn = (userId: string | null | undefined): userId is string =>
  typeof userId === 'string' && userId !== '';
