// One enquiry of the list: its tick, name, number and phone, the action button, its status and
// next follow-up, and the call button.
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type TextStyle } from 'react-native';

import type { EnquiryRow } from '../../types/leads';
import { CallIcon } from '../../ui/CallIcon';
import { Icon } from '../../ui/Icon';
import { TickBox } from '../../ui/TickBox';
import { UserIcon } from '../../ui/UserIcon';
import { colors } from '../../ui/theme/colors';
import { space, theme } from '../../ui/theme/theme';
import { followUpText, phoneText, statusColour, statusText } from './enquiryListRules';

/**
 * Each handler is given the row, so a list can pass the same three functions to all its cards
 * instead of making closures per row. The memo on the card depends on that.
 */
export interface EnquiryCardProps {
  row: EnquiryRow;
  onToggle: (row: EnquiryRow) => void;
  onActions: (row: EnquiryRow) => void;
  onCall: (row: EnquiryRow) => void;
}

/** One style per status colour, made on first use and kept. */
const statusStyles = new Map<string, TextStyle>();
/**
 * The cache is keyed by colour, not by status, so two statuses of the same colour share one style
 * object. Equal input gives the identical object on each draw. As the objects are shared between
 * cards, they must not be changed after they are stored.
 */
function statusStyle(status: EnquiryRow['status']) {
  const color = statusColour(status);
  let style = statusStyles.get(color);
  if (!style) {
    style = { color };
    statusStyles.set(color, style);
  }
  return style;
}

/**
 * Fixed objects for `accessibilityState`, so that drawing a card again doesn't hand the button a
 * new but equal object.
 */
const CALLABLE = { disabled: false } as const;
const NOT_CALLABLE = { disabled: true } as const;

/**
 * The memo compares props by reference. A tick or a changed status therefore has to arrive as a
 * new `row` object: a row altered in place would keep its old look. In the other direction, a list
 * that replaces all its row objects, or passes new handler functions, draws every card again.
 */
export const EnquiryCard = React.memo(function EnquiryCard({
  row,
  onToggle,
  onActions,
  onCall,
}: EnquiryCardProps) {
  // Gives both the text and `overdueLook`, which only picks the style; the date rule itself stays
  // in `enquiryListRules`.
  const followUp = followUpText(row);
  // A missing number becomes an empty string, while a number 0 would still show as "0". The result
  // also goes into the test ids and the spoken labels, so 'LD0001' yields `enquiry-LD0001` and
  // "Call LD0001".
  const number = String(row.enquiry_no ?? '');
  // A row without a phone number has no call to make: its button is drawn grey and does nothing.
  const callable = String(row.phone ?? '').trim() !== '';
  // Made again only for another record: the row keeps its handlers while it shows the same one.
  const toggle = React.useCallback(() => onToggle(row), [onToggle, row]);
  const act = React.useCallback(() => onActions(row), [onActions, row]);
  // Reached only for a row with a phone: for null or "  " the trimmed text is empty, `callable` is
  // false and the disabled button takes no press.
  const call = React.useCallback(() => onCall(row), [onCall, row]);
  return (
    <View style={styles.card} testID={`enquiry-${number}`}>
      <View style={styles.top}>
        <TickBox
          label=""
          name={`Select enquiry ${number} of ${row.name ?? ''}`}
          ticked={row.selected}
          onToggle={toggle}
          testID={`enquiry-tick-${number}`}
        />
        <View style={styles.who}>
          <View style={styles.nameLine}>
            <UserIcon />
            <Text numberOfLines={1} style={styles.name}>
              {row.name ?? ''}
            </Text>
          </View>
          <Text style={styles.sub}>
            {`Enq No: (${number})`}
            <Text style={styles.bar}>{'  |  '}</Text>
            {phoneText(row.phone)}
          </Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Actions of ${number}`}
          onPress={act}
          style={styles.actions}
        >
          <Icon name="more-vertical" size={22} color={theme.textMuted} />
        </TouchableOpacity>
      </View>
      <View style={styles.separator} />
      <View style={styles.bottom}>
        <View style={styles.facts}>
          <Text style={styles.fact}>
            {'Status: '}
            <Text style={statusStyle(row.status)}>{statusText(row.statusValue)}</Text>
          </Text>
          <Text style={styles.fact}>
            {'Follow Up Date : '}
            <Text style={followUp.overdueLook ? styles.overdue : null}>{followUp.text}</Text>
          </Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Call ${number}`}
          accessibilityState={callable ? CALLABLE : NOT_CALLABLE}
          disabled={!callable}
          onPress={call}
        >
          <CallIcon disabled={!callable} />
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * `who` and `facts` take the width left over, which keeps the action and call buttons at the right
 * edge, and a long name is cut to one line. `overdue` is nested inside `fact`, so its size 11
 * overrides the 13 for the date alone.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.surface,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.border,
    marginHorizontal: space.m,
    marginTop: space.s,
    padding: space.s,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginLeft: space.xs },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: space.s, fontSize: 15, fontWeight: 'bold', color: theme.textStrong },
  sub: { marginTop: 2, fontSize: 13, color: theme.textSecondary },
  bar: { color: theme.divider },
  actions: { padding: space.s },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.divider, marginVertical: space.s },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  facts: { flex: 1 },
  fact: { fontSize: 13, color: theme.textSecondary, marginVertical: 2 },
  overdue: { color: colors.FOLLOW_UP_FD0404, fontSize: 11 },
});
