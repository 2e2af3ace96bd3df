import * as React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import * as studentDetails from '../../../../core/service/studentDetails';
import type { StudentAllocationRecord } from '../../../../types/studentDetails';
import { Icon } from '../../../../ui/Icon';
import { LoadingOverlay } from '../../../../ui/LoadingOverlay';
import { colors } from '../../../../ui/theme/colors';
import { theme } from '../../../../ui/theme/theme';
import { RECORD_TAB_LOOKS } from './recordTabLooks';
import { RowActionSheet } from './RowActionSheet';
import { FIRST_FLAGS, deleteAndReload, emptyList, failureText, flagsAfter, type ListFlags } from './tabList';
import { TabLoad } from './tabLoad';
import type { StudentTabProps } from './tabProps';

const NBSP = '\u00a0';

interface State extends ListFlags {
  innventoryData: StudentAllocationRecord[];
  /** The allocation whose sheet is open. */
  actionModalData: StudentAllocationRecord | null;
}

/** The inventory items allocated to the student; an allocation can be deleted from its sheet. */
export class InventoryTab extends React.Component<StudentTabProps, State> {
  state: State = { ...FIRST_FLAGS, innventoryData: [], actionModalData: null };
  /** The tab's lifetime and toast host. */
  private readonly tabLoad = new TabLoad();
  private readonly lifetime = this.tabLoad.lifetime;

  componentDidMount() {
    this.tabLoad.start();
    void this.loadAllocations();
  }

  componentWillUnmount() {
    this.tabLoad.end();
  }

  private show = this.tabLoad.show;

  loadAllocations = async () => {
    this.setState({ loading: true });
    const outcome = await studentDetails.allocations({
      studentId: this.props.userID,
      lifetime: this.lifetime,
    });
    this.setState((state) => ({
      ...flagsAfter(outcome),
      innventoryData:
        outcome.kind === 'ok' && Array.isArray(outcome.body) ? outcome.body : state.innventoryData,
    }));
    const text = failureText(outcome);
    if (text !== null) this.show(text);
  };

  private retry = () => {
    this.setState({ apiError: false });
    void this.loadAllocations();
  };

  private closeSheet = () => this.setState({ actionModalData: null });

  /** Deletes at once: the sheet's "Delete" is the confirmation. */
  delete = async () => {
    const allocation = this.state.actionModalData;
    if (!allocation) return;
    this.setState({ actionModalData: null });
    await deleteAndReload({
      setLoading: (loading) => this.setState({ loading }),
      show: this.show,
      send: () =>
        studentDetails.deleteAllocation({ allocationId: allocation.allocation_id, lifetime: this.lifetime }),
      reload: this.loadAllocations,
    });
  };

  private renderRow = ({ item }: { item: StudentAllocationRecord }) => (
    <View style={styles.row} testID="allocation-row">
      <View style={styles.rowText}>
        <Text style={styles.name}>
          {`${item.item_name ?? ''}${NBSP}`}
          <Text style={styles.category}>{`(${NBSP}${item.category_name ?? ''}${NBSP})`}</Text>
        </Text>
        <Text style={styles.units}>
          {`Allocated${NBSP}Units${NBSP}:${NBSP}`}
          <Text style={styles.unitsValue}>{String(item.alloted_units ?? '')}</Text>
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Manage ${item.item_name ?? ''}`}
        onPress={() => this.setState({ actionModalData: item })}
        style={styles.more}
      >
        <Icon name="more-vertical" size={22} color={theme.textSecondary} />
      </TouchableOpacity>
    </View>
  );

  render() {
    const look = RECORD_TAB_LOOKS[this.props.generation].inventory;
    return (
      <View style={styles.tab} testID="inventory-tab">
        <FlatList
          data={this.state.innventoryData}
          renderItem={this.renderRow}
          keyExtractor={(item, index) => `${String(item.allocation_id)}-${index}`}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={emptyList(this.state, look.emptyText, this.retry)}
        />
        <RowActionSheet
          visible={this.state.actionModalData !== null}
          look={look.sheet}
          actions={[{ label: 'Delete', icon: 'trash', onPress: this.delete }]}
          onCancel={this.closeSheet}
        />
        {this.tabLoad.toastHost()}
        <LoadingOverlay loading={this.state.loading} />
      </View>
    );
  }
}

const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: theme.surface },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10 },
  rowText: { flex: 1 },
  name: { fontFamily: 'muli-bold', fontSize: 15, color: theme.textStrong },
  category: { fontFamily: 'muli', fontSize: 12, color: theme.textSecondary },
  units: { fontFamily: 'muli', fontSize: 13, color: theme.textSecondary, marginTop: 4 },
  unitsValue: { fontFamily: 'muli-bold', color: colors.MIDNIGHT_BLUE },
  more: { padding: 8 },
  separator: { height: 1, backgroundColor: theme.divider },
});
