/*
 * Lists the institute's standards and adds, edits and deletes them through an action sheet and a
 * form sheet. A load fetches the whole list, keeps the rows of the chosen active state as the
 * search base, and shows those that match the search text; typing then searches that base without
 * a request. Each write ends in `written`, which shows the result and, on success, reloads the
 * list after a delay. Meanwhile `settling` keeps the form sheet from closing or saving again.
 */
import * as React from 'react';
import { Image, Text, View } from 'react-native';

import * as courseSetup from '../../../core/service/courseSetup';
import type { Outcome } from '../../../core/service/request';
import type { StandardRecord } from '../../../types/courseSetup';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { SearchBar } from '../../../ui/SearchBar';
import { ImageAssets } from '../../../ui/theme/ImageAssets';
import { ListEmpty, SetupLoad, loadFailed, SetupList } from '../setupLoad';
import { LatestLoad } from '../setupRules';
import {
  ActionSheet,
  FormSheet,
  LabelledValue,
  MoreButton,
  PlusButton,
  SheetButton,
  TickBox,
  setupStyles,
} from '../setupWidgets';
import { RequiredField } from './RequiredField';
import { SearchedRows } from './SearchedRows';
import type { SetupTabProps } from './tabProps';

interface State {
  standardDetails: StandardRecord[];
  queryText: string;
  isActive: boolean;
  /**
   * Starts true, so the empty list counts as waiting, not as having no rows, before the first
   * answer.
   */
  apiLoading: boolean;
  apiError: boolean;
  isRefreshing: boolean;
  loading: boolean;
  /**
   * Keeps the last card chosen even after the menu closes, since edit and delete still need it;
   * actionVisible alone shows the menu.
   */
  actionModalData: StandardRecord | '';
  actionVisible: boolean;
  modalVisible: boolean;
  /**
   * Decides between update and add when the sheet is saved, along with its title and its "Is
   * Active" box.
   */
  editStandard: boolean;
  standardName: string;
  /**
   * The form's own tick, apart from isActive, which filters the list.
   */
  isActiveModal: boolean;
  /** A write has succeeded: its message shows and the sheet takes no more taps until it closes. */
  settling: boolean;
  /** The standard just deleted: its card stays until the reload and takes no more actions. */
  removedId?: StandardRecord['standard_id'];
}

/** After a successful write the list reloads this much later, the message shown meanwhile. */
const RELOAD_AFTER_MS = 2000;

/** The institute's standards, active or inactive, searched by name; added, edited and deleted here. */
export class StandardTab extends React.Component<SetupTabProps, State> {
  state: State = {
    standardDetails: [],
    queryText: '',
    isActive: true,
    apiLoading: true,
    apiError: false,
    isRefreshing: false,
    loading: false,
    actionModalData: '',
    actionVisible: false,
    modalVisible: false,
    editStandard: false,
    standardName: '',
    isActiveModal: false,
    settling: false,
  };
  private readonly rows = new SearchedRows<StandardRecord>(
    (row) => row.standard_id,
    (row) => row.standard_name,
  );
  private readonly tabLoad = new SetupLoad();
  /**
   * Reads `tabLoad`, so it must be declared after it.
   */
  private readonly lifetime = this.tabLoad.lifetime;
  /**
   * Numbers the list loads, so that with two under way only the later one may change the state.
   */
  private readonly loads = new LatestLoad();

  componentDidMount() {
    this.tabLoad.start();
    void this.getAllStandard();
  }

  componentWillUnmount() {
    this.tabLoad.end();
  }

  getAllStandard = async () => {
    // Taken before the request. If a toggle starts load 2 while load 1 waits, load 1 finds its
    // ticket outdated and returns without touching rows or flags; load 2 settles them.
    const ticket = this.loads.begin();
    const search = this.state.queryText;
    this.setState({ loading: true });
    const outcome = await courseSetup.allStandards(this.lifetime);
    if (!this.loads.isLatest(ticket)) return;
    this.tabLoad.tell(outcome);
    // Only an ok answer replaces the search base; after any other outcome, typing still searches
    // the rows of the last good one.
    if (outcome.kind === 'ok') this.rows.take(outcome.body, this.state.isActive);
    // A failed load keeps the cards and removedId together, so a deleted standard's card stays
    // without its menu until a load succeeds.
    this.setState((state) => ({
      loading: false,
      apiLoading: false,
      isRefreshing: false,
      apiError: loadFailed(outcome),
      standardDetails: outcome.kind === 'ok' ? this.rows.search(search) : state.standardDetails,
      removedId: outcome.kind === 'ok' ? undefined : state.removedId,
    }));
  };

