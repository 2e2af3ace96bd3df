// The employees of one role, searched by name: the salary assignment (view, assign, change or
// remove an employee's template) and the payment list (pay, or see the payments). Only the answer
// for the role still chosen is applied, and the rows shown are handed on with their own role.
import * as React from 'react';
import { View } from 'react-native';

import {
  assignTemplate,
  employeesOfRole,
  payrollRoles,
  removeTemplate,
  templatePage,
} from '../../core/service/payroll';
import { searchRows } from '../../core/searchRows';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { dialog } from '../../platform/dialog';
import type { EmployeeSalaryRecord, RoleRecord, TemplateRow } from '../../types/payroll';
import { EMPTY_TEXTS as KIT_EMPTY_TEXTS } from '../../ui/emptyTexts';
import { FormPicker, type PickerItem } from '../../ui/FormPicker';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { KeptRowsNote, NoRows, phaseOf } from '../../ui/LoadState';
import { MainHeader } from '../../ui/MainHeader';
import { RecycledList } from '../../ui/RecycledList';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { SearchBar } from '../../ui/SearchBar';
import { WriteLock } from '../../ui/writeLock';
import { AssignDialog, type AssignKind } from './AssignDialog';
import { PayrollActionSheet, type PayrollAction } from './PayrollActionSheet';
import { GreyText, LabelValue, ListSpinner, RowMore } from './PayrollParts';
import { payrollLook as look } from './payrollLook';
import { assignmentBody, EMPTY_TEXTS, employeeEmpty, removalBody, textForm } from './payrollRules';

/** What the two employee lists differ in. */
export interface EmployeeMember {
  /**
   * Header title of the screen.
   */
  title: string;
  /**
   * Text of the alert that the header's info icon opens.
   */
  note: string;
  /**
   * Decides three things at once: which employees employeesOfRole asks for, which actions the row
   * menu holds, and whether AssignDialog is mounted at all.
   */
  forPayment: boolean;
  /** A pull before any role is chosen asks with an empty role; otherwise it sends nothing. */
  pullsWithoutRole: boolean;
}

/**
 * The satisfies check holds every entry to EmployeeMember while as const keeps the literal values,
 * so a missing or misspelt field fails at compile time and the keys stay known to callers.
 */
export const EMPLOYEE_MEMBERS = {
  manage: {
    title: 'Manage Salary',
    note: 'Faculty having multiple role, will get displayed only in Faculty list while in Manage Salary.',
    forPayment: false,
    pullsWithoutRole: true,
  },
  payment: {
    title: 'Make Payment',
    note: 'Faculty having multiple role, will get displayed only in Faculty list while in Salary Payment.',
    forPayment: true,
    pullsWithoutRole: false,
  },
} as const satisfies Record<string, EmployeeMember>;

export interface EmployeeListProps {
  /**
   * Fixed configuration, one of EMPLOYEE_MEMBERS; the methods branch on it instead of on the
   * route.
   */
  member: EmployeeMember;
  /**
   * Either screen may mount the list, so the methods that navigate first cast this to the one
   * member whose routes they use.
   */
  navigation: AppNavigation<'ManageSalary'> | AppNavigation<'SalaryPayment'>;
}

interface State {
  /**
   * Stays empty until payrollRoles answers; while it is empty, the search bar, the picker and the
   * list are not rendered.
   */
  roles: RoleRecord[];
  /**
   * The picker's value, with '' meaning no role chosen. It can run ahead of the rows, which is why
   * rowsRole is kept beside it.
   */
  role: string;
  /** The role the rows shown belong to. */
  rowsRole: string;
  /**
   * The full answer for rowsRole. The search reads from it and never narrows it.
   */
  loaded: EmployeeSalaryRecord[];
  /**
   * What the list draws: loaded filtered by query. Whatever changes loaded or query must recompute
   * this in the same update.
   */
  shown: EmployeeSalaryRecord[];
  query: string;
  /**
   * The employee whose row menu was opened last. It outlives the sheet, because addSalary still
   * needs it after the sheet has closed and the dialog is up.
   */
  chosen: EmployeeSalaryRecord | null;
  sheet: boolean;
  dialog: boolean;
  /**
   * Affects only how AssignDialog is presented; addSalary sends the same request in both modes.
   */
  mode: 'add' | 'update';
  kind: AssignKind;
  choices: TemplateRow[];
  /**
   * The template id picked in the dialog. Only '', undefined and null count as nothing picked.
   */
  template: unknown;
  /**
   * Blocks the whole screen during a write, whereas spinner is just the list's footer.
   */
  overlay: boolean;
  spinner: boolean;
  /**
   * True while an answer is awaited, and true from the start, so the first render counts as
   * loading instead of as an empty result.
   */
  pending: boolean;
  failed: boolean;
  /** The roles did not load: the screen offers REFRESH, never "Please add role first!". */
  rolesFailed: boolean;
  refreshing: boolean;
}

