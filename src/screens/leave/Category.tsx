// The institute's leave categories: searched as typed, added and renamed in a sheet, deleted
// after a question; every change loads the list again.
import * as React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { deleteLeaveType, leaveTypes, saveLeaveType } from '../../core/service/leave';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { dialog } from '../../platform/dialog';
import type { LeaveTypeRecord } from '../../types/leave';
import { BackTitleHeader } from '../../ui/BackTitleHeader';
import { BottomSheet } from '../../ui/BottomSheet';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { phaseOf } from '../../ui/LoadState';
import { listPhase } from '../../ui/phasedList';
import { RecycledList } from '../../ui/RecycledList';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { SheetHeader } from '../../ui/SheetHeader';
import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';
import { WriteLock } from '../../ui/writeLock';
import { LeaveCategoryItem } from './LeaveCategoryItem';
import { categoryNameReady, lastSearch, searchCategories, takesCategoryName } from './leaveRules';

/**
 * Narrowed to the one call the header needs for going back; the screen itself never navigates.
 */
export interface CategoryProps {
  navigation: Pick<AppNavigation, 'goBack'>;
}

/**
 * The value is at once the sheet's title and the switch between adding and updating. It is ''
 * until the sheet first opens and again after a successful save.
 */
type SheetMode = 'Add Category' | 'Edit Category' | '';

interface State {
  /**
   * The full list as last loaded. Searching filters a result in render and leaves this untouched,
   * and a failed load does not clear it.
   */
  list: LeaveTypeRecord[];
  text: string;
  /**
   * The text in the sheet's name box, not the search text; that is `text`.
   */
  name: string;
  /**
   * The record being renamed, whose id goes out with an update. Adding never reads it.
   */
  editing: LeaveTypeRecord | null;
  mode: SheetMode;
  /**
   * Also decides where toasts appear: in the sheet while it is open, on the screen otherwise.
   */
  open: boolean;
  loading: boolean;
  /**
   * Read together with `loading`: loading false and success false means the last load failed,
   * loading false and success true means the list is current.
   */
  success: boolean;
}

/**
 * The position is joined to the id so that two rows with the same id, or with none, still get
 * different keys: id 4 in the first row gives "4-0".
 */
const categoryKey = (item: LeaveTypeRecord, index: number) => `${String(item.id)}-${index}`;

/**
 * One state object drives the list and the sheet. Loads go through `getCategories`; saves and
 * deletes run inside `writes` and end by calling it, so the rows come from the service and are
 * never patched locally.
 */
export class Category extends React.Component<CategoryProps, State> {
  state: State = {
    list: [],
    text: '',
    name: '',
    editing: null,
    mode: '',
    open: false,
    loading: true,
    success: false,
  };
  /**
   * Its lifetime is handed to each service call, and it also reports failed outcomes and shows the
   * success messages.
   */
  private load = new ScreenLoad();
  /**
   * Made once as a field, so every render calls the same function rather than a new one.
   */
  private search = lastSearch(searchCategories);
  /**
   * The lock lives outside the state, so it is given a way to redraw the screen; render reads
   * `writes.locked` for the overlay.
   */
  private writes = new WriteLock(() => this.forceUpdate());

  /**
   * The load is started first because `getCategories` passes its lifetime to the service.
   */
  componentDidMount() {
    this.load.start();
    void this.getCategories();
  }

  componentWillUnmount() {
    this.load.end();
  }

  /**
   * Used for the first load, for the retry and after each successful write. It does not throw for
   * a failed outcome: it records the failure in the state and reports it.
   */
  getCategories = async () => {
    // From here until the answer the list is taken off the screen and the overlay shows.
    this.setState({ loading: true });
    const outcome = await leaveTypes(this.load.lifetime);
    if (outcome.kind === 'ok') {
      // The flags and the rows change in one update, so no render pairs a finished load with the
      // previous rows.
      this.setState({ loading: false, success: true, list: outcome.body.result });
      return;
    }
    // The rows are left in the state; it is `success: false` that makes render show the failed
    // phase.
    this.setState({ loading: false, success: false });
    this.load.tell(outcome);
  };

