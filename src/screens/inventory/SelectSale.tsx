// Step 1 of a sale: the buyer in two stages (a role, the Student entry first, then a user who holds
// it), the reference, the date (no later day), "Paid" or "Pending", the bill and a description;
// "Next" hands them to the lines. Another role clears the chosen user.
import * as React from 'react';
import { ScrollView, View } from 'react-native';

import { fetchSaleStudents } from '../../core/service/inventory';
import { fetchRoleUsers, fetchRoles, PEOPLE_WAYS } from '../../core/service/people';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { OwnParams } from '../../navigation/routeParams';
import type { SaleUserRecord } from '../../types/inventory';
import type { RoleRecord } from '../../types/people';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { Button } from '../../ui/Button';
import { phaseAfter, type LoadPhase } from '../../ui/LoadState';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { MainHeader, type HeaderNavigation } from '../../ui/MainHeader';
import { MultiSelectSheet, type SelectRecord } from '../../ui/MultiSelectSheet';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { BillDatePicker, DateField, DescriptionField, ReferenceField } from './entryParts';
import { Field, FileField, formStyles, PickerField } from './formParts';
import { textOf } from './inventoryRules';
import { billName } from './purchaseRules';
import {
  checkSaleEntry,
  EMPTY_SALE_ENTRY,
  isStudentEntry,
  PAYMENT_STATUSES,
  roleListOf,
  saleStepOf,
  withRole,
  type PaymentStatus,
  type SaleEntryFields,
} from './saleRules';
import { pickBill } from './SelectPurchase';

/**
 * MainHeader takes its own kind of navigation and the Next button needs navigate, so the prop has
 * to satisfy both types at once.
 */
interface Props {
  navigation: HeaderNavigation & Pick<AppNavigation, 'navigate'>;
  route: { params: OwnParams<'SelectSale'> };
}

/**
 * A single value names the open sheet, so two can't be open together. The first three are drawn by
 * renderSheet; 'date' opens BillDatePicker instead.
 */
type Sheet = 'role' | 'user' | 'status' | 'date';

/**
 * The fields are what the user has entered so far; roles and users are the loaded rows the sheets
 * choose from, and they don't travel to the next step.
 */
interface State {
  fields: SaleEntryFields;
  roles: RoleRecord[];
  users: SaleUserRecord[];
  /** Where the loads of the role and user options stand. */
  rolesPhase: LoadPhase;
  /**
   * Starts as 'loaded' although nothing was fetched: no user request exists until a role is
   * confirmed, so the user sheet can show its prompt to choose a role rather than a loading state.
   */
  usersPhase: LoadPhase;
  /**
   * Undefined means that neither a sheet nor the date picker is open.
   */
  shown: Sheet | undefined;
  /**
   * Shared by both loads and drives the overlay over the whole screen, while the two phases drive
   * the inside of their own sheets.
   */
  loading: boolean;
}

/**
 * Value and label are the same status text, which is why onStatusDone can take the chosen value
 * back as a PaymentStatus.
 */
const STATUS_ROWS: SelectRecord[] = PAYMENT_STATUSES.map((status) => ({ value: status, label: status }));

export class SelectSale extends React.Component<Props, State> {
  /**
   * Ties the requests and messages to this screen: its lifetime goes into the fetches of roles and
   * users, and show and tell put their text in the toast host drawn at the end of render.
   */
  private readonly life = new ScreenLoad();

  state: State = {
    fields: EMPTY_SALE_ENTRY,
    roles: [],
    users: [],
    rolesPhase: 'loading',
    usersPhase: 'loaded',
    shown: undefined,
    loading: false,
  };

  componentDidMount() {
    this.life.start();
    void this.loadRoles();
  }

  componentWillUnmount() {
    this.life.end();
  }

  /**
   * Merges into the state as it is when the update runs, so two changes made close together both
   * survive. A key passed as undefined clears that field, as onUserDone does when no user is
   * found.
   */
  private set(change: Partial<SaleEntryFields>) {
    this.setState((state) => ({ fields: { ...state.fields, ...change } }));
  }

