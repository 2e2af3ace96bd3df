// One leave application as either list shows it: the status badge, the days, the dates, the
// category, the person and the date it was applied on, with the member's action icons.
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { getDayDate } from '../../core/DateHelpers';
import type { LeaveApplicationRecord } from '../../types/leave';
import { Icon, type IconName } from '../../ui/Icon';
import { colors } from '../../ui/theme/colors';
import { dayWord, statusColour, type LeaveAction, type LeaveMember } from './leaveRules';

/**
 * The card decides nothing about permissions: it draws the actions it is given, and what a press
 * does is up to the owner.
 */
export interface LeaveCardProps {
  /**
   * Chooses which person's name is shown, the labels before the name and the date, and whether the
   * number of days is bold.
   */
  member: LeaveMember;
  item: LeaveApplicationRecord;
  /**
   * Drawn in this order from left to right; each action may occur once, as it is also the icon's
   * key.
   */
  actions: readonly LeaveAction[];
  /**
   * Receives the record along with the action, so one handler can serve all the cards of a list.
   */
  onAction: (action: LeaveAction, item: LeaveApplicationRecord) => void;
}

/**
 * Typed over every action, so adding one to `LeaveAction` without an icon here does not compile.
 * The label is not drawn; it opens the icon's accessibility label.
 */
const ICONS: Record<LeaveAction, { name: IconName; color: string; label: string }> = {
  reason: { name: 'eye', color: colors.MIDNIGHT_BLUE, label: 'Reason' },
  decline: { name: 'close-circle', color: colors.RED, label: 'Decline' },
  accept: { name: 'dot-circle', color: colors.JADE, label: 'Accept' },
  edit: { name: 'edit', color: colors.MIDNIGHT_BLUE, label: 'Edit' },
  cancel: { name: 'close-circle', color: colors.RED, label: 'Cancel leave' },
};

/**
 * Turns a missing value into an empty text instead of "undefined" or "null". Only those two are
 * caught, so 0 days still reads "0".
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The badge's colour by status, every other status in the colour of the last. */
const BADGE_COLOURS = StyleSheet.create(
  Object.fromEntries(
    ['APPROVED', 'PENDING', 'CANCELLED', 'OTHER'].map((status) => [
      status,
      { backgroundColor: statusColour(status) },
    ]),
  ) as Record<'APPROVED' | 'PENDING' | 'CANCELLED' | 'OTHER', ViewStyle>,
);
/**
 * A status without an entry of its own falls back to OTHER: 'REJECTED' does, and so does a missing
 * status, which becomes the text "undefined". The cast only satisfies the compiler; the fallback
 * does the work.
 */
const badgeColour = (status: unknown) =>
  BADGE_COLOURS[String(status) as keyof typeof BADGE_COLOURS] ?? BADGE_COLOURS.OTHER;

/** A card is drawn again only for another record or other actions (a list reads them afresh each time). */
const sameCard = (before: LeaveCardProps, after: LeaveCardProps) =>
  before.member === after.member &&
  before.item === after.item &&
  before.onAction === after.onAction &&
  before.actions.length === after.actions.length &&
  before.actions.every((action, at) => action === after.actions[at]);

/**
 * Memoised with `sameCard`, so a record must be replaced, not changed in place, for its card to be
 * drawn again. Missing fields leave their place blank rather than hiding the line.
 */
export const LeaveCard = React.memo(function LeaveCard({ member, item, actions, onAction }: LeaveCardProps) {
  // The number as text, kept apart from its word so that it alone can be bold; `dayWord` is given
  // the raw value. 3 gives "3 Days application", 0 gives "0 Day application".
  const days = shown(item.no_of_days);
  // Each action names its application: the person, the days and the application's id.
  const row = `${shown(item[member.nameField])} ${getDayDate(item.from)} - ${getDayDate(item.to)} ${shown(item.id)}`;
  // The status goes to the badge twice, as its text and as the key of its colour, so an unknown
  // status still shows its own word in the fallback colour.
  return (
    <View style={styles.card} testID={`leave-card-${shown(item.id)}`}>
      <View style={styles.strip} />
      <View style={styles.body}>
        <View style={[styles.badge, badgeColour(item.status)]}>
          <Text style={styles.badgeText}>{shown(item.status)}</Text>
        </View>
        <Text style={styles.days}>
          <Text style={member.boldDays ? styles.bold : null}>{days}</Text>
          {` ${dayWord(item.no_of_days)} application`}
        </Text>
        <Text style={styles.dates}>{`${getDayDate(item.from)} - ${getDayDate(item.to)}`}</Text>
        <Text style={styles.line}>{`Leave type  :  ${shown(item.type?.name)}`}</Text>
        <Text style={styles.line}>{`${member.personLabel}${shown(item[member.nameField])}`}</Text>
        <View style={styles.lastRow}>
          <Text style={styles.lineGrow}>{`${member.dateLabel}${shown(item.applied_on)}`}</Text>
          {actions.map((action) => (
            <TouchableOpacity
              key={action}
              accessibilityRole="button"
              accessibilityLabel={`${ICONS[action].label} ${row}`}
              onPress={() => onAction(action, item)}
              style={styles.icon}
            >
              <Icon name={ICONS[action].name} size={24} color={ICONS[action].color} />
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </View>
  );
}, sameCard);

/** The approval list's card. */
export const ReviewLeaveItem = LeaveCard;
/** The own list's card. */
export const AppliedLeaveItem = LeaveCard;

/**
 * The badge is placed absolutely in the top right corner and takes no room, so the body has 16
 * above instead of 12. `overflow: 'hidden'` cuts the square strip and badge to the card's rounded
 * corners, and `lineGrow` takes the spare width so that the icons sit at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: 'white',
    marginHorizontal: 12,
    marginVertical: 8,
    borderRadius: 6,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.GRAY_D0D0D0,
  },
  strip: { width: 6, backgroundColor: colors.PICTON_BLUE },
  body: { flex: 1, padding: 12, paddingTop: 16 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderBottomLeftRadius: 6,
  },
  badgeText: { color: 'white', fontSize: 10, fontFamily: 'Lato-Bold' },
  days: { fontFamily: 'Lato-Regular', fontSize: 13, color: colors.SCORPION },
  bold: { fontFamily: 'Lato-Bold', color: colors.BLACK },
  dates: { fontFamily: 'Lato-Bold', fontSize: 17, color: colors.BLACK, marginVertical: 6 },
  line: { fontFamily: 'Lato-Regular', fontSize: 13, color: colors.BLACK, marginVertical: 2 },
  lineGrow: { fontFamily: 'Lato-Regular', fontSize: 13, color: colors.BLACK, marginVertical: 2, flex: 1 },
  lastRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { padding: 6 },
});
