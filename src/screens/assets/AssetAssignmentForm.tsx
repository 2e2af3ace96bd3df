// The assignment's add and edit forms: a category then one of its assets, a role then one of its
// users, the quantity, three dates and a note. Each chain applies only the answer to its newest
// request, so a late answer for an earlier category or role never fills the list. After a success
// the assignment list is told that its records changed, and the form closes.
import * as React from 'react';
import { TextInput } from 'react-native';

import { fetchAssetsOfCategory, fetchPage } from '../../core/service/assets';
import { announceChanged } from '../../core/service/changes';
import { fetchRoles, fetchRoleUsers, PEOPLE_WAYS } from '../../core/service/people';
import type { OwnParams } from '../../navigation/routeParams';
import { isActive, type AssetAssignmentRecord } from '../../types/assets';
import { sameRole, type RoleRecord, type RoleUserRecord } from '../../types/people';
import { DatePickerModal } from '../../ui/DatePickerModal';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { phaseAfter, type LoadPhase } from '../../ui/LoadState';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import type { HeaderNavigation } from '../../ui/MainHeader';
import { MultiSelectSheet } from '../../ui/MultiSelectSheet';
import type { SheetState } from '../../ui/pagedList/pagedSheet';
import { SheetPages } from '../../ui/pagedList/sheetPages';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { colors } from '../../ui/theme/colors';
import { WriteLock } from '../../ui/writeLock';
import {
  ASSIGNMENT_MODES,
  assignmentBody,
  CATEGORY_PAGE,
  categoryDone,
  checkAssignment,
  EMPTY_ASSIGNMENT,
  prefillOf,
  roleDone,
  shownDay,
  type AssignmentFields,
  type ChosenCategory,
  type ChosenAsset,
  type ChosenUser,
  type FormMode,
} from './assignmentForm';
import { ChoiceBox, Field, FormButtons, FormFrame, formStyles, tellFailure } from './formParts';

/**
 * At most one sheet is open at a time: `shown` holds one of these names, or undefined when none
 * is.
 */
type Sheet = 'category' | 'asset' | 'role' | 'user';
/**
 * The names are also the keys of the dates in the form's fields, so one picker can serve all
 * three: `dateBox` reads by this key and the confirm handler writes by it.
 */
type DateField = 'due' | 'checkOut' | 'checkIn';

/**
 * An entry of an option sheet. `value` is the id compared with the marks, and `row` carries the
 * record itself, so the done handlers need no lookup by id.
 */
interface Row<T> {
  value: unknown;
  label: string;
  row: T;
}

/**
 * The record to edit arrives as `data` in the route's params; in add mode the params are not read.
 */
interface Props {
  mode: FormMode;
  navigation: HeaderNavigation & { goBack: () => void };
  route?: { params?: OwnParams<'EditAssetAssignment'> | object };
}

/**
 * `loading` is one flag, not a counter, shared by the category pages, the roles, the users and the
 * save. Loading assets does not raise it and uses `assetsWaiting` instead.
 */
interface State {
  fields: AssignmentFields;
  categories: SheetState<Row<ChosenCategory>>;
  assets: readonly ChosenAsset[];
  roles: readonly RoleRecord[];
  users: readonly RoleUserRecord[];
  assetsWaiting: boolean;
  usersWaiting: boolean;
  shown: Sheet | undefined;
  picking: DateField | undefined;
  loading: boolean;
  /** Where the loads of the four option lists stand. */
  phases: Record<'categories' | 'assets' | 'roles' | 'users', LoadPhase>;
}

/**
 * Reduces a listed user to what the form keeps; a missing name becomes an empty text.
 */
const userOf = (row: RoleUserRecord): ChosenUser => ({
  user_id: row.user_id,
  name: String(row.name ?? ''),
  role_id: row.role_id,
});

