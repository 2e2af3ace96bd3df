/*
 * Turns student rows into a recycled list and hands the edit and delete callbacks through to each
 * row. It holds no data itself: the owner supplies the rows, the load phase and the footer, and
 * the one refresh callback serves the pull-down, the list's retry and the empty view's retry.
 */
import * as React from 'react';

import { EMPTY_TEXTS } from '../../../ui/emptyTexts';
import { NoRows } from '../../../ui/LoadState';
import { RecycledList, type ListLoad } from '../../../ui/RecycledList';
import type { ExistingStudentRow } from '../../../types/studentList';
import { StudentItem } from './StudentItem';

export interface ExistingStudentListProps {
  data: readonly ExistingStudentRow[];
  isFreeUser: boolean;
  /** The pull-down indicator. */
  isLoading: boolean;
  /** The first page on its way: no empty view yet. */
  load?: ListLoad;
  refresh: () => void;
  onEditStudent: (row: ExistingStudentRow) => void;
  onDeleteStudent: (row: ExistingStudentRow) => void;
  footer?: React.ReactElement | null;
}

/**
 * The index keeps keys apart when a student turns up twice: id 55 at places 3 and 103 gives 55-3
 * and 55-103.
 */
const rowKey = (row: ExistingStudentRow, index: number) => `${row.student_id}-${index}`;

export function ExistingStudentList({
  data,
  isFreeUser,
  isLoading,
  load,
  refresh,
  onEditStudent,
  onDeleteStudent,
  footer,
}: ExistingStudentListProps) {
  // Keeps its identity while these three inputs do, so the owner should pass stable callbacks.
  const renderRow = React.useCallback(
    ({ item }: { item: ExistingStudentRow }) => (
      <StudentItem
        item={item}
        isFreeUser={isFreeUser}
        onEditStudent={onEditStudent}
        onDeleteStudent={onDeleteStudent}
      />
    ),
    [isFreeUser, onEditStudent, onDeleteStudent],
  );
  return (
    <RecycledList
      data={data}
      keyExtractor={rowKey}
      renderItem={renderRow}
      load={load}
      onRetry={refresh}
      refreshing={isLoading}
      onRefresh={refresh}
      // The list draws its empty view only once its load has answered.
      empty={<NoRows phase="loaded" onRetry={refresh} emptyText={EMPTY_TEXTS.recordsSaid} />}
      footer={footer}
    />
  );
}
