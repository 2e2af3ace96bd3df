// What every setup tab does the same way with its requests: its lifetime, its own toast host (shown
// only while the tab is mounted), the one failure path of an answer, and what an empty list shows.
import * as React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import * as courseSetup from '../../core/service/courseSetup';
import { Lifetime } from '../../core/service/Lifetime';
import { outcomeText } from '../../core/service/outcomeText';
import type { Outcome } from '../../core/service/request';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { FlagListEmpty, phaseAfter, readableOr, recordWithLists } from '../../ui/LoadState';
import type { AcademicYearRecord, CourseListEntry, Id, ResultAnswer } from '../../types/courseSetup';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { LatestLoad, narrowToYear } from './setupRules';

/** An answer's text to show: a refusal's `message`, a failure's text; nothing after a sign-out. */
export const failureText = (outcome: Outcome<unknown>): string => outcomeText(outcome) ?? '';

/** A load that ended without an answer to read (a refusal, a failure, the sign-out): the error view may show. */
export const loadFailed = (outcome: Outcome<unknown>) => phaseAfter(outcome) === 'failed';

/** A tab's or sheet's load; its toast host goes in the open sheet while there is one, else at the bottom of the tab. */
export { ScreenLoad as SetupLoad };

/** What an empty list shows: the error view with "REFRESH", then "loading...", then the empty text. */
export function ListEmpty(props: { apiError: boolean; apiLoading: boolean; onRefresh: () => void }) {
  return <FlagListEmpty {...props} emptyText={EMPTY_TEXTS.recordsSaid} />;
}

/** A course list's answer, its entries narrowed to the year asked for. */
export interface CourseListAnswer {
  outcome: Outcome<ResultAnswer<CourseListEntry>>;
  /** The entries to show, when the answer has them. */
  entries: CourseListEntry[] | null;
}

/**
 * The loads of one tab's course list. Loads may overlap (a filter changed while one runs): only
 * the latest answers, so the list always shows the choices made last; an older answer is `null`.
 */
export class CourseListLoads {
  private readonly loads = new LatestLoad();

  async load(
    id: Id | undefined,
    year: AcademicYearRecord | '',
    lifetime: Lifetime,
  ): Promise<CourseListAnswer | null> {
    const ticket = this.loads.begin();
    const outcome = readableOr(
      await courseSetup.courseList({ id: id ?? null, yearId: year ? year.inst_acad_year_id : '' }, lifetime),
      recordWithLists('result'),
    );
    if (!this.loads.isLatest(ticket)) return null;
    return { outcome, entries: outcome.kind === 'ok' ? narrowToYear(outcome.body.result ?? [], year) : null };
  }
}

export interface SetupListProps<T> {
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (info: { item: T }) => React.ReactElement | null;
  refreshing: boolean;
  onRefresh: () => void;
  header?: React.ReactElement;
  /** What the list shows while it has no rows. */
  empty: React.ReactElement | (() => React.ReactElement);
  /** What else the rows show, so that they redraw when it changes. */
  extraData?: unknown;
}

/** A tab's list: its first 20 rows drawn at once, pulled down to refresh, room below for the "+". */
export function SetupList<T>({
  data,
  keyOf,
  renderItem,
  refreshing,
  onRefresh,
  header,
  empty,
  extraData,
}: SetupListProps<T>) {
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={extraData}
      initialNumToRender={20}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

export const emptyStyles = StyleSheet.create({
  empty: { height: 420 },
  footer: { height: 90 },
});

const styles = StyleSheet.create({
  footer: { height: 90 },
});
