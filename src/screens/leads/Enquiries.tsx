// The enquiry list: pages of the institute's enquiries, filtered by status or searched by name or
// mobile number, and every action on them: choose, delete, assign, send, update, edit, convert.
import * as React from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { getdate } from '../../core/DateHelpers';
import { onChanged } from '../../core/service/changes';
import {
  assignableUsers,
  assignEnquiries,
  branches,
  deleteEnquiries,
  enquiryDetail,
  searchEnquiries,
} from '../../core/service/leads';
import { outcomeText } from '../../core/service/outcomeText';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { dial } from '../../platform/dialer';
import type { RootState } from '../../store';
import type {
  AssignableUser,
  BranchRecord,
  EnquiryRecord,
  EnquiryRow,
  EnquirySearchBody,
} from '../../types/leads';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { FormPicker } from '../../ui/FormPicker';
import { HeaderBackArrow } from '../../ui/HeaderBackArrow';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { phaseOf } from '../../ui/LoadState';
import { phasedList } from '../../ui/phasedList';
import { RecycledList } from '../../ui/RecycledList';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { TickBox } from '../../ui/TickBox';
import { WriteLock } from '../../ui/writeLock';
import { colors } from '../../ui/theme/colors';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { space, theme } from '../../ui/theme/theme';
import { AssignEnquiriesPopup } from './AssignEnquiriesPopup';
import { ConvertEnquiryPopup } from './ConvertEnquiryPopup';
import { DeleteEnquiryPopup } from './DeleteEnquiryPopup';
import { EnquiryActionSheet } from './EnquiryActionSheet';
import { EnquiryCard } from './EnquiryCard';
import {
  dropdownEntries,
  filterBody,
  followUpPresetBody,
  idList,
  localFilter,
  OPENING_TICKS,
  pageBody,
  pageButtons,
  searchBody,
  selectCount,
  tickOption,
  unselected,
  type DropdownAction,
  type PageButton,
  type SheetAction,
  type TickName,
  type Ticks,
} from './enquiryListRules';
import { FilterPopup } from './FilterPopup';
import { withTicks } from './ticks';
import { FAB_ROOM } from '../../ui/theme/shapes';
import { chipState } from '@/ui/choiceStates';

/** How long the users' overlay stays after their answer. */
const USERS_SETTLE_MS = 1000;

export interface EnquiriesProps {
  navigation: Pick<AppNavigation, 'navigate' | 'pop' | 'addListener'>;
  isFreeUser: boolean;
}

interface State {
  EnquiryData: EnquiryRow[];
  queryText: string;
  /**
   * The page buttons themselves, not a number; an empty array hides the page strip and disables
   * "Select all".
   */
  totalCount: PageButton[];
  /** The id of the last tapped page button. */
  tempPage: number | undefined;
  /**
   * Drives the overlay on top of the screen, while `apiLoading` drives the waiting text inside the
   * list.
   */
  loading: boolean;
  apiLoading: boolean;
  apiError: boolean;
  isFilterVisible: boolean;
  /**
   * The status options ticked in the filter popup; ticking changes nothing in the list until the
   * filter is applied.
   */
  ticks: Ticks;
  checkBoxFilter: boolean;
  /**
   * How many rows count as chosen in the header: anything but 0 brings up its action picker. It is
   * stored, not derived, so code that changes the ticks has to set it too.
   */
  enqCount: number;
  /**
   * The row whose sheet was opened last. It goes to `idList` and `selectCount` beside the ticked
   * rows, so a leftover value can influence a later delete or assign.
   */
  actionModalData: EnquiryRecord | undefined;
  sheetVisible: boolean;
  /**
   * Fixed when the delete popup opens, for its wording.
   */
  selectCount: number;
  DeleteEnqPopupVisible: boolean;
  AssignEnquiriesVisible: boolean;
  ConvertEnquiryPopupVisible: boolean;
  branchData: BranchRecord[];
  AssignEnquiriesUser: AssignableUser[];
  selectedBranchData: string;
  selectedAssEnqUser: string;
  /**
   * Also serves as the convert popup's ready flag: undefined means the detail has not come.
   */
  enquiryDeatils: EnquiryRecord | undefined;
  /** Why the convert popup's detail did not come; its "Retry" asks again. */
  convertFailure: string | undefined;
}

