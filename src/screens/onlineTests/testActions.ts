// A test action (duplicate, delete, activate, deactivate, publish) after its question: done only
// when the service says so; a refusal, in an HTTP error or inside HTTP 200, says the service's
// words, and never the action's success text.
import { SOMETHING_WENT_WRONG } from '../../core/service/answerRule';
import { runTestAction, type TestAction } from '../../core/service/onlineTests';
import type { Lifetime } from '../../core/service/Lifetime';
import type { Outcome } from '../../core/service/request';
import { dialog } from '../../platform/dialog';
import type { TestRow } from '../../types/onlineTests';
import { readableOr } from '../../ui/LoadState';
import type { WriteLock } from '../../ui/writeLock';
import { ACTION_FAILED, ACTION_TEXTS } from './testRules';

/**
 * What a failed action says: the service's words where it gave some, else the fixed text. The
 * request layer's own words for a refused write without a message (an HTTP 201, say) are none of
 * the service's.
 */
export function actionFailureText(outcome: Outcome<unknown>): string | undefined {
  if (outcome.kind === 'refused') {
    const said = outcome.message.trim();
    return said === '' || said === SOMETHING_WENT_WRONG ? ACTION_FAILED : said;
  }
  if (outcome.kind === 'failed') return outcome.said ? outcome.text : ACTION_FAILED;
  return undefined;
}

export interface ActionHost {
  lock: WriteLock;
  lifetime: Lifetime;
  show: (text: string, kind: 'ok' | 'fail') => void;
  /** Runs after a done action: the list loads again. */
  done: () => unknown;
}

/** Asks the action's question, then runs it once under the host's lock. */
export function confirmTestAction(action: TestAction, row: TestRow, host: ActionHost): void {
  const texts = ACTION_TEXTS[action];
  dialog.alert(
    '',
    texts.question,
    [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Ok',
        onPress: () =>
          void host.lock.run(async () => {
            // A body that names a failing status is a refusal, whatever the HTTP status said.
            const outcome = readableOr(await runTestAction(action, row.test_id, host.lifetime), () => true);
            if (outcome.kind === 'ok') {
              host.show(texts.done, 'ok');
              await host.done();
              return true;
            }
            const text = actionFailureText(outcome);
            if (text) host.show(text, 'fail');
            return false;
          }, true),
      },
    ],
    { cancelable: true },
  );
}