  /**
   * Runs on mount and again as the retry of the role sheet, so it first sets the phase back to
   * 'loading'.
   */
  private async loadRoles() {
    this.setState({ loading: true, rolesPhase: 'loading' });
    const outcome = await fetchRoles(PEOPLE_WAYS.inventory, this.life.lifetime);
    this.setState({ loading: false, rolesPhase: phaseAfter(outcome) });
    // The phase is already stored at this point, so a failure is visible in the sheet as well as
    // in the toast. The role rows are left untouched.
    if (outcome.kind !== 'ok') return this.life.tell(outcome);
    this.setState({ roles: roleListOf(outcome.body) });
  }

  /**
   * The Student entry has a source of its own; for another role the users are asked for by
   * role_id. Both answers are stored as the same kind of row, so the user sheet needs no
   * distinction.
   */
  private async loadUsers(role: { role_id: unknown }) {
    this.setState({ loading: true, usersPhase: 'loading' });
    const outcome = isStudentEntry(role)
      ? await fetchSaleStudents(this.life.lifetime)
      : await fetchRoleUsers(role.role_id, PEOPLE_WAYS.inventory, this.life.lifetime);
    this.setState({ loading: false, usersPhase: phaseAfter(outcome) });
    if (outcome.kind !== 'ok') return this.life.tell(outcome);
    // An empty answer stores nothing. After a change of role the list was already emptied by
    // onRoleDone, so the sheet then shows its empty text.
    if (outcome.body.length > 0) this.setState({ users: outcome.body });
  }

  /**
   * Closes the sheet, stores the role, then loads its users. The order matters: the former role
   * has to be read before withRole replaces it, or the comparison below could not tell a new role
   * from the same one.
   */
  private onRoleDone = (chosen: SelectRecord[]) => {
    this.setState({ shown: undefined });
    // Done on a sheet without rows, for example after a failed load, must not count as clearing
    // the role that is already chosen.
    if (this.state.roles.length === 0) return;
    const row = chosen[0];
    // The sheet returns value and label pairs, so the role is rebuilt from them: the value was
    // filled from role_id and the label from role_name in renderSheet.
    const role = row ? { role_id: row.value, role_name: row.label } : undefined;
    const before = this.state.fields.role;
    this.setState((state) => ({ fields: withRole(state.fields, role) }));
    if (!role) return;
    // The users of another role replace the list: none are left from the role before.
    if (!before || String(before.role_id) !== String(role.role_id)) this.setState({ users: [] });
    // Confirming the same role again also loads, but the rows at hand stay in place meanwhile, as
    // only a different role_id empties them.
    void this.loadUsers(role);
  };

  /**
   * The chosen row carries just an id and a label, while the sale also needs user_type, so the
   * full record is looked up in the loaded users.
   */
  private onUserDone = (chosen: SelectRecord[]) => {
    this.setState({ shown: undefined });
    // As with the roles, Done on an empty sheet leaves the chosen user alone.
    if (this.state.users.length === 0) return;
    const row = chosen[0];
    // Ids are compared as text, so 7 and '7' count as the same user.
    const user = row && this.state.users.find((entry) => String(entry.user_id) === String(row.value));
    this.set({
      user: user ? { user_id: user.user_id, name: textOf(user.name), user_type: user.user_type } : undefined,
    });
  };

  private onStatusDone = (chosen: SelectRecord[]) => {
    this.setState({ shown: undefined });
    const row = chosen[0];
    this.set({ status: row ? (row.value as PaymentStatus) : undefined });
  };

  /**
   * What the picker hands over is stored as it comes, undefined included, and the picker closes in
   * either case.
   */
  private onDatePick = (date: Date | undefined) => {
    this.set({ date });
    this.setState({ shown: undefined });
  };

  /**
   * pickBill gets a way to show its messages in this screen's toast. When it returns no bill, the
   * one chosen before is kept.
   */
  private chooseBill = async () => {
    const bill = await pickBill((text) => this.life.show(text));
    if (bill) this.set({ bill });
  };

  /**
   * Nothing is sent to the service from here: the entry is checked, the first fault found is shown
   * and stops the step, and a valid entry travels on as route data.
   */
  private next = () => {
    const { fields } = this.state;
    const fault = checkSaleEntry(fields);
    if (fault) return this.life.show(fault);
    this.props.navigation.navigate('Add Sale', { back: true, title: 'Sale Item', data: saleStepOf(fields) });
  };