  /**
   * The name box is not reset here; closing the sheet and a successful save are what empty it.
   */
  private openAdd = () => this.setState({ mode: 'Add Category', open: true });

  /**
   * The record and its name are set in the same update as the mode, so an update finds its id in
   * `editing`. A null name becomes '' because the box is controlled and needs a string.
   */
  private openEdit = (item: LeaveTypeRecord) =>
    this.setState({ editing: item, name: item.name ?? '', mode: 'Edit Category', open: true });

  /**
   * `mode` is left alone, so the title and the button's word do not change at the moment the sheet
   * closes.
   */
  private closeSheet = () => this.setState({ open: false, name: '', editing: null });

  /**
   * A refused text leaves the state as it was, and the controlled box returns to the last accepted
   * name: "Sick" followed by "2" stays "Sick". The empty text is accepted, so the box can be
   * cleared.
   */
  private typed = (text: string) => {
    if (takesCategoryName(text)) this.setState({ name: text });
  };

  /**
   * Sends the name under the write lock, then closes the sheet, shows the message and reloads. The
   * callback answers true only if the service accepted the write.
   */
  private save = () => {
    // Read before the request, so what is sent and the message shown afterwards do not depend on
    // later state changes.
    const { mode, name, editing } = this.state;
    // Kept in a constant because the success message is chosen after `mode` has been set back to
    // ''.
    const updating = mode === 'Edit Category';
    void this.writes.run(async () => {
      const outcome = await saveLeaveType(
        updating ? { id: editing?.id, name } : { name },
        this.load.lifetime,
      );
      // A failed save keeps the sheet open with the name typed, whatever went wrong.
      if (outcome.kind !== 'ok') {
        // When the outcome is 'signedOut' the sheet does close, which moves the toast host back to
        // the screen; the other failures leave it open.
        if (outcome.kind === 'signedOut') this.setState({ open: false });
        this.load.tell(outcome);
        return false;
      }
      // The message waits for the sheet to close, so that it shows on the screen's own host.
      this.setState({ open: false, name: '', editing: null, mode: '' }, () =>
        this.load.show(
          updating ? 'Category name updated successfully' : 'Category added successfully',
          'success',
        ),
      );
      // Awaited within the write, so the write ends only after the reload has. A failed reload
      // still leads to true, since the category itself was saved.
      await this.getCategories();
      return true;
    }, true);
  };