/**
 * React.memo skips a row whose employee and onMore are unchanged. That works because actionModal
 * is an instance field and keeps one identity across renders; an inline arrow passed as onMore
 * would redraw each row on every keystroke in the search.
 */
const EmployeeRow = React.memo(function EmployeeRow({
  employee,
  onMore,
}: {
  employee: EmployeeSalaryRecord;
  onMore: (employee: EmployeeSalaryRecord) => void;
}) {
  // Reduced to text first so that one comparison with '' decides whether the dash is shown.
  const email = textForm(employee.user_email);
  return (
    <View style={look.rowCard} testID={`employee-${String(employee.user_id)}`}>
      <View style={look.rowBody}>
        <LabelValue label="Name" value={employee.user_name} />
        <LabelValue label="Email" value={email === '' ? '-' : email} />
        <LabelValue label="Joining Date" value={employee.joining_date} />
      </View>
      <RowMore
        label="Employee options"
        row={`${String(employee.user_name ?? '')} ${String(employee.user_id)}`}
        record={employee}
        onMore={onMore}
      />
    </View>
  );
});

/**
 * The position is part of the key so that an employee listed twice with the same ids still gets
 * two keys: user 7 with teacher 3 at positions 0 and 4 gives "7-3-0" and "7-3-4". The price is
 * that a row's key changes when a search moves it.
 */
const employeeKey = (item: EmployeeSalaryRecord, at: number) =>
  `${String(item.user_id)}-${String(item.teacher_id)}-${at}`;

export class EmployeeList extends React.Component<EmployeeListProps, State> {
  state: State = {
    roles: [],
    role: '',
    rowsRole: '',
    loaded: [],
    shown: [],
    query: '',
    chosen: null,
    sheet: false,
    dialog: false,
    mode: 'add',
    kind: '',
    choices: [],
    template: '',
    overlay: false,
    spinner: false,
    pending: true,
    failed: false,
    rolesFailed: false,
    refreshing: false,
  };
  private load = new ScreenLoad();
  /**
   * The lock's state lives outside React state, and render reads writes.locked for the dialog's
   * busy flag, so the callback forces a render for the button to follow it.
   */
  private writes = new WriteLock(() => this.forceUpdate());

  /**
   * The load is started before the first request, since that request is handed load.lifetime.
   */
  componentDidMount() {
    this.load.start();
    void this.getAllRoleData();
  }

  componentWillUnmount() {
    this.load.end();
  }

  /**
   * Serves both as the first load and as the retry when the roles failed. Clearing rolesFailed up
   * front takes the error view away while the new request runs.
   */
  private getAllRoleData = async () => {
    this.setState({ spinner: true, pending: true, rolesFailed: false });
    const outcome = await payrollRoles(this.load.lifetime);
    this.setState({ pending: false, spinner: false });
    if (outcome.kind === 'ok') this.setState({ roles: outcome.body });
    else {
      // Being signed out is not treated as a failed load, so no retry is offered for it; the
      // outcome is still passed to load.tell.
      this.setState({ rolesFailed: outcome.kind !== 'signedOut' });
      this.load.tell(outcome);
    }
  };

