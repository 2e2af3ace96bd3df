// The follow-up of one enquiry: its status (a closing reason with the closed status), priority,
// follow-up and walk-in, branch, assignee and a comment, stored with one request; the update can
// also admit the enquirer through the admission form. The comment history hands its buttons'
// choice back as a param, which runs here once.
import dayjs from 'dayjs';
import * as React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  assignableUsers,
  branches,
  enquiryDetail,
  enquiryStatuses,
  followUpMaster,
  nameMasterList,
  updateEnquiryStatus,
} from '../../../core/service/leads';
import type { Outcome } from '../../../core/service/request';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import type {
  AssignableUser,
  BranchRecord,
  ClosingReason,
  EnquiryRecord,
  MasterDataEntry,
} from '../../../types/leads';
import { ErrorComp } from '../../../ui/ErrorComp';
import { FormButton } from '../../../ui/formKit';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { MainHeaderNew } from '../../../ui/MainHeaderNew';
import { theme } from '../../../ui/theme/theme';
import { WriteLock } from '../../../ui/writeLock';
import { WALK_IN } from '../form/enquiryForm';
import { ChoicePicker, FailedLists, FieldTitle, SectionLoad, sameId } from '../form/sectionKit';
import { BranchAndAssignee, CommentField, FollowUpTimes, MasterChoice } from './FollowUpFields';
import { readTime, sameCode } from './followUpTime';
import {
  isClosed,
  NO_CHOICES,
  statusUpdateBody,
  updateCheck,
  type FollowUpChoices,
} from './updateEnquiryRules';

/** After a stored update the screen waits this long before it closes. */
export const CLOSE_AFTER_MS = 1000;

/**
 * The form's own buttons are drawn only once the enquiry has loaded, so this is met by an update
 * handed back from the comment history before then.
 */
const NOT_LOADED = 'Enquiry details are not loaded yet';

/**
 * `params`, `addListener` and `isFocused` serve the request handed back by the comment history;
 * `getParam` reads the enquiry this screen was opened with.
 */
export interface UpdateEnquiryProps {
  navigation: Pick<
    AppNavigation<'UpdateEnquiry'>,
    'navigate' | 'goBack' | 'pop' | 'toggleDrawer' | 'getParam' | 'params' | 'addListener' | 'isFocused'
  >;
}

/**
 * The choices lie flat in the state, so the state itself can be passed to updateCheck, to
 * statusUpdateBody and to FollowUpTimes as its values. `enquiryDeatils` stays null until the
 * stored enquiry has loaded, and both the form and the update depend on that.
 */
interface State extends FollowUpChoices {
  enquiryDeatils: EnquiryRecord | null;
  enquiryStatusData: MasterDataEntry[];
  enquiryPriorityData: MasterDataEntry[];
  followupTypeData: MasterDataEntry[];
  closedReasonData: ClosingReason[];
  branchData: BranchRecord[];
  AssignEnquiriesUser: AssignableUser[];
  loading: boolean;
  apiError: boolean;
}

type PickerList = 'priorities' | 'types' | 'statuses' | 'branches' | 'users' | 'reasons';
/**
 * The lists that are started together once the enquiry is known. The users need a branch first,
 * and the closing reasons need nothing from the enquiry, so both are run elsewhere.
 */
type Lookup = Exclude<PickerList, 'users' | 'reasons'>;

/**
 * Only null and undefined become the empty text; a stored 0 stays "0" and is not lost as it would
 * be with a plain truth test.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * No date is held as null, whether the stored value was null, undefined or an empty text.
 */
const dateOr = (value: unknown) => (text(value) === '' ? null : text(value));

export class UpdateEnquiry extends React.Component<UpdateEnquiryProps, State> {
  state: State = {
    ...NO_CHOICES,
    enquiryDeatils: null,
    enquiryStatusData: [],
    enquiryPriorityData: [],
    followupTypeData: [],
    closedReasonData: [],
    branchData: [],
    AssignEnquiriesUser: [],
    loading: false,
    apiError: false,
  };
  /**
   * One load serves the whole screen: its lifetime is given to the requests, and its messages and
   * delayed steps are used by the update too.
   */
  private readonly load = new SectionLoad();
  /** The pickers' lists whose last load failed, each said under its picker with REFRESH. */
  private readonly failed = new FailedLists<PickerList>(this.load, () => this.forceUpdate());
  /**
   * The lock is not part of the state, so a forced render is what lets the two update buttons
   * follow `locked`.
   */
  private readonly writes = new WriteLock(() => this.forceUpdate());
  /** The comment history's last request that ran here. */
  private ranAt: number | undefined;
  /**
   * What addListener returned, kept so that unmounting can take the focus listener off again.
   */
  private stops: (() => void)[] = [];