export class AssetAssignmentForm extends React.Component<Props, State> {
  /**
   * Requests, toasts and delayed steps are all tied to this one lifetime, which begins on mount
   * and ends on unmount.
   */
  private readonly life = new ScreenLoad();
  private readonly lock = new WriteLock(() => this.forceUpdate());
  /**
   * Read once at construction, so later route changes do not replace the record. It must stay
   * above `state`, whose initial fields are computed from it, just as `categories` must.
   */
  private readonly edited: AssetAssignmentRecord | undefined =
    this.props.mode === 'edit'
      ? (this.props.route?.params as { data?: AssetAssignmentRecord } | undefined)?.data
      : undefined;
  // The newest request of each chain; an answer to an older one is dropped.
  private asked = { assets: 0, users: 0 };
  // The category sheet: the kit's paging, pages of 50 (the overlay while one loads).
  private readonly categories = new SheetPages<
    Row<ChosenCategory>,
    { id: unknown; category_name?: unknown; active?: unknown }
  >({
    // The pages need the bare rows as their body, so a success is unwrapped and a failure is
    // passed on unchanged.
    fetch: async (page, size) => {
      const outcome = await fetchPage('categories', page, size, this.life.lifetime);
      return outcome.kind === 'ok' ? { ...outcome, body: outcome.body.rows } : outcome;
    },
    isActive: (row) => isActive(row.active),
    // The id doubles as `value`, which is what the sheet compares with `marks.category`.
    toRow: (row) => {
      const category = { id: row.id, category_name: String(row.category_name ?? '') };
      return { value: category.id, label: category.category_name, row: category };
    },
    // The paging object holds its own state; copying it into the component's state is what makes
    // the open sheet re-render with new rows.
    onChange: (categories) => this.setState({ categories }),
    onBusy: (loading) => this.setState({ loading }),
    onFailure: (outcome) => tellFailure(this.life, outcome),
    pageSize: CATEGORY_PAGE,
    threshold: ASSIGNMENT_MODES[this.props.mode].categoryThreshold,
  });

  /**
   * Categories and roles load on mount, so they start as 'loading'. Assets and users start as
   * 'loaded' because nothing is asked until a category or role is known; their sheets can then
   * prompt for that choice instead of showing a load.
   */
  state: State = {
    fields: this.edited ? prefillOf(this.edited) : EMPTY_ASSIGNMENT,
    categories: this.categories.state,
    assets: [],
    roles: [],
    users: [],
    assetsWaiting: false,
    usersWaiting: false,
    shown: undefined,
    picking: undefined,
    loading: true,
    phases: { categories: 'loading', assets: 'loaded', roles: 'loading', users: 'loaded' },
  };

  componentDidMount() {
    this.life.start();
    // In add mode the roles are asked for after the categories have settled. In edit mode both
    // start together, and the prefilled category's assets follow the categories.
    if (this.props.mode === 'add') {
      void this.categories.start().then(() => this.fetchRoles());
      return;
    }
    void this.fetchRoles();
    void this.categories.start().then(() => {
      // Read from the state at this moment, not from the record, so a category chosen in the
      // meantime is the one whose assets are fetched.
      const { category } = this.state.fields;
      if (category) void this.fetchAssets(category.id, category.category_name);
    });
  }

  componentWillUnmount() {
    this.life.end();
  }

  /**
   * The four lists load independently, so the change is made on the latest state; spreading
   * `this.state.phases` directly could undo another list's pending update.
   */
  private phase(list: keyof State['phases'], phase: LoadPhase) {
    this.setState((state) => ({ phases: { ...state.phases, [list]: phase } }));
  }

  /** A sheet's empty text, shown once its list answered, and where that list's load stands. */
  private loadNote<E>(list: keyof State['phases'], loaded: E, retry: () => void) {
    // The phase is read at each render, so an open sheet follows its list from loading to loaded
    // or failed.
    return { ...loaded, load: { phase: this.state.phases[list], onRetry: retry } };
  }

  /**
   * Takes a function of the current fields, because typed text and arriving answers can both
   * change the form before a pending update is applied.
   */
  private setFields(change: (fields: AssignmentFields) => AssignmentFields) {
    this.setState((state) => ({ fields: change(state.fields) }));
  }

  private async fetchAssets(categoryId: unknown, categoryName: string) {
    // Numbers this request. If it is 1 and another category is chosen, `onCategoryDone` raises the
    // counter to 2 and the new request takes 3; the first answer then finds 1 against 3 and is
    // dropped.
    const ask = ++this.asked.assets;
    this.setState({ assetsWaiting: true });
    this.phase('assets', 'loading');
    const outcome = await fetchAssetsOfCategory(categoryId, categoryName, this.life.lifetime);
    // Checked before any state is touched, since the waiting flag and the phase now belong to the
    // newer request.
    if (ask !== this.asked.assets) return;
    this.setState({ assetsWaiting: false });
    this.phase('assets', phaseAfter(outcome));
    // After a failure `assets` keeps what it held, which following a category change is the empty
    // list set by `onCategoryDone`.
    if (outcome.kind === 'ok')
      this.setState({
        assets: outcome.body.map((row) => ({ id: row.id, asset_name: String(row.asset_name ?? '') })),
      });
    else tellFailure(this.life, outcome);
  }

