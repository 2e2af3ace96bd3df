// Units of an item sent to an item of one of the institute's sub-branches, with the challan's
// number, date and amount and the mode of transport. The figures are checked whole before the
// allocation goes; how many units may go is the service's to say. After a success the item list
// is told to load again and the form goes back, so the same allocation cannot be sent twice.
import * as React from 'react';
import { ScrollView, View } from 'react-native';

import { announceChanged } from '../../core/service/changes';
import { allocateToSubBranch, fetchItems, fetchSubBranches } from '../../core/service/inventory';
import type { OwnParams } from '../../navigation/routeParams';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { DatePickerModal } from '../../ui/DatePickerModal';
import { phaseAfter, type LoadPhase } from '../../ui/LoadState';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { MainHeader, type HeaderNavigation } from '../../ui/MainHeader';
import { MultiSelectSheet, type SelectRecord } from '../../ui/MultiSelectSheet';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { WriteLock } from '../../ui/writeLock';
import { Box, Field, FormButtons, formStyles, PickerField } from './formParts';
import {
  allocationOf,
  availableOf,
  checkAllocation,
  EMPTY_ALLOCATION,
  shownDate,
  textOf,
  type AllocationFields,
} from './inventoryRules';

interface Props {
  navigation: HeaderNavigation & { goBack: () => void };
  route: { params: OwnParams<'AllocationToSubBranch'> };
}

/**
 * `items` holds the options of the sub-branch in `fields`, so the two have to change together;
 * chooseSubBranch sees to that. `shown` names the one open sheet, so two can never be open at
 * once.
 */
interface State {
  fields: AllocationFields;
  subBranches: SelectRecord[];
  items: SelectRecord[];
  /** Where the loads of the two pickers' options stand. */
  subBranchesPhase: LoadPhase;
  itemsPhase: LoadPhase;
  shown: 'subBranch' | 'item' | 'date' | undefined;
  /**
   * True from a pull on the sub-branch list until that load ends; `loading` is the overlay's and
   * is set by the loads and the save alike.
   */
  pulling: boolean;
  loading: boolean;
}

/**
 * The delay before going back after a save. The toast is hosted by this screen, so leaving at once
 * would take the success message away with it.
 */
const CLOSE_AFTER_MS = 1000;

/**
 * The fields typed in as plain text. Limiting `box` to these keys means its value is never a
 * picker's record or a date.
 */
type TextKey = 'units' | 'transport' | 'challanNo' | 'challanAmount';

export class AllocationToSubBranch extends React.Component<Props, State> {
  private readonly life = new ScreenLoad();
  private readonly lock = new WriteLock(() => this.forceUpdate());
  /**
   * Read once when the screen is built; later changes of the route's params are not followed.
   */
  private readonly item = this.props.route.params.data;

  /**
   * Sub-branches start as 'loading' because mounting asks for them. Items start as 'loaded' with
   * an empty list, since none are asked for until a sub-branch is chosen.
   */
  state: State = {
    fields: EMPTY_ALLOCATION,
    subBranches: [],
    items: [],
    subBranchesPhase: 'loading',
    itemsPhase: 'loaded',
    shown: undefined,
    pulling: false,
    loading: false,
  };

  componentDidMount() {
    this.life.start();
    void this.loadSubBranches();
  }

  componentWillUnmount() {
    this.life.end();
  }

  /**
   * setState merges only the top level, so `fields` has to be rebuilt from the old one or the
   * other inputs would be lost. The updater form lets two changes in a row both count.
   */
  private set(change: Partial<AllocationFields>) {
    this.setState((state) => ({ fields: { ...state.fields, ...change } }));
  }

  /**
   * Used on mount, on a pull and on a retry.
   */
  private async loadSubBranches() {
    this.setState({ loading: true, subBranchesPhase: 'loading' });
    const outcome = await fetchSubBranches(this.life.lifetime);
    // Clears `pulling` as well, on success and failure alike, so the list's pull indicator cannot
    // outlast the request.
    this.setState({ loading: false, pulling: false, subBranchesPhase: phaseAfter(outcome) });
    // A failure leaves the earlier options in place and is only reported.
    if (outcome.kind !== 'ok') return this.life.tell(outcome);
    this.setState({
      subBranches: outcome.body.map((row) => ({
        value: row.institute_id,
        label: textOf(row.institute_name),
      })),
    });
  }