  /**
   * The lifetime starts first because both requests below use it. The closing reasons are fetched
   * whatever the status is, so the list can be ready when a closed status is chosen.
   */
  componentDidMount() {
    this.load.start();
    this.stops = [this.props.navigation.addListener('focus', this.runHandedBack)];
    void this.getEnquiryDeatils();
    this.failed.run('reasons', this.getClosingReason);
  }

  /**
   * New params and the focus can arrive in either order. If the params come first, isFocused stops
   * the run here and the focus listener does it; if the focus comes first, this call does it. It
   * also follows every other state change, which `ranAt` makes harmless.
   */
  componentDidUpdate() {
    this.runHandedBack();
  }

  componentWillUnmount() {
    this.load.end();
    this.stops.forEach((stop) => stop());
  }

  private get initData(): EnquiryRecord | undefined {
    return this.props.navigation.getParam('data', undefined);
  }

  /**
   * After unmounting, neither the values nor `then` are used. A key left out keeps its value, but
   * a key given as undefined is written, which is how the assignee is cleared. The cast is needed
   * because setState does not accept a Partial.
   */
  private set = (values: Partial<State>, then?: () => void) => {
    if (this.load.lifetime.mounted) this.setState(values as State, then);
  };

  private busy = (loading: boolean) => this.set({ loading });

  /** The history's "Update" or "Update & Admit", once per press, when this screen is in front again. */
  private runHandedBack = () => {
    // With `ranAt` undefined, a request marked 1000 runs; the next render sees 1000 again and
    // stops; a later press marked 5000 runs anew.
    const run = this.props.navigation.params.run;
    if (!run || run.at === this.ranAt || !this.props.navigation.isFocused()) return;
    // Noted before the update starts, since the update changes the state and so leads back here
    // through componentDidUpdate. A refused or failed update is therefore not repeated by itself;
    // it takes another press.
    this.ranAt = run.at;
    this.UpdateEnquiry(run.action === 'admit' ? 'Admit' : undefined);
  };

  // Loading and prefill.

  private getEnquiryDeatils = () =>
    this.load
      .look(
        'detail',
        () => enquiryDetail(this.initData?.institute_enquiry_id, 'updateEnquiry', this.load.lifetime),
        (stored) => {
          // The stored time is applied only when it yields an hour or a minute; otherwise the hour
          // and minute already in the state stay.
          const follow = readTime(text(stored.followUpTime));
          // The walk-in time is read only for an enquiry whose stored type is a walk-in, while the
          // walk-in date below is taken over for any type.
          const walk =
            text(stored.follow_type) === WALK_IN ? readTime(text(stored.walkin_followUpTime)) : null;
          // The lookups start in the callback because their answers are matched against
          // `enquiryDeatils` in the state. Started right after the call, they could still find
          // null there and leave their lists unapplied.
          this.set(
            {
              enquiryDeatils: stored,
              ...(follow.hour || follow.minute
                ? { FollowUp_hour: follow.hour, FollowUp_min: follow.minute }
                : {}),
              ...(walk && (walk.hour || walk.minute)
                ? { WalkIn_hour: walk.hour, WalkIn_min: walk.minute }
                : {}),
              enq_comment: text(stored.comment),
              FollowUp_date: dateOr(stored.followUpDate),
              WalkIn_date: dateOr(stored.walkin_followUpDate),
            },
            this.startLookups,
          );
        },
        this.busy,
      )
      .then((loaded) => {
        // The error view is drawn only while `enquiryDeatils` is null, so this flag matters just
        // for a first load that failed.
        if (!loaded) this.set({ apiError: true });
      });

  /** REFRESH after the stored enquiry did not load. */
  private retryDetail = () => this.set({ apiError: false }, () => void this.getEnquiryDeatils());

