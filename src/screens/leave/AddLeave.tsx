// The leave application form: a new application to a user of a chosen role, or a pending one of
// the user's own changed. After a save the own list loads its first page and the form closes.
import * as React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { checkStartDateandEndDate } from '../../core/DateHelpers';
import { announceChanged } from '../../core/service/changes';
import { leaveTypes, saveLeaveApplication, usersOfType } from '../../core/service/leave';
import { outcomeText } from '../../core/service/outcomeText';
import type { Outcome } from '../../core/service/request';
import { readStored } from '../../core/service/storedSession';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { LeaveApplicationRecord, LeaveTypeRecord, LeaveUser } from '../../types/leave';
import { BottomSheet } from '../../ui/BottomSheet';
import { DateField } from '../../ui/DateField';
import { DropDownList } from '../../ui/DropDownList';
import { FormScreen } from '../../ui/FormScreen';
import { Icon } from '../../ui/Icon';
import type { LoadPhase } from '../../ui/LoadState';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';
import { ToastView } from '../../ui/ToastView';
import {
  applicationBody,
  categoryName,
  newApplication,
  ROLES,
  submitEnabled,
  withoutSelf,
  type WorkingApplication,
} from './leaveRules';

/**
 * Any mode but 'edit', or no params at all, gives the form for a new application. `item` is the
 * record an edit starts from.
 */
export interface AddLeaveProps {
  navigation: Pick<AppNavigation, 'goBack'>;
  route: { params?: { mode?: 'add' | 'edit'; item?: LeaveApplicationRecord } };
}

/**
 * One value for all three sheets, so two can never be open together; null means none is.
 */
type Sheet = 'role' | 'user' | 'category' | null;

/**
 * `el` is the working copy that the fields change and a save sends. Each list has two signs of
 * loading: its phase goes to the sheet, which can offer a retry, and its flag puts the overlay
 * over the whole form.
 */
interface State {
  el: WorkingApplication;
  category: LeaveTypeRecord[];
  categoryPhase: LoadPhase;
  users: LeaveUser[];
  usersPhase: LoadPhase;
  loadingCategories: boolean;
  loadingUsers: boolean;
  sheet: Sheet;
}

const END_BEFORE_START = 'Leave end date should be greater than leave start date';
/**
 * The list shows bare words and hands the tapped word back, and `loadUsers` finds the user type by
 * it, so each word in `ROLES` has to be unique.
 */
const ROLE_WORDS = ROLES.map((role) => role.word);
/** The role words are the app's own: nothing loads them. */
const ROLES_HELD = { phase: 'loaded', onRetry: () => undefined } as const;

/**
 * Picks and typing go into `state.el`, and `submit` sends it. The lifetime `life`, the write lock
 * `writes`, the toasts and `message` come from `FormScreen`. In add mode the role comes first,
 * because it decides which users are loaded to choose from.
 */
export class AddLeave extends FormScreen<AddLeaveProps, State> {
  /**
   * Has to stand above `state`: class fields are set in order, and the state's initial value reads
   * the mode.
   */
  private readonly mode = this.props.route.params?.mode === 'edit' ? 'edit' : 'add';

  /**
   * An edit starts from a shallow copy of the route's record, and later changes build new objects,
   * so the caller's record keeps its values. Categories start as loading because mounting requests
   * them; users start as loaded and empty because nothing is requested until a role is picked.
   */
  state: State = {
    el:
      this.mode === 'edit' && this.props.route.params?.item
        ? { ...this.props.route.params.item }
        : newApplication(),
    category: [],
    categoryPhase: 'loading',
    users: [],
    usersPhase: 'loaded',
    loadingCategories: true,
    loadingUsers: false,
    sheet: null,
  };

  /**
   * The base class mounts first, ahead of the load that uses `this.life`. Users are not loaded
   * here, as an edit cannot change the recipient and an addition has no role yet.
   */
  componentDidMount() {
    super.componentDidMount();
    void this.loadCategories();
  }

  /**
   * An outcome without words of its own is passed on as an empty text.
   */
  private tell(outcome: Outcome<unknown>) {
    this.message(outcomeText(outcome) ?? '');
  }

  /**
   * Serves both the mount and the sheet's retry, so it resets the flag and the phase at the start.
   * A failure leaves `category` alone, and the field keeps its text because that is read from
   * `el`, not from this list.
   */
  private loadCategories = async () => {
    this.setState({ loadingCategories: true, categoryPhase: 'loading' });
    const outcome = await leaveTypes(this.life);
    if (outcome.kind === 'ok') {
      this.setState({ loadingCategories: false, category: outcome.body.result, categoryPhase: 'loaded' });
      return;
    }
    this.setState({ loadingCategories: false, categoryPhase: 'failed' });
    this.tell(outcome);
  };

