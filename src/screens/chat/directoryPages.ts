// The directory's pages of the local `chats` table: a first page per tab, further pages on
// scrolling, and reloads for a search. A load started before a later reload never lands.
import { SqlHelpers, type ChatSql } from '../../chat/SqlHelpers';
import type { ChatEntry } from '../../store/chat/ChatRecords';
import {
  DIRECTORY_LOAD_ORDER,
  DIRECTORY_TABS,
  directoryClause,
  morePagesAfter,
  PAGE_SIZE,
} from './chatTexts';

export interface TabPages {
  rows: ChatEntry[];
  /** Where the next page starts. */
  loadData: number;
  /** No page request of the tab is running. */
  loadMore: boolean;
  /** The last page was full, so more rows may follow. */
  loadMore2: boolean;
}

export interface DirectoryState {
  tabs: TabPages[];
  /** The search the pages were read with; undefined for the first pages of an opening. */
  search: string | undefined;
}

const fresh = (rows: ChatEntry[]): TabPages => ({
  rows,
  loadData: PAGE_SIZE,
  loadMore: true,
  loadMore2: morePagesAfter(rows.length),
});

export const countChats = async (sql: ChatSql = SqlHelpers) => (await sql.select('chats', ['id'])).length;

/** Every tab's first page, read one after the other in the opening order. */
export async function firstPages(
  search: string | undefined,
  sql: ChatSql = SqlHelpers,
): Promise<DirectoryState> {
  const tabs: TabPages[] = DIRECTORY_TABS.map(() => fresh([]));
  for (const key of DIRECTORY_LOAD_ORDER) {
    const at = DIRECTORY_TABS.findIndex((tab) => tab.key === key);
    const rows = await sql.select<ChatEntry>('chats', '*', directoryClause(DIRECTORY_TABS[at], search), [
      0,
      PAGE_SIZE,
    ]);
    tabs[at] = fresh(rows);
  }
  return { tabs, search };
}

/** The next page of a tab, by the query of its first page. */
export function nextPage(state: DirectoryState, at: number, sql: ChatSql = SqlHelpers): Promise<ChatEntry[]> {
  const tab = state.tabs[at];
  return sql.select<ChatEntry>('chats', '*', directoryClause(DIRECTORY_TABS[at], state.search), [
    tab.loadData,
    PAGE_SIZE,
  ]);
}

/** A tab after its next page came. */
export function withPage(tab: TabPages, rows: ChatEntry[]): TabPages {
  const full = morePagesAfter(rows.length);
  return {
    rows: [...tab.rows, ...rows],
    loadData: full ? tab.loadData + PAGE_SIZE : tab.loadData,
    loadMore: true,
    loadMore2: full,
  };
}