  /** The closing reasons; true when they loaded. */
  private getClosingReason = async () => {
    // This request does not go through `look`, so it handles the overlay, the mounted check and
    // the failure message itself. The boolean it returns is what `failed.run` gets to know whether
    // the list loaded.
    this.busy(true);
    // The cast only tells the compiler what the entries are; nothing checks their shape at run
    // time.
    const outcome = (await nameMasterList('closingReason', this.load.lifetime, {
      headers: 'prodUserMirvAuth',
      success: 'http200',
    })) as Outcome<ClosingReason[]>;
    if (!this.load.lifetime.mounted) return false;
    this.busy(false);
    if (outcome.kind === 'ok') this.set({ closedReasonData: outcome.body });
    else {
      this.set({ closedReasonData: [] });
      this.load.tell(outcome);
    }
    return outcome.kind === 'ok';
  };

  /** Each picker's list, loaded and applied to the stored enquiry; true when it loaded. */
  private readonly lookups: Record<Lookup, () => Promise<boolean>> = {
    priorities: () =>
      this.masterLookup('priorities', 'ENQ_PRIORITY', (entries, stored) => ({
        enquiryPriorityData: entries,
        ...chosenKey(entries, stored.priority, 'enquiry_priority'),
      })),
    types: () =>
      this.masterLookup('types', 'ENQ_FOLLOW_TYPE', (entries, stored) => ({
        followupTypeData: entries,
        ...chosenKey(entries, stored.follow_type, 'followupType'),
      })),
    // The status is held as the whole entry, not as its code, because isClosed and the picker both
    // work from the entry. If no entry has the stored code, the list is still filled and the
    // choice stays as it was.
    statuses: () =>
      this.lookup(
        'statuses',
        () => enquiryStatuses(this.load.lifetime),
        (entries, stored) => {
          const found = entries.find((entry) => sameCode(entry.data_key, stored.status));
          return { enquiryStatusData: entries, ...(found ? { selectedStatus: found } : {}) };
        },
      ),
    // Wrapped in an arrow because `getBranchData` is a field set further down: class fields are
    // set in order, so naming it directly here would store undefined.
    branches: () => this.getBranchData(),
  };

  /**
   * Each list runs on its own, so one that fails gets its own REFRESH and does not hold back the
   * others.
   */
  private startLookups = () => {
    (['priorities', 'types', 'statuses', 'branches'] as const).forEach((list) =>
      this.failed.run(list, this.lookups[list]),
    );
  };

  private masterLookup(
    list: PickerList,
    type: Parameters<typeof followUpMaster>[0],
    apply: (entries: MasterDataEntry[], stored: EnquiryRecord) => Partial<State>,
  ) {
    return this.lookup(list, () => followUpMaster(type, this.load.lifetime), apply);
  }

  /**
   * The common path of the master-data lists and the statuses: `send` makes the request, and
   * `apply` turns the entries into the list and the choice that fits the stored enquiry, written
   * in one state change.
   */
  private lookup(
    list: string,
    send: () => Promise<Outcome<MasterDataEntry[]>>,
    apply: (entries: MasterDataEntry[], stored: EnquiryRecord) => Partial<State>,
  ) {
    return this.load.look(
      list,
      send,
      (entries) => {
        // Read when the answer arrives, not when the request is sent. An empty answer is not
        // applied, so it changes neither the list nor the choice.
        const stored = this.state.enquiryDeatils;
        if (entries.length > 0 && stored) this.set(apply(entries, stored));
      },
      this.busy,
    );
  }

  private getBranchData = () =>
    this.load.look(
      'branches',
      () => branches(this.load.lifetime, { toldOnNotFound: true }),
      (branchData) => {
        this.set({ branchData });
        // The users are asked for only when the stored branch is in the list. Without a match no
        // branch is selected here, and the users wait until one is chosen in the form.
        const held = this.state.enquiryDeatils?.institution_id;
        const found = branchData.find((entry) => sameId(entry.institute_id, held));
        if (found) this.askUsers(found.institute_id, false);
      },
      this.busy,
    );

  /** The branch's users, their failure said under "Assigned To" with REFRESH. */
  private askUsers = (branch: BranchRecord['institute_id'], byUser: boolean) =>
    this.failed.run('users', () => this.getAssignEnquiriesUser(branch, byUser));

