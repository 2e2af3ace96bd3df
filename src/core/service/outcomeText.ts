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

/**
 * The words a success tells from its body's `field`: a text that is not blank, else none, and
 * the caller then shows its own fixed text or nothing. A success never shows an empty toast, nor
 * a number, a list or a record turned into text.
 */
export function successText(body: unknown, field: 'message' | 'result' = 'message'): string | undefined {
  const value =
    typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)[field]
      : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}
