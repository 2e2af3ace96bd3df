// The features a batch's overview shows as its tabs. The overview names no other feature itself:
// the app's frame, which knows every feature, hands them over here. A tab whose feature is not
// built yet shows the placeholder notice.
import * as React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '../ui/theme/colors';
import { theme } from '../ui/theme/theme';

export { DayTimeTable as BatchScheduleTab } from '../screens/home/DayTimeTable';
export { StudentsTab as BatchStudentsTab } from '../screens/students/list/StudentsTab';
export { HomeActionFab as BatchHomeFab } from '../screens/dashboard/HomeActionFab';

function TabPlaceholder({ title }: { title: string }) {
  return (
    <ScrollView contentContainerStyle={styles.container} testID="tab-placeholder">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.notice}>This screen is not available yet.</Text>
    </ScrollView>
  );
}

/** The batch's online tests; takes every property of the tab bar. */
export function BatchOnlineTestTab(_props: Readonly<Record<string, unknown>>) {
  return <TabPlaceholder title="Online Test" />;
}

/** The batch's assignments; takes every property of the tab bar. */
export { Assignment as BatchAssignmentTab } from '../screens/assignments/Assignment';

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingTop: 80, paddingHorizontal: 24 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8, color: theme.text },
  notice: { fontSize: 14, color: colors.GRAY_555 },
});
