// Steps that depend on the run: on an action's flag, on the answer's list being empty, or on whether
// a failure came with an answer (then the body's own `status` travels with FAILED and the body's
// `message` is passed on as the server wrote it).
import { ErrorHandling } from '../../core/ErrorHandling';
import { failed, invoke, runSteps, say } from './steps';
import type { Argument } from './steps';
import type { RunContext, Step } from './WorkerRow';

type Body = { message?: unknown; status?: unknown };

/** The body of the failure's answer; undefined when no answer came or it was not a record. */
export function failureBody(run: RunContext): Body | undefined {
  const body = run.failure?.response?.data;
  return typeof body === 'object' && body !== null ? (body as Body) : undefined;
}

const answered = (run: RunContext) => run.failure?.response !== undefined;

/** FAILED (with the failure) first, then the ErrorHandling text: the order of the plain loads. */
export const failedThenErrorHandling: readonly Step[] = [failed(), say(['ErrorHandling'])];

/** The action's own field of that name, as a callback argument (e.g. the route to open). */
export const actionField =
  (name: string): Argument =>
  (run) =>
    run.action[name];

/**
 * FAILED with the failure and, whenever an answer came, a `status` field holding the body's
 * `status` (undefined when the body has none); with no answer, no such field. A status spares the
 * error view.
 */
export const failedWithStatusWhenAnswered: Step = failed((run) =>
  answered(run) ? { status: failureBody(run)?.status } : {},
);

/** The answer's body is a list without entries. */
export const emptyList = (run: RunContext): boolean =>
  Array.isArray(run.response?.data) && (run.response.data as unknown[]).length === 0;

/** The steps, only when the run satisfies the condition. */
export const onlyIf = (condition: (run: RunContext) => boolean, ...steps: Step[]): Step =>
  function* (run) {
    if (condition(run)) yield* runSteps(steps, run);
  };

/** The action carries a truthy flag of that name. */
export const flagged =
  (name: string) =>
  (run: RunContext): boolean =>
    Boolean(run.action[name]);

/** Server texts shown in other words: a text equal to a key is shown as its value. */
export type Rewording = Readonly<Record<string, string>>;

const reworded = (run: RunContext, rewording: Rewording): string | undefined => {
  const text = failureBody(run)?.message;
  return typeof text === 'string' && Object.prototype.hasOwnProperty.call(rewording, text)
    ? rewording[text]
    : undefined;
};

/**
 * With an answer, `message` gets the body's `message` as written (reworded when it equals a key of
 * `rewording`); without one, or when the body says nothing, the ErrorHandling text (a bare 500 is
 * "Internal server error", never silence).
 */
export const serverOrErrorHandling = (rewording: Rewording = {}): Step =>
  invoke('message', (run) => {
    const said = answered(run) ? (reworded(run, rewording) ?? failureBody(run)?.message) : undefined;
    return typeof said === 'string' && said !== '' ? said : ErrorHandling(run.failure);
  });

/** `message` with the reworded server text, or else the ErrorHandling text. */
export const rewordedOrErrorHandling = (rewording: Rewording): Step =>
  invoke('message', (run) => reworded(run, rewording) ?? ErrorHandling(run.failure));

/** One list of steps when the failure came with an answer, the other when none came. */
export const byAnswer = (withAnswer: readonly Step[], withoutAnswer: readonly Step[]): Step =>
  function* (run) {
    yield* runSteps(answered(run) ? withAnswer : withoutAnswer, run);
  };