  /**
   * Turns the role's word into a user type and loads those users without the signed-in one. A word
   * outside `ROLES`, the empty one included, ends here with no request and no overlay. After a
   * failure the phase is 'failed' only if the list is empty; with names held it goes back to
   * 'loaded' and they can still be picked.
   */
  private loadUsers = async (role: string) => {
    const userType = ROLES.find((entry) => entry.word === role)?.userType;
    if (userType === undefined) return;
    this.setState({ loadingUsers: true, usersPhase: 'loading' });
    const outcome = await usersOfType(userType, this.life);
    if (outcome.kind === 'ok') {
      const { user_id } = await readStored('user_id');
      // Reading the stored id is a second wait after the request, and the form may have closed
      // during it.
      if (!this.life.mounted) return;
      this.setState({
        loadingUsers: false,
        usersPhase: 'loaded',
        users: withoutSelf(outcome.body.active_users, user_id),
      });
      return;
    }
    // The earlier list stays.
    this.setState((state) => ({
      loadingUsers: false,
      usersPhase: state.users.length > 0 ? 'loaded' : 'failed',
    }));
    this.tell(outcome);
  };

  /**
   * Merges into the latest state and not into `this.state`, so changes made in quick succession do
   * not undo each other.
   */
  private change = (fields: Partial<WorkingApplication>) =>
    this.setState((state) => ({ el: { ...state.el, ...fields } }));

  private closeSheet = () => this.setState({ sheet: null });

  private pickRole = (role: string) => {
    // Role and sheet change in one step. The load takes the word as an argument because
    // `this.state` may still hold the earlier role on the next line.
    this.setState((state) => ({ el: { ...state.el, role }, sheet: null }));
    void this.loadUsers(role);
  };

  /**
   * Name and id are set together, so the name the field shows always belongs to the id kept beside
   * it.
   */
  private pickUser = (user: LeaveUser) => {
    this.change({ applied_to_name: user.name, applied_to_user_id: user.user_id });
    this.closeSheet();
  };

  /**
   * Keeps the whole category record as `type`; `categoryName` draws the field's text from `el`.
   */
  private pickCategory = (category: LeaveTypeRecord) => {
    this.change({ type: category });
    this.closeSheet();
  };

  /**
   * Takes `el` once at the tap, so the dates checked and the body sent are the same even if a
   * field changes while the request is under way.
   */
  private submit = () => {
    const { el } = this.state;
    // Stands before `writes.run`, so a refused pair of dates sends nothing and never starts a
    // write.
    if (!checkStartDateandEndDate(el.from, el.to)) {
      this.message(END_BEFORE_START);
      return;
    }
    const mode = this.mode;
    void this.writes.run(async () => {
      // The form does not hold the user and institute ids; `saveLeaveApplication` passes them to
      // the function that builds the body.
      const outcome = await saveLeaveApplication(
        mode,
        (userId, instituteId) => applicationBody(el, mode, userId, instituteId),
        this.life,
      );
      // Answering false marks the write as not done. The form stays open with its entries, ready
      // for another try.
      if (outcome.kind !== 'ok') {
        this.tell(outcome);
        return false;
      }
      this.message(
        mode === 'add'
          ? 'Leave application created successfully!'
          : 'Leave application updated successfully!',
        false,
      );
      // Announced before leaving, so the list can already reload while the message is being read.
      announceChanged('leaveApplications');
      // The message is drawn by this form's own `ToastView` and would vanish with it, so going
      // back waits 1000 ms.
      this.life.later(() => this.props.navigation.goBack(), 1000);
      return true;
    });
  };

