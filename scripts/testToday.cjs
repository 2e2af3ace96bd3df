// TEST_TODAY=YYYY-MM-DD runs the tests as of another day: Jest, the sandbox (its seeds and its own
// clock) and the browser pages see that date in local time, at the real time of day, and their
// clocks go on moving from there. Every process works out the same whole-day shift, so the sandbox
// in one process and the page in another agree on the day. Without the setting nothing changes.
'use strict';

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Milliseconds to add to the real clock for the day asked, or 0 when none is. */
function todayShift(value = process.env.TEST_TODAY) {
  if (!value) return 0;
  const match = DAY_PATTERN.exec(value);
  const asked = match && new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (
    !asked ||
    asked.getFullYear() !== Number(match[1]) ||
    asked.getMonth() !== Number(match[2]) - 1 ||
    asked.getDate() !== Number(match[3])
  ) {
    throw new Error(`TEST_TODAY must be a day written YYYY-MM-DD, not "${value}".`);
  }
  // On the real clock, even where this process's clock has been moved already.
  const now = new Date(Date.now() - (Date.shifted || 0));
  const sameTimeThatDay = new Date(now.getTime());
  sameTimeThatDay.setFullYear(asked.getFullYear(), asked.getMonth(), asked.getDate());
  return sameTimeThatDay.getTime() - now.getTime();
}

/**
 * Replaces `scope.Date` with one whose clock runs `shift` ms ahead of the real one. A date built
 * from arguments is untouched; `instanceof Date` and the prototype stay those of the real Date.
 */
function shiftClock(scope, shift) {
  if (!shift || scope.Date.shifted) return;
  const RealDate = scope.Date;
  function ShiftedDate(...args) {
    if (!new.target) return new RealDate(RealDate.now() + shift).toString();
    return Reflect.construct(RealDate, args.length ? args : [RealDate.now() + shift], new.target);
  }
  ShiftedDate.prototype = RealDate.prototype;
  // Not enumerable, as the real Date's own are: a fake clock installed over this one (a browser
  // test's page clock) copies a Date's enumerable statics onto its own and would keep this `now`.
  const statics = {
    now: () => RealDate.now() + shift,
    parse: RealDate.parse,
    UTC: RealDate.UTC,
    shifted: shift,
    name: 'Date',
  };
  for (const [key, value] of Object.entries(statics))
    Object.defineProperty(ShiftedDate, key, { value, writable: true, configurable: true });
  scope.Date = ShiftedDate;
}

// Worked out once, on the real clock, before this process's clock is moved.
const processShift = todayShift();

/** A page script that moves a browser page's clock by the same shift (empty without TEST_TODAY). */
function pageClockScript(shift = processShift) {
  return shift ? `(${shiftClock.toString()})(globalThis, ${shift});` : '';
}

module.exports = { todayShift, shiftClock, pageClockScript };

// Loading it moves the clock of the process (`node --require`, the browser tests) or of the Jest
// test file (its setup) that loads it.
shiftClock(globalThis, processShift);
