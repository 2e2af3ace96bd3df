import type { RunContext } from './WorkerRow';

/**
 * `status` of the refusal's body, when the server answered with one: a FAILED that carries it
 * tells the slice the server's own text is shown, so its error flag may stay off.
 */
export function answerStatus(run: RunContext): { status?: unknown } {
  const body = run.failure?.response?.data;
  const status =
    typeof body === 'object' && body !== null ? (body as { status?: unknown }).status : undefined;
  return status === undefined ? {} : { status };
}