  /**
   * The role list depends on no earlier choice, so it has no request number. A retry from the
   * sheet runs the whole method again, including the edit steps at its end.
   */
  private async fetchRoles() {
    this.setState({ loading: true });
    this.phase('roles', 'loading');
    const outcome = await fetchRoles(PEOPLE_WAYS.assets, this.life.lifetime);
    this.setState({ loading: false });
    this.phase('roles', phaseAfter(outcome));
    if (outcome.kind !== 'ok') {
      tellFailure(this.life, outcome);
      return;
    }
    this.setState({ roles: outcome.body });
    const { role } = this.state.fields;
    // Adding stops here, and so does editing when the form holds no role; there is nobody to
    // preselect.
    if (!this.edited || !role) return;
    // The edit screen: the record's role as the service lists it, then its users.
    const match = outcome.body.find((row) => sameRole(row.role_id, this.edited?.user_type));
    // Without a match the prefilled role stays as it is and no users are requested.
    if (!match) return;
    // Role and mark both come from the service's row, so the mark equals the value of an entry in
    // the role sheet and can be ticked there.
    this.setFields((fields) => ({
      ...fields,
      role: { role_id: match.role_id, role_name: String(match.role_name ?? '') },
      marks: { ...fields.marks, role: match.role_id },
    }));
    void this.fetchUsers(match.role_id, this.edited.check_out_user_id);
  }

  /** The users of a role; `pick` names the user to choose among them (the edited record's). */
  private async fetchUsers(roleId: unknown, pick?: unknown) {
    const ask = ++this.asked.users;
    // The overlay is raised in both modes; the mode's row decides whether the user sheet also says
    // 'Wait...'.
    this.setState({ loading: true, usersWaiting: ASSIGNMENT_MODES[this.props.mode].waitsForUsers });
    this.phase('users', 'loading');
    const outcome = await fetchRoleUsers(roleId, PEOPLE_WAYS.assets, this.life.lifetime);
    if (ask !== this.asked.users) return;
    this.setState({ loading: false, usersWaiting: false });
    this.phase('users', phaseAfter(outcome));
    if (outcome.kind !== 'ok') {
      tellFailure(this.life, outcome);
      return;
    }
    this.setState({ users: outcome.body });
    // Ids are compared as text, so 7 and '7' are the same user. After a role is chosen by hand
    // `pick` is undefined and nobody is preselected.
    const found =
      pick === undefined ? undefined : outcome.body.find((row) => String(row.user_id) === String(pick));
    // If the edited record's user is not in the list, the user already in the form is left alone.
    if (found)
      this.setFields((fields) => ({
        ...fields,
        user: userOf(found),
        marks: { ...fields.marks, user: found.user_id },
      }));
  }

  /**
   * The sheet is in single mode, so the first entry is the choice and an empty list means the
   * category was cleared.
   */
  private onCategoryDone = (chosen: Row<unknown>[]) => {
    const row = chosen[0]?.row as { id: unknown; category_name: string } | undefined;
    // Raised here as well as in `fetchAssets`, because clearing the category starts no new request
    // and an answer still on its way would otherwise fill the list.
    this.asked.assets++;
    // The waiting flag is lowered by hand: the request that raised it is now outdated and returns
    // without doing so.
    this.setState({ shown: undefined, assets: [], assetsWaiting: false });
    this.setFields((fields) => categoryDone(fields, row));
    if (row) void this.fetchAssets(row.id, row.category_name);
  };

  private onAssetDone = (chosen: Row<unknown>[]) => {
    const row = chosen[0]?.row as ChosenAsset | undefined;
    this.setState({ shown: undefined });
    // The asset and its mark change together, so the box and the tick in the sheet agree; an empty
    // choice clears both.
    this.setFields((fields) => ({ ...fields, asset: row, marks: { ...fields.marks, asset: row?.id } }));
  };

  private onRoleDone = (chosen: Row<unknown>[]) => {
    const row = chosen[0]?.row as RoleRecord | undefined;
    // Only the id and the name are kept; a missing name becomes an empty text.
    const role = row ? { role_id: row.role_id, role_name: String(row.role_name ?? '') } : undefined;
    this.setState({ shown: undefined });
    this.setFields((fields) => roleDone(fields, role));
    if (role) void this.fetchUsers(role.role_id);
    else {
      // No request follows a cleared role, so the number is raised here to drop an answer still on
      // its way. With a role chosen, `fetchUsers` raises it.
      this.asked.users++;
      this.setState({ users: [], usersWaiting: false });
    }
  };