  /** The employees of the chosen role; an answer for a role no longer chosen is dropped. */
  private getDetailsByRole = async () => {
    // Captured before the await, because the picker can change state.role while the request is
    // out.
    const role = this.state.role;
    this.setState({ spinner: true });
    const outcome = await employeesOfRole(role, this.props.member.forPayment, this.load.lifetime);
    // If role 2 is asked for and role 3 is then chosen, the answer for 2 finds '3' in state and
    // returns before touching rows or flags; the request for 3 settles those.
    if (role !== this.state.role) return;
    // The flags each settled request lowers together. Overlay is among them because addSalary and
    // DeleteTemplate leave it up for this reload to end.
    const done = { pending: false, spinner: false, overlay: false, refreshing: false };
    if (outcome.kind === 'ok') {
      const loaded = outcome.body.result;
      // The updater form reads the query at the moment the answer is applied, so text typed during
      // the load still filters the new rows. Setting rowsRole in the same update keeps the rows
      // and their role from ever disagreeing.
      this.setState((state) => ({
        ...done,
        failed: false,
        loaded,
        rowsRole: role,
        shown: searchRows(loaded, state.query, ['user_name']),
      }));
      return;
    }
    // A refusal is no answer either: with no rows shown, the error view offers REFRESH.
    this.setState({ ...done, failed: outcome.kind !== 'signedOut' || this.state.failed });
    this.load.tell(outcome);
  };

  private chooseRole = (role: string) => {
    // The request goes out from setState's callback because getDetailsByRole reads
    // this.state.role; called directly after setState it could still see the previous role.
    // Choosing the placeholder sends nothing and leaves the rows already shown.
    this.setState({ role }, () => {
      if (role !== '') void this.getDetailsByRole();
      else this.setState({ choices: [] });
    });
  };

  /**
   * Filters loaded, not shown, so shortening the query brings back rows that a longer one had
   * hidden.
   */
  private handleSearch = (query: string) =>
    this.setState((state) => ({ query, shown: searchRows(state.loaded, query, ['user_name']) }));

  /**
   * The early return comes before refreshing is raised; otherwise the pull indicator would wait
   * for a request that was never sent.
   */
  private onRefresh = () => {
    if (this.state.role === '' && !this.props.member.pullsWithoutRole) return;
    this.setState({ refreshing: true, pending: true });
    void this.getDetailsByRole();
  };

  /**
   * Clears failed along with raising pending, so the list goes from its error phase back to
   * loading.
   */
  private retry = () => {
    this.setState({ failed: false, pending: true });
    void this.getDetailsByRole();
  };

  /**
   * Stores the employee and opens the sheet in one update, so actions() never builds the menu for
   * the row opened before.
   */
  private actionModal = (chosen: EmployeeSalaryRecord) => this.setState({ chosen, sheet: true });

  private onInfoClick = () =>
    dialog.alert('Note', this.props.member.note, [{ text: 'Ok' }], { cancelable: false });

  /** The row menu's actions for the chosen employee. */
  private actions(): PayrollAction[] {
    const chosen = this.state.chosen;
    if (this.props.member.forPayment)
      return [
        { label: 'Make Payment', onPress: () => this.openPayment('Payment Details') },
        { label: 'Payment History', onPress: () => this.openPayment('Payment History') },
      ];
    // A missing, null or zero template_id means no template is assigned, and only assigning is
    // offered. Number() makes the text '0' count as zero too, while 12 or '12' leads to View, Edit
    // and Delete.
    if (!chosen || Number(chosen.template_id ?? 0) === 0)
      return [{ label: 'Manage Salary', onPress: this.manageItem }];
    return [
      { label: 'View', onPress: this.ViewItem },
      { label: 'Edit', onPress: this.EditItem },
      { label: 'Delete', onPress: this.DeleteItem },
    ];
  }

  /**
   * Passes rowsRole, not role: the picker may already stand on another role while the earlier rows
   * are still listed, and the payment must carry the role its employee was loaded under.
   */
  private openPayment(route: 'Payment Details' | 'Payment History') {
    const chosen = this.state.chosen;
    this.setState({ sheet: false });
    if (chosen)
      (this.props.navigation as AppNavigation<'SalaryPayment'>).navigate(route, {
        back: true,
        actionModalData: chosen,
        selectedRole: this.state.rowsRole,
      });
  }

  /**
   * The cast is sound because this action is offered only when forPayment is false, which is the
   * salary assignment.
   */
  private ViewItem = () => {
    const chosen = this.state.chosen;
    this.setState({ sheet: false });
    if (chosen)
      (this.props.navigation as AppNavigation<'ManageSalary'>).navigate('View Salary Template', {
        back: true,
        actionModalData: chosen,
      });
  };

