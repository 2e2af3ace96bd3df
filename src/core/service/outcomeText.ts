import type { Outcome } from './request';

/** The text a refused or failed call shows; none for a success or a sign-out. */
export function outcomeText(outcome: Outcome<unknown>): string | undefined {
  if (outcome.kind === 'refused') return outcome.message;
  if (outcome.kind === 'failed') return outcome.text;
  return undefined;
}
