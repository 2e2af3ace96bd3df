// The store families' requests, registered beside their rows: each family's `<family>.calls.ts`
// names a sample action per row, and the store's fault table finds every such list by itself and
// runs each sample through the runner under the sandbox's failure injection.
import type { SandboxData } from '../../../sandbox/seed';
import type { RequestAction } from '../../core/api/RequestAction';
import type { HttpMethod } from '../../core/HttpClient';
import type { WorkerRow } from './WorkerRow';

export interface RowCall {
  /** The row's action type. */
  type: string;
  method: HttpMethod;
  /** The route it reaches, as the endpoint writes it (`:name` for a segment). */
  path: string;
  /** A read is judged by its shape; a write by the write rule. A POST that only fetches is a read. */
  kind: 'read' | 'write';
  /** The sandbox account the sample runs as: the coaching institute's administrator unless named. */
  account?: 'school';
  /**
   * A read's smallest answer: only the fields the row and its screens read, as their Parts describe
   * the answer at its barest. The worker must take it as a success.
   */
  smallest?: { status?: number; body: unknown };
  /**
   * A sample action of the type, as a screen dispatches it, built from the seeded records when a
   * function; the table adds the signed-in headers and recording callbacks.
   */
  action: Omit<RequestAction, 'type'> | ((seeded: SandboxData) => Omit<RequestAction, 'type'>);
}

export interface RegisteredRowCall extends RowCall {
  row: WorkerRow;
}

/** A family's sample actions, each tied to its row; a type without a row is a mistake of the list. */
export function registerRowCalls(
  rows: readonly WorkerRow[],
  calls: readonly RowCall[],
): readonly RegisteredRowCall[] {
  return calls.map((call) => {
    const row = rows.find((candidate) => candidate.type === call.type);
    if (!row) throw new Error(`No row of type ${call.type}`);
    return { ...call, row };
  });
}

/** A date some days from today on this device, "YYYY-MM-DD", as the seed's dates are written. */
export function seedDate(days = 0): string {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}
