import * as React from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { NoData } from '../../../ui/NoData';
import type { ExistingStudentRow } from '../../../types/studentList';
import { StudentItem } from './StudentItem';

export interface ExistingStudentListProps {
  data: readonly ExistingStudentRow[];
  isFreeUser: boolean;
  /** The pull-down indicator. */
  isLoading: boolean;
  refresh: () => void;
  onEditStudent: (row: ExistingStudentRow) => void;
  onDeleteStudent: (row: ExistingStudentRow) => void;
  footer?: React.ReactElement | null;
}

export function ExistingStudentList({
  data,
  isFreeUser,
  isLoading,
  refresh,
  onEditStudent,
  onDeleteStudent,
  footer,
}: ExistingStudentListProps) {
  return (
    <FlatList
      data={data}
      keyExtractor={(row, index) => `${row.student_id}-${index}`}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refresh} />}
      renderItem={({ item }) => (
        <StudentItem
          item={item}
          isFreeUser={isFreeUser}
          onEditStudent={() => onEditStudent(item)}
          onDeleteStudent={() => onDeleteStudent(item)}
        />
      )}
      ListEmptyComponent={<NoData message="No records found!" />}
      ListFooterComponent={footer}
    />
  );
}