  private onUserDone = (chosen: Row<unknown>[]) => {
    const row = chosen[0]?.row as RoleUserRecord | undefined;
    this.setState({ shown: undefined });
    this.setFields((fields) => ({
      ...fields,
      user: row ? userOf(row) : undefined,
      marks: { ...fields.marks, user: row?.user_id },
    }));
  };

  /**
   * The returned boolean tells the lock whether the record was written: false for a refused form
   * or a failed request, true after a success.
   */
  private save = () =>
    void this.lock.run(async () => {
      const { mode } = this.props;
      const row = ASSIGNMENT_MODES[mode];
      // Taken once, so the check and the request body see the same values even if the form changes
      // while the request runs.
      const { fields } = this.state;
      this.setState({ loading: true });
      const fault = checkAssignment(fields, mode);
      // A refused form sends nothing; the overlay is taken down again and the fault is shown as a
      // toast.
      if (fault) {
        this.setState({ loading: false });
        this.life.show(fault);
        return false;
      }
      // A builder is passed instead of a finished body, because the institute is supplied by the
      // sender.
      const outcome = await row.send(
        (institute) => assignmentBody(fields, mode, this.edited, institute),
        this.life.lifetime,
      );
      this.setState({ loading: false });
      // The fields stay untouched after a failure, so the user can submit again without retyping.
      if (outcome.kind !== 'ok') {
        tellFailure(this.life, outcome);
        return false;
      }
      this.life.show(row.done, 'success');
      if (row.clearsOnSuccess) this.setState({ fields: EMPTY_ASSIGNMENT });
      // Both delays start now, so `closeAfterMs` counts from the success and not from the
      // announcement. The modes can differ in both.
      this.life.later(() => announceChanged('assetAssignments'), row.reloadAfterMs);
      this.life.later(() => this.props.navigation.goBack(), row.closeAfterMs);
      return true;
    });

  private sheet() {
    const { shown, fields, categories, assets, roles, users, assetsWaiting, usersWaiting } = this.state;
    // With no cancel button and outside taps ignored, a sheet is left through its done handler or
    // `closeModal`; the latter leaves the fields unchanged.
    const common = {
      mode: 'single',
      singleMark: 'check' as const,
      showCancel: false,
      closeOnOutsideTap: false,
      maxHeight: '90%' as const,
      closeModal: () => this.setState({ shown: undefined }),
    };
    // Turns a stored mark into the list of ticked entries. Undefined, null and an empty text tick
    // nothing, while 0 is kept as a valid id.
    const marked = (mark: unknown) =>
      mark === undefined || mark === null || mark === '' ? [] : [{ value: mark }];
    // Picks the text for an empty list: the usual one once the parent is chosen, otherwise the
    // prompt to choose it. With no category, the asset sheet says 'Please select category field!'.
    const warned = (chosen: boolean, none: string) => (chosen ? EMPTY_TEXTS.recordsSaid : none);
    if (shown === 'category')
      return (
        <MultiSelectSheet
          {...common}
          emptyText={EMPTY_TEXTS.records}
          {...this.categories.sheetProps(categories)}
          selected={marked(fields.marks.category)}
          onDone={this.onCategoryDone}
        />
      );
    // While a request is out, 'Wait...' replaces the load note. The retry asks again for the
    // category now in the form and does nothing when there is none.
    if (shown === 'asset')
      return (
        <MultiSelectSheet
          {...common}
          {...(assetsWaiting
            ? { emptyText: 'Wait...' }
            : this.loadNote(
                'assets',
                {
                  emptyText: warned(fields.category !== undefined, 'Please select category field!'),
                  emptyIcon: 'warning',
                },
                () =>
                  fields.category && void this.fetchAssets(fields.category.id, fields.category.category_name),
              ))}
          data={assets.map((row) => ({ value: row.id, label: row.asset_name, row }))}
          selected={marked(fields.marks.asset)}
          onDone={this.onAssetDone}
        />
      );
    if (shown === 'role')
      return (
        <MultiSelectSheet
          {...common}
          {...this.loadNote('roles', { emptyText: EMPTY_TEXTS.records }, () => void this.fetchRoles())}
          data={roles.map((row) => ({ value: row.role_id, label: String(row.role_name ?? ''), row }))}
          selected={marked(fields.marks.role)}
          onDone={this.onRoleDone}
        />
      );
    // Follows the asset sheet's pattern with the role as parent. A retry passes no `pick`, so it
    // refills the list without choosing a user.
    if (shown === 'user')
      return (
        <MultiSelectSheet
          {...common}
          {...(usersWaiting
            ? { emptyText: 'Wait...' }
            : this.loadNote(
                'users',
                {
                  emptyText: warned(fields.role !== undefined, 'Please select role field!'),
                  emptyIcon: 'warning',
                },
                () => fields.role && void this.fetchUsers(fields.role.role_id),
              ))}
          data={users.map((row) => ({ value: row.user_id, label: String(row.name ?? ''), row }))}
          selected={marked(fields.marks.user)}
          onDone={this.onUserDone}
        />
      );
    return null;
  }

