/*
 * Shows a student's meetings as cards under a fixed "History" bar. The inherited `loadRows` fills
 * `PTMDetails` from the service, and `render` hands the list to `renderCard` inside the shared
 * `frame`. The generation in the props selects the look, which supplies the remarks heading, the
 * empty text and the way a remark is shown. Nothing here writes back: after loading, the only
 * action this class wires up is `retry`, passed to the empty list.
 */
import * as React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import * as studentDetails from '../../../../core/service/studentDetails';
import type { PtmRecord } from '../../../../types/studentDetails';
import { Icon } from '../../../../ui/Icon';
import { colors } from '../../../../ui/theme/colors';
import { theme } from '../../../../ui/theme/theme';
import { RECORD_TAB_LOOKS, shownValue } from './recordTabLooks';
import { FIRST_FLAGS, ListSeparator, ListTab, type ListFlags } from './tabList';
import { emptyList } from './tabLoad';
import type { StudentTabProps } from './tabProps';

/**
 * Keeps a label and its colon on one line where an ordinary space could let the text wrap between
 * them.
 */
const NBSP = '\u00a0';

/** A meeting's status by its exact text; any other is done. */
const STATUS_COLORS: Record<string, string> = {
  pending: colors.FLAMINGO_RED,
  'in progress': colors.PERSIAN_BLUE,
};

/**
 * The lookup is case-sensitive: "pending" gives FLAMINGO_RED, while "Pending" finds no entry and
 * falls through to SALEM_GREEN, as does undefined. The undefined test comes first because a
 * missing status cannot be used as an index.
 */
export const statusColor = (status: string | undefined): string =>
  (status !== undefined && STATUS_COLORS[status]) || colors.SALEM_GREEN;

interface State extends ListFlags {
  /**
   * `loadRows` receives this key as a string, so the two must stay in step.
   */
  PTMDetails: PtmRecord[];
}

/** The student's parent-teacher meetings, read only. */
export class PtmTab extends ListTab<StudentTabProps, State> {
  state: State = { ...FIRST_FLAGS, PTMDetails: [] };

  /**
   * The request is passed as a function, so `loadRows` decides when it runs. `lifetime` comes from
   * the base class and goes along with the request.
   */
  protected firstLoad() {
    return this.loadRows('PTMDetails', () =>
      studentDetails.meetings({ studentId: this.props.userID, lifetime: this.lifetime }),
    );
  }

  private renderCard = ({ item }: { item: PtmRecord }) => {
    const look = RECORD_TAB_LOOKS[this.props.generation];
    // Only the exact value "P" counts as present. Any other value, a missing one included, shows
    // "A" on SUNSET_RED, so the badge's letter and colour both follow this one flag.
    const present = item.attendance === 'P';
    return (
      <View style={styles.card} testID="ptm-card">
        <View style={styles.line}>
          <Icon name="book" size={18} color={colors.MIDNIGHT_BLUE} />
          <Text style={styles.name}>{item.student_name}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>{`PTM${NBSP}Date${NBSP}:${NBSP}`}</Text>
          <Text style={styles.date}>{item.ptm_date}</Text>
          <Text style={[styles.label, styles.gap]}>{`Attendance${NBSP}:${NBSP}`}</Text>
          <View
            style={[styles.badge, { backgroundColor: present ? colors.LIMA : colors.SUNSET_RED }]}
            testID="ptm-attendance"
          >
            <Text style={styles.badgeText}>{present ? 'P' : 'A'}</Text>
          </View>
        </View>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={styles.label}>PTM Status</Text>
            <Text style={[styles.value, { color: statusColor(item.status) }]}>{item.status}</Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.column}>
            <Text style={styles.label}>{look.ptm.remarksHeading}</Text>
            <Text style={styles.value}>{shownValue(look, item.teacher_remark)}</Text>
          </View>
        </View>
      </View>
    );
  };

  /**
   * Cards are keyed by index alone. That works because a card keeps no state of its own and is
   * drawn entirely from its item; a card that held state would need a key taken from the record.
   */
  render() {
    const look = RECORD_TAB_LOOKS[this.props.generation];
    return this.frame(
      'ptm-tab',
      <>
        <View style={styles.bar}>
          <Text style={styles.barText}>History</Text>
        </View>
        <FlatList
          data={this.state.PTMDetails}
          renderItem={this.renderCard}
          keyExtractor={(_item, index) => String(index)}
          ItemSeparatorComponent={ListSeparator}
          ListEmptyComponent={emptyList(this.state, look.ptm.emptyText, this.retry)}
        />
      </>,
    );
  }
}

/**
 * The two columns have equal flex, so the one-pixel divider sits midway between status and remarks
 * however long either text is.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.GALLERY, paddingHorizontal: 14, paddingVertical: 10 },
  barText: { fontFamily: 'muli-bold', fontSize: 15, color: colors.MIDNIGHT_BLUE },
  card: { paddingHorizontal: 14, paddingVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 6 },
  name: { fontFamily: 'muli-bold', fontSize: 15, color: theme.textStrong, marginLeft: 8 },
  label: { fontFamily: 'muli', fontSize: 13, color: theme.textSecondary },
  gap: { marginLeft: 16 },
  date: { fontFamily: 'muli-bold', fontSize: 13, color: colors.MIDNIGHT_BLUE },
  badge: { width: 20, height: 20, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontFamily: 'muli-bold', fontSize: 12, color: theme.onPrimary },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  divider: { width: 1, backgroundColor: theme.divider, marginHorizontal: 10 },
  value: { fontFamily: 'muli', fontSize: 14, color: theme.text, marginTop: 2 },
});