  /** The chosen sub-branch's items; the picker closes once they have come (or failed). */
  private async chooseSubBranch(chosen: SelectRecord | undefined) {
    // Nothing chosen clears the item too, since an item has no meaning without its sub-branch. No
    // request is made.
    if (!chosen) {
      this.set({ subBranch: undefined, subBranchItem: undefined });
      this.setState({ shown: undefined });
      return;
    }
    // An item of the sub-branch chosen before is no item of another.
    const other = String(this.state.fields.subBranch?.value) !== String(chosen.value);
    // Values are compared as text, so 7 and '7' are the same sub-branch and picking it again keeps
    // the chosen item. With none chosen before, 'undefined' differs from '7', so the choice counts
    // as another.
    this.set(other ? { subBranch: chosen, subBranchItem: undefined } : { subBranch: chosen });
    // Emptied before the request, because a failed load leaves `items` alone and would otherwise
    // go on offering the previous sub-branch's items.
    if (other) this.setState({ items: [] });
    await this.loadItems(chosen.value);
    this.setState({ shown: undefined });
  }

  /**
   * The sub-branch comes as an argument because `state.fields` may not hold the new choice yet
   * when chooseSubBranch calls this straight after setting it.
   */
  private async loadItems(subBranch: unknown) {
    this.setState({ loading: true, itemsPhase: 'loading' });
    const outcome = await fetchItems(this.life.lifetime, subBranch);
    this.setState({ loading: false, itemsPhase: phaseAfter(outcome) });
    if (outcome.kind !== 'ok') return this.life.tell(outcome);
    this.setState({
      items: outcome.body.map((row) => ({ value: row.item_id, label: textOf(row.item_name) })),
    });
  }

  /**
   * Runs inside the lock and answers true only after an ok outcome. A fault in the fields or a
   * failed send answers false, and the form stays open with its figures.
   */
  private save = () =>
    void this.lock.run(async () => {
      // One reading of the fields is both checked and sent, so the request carries exactly what
      // passed the check.
      const { fields } = this.state;
      const fault = checkAllocation(fields);
      // Stops before the overlay is raised and before a request is made; only the message is
      // shown.
      if (fault) {
        this.life.show(fault);
        return false;
      }
      this.setState({ loading: true });
      const outcome = await allocateToSubBranch(
        allocationOf(fields, this.item, new Date()),
        this.life.lifetime,
      );
      // Lowered before the outcome is looked at, so that a failed send leaves the form usable.
      this.setState({ loading: false });
      if (outcome.kind !== 'ok') {
        this.life.tell(outcome);
        return false;
      }
      // Announced before the form goes back, so the item list hears of the change even though this
      // screen closes a second later.
      announceChanged('inventoryItems');
      this.life.show('Saved Successfully', 'success');
      this.life.later(() => this.props.navigation.goBack(), CLOSE_AFTER_MS);
      return true;
    });

  /**
   * `numeric` only picks the keyboard. What is typed stays text, and pasted letters are still
   * possible, so the figures are judged by checkAllocation on saving.
   */
  private box(key: TextKey, placeholder: string, numeric: boolean) {
    return (
      <Box
        value={this.state.fields[key]}
        placeholder={placeholder}
        keyboardType={numeric ? 'numeric' : 'default'}
        onChangeText={(value) => this.set({ [key]: value })}
      />
    );
  }

  /**
   * A second press on the same field closes its sheet; a press on another field swaps sheets. With
   * 'item' open, toggle('item') gives undefined and toggle('date') gives 'date'.
   */
  private toggle(sheet: 'subBranch' | 'item' | 'date') {
    this.setState((state) => ({ shown: state.shown === sheet ? undefined : sheet }));
  }

