// One master's tab: its list (narrowed by the search where the kind has one), the add button, the
// form sheet, and for the academic years the options sheet, the delete and the calendar. Every
// request and delayed step ends with the tab.
import * as React from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { getdate } from '../../core/DateHelpers';
import { Lifetime } from '../../core/service/Lifetime';
import { dialog } from '../../platform/dialog';
import { BottomSheet } from '../../ui/BottomSheet';
import { DatePickerModal } from '../../ui/DatePickerModal';
import { readDateText } from '../../ui/DateField';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { ErrorComp } from '../../ui/ErrorComp';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { NoRows, phaseOf } from '../../ui/LoadState';
import { SearchBar } from '../../ui/SearchBar';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import { WriteLock } from '../../ui/writeLock';
import { colors } from '../../ui/theme/colors';
import { radius, space, theme } from '../../ui/theme/theme';
import { MasterForm } from './MasterForm';
import type { MasterKind } from './masterKinds';

export interface MasterListProps<R extends object> {
  kind: MasterKind<R>;
}

interface State<R> {
  loader: boolean;
  success: boolean;
  /** Everything the last load gave. */
  records: R[];
  /**
   * Kept through reloads, so a search still narrows the list after a save or a delete.
   */
  filter_text: string;
  /** The copy the form edits. */
  selected_item: R;
  /** The form sheet is open; the toast host moves into it meanwhile. */
  formOpen: boolean;
  /** A fresh form for each opening. */
  formKey: number;
  optionsOpen: boolean;
  /** The date field the calendar writes, while it shows. */
  picking: string | null;
  /**
   * The day the calendar opens on; set in the same step as `picking`, so the calendar never shows
   * with the day of an earlier field.
   */
  pickerDate: Date;
  /** A delete is running. */
  data_updating: boolean;
}

/**
 * The pause between putting one sheet away and showing what follows it: the form, the calendar or
 * the delete question. It also delays the closing after a save and the reload after a delete.
 */
const SHEET_STEP_MS = 1000;

export class MasterList<R extends object> extends React.Component<MasterListProps<R>, State<R>> {
  private readonly lifetime = new Lifetime();
  private readonly writes = new WriteLock(() => this.forceUpdate());
  /**
   * One ref for a host that changes place: render mounts it either in the tab or in the form
   * sheet, and `message` reaches whichever is there.
   */
  private readonly toasts = { bottom: React.createRef<ToastView>() };

  /**
   * The first render comes before any request, as an empty list without an error. The blank record
   * is there from the start because render passes `selected_item` to the form even while its sheet
   * is closed.
   */
  constructor(props: MasterListProps<R>) {
    super(props);
    this.state = {
      loader: false,
      success: true,
      records: [],
      filter_text: '',
      selected_item: props.kind.blank(),
      formOpen: false,
      formKey: 0,
      optionsOpen: false,
      picking: null,
      pickerDate: new Date(),
      data_updating: false,
    };
  }

  componentDidMount() {
    // Started before the load, which hands this lifetime to its request.
    this.lifetime.start();
    void this.load();
  }

  componentWillUnmount() {
    this.lifetime.end();
  }

  /** A toast on the tab's host while the tab is mounted: red for "fail", green otherwise. */
  message = (text: string, kind?: 'fail') => {
    // An outcome can arrive after the tab is gone, and its text can be empty; neither gives a
    // toast.
    if (!this.lifetime.mounted || !text) return;
    toast.bottom(this.toasts, text, 3000, kind === 'fail' ? toast.color.RED : toast.color.GREEN);
  };

  /**
   * Loads the whole list anew; used on mounting, by the retry buttons and after the form closes or
   * a delete succeeds. Render draws no page while `loader` is set, so the rows leave the screen
   * until the answer comes.
   */
  load = async () => {
    this.setState({ loader: true });
    const outcome = await this.props.kind.load(this.lifetime);
    // A body that is no list is no answer the tab can show.
    if (outcome.kind === 'ok' && Array.isArray(outcome.body)) {
      this.setState({ loader: false, success: true, records: outcome.body as R[] });
      return;
    }
    // The old records stay in the state, but render shows the error view in their place until a
    // retry succeeds. Only a failed request has a text to show as a toast.
    this.setState({ loader: false, success: false });
    if (outcome.kind === 'failed') this.message(outcome.text, 'fail');
  };

  /**
   * Without a record the form opens on the one already held, which is how editing goes on after
   * the calendar or the options sheet. The raised key mounts a new form; the old one could still
   * have its buttons hidden from an earlier save.
   */
  private openForm = (record?: R) =>
    this.setState((state) => ({
      selected_item: record ?? state.selected_item,
      formOpen: true,
      formKey: state.formKey + 1,
    }));

  add = () => this.openForm(this.props.kind.blank());