/** The choice a row's sheet found when it opened, which its "Cancel" gives back. */
interface FoundChoice {
  ticks: boolean[];
  enqCount: number;
  actionModalData: EnquiryRecord | undefined;
}

/**
 * The index is added so that an id occurring twice still gives two keys, such as "41-0" and
 * "41-3".
 */
const rowKey = (row: EnquiryRow, index: number) => `${String(row.institute_enquiry_id)}-${index}`;

/**
 * Requests for the list go through `send`, which builds the rows and page buttons from the answer.
 * Ticks live on the rows in `EnquiryData`, and actions start either from the header picker or from
 * a row's sheet; both end in the same popups. Searches, user lists and details each have a ticket
 * counter: a request keeps its number, and an answer whose number is no longer the latest is
 * dropped. Deleting and assigning run through `writes` and reload the list after success.
 */
export class EnquiriesView extends React.Component<EnquiriesProps, State> {
  state: State = {
    EnquiryData: [],
    queryText: '',
    totalCount: [],
    tempPage: undefined,
    loading: false,
    apiLoading: true,
    apiError: false,
    isFilterVisible: false,
    ticks: OPENING_TICKS,
    checkBoxFilter: false,
    enqCount: 0,
    actionModalData: undefined,
    sheetVisible: false,
    selectCount: 0,
    DeleteEnqPopupVisible: false,
    AssignEnquiriesVisible: false,
    ConvertEnquiryPopupVisible: false,
    branchData: [],
    AssignEnquiriesUser: [],
    selectedBranchData: '',
    selectedAssEnqUser: '',
    enquiryDeatils: undefined,
    convertFailure: undefined,
  };
  /** What the open sheet found chosen. */
  private found: FoundChoice | undefined;
  /**
   * Its `lifetime` goes with the service calls and is what `set` asks before touching the state;
   * it also shows the toasts.
   */
  private readonly load = new ScreenLoad();
  /**
   * The lock is not part of the state, so a redraw is forced for `render` to read `writes.locked`
   * again and pass it to the popups' buttons.
   */
  private readonly writes = new WriteLock(() => this.forceUpdate());
  /** The last page exactly as the service sent it; the search box filters it. */
  private arrayholder: EnquiryRecord[] = [];
  /** The question whose answer built the page buttons: every page repeats it. */
  private builtBody: EnquirySearchBody | undefined;
  /** Only the answer to the search sent last is shown. */
  private searchTicket = 0;
  /**
   * Raised for each branch chosen, so the staff of an earlier branch cannot replace those of a
   * later one.
   */
  private usersTicket = 0;
  /**
   * Raised by a new detail request and also by a popup's "Cancel", which makes a detail still on
   * its way stale.
   */
  private detailTicket = 0;
  /** The screen has been left since it last loaded: coming back loads again. */
  private away = false;
  /** An enquiry was added meanwhile: coming back shows today's follow-ups. */
  private added = false;
  /**
   * The functions that undo the subscriptions made on mounting; unmounting calls each of them.
   */
  private stops: (() => void)[] = [];

  componentDidMount() {
    this.load.start();
    const { navigation } = this.props;
    this.stops = [
      navigation.addListener('focus', this.onFocus),
      navigation.addListener('blur', () => {
        // Set on blur, not on navigating, so any way of leaving the screen counts.
        this.away = true;
      }),
      onChanged('enquiryAdded', () => {
        // Only noted here; `onFocus` acts on it, so the list does not reload behind another
        // screen.
        this.added = true;
      }),
    ];
    // The box is empty on opening, so this sends the filter with the opening ticks.
    this.applyFilter();
    // Branches are fetched here alone, apart from the list, so they are at hand when the assign
    // popup opens.
    void this.getBranchData();
  }

  componentWillUnmount() {
    this.load.end();
    this.stops.forEach((stop) => stop());
  }