  /**
   * The employee is captured now and the dialog opens a second after the sheet is told to close,
   * so the two are not requested together. For templateType 'H' and template_id 5, the dialog
   * opens in update mode with kind 'hourly' and template 5 already picked; any other templateType
   * is taken as 'salary'.
   */
  private EditItem = () => {
    const chosen = this.state.chosen;
    this.setState({ sheet: false });
    if (!chosen) return;
    this.load.later(() => {
      const kind: AssignKind = chosen.templateType === 'H' ? 'hourly' : 'salary';
      this.setState({ dialog: true, mode: 'update', kind, template: chosen.template_id ?? '' });
      void this.getDetailsByGrade(kind);
    }, 1000);
  };

  /**
   * Leaves chosen set, since addSalary reads it when the dialog is submitted.
   */
  private manageItem = () => {
    this.setState({ sheet: false });
    this.load.later(() => this.setState({ dialog: true, mode: 'add' }), 1000);
  };

  /**
   * The captured employee travels through the delay and the alert to DeleteTemplate, so confirming
   * removes the template of the employee named by the menu even if chosen has changed by then.
   */
  private DeleteItem = () => {
    const chosen = this.state.chosen;
    this.setState({ sheet: false });
    if (!chosen) return;
    this.load.later(
      () =>
        dialog.alert(
          'Warning',
          'Do you want to remove template for this user?',
          [
            { text: 'Yes', onPress: () => this.DeleteTemplate(chosen) },
            { text: 'Cancel', style: 'cancel' },
          ],
          { cancelable: false },
        ),
      1000,
    );
  };

  /** The templates of a kind for the dialog; an answer for a kind no longer chosen is dropped. */
  private async getDetailsByGrade(kind: Exclude<AssignKind, ''>) {
    const outcome = await templatePage(kind, undefined, this.load.lifetime);
    // Also covers a return to no kind: chooseKind('') has cleared the choices, and a late answer
    // must not fill them again.
    if (kind !== this.state.kind) return;
    if (outcome.kind === 'ok') this.setState({ choices: outcome.body.result.response });
    else this.load.tell(outcome);
  }

  /**
   * An empty kind resets the choices and the template without a request. For a real kind the
   * request waits for setState's callback, so that the comparison in getDetailsByGrade is made
   * against the kind just chosen.
   */
  private chooseKind = (kind: AssignKind) => {
    if (kind === '') {
      this.setState({ kind, choices: [], template: '' });
      return;
    }
    this.setState({ kind }, () => void this.getDetailsByGrade(kind));
  };

  /**
   * Runs inside the write lock. The kind, the template and the employee are checked in that order
   * before the overlay goes up, so an incomplete form costs only a message. The callback returns
   * true only when the assignment was saved.
   */
  private addSalary = () =>
    void this.writes.run(async () => {
      const { kind, template, chosen } = this.state;
      if (kind === '') {
        this.load.show('Please Selecet Grades!');
        return false;
      }
      if (template === '' || template === undefined || template === null) {
        this.load.show('Please Select sTemplate!');
        return false;
      }
      if (!chosen) return false;
      this.setState({ overlay: true });
      // The body is passed as a function because the institute id is supplied by the service call,
      // not held by this screen.
      const outcome = await assignTemplate(
        (instituteId) => assignmentBody(template, chosen, instituteId),
        this.load.lifetime,
      );
      // A failed assignment keeps the dialog open with its choices, whatever went wrong.
      if (outcome.kind !== 'ok') {
        // Signed out is the one failure that closes the dialog.
        this.setState({ overlay: false, dialog: outcome.kind !== 'signedOut' });
        this.load.tell(outcome);
        return false;
      }
      this.load.show('Saved Successfully', 'success');
      // The overlay stays up through this second and the reload after it, which lowers it in
      // getDetailsByRole. Kind, template and choices are emptied so the next assignment does not
      // start from this one's picks.
      this.load.later(() => {
        this.setState({ dialog: false, kind: '', template: '', choices: [], pending: true });
        void this.getDetailsByRole();
      }, 1000);
      return true;
    }, true);

  /**
   * Takes the employee as an argument instead of reading state.chosen, keeping it tied to the
   * confirmed alert. The rows are not edited locally: the reload shows the employee without a
   * template and ends the overlay.
   */
  private DeleteTemplate = (chosen: EmployeeSalaryRecord) =>
    void this.writes.run(async () => {
      this.setState({ overlay: true });
      const outcome = await removeTemplate(
        (instituteId) => removalBody(chosen, instituteId),
        this.load.lifetime,
      );
      if (outcome.kind !== 'ok') {
        this.setState({ overlay: false });
        this.load.tell(outcome);
        return false;
      }
      this.load.show('Removed Successfully', 'success');
      this.load.later(() => {
        this.setState({ pending: true });
        void this.getDetailsByRole();
      }, 1000);
      return true;
    }, true);

