import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../ui/theme/theme';
import { rowChanged, StudentCard, type StudentCardProps } from './StudentCard';

export type StudentManagementRowProps = Pick<
  StudentCardProps,
  'record' | 'selected' | 'onToggle' | 'onActions'
>;

/** A card of the student stack's list: the display id and, after a divider, the student's class. */
export class StudentManagementRow extends React.Component<StudentManagementRowProps> {
  shouldComponentUpdate(next: StudentManagementRowProps) {
    return rowChanged(this.props, next);
  }

  render() {
    const { record } = this.props;
    return (
      <StudentCard {...this.props} place="screen">
        <Text style={styles.name}>{record.student_name}</Text>
        <View style={styles.line}>
          <Text style={styles.detail}>{record.student_disp_id}</Text>
          <View style={styles.divider} />
          <Text style={styles.detail}>{record.student_class ? record.student_class : '-'}</Text>
        </View>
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
