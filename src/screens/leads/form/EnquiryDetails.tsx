// The form's fourth section, for the institute's own use: the enquiry date, status, priority,
// follow-up (a walk-in's time only with "Walkin"), referrer with its "Add Referrer" sheet, branch,
// assignee and the comment.
import dayjs from 'dayjs';
import * as React from 'react';
import { View } from 'react-native';

import {
  addReferrer,
  assignableUsers,
  branches,
  storedInstituteId,
  enquiryStatuses,
  followUpMaster,
  nameMasterList,
} from '../../../core/service/leads';
import type { Outcome } from '../../../core/service/request';
import type {
  AssignableUser,
  BranchRecord,
  EnquiryRecord,
  LeadReferrer,
  MasterDataEntry,
} from '../../../types/leads';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { AddButton, EditorInput, FormSheet, SheetActions } from '../../../ui/formKit';
import {
  BranchAndAssignee,
  CommentField,
  DateField,
  FollowUpTimes,
  MasterChoice,
} from '../followUp/FollowUpFields';
import { readTime, sameCode } from '../followUp/followUpTime';
import { WALK_IN, type EnquiryData } from './enquiryForm';
import { ChoicePicker, FieldTitle, SectionLoad, sameId, sectionStyles } from './sectionKit';

/**
 * `enquiryData` seeds the state once. `getEnquiryData` works in the other direction and passes the
 * edited record to the form.
 */
export interface EnquiryDetailsProps {
  enquiryData: EnquiryData;
  getEnquiryData: (record: EnquiryData) => void;
  editEnq: boolean;
  enquiryID?: unknown;
  /** Edit: the stored enquiry the form has loaded. */
  stored?: EnquiryRecord;
  /**
   * True makes the section copy `stored` first and load its lists afterwards. It also lets the
   * follow-up types lookup report the filled record to the form.
   */
  fillFromStored: boolean;
}

/**
 * Choices are held as codes or ids, not as list entries, so a choice can be kept and reported even
 * before its list has arrived.
 */
interface State extends EnquiryData {
  enquiryStatusData: MasterDataEntry[];
  enquiryPriorityData: MasterDataEntry[];
  followupTypeData: MasterDataEntry[];
  referData: LeadReferrer[];
  branchData: BranchRecord[];
  assignUserData: AssignableUser[];
  /**
   * Null for a new enquiry and whenever the form's own record is used. Several lookups choose
   * their fallback by it: a new enquiry may get a first entry as default, a stored one does not.
   */
  stored: EnquiryRecord | null;
  refer_name: string;
  addReferVisible: boolean;
  /**
   * Drives both the overlay and the busy state of the popup's Add button. The staff lookup leaves
   * it alone.
   */
  loading: boolean;
}

/**
 * Keeps zero as '0' and blanks only null and undefined.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Gives a local timestamp with its offset, or null for a missing or empty value, so dayjs is not
 * asked to read an empty text.
 */
const isoOr = (value: unknown) => (text(value) === '' ? null : dayjs(text(value)).format());

export class EnquiryDetails extends React.Component<EnquiryDetailsProps, State> {
  /**
   * Lookups and section messages run through this one; the other shows messages within the popup.
   */
  private readonly load = new SectionLoad();
  private readonly sheetLoad = new SectionLoad();

  constructor(props: EnquiryDetailsProps) {
    super(props);
    const held = props.enquiryData;
    // Taken once so that both dates default to the same moment. `||` below replaces an empty text
    // as well as null. These defaults are in state only, until the next save carries them to the
    // form.
    const now = dayjs().format();
    this.state = {
      // A rebuilt section shows every choice the form holds.
      ...held,
      enq_date: held.enq_date || now,
      FollowUp_date: held.FollowUp_date || now,
      enquiryStatusData: [],
      enquiryPriorityData: [],
      followupTypeData: [],
      referData: [],
      branchData: [],
      assignUserData: [],
      stored: null,
      refer_name: '',
      addReferVisible: false,
      loading: false,
    };
  }

  /**
   * Filling from the stored enquiry must come before the lookups, which compare their entries with
   * it. That path starts them itself, from the callback of `fillFrom`.
   */
  componentDidMount() {
    this.load.start();
    this.sheetLoad.start();
    if (this.props.fillFromStored) this.getSingelEnqDetails();
    else this.startLookups();
  }

  componentWillUnmount() {
    this.load.end();
    this.sheetLoad.end();
  }

  private busy = (loading: boolean) => this.setState({ loading });

