/*
 * Lists the items allocated to a student and lets one be deleted through an action sheet. Rows
 * arrive through the inherited `loadRows`, which is given the state key to fill and the request to
 * make. A row's ellipsis stores its record in `actionModalData`, and that one field both opens the
 * sheet and tells `delete` which allocation to send. The reload after a delete is `firstLoad`
 * itself, so the new list comes from the service rather than from editing the rows held here.
 */
import * as React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import * as studentDetails from '../../../../core/service/studentDetails';
import type { StudentAllocationRecord } from '../../../../types/studentDetails';
import { colors } from '../../../../ui/theme/colors';
import { theme } from '../../../../ui/theme/theme';
import { ManagedRow } from './ManagedRow';
import { RECORD_TAB_LOOKS } from './recordTabLooks';
import { RowActionSheet } from './RowActionSheet';
import { FIRST_FLAGS, ListSeparator, ListTab, deleteAndReload, type ListFlags } from './tabList';
import { emptyList } from './tabLoad';
import type { StudentTabProps } from './tabProps';

const NBSP = '\u00a0';

interface State extends ListFlags {
  /**
   * The key is also passed to `loadRows` as a string, so a rename has to change both places.
   */
  innventoryData: StudentAllocationRecord[];
  /** The allocation whose sheet is open. */
  actionModalData: StudentAllocationRecord | null;
}

/** The inventory items allocated to the student; an allocation can be deleted from its sheet. */
export class InventoryTab extends ListTab<StudentTabProps, State> {
  state: State = { ...FIRST_FLAGS, innventoryData: [], actionModalData: null };

  protected firstLoad() {
    return this.loadRows('innventoryData', () =>
      studentDetails.allocations({ studentId: this.props.userID, lifetime: this.lifetime }),
    );
  }

  private closeSheet = () => this.setState({ actionModalData: null });

  /** Deletes at once: the sheet's "Delete" is the confirmation. */
  delete = async () => {
    // Read before the state is cleared, because `send` runs later and still needs this record's
    // id.
    const allocation = this.state.actionModalData;
    // A press that comes after the sheet's record has been cleared ends here and sends no request.
    if (!allocation) return;
    this.setState({ actionModalData: null });
    await deleteAndReload({
      setLoading: (loading) => this.setState({ loading }),
      show: this.show,
      send: () =>
        studentDetails.deleteAllocation({ allocationId: allocation.allocation_id, lifetime: this.lifetime }),
      reload: () => this.firstLoad(),
    });
  };

  /**
   * Missing names become empty text, and units go through `String`, so 0 is shown as "0" while
   * null leaves the value blank.
   */
  private renderRow = ({ item }: { item: StudentAllocationRecord }) => (
    <ManagedRow
      testID="allocation-row"
      name={item.item_name ?? ''}
      onManage={() => this.setState({ actionModalData: item })}
    >
      <Text style={styles.name}>
        {`${item.item_name ?? ''}${NBSP}`}
        <Text style={styles.category}>{`(${NBSP}${item.category_name ?? ''}${NBSP})`}</Text>
      </Text>
      <Text style={styles.units}>
        {`Allocated${NBSP}Units${NBSP}:${NBSP}`}
        <Text style={styles.unitsValue}>{String(item.alloted_units ?? '')}</Text>
      </Text>
    </ManagedRow>
  );

  /**
   * Row keys join the id and the index, so id 7 at index 2 gives "7-2" and a repeated id still
   * gets a key of its own.
   */
  render() {
    const look = RECORD_TAB_LOOKS[this.props.generation].inventory;
    return this.frame(
      'inventory-tab',
      <>
        <FlatList
          data={this.state.innventoryData}
          renderItem={this.renderRow}
          keyExtractor={(item, index) => `${String(item.allocation_id)}-${index}`}
          ItemSeparatorComponent={ListSeparator}
          ListEmptyComponent={emptyList(this.state, look.emptyText, this.retry)}
        />
        <RowActionSheet
          visible={this.state.actionModalData !== null}
          look={look.sheet}
          actions={[{ label: 'Delete', icon: 'trash', onPress: this.delete }]}
          onCancel={this.closeSheet}
        />
      </>,
    );
  }
}

const styles = StyleSheet.create({
  name: { fontFamily: 'muli-bold', fontSize: 15, color: theme.textStrong },
  category: { fontFamily: 'muli', fontSize: 12, color: theme.textSecondary },
  units: { fontFamily: 'muli', fontSize: 13, color: theme.textSecondary, marginTop: 4 },
  unitsValue: { fontFamily: 'muli-bold', color: colors.MIDNIGHT_BLUE },
});