  /**
   * Nothing is sent from here; the chosen record is held by the "Delete" button's handler and goes
   * to `remove` only when that is pressed.
   */
  private askDelete = (item: LeaveTypeRecord) =>
    dialog.alert(
      'Delete category',
      'Are you sure, you want to delete this category?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', onPress: () => this.remove(item) },
      ],
      { cancelable: true },
    );

  /**
   * Follows the same pattern as `save`: a failure is reported and answered with false, and the
   * list is not reloaded.
   */
  private remove = (item: LeaveTypeRecord) =>
    void this.writes.run(async () => {
      const outcome = await deleteLeaveType(item.id, this.load.lifetime);
      if (outcome.kind !== 'ok') {
        this.load.tell(outcome);
        return false;
      }
      // No sheet has to close first, so the message is shown at once and does not wait for the
      // reload.
      this.load.show('Category deleted successfully', 'success');
      await this.getCategories();
      return true;
    }, true);

  /**
   * Both handlers are fields and keep their identity between renders, which lets the memoised row
   * skip drawing when its record is unchanged.
   */
  private renderRow = ({ item }: { item: LeaveTypeRecord }) => (
    <LeaveCategoryItem item={item} onEdit={this.openEdit} onDelete={this.askDelete} />
  );

  /**
   * Part of every render, with `open` deciding whether it is visible. Its toast host is mounted
   * only while open, the exact opposite of the one in render, so there is one host at a time.
   */
  private sheet() {
    const { open, mode, name } = this.state;
    // Blanks alone keep the button disabled, while " Casual " enables it; the name is then sent as
    // typed, blanks included.
    const ready = categoryNameReady(name);
    return (
      <BottomSheet
        visible={open}
        onClose={this.closeSheet}
        height={230}
        panelStyle={styles.sheet}
        testID="category-sheet"
      >
        <SheetHeader
          title={mode}
          onClose={this.closeSheet}
          closeTestID="category-sheet-close"
          style={styles.sheetBar}
        />
        <View style={styles.sheetBody}>
          <Text style={styles.label}>Category Name : </Text>
          <TextInput
            placeholderTextColor={theme.placeholder}
            multiline
            value={name}
            onChangeText={this.typed}
            placeholder="eg : Casual leave"
            style={styles.input}
            testID="category-name"
          />
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={this.closeSheet}
              style={[styles.button, styles.cancel]}
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              disabled={!ready}
              onPress={this.save}
              style={[styles.button, styles.confirm, ready ? null : styles.disabled]}
            >
              <Text style={styles.confirmText}>{mode === 'Edit Category' ? 'Update' : 'Add'}</Text>
            </TouchableOpacity>
          </View>
        </View>
        {open ? this.load.toastHost() : null}
      </BottomSheet>
    );
  }

  /**
   * Derives everything from the state: the visible rows from list and text, the phase from the two
   * flags, and the overlay from a running load or write.
   */
  render() {
    const { loading, success, list, text } = this.state;
    const shown = this.search(list, text);
    // The first argument means "failed": on mount the pair is (false, true), after a failed load
    // (true, false), after a good one (false, false).
    const phase = phaseOf(!loading && !success, loading);
    const retry = () => void this.getCategories();
    return (
      <View style={styles.screen} testID="leave-category-screen">
        <BackTitleHeader
          back
          navigation={this.props.navigation}
          title="Category"
          hint="Search by Name"
          onChangedText={(typed) => this.setState({ text: typed })}
        />
        {/* While a load is awaited neither the heading row nor the list shows. */}
        {loading ? null : (
          <RecycledList
            data={shown}
            keyExtractor={categoryKey}
            renderItem={this.renderRow}
            testID="leave-category-list"
            header={
              <View style={styles.headingRow}>
                <Text style={styles.heading}>Category</Text>
                <TouchableOpacity accessibilityRole="button" onPress={this.openAdd} style={styles.add}>
                  <Text style={styles.addText}>+ Add category</Text>
                </TouchableOpacity>
              </View>
            }
            {...listPhase(phase, retry, { emptyText: EMPTY_TEXTS.recordsSaid, emptyStyle: styles.empty })}
          />
        )}
        {this.sheet()}
        <LoadingOverlay loading={loading || this.writes.locked} />
        {this.state.open ? null : this.load.toastHost()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  heading: { fontFamily: 'Lato-Bold', fontSize: 16, color: colors.BLACK },
  add: { backgroundColor: colors.JADE, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 8 },
  addText: { color: 'white', fontFamily: 'Lato-Bold', fontSize: 13 },
  empty: { height: 360 },
  sheet: { width: '100%', backgroundColor: 'white' },
  sheetBar: { backgroundColor: colors.MIDNIGHT_BLUE },
  sheetBody: { flex: 1, padding: 12 },
  label: { fontFamily: 'Lato-Bold', fontSize: 14, color: colors.BLACK },
  input: {
    height: 60,
    marginTop: 6,
    borderWidth: 1,
    borderColor: colors.GRAY_D0D0D0,
    borderRadius: 4,
    paddingHorizontal: 8,
    textAlignVertical: 'top',
    fontFamily: 'Lato-Regular',
    fontSize: 14,
    color: colors.BLACK,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 20, paddingVertical: 9, borderRadius: 4, marginLeft: 10 },
  cancel: { borderWidth: 1, borderColor: colors.MIDNIGHT_BLUE },
  cancelText: { color: colors.MIDNIGHT_BLUE, fontFamily: 'Lato-Bold' },
  confirm: { backgroundColor: colors.MIDNIGHT_BLUE },
  confirmText: { color: 'white', fontFamily: 'Lato-Bold' },
  disabled: { opacity: 0.5 },
});
