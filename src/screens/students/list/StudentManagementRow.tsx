/*
 * Fills the shared StudentCard with a name above a line holding the display id and the class, and
 * leaves the choice of when to redraw to rowChanged.
 */
import * as React from 'react';
import { StyleSheet } from 'react-native';

import { RowBox, RowText } from '../../../ui/RowParts';
import { theme } from '../../../ui/theme/theme';
import { rowChanged, StudentCard, type StudentCardProps } from './StudentCard';

/**
 * The card's place is left out of the props because render fixes it to "screen".
 */
export type StudentManagementRowProps = Pick<
  StudentCardProps,
  'record' | 'selected' | 'onToggle' | 'onActions'
>;

/** A card of the student stack's list: the display id and, after a divider, the student's class. */
export class StudentManagementRow extends React.Component<StudentManagementRowProps> {
  /**
   * A false answer skips render altogether, so anything newly shown in the row must also be
   * covered by rowChanged.
   */
  shouldComponentUpdate(next: StudentManagementRowProps) {
    return rowChanged(this.props, next);
  }

  render() {
    const { record } = this.props;
    // An empty, null or undefined class becomes "-", so the divider always has something after it.
    return (
      <StudentCard {...this.props} place="screen">
        <RowText style={styles.name}>{record.student_name}</RowText>
        <RowBox style={styles.line}>
          <RowText style={styles.detail}>{record.student_disp_id}</RowText>
          <RowBox style={styles.divider} />
          <RowText style={styles.detail}>{record.student_class ? record.student_class : '-'}</RowText>
        </RowBox>
      </StudentCard>
    );
  }
}

const styles = StyleSheet.create({
  name: { fontSize: 14, fontWeight: 'bold', color: theme.textHeading },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  detail: { fontSize: 12, color: theme.textMuted },
  divider: { width: 1, height: 12, backgroundColor: theme.divider, marginHorizontal: 6 },
});
