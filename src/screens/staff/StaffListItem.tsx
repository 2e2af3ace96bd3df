// One person's card: a teacher of the teacher list (badge, "⋮" menu with edit and delete) or a row
// of an attendance list (the way to the person's month).
import * as React from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AppNavigation } from '../../navigation/AppNavigation';
import { dialog } from '../../platform/dialog';
import { Icon } from '../../ui/Icon';
import { Modal } from '../../ui/Modal';
import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';

/**
 * Draws one person as a card in one of two forms, chosen by allow_mark_attendance. When it is
 * true, the card ends in a button that opens the person's month. When it is false, the card
 * carries an active badge and a menu button, whose popup leads to the edit form or, after a
 * confirmation, to the delete callback of the parent. The only state is whether that popup is
 * open; the card changes no record itself. Fields are typed unknown, so each is tested and turned
 * into text before it is drawn.
 */
export interface StaffRow {
  teacher_id?: unknown;
  teacher_name?: unknown;
  name?: unknown;
  phoneNo?: unknown;
  teacher_phone?: unknown;
  is_active?: unknown;
  date_of_joining?: unknown;
  /**
   * Lets both teacher and attendance records be passed in unchanged, and lets fields outside the
   * named ones be read, such as user_id in the month button's label.
   */
  [field: string]: unknown;
}

export interface StaffListItemProps {
  el: StaffRow;
  /**
   * The row's place in its list, used here only to build the test ids, for example "staff-row-2".
   */
  i: number;
  navigation: Pick<AppNavigation, 'navigate'>;
  /**
   * Besides choosing the button, this decides on the badge: attendance rows show no active state.
   */
  allow_mark_attendance: boolean;
  /** The teacher list's delete, given the teacher id. */
  delete?: (teacherId: unknown) => void;
  /** The user type of an attendance list. */
  type?: number;
}

/**
 * Tests for null, undefined and the empty string by name instead of by truthiness, so a phone
 * number given as 0 would still be printed as "0".
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * Memoised, so a card redraws only when a prop changes identity or its own menu opens or closes.
 * Parents must pass stable callbacks for this to have any effect.
 */
export const StaffListItem = React.memo(function StaffListItem(props: StaffListItemProps) {
  const { el, i, navigation, allow_mark_attendance, type } = props;
  const [menu, setMenu] = React.useState(false);
  // teacher_name wins over name when it has a value; an empty teacher_name falls through to name.
  // Both may be missing, which is why each use below ends in an empty string instead of printing
  // "undefined".
  const name = present(el.teacher_name) ? el.teacher_name : el.name;
  // The menu is closed before the dialog opens, so the popup does not stay behind it. Nothing is
  // deleted until the Delete entry of the dialog is pressed; Cancel or dismissing the dialog
  // leaves the teacher alone.
  const confirmDelete = () => {
    setMenu(false);
    dialog.alert(
      'Delete faculty',
      'Are you sure, you want to delete this faculty?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', onPress: () => props.delete?.(el.teacher_id) },
      ],
      { cancelable: true },
    );
  };
  // Closes the menu first, because this card can stay mounted under the form and would otherwise
  // still show its popup on return. The whole record travels as item, along with the mode 'edit'.
  const edit = () => {
    setMenu(false);
    navigation.navigate('Edit Teacher', { back: true, mode: 'edit', item: el });
  };
  return (
    <View style={styles.card} testID={`staff-row-${i}`}>
      <View style={styles.bar} />
      <View style={styles.body}>
        {!allow_mark_attendance ? (
          <View style={el.is_active === 'Y' ? styles.badgeActive : styles.badgeInactive}>
            <Text style={styles.badgeText}>{el.is_active === 'Y' ? 'Active' : 'Inactive'}</Text>
          </View>
        ) : null}
        <Text style={styles.name} numberOfLines={2}>
          {String(name ?? '')}
        </Text>
        <Text style={styles.phone}>{present(el.phoneNo) ? String(el.phoneNo) : ''}</Text>
        {present(el.date_of_joining) ? (
          <Text style={styles.line}>{` Date of joining     :  ${String(el.date_of_joining)}`}</Text>
        ) : null}
        {present(el.teacher_phone) ? (
          <Text style={styles.line}>{` Phone Number     :  ${String(el.teacher_phone)}`}</Text>
        ) : null}
      </View>
      {allow_mark_attendance ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`View Attendance of ${String(name ?? '')} ${String(el.teacher_id ?? el.user_id ?? '')}`}
          testID={`staff-month-${i}`}
          onPress={() =>
            navigation.navigate('View Attendance', {
              back: true,
              user: type === 3 ? 'faculty' : ' user',
              item: el,
              type,
            })
          }
        >
          <Icon name="check-circle" size={28} color={theme.primary} />
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Options of ${String(name ?? '')}`}
          testID={`staff-menu-${i}`}
          onPress={() => setMenu(true)}
        >
          <Icon name="more-vertical" size={24} color={theme.text} />
        </TouchableOpacity>
      )}
      {menu ? (
        <Modal transparent visible onRequestClose={() => setMenu(false)}>
          <Pressable accessibilityRole="none" style={styles.shade} onPress={() => setMenu(false)}>
            <View style={styles.menu}>
              <TouchableOpacity accessibilityRole="button" style={styles.entry} onPress={edit}>
                <Icon name="edit" size={20} color={theme.text} />
                <Text style={styles.entryText}>Edit</Text>
              </TouchableOpacity>
              <TouchableOpacity accessibilityRole="button" style={styles.entry} onPress={confirmDelete}>
                <Icon name="delete-forever" size={20} color={colors.RED} />
                <Text style={styles.deleteText}>Delete</Text>
              </TouchableOpacity>
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
});

/**
 * Layout shared by both badge colours. "as const" keeps 'flex-end' a literal type; widened to
 * string, it would not be accepted as an alignSelf value when spread into the styles.
 */
const BADGE = { alignSelf: 'flex-end', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 } as const;

/**
 * The card's hidden overflow clips the coloured bar to the rounded corners, and the bar stretches
 * to whatever height the text gives the card. The shade fills the modal, so a press outside the
 * menu box lands on it and closes the popup.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 6,
    paddingRight: 10,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: theme.border,
  },
  bar: { width: 6, alignSelf: 'stretch', backgroundColor: colors.PICTON_BLUE },
  body: { flex: 1, padding: 10 },
  badgeActive: { ...BADGE, backgroundColor: colors.JADE },
  badgeInactive: { ...BADGE, backgroundColor: colors.RED },
  badgeText: { color: theme.onPrimary, fontSize: 12 },
  name: { fontWeight: 'bold', fontSize: 15, color: theme.text },
  phone: { fontSize: 12, color: colors.PICTON_BLUE },
  line: { fontSize: 13, color: theme.textSecondary, marginTop: 2 },
  shade: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  menu: { backgroundColor: theme.surface, borderRadius: 6, paddingVertical: 6, minWidth: 180 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  entryText: { marginLeft: 10, fontSize: 15, color: theme.text },
  deleteText: { marginLeft: 10, fontSize: 15, color: colors.RED },
});