  /**
   * Updates the state and, if asked, runs `then` afterwards. Lists and popup fields are set this
   * way, without a report to the form.
   */
  private set = (values: Partial<State>, then?: () => void) => this.setState(values as State, then);

  private saveData = () => {
    const s = this.state;
    // Walk-in values are blanked in the reported record, not in the state. Switching from walk-in
    // to another type sends null for the date, hour and minute, and switching back sends the
    // earlier values again.
    const walkIn = s.followupType === WALK_IN;
    this.props.getEnquiryData({
      enq_date: s.enq_date,
      enquiry_status: s.enquiry_status,
      enquiry_priority: s.enquiry_priority,
      followupType: s.followupType,
      FollowUp_date: s.FollowUp_date,
      FollowUp_hour: s.FollowUp_hour,
      FollowUp_min: s.FollowUp_min,
      WalkIn_date: walkIn ? s.WalkIn_date : null,
      WalkIn_hour: walkIn ? s.WalkIn_hour : null,
      WalkIn_min: walkIn ? s.WalkIn_min : null,
      selectedRefer: s.selectedRefer,
      selectedBranch: s.selectedBranch,
      selectedAssignUser: s.selectedAssignUser,
      enq_comment: s.enq_comment,
    });
  };

  /**
   * For edits of the record's own fields: the save runs after the update, so it sees the new
   * value.
   */
  private change = (values: Partial<State>) => this.set(values, this.saveData);

  /**
   * Starts the lookups side by side without waiting, so they may answer in any order. That works
   * because the handlers read the state when they run and set only their own keys.
   */
  private startLookups() {
    // After the list name and the request come three keys: where the list is stored, which field
    // holds the choice, and which field of the stored enquiry gives its code.
    void this.lookup(
      'statuses',
      () => enquiryStatuses(this.load.lifetime),
      'enquiryStatusData',
      'enquiry_status',
      'status',
    );
    void this.lookup(
      'priorities',
      () => followUpMaster('ENQ_PRIORITY', this.load.lifetime),
      'enquiryPriorityData',
      'enquiry_priority',
      'priority',
    );
    void this.lookup(
      'types',
      () => followUpMaster('ENQ_FOLLOW_TYPE', this.load.lifetime),
      'followupTypeData',
      'followupType',
      'follow_type',
    );
    void this.getReferData();
    void this.getBranchData();
  }

  /** Fills the section from the stored enquiry, as the form loaded it. */
  private getSingelEnqDetails() {
    const { stored } = this.props;
    if (stored) this.fillFrom(stored);
  }

  /**
   * Copies what needs no list and starts the lookups once it is in state. The branch is missing on
   * purpose of its lookup, which reads `institution_id` from `stored`. A stored enquiry without an
   * enquiry or follow-up date gets '', which replaces the constructor's default of now.
   */
  private fillFrom = (stored: EnquiryRecord) => {
    // The hour and minute are taken over only if at least one of them is filled; otherwise the
    // spread below adds nothing and the held time stays. With hour '10' and an empty minute, both
    // are written.
    const follow = readTime(text(stored.followUpTime));
    const walk = readTime(text(stored.walkin_followUpTime));
    this.set(
      {
        stored,
        ...(follow.hour || follow.minute ? { FollowUp_hour: follow.hour, FollowUp_min: follow.minute } : {}),
        ...(walk.hour || walk.minute ? { WalkIn_hour: walk.hour, WalkIn_min: walk.minute } : {}),
        enq_comment: text(stored.enquiry),
        enq_date: isoOr(stored.enquiry_date) ?? '',
        FollowUp_date: isoOr(stored.followUpDate) ?? '',
        WalkIn_date: isoOr(stored.walkin_followUpDate),
        enquiry_status: (stored.status as number | undefined) ?? '',
        enquiry_priority: text(stored.priority),
        followupType: text(stored.follow_type),
        selectedRefer: (stored.referred_by as number | string | undefined) ?? '',
        selectedAssignUser: stored.assigned_to ?? '',
      },
      () => this.startLookups(),
    );
  };