  /**
   * A press stores the field's name in `picking`, which both opens the shared date picker and says
   * where the confirmed day goes.
   */
  private dateBox(field: DateField, prompt: string) {
    const day = this.state.fields[field];
    return (
      <ChoiceBox
        prompt={prompt}
        chosen={day ? shownDay(day) : ''}
        icon="calendar"
        onPress={() => this.setState({ picking: field })}
        testID={`assignment-${field}`}
      />
    );
  }

  /**
   * Opening a sheet requests nothing; loads begin on mount, after a choice, or from the sheet
   * itself.
   */
  private open(sheet: Sheet) {
    this.setState({ shown: sheet });
  }

  render() {
    const { navigation, mode } = this.props;
    const { fields, loading, picking } = this.state;
    const row = ASSIGNMENT_MODES[mode];
    return (
      <>
        <FormFrame navigation={navigation} title={row.title} testID="assignment-form">
          <Field label="Category Name">
            <ChoiceBox
              prompt="Select Category"
              chosen={fields.category?.category_name ?? ''}
              onPress={() => this.open('category')}
              testID="assignment-category"
            />
          </Field>
          <Field label="Asset">
            <ChoiceBox
              prompt="Select Asset"
              chosen={fields.asset?.asset_name ?? ''}
              onPress={() => this.open('asset')}
              testID="assignment-asset"
            />
          </Field>
          <Field label="Assign Quantity">
            <TextInput
              style={formStyles.input}
              placeholder="Enter Quantity"
              placeholderTextColor={colors.GRAY}
              keyboardType="numeric"
              maxLength={9}
              value={fields.quantity}
              onChangeText={(quantity) => this.setFields((now) => ({ ...now, quantity }))}
            />
          </Field>
          <Field label="Due Date :" required={false}>
            {this.dateBox('due', 'Select Due Date')}
          </Field>
          <Field label="Assign Date : ">{this.dateBox('checkOut', 'Select Assign Date')}</Field>
          <Field label="Return Date : " required={false}>
            {this.dateBox('checkIn', 'Select Return Date')}
          </Field>
          <Field label="Role">
            <ChoiceBox
              prompt="Select Role"
              chosen={fields.role?.role_name ?? ''}
              onPress={() => this.open('role')}
              testID="assignment-role"
            />
          </Field>
          <Field label="Checkout By">
            <ChoiceBox
              prompt="Select User"
              chosen={fields.user?.name ?? ''}
              onPress={() => this.open('user')}
              testID="assignment-user"
            />
          </Field>
          <Field label="Note" required={false}>
            <TextInput
              style={[formStyles.input, formStyles.note]}
              placeholder="Enter Note"
              placeholderTextColor={colors.GRAY}
              multiline
              maxLength={70}
              value={fields.note}
              onChangeText={(note) => this.setFields((now) => ({ ...now, note }))}
            />
          </Field>
          <FormButtons submit={row.submit} onCancel={() => navigation.goBack()} onSubmit={this.save} />
        </FormFrame>
        {this.sheet()}
        <DatePickerModal
          visible={picking !== undefined}
          date={new Date()}
          onConfirm={(day) => {
            // `picking` is the value from this render, so the update still writes to the right
            // date although the next line clears it in the state.
            if (picking) this.setFields((now) => ({ ...now, [picking]: day }));
            this.setState({ picking: undefined });
          }}
          onCancel={() => this.setState({ picking: undefined })}
        />
        <LoadingOverlay loading={loading} />
        {this.life.toastHost()}
      </>
    );
  }
}

/**
 * Both exports fix the mode after spreading the props, so a `mode` passed in from outside cannot
 * override it.
 */
export const AddAssetAssignment = (props: Omit<Props, 'mode'>) => (
  <AssetAssignmentForm {...props} mode="add" />
);
export const EditAssetAssignment = (props: Omit<Props, 'mode'>) => (
  <AssetAssignmentForm {...props} mode="edit" />
);