  /**
   * Searches the whole base, not the rows on screen, so shortening the text brings back rows that
   * a longer one had hidden.
   */
  private search = (text: string) =>
    this.setState({ queryText: text, standardDetails: this.rows.search(text) });

  /**
   * The list is emptied at once, so active and inactive standards do not show under the wrong tick
   * while the load runs.
   */
  private toggleActive = () =>
    this.setState(
      (state) => ({ isActive: !state.isActive, apiLoading: true, standardDetails: [] }),
      () => void this.getAllStandard(),
    );

  /** A pull always comes back to the active standards. */
  private refresh = () =>
    this.setState({ isRefreshing: true, apiError: false, isActive: true }, () => void this.getAllStandard());

  private retry = () => this.setState({ apiError: false }, () => void this.getAllStandard());

  /**
   * Leaves actionModalData alone, so it may still hold an earlier card's standard; editStandard:
   * false is what makes the save an add.
   */
  private openAdd = () => this.setState({ modalVisible: true, editStandard: false, standardName: '' });

  private openEdit = () => {
    const standard = this.state.actionModalData;
    if (!standard) return;
    // Swaps the menu for the sheet in one update and fills the form from the record. Any is_active
    // other than 'Y', a missing one included, leaves the box unticked.
    this.setState({
      actionVisible: false,
      modalVisible: true,
      editStandard: true,
      standardName: standard.standard_name ?? '',
      isActiveModal: standard.is_active === 'Y',
    });
  };

  private closeSheet = () => {
    // While a successful write settles, the sheet stays open so that its message can be read; the
    // timer in `written` closes it.
    if (!this.state.settling) this.setState({ modalVisible: false, standardName: '' });
  };

  /** Settles a write: on success the message, then 2000 ms later the list and `after`. */
  private async written(outcome: Outcome, message: string, after: Partial<State>) {
    // A refused or failed write lowers the overlay and leaves the sheet open with its text, ready
    // for another try.
    if (outcome.kind !== 'ok') {
      this.setState({ loading: false });
      this.tabLoad.tell(outcome);
      return;
    }
    // The overlay gives way to the message, which would be read through it; the sheet stays inert.
    this.setState({ loading: false, settling: true });
    this.tabLoad.show(message, 'success');
    // The order matters: getAllStandard raises `loading` before its request, and the setState
    // after it lowers it again, so the reload runs without the overlay. For a save, `after` closes
    // the sheet in that same step, 2000 ms after the message.
    this.lifetime.later(() => {
      void this.getAllStandard();
      this.setState({ ...after, loading: false, settling: false } as State);
    }, RELOAD_AFTER_MS);
  }

  save = async () => {
    const { standardName, editStandard, actionModalData, isActiveModal, settling } = this.state;
    // Stops a second tap from sending the same write again while the success message shows.
    if (settling) return;
    if (standardName === '') {
      this.tabLoad.show('Please Enter Standard Name');
      return;
    }
    this.setState({ loading: true });
    // editStandard is tested as well as the record, because the record outlives the menu and would
    // otherwise turn an add into an edit.
    if (editStandard && actionModalData) {
      const outcome = await courseSetup.editStandard(
        { standardId: actionModalData.standard_id, name: standardName, active: isActiveModal },
        this.lifetime,
      );
      await this.written(outcome, 'Updated Successfully', { modalVisible: false, standardName: '' });
    } else {
      const outcome = await courseSetup.addStandard(standardName, this.lifetime);
      await this.written(outcome, 'Saved Successfully', { modalVisible: false, standardName: '' });
    }
  };