  private set(state: Partial<State>, then?: () => void) {
    // Answers can arrive after the screen is gone; then the state is left alone and `then` is not
    // run either. The cast is there because `setState` does not accept a `Partial` of the state.
    if (this.load.lifetime.mounted) this.setState(state as State, then);
  }

  private say = (text: string | undefined, kind?: 'success') => this.load.show(text ?? '', kind);

  /** Back in front: the selection is forgotten, the list loaded once, the sheet closed. */
  onFocus = () => {
    // A focus with no blur before it, such as the one on opening, must not load:
    // `componentDidMount` has already done so.
    if (!this.away) return;
    this.away = false;
    this.clearSelection();
    // The flag is cleared before loading, so the follow-up list is shown for one return only; the
    // next return applies the filter again.
    if (this.added) {
      this.added = false;
      this.getDetailsFromOtherPage();
    } else {
      this.applyFilter();
    }
    this.set({ sheetVisible: false });
  };

  // Loading.

  applyFilter = () => {
    this.set({ isFilterVisible: false });
    // Text in the search box wins over the ticks: with "Asha" typed, applying the filter repeats
    // the search and the ticks play no part.
    if (this.state.queryText === '') this.send(filterBody(this.state.ticks, getdate()));
    else this.getRecordsBYSearch();
  };

  getRecordsBYSearch = () => {
    // The answer brings rows without ticks, so the header's count and its box are reset to match.
    this.set({ checkBoxFilter: false, enqCount: 0 });
    this.send(searchBody(this.state.queryText));
  };

  getDetailsFromOtherPage = () => {
    // Old rows go first, so they are not taken for today's follow-ups during the wait.
    this.set({ EnquiryData: [] });
    this.send(followUpPresetBody(getdate()));
  };

  onTapPage = (page: PageButton) => {
    // Until a first page with rows has come, there is no question to repeat for another page.
    if (!this.builtBody) return;
    // Emptying the rows and raising `apiLoading` together lets the list show its "loading..."
    // text. The buttons are copied with just the tapped one marked, and `send` keeps them for
    // later pages.
    this.set({
      EnquiryData: [],
      apiLoading: true,
      tempPage: page.id,
      totalCount: this.state.totalCount.map((button) => ({ ...button, selected: button.id === page.id })),
    });
    this.send(pageBody(this.builtBody, page.id), false);
  };

  /** Sends one search; `overlay` false leaves the empty view's "loading..." alone to tell the wait. */
  private send(body: EnquirySearchBody, overlay = true) {
    // If searches 4 and 5 are both on their way, answer 4 is ignored whether it comes before or
    // after answer 5, since the counter already stands at 5.
    const ticket = ++this.searchTicket;
    // Read when sending, so letters typed during the wait do not change how this answer is
    // filtered.
    const text = this.state.queryText;
    // A first page starts the buttons afresh, its own first among them.
    if (body.start_index === 0) this.set({ tempPage: undefined });
    this.set(overlay ? { loading: true } : {});
    void searchEnquiries(body, this.load.lifetime).then((outcome) => {
      if (ticket !== this.searchTicket) return;
      // Both waits end together in each branch below, because either may have been raised for this
      // request.
      const done = { loading: false, apiLoading: false };
      if (outcome.kind === 'ok') {
        const rows = outcome.body;
        this.arrayholder = rows;
        // Has to come before the buttons are built, as they read the total from the first row.
        // Without rows there are no pages, so the buttons go too.
        if (!rows.length) {
          this.set({ ...done, apiError: false, EnquiryData: [], totalCount: [] });
          return;
        }
        // The total is taken from the first row and only when the body starts at 0. Later pages
        // keep the present buttons, and with them the mark that `onTapPage` set.
        const buttons =
          body.start_index === 0
            ? pageButtons(rows[0]!.totalcount, this.state.tempPage)
            : this.state.totalCount;
        // Stored only after a first page with rows, so it belongs to the buttons on screen; later
        // pages are derived from it and must not replace it.
        if (body.start_index === 0) this.builtBody = body;
        this.set({
          ...done,
          apiError: false,
          totalCount: buttons,
          EnquiryData: unselected(localFilter(rows, text)),
        });
      } else if (outcome.kind === 'refused') {
        // A refusal is no answer: the error view offers REFRESH, never "No records found!".
        this.set({ ...done, apiError: true, EnquiryData: [] });
        this.say(outcomeText(outcome));
      } else if (outcome.kind === 'noMatch') {
        // The service's way of saying that nothing matched: the plain empty view, no error.
        this.set({ ...done, apiError: false, EnquiryData: [] });
        this.say(outcome.message);
      } else if (outcome.kind === 'failed') {
        // `EnquiryData` is not emptied here, unlike after a refusal.
        this.set({ ...done, apiError: true });
        this.say(outcome.text);
      } else {
        // Other outcomes just end the wait: no error view and no message from here.
        this.set(done);
      }
    });
  }