  /**
   * Pressing the field of the open sheet closes it, pressing another switches over. With 'role'
   * open, toggle('user') gives 'user', and toggle('user') once more gives undefined.
   */
  private toggle(sheet: Sheet) {
    this.setState((state) => ({ shown: state.shown === sheet ? undefined : sheet }));
  }

  /**
   * Draws the list sheet that belongs to the shown value. Each sheet maps its records to value and
   * label pairs, and the matching handler above turns the chosen pair back into a field.
   */
  private renderSheet() {
    const { shown, roles, users, fields, rolesPhase, usersPhase } = this.state;
    const common = {
      mode: 'single',
      singleMark: 'check' as const,
      showCancel: false,
      closeOnOutsideTap: false,
      maxHeight: '90%' as const,
      // Closing this way changes no field; only onDone commits a choice.
      closeModal: () => this.setState({ shown: undefined }),
    };
    if (shown === 'role')
      return (
        <MultiSelectSheet
          {...common}
          data={roles.map((row) => ({ value: row.role_id, label: textOf(row.role_name) }))}
          selected={fields.role ? [{ value: fields.role.role_id }] : []}
          emptyText={EMPTY_TEXTS.recordsTitle}
          load={{ phase: rolesPhase, onRetry: () => void this.loadRoles() }}
          onDone={this.onRoleDone}
        />
      );
    // The empty text depends on the role: without one the user is told to choose it first, with
    // one the list really has no records.
    if (shown === 'user')
      return (
        <MultiSelectSheet
          {...common}
          data={users.map((row) => ({ value: row.user_id, label: textOf(row.name) }))}
          selected={fields.user ? [{ value: fields.user.user_id }] : []}
          emptyText={fields.role ? EMPTY_TEXTS.recordsTitle : 'Please Select Role'}
          load={{
            phase: usersPhase,
            // The retry repeats the load for the role now in the fields; without a role there is
            // nothing to ask for.
            onRetry: () => {
              if (fields.role) void this.loadUsers(fields.role);
            },
          }}
          onDone={this.onUserDone}
        />
      );
    // These rows are a constant, so this sheet takes no load state and has no retry.
    if (shown === 'status')
      return (
        <MultiSelectSheet
          {...common}
          data={STATUS_ROWS}
          selected={fields.status ? [{ value: fields.status }] : []}
          emptyText=""
          onDone={this.onStatusDone}
        />
      );
    // Reached when nothing is open and also for 'date', whose picker is rendered separately.
    return null;
  }

  render() {
    const { navigation } = this.props;
    const { fields, shown, loading } = this.state;
    return (
      <View style={formStyles.screen}>
        <MainHeader navigation={navigation} title="Sale" back />
        <ScrollView
          contentContainerStyle={formStyles.body}
          keyboardShouldPersistTaps="handled"
          testID="sale-entry"
        >
          <Field label="Role" required>
            <PickerField
              shown={fields.role?.role_name ?? ''}
              prompt="Select Role"
              onPress={() => this.toggle('role')}
              testID="role-field"
            />
          </Field>
          <Field label="User" required>
            <PickerField
              shown={fields.user?.name ?? ''}
              prompt="Select User"
              onPress={() => this.toggle('user')}
              testID="user-field"
            />
          </Field>
          <ReferenceField value={fields.reference} onChange={(reference) => this.set({ reference })} />
          <DateField date={fields.date} onPress={() => this.toggle('date')} />
          <Field label="Payment Status" required>
            <PickerField
              shown={fields.status ?? ''}
              prompt="Select Payment Status"
              onPress={() => this.toggle('status')}
              testID="status-field"
            />
          </Field>
          <Field label="Bill copy">
            <FileField
              name={billName(fields.bill)}
              link="Choose File"
              onPress={() => void this.chooseBill()}
              testID="bill-field"
            />
          </Field>
          <DescriptionField
            value={fields.description}
            onChange={(description) => this.set({ description })}
          />
          <Button onClick={this.next}>Next</Button>
        </ScrollView>
        {this.renderSheet()}
        <BillDatePicker visible={shown === 'date'} date={fields.date} onPick={this.onDatePick} />
        <LoadingOverlay loading={loading} />
        {this.life.toastHost()}
      </View>
    );
  }
}