  /**
   * A row that looks like a picker and opens a sheet. The label's outer spaces are for drawing
   * only: ' Role ' is announced as "Role". Leaving `caret` out draws the arrow, and only an
   * explicit false hides it.
   */
  private field(
    label: string,
    value: string,
    onPress: () => void,
    options: { disabled?: boolean; caret?: boolean } = {},
  ) {
    return (
      <View style={styles.block}>
        <Text style={styles.label}>{label}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={label.trim()}
          disabled={options.disabled}
          onPress={onPress}
          style={[styles.field, options.disabled ? styles.greyed : null]}
        >
          <Text style={styles.value}>{value}</Text>
          {options.caret === false ? null : <Icon name="arrow-drop-down" size={22} color={colors.BLACK} />}
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Builds the list for the open sheet only, from the state of this draw, so a phase that changes
   * while the sheet is open shows at once.
   */
  private sheetBody() {
    const { sheet, users, category, usersPhase, categoryPhase, el } = this.state;
    if (sheet === 'role')
      return (
        <DropDownList
          keyName="role"
          heading="Role"
          data={ROLE_WORDS}
          onClick={this.pickRole}
          onClickClose={this.closeSheet}
          load={ROLES_HELD}
        />
      );
    // The retry loads again for the role now in `el`; with no role it passes an empty word, which
    // `loadUsers` ignores.
    if (sheet === 'user')
      return (
        <DropDownList
          keyName="user"
          heading="Select"
          data={users}
          onClick={this.pickUser}
          onClickClose={this.closeSheet}
          load={{ phase: usersPhase, onRetry: () => void this.loadUsers(el.role ?? '') }}
        />
      );
    if (sheet === 'category')
      return (
        <DropDownList
          keyName="leave"
          heading="Leave Category"
          data={category}
          onClick={this.pickCategory}
          onClickClose={this.closeSheet}
          load={{ phase: categoryPhase, onRetry: () => void this.loadCategories() }}
        />
      );
    // Reached when no sheet is open, so the body empties as soon as the sheet is told to close.
    return null;
  }

  render() {
    const { el, sheet, loadingCategories, loadingUsers } = this.state;
    const editing = this.mode === 'edit';
    const enabled = submitEnabled(el, this.mode);
    // A finished write no longer counts as saving even while the lock is held, so the overlay need
    // not cover the success message in the second before the form closes.
    const saving = this.writes.locked && !this.writes.done;
    // Read at each draw, so a window 800 high gives the user and category sheets 400; the role
    // sheet has a fixed 180.
    const half = Dimensions.get('window').height / 2;
    // An edit leaves out the role and greys the recipient without an arrow. In add mode the
    // recipient stays closed while the role is exactly 'Select Role', so that text must match the
    // one a new application starts with.
    return (
      <View style={styles.screen} testID="leave-form">
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        >
          {editing ? null : this.field(' Role ', el.role ?? '', () => this.setState({ sheet: 'role' }))}
          {this.field(' Application To ', el.applied_to_name ?? '', () => this.setState({ sheet: 'user' }), {
            disabled: editing || el.role === 'Select Role',
            caret: !editing,
          })}
          {this.field(' Category ', categoryName(el), () => this.setState({ sheet: 'category' }))}
          <View style={styles.dates}>
            <View style={[styles.block, styles.half]}>
              <Text style={styles.label}> From </Text>
              <DateField
                label="From Date"
                value={el.from ?? ''}
                onConfirm={(from) => this.change({ from })}
                testID="leave-from"
              />
            </View>
            <View style={[styles.block, styles.half]}>
              <Text style={styles.label}> To </Text>
              <DateField
                label="To Date"
                value={el.to ?? ''}
                onConfirm={(to) => this.change({ to })}
                testID="leave-to"
              />
            </View>
          </View>
          <View style={styles.block}>
            <Text style={styles.label}> Reason </Text>
            <TextInput
              placeholderTextColor={theme.placeholder}
              multiline
              value={el.reason ?? ''}
              onChangeText={(reason) => this.change({ reason })}
              placeholder="eg : abc reason "
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              style={styles.reason}
              testID="leave-reason"
            />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            disabled={!enabled}
            onPress={this.submit}
            style={[styles.submit, enabled ? null : styles.disabled]}
          >
            <Text style={styles.submitText}>{`${editing ? 'Update' : 'Create'} Leave Application`}</Text>
          </TouchableOpacity>
        </ScrollView>
        <BottomSheet
          visible={sheet !== null}
          onClose={this.closeSheet}
          height={sheet === 'role' ? 180 : half}
          panelStyle={styles.sheet}
          testID="leave-sheet"
        >
          {this.sheetBody()}
        </BottomSheet>
        <LoadingOverlay loading={loadingCategories || loadingUsers || saving} />
        <ToastView ref={this.toasts.bottom} position="bottom" />
      </View>
    );
  }
}

/**
 * Two date blocks at 48% leave 4% between them: in a row 300 wide each takes 144, with a gap of
 * 12. The button's radius of 24 is half its height of 48, which rounds its ends fully, so the two
 * change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  content: { padding: 16, paddingBottom: 40 },
  block: { marginBottom: 14 },
  label: { fontFamily: 'Lato-Bold', fontSize: 14, color: colors.BLACK, marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.GRAY_D0D0D0,
    borderRadius: 4,
    paddingHorizontal: 10,
    backgroundColor: 'white',
  },
  greyed: { backgroundColor: colors.GRAY_E8E8E8 },
  value: { flex: 1, fontFamily: 'Lato-Regular', fontSize: 14, color: colors.BLACK },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  reason: {
    minHeight: 90,
    borderWidth: 1,
    borderColor: colors.GRAY_D0D0D0,
    borderRadius: 4,
    padding: 10,
    textAlignVertical: 'top',
    fontFamily: 'Lato-Regular',
    fontSize: 14,
    color: colors.BLACK,
  },
  submit: {
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.MIDNIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  submitText: { color: 'white', fontFamily: 'Lato-Bold', fontSize: 15 },
  disabled: { opacity: 0.5 },
  sheet: { width: '100%', backgroundColor: 'white' },
});