  delete = async () => {
    // Held in a local because the record in state is cleared before this method ends.
    const standard = this.state.actionModalData;
    this.setState({ actionVisible: false });
    if (!standard) return;
    this.setState({ loading: true });
    const outcome = await courseSetup.deleteStandard(standard.standard_id, this.lifetime);
    // Set before the delay in `written`, so the card loses its menu at once and the deleted
    // standard cannot be edited or deleted again during those 2000 ms.
    if (outcome.kind === 'ok') this.setState({ removedId: standard.standard_id, actionModalData: '' });
    // The delete opened no sheet, so there is nothing extra to reset after the delay.
    await this.written(outcome, 'Deleted Successfully', {});
  };

  /**
   * The menu button depends on removedId as well as on the item. A delete changes removedId but
   * not standardDetails, which is why the list also gets it as extraData.
   */
  private renderRow = ({ item }: { item: StandardRecord }) => (
    <View style={setupStyles.card} testID="setup-standard-row">
      <View style={setupStyles.cardHead}>
        <Text style={setupStyles.cardTitle}>{item.standard_name}</Text>
        {item.standard_id === this.state.removedId ? null : (
          <MoreButton
            onPress={() => this.setState({ actionModalData: item, actionVisible: true })}
            label={`Manage ${item.standard_name ?? ''}`}
          />
        )}
      </View>
      <View style={setupStyles.cardRow}>
        <LabelledValue label="Id" colon=": " value={item.standard_id} />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Image source={ImageAssets.courses.AddedDate} style={{ width: 14, height: 14, marginRight: 4 }} />
          <LabelledValue label="Added Date" colon=": " value={item.created_date} />
        </View>
      </View>
    </View>
  );

  /**
   * The sheet carries its own toast host and overlay while it is open, and the tab leaves out its
   * own pair, so messages and progress appear in one place at a time.
   */
  private renderSheet() {
    const { modalVisible, editStandard, standardName, isActiveModal } = this.state;
    return (
      <FormSheet
        visible={modalVisible}
        title={editStandard ? 'Edit Standard' : 'Add Standard'}
        onClose={this.closeSheet}
        toastHost={this.tabLoad.toastHost()}
        testID="standard-sheet"
      >
        <RequiredField
          title="Standard Name"
          value={standardName}
          onChange={(text) => this.setState({ standardName: text })}
          placeholder="Standard Name "
          testID="standard-name"
        />
        <Text style={setupStyles.note}>* Example X XII, B.Com</Text>
        {editStandard ? (
          <TickBox
            label="Is Active"
            ticked={isActiveModal}
            onToggle={() => this.setState((state) => ({ isActiveModal: !state.isActiveModal }))}
            testID="standard-sheet-active"
          />
        ) : null}
        <SheetButton title={editStandard ? 'Update' : 'Add'} onPress={this.save} />
        <SheetButton title="Cancel" onPress={this.closeSheet} outlined />
        <LoadingOverlay loading={this.state.loading} />
      </FormSheet>
    );
  }

  render() {
    return (
      <View style={setupStyles.tab} testID="setup-standard-tab">
        <View style={[setupStyles.filters, { flexDirection: 'row', alignItems: 'center' }]}>
          <View style={{ flex: 1 }}>
            <SearchBar hint="Search " value={this.state.queryText} onChangedText={this.search} />
          </View>
          <TickBox
            label="Is Active"
            ticked={this.state.isActive}
            onToggle={this.toggleActive}
            testID="standard-active"
          />
        </View>
        <SetupList
          data={this.state.standardDetails}
          keyOf={(item) => String(item.standard_id)}
          renderItem={this.renderRow}
          extraData={this.state.removedId}
          refreshing={this.state.isRefreshing}
          onRefresh={this.refresh}
          empty={
            <ListEmpty
              apiError={this.state.apiError}
              apiLoading={this.state.apiLoading}
              onRefresh={this.retry}
            />
          }
        />
        <PlusButton onPress={this.openAdd} label="Add Standard" />
        <ActionSheet
          visible={this.state.actionVisible}
          actions={[
            { label: 'Delete', onPress: this.delete },
            { label: 'Edit', onPress: this.openEdit },
          ]}
          onCancel={() => this.setState({ actionVisible: false })}
        />
        {this.renderSheet()}
        {this.state.modalVisible ? null : this.tabLoad.toastHost()}
        {this.state.modalVisible ? null : <LoadingOverlay loading={this.state.loading} />}
      </View>
    );
  }
}
