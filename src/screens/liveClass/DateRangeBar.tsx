// The past tab's range: the two ends, each opening the host's date picker, and "Go".
import * as React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { radius, space, theme } from '../../ui/theme/theme';

/**
 * The bar holds no state: both dates arrive as ready text and are shown unchanged, and a press is
 * reported to the owner, which decides what opens and what is loaded.
 */
export interface DateRangeBarProps {
  fromDate: string;
  toDate: string;
  /**
   * Tells the owner which end the next picked date belongs to, since the date picker itself lies
   * outside this component.
   */
  setDateType: (end: 'from' | 'to') => void;
  setDateModal: (open: boolean) => void;
  onClickGo: () => void;
}

export function DateRangeBar({ fromDate, toDate, setDateType, setDateModal, onClickGo }: DateRangeBarProps) {
  // Builds one end of the range. It is called as a plain function rather than rendered as a
  // component, so its markup belongs straight to the bar and no new component type arises at each
  // render.
  const box = (label: string, value: string, end: 'from' | 'to') => (
    <Pressable
      style={styles.box}
      onPress={() => {
        // The end is named before the picker is asked for, so an owner that opens it from either
        // call knows which date is being changed. LiveClassHome, for one, opens on this first call
        // and passes an empty function for the second.
        setDateType(end);
        setDateModal(true);
      }}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>
        <Text style={styles.date}>{value}</Text>
        <Icon name="calendar" size={16} color={theme.primary} />
      </View>
    </Pressable>
  );
  return (
    <View style={styles.bar}>
      {box('From Date', fromDate, 'from')}
      {box('To Date', toDate, 'to')}
      <Pressable style={styles.go} onPress={onClickGo} accessibilityRole="button">
        <Text style={styles.goText}>Go</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end', padding: space.m, backgroundColor: theme.surface },
  box: {
    flex: 1,
    marginRight: space.s,
    borderWidth: 1,
    borderColor: theme.border,
    borderRadius: radius.m,
    padding: space.s,
  },
  label: { fontFamily: 'Lato-Regular', fontSize: 11, color: theme.textMuted },
  value: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 2 },
  date: { fontFamily: 'Lato-Bold', fontSize: 13, color: theme.text },
  go: {
    backgroundColor: theme.primary,
    borderRadius: radius.m,
    paddingHorizontal: space.l,
    height: 44,
    justifyContent: 'center',
  },
  goText: { fontFamily: 'Lato-Bold', color: theme.onPrimary },
});
