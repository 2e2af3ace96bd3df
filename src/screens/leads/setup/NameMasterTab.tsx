// One name master of the lead setup (sources, closing reasons or referrers): the whole list,
// searched on the device, with adding, renaming and (but for closing reasons) deleting an entry.
import * as React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import {
  addNameMaster,
  deleteNameMaster,
  nameMasterList,
  renameNameMaster,
  type NameMaster,
  type NameMasterRecord,
} from '../../../core/service/leads';
import type { Outcome } from '../../../core/service/request';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { ActionSheet, MoreButton, PlusButton } from '../../../ui/RowActions';
import { ScreenLoad } from '../../../ui/ScreenLoad';
import { WriteLock } from '../../../ui/writeLock';
import { theme, space } from '../../../ui/theme/theme';
import { displayOrder, NAME_MASTER_MEMBERS, searchRows, type NameMasterMember } from './leadSetupRules';
import { askToDelete, MasterList, MasterPopup, partStyles, RequiredLabel } from './setupParts';

export interface NameMasterTabProps {
  member: NameMaster;
}

interface State {
  /** The shown list: the last load searched by `queryText`. */
  shown: NameMasterRecord[];
  queryText: string;
  /** What the add or edit popup holds. */
  typed: string;
  actionModalData: NameMasterRecord | undefined;
  sheetVisible: boolean;
  addVisible: boolean;
  editVisible: boolean;
  loading: boolean;
  apiError: boolean;
  apiLoading: boolean;
  pulling: boolean;
}

const Row = React.memo(function Row({
  record,
  text,
  onMenu,
}: {
  record: NameMasterRecord;
  text: string;
  onMenu: (record: NameMasterRecord) => void;
}) {
  return (
    <View style={styles.row} testID="master-row">
      <Text style={styles.rowText}>{text}</Text>
      <MoreButton onPress={() => onMenu(record)} label={`Actions of ${text}`} />
    </View>
  );
});

export class NameMasterTab extends React.Component<NameMasterTabProps, State> {
  state: State = {
    shown: [],
    queryText: '',
    typed: '',
    actionModalData: undefined,
    sheetVisible: false,
    addVisible: false,
    editVisible: false,
    loading: false,
    apiError: false,
    apiLoading: true,
    pulling: false,
  };
  private readonly tab: NameMasterMember = NAME_MASTER_MEMBERS[this.props.member];
  private readonly load = new ScreenLoad();
  private readonly writes = new WriteLock(() => this.forceUpdate());
  /** The last load in display order; the search filters it. */
  private arrayholder: NameMasterRecord[] = [];

  componentDidMount() {
    this.load.start();
    void this.getList();
  }

  componentWillUnmount() {
    this.load.end();
  }

  private textOf = (record: NameMasterRecord) => this.tab.rowText(record);

  private search = (query: string) =>
    this.setState({ queryText: query, shown: searchRows(this.arrayholder, query, this.textOf) });

  getList = async () => {
    this.setState({ loading: true });
    const outcome = await nameMasterList(this.tab.member, this.load.lifetime);
    const settled = { loading: false, apiLoading: false, pulling: false };
    if (outcome.kind === 'ok') {
      this.arrayholder = displayOrder(this.tab, outcome.body as NameMasterRecord[]);
      this.setState((state) => ({
        ...settled,
        apiError: false,
        shown: searchRows(this.arrayholder, state.queryText, this.textOf),
      }));
      return;
    }
    // A refusal is no answer either: the list keeps its rows, and with none the error view offers REFRESH.
    this.setState((state) => ({
      ...settled,
      apiError: outcome.kind === 'signedOut' ? state.apiError : true,
    }));
    this.load.tell(outcome);
  };

  private refresh = () => {
    this.setState({ pulling: this.tab.pullStays });
    void this.getList();
  };

  private retry = () => this.setState({ apiError: false }, () => void this.getList());

  private openAdd = () => {
    this.writes.reopen();
    this.setState({ typed: '', addVisible: true });
  };

  private openMenu = (record: NameMasterRecord) =>
    this.setState({ actionModalData: record, sheetVisible: true });

  private closeSheet = () => this.setState({ sheetVisible: false });

  private editItem = () => {
    const row = this.state.actionModalData;
    this.setState({ sheetVisible: false, editVisible: true, typed: row ? this.textOf(row) : '' });
  };

  private deleteItem = () => {
    this.setState({ sheetVisible: false });
    askToDelete(this.load, () => void this.delete());
  };

