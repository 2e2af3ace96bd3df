// The calls of the request layer, registered where they are written: each resource module's
// sibling `<module>.calls.ts` lists its calls with a sample of each, and the fault table finds every
// such list by itself, so a new call is covered from its first commit.
import type { HttpMethod } from '../HttpClient';
import type { Outcome } from './request';

export interface RegisteredCall {
  /** The call as its module names it. */
  name: string;
  method: HttpMethod;
  /** The route it reaches, as the sandbox's routes spell it (`:id` for a segment). */
  path: string;
  /** A read is judged by its shape; a write by the write rule. A POST that only fetches is a read. */
  kind: 'read' | 'write';
  /** The sandbox account the sample runs as: the coaching institute's administrator unless named. */
  account?: 'school';
  /**
   * A read whose service sends a null list for none (the caller reads it as empty): its lists
   * replaced by null are then an answer, not a fault. The call's comment says where that is so.
   */
  nullListIsNone?: true;
  /**
   * A read judged by the online-test service's status-and-data test, whose payload is a list: a
   * null payload fails that test, so the answer is refused (the caller shows the body's
   * `message`), never taken as done.
   */
  nullDataRefuses?: true;
  /**
   * A read's smallest answer: only the fields its callers read, as its Parts describe the answer
   * at its barest. It must pass, so the read's schema asks for no more than its callers read.
   */
  smallest?: { status?: number; body: unknown };
  /** One sample call, as a screen would make it for that account. */
  call: () => Promise<Outcome<unknown>>;
}

/** A module's calls, as its `.calls.ts` exports them by default. */
export const registerCalls = (calls: readonly RegisteredCall[]): readonly RegisteredCall[] => calls;
