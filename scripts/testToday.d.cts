/**
 * Types the CommonJS clock helpers, whose shifts are in milliseconds.
 */
export function todayShift(value?: string): number;
/**
 * Does nothing when the scope is already shifted.
 */
export function shiftClock(scope: { Date: DateConstructor }, shift: number): void;
export function pageClockScript(shift?: number): string;