  /** A row's button: the options sheet, or the form on a copy of the row. */
  onRowAction = (record: R) => {
    // Both ways take a copy, so typing changes `selected_item` and not the row in `records`. With
    // the options sheet the copy waits in the state until "Edit" or "Delete" picks it up.
    if (this.props.kind.rowButton === 'options') {
      this.setState({ selected_item: { ...record }, optionsOpen: true });
    } else {
      this.openForm({ ...record });
    }
  };

  /**
   * Closes the form. The calendar passes false, as the form will be back; the form's own button, a
   * dismissed sheet and a finished save pass true.
   */
  onCancel = (reload: boolean) => {
    this.setState({ formOpen: false });
    if (!reload) return;
    // The kind sets the wait before the reload; at 0 it starts at once.
    const wait = this.props.kind.reloadAfterClose;
    if (wait > 0) this.lifetime.later(() => void this.load(), wait);
    else void this.load();
  };

  /**
   * The success toast sits in the form sheet, so the sheet stays a second for it to be read. With
   * a `reloadAfterClose` of 500, the load then starts 1500 ms after the save.
   */
  onSaved = () => {
    this.lifetime.later(() => this.onCancel(true), SHEET_STEP_MS);
    // A further load for kinds that ask for one, its time counted from the save and not from the
    // closing. A value of 0 still counts as asking; undefined does not.
    const again = this.props.kind.reloadAfterSave;
    if (again !== undefined) this.lifetime.later(() => void this.load(), again);
  };

  /**
   * Builds on the latest state and not on the rendered one, so two changes in quick succession
   * both survive.
   */
  onChangeText = (value: unknown, field: keyof R & string) =>
    this.setState((state) => ({ selected_item: { ...state.selected_item, [field]: value } }));

  /** The sheet goes first and the calendar comes after it, on the field's day or today. */
  openDatePicker = (field: keyof R & string) => {
    // No reload here: the record being edited stays in the state, and the form returns to it once
    // the calendar closes.
    this.onCancel(false);
    this.lifetime.later(() => {
      const day = readDateText(String(this.state.selected_item[field] ?? ''));
      // `day.month` goes straight to Date, which counts months from 0: a 3 there means April. A
      // text that reads as no date opens the calendar on today.
      const pickerDate = day ? new Date(day.year, day.month, day.day) : new Date();
      this.setState({ picking: field, pickerDate });
    }, SHEET_STEP_MS);
  };

  /**
   * Serves both calendar buttons. With a date, the field is written in the same step that hides
   * the calendar; without one the record stays as it was. Either way the form comes back a step
   * later.
   */
  private closePicker = (date?: Date) => {
    // Read before the update below clears `picking`, which is the only note of the field the date
    // belongs to.
    const field = this.state.picking;
    this.setState((state) => ({
      picking: null,
      selected_item: date && field ? { ...state.selected_item, [field]: getdate(date) } : state.selected_item,
    }));
    this.lifetime.later(() => this.openForm(), SHEET_STEP_MS);
  };

  /**
   * `onRowAction` has already put the row's copy in the state, so the form opens without being
   * given a record.
   */
  private optionEdit = () => {
    this.setState({ optionsOpen: false });
    this.lifetime.later(() => this.openForm(), SHEET_STEP_MS);
  };

  private optionDelete = () => {
    this.setState({ optionsOpen: false });
    this.lifetime.later(this.confirmDelete, SHEET_STEP_MS);
  };