  getBranchData = async () => {
    const outcome = await branches(this.load.lifetime);
    if (outcome.kind === 'ok') this.set({ branchData: outcome.body });
    else this.load.tell(outcome);
  };

  // The search box.

  onChangeText = (text: string) => {
    // Typing only stores the text; the search is sent from the magnifier. Emptying the box goes
    // back to the filter at once, and it does so in the callback because `applyFilter` reads
    // `queryText` from the state, which must already be ''.
    this.set({ queryText: text }, text === '' ? this.applyFilter : undefined);
  };

  // Choosing rows.

  private chosenCount = (rows: EnquiryRow[]) => rows.filter((row) => row.selected).length;

  onSelectAll = () => {
    // The box flips, and the rows follow the box, not their own ticks. Only the rows now loaded
    // are meant, not those of other pages.
    const ticked = !this.state.checkBoxFilter;
    const rows = this.state.EnquiryData;
    if (!rows.length) {
      this.set({ checkBoxFilter: false, enqCount: 0 });
      this.say('Please add at least one enquiry!');
      return;
    }
    // With 20 rows loaded, ticking gives a count of 20 and unticking gives 0. The sheet's row is
    // dropped so that the choice rests on the ticks alone, and unticking closes the sheet as well.
    this.set({
      checkBoxFilter: ticked,
      EnquiryData: withTicks(rows, () => ticked),
      enqCount: ticked ? rows.length : 0,
      actionModalData: undefined,
      ...(ticked ? {} : { sheetVisible: false }),
    });
  };

  onToggleRow = (row: EnquiryRow) => {
    // Matched by object identity, so `row` must be the very object now in the list; two rows with
    // the same id are still toggled separately.
    const rows = this.state.EnquiryData.map((entry) =>
      entry === row ? { ...entry, selected: !entry.selected } : entry,
    );
    // Counted from the new array, since `this.state` may still hold the old one.
    this.set({ EnquiryData: rows, enqCount: this.chosenCount(rows) });
  };

  setActionModal = (row: EnquiryRow) => {
    const { EnquiryData, enqCount, actionModalData } = this.state;
    // Must be taken before the next step overwrites the ticks. They are kept by position: rows 1
    // and 3 of three give true, false, true with a count of 2, which `cancelSheet` puts back.
    this.found = { ticks: EnquiryData.map((entry) => !!entry.selected), enqCount, actionModalData };
    // The row becomes the sole choice, matched by `enquiry_no`. The count is set to 0 although a
    // row is ticked, which hides the header's picker while the sheet is in use.
    this.set({
      sheetVisible: true,
      EnquiryData: withTicks(this.state.EnquiryData, (entry) => entry.enquiry_no === row.enquiry_no),
      enqCount: 0,
      actionModalData: row,
    });
  };

  /** Forgets every choice, so a later action works only on rows chosen anew. */
  clearSelection = () => {
    this.set({
      actionModalData: undefined,
      enqCount: 0,
      checkBoxFilter: false,
      EnquiryData: withTicks(this.state.EnquiryData, () => false),
    });
  };

  onCall = (row: EnquiryRow) => void dial(row.phone);

  // Actions.

  onDropdown = (action: DropdownAction) => {
    if (action === 'send') this.sendNotification();
    if (action === 'delete') this.openDelete();
    if (action === 'assign') this.set({ AssignEnquiriesVisible: true });
  };

