import * as React from 'react';
import { StyleSheet } from 'react-native';

import { sharedIcon } from '../../../ui/Icon';
import { RowBox } from '../../../ui/RowParts';
import { RowPress } from '../../../ui/RowPress';
import type { ListStudent } from '../../../types/studentList';
import { theme } from '../../../ui/theme/theme';
import { SelectionBox } from './SelectionBox';
import { showsActions, type StudentListPlace } from './studentActions';
import { StudentPhoto } from './StudentPhoto';

export interface StudentCardProps {
  record: ListStudent;
  selected: boolean;
  onToggle: (record: ListStudent) => void;
  onActions: (record: ListStudent) => void;
  /** The tab's cards float apart and skip the image cache; the screen's are lines. */
  place: StudentListPlace;
  /** The name block. */
  children: React.ReactNode;
}

/** The fields a row shows or acts on: a row is drawn again when one of them or its box changes. */
const SHOWN_FIELDS = [
  'student_id',
  'user_id',
  'student_name',
  'student_disp_id',
  'student_class',
  'thumbnail_url',
] as const;

export const rowChanged = (
  before: Pick<StudentCardProps, 'record' | 'selected'>,
  after: Pick<StudentCardProps, 'record' | 'selected'>,
) =>
  before.selected !== after.selected ||
  SHOWN_FIELDS.some((field) => before.record[field] !== after.record[field]);

/** A line of the student stack's list is always this high (padding, photo, divider): the list places rows without measuring them. */
export const LINE_HEIGHT = 70 + StyleSheet.hairlineWidth;

/** What both lists' rows share: selection box, photo, the caller's name block, the action button. */
/** A student as the row's controls name it: two students may share a name, never an id. */
const studentRow = (record: StudentCardProps['record']) =>
  `${record.student_name ?? ''} ${String(record.student_disp_id || record.student_id)}`;

export function StudentCard({ record, selected, onToggle, onActions, place, children }: StudentCardProps) {
  // The list's own handlers, called with the record: a recycled row makes no closure of its own.
  return (
    <RowBox style={place === 'tab' ? styles.card : styles.line} testID={`student-${record.student_id}`}>
      <SelectionBox
        selected={selected}
        onPress={onToggle}
        value={record}
        label={`Select ${studentRow(record)}`}
      />
      <StudentPhoto thumbnail_url={record.thumbnail_url} fresh={place === 'tab'} />
      <RowBox style={styles.names}>{children}</RowBox>
      {showsActions() ? (
        <RowPress
          role="button"
          label={`Manage ${studentRow(record)}`}
          onPress={onActions}
          value={record}
          style={styles.button}
          hitSlop={8}
        >
          {MORE}
        </RowPress>
      ) : null}
    </RowBox>
  );
}

const MORE = sharedIcon('more-vertical', 22, theme.textSecondary);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    marginHorizontal: 10,
    marginVertical: 4,
    padding: 10,
    borderRadius: 6,
    elevation: 1,
  },
  line: {
    height: LINE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.divider,
  },
  names: { flex: 1, marginLeft: 10 },
  button: { paddingHorizontal: 10, paddingVertical: 4 },
});
