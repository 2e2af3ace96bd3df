// The overview's own bar: back, the selected tab's heading and, over the Overview tab for a user
// with the courses menu, the edit icon that opens the batch (or a school's class) editor.
import * as React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../ui/Icon';
import { ImageAssets } from '../../../ui/theme/ImageAssets';
import { space, theme } from '../../../ui/theme/theme';

export interface BatchOverviewHeaderProps {
  title: string;
  onBack: () => void;
  /** Shown only when given. */
  onEdit?: () => void;
}

export function BatchOverviewHeader({ title, onBack, onEdit }: BatchOverviewHeaderProps) {
  return (
    <View style={styles.bar} testID="batch-overview-header">
      <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" style={styles.back}>
        <Icon name="arrow-back" size={22} color={theme.text} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header" testID="batch-overview-title">
        {title}
      </Text>
      {onEdit ? (
        <Pressable
          onPress={onEdit}
          accessibilityRole="button"
          accessibilityLabel="Edit batch"
          style={styles.edit}
        >
          <Image source={ImageAssets.courseNew.edit} style={styles.editIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.border,
    elevation: 2,
    shadowColor: theme.text,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 1 },
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontFamily: 'Lato-Bold', fontSize: 14, color: theme.text, marginLeft: space.xs },
  edit: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  editIcon: { width: 22, height: 22 },
});
