// The rows of the masters' lists: an academic year with its dates and an options button, a
// classroom and a tag with an edit button.
import * as React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getDateMonthYear } from '../../core/DateHelpers';
import type { AcademicYearRecord, ClassRoomDraft, TagRecord } from '../../types/masters';
import { Icon } from '../../ui/Icon';
import { colors } from '../../ui/theme/colors';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { space, theme } from '../../ui/theme/theme';

/**
 * R ties the record shown to the record handed back: a row calls onAction with the very el it was
 * given, so the list needs no lookup by id to know what was pressed.
 */
export interface MasterRowProps<R> {
  el: R;
  index: number;
  /** The row's button: the options sheet or the form, as the list decides. */
  onAction: (record: R) => void;
}

/** A description, or "-" when there is none. */
export const orDash = (text: string | null | undefined) => (text ? text : '-');

/**
 * The name goes into the accessibility label so that a screen reader can tell the buttons of a
 * list apart: a room named Science Lab gets "Edit Science Lab", and the list's tests find the
 * button by that text.
 */
function EditButton({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Edit ${name}`}
      onPress={onPress}
      style={styles.edit}
    >
      <Image source={ImageAssets.icons.editIcon} style={styles.editIcon} />
    </Pressable>
  );
}

/** A label before a name in bold, on one line. */
function NameLine({ label, name }: { label: string; name: string }) {
  // The nested Text sets no size, so it takes the 14 of the line around it; a name too long for
  // the line is cut, not wrapped.
  return (
    <Text style={styles.line} numberOfLines={1}>
      {label}
      <Text style={styles.bold}>{name}</Text>
    </Text>
  );
}

/** A label before a description, or before "-" when there is none. */
function DescriptionLine({ label, text }: { label: string; text: string | null | undefined }) {
  // Label and text are joined into one string, so the line can be found whole, as "Des :  -" for a
  // null, undefined or empty description. There is no line limit: a long description wraps.
  return <Text style={styles.line}>{`${label}${orDash(text)}`}</Text>;
}

/**
 * The first flag does two things: it leaves out the rule on the left, and it puts the calendar
 * icon before the title with two spaces between them.
 */
function Column({ title, value, first }: { title: string; value: string; first?: boolean }) {
  return (
    <View style={[styles.column, !first && styles.columnRule]}>
      <View style={styles.columnTitle}>
        {first ? <Icon name="calendar" size={12} color={theme.textMuted} /> : null}
        <Text style={styles.small}>{first ? `  ${title}` : title}</Text>
      </View>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Only the number 1 counts as the default year; 0 or a missing value shows NO. end_date is printed
 * as it comes, while created_date goes through getDateMonthYear. Only the options button reacts to
 * a press, not the row.
 */
export function AcademicYearItem({ el, onAction }: MasterRowProps<AcademicYearRecord>) {
  return (
    <View style={styles.row} testID="academic-year-row">
      <View style={styles.body}>
        <Text style={styles.name}>{el.inst_acad_year}</Text>
        <DescriptionLine label="Des :  " text={el.desc} />
        <View style={styles.columns}>
          <Column first title="End Date" value={el.end_date} />
          <Column title="Added Date" value={getDateMonthYear(el.created_date)} />
          <Column title="Is Default" value={el.default_academic_year === 1 ? 'YES' : 'NO'} />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Options of ${el.inst_acad_year}`}
        onPress={() => onAction(el)}
        style={styles.edit}
      >
        <Icon name="more-vertical" size={24} color={theme.textMuted} />
      </Pressable>
    </View>
  );
}

export function ClassroomItem({ el, onAction }: MasterRowProps<ClassRoomDraft>) {
  return (
    <View style={styles.row} testID="classroom-row">
      <View style={styles.body}>
        <View style={styles.inline}>
          <Image source={ImageAssets.classes.classroom} style={styles.roomIcon} />
          <NameLine label="  Room Name : " name={el.class_room_name} />
        </View>
        <DescriptionLine label="Des :  " text={el.class_room_desc} />
      </View>
      <EditButton name={el.class_room_name} onPress={() => onAction(el)} />
    </View>
  );
}

export function TagItem({ el, onAction }: MasterRowProps<TagRecord>) {
  // Only a capital "Y" is active: "N", "y" or a missing value gets the No badge.
  const active = el.is_active === 'Y';
  // With ?? the id is left blank only for null or undefined, so an id of 0 would still be shown.
  // The spaces inside the badge's text widen its coloured area, as the badge style has no
  // horizontal padding.
  return (
    <View style={styles.row} testID="tag-row">
      <View style={styles.body}>
        <NameLine label="Tag Name  : " name={el.tagName} />
        <View style={styles.inline}>
          <Text style={styles.line}>{`Id :  ${el.tagId ?? ''}`}</Text>
          <View style={styles.divider} />
          <Text style={styles.line}>{'Active :  '}</Text>
          <Text style={[styles.badge, active ? styles.badgeYes : styles.badgeNo]}>
            {active ? '   Yes   ' : '   No   '}
          </Text>
        </View>
        <DescriptionLine label="Description :  " text={el.description} />
      </View>
      <EditButton name={el.tagName} onPress={() => onAction(el)} />
    </View>
  );
}

/**
 * The components above read these styles only when they render, after the module has loaded, so
 * the constant may stand below them. editIcon is sized in percent of the 50 by 50 button, which
 * makes it 45 by 45.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.l,
    paddingVertical: space.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.divider,
    backgroundColor: theme.surface,
  },
  // The text may shrink below its longest word, which then wraps: the row's action stays on screen.
  body: { flex: 1, minWidth: 0 },
  name: { fontFamily: 'Lato-Bold', fontSize: 16, color: theme.textStrong, marginBottom: space.xs },
  line: { fontFamily: 'muli', fontSize: 14, color: theme.textSecondary, marginVertical: 2 },
  bold: { fontFamily: 'muli-bold', color: theme.textStrong },
  inline: { flexDirection: 'row', alignItems: 'center' },
  columns: { flexDirection: 'row', marginTop: space.s },
  column: { flex: 1, paddingHorizontal: space.xs },
  columnRule: { borderLeftWidth: 1, borderLeftColor: theme.divider },
  columnTitle: { flexDirection: 'row', alignItems: 'center' },
  small: { fontFamily: 'muli', fontSize: 12, color: theme.textMuted },
  value: { fontFamily: 'muli-bold', fontSize: 13, color: theme.textStrong, marginTop: 2 },
  edit: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  editIcon: { width: '90%', height: '90%', resizeMode: 'contain' },
  roomIcon: { width: 22, height: 22, resizeMode: 'contain' },
  divider: { width: 1, height: 16, backgroundColor: theme.divider, marginHorizontal: space.s },
  badge: { color: theme.onPrimary, borderRadius: 4, overflow: 'hidden', fontSize: 12, paddingVertical: 1 },
  badgeYes: { backgroundColor: colors.JADE },
  badgeNo: { backgroundColor: colors.AMBER_F1B927 },
});