  onSheetAction = (action: SheetAction) => {
    // Read before the cases change any state; "Update" and "Edit" do not navigate without a row.
    const row = this.state.actionModalData;
    const { navigation } = this.props;
    switch (action) {
      case 'update':
        // Closed before leaving, so the sheet does not stand open over the next screen.
        this.set({ sheetVisible: false });
        if (row)
          navigation.navigate('Update Enquiry', {
            back: true,
            data: row,
            payloadData: filterBody(OPENING_TICKS, ''),
          });
        return;
      case 'convert':
        // The sheet stays open beneath the popup here, as it does for delete and assign;
        // confirming or cancelling closes it later.
        this.openConvert();
        return;
      case 'send':
        this.sendNotification();
        return;
      case 'delete':
        this.openDelete();
        return;
      case 'assign':
        this.set({ AssignEnquiriesVisible: true });
        return;
      case 'edit':
        this.set({ sheetVisible: false });
        if (row)
          navigation.navigate('Edit Enquiry', {
            back: true,
            actionData: row,
            enquiryNo: row.enquiry_no,
            enquiryID: row.institute_enquiry_id,
          });
        return;
      // An action not named above is treated as "Cancel".
      default:
        this.cancelSheet();
    }
  };

  /** The sheet's "Cancel": the rows ticked before it opened are ticked again, and only they. */
  private cancelSheet() {
    const found = this.found;
    // Used once, so an old record cannot be restored by a later cancel.
    this.found = undefined;
    const rows = this.state.EnquiryData;
    // The ticks are stored by position and mean nothing for a list of another length: 20 stored
    // ticks against 5 rows only close the sheet.
    if (!found || found.ticks.length !== rows.length) return this.set({ sheetVisible: false });
    this.set({
      sheetVisible: false,
      EnquiryData: withTicks(rows, (_entry, at) => !!found.ticks[at]),
      enqCount: found.enqCount,
      actionModalData: found.actionModalData,
    });
  }

  private sendNotification() {
    // Sends the whole loaded list with its `selected` flags, not just the ticked rows.
    this.props.navigation.navigate('Send Notification', { data: this.state.EnquiryData });
  }

  private openDelete() {
    // Counted now and stored, so the wording stays the same while the popup is open.
    this.set({
      DeleteEnqPopupVisible: true,
      selectCount: selectCount(this.state.EnquiryData, this.state.actionModalData),
    });
  }

  /** The convert popup fetches the row's detail; "Convert" waits for it. */
  private openConvert() {
    const row = this.state.actionModalData;
    if (!row) return;
    // "Retry" comes through here too, so it gets a new number and outdates the request before it.
    const ticket = ++this.detailTicket;
    // The old detail has to go at once: otherwise "Convert" would be enabled with the detail of
    // the row opened before. Clearing the failure brings the spinner back.
    this.set({ ConvertEnquiryPopupVisible: true, enquiryDeatils: undefined, convertFailure: undefined });
    void enquiryDetail(row.institute_enquiry_id, 'enquiryList', this.load.lifetime).then((outcome) => {
      if (ticket !== this.detailTicket) return;
      if (outcome.kind === 'ok') {
        this.set({ enquiryDeatils: outcome.body });
        return;
      }
      // The popup says what went wrong and offers to ask again; it never waits for ever.
      this.set({ convertFailure: outcomeText(outcome) });
      this.load.tell(outcome);
    });
  }

  onConvert = () => {
    const detail = this.state.enquiryDeatils;
    // Nothing happens without the detail, because the next screen is filled from it.
    if (!detail) return;
    this.set({ ConvertEnquiryPopupVisible: false, sheetVisible: false });
    this.props.navigation.navigate('Add Students', { back: true, admit: 1, data: detail });
  };

  /** A popup's "Cancel": the sheet closes, the popup goes and the choice is forgotten. */
  private cancelPopup(popup: Partial<State>) {
    // A detail that arrives after "Cancel" no longer matches the ticket and is dropped. Cancelling
    // a delete or an assign raises it too, which does no harm.
    this.detailTicket += 1;
    // Clearing runs as the callback, so it works on the state in which the popup and the sheet are
    // already closed.
    this.set({ ...popup, sheetVisible: false }, this.clearSelection);
  }