  /** A write's end: on success the list reloads at once and the message shows meanwhile. */
  private async written(
    outcome: Outcome,
    success: string,
    after: Partial<State>,
    otherwise: Partial<State> = {},
  ) {
    // The message waits for the popup to close, so that it shows on the host that stays.
    if (outcome.kind === 'ok') {
      void this.getList();
      this.setState({ ...after, loading: false } as State, () => this.load.show(success, 'success'));
      return true;
    }
    this.setState({ ...otherwise, loading: false } as State, () => this.load.tell(outcome));
    return false;
  }

  /** The typed text unless it is exactly empty (blanks are sent as typed). */
  private typedOrTold(): string | undefined {
    if (this.state.typed !== '') return this.state.typed;
    this.load.show(this.tab.emptyText);
    return undefined;
  }

  add = () =>
    this.writes.run(async () => {
      const name = this.typedOrTold();
      if (name === undefined) return false;
      this.setState({ loading: true });
      const outcome = await addNameMaster(this.tab.member, name, this.load.lifetime);
      return this.written(outcome, 'Saved Successfully', { typed: '', addVisible: false });
    }, true);

  rename = () =>
    this.writes.run(async () => {
      const row = this.state.actionModalData;
      const name = this.typedOrTold();
      if (name === undefined || !row) return false;
      this.setState({ loading: true });
      const outcome = await renameNameMaster(this.tab.member, row, name, this.load.lifetime);
      // A failed rename keeps the popup open with the name typed, whatever went wrong.
      return this.written(outcome, 'Updated Successfully', {
        typed: '',
        addVisible: false,
        editVisible: false,
      });
    }, true);

  delete = () =>
    this.writes.run(async () => {
      const row = this.state.actionModalData;
      const { member } = this.tab;
      if (!row || member === 'closingReason') return false;
      this.setState({ loading: true });
      const outcome = await deleteNameMaster(member, row, this.load.lifetime);
      return this.written(outcome, 'Deleted Successfully', {});
    }, true);

  private renderItem = ({ item }: { item: NameMasterRecord }) => (
    <Row record={item} text={this.textOf(item)} onMenu={this.openMenu} />
  );

  private keyOf = (item: NameMasterRecord, index: number) =>
    `${String((item as { id?: unknown }).id ?? (item as { closing_reason_id?: unknown }).closing_reason_id)}-${index}`;

  private renderPopup(edit: boolean) {
    const { tab } = this;
    const title = edit ? tab.editTitle : tab.addTitle;
    const visible = edit ? this.state.editVisible : this.state.addVisible;
    const close = () => (edit ? this.setState({ editVisible: false }) : this.setState({ addVisible: false }));
    return (
      <MasterPopup
        visible={visible}
        title={title}
        action={edit ? 'Update' : 'Add'}
        onAction={edit ? this.rename : this.add}
        onClose={close}
        busy={this.writes.locked}
        toastHost={this.load.toastHost()}
        testID={`master-${edit ? 'edit' : 'add'}-${tab.member}`}
      >
        <RequiredLabel title={title} />
        <TextInput
          value={this.state.typed}
          onChangeText={(typed) => this.setState({ typed })}
          placeholder={tab.placeholder}
          placeholderTextColor={theme.placeholder}
          maxLength={50}
          autoCorrect
          style={partStyles.input}
          testID={`master-name-${tab.member}`}
        />
        <LoadingOverlay loading={this.state.loading && visible} />
      </MasterPopup>
    );
  }

  render() {
    const { tab } = this;
    const { addVisible, editVisible, loading } = this.state;
    const popupOpen = addVisible || editVisible;
    return (
      <View style={partStyles.tab} testID={`master-tab-${tab.member}`}>
        <MasterList
          data={this.state.shown}
          renderItem={this.renderItem}
          keyExtractor={this.keyOf}
          queryText={this.state.queryText}
          onSearch={this.search}
          apiError={this.state.apiError}
          apiLoading={this.state.apiLoading}
          onRetry={this.retry}
          onRefresh={this.refresh}
          refreshing={this.state.pulling}
          testID={`master-list-${tab.member}`}
          searchTestID={`master-search-${tab.member}`}
        />
        <PlusButton onPress={this.openAdd} label={tab.addTitle} />
        <ActionSheet
          visible={this.state.sheetVisible}
          actions={[
            { label: 'Edit', onPress: this.editItem },
            ...(tab.deletes ? [{ label: 'Delete', onPress: this.deleteItem }] : []),
          ]}
          onCancel={this.closeSheet}
          testID={`master-actions-${tab.member}`}
        />
        {this.renderPopup(false)}
        {this.renderPopup(true)}
        {popupOpen ? null : <LoadingOverlay loading={loading} />}
        {popupOpen ? null : this.load.toastHost()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.l,
    paddingVertical: space.m,
    backgroundColor: theme.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.divider,
  },
  rowText: { flex: 1, fontSize: 15, color: theme.textStrong },
});
