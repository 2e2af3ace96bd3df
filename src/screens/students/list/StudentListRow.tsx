/*
 * Fills the shared StudentCard with the two texts of a students tab row and lets rowChanged, from
 * the card's own module, decide when the row is drawn again.
 */
import * as React from 'react';
import { StyleSheet } from 'react-native';

import { RowText } from '../../../ui/RowParts';
import { theme } from '../../../ui/theme/theme';
import { rowChanged, StudentCard, type StudentCardProps } from './StudentCard';

export type StudentListRowProps = Pick<StudentCardProps, 'record' | 'selected' | 'onToggle' | 'onActions'>;

/** A card of the students tab: the name and, below it, the display id. */
export class StudentListRow extends React.Component<StudentListRowProps> {
  /**
   * Returning false keeps the row as drawn, even when the list renders it again after a selection
   * change.
   */
  shouldComponentUpdate(next: StudentListRowProps) {
    return rowChanged(this.props, next);
  }

  render() {
    const { record } = this.props;
    // A null or undefined display id leaves a lone space in the second line, not the word "null"
    // or "undefined".
    return (
      <StudentCard {...this.props} place="tab">
        <RowText style={styles.name}>{record.student_name}</RowText>
        <RowText style={styles.id}>{`${record.student_disp_id ?? ''} `}</RowText>
      </StudentCard>
    );
  }
}

const styles = StyleSheet.create({
  name: { fontSize: 14, fontWeight: 'bold', color: theme.textHeading },
  id: { fontSize: 12, color: theme.textMuted, marginTop: 2 },
});