  /** A master-data list and its choice: the stored enquiry's code (edit) or the held one. */
  private lookup(
    list: string,
    send: () => Promise<Outcome<MasterDataEntry[]>>,
    key: 'enquiryStatusData' | 'enquiryPriorityData' | 'followupTypeData',
    held: 'enquiry_status' | 'enquiry_priority' | 'followupType',
    storedField: 'status' | 'priority' | 'follow_type',
  ) {
    return this.load.look(
      list,
      send,
      (entries) => {
        // An empty list changes nothing, so the held code survives.
        if (entries.length === 0) return;
        const { stored } = this.state;
        // The stored enquiry's code takes precedence over the held one while `stored` is set. If
        // the list has no such code, the held value is left as it is.
        const wanted = stored ? stored[storedField] : this.state[held];
        // `sameCode` does the comparison and the entry's own `data_key` is then stored, so the
        // state takes the list's form of the code.
        const found = entries.find((entry) => sameCode(entry.data_key, wanted));
        // One of the three lists reports, and only when filling from a stored enquiry. Since
        // `saveData` sends the full state, that single call also hands over the dates, times and
        // comment copied by `fillFrom`.
        const reportNow = key === 'followupTypeData' && this.props.fillFromStored;
        this.set(
          { [key]: entries, ...(found ? { [held]: found.data_key } : {}) } as Partial<State>,
          reportNow ? this.saveData : undefined,
        );
      },
      this.busy,
    );
  }

  /**
   * Loads the list without touching the choice. `selectedRefer` is already an id, which the picker
   * compares with the entries when it renders.
   */
  private getReferData = () =>
    this.load.look(
      'referrers',
      () => nameMasterList('referrer', this.load.lifetime) as Promise<Outcome<LeadReferrer[]>>,
      (referData) => this.set({ referData }),
      this.busy,
    );

  private getBranchData = () =>
    this.load.look(
      'branches',
      () => branches(this.load.lifetime, { toldOnNotFound: true }),
      async (branchData) => {
        this.set({ branchData });
        // Reading the state right after `set` is fine here, because the update above changes
        // `branchData` and neither of these two.
        const { stored, selectedBranch } = this.state;
        const held = stored ? stored.institution_id : selectedBranch;
        // A new enquiry starts at the own institute's branch, else the first listed.
        const wanted = held === '' || held === undefined || held === null ? await storedInstituteId() : held;
        // Checked again because reading the institute id may have taken a moment, in which the
        // section could have been closed.
        if (!this.load.lifetime.mounted) return;
        // The first branch is a fallback for a new enquiry with no branch held. With a stored
        // `institution_id` of 40 and a list of 10 and 20, nothing is chosen and no staff are
        // requested.
        const found =
          branchData.find((entry) => sameId(entry.institute_id, wanted)) ??
          (stored || selectedBranch !== '' ? undefined : branchData[0]);
        // False marks this as a default or restored branch, so it is not reported as the user's
        // change.
        if (found) void this.getAssignEnquiriesUser(found.institute_id, false);
      },
      this.busy,
    );

  /** The branch chosen and its staff: the held or stored assignee where the list has them, else the first. */
  private getAssignEnquiriesUser = async (branch: unknown, byUser: boolean) => {
    // The branch is set before its staff are known, so the picker follows at once. After a user's
    // pick the form gets two records: one now, with the assignee still held, and one when the
    // staff have loaded.
    this.set({ selectedBranch: branch as number | string }, byUser ? this.saveData : undefined);
    // Runs with an empty busy callback, so loading the staff does not raise the overlay over the
    // form.
    await this.load.look(
      'users',
      () => assignableUsers('enquiryDetails', branch, this.load.lifetime),
      (assignUserData) => {
        const { stored, selectedAssignUser } = this.state;
        // The stored assignee counts only while the stored branch is being restored. Once the user
        // picks a branch, the assignee currently selected is looked for instead.
        const held = stored && !byUser ? stored.assigned_to : selectedAssignUser;
        const found = assignUserData.find((entry) => sameId(entry.userid, held));
        // For a new enquiry an assignee missing from the branch gives way to its first user: held
        // 5 with staff 8 and 9 becomes 8. With no staff at all, the choice is reset to ''.
        const chosen = found ?? (stored ? undefined : assignUserData[0]);
        this.set(
          {
            assignUserData,
            ...(chosen ? { selectedAssignUser: chosen.userid } : stored ? {} : { selectedAssignUser: '' }),
          },
          byUser ? this.saveData : undefined,
        );
      },
      () => undefined,
    );
  };

