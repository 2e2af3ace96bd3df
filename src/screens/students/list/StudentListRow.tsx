import * as React from 'react';
import { StyleSheet, Text } from 'react-native';

import { theme } from '../../../ui/theme/theme';
import { rowChanged, StudentCard, type StudentCardProps } from './StudentCard';

export type StudentListRowProps = Pick<StudentCardProps, 'record' | 'selected' | 'onToggle' | 'onActions'>;

/** A card of the students tab: the name and, below it, the display id. */
export class StudentListRow extends React.Component<StudentListRowProps> {
  shouldComponentUpdate(next: StudentListRowProps) {
    return rowChanged(this.props, next);
  }

  render() {
    const { record } = this.props;
    return (
      <StudentCard {...this.props} place="tab">
        <Text style={styles.name}>{record.student_name}</Text>
        <Text style={styles.id}>{`${record.student_disp_id ?? ''} `}</Text>
      </StudentCard>
    );
  }
}

const styles = StyleSheet.create({
  name: { fontSize: 14, fontWeight: 'bold', color: theme.textHeading },
  id: { fontSize: 12, color: theme.textMuted, marginTop: 2 },
});