  private renderSheet() {
    const { shown, fields, subBranches, items, pulling, subBranchesPhase, itemsPhase } = this.state;
    // Settings both sheets share. Each takes a single choice, which is why the handlers below read
    // only the first chosen record.
    const common = {
      mode: 'single',
      singleMark: 'check' as const,
      showCancel: false,
      closeOnOutsideTap: false,
      maxHeight: '90%' as const,
      closeModal: () => this.setState({ shown: undefined }),
    };
    if (shown === 'subBranch')
      return (
        <MultiSelectSheet
          {...common}
          emptyText={EMPTY_TEXTS.recordsSaid}
          load={{ phase: subBranchesPhase, onRetry: () => void this.loadSubBranches() }}
          data={subBranches}
          selected={fields.subBranch ? [fields.subBranch] : []}
          onDone={(chosen) => void this.chooseSubBranch(chosen[0])}
          pages={{
            // The sub-branches come in one answer, so reaching the end of the list has nothing
            // more to ask for.
            onEnd: () => undefined,
            onPull: () => {
              // Set before the load starts; loadSubBranches clears it when the answer is in.
              this.setState({ pulling: true });
              void this.loadSubBranches();
            },
            pulling,
          }}
        />
      );
    if (shown === 'item')
      return (
        <MultiSelectSheet
          {...common}
          emptyText={EMPTY_TEXTS.recordsSaid}
          load={{
            phase: itemsPhase,
            // A retry asks again for the sub-branch now chosen. With none chosen there is nothing
            // to load, so it does nothing.
            onRetry: () => {
              if (fields.subBranch) void this.loadItems(fields.subBranch.value);
            },
          }}
          data={items}
          selected={fields.subBranchItem ? [fields.subBranchItem] : []}
          onDone={(chosen) => {
            // An empty choice gives undefined here, which clears the item and brings the prompt
            // back.
            this.set({ subBranchItem: chosen[0] });
            this.setState({ shown: undefined });
          }}
        />
      );
    // Reached for 'date' as well as for no sheet: the date picker is drawn in `render` and follows
    // `shown` through its `visible`.
    return null;
  }

  render() {
    const { navigation } = this.props;
    const { fields, shown, loading } = this.state;
    return (
      <View style={formStyles.screen}>
        <MainHeader navigation={navigation} title="Allocation To Sub Branch" back />
        <ScrollView
          contentContainerStyle={formStyles.body}
          keyboardShouldPersistTaps="handled"
          testID="allocation-form"
        >
          <Field label="Item" required>
            <Box editable={false} value={textOf(this.item.item_name)} placeholder="Item Name" />
          </Field>
          <Field label="Available Units">
            <Box editable={false} value={availableOf(this.item)} placeholder="Available Units" />
          </Field>
          <Field label="Sub-Branch" required>
            <PickerField
              shown={fields.subBranch?.label ?? ''}
              prompt="Select Sub-Branch"
              onPress={() => this.toggle('subBranch')}
            />
          </Field>
          <Field label="Sub-Branch Item" required>
            <PickerField
              shown={fields.subBranchItem?.label ?? ''}
              prompt="Select Sub-Branch Item"
              onPress={() => this.toggle('item')}
            />
          </Field>
          <Field label="Allocate Unit" required>
            {this.box('units', 'Enter Unit', true)}
          </Field>
          <Field label="Tranport">{this.box('transport', 'Enter Mode of Transport ', false)}</Field>
          <Field label="Challan No">{this.box('challanNo', 'Enter Challan Number', true)}</Field>
          <Field label="Challan Date">
            <PickerField
              icon="calendar"
              shown={fields.challanDate ? shownDate(fields.challanDate) : ''}
              prompt="Select Challan Date"
              onPress={() => this.toggle('date')}
            />
          </Field>
          <Field label="Challan Amount">{this.box('challanAmount', 'Challan Amount', true)}</Field>
          <FormButtons submit="Allocate" onSubmit={this.save} onCancel={() => navigation.goBack()} />
        </ScrollView>
        {this.renderSheet()}
        <DatePickerModal
          visible={shown === 'date'}
          date={null}
          onConfirm={(challanDate) => {
            // The date is stored as picked; shownDate formats it for the field only.
            this.set({ challanDate });
            this.setState({ shown: undefined });
          }}
          onCancel={() => {
            // Cancelling removes a date picked earlier as well as closing the picker, so this is
            // how the challan date is emptied again.
            this.set({ challanDate: undefined });
            this.setState({ shown: undefined });
          }}
        />
        <LoadingOverlay loading={loading} />
        {this.life.toastHost()}
      </View>
    );
  }
}
