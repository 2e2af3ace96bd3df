/*
 * Draws the controls above the students tab's list in two lines: the search box with its icon
 * buttons, then the count with its text pills. It keeps no state of its own: text, counts and
 * label come in as props, and presses go back through callbacks. The optional callbacks double as
 * switches, because a button whose callback is left out is not drawn.
 */
import * as React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageAssets } from '../../../ui/theme/ImageAssets';
import { theme } from '../../../ui/theme/theme';
import { HeaderIconButton } from './HeaderIconButton';
import { StudentSearchBox, type StudentSearchBoxProps } from './StudentSearchBox';

/**
 * The search box's three props are inherited, so a caller has to supply them here too; they are
 * passed on to the box one by one.
 */
export interface StudentListHeaderProps extends StudentSearchBoxProps {
  /** The SMS button: neither a free account nor a school. */
  onSms?: () => void;
  /**
   * Required, so the bell is always drawn; the tab swaps the handler for a free account instead of
   * leaving it out.
   */
  onPush: () => void;
  /** The filter button; absent in a batch's overview. */
  onFilter?: () => void;
  /**
   * With 3 rows picked out of 30 loaded the line reads "3/30 selected".
   */
  selectedCount: number;
  /**
   * Counts the rows loaded so far, not all the students there are, so it grows with each page.
   */
  loadedCount: number;
  /** The "Clear Filter" pill, while a category is chosen outside a batch's overview. */
  onClearFilter?: () => void;
  /**
   * Worked out by the caller from the two counts; the header shows it as it is.
   */
  selectAllLabel: string;
  onSelectAll: () => void;
}

/** The students tab's search, notice and filter buttons, the count and the pills. */
export function StudentListHeader(props: StudentListHeaderProps) {
  const { onSms, onPush, onFilter, onClearFilter } = props;
  return (
    <View style={styles.header}>
      <View style={styles.line}>
        <StudentSearchBox value={props.value} onChangeText={props.onChangeText} onSearch={props.onSearch} />
        {onSms ? <HeaderIconButton label="Send SMS" image={ImageAssets.rbsheet.sms} onPress={onSms} /> : null}
        <HeaderIconButton
          label="Send push notification"
          image={ImageAssets.studentView.notification}
          onPress={onPush}
        />
        {onFilter ? (
          <HeaderIconButton label="Filter" image={ImageAssets.studentView.filter} onPress={onFilter} />
        ) : null}
      </View>
      <View style={styles.line}>
        <Text
          style={styles.count}
          testID="selected-count"
        >{`${props.selectedCount}/${props.loadedCount} selected`}</Text>
        {onClearFilter ? (
          <Pressable onPress={onClearFilter} style={styles.pill} accessibilityRole="button">
            <Text style={styles.pillText}>Clear Filter</Text>
          </Pressable>
        ) : null}
        <Pressable onPress={props.onSelectAll} style={styles.pill} accessibilityRole="button">
          <Text style={styles.pillText}>{props.selectAllLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The count's flex of 1 takes the width the pills leave, which keeps them at the right edge
 * whether one or two are drawn.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 10, paddingTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  count: { flex: 1, fontSize: 13, color: theme.textSecondary },
  pill: {
    borderWidth: 1,
    borderColor: theme.primary,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginLeft: 8,
  },
  pillText: { fontSize: 12, color: theme.primary },
});
