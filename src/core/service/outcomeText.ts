import { SOMETHING_WENT_WRONG } from './answerRule';
import type { Outcome } from './request';

/**
 * The text a refused or failed call shows; none for a success or a sign-out. A refusal whose
 * body gave no words still says that something failed.
 */
export function outcomeText(outcome: Outcome<unknown>): string | undefined {
  if (outcome.kind === 'refused')
    return outcome.message.trim() === '' ? SOMETHING_WENT_WRONG : outcome.message;
  if (outcome.kind === 'failed') return outcome.text;
  return undefined;
}
