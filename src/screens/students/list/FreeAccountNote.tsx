/*
 * Draws a fixed three-point note about how an added student gets into the app, its last point
 * holding two tappable addresses read from the build settings. It takes no props and keeps no
 * state, so whoever renders it decides when it appears.
 */
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '../../../core/BuildSettings';
import { externalApps } from '../../../platform/externalApps';
import { theme } from '../../../ui/theme/theme';

/** A free account's note under the empty list, with the student app's links. */
export function FreeAccountNote() {
  // Gives a nested Text and not a Pressable, so the address wraps within the sentence around it.
  // The trailing space keeps it apart from the words that follow, and `void` marks the result of
  // openUrl as deliberately not awaited.
  const link = (url: string) => (
    <Text
      style={styles.link}
      accessibilityRole="link"
      onPress={() => void externalApps.openUrl(url)}
    >{`(${url}) `}</Text>
  );
  return (
    <View style={styles.note}>
      <Text style={styles.noteTitle}>Note :</Text>
      <Text style={styles.noteLine}>
        1. Once student is added, they will receive SMS on added mobile no with app link and login
        credentials.
      </Text>
      <Text style={styles.noteLine}>
        2. If student is not able to login, you ask student to use forgot password with their registered
        mobile no / email id.
      </Text>
      <Text style={styles.noteLine}>
        {'3. Student App Link - Android APP '}
        {link(buildSettings.studentAndroidAppLink)}
        {'and iOS APP '}
        {link(buildSettings.studentIosAppLink)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { margin: 16, padding: 12, borderRadius: 6, backgroundColor: theme.surface },
  noteTitle: { fontWeight: 'bold', marginBottom: 6 },
  noteLine: { fontSize: 12, color: theme.textSecondary, marginBottom: 4 },
  link: { color: theme.primary },
});