  confirmDelete = () => {
    // A kind without `remove` cannot be deleted from, and no question is asked. Otherwise nothing
    // is sent until "Delete" is pressed in the dialog.
    const remove = this.props.kind.remove;
    if (!remove) return;
    dialog.alert(
      remove.title,
      remove.question,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', onPress: () => void this.delete() },
      ],
      { cancelable: true },
    );
  };

  /** One delete at a time: the next waits until the list has come back without the deleted record. */
  private delete = () =>
    this.writes.run(async () => {
      const remove = this.props.kind.remove;
      if (!remove) return false;
      this.setState({ data_updating: true });
      // Deletes the record `onRowAction` put in the state. The overlay covers the request through
      // `data_updating`, while the rows stay drawn beneath it.
      const outcome = await remove.run(this.state.selected_item, this.lifetime);
      this.setState({ data_updating: false });
      if (outcome.kind === 'ok') {
        this.message(remove.done);
        // Holds this run open for the pause and the whole reload: the promise settles when `load`
        // has finished, whether it brought a list or the error view. Returning sooner would let a
        // second delete start on rows that still show the deleted record.
        await new Promise<void>((reload) =>
          this.lifetime.later(() => void this.load().then(reload), SHEET_STEP_MS),
        );
        return true;
      }
      // After a refusal or a failure the list is not loaded again, so the row stays and can be
      // deleted later.
      if (outcome.kind === 'refused') this.message(outcome.message || 'Something went wrong', 'fail');
      else if (outcome.kind === 'failed') this.message(outcome.text, 'fail');
      return false;
    }, true);

  /**
   * Both places in render use this one ref, so just one host may be mounted at a time; `formOpen`
   * decides which.
   */
  private toastHost() {
    return <ToastView ref={this.toasts.bottom} position="bottom" />;
  }

  private renderPage() {
    const { kind } = this.props;
    const { records, filter_text } = this.state;
    // The search narrows a view and leaves `records` whole, so clearing the text brings every row
    // back. The search bar depends on `records`, not on `shown`: otherwise a text that matches
    // nothing would remove the field needed to clear it.
    const shown = kind.search ? kind.search(records, filter_text) : records;
    const Row = kind.Row;
    return (
      <>
        {kind.search && records.length > 0 ? (
          <View style={styles.search}>
            <SearchBar
              hint="  Search"
              value={filter_text}
              onChangedText={(text) => this.setState({ filter_text: text })}
            />
          </View>
        ) : null}
        <FlatList
          data={shown}
          keyExtractor={(record, index) => String(kind.idOf(record) ?? `new-${index}`)}
          renderItem={({ item, index }) => <Row el={item} index={index} onAction={this.onRowAction} />}
          ListEmptyComponent={
            <NoRows
              phase={phaseOf(!this.state.success, this.state.loader)}
              onRetry={() => void this.load()}
              emptyText={EMPTY_TEXTS.recordsSaid}
              emptyStyle={{ height: (Dimensions.get('window').height * 2) / 3 }}
            />
          }
          contentContainerStyle={styles.listEnd}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Add" onPress={this.add} style={styles.add}>
          <Icon name="plus" size={30} color={theme.onPrimary} />
        </Pressable>
      </>
    );
  }

  render() {
    const { kind } = this.props;
    // A load replaces the page with the overlay, and a failed one with the error view, which also
    // takes away the add button. The sheets and the calendar lie outside that choice, so a reload
    // does not unmount an open form.
    const { loader, success, formOpen, data_updating } = this.state;
    return (
      <View style={styles.tab} testID={`masters-${kind.key}`}>
        <LoadingOverlay loading={loader || data_updating} />
        {loader ? null : success ? this.renderPage() : <ErrorComp onClick={() => void this.load()} />}
        {formOpen ? null : this.toastHost()}
        <BottomSheet
          visible={formOpen}
          onClose={() => this.onCancel(true)}
          height={Dimensions.get('window').height}
          panelStyle={styles.formSheet}
        >
          <MasterForm
            key={this.state.formKey}
            kind={kind}
            selected_item={this.state.selected_item}
            message={this.message}
            onCancel={this.onCancel}
            onChangeText={this.onChangeText}
            openDatePicker={this.openDatePicker}
            onSaved={this.onSaved}
          />
          {formOpen ? this.toastHost() : null}
        </BottomSheet>
        {kind.rowButton === 'options' ? (
          <BottomSheet
            visible={this.state.optionsOpen}
            onClose={() => this.setState({ optionsOpen: false })}
            panelStyle={styles.optionsSheet}
          >
            <View style={styles.optionGroup}>
              <OptionButton text="Delete" onPress={this.optionDelete} />
              <View style={styles.optionRule} />
              <OptionButton text="Edit" onPress={this.optionEdit} />
            </View>
            <View style={styles.optionGroup}>
              <OptionButton text="Cancel" onPress={() => this.setState({ optionsOpen: false })} />
            </View>
          </BottomSheet>
        ) : null}
        {kind.dateFields.length > 0 ? (
          <DatePickerModal
            visible={this.state.picking !== null}
            date={this.state.pickerDate}
            onConfirm={(date) => this.closePicker(date)}
            onCancel={() => this.closePicker()}
            confirmText="Confirm"
            cancelText="Cancel"
          />
        ) : null}
      </View>
    );
  }
}

function OptionButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.option}>
      <Text style={styles.optionText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The add button floats over the list's lower right corner. The 96 of padding lets the last row
 * scroll clear of it: 56 for the button and 40 for its distance from the bottom.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: theme.surface },
  search: { paddingVertical: space.s },
  listEnd: { paddingBottom: 96 },
  add: {
    position: 'absolute',
    right: space.xl,
    bottom: space.xl,
    width: 56,
    height: 56,
    borderRadius: radius.round,
    backgroundColor: colors.MIDNIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  formSheet: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  optionsSheet: { width: '90%', paddingBottom: space.l },
  optionGroup: { backgroundColor: theme.surface, borderRadius: radius.l, marginTop: space.s },
  optionRule: { height: StyleSheet.hairlineWidth, backgroundColor: theme.divider },
  option: { paddingVertical: space.l, alignItems: 'center' },
  optionText: { fontFamily: 'muli-bold', fontSize: 16, color: theme.primary },
});
