// What both schedule editors draw for a class row: its time fields, the subject
// sheet and the row's icon buttons.
import * as React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScheduleTexts } from '../../core/ScheduleTexts';
import type { SubjectBatchRecord } from '../../types/batchSchedule';
import { BottomSheet } from '../../ui/BottomSheet';
import { DropDownList, type PickLoad } from '../../ui/DropDownList';
import { Icon, type IconName } from '../../ui/Icon';
import { NameInput } from '../../ui/NameInput';
import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';
import { TimeField as KitTimeField } from '../../ui/TimeField';

const SUBJECT_SHEET_HEIGHT = 400;

/** A labelled time: a field that opens the time sheet, or a grey box while the row is closed. */
export function TimeField(props: {
  label: 'Start Time' | 'End Time';
  /** Which class the time is of ("MON class 2"), read after the label. */
  row: string;
  time: string;
  open: boolean;
  onOpen: () => void;
  testID: string;
}) {
  return (
    <View style={styles.time}>
      <Text style={styles.label}>{props.label}</Text>
      {props.open ? (
        <KitTimeField
          label={`${props.label} of ${props.row}`}
          value={props.time}
          onOpen={props.onOpen}
          style={styles.field}
          testID={props.testID}
        />
      ) : (
        <View style={styles.closed} testID={props.testID}>
          <Text style={styles.closedText}>{props.time}</Text>
        </View>
      )}
    </View>
  );
}

/** The subject of a row: a field that opens the subject sheet, or its name once saved. */
export function SubjectField(props: { name: string; open: boolean; onOpen: () => void; testID: string }) {
  return (
    <View style={styles.subject}>
      <Text style={styles.label}> </Text>
      {props.open ? (
        <View style={styles.field} testID={props.testID}>
          <NameInput heading={false} value={props.name} onClick={props.onOpen} />
        </View>
      ) : (
        <View style={styles.closed} testID={props.testID}>
          <Text style={styles.subjectText} numberOfLines={2}>
            {props.name}
          </Text>
        </View>
      )}
    </View>
  );
}

export function RowIcon(props: {
  name: IconName;
  color?: string;
  label: string;
  /** The class the icon acts on, read after the label: its day, subject and time. */
  row: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={`${props.label} ${props.row}`}
      style={styles.icon}
      testID={props.testID}
    >
      <Icon name={props.name} size={22} color={props.color ?? colors.RED} />
    </Pressable>
  );
}

/**
 * The subjects come with the batch chosen from a list that answered: while that list is failed
 * the schedule screen shows its error view in place of the tabs that open this sheet.
 */
const SUBJECTS_HELD: PickLoad = { phase: 'loaded', onRetry: () => undefined };

/** The subjects of the batch, less those already on the day's rows when they are given. */
export function SubjectSheet(props: {
  open: boolean;
  subjects: readonly SubjectBatchRecord[];
  taken?: readonly { batch_id?: unknown }[];
  onPick: (subject: SubjectBatchRecord) => void;
  onClose: () => void;
}) {
  return (
    <BottomSheet
      visible={props.open}
      onClose={props.onClose}
      height={SUBJECT_SHEET_HEIGHT}
      testID="class-subject-sheet"
      panelStyle={rowStyles.sheetPanel}
    >
      <DropDownList
        keyName="subject"
        heading={ScheduleTexts.heading.subjectName}
        data={props.subjects as SubjectBatchRecord[]}
        selectedSubjectListDayWise={props.taken}
        onClick={props.onPick}
        onClickClose={props.onClose}
        load={SUBJECTS_HELD}
      />
    </BottomSheet>
  );
}

/** The link under a list of rows that adds one more. */
export function AddMoreLink(props: {
  onPress: () => void;
  testID: string;
  /** Where the class is added ("MON"). */ to?: string;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      style={styles.addMore}
      accessibilityRole="button"
      accessibilityLabel={props.to ? `${ScheduleTexts.heading.addMore} to ${props.to}` : undefined}
      testID={props.testID}
    >
      <Icon name="plus" size={18} color={theme.primary} />
      <Text style={styles.addMoreText}>{ScheduleTexts.heading.addMore}</Text>
    </Pressable>
  );
}

export const rowStyles = StyleSheet.create({
  /** A sheet across the whole width. */
  sheetPanel: { alignSelf: 'stretch', backgroundColor: theme.surface },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingVertical: 4 },
  card: {
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 10,
    borderRadius: 8,
    backgroundColor: theme.surface,
    borderWidth: 1,
    borderColor: colors.GRAY_E8E8E8,
  },
  cardTitle: { fontFamily: 'muli-bold', fontSize: 16, color: theme.text, marginBottom: 4 },
});

const styles = StyleSheet.create({
  subject: { flex: 1.3, marginRight: 6 },
  time: { flex: 1, marginRight: 6 },
  label: { fontFamily: 'Lato-Regular', fontSize: 12, color: colors.GRAY, marginBottom: 2 },
  field: { height: 36 },
  closed: {
    height: 36,
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: colors.GRAY_E8E8E8,
  },
  closedText: { fontFamily: 'Lato-Regular', fontSize: 13, color: colors.GRAY_444 },
  subjectText: { fontFamily: 'Lato-Bold', fontSize: 13, color: colors.GRAY_444 },
  icon: { width: 32, height: 36, alignItems: 'center', justifyContent: 'center' },
  addMore: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  addMoreText: { fontFamily: 'muli-bold', fontSize: 14, color: theme.primary, marginLeft: 4 },
});
