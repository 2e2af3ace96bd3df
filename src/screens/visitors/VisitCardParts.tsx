// What the visitor lists share: the two columns of a card with a line between them, the card's
// options button, and what a list shows while it has no rows.
import * as React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../ui/Icon';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { NoRows, phaseOf } from '../../ui/LoadState';
import { colors } from '../../ui/theme/colors';
import { space, theme } from '../../ui/theme/theme';
import type { VisitRecord } from '../../types/visitors';
import { visitTime } from './visitorRecords';

/** Two columns of labels and values, side by side under the card's name line. */
export function CardColumns({ left, right }: { left: React.ReactNode; right: React.ReactNode }) {
  return (
    <View style={styles.columns}>
      <View style={styles.column}>{left}</View>
      <View style={styles.divider} />
      <View style={styles.column}>{right}</View>
    </View>
  );
}

/** A visit's columns: whom the visitor meets, and when they came in (under the list's own label). */
export function MeetColumns({ visit, checkInLabel }: { visit: VisitRecord; checkInLabel: string }) {
  return (
    <CardColumns
      left={
        <>
          <Text style={styles.grey}>To Meet:</Text>
          <Text>{visit.to_meet_user_display_name ?? ''}</Text>
        </>
      }
      right={
        <>
          <Text style={styles.grey}>{checkInLabel}</Text>
          <Text>{visitTime(visit.check_in_time)}</Text>
        </>
      }
    />
  );
}

/** The three dots at a card's end that open its option sheet; its handler is made once per record. */
/** A visit as its card's options name it: the visitor, the check-in time and the visit's id. */
export const visitRow = (visit: VisitRecord) =>
  [visit.visitor_name, visit.check_in_time, visit.id].filter((part) => part != null && part !== '').join(' ');

export function CardOptionsButton<T>({
  label,
  row,
  record,
  onOptions,
  style,
}: {
  label: string;
  /** What tells this card from the others, read after the label: the visitor and the time. */
  row: string;
  record: T;
  onOptions: (record: T) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const open = React.useCallback(() => onOptions(record), [onOptions, record]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${row}`}
      onPress={open}
      style={style ? [styles.dots, style] : styles.dots}
    >
      <Icon name="more-vertical" size={24} color={colors.GRAY_666} />
    </Pressable>
  );
}

/** In place of a visitor list's rows: the error view with REFRESH, "loading...", or "No records found!". */
export function VisitListEmpty({
  apiError,
  apiLoading,
  onRetry,
  errorStyle,
  emptyStyle,
}: {
  apiError: boolean;
  apiLoading: boolean;
  onRetry: () => void;
  errorStyle?: StyleProp<ViewStyle>;
  emptyStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <NoRows
      phase={phaseOf(apiError, apiLoading)}
      onRetry={onRetry}
      errorStyle={errorStyle}
      loading={<Text style={styles.loadingText}>loading...</Text>}
      emptyText={EMPTY_TEXTS.recordsSaid}
      emptyStyle={emptyStyle}
    />
  );
}

const styles = StyleSheet.create({
  grey: { color: colors.GRAY_666 },
  columns: { flexDirection: 'row', marginTop: space.s },
  column: { flex: 1 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: theme.divider, marginHorizontal: space.s },
  dots: { padding: space.s },
  loadingText: { color: colors.GRAY_666, textAlign: 'center', marginTop: 40 },
});