  /**
   * The branch is selected before its users are requested, so the picker shows it at once and
   * keeps it even if that request fails. `byUser` is true for a choice made in the form and false
   * for the prefill.
   */
  private getAssignEnquiriesUser = (branch: BranchRecord['institute_id'], byUser: boolean) => {
    this.set({ selectedBranch: branch });
    return this.load.look(
      'users',
      () => assignableUsers('updateEnquiry', branch, this.load.lifetime),
      (AssignEnquiriesUser) => {
        const wanted = this.state.enquiryDeatils?.assigned_to;
        // The stored assignee is looked for only during the prefill; a branch chosen in the form
        // does not bring that assignee back.
        const found = byUser ? undefined : AssignEnquiriesUser.find((entry) => sameId(entry.userid, wanted));
        this.set({ AssignEnquiriesUser, ...(found ? { selectedAssignEnqUser: found.userid } : {}) });
      },
      this.busy,
    );
  };

  // The update.

  UpdateEnquiry = (mode?: 'Admit') =>
    void this.writes.run(async () => {
      // Nothing is stored over an enquiry that did not load: its values would be lost.
      if (!this.state.enquiryDeatils) {
        this.load.show(NOT_LOADED, 'error');
        return false;
      }
      // updateCheck gives the message to show, or nothing when the choices can be stored, so a
      // refusal ends here before any request.
      const refusal = updateCheck(this.state);
      if (refusal) {
        this.load.show(refusal, 'error');
        return false;
      }
      // The body is built before the await, so a choice changed while the request runs is not part
      // of it. The day is today's in the device's own time zone.
      const body = statusUpdateBody(this.state, this.state.enquiryDeatils, dayjs().format('YYYY-MM-DD'));
      const id = this.initData?.institute_enquiry_id;
      this.busy(true);
      const outcome = await updateEnquiryStatus(id, body, this.load.lifetime);
      // Switched off before the outcome is looked at, so a refused update leaves no overlay over
      // the form.
      this.busy(false);
      if (outcome.kind !== 'ok') {
        this.load.tell(outcome);
        return false;
      }
      this.load.show('Enquiry Updated Successfully', 'success');
      // Both ways wait CLOSE_AFTER_MS, which leaves the success message readable for a second
      // before the screen goes.
      if (mode === 'Admit') this.admitAfterWait(id);
      else this.load.later(() => this.props.navigation.goBack(), CLOSE_AFTER_MS);
      // Only a stored update answers true to the lock; the refusals and the failed request above
      // answer false.
      return true;
    });

  UpdateAndAdmitEnq = () => this.UpdateEnquiry('Admit');

  /**
   * The stored enquiry is fetched during the wait, while this screen can still tell a failure;
   * then the screen closes and the admission form opens over the list.
   */
  private admitAfterWait(id: unknown) {
    // Fetched anew because the record in the state dates from before the update. The request runs
    // alongside the wait: an answer after 300 ms opens the form at about 1000 ms, and one after
    // 1600 ms at about 1600 ms, not 2600.
    const stored = enquiryDetail(id, 'updateEnquiry', this.load.lifetime);
    this.load.later(() => {
      void stored.then((outcome) => {
        // The user may have left during the wait; then nothing more is closed or opened.
        if (!this.load.lifetime.mounted) return;
        if (outcome.kind !== 'ok') {
          // The update itself is already stored at this point; only the admission form is not
          // opened, and this screen stays.
          this.load.tell(outcome);
          return;
        }
        const { navigation } = this.props;
        // The order matters: going back after navigating would close the admission form just
        // opened.
        navigation.goBack();
        navigation.navigate('Add Students New', { back: true, admit: true, data: outcome.body });
      });
    }, CLOSE_AFTER_MS);
  }

  /**
   * Hands on the enquiry this screen was opened with, from which the history takes the id for its
   * request. The key is left out altogether when there is none.
   */
  goToCommentHistory = () => {
    const data = this.initData;
    this.props.navigation.navigate('Comment History', { back: true, ...(data ? { data } : {}) });
  };

  onCancel = () => this.props.navigation.goBack();