  private renderEmpty() {
    const { failed, pending, roles, role } = this.state;
    // A failed role load counts only while there are no roles. It also picks the retry below: the
    // roles are asked for again in that case, the employees otherwise.
    const rolesFailed = roles.length === 0 && this.state.rolesFailed;
    const state = employeeEmpty({ failed: failed || rolesFailed, pending, roles: roles.length, role });
    // These two states are hints to the user, not load results, so they are shown as plain text
    // with no retry.
    if (state === 'noRoles' || state === 'noRole') return <GreyText text={EMPTY_TEXTS[state]} />;
    return (
      <NoRows
        phase={state === 'error' ? 'failed' : state === 'loading' ? 'loading' : 'loaded'}
        onRetry={rolesFailed ? this.getAllRoleData : this.retry}
        errorStyle={look.empty}
        loading={<GreyText text="loading..." />}
        emptyText={KIT_EMPTY_TEXTS.recordsSaid}
        emptyStyle={look.empty}
      />
    );
  }

  private renderRow = ({ item }: { item: EmployeeSalaryRecord }) => (
    <EmployeeRow employee={item} onMore={this.actionModal} />
  );

  /**
   * Until roles exist, renderEmpty fills the body on its own; afterwards the same method serves as
   * the list's empty view, under a picker that remains usable.
   */
  render() {
    const { member, navigation } = this.props;
    const { roles, role, shown, query, spinner, refreshing, overlay, sheet, failed, pending } = this.state;
    // Role ids are turned into text because the picker's value and state.role are compared as
    // strings.
    const roleItems: PickerItem<string>[] = [
      { label: 'Select Role', value: '' },
      ...roles.map((entry) => ({ label: textForm(entry.role_name), value: textForm(entry.role_id) })),
    ];
    // The placeholder at 0 is skipped in the search, and no match falls back to it. With role ids
    // 4 and 9, role '9' gives index 2, while '' gives -1 and so selects 0.
    const roleIndex = roleItems.findIndex((item, at) => at > 0 && item.value === role);
    return (
      <View style={look.screen} testID="employee-list-screen">
        <MainHeader
          navigation={navigation}
          title={member.title}
          back
          infoIcon
          onCallInfo={this.onInfoClick}
        />
        {roles.length === 0 ? (
          <View style={look.screen}>{this.renderEmpty()}</View>
        ) : (
          <>
            <View style={look.search}>
              <SearchBar hint="Search by Name" value={query} onChangedText={this.handleSearch} />
              <View style={look.padded}>
                <FormPicker
                  name="Role"
                  items={roleItems}
                  selected={roleIndex < 0 ? 0 : roleIndex}
                  onChoose={this.chooseRole}
                  testID="role-picker"
                />
              </View>
              <View style={look.separator} />
            </View>
            <RecycledList
              data={shown}
              renderItem={this.renderRow}
              keyExtractor={employeeKey}
              header={
                <KeptRowsNote phase={phaseOf(failed, pending)} rows={shown.length} onRetry={this.retry} />
              }
              // The list stays under its search and role picker: its empty view tells the load's phase.
              load="ready"
              empty={this.renderEmpty()}
              footer={<ListSpinner on={spinner} />}
              onRefresh={this.onRefresh}
              refreshing={refreshing}
              testID="employee-list"
            />
          </>
        )}
        <PayrollActionSheet
          visible={sheet}
          actions={this.actions()}
          onCancel={() => this.setState({ sheet: false })}
        />
        {member.forPayment ? null : (
          <AssignDialog
            visible={this.state.dialog}
            mode={this.state.mode}
            kind={this.state.kind}
            choices={this.state.choices}
            template={this.state.template}
            busy={this.writes.locked}
            onKind={this.chooseKind}
            onTemplate={(template) => this.setState({ template })}
            onSubmit={this.addSalary}
            onClose={() => this.setState({ dialog: false })}
          />
        )}
        <LoadingOverlay loading={overlay} />
        {this.load.toastHost()}
      </View>
    );
  }
}