  deleteBulkEnquiries = () => {
    // Collected before anything is reset, since both the ticks and the sheet's row can contribute
    // ids.
    const ids = idList(this.state.EnquiryData, this.state.actionModalData);
    this.set({ DeleteEnqPopupVisible: false });
    // With no ids the popup just closes and no request is sent.
    if (!ids.length) return;
    void this.writes.run(async () => {
      this.set({ loading: true });
      const outcome = await deleteEnquiries(ids, this.load.lifetime);
      // Lowered before the outcome is looked at, so a failure does not leave the overlay standing.
      this.set({ loading: false });
      if (outcome.kind !== 'ok') {
        this.load.tell(outcome);
        return false;
      }
      // The deleted rows must not stay chosen: the sheet's row and the count are forgotten before
      // the list is asked for again.
      this.set({ checkBoxFilter: false, sheetVisible: false, actionModalData: undefined, enqCount: 0 });
      this.applyFilter();
      this.say('Deleted Successfully', 'success');
      return true;
    }, true);
  };

  onBranch = (branch: string) => {
    // The user belongs to the branch before, so the choice and the list are cleared at once; the
    // assign check then refuses until a user of the new branch is picked.
    this.set({ selectedBranchData: branch, selectedAssEnqUser: '', AssignEnquiriesUser: [] });
    // The prompt arrives as '', and there are no users to fetch for it.
    if (branch === '') return;
    const ticket = ++this.usersTicket;
    this.set({ loading: true });
    void assignableUsers('enquiryList', branch, this.load.lifetime).then((outcome) => {
      if (ticket !== this.usersTicket) return;
      // A failure gives an empty list, leaving the picker with its prompt alone.
      this.set({ loading: false, AssignEnquiriesUser: outcome.kind === 'ok' ? outcome.body : [] });
      this.load.tell(outcome);
      this.load.later(() => this.set({ loading: false }), USERS_SETTLE_MS);
    });
  };

  onClickAssignEnquiries = () => {
    const { selectedBranchData, selectedAssEnqUser } = this.state;
    // The branch is asked for first because the users depend on it; one message is shown at a
    // time.
    if (selectedBranchData === '') return this.say('Please Select Branch name');
    if (selectedAssEnqUser === '') return this.say('Please Select Assign To field');
    // Fixed before the request starts, so changes to the ticks during the wait do not alter what
    // is assigned.
    const ids = idList(this.state.EnquiryData, this.state.actionModalData);
    void this.writes.run(async () => {
      this.set({ loading: true });
      // The user goes before the branch; both are strings, so the compiler would not notice a
      // swap.
      const outcome = await assignEnquiries(ids, selectedAssEnqUser, selectedBranchData, this.load.lifetime);
      // A failed assign keeps the popup open with its choices, whatever went wrong.
      this.set({
        loading: false,
        ...(outcome.kind === 'signedOut' ? { AssignEnquiriesVisible: false } : {}),
      });
      if (outcome.kind !== 'ok') {
        this.load.tell(outcome);
        return false;
      }
      this.applyFilter();
      this.say('Enquiry Assigned Successfully', 'success');
      // Reached only after success, so a failed attempt can be repeated without choosing again.
      // The branch, user and staff list are emptied together, and the next opening starts from the
      // prompts.
      this.set({
        AssignEnquiriesVisible: false,
        enqCount: 0,
        selectedBranchData: '',
        selectedAssEnqUser: '',
        AssignEnquiriesUser: [],
        checkBoxFilter: false,
        sheetVisible: false,
        actionModalData: undefined,
      });
      return true;
    }, true);
  };

  /**
   * Spread into the state on "Cancel" and on a tap outside, so the popup opens again without old
   * choices.
   */
  private forgetAssign = { selectedBranchData: '', selectedAssEnqUser: '', AssignEnquiriesUser: [] };

  // Drawing.