  /**
   * Until the enquiry has loaded there is only the header and the overlay, or the error view after
   * a failure. No field can be edited before the prefill, which would overwrite it.
   */
  render() {
    const s = this.state;
    const { navigation } = this.props;
    // Decides whether the closing reason is shown. Changing the status does not clear
    // `selectedReason`, so a reason picked earlier is shown again when a closed status is chosen
    // again.
    const closed = isClosed(s.selectedStatus);
    return (
      <View style={styles.screen} testID="update-enquiry">
        <MainHeaderNew navigation={navigation} title="Update Enquiry" back />
        {s.enquiryDeatils === null ? (
          s.apiError ? (
            <ErrorComp onClick={this.retryDetail} />
          ) : null
        ) : (
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            <MasterChoice
              title="Status"
              entries={s.enquiryStatusData}
              chosen={s.selectedStatus?.data_key}
              onChoose={(selectedStatus) => this.set({ selectedStatus })}
              onRetry={this.failed.retryOf('statuses')}
              testID="update-status"
            />
            {closed ? (
              <View>
                <FieldTitle title="Closing Reason" required />
                <ChoicePicker
                  prompt="Select Closing Reason"
                  entries={s.closedReasonData}
                  label={(entry) => text(entry.closing_desc)}
                  isChosen={(entry) => sameId(entry.closing_reason_id, s.selectedReason?.closing_reason_id)}
                  onChoose={(selectedReason) => this.set({ selectedReason })}
                  onRetry={this.failed.retryOf('reasons')}
                  testID="update-closing-reason"
                />
              </View>
            ) : null}
            <MasterChoice
              title="Priority"
              entries={s.enquiryPriorityData}
              chosen={s.enquiry_priority}
              onChoose={(entry) => this.set({ enquiry_priority: entry ? text(entry.data_key) : '' })}
              onRetry={this.failed.retryOf('priorities')}
              testID="update-priority"
            />
            <MasterChoice
              title="Follow Up Type"
              entries={s.followupTypeData}
              chosen={s.followupType}
              onChoose={(entry) => this.set({ followupType: entry ? text(entry.data_key) : '' })}
              onRetry={this.failed.retryOf('types')}
              testID="update-follow-type"
            />
            <FollowUpTimes
              values={s}
              walkIn={s.followupType === WALK_IN}
              onChange={(change) => this.set(change)}
              testID="update"
            />
            <BranchAndAssignee
              branches={s.branchData}
              branch={s.selectedBranch}
              onBranch={(branch) => this.askUsers(branch, true)}
              onBranchRetry={this.failed.retryOf('branches')}
              onUsersRetry={this.failed.retryOf('users')}
              users={s.AssignEnquiriesUser}
              user={s.selectedAssignEnqUser}
              onUser={(entry) => this.set({ selectedAssignEnqUser: entry ? entry.userid : undefined })}
              testID="update"
            />
            <CommentField
              value={s.enq_comment}
              onChange={(enq_comment) => this.set({ enq_comment })}
              testID="update-comment"
            />
            <TouchableOpacity
              accessibilityRole="link"
              onPress={this.goToCommentHistory}
              style={styles.link}
              testID="update-comment-history"
            >
              <Text style={styles.linkText}>Comment History</Text>
            </TouchableOpacity>
            <View style={styles.buttons}>
              <View style={styles.button}>
                <FormButton title="Cancel" outlined onPress={this.onCancel} testID="update-cancel" />
              </View>
              <View style={styles.button}>
                <FormButton
                  title="Update & Admit"
                  onPress={this.UpdateAndAdmitEnq}
                  disabled={this.writes.locked}
                  testID="update-admit"
                />
              </View>
              <View style={styles.button}>
                <FormButton
                  title="Update"
                  onPress={() => this.UpdateEnquiry()}
                  disabled={this.writes.locked}
                  testID="update-save"
                />
              </View>
            </View>
          </ScrollView>
        )}
        <LoadingOverlay loading={s.loading} />
        {this.load.toastHost()}
      </View>
    );
  }
}

/** The stored code's entry of a list, as the choice `field` holds it; nothing when none matches. */
function chosenKey(
  entries: MasterDataEntry[],
  storedCode: unknown,
  field: 'enquiry_priority' | 'followupType',
): Partial<State> {
  // The first match counts. The choice takes the entry's own key as text, so a `data_key` of 3 for
  // `followupType` gives { followupType: '3' }; render compares that text strictly with WALK_IN.
  const found = entries.find((entry) => sameCode(entry.data_key, storedCode));
  // The empty object adds nothing when spread, so an unknown stored code leaves the present choice
  // alone.
  return found ? { [field]: text(found.data_key) } : {};
}

/**
 * `alignSelf` keeps the link's touch area to the width of its text, and the three buttons share
 * their row equally through `flex: 1`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  body: { paddingHorizontal: 14, paddingBottom: 24 },
  link: { alignSelf: 'flex-start', paddingVertical: 12 },
  linkText: { fontFamily: 'muli-bold', fontSize: 14, color: theme.primary, textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', marginTop: 8 },
  button: { flex: 1, marginHorizontal: 3 },
});