  /**
   * Sends the typed name, reloads the referrers and then deals with the outcome. The new referrer
   * is listed but not selected.
   */
  private addRefer = async () => {
    const { refer_name } = this.state;
    if (refer_name === '') {
      this.sheetLoad.show('Please enter source name', 'error');
      return;
    }
    this.busy(true);
    const outcome = await addReferrer(refer_name, this.load.lifetime);
    // Past this point state is changed, so the method stops if the section was closed while the
    // request ran.
    if (!this.load.lifetime.mounted) return;
    // Awaited before the outcome is examined, and run after a failure too. On success the new name
    // has had its chance to load before the popup closes.
    await this.getReferData();
    this.busy(false);
    // A failed add keeps the popup open with the name typed, whatever went wrong.
    if (outcome.kind !== 'ok') {
      // When the outcome is `signedOut` the popup does close, unlike after the other failures; the
      // typed name is not cleared.
      if (outcome.kind === 'signedOut') this.set({ addReferVisible: false });
      this.sheetLoad.tell(outcome);
      return;
    }
    // The message waits for the section's own toast host, which comes back as the popup closes.
    this.set({ addReferVisible: false, refer_name: '' }, () =>
      this.load.show('Saved Successfully', 'success'),
    );
  };

  /**
   * Fields report through `change`, with one exception: a new branch goes to
   * `getAssignEnquiriesUser`, because its staff must be loaded before the assignee is settled.
   * Clearing a status, priority, type, referrer or assignee stores ''. The section's toast host
   * gives way to the popup's while that is open.
   */
  render() {
    const s = this.state;
    // The same test as in `saveData`, so the walk-in flag given to the time fields agrees with
    // what is reported.
    const walkIn = s.followupType === WALK_IN;
    return (
      <View style={sectionStyles.body} testID="enquiry-official">
        <FieldTitle title="Enquiry Date" />
        <DateField
          value={s.enq_date}
          label="Enquiry Date"
          placeholder="Enquiry Date"
          latest={new Date()}
          onChange={(enq_date) => this.change({ enq_date })}
          testID="enquiry-date"
        />
        <MasterChoice
          title="Status"
          entries={s.enquiryStatusData}
          chosen={s.enquiry_status}
          onChoose={(entry) => this.change({ enquiry_status: entry ? entry.data_key : '' })}
          testID="enquiry-status"
        />
        <MasterChoice
          title="Priority"
          entries={s.enquiryPriorityData}
          chosen={s.enquiry_priority}
          onChoose={(entry) => this.change({ enquiry_priority: text(entry ? entry.data_key : '') })}
          testID="enquiry-priority"
        />
        <MasterChoice
          title="Follow Up Type"
          entries={s.followupTypeData}
          chosen={s.followupType}
          onChoose={(entry) => this.change({ followupType: text(entry ? entry.data_key : '') })}
          testID="enquiry-follow-type"
        />
        <FollowUpTimes
          values={s}
          walkIn={walkIn}
          onChange={(change) => this.change(change)}
          testID="enquiry"
        />
        <FieldTitle title="Referred By" />
        <View style={sectionStyles.row}>
          <View style={sectionStyles.grow}>
            <ChoicePicker
              prompt="Select Referrer"
              entries={s.referData}
              label={(entry) => text(entry.name)}
              isChosen={(entry) => sameId(entry.id, s.selectedRefer)}
              onChoose={(entry) => this.change({ selectedRefer: entry ? entry.id : '' })}
              testID="enquiry-referrer"
            />
          </View>
          <AddButton
            label="Add Referrer"
            onPress={() => this.set({ addReferVisible: !s.addReferVisible, refer_name: '' })}
          />
        </View>
        <BranchAndAssignee
          branches={s.branchData}
          branch={s.selectedBranch}
          onBranch={(branch) => void this.getAssignEnquiriesUser(branch, true)}
          users={s.assignUserData}
          user={s.selectedAssignUser}
          onUser={(entry) => this.change({ selectedAssignUser: entry ? entry.userid : '' })}
          testID="enquiry"
        />
        <CommentField
          value={s.enq_comment}
          onChange={(enq_comment) => this.change({ enq_comment })}
          testID="enquiry-comment"
        />
        <FormSheet
          visible={s.addReferVisible}
          title="Add Referrer"
          onClose={() => this.set({ addReferVisible: false, refer_name: '' })}
          toastHost={this.sheetLoad.toastHost()}
          testID="add-referrer-sheet"
        >
          <FieldTitle title="Referrer Name" required />
          <EditorInput
            value={s.refer_name}
            placeholder="Name"
            maxLength={50}
            onChange={(refer_name) => this.set({ refer_name })}
            testID="add-referrer-name"
          />
          <SheetActions
            title="Add"
            onPress={() => void this.addRefer()}
            busy={s.loading}
            testID="add-referrer-save"
            onCancel={() => this.set({ addReferVisible: false, refer_name: '' })}
          />
        </FormSheet>
        <LoadingOverlay loading={s.loading} />
        {s.addReferVisible ? null : this.load.toastHost()}
      </View>
    );
  }
}
