// The pages of a test list: a first page replaces the list, a next page (asked for only while
// fewer than the total show and no request runs) follows the tests shown when it was asked for.
// Only the newest request's answer applies; an older one arriving late is dropped.
import * as React from 'react';

import type { Lifetime } from '../../core/service/Lifetime';
import { renewFailedTestfoldSession, testfoldSessionState } from '../../core/testfoldSession';
import { testPage } from '../../core/service/onlineTests';
import { outcomeText } from '../../core/service/outcomeText';
import type { TestRow } from '../../types/onlineTests';
import { newestOnly, SESSION_NOT_STARTED, testQuery, whole, type TestFilter } from './testRules';

export interface PageState {
  rows: TestRow[];
  total: number;
  loading: boolean;
  /** The last first page failed: with no rows the list shows its error view, never its empty one. */
  failed: boolean;
  /** The last next page failed: the list's next end asks it again. */
  pageFailed: boolean;
}

export type PageAnswer = { tests: TestRow[]; total_records?: unknown } | null;

export const FIRST_STATE: PageState = {
  rows: [],
  total: 0,
  loading: false,
  failed: false,
  pageFailed: false,
};

export class TestPages {
  private state: PageState = FIRST_STATE;
  private readonly tickets = newestOnly();

  constructor(
    private readonly fetchPage: (query: string) => Promise<PageAnswer>,
    private readonly onChange: (state: PageState) => void,
  ) {}

  get current(): PageState {
    return this.state;
  }

  /** Whether the list's end may ask for more. */
  get hasMore(): boolean {
    return this.state.rows.length < this.state.total;
  }

  private set(next: PageState) {
    this.state = next;
    this.onChange(next);
  }

  /** A first page always goes; a next page only while more exist and nothing runs. */
  async load(fresh: boolean, filter: TestFilter): Promise<void> {
    if (!fresh && (this.state.loading || !this.hasMore)) return;
    const ticket = this.tickets.take();
    const before = this.state.rows;
    this.set({ ...this.state, loading: true });
    const answer = await this.fetchPage(testQuery(filter, fresh ? 0 : before.length));
    if (!this.tickets.isNewest(ticket)) return;
    if (!answer) {
      // The list and the total stay as they were; a failed first page is said by the error view.
      this.set({ ...this.state, loading: false, failed: fresh || this.state.failed, pageFailed: !fresh });
      return;
    }
    this.set({
      rows: fresh ? answer.tests : [...before, ...answer.tests],
      total: whole(answer.total_records) || 0,
      loading: false,
      failed: false,
      pageFailed: false,
    });
  }
}

/**
 * A screen's pages of the service's tests, the words of a failed page handed to `show`. The
 * screen asks for its first page as it mounts, so the state is loading from the first draw. A
 * page waits for a session creation under way; one that fails while the session could not be
 * started says so, and `retry` asks for the session again before the first page.
 */
export function useTestPages(lifetime: Lifetime, show: (text: string, kind: 'fail') => void) {
  const [state, setState] = React.useState<PageState>({ ...FIRST_STATE, loading: true });
  const pages = React.useMemo(
    () =>
      new TestPages(async (query) => {
        const session = await testfoldSessionState();
        const outcome = await testPage(query, lifetime);
        if (outcome.kind === 'ok') return outcome.body.data;
        const text = session === 'failed' ? SESSION_NOT_STARTED : outcomeText(outcome);
        if (text) show(text, 'fail');
        return null;
      }, setState),
    [lifetime, show],
  );
  const retry = React.useCallback(
    async (filter: TestFilter) => {
      await renewFailedTestfoldSession();
      return pages.load(true, filter);
    },
    [pages],
  );
  return { state, pages, retry };
}