  private renderHeader() {
    const { navigation, isFreeUser } = this.props;
    const { enqCount, checkBoxFilter, totalCount } = this.state;
    // The picker gets this array as its items and hands back an index into it, so both uses must
    // share the one array built in this draw.
    const entries = dropdownEntries(enqCount, isFreeUser);
    return (
      <View style={styles.header}>
        <View style={styles.bar}>
          <HeaderBackArrow onPress={() => navigation.pop()} />
          <Text style={styles.title}>Enquiries</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Filter"
            onPress={() => this.set({ isFilterVisible: true })}
            testID="enquiry-filter-button"
            style={styles.headerButton}
          >
            <Icon name="filter" size={22} color={theme.text} />
          </TouchableOpacity>
          <TickBox
            label=""
            name="Select all enquiries"
            ticked={checkBoxFilter}
            onToggle={this.onSelectAll}
            disabled={totalCount.length === 0}
            testID="enquiry-select-all"
          />
        </View>
        {enqCount !== 0 ? (
          <FormPicker
            name="Selected enquiries"
            items={entries}
            selected={0}
            onChoose={(_value, index) => this.onDropdown(entries[index]!.action)}
            testID="enquiry-selection"
          />
        ) : null}
      </View>
    );
  }

  private renderSearch() {
    // The magnifier is drawn only when there is text, so an empty search cannot be sent from it.
    const { queryText } = this.state;
    return (
      <View style={styles.search}>
        <TextInput
          value={queryText}
          onChangeText={this.onChangeText}
          placeholder="Search By Name/Mobile Number"
          placeholderTextColor={theme.placeholder}
          maxLength={50}
          style={styles.searchInput}
          testID="enquiry-search"
        />
        {queryText !== '' ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Search"
            onPress={this.getRecordsBYSearch}
            style={styles.magnifier}
          >
            <Icon name="search" size={22} color={theme.primary} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  private renderPages() {
    const { totalCount } = this.state;
    // Without buttons the strip takes no room at all.
    if (!totalCount.length) return null;
    return (
      <ScrollView
        horizontal
        style={styles.pages}
        contentContainerStyle={styles.pagesContent}
        testID="enquiry-pages"
      >
        {totalCount.map((page) => (
          <TouchableOpacity
            key={page.id}
            {...chipState(page.selected)}
            accessibilityLabel={`Page ${page.value}`}
            onPress={() => this.onTapPage(page)}
            style={[styles.page, page.selected ? styles.pageChosen : null]}
          >
            <Text style={page.selected ? styles.pageChosenText : styles.pageText}>{page.value}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    );
  }

  /** REFRESH: the list loads again, waiting as on opening. */
  retry = () => this.set({ apiError: false, apiLoading: true }, this.applyFilter);

  /**
   * The handlers are fields made once per screen, so a row gets the same functions on each redraw.
   */
  private renderRow = ({ item }: { item: EnquiryRow }) => (
    <EnquiryCard
      row={item}
      onToggle={this.onToggleRow}
      onActions={this.setActionModal}
      onCall={this.onCall}
    />
  );

  render() {
    const state = this.state;
    // The error and waiting flags are folded into one phase, which `phasedList` uses with the row
    // count to fill the list's empty view.
    const phase = phaseOf(state.apiError, state.apiLoading);
    const rows = state.EnquiryData.length;
    // Leaving a popup by a tap outside is milder than "Cancel": the ticks stay as they are. For
    // delete and assign the sheet closes as well, while for convert it stays open, so the user is
    // back at the row's actions.
    return (
      <View style={styles.screen} testID="enquiries">
        {this.renderHeader()}
        {this.renderSearch()}
        {this.renderPages()}
        <RecycledList
          data={state.EnquiryData}
          renderItem={this.renderRow}
          keyExtractor={rowKey}
          {...phasedList(phase, rows, this.retry, {
            emptyText: EMPTY_TEXTS.recordsSaid,
            loading: <Text style={styles.waiting}>loading...</Text>,
          })}
          contentContainerStyle={styles.listContent}
          testID="enquiry-list"
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Add Enquiry"
          onPress={() => this.props.navigation.navigate('Add Enquiry', { back: true })}
          style={styles.plus}
        >
          <Image source={ImageAssets.leadsAsset.plusCircle} style={styles.plusImage} />
        </TouchableOpacity>
        <FilterPopup
          visible={state.isFilterVisible}
          ticks={state.ticks}
          onTick={(tick: TickName) => this.set({ ticks: tickOption(this.state.ticks, tick) })}
          onApply={this.applyFilter}
          onClose={() => this.set({ isFilterVisible: false })}
        />
        <EnquiryActionSheet
          visible={state.sheetVisible}
          row={state.actionModalData}
          selectAll={state.checkBoxFilter}
          onAction={this.onSheetAction}
        />
        <DeleteEnquiryPopup
          visible={state.DeleteEnqPopupVisible}
          selectCount={state.selectCount}
          deleting={this.writes.locked}
          onOk={this.deleteBulkEnquiries}
          onCancel={() => this.cancelPopup({ DeleteEnqPopupVisible: false })}
          onOutside={() => this.set({ DeleteEnqPopupVisible: false, sheetVisible: false })}
        />
        <AssignEnquiriesPopup
          visible={state.AssignEnquiriesVisible}
          branches={state.branchData}
          users={state.AssignEnquiriesUser}
          branch={state.selectedBranchData}
          user={state.selectedAssEnqUser}
          assigning={this.writes.locked}
          onBranch={this.onBranch}
          onUser={(user) => this.set({ selectedAssEnqUser: user })}
          onAssign={this.onClickAssignEnquiries}
          onCancel={() => this.cancelPopup({ AssignEnquiriesVisible: false, ...this.forgetAssign })}
          onOutside={() =>
            this.set({ AssignEnquiriesVisible: false, sheetVisible: false, ...this.forgetAssign })
          }
        />
        <ConvertEnquiryPopup
          visible={state.ConvertEnquiryPopupVisible}
          row={state.actionModalData}
          ready={state.enquiryDeatils !== undefined}
          failure={state.convertFailure}
          onRetry={() => this.openConvert()}
          onConvert={this.onConvert}
          onCancel={() => this.cancelPopup({ ConvertEnquiryPopupVisible: false })}
          onOutside={() => this.set({ ConvertEnquiryPopupVisible: false })}
        />
        <LoadingOverlay loading={state.loading} />
        {this.load.toastHost()}
      </View>
    );
  }
}

/**
 * `!!` makes a missing flag false, so the screen gets a plain boolean.
 */
const mapState = (state: RootState) => ({ isFreeUser: !!state.loginReducer.isFreeUser });

export const Enquiries = connect(mapState)(EnquiriesView);

/**
 * The add button floats over the list, and `listContent` pads the bottom by `FAB_ROOM` so the last
 * row can scroll clear of it. A page button of 36 by 36 with radius 18 is a circle; `minWidth`
 * lets longer numbers widen it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  header: { backgroundColor: theme.surface, paddingHorizontal: space.s },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56 },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: theme.text, marginLeft: space.s },
  headerButton: { padding: space.s },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    margin: space.m,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.border,
    paddingHorizontal: space.m,
  },
  searchInput: { flex: 1, height: 44, color: theme.textInput },
  magnifier: { padding: space.s },
  pages: { flexGrow: 0, marginHorizontal: space.m },
  pagesContent: { paddingVertical: space.xs },
  page: {
    minWidth: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.MIDNIGHT_BLUE,
    backgroundColor: theme.surface,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space.s,
    paddingHorizontal: space.s,
  },
  pageChosen: { backgroundColor: colors.MIDNIGHT_BLUE },
  pageText: { color: colors.MIDNIGHT_BLUE, fontWeight: 'bold' },
  pageChosenText: { color: theme.onPrimary, fontWeight: 'bold' },
  waiting: { textAlign: 'center', color: theme.textFaint, marginTop: 120 },
  listContent: { paddingBottom: FAB_ROOM },
  plus: { position: 'absolute', right: 20, bottom: 24 },
  plusImage: { width: 56, height: 56 },
});
