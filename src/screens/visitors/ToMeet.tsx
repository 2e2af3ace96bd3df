// The second step of a visitor entry: whom the visitor meets (a member of staff by designation
// and name, or a student by standard, section and name), the mobile number confirmed by a
// one-time code when the tab's check is on, and the visit created.
import * as React from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';

import { masterCourseEntries } from '../../core/service/courseLookups';
import { Lifetime } from '../../core/service/Lifetime';
import { outcomeText } from '../../core/service/outcomeText';
import { fetchActiveUsers } from '../../core/service/people';
import { readStored } from '../../core/service/storedSession';
import { studentPage } from '../../core/service/studentList';
import {
  confirmationOf,
  createVisit,
  sendCode,
  verifyCode,
  VISITOR_MAIN_WAY,
  VISITOR_STUDENTS_WAY,
} from '../../core/service/visitors';
import type { OwnParams } from '../../navigation/routeParams';
import type { RootState } from '../../store/store';
import type { CourseRecord } from '../../types/courseLookups';
import type { ActiveUserRecord } from '../../types/people';
import type { ToMeetData } from '../../types/visitors';
import { Button } from '../../ui/Button';
import { fieldName } from '../../ui/choiceStates';
import { Icon } from '../../ui/Icon';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { phaseAfter, type LoadPhase } from '../../ui/LoadState';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import type { HeaderNavigation } from '../../ui/MainHeader';
import { MainHeaderNew } from '../../ui/MainHeaderNew';
import { MultiSelectSheet } from '../../ui/MultiSelectSheet';
import { TabPager } from '../../ui/TabPager';
import { colors } from '../../ui/theme/colors';
import { space, theme } from '../../ui/theme/theme';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import { CODE_WAIT_S, entryRecord, sendLabel, USER_TYPES, usersOfDesignation } from './visitorEntry';

/**
 * The number does three jobs: it is the pager's index, the place in PAGES and the place in the
 * codes pair. 0 is staff and 1 is student, so the order of all three has to change together.
 */
type Tab = 0 | 1;
/**
 * One field names the open sheet, so two sheets can't be open at once; undefined means none is
 * open.
 */
type Sheet = 'designation' | 'name' | 'standard' | 'section' | 'student' | undefined;

interface Choice {
  value: string;
  label: string;
}

/**
 * The sections travel with their standard, so choosing a standard fills the section list without
 * another request. The key is the standard's name as text and serves as both the value and the
 * label of its row.
 */
interface StandardEntry {
  standard_key: string;
  standard_id: unknown;
  sections: CourseRecord[];
}

/**
 * The sheet tells rows apart by student_id, while a submission sends both student_id and user_id.
 */
interface StudentRow {
  student_id: string | number;
  user_id: string | number;
  student_name?: string;
}

/** One tab's code state. */
interface CodeState {
  code: string;
  /**
   * Seconds left before another code can be asked for. It blocks the send button only together
   * with sent.
   */
  seconds: number;
  sent: boolean;
  /**
   * False until a code has been sent, and false again once one is verified or the tab is changed.
   */
  editable: boolean;
  /** The number a code was verified for on this tab. */
  verifiedFor: string | undefined;
  /** The tab's OTP check is on. */
  check: boolean;
}

/** An id as the students request takes it: a number, as the records hold it ("11001" read as 11001). */
const idNumber = (value: unknown): number | string => {
  const number = typeof value === 'number' ? value : Number(String(value ?? ''));
  // Number('') is 0, so the test for empty text keeps a missing id from going out as 0. Text that
  // isn't a whole number stays text: "12A" gives NaN and is returned as "12A", and undefined is
  // returned as ''.
  return Number.isSafeInteger(number) && String(value ?? '') !== '' ? number : String(value ?? '');
};

/**
 * A function and not a shared constant, so that each tab starts with an object of its own. The
 * check starts switched on.
 */
const freshCode = (): CodeState => ({
  code: '',
  seconds: 0,
  sent: false,
  editable: false,
  verifiedFor: undefined,
  check: true,
});

interface State {
  tab: Tab;
  users: ActiveUserRecord[];
  /**
   * The part of users that has the chosen designation, worked out when the designation is picked.
   * The name sheet lists this and not users.
   */
  profileName: ActiveUserRecord[];
  designation: Choice | undefined;
  user: ActiveUserRecord | undefined;
  standards: StandardEntry[];
  standard: StandardEntry | undefined;
  /**
   * The sections of the chosen standard, copied from its entry when the standard is picked.
   */
  sections: CourseRecord[];
  section: CourseRecord | undefined;
  /**
   * The rows of the last student load that succeeded; a failed load leaves them as they were.
   */
  students: StudentRow[];
  student: StudentRow | undefined;
  staffRemark: string;
  studentRemark: string;
  /**
   * One code state for each tab, at the tab's own number, so a code verified for a staff visit
   * doesn't count for a student visit.
   */
  codes: [CodeState, CodeState];
  sheet: Sheet;
  /**
   * A count of running requests and not a flag, because staff and standards load at the same time.
   * The overlay shows while it is above zero, and send and submit do nothing during that time.
   */
  loading: number;
  /** Where the loads of the staff, the standards and the students stand. */
  usersPhase: LoadPhase;
  standardsPhase: LoadPhase;
  /**
   * Starts as 'loaded', unlike the other two, because no students are requested until a section
   * has been chosen.
   */
  studentsPhase: LoadPhase;
}

interface Props {
  navigation: HeaderNavigation;
  route?: { params?: OwnParams<'ToMeet'> | object };
  /**
   * Changes wording only: Standard and Section for a school, Course and Batch otherwise. The
   * requests and the checks are the same for both.
   */
  isSchool: boolean;
}

const PAGES = [
  { key: 'staff', title: 'Staff' },
  { key: 'student', title: 'Student' },
] as const;

/**
 * The screen without its store connection. Mounting loads staff and standards, a chosen section
 * loads its students, send and onCode get the number verified, and submit checks the choices and
 * the verification before it creates the visit.
 */
export class ToMeetScreen extends React.Component<Props, State> {
  state: State = {
    tab: 0,
    users: [],
    profileName: [],
    designation: undefined,
    user: undefined,
    standards: [],
    standard: undefined,
    sections: [],
    section: undefined,
    students: [],
    student: undefined,
    staffRemark: '',
    studentRemark: '',
    codes: [freshCode(), freshCode()],
    sheet: undefined,
    loading: 0,
    usersPhase: 'loading',
    standardsPhase: 'loading',
    studentsPhase: 'loaded',
  };

  /**
   * Started on mount and ended on unmount. It is handed to each service call, tells message
   * whether the screen is still there, and runs the delayed return after a visit is created.
   */
  private life = new Lifetime();
  private toasts = { bottom: React.createRef<ToastView>() };
  /**
   * One countdown serves both tabs, so starting one has to stop the one before.
   */
  private ticker: ReturnType<typeof setInterval> | undefined;

  /**
   * The entry made in the first step. The screen must be opened with data in its route params,
   * because there is no fallback here and the first render already reads it.
   */
  private get data(): ToMeetData {
    return (this.props.route?.params as { data: ToMeetData }).data;
  }

  /**
   * The two loads run side by side and neither waits for the other, so a failure of one still
   * leaves the other tab usable.
   */
  componentDidMount() {
    this.life.start();
    void this.loadUsers();
    void this.loadStandards();
  }

  /**
   * The interval has to be cleared here, or it would go on setting state each second after the
   * screen is gone.
   */
  componentWillUnmount() {
    this.life.end();
    this.stopTicker();
  }

  /**
   * Empty or undefined text shows nothing, so callers can pass the result of outcomeText without
   * testing it. Messages are red unless green is asked for.
   */
  private message(text: string | undefined, green = false) {
    if (text && this.life.mounted)
      toast.bottom(this.toasts, text, 3000, green ? toast.color.GREEN : toast.color.RED);
  }

  /**
   * The new count is worked out from the state at update time, because loads overlap. On mount it
   * goes 0, 1, 2 and back through 1 to 0 in whichever order the replies come; a plain flag would
   * drop the overlay at the first reply. It can't fall below zero.
   */
  private busy = (delta: 1 | -1) =>
    this.setState((state) => ({ loading: Math.max(0, state.loading + delta) }));

  private async loadUsers() {
    this.busy(1);
    // The phase is set again here because the name sheet's retry calls this method too, after an
    // earlier load has already moved the phase on.
    this.setState({ usersPhase: 'loading' });
    const outcome = await fetchActiveUsers(undefined, VISITOR_MAIN_WAY, this.life);
    this.busy(-1);
    this.setState({ usersPhase: phaseAfter(outcome) });
    // On failure the staff loaded earlier stay in state; only the phase and the message tell of
    // it.
    if (outcome.kind === 'ok') this.setState({ users: outcome.body });
    else this.message(outcomeText(outcome));
  }

  private async loadStandards() {
    this.busy(1);
    this.setState({ standardsPhase: 'loading' });
    const outcome = await masterCourseEntries<CourseRecord>('standardWiseAll', this.life, VISITOR_MAIN_WAY);
    this.busy(-1);
    this.setState({ standardsPhase: phaseAfter(outcome) });
    if (outcome.kind !== 'ok') {
      this.message(outcomeText(outcome));
      return;
    }
    // A standard without sections is left out, because a student visit can't be submitted without
    // one. Of three standards with two sections, none and a null list, only the first is offered.
    const standards = outcome.body
      .filter((entry) => (entry.coursesList ?? []).length > 0)
      .map((entry) => ({
        standard_key: String(entry.standard_name),
        standard_id: entry.standard_id,
        sections: entry.coursesList ?? [],
      }));
    this.setState({ standards });
  }

  /**
   * Runs after a section is chosen and again from the student sheet's retry. It reads both choices
   * from state, so they must be stored before it is called; if one is missing it shows a message
   * and sends no request.
   */
  private async loadStudents() {
    const { standard, section } = this.state;
    if (!standard) return this.message('Please select the standard field');
    if (!section) return this.message('Please select the section field');
    this.busy(1);
    this.setState({ studentsPhase: 'loading' });
    // The name and mobile filters are empty, so the section and the standard narrow the list. Both
    // ids go through idNumber, as the lookup records may hold them as text.
    const outcome = await studentPage(
      {
        name: '',
        is_active_status: 1,
        mobile: '',
        start_index: 0,
        batch_size: 100,
        is_quick_filter: 'Y',
        master_course_name: '',
        course_id: idNumber(section.course_id),
        standard_id: idNumber(standard.standard_id),
      },
      this.life,
      VISITOR_STUDENTS_WAY,
    );
    this.busy(-1);
    this.setState({ studentsPhase: phaseAfter(outcome) });
    // The cast is for the type checker only; the rows aren't checked or converted here.
    if (outcome.kind === 'ok') this.setState({ students: outcome.body as StudentRow[] });
    else this.message(outcomeText(outcome));
  }

  /**
   * Merges a change into one tab's code state. The pair and the changed entry are copied, and the
   * copy starts from the latest state, so several calls in a row, as in send followed by
   * startTicker, add up instead of overwriting each other. The tab is a parameter so that a late
   * reply reaches the tab that asked.
   */
  private setCode(tab: Tab, change: Partial<CodeState>) {
    this.setState((state) => {
      const codes: [CodeState, CodeState] = [...state.codes];
      codes[tab] = { ...codes[tab], ...change };
      return { codes };
    });
  }

  /**
   * Can be called when no countdown is running. Clearing the handle as well shows the next call
   * that there is nothing left to stop.
   */
  private stopTicker() {
    if (this.ticker) clearInterval(this.ticker);
    this.ticker = undefined;
  }

  /** The countdown reads the clock at each tick, so a late or skipped tick does not slow it. */
  private startTicker(tab: Tab) {
    // Without this a second start would overwrite the handle of the first interval, and nothing
    // could stop that one any more.
    this.stopTicker();
    const end = Date.now() + CODE_WAIT_S * 1000;
    this.setCode(tab, { seconds: CODE_WAIT_S });
    this.ticker = setInterval(() => {
      // Rounded up, so zero appears only when the wait is really over: 1200 ms left shows 2, 300
      // ms shows 1, and a tick after the end shows 0 and not a negative number.
      const left = Math.max(0, Math.ceil((end - Date.now()) / 1000));
      this.setCode(tab, { seconds: left });
      if (left === 0) this.stopTicker();
    }, 1000);
  }

  /**
   * Changing the tab clears the choices and remarks of both tabs but keeps the loaded staff,
   * standards and students, so nothing has to be requested again.
   */
  private setActiveTab = (index: number) => {
    // Narrows the pager's plain number to a Tab; anything other than 1 becomes 0.
    const tab = (index === 1 ? 1 : 0) as Tab;
    // The interval remembers the tab it was started for, so it must end before the seconds are set
    // to zero below, or its next tick would write a count back.
    this.stopTicker();
    this.setState((state) => ({
      tab,
      profileName: [],
      designation: undefined,
      user: undefined,
      standard: undefined,
      section: undefined,
      student: undefined,
      staffRemark: '',
      studentRemark: '',
      // Verified codes stay with their tab; countdowns stop, entries lock, checks come back on.
      codes: state.codes.map((code) => ({
        ...code,
        seconds: 0,
        editable: false,
        sent: false,
        check: true,
      })) as [CodeState, CodeState],
    }));
  };

  /**
   * Returns the message for the first gap in the order of the form, or undefined when the choices
   * are complete. With a standard but no section on the student tab, send shows 'Please select
   * section field' and submit shows 'please select section'. The later fields aren't looked at
   * until the earlier ones are filled.
   */
  private choicesMissing(forSubmit: boolean): string | undefined {
    const { tab, designation, user, standard, section, student } = this.state;
    if (tab === 0) {
      if (!designation) return forSubmit ? 'please select designation' : 'Please select designation field';
      if (!user) return forSubmit ? 'please select name' : 'Please select name field';
      return undefined;
    }
    if (!standard) return forSubmit ? 'please select standard' : 'Please select standard field';
    if (!section) return forSubmit ? 'please select section' : 'Please select section field';
    if (!student) return forSubmit ? 'please select name' : 'Please select name field';
    return undefined;
  }

  /**
   * Asks for a code for the visitor's number. The tab is read before the request, so the reply
   * changes the tab that asked even if the user has moved to the other one.
   */
  private send = async () => {
    const { tab, loading, codes } = this.state;
    // Nothing happens while a request is running or while this tab's countdown is above zero. Once
    // it reaches zero, a new code can be asked for although sent is still true.
    if (loading > 0 || (codes[tab].sent && codes[tab].seconds > 0)) return;
    const missing = this.choicesMissing(false);
    if (missing) return this.message(missing);
    this.busy(1);
    const outcome = await sendCode(this.data.contactNumber, this.life);
    this.busy(-1);
    if (outcome.kind === 'ok') {
      this.message('OTP sent Successfully', true);
      // The box is emptied as it opens, so digits typed for an earlier code don't mix with the new
      // one.
      this.setCode(tab, { editable: true, sent: true, code: '' });
      this.startTicker(tab);
    } else {
      // A refused request leaves the box as it was, so it stays open if an earlier code had opened
      // it. Other failures lock it.
      if (outcome.kind !== 'refused') this.setCode(tab, { editable: false });
      this.message(outcomeText(outcome));
    }
  };

  /**
   * Runs on each change of the box and verifies by itself once the code is complete, so there is
   * no separate button for it.
   */
  private onCode = async (text: string) => {
    const { tab } = this.state;
    this.setCode(tab, { code: text });
    // Six is also the maxLength of the box: "12345" is only stored, while "123456" is stored and
    // sent.
    if (text.length !== 6) return;
    this.busy(1);
    // The typed text is passed on directly, because the state set above may not be updated yet.
    const outcome = await verifyCode(this.data.contactNumber, text, this.life);
    this.busy(-1);
    if (outcome.kind === 'ok') {
      this.message('OTP Verified Successfully', true);
      this.stopTicker();
      // The number is stored and not just a yes, so that submit can compare it with the entry's
      // number. Clearing sent and seconds frees the send button again.
      this.setCode(tab, { seconds: 0, editable: false, sent: false, verifiedFor: this.data.contactNumber });
    } else {
      // The box stays open after a failure, so the user can correct the code without asking for a
      // new one.
      this.setCode(tab, { editable: true });
      this.message(outcomeText(outcome));
    }
  };

  private submit = async () => {
    const { tab, codes, user, student, staffRemark, studentRemark } = this.state;
    // A second tap while the first submission is running would create the visit twice.
    if (this.state.loading > 0) return;
    // This check must come before the meeting is built: it guarantees a user on the staff tab and
    // a student on the student tab, which the non-null marks below rely on.
    const missing = this.choicesMissing(true);
    if (missing) return this.message(missing);
    // Worked out even when the check is off, because the entry carries it either way. With the
    // check off an unverified number gets through, and verified goes along as false.
    const verified = codes[tab].verifiedFor === this.data.contactNumber;
    if (codes[tab].check && !verified) return this.message('OTP not verified yet');
    this.busy(1);
    const { institute_id } = await readStored('institute_id');
    // The tab field tells the two shapes apart, so the type checker knows that only a student
    // meeting has a studentId. Each shape takes the remark of its own tab.
    const meeting =
      tab === 0
        ? {
            tab: 'staff' as const,
            userId: user!.user_id,
            userType: String(user!.user_type ?? ''),
            remark: staffRemark,
          }
        : {
            tab: 'student' as const,
            userId: student!.user_id,
            studentId: student!.student_id,
            remark: studentRemark,
          };
    const entry = entryRecord(this.data, meeting, institute_id ?? '', verified);
    // The meeting holds the user type as text; on a staff visit the entry gets it as a number.
    if (meeting.tab === 'staff') entry.user_type = Number(user!.user_type);
    // Text here is the address of a stored photo, or empty when there is none, so there is no file
    // to send. Only a newly taken photo is an object and goes along as a file.
    const image = this.data.imageData;
    const outcome = await createVisit(entry, typeof image === 'string' ? undefined : image, this.life);
    if (outcome.kind === 'ok') {
      // The overlay stays up until the screen has gone back to the hub.
      this.message(confirmationOf(outcome.body), true);
      // Going back two screens leaves both this step and the first one. The wait keeps the screen
      // up long enough for the confirmation, which is drawn on it, to be read.
      this.life.later(() => this.props.navigation.pop(2), 1000);
      return;
    }
    // Only a failed submission gets here. Lowering the count takes the overlay away and lets the
    // user submit again with the choices still in place.
    this.busy(-1);
    this.message(outcomeText(outcome));
  };

  /**
   * Draws a field that only opens its sheet. Empty text counts as nothing chosen, just like
   * undefined, so a record without a name shows the prompt.
   */
  private picker(label: string, shown: string | undefined, prompt: string, sheet: Sheet) {
    return (
      <View style={styles.field}>
        <Text style={styles.label}>{label}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={fieldName(label, shown)}
          style={styles.picker}
          onPress={() => this.setState({ sheet })}
        >
          <Text style={shown ? styles.value : styles.prompt}>{shown || prompt}</Text>
          <Icon name="chevron-down" size={20} color={colors.GRAY_666} />
        </Pressable>
      </View>
    );
  }

  /**
   * Switching the check off hides the box and the button, and submit then no longer asks for a
   * verified number. The rest of the code state is kept, so switching it on again brings back the
   * same box and countdown.
   */
  private codeRow(tab: Tab) {
    const code = this.state.codes[tab];
    return (
      <View>
        <View style={styles.switchRow}>
          <Text style={styles.label}>Verify with OTP</Text>
          <Switch
            accessibilityLabel="Verify with OTP"
            value={code.check}
            onValueChange={(check) => this.setCode(tab, { check })}
          />
        </View>
        {code.check ? (
          <View style={styles.codeRow}>
            <TextInput
              placeholderTextColor={theme.placeholder}
              style={[styles.input, styles.code]}
              placeholder="Enter OTP"
              maxLength={6}
              keyboardType="numeric"
              editable={code.editable}
              value={code.code}
              onChangeText={(text) => void this.onCode(text)}
            />
            <Button
              onClick={() => void this.send()}
              disabled={code.sent && code.seconds > 0}
              styles={styles.send}
              textStyle={styles.sendText}
            >
              {sendLabel(code.sent, code.seconds)}
            </Button>
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * The key names the state field for both reading and writing. The cast is needed because
   * TypeScript doesn't tie a computed key to one field of State.
   */
  private remark(key: 'staffRemark' | 'studentRemark') {
    return (
      <View style={styles.field}>
        <Text style={styles.label}>Remark</Text>
        <TextInput
          placeholderTextColor={theme.placeholder}
          style={styles.input}
          placeholder="Enter Remark"
          value={this.state[key]}
          onChangeText={(text) => this.setState({ [key]: text } as Pick<State, typeof key>)}
        />
      </View>
    );
  }

  private renderPage = (_page: (typeof PAGES)[number], index: number) => {
    const { isSchool } = this.props;
    const { designation, user, standard, section, student } = this.state;
    // Only the active tab holds controls: its choices are the ones a submission checks.
    if (index !== this.state.tab) return null;
    return (
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.summary}>
          <Text style={styles.value}>
            {this.data.name} / {this.data.contactNumber}
          </Text>
          <Text style={styles.prompt}>
            {this.data.place} · {this.data.purposeOfVisit.item.label}
          </Text>
        </View>
        {index === 0 ? (
          <>
            {this.picker('Designation', designation?.label, 'Select Designation', 'designation')}
            {this.picker('Name', user?.name ? String(user.name) : undefined, 'Select Name', 'name')}
            {this.remark('staffRemark')}
          </>
        ) : (
          <>
            {this.picker(
              isSchool ? 'Standard' : 'Course',
              standard?.standard_key,
              isSchool ? 'Select Standard' : 'Select Course',
              'standard',
            )}
            {this.picker(
              isSchool ? 'Section' : 'Batch',
              section?.course_name,
              isSchool ? 'Select Section' : 'Select Batch',
              'section',
            )}
            {this.picker('Name', student?.student_name, 'Select Student', 'student')}
            {this.remark('studentRemark')}
          </>
        )}
        {this.codeRow(index === 1 ? 1 : 0)}
        <Button onClick={() => void this.submit()} styles={styles.submit} textStyle={styles.sendText}>
          Submit
        </Button>
      </ScrollView>
    );
  };

  /**
   * Builds the sheet named in state, or nothing. The values of the rows are text, so each onDone
   * looks its record up again by comparing ids as text; a choice that was cleared finds nothing
   * and is stored as undefined.
   */
  private sheet() {
    const {
      sheet,
      designation,
      user,
      standards,
      standard,
      sections,
      section,
      students,
      student,
      profileName,
      users,
    } = this.state;
    if (!sheet) return null;
    const common = {
      showCancel: false,
      closeOnOutsideTap: false,
      singleMark: 'check' as const,
      mode: 'single',
      maxHeight: '90%' as const,
      emptyText: EMPTY_TEXTS.records,
      // Closing without a choice changes only the sheet field, so the earlier choice stays.
      closeModal: () => this.setState({ sheet: undefined }),
    };
    // Spread into each onDone, so that the choice and the closing of the sheet happen in one
    // update.
    const close = { sheet: undefined };
    if (sheet === 'designation')
      return (
        <MultiSelectSheet
          {...common}
          data={USER_TYPES.map((row) => ({ value: row.value, label: row.label }))}
          selected={designation ? [designation] : []}
          onDone={(chosen) => {
            const next = chosen[0];
            // Choosing or clearing a designation clears the chosen name.
            this.setState({
              ...close,
              designation: next,
              user: next?.value === designation?.value ? user : undefined,
              profileName: next ? usersOfDesignation(users, next.value) : profileName,
            });
          }}
        />
      );
    // The names are cut from the staff list, so this sheet shows the phase of the staff load, and
    // its retry loads the staff.
    if (sheet === 'name')
      return (
        <MultiSelectSheet
          {...common}
          load={{ phase: this.state.usersPhase, onRetry: () => void this.loadUsers() }}
          data={profileName.map((row) => ({ value: String(row.user_id), label: String(row.name ?? '') }))}
          selected={user ? [{ value: String(user.user_id) }] : []}
          onDone={(chosen) =>
            this.setState({
              ...close,
              user: profileName.find((row) => String(row.user_id) === chosen[0]?.value),
            })
          }
        />
      );
    if (sheet === 'standard')
      return (
        <MultiSelectSheet
          {...common}
          load={{ phase: this.state.standardsPhase, onRetry: () => void this.loadStandards() }}
          data={standards.map((row) => ({ value: row.standard_key, label: row.standard_key }))}
          selected={standard ? [{ value: standard.standard_key }] : []}
          onDone={(chosen) => {
            const next = standards.find((row) => row.standard_key === chosen[0]?.value);
            // Choosing the same standard again keeps the section and the student. The test for
            // undefined is needed: with nothing chosen before or now, both keys would be undefined
            // and count as equal.
            const same = next !== undefined && next.standard_key === standard?.standard_key;
            // Choosing or clearing a standard clears the section and the student.
            this.setState({
              ...close,
              standard: next,
              sections: next ? next.sections : [],
              section: same ? section : undefined,
              student: same ? student : undefined,
            });
          }}
        />
      );
    // Sections arrive inside the standards, so this sheet shows the phase of that load and its
    // retry loads the standards again.
    if (sheet === 'section')
      return (
        <MultiSelectSheet
          {...common}
          load={{ phase: this.state.standardsPhase, onRetry: () => void this.loadStandards() }}
          data={sections.map((row) => ({
            value: String(row.course_id),
            label: String(row.course_name ?? ''),
          }))}
          selected={section ? [{ value: String(section.course_id) }] : []}
          onDone={(chosen) => {
            const next = sections.find((row) => String(row.course_id) === chosen[0]?.value);
            // Ids are compared as text, so 11001 and "11001" count as the same section and the
            // student is kept.
            const same = next !== undefined && String(next.course_id) === String(section?.course_id);
            // A section chosen or cleared clears the student: no student of another class goes.
            this.setState({ ...close, section: next, student: same ? student : undefined }, () => {
              void this.loadStudents();
            });
          }}
        />
      );
    // The student sheet is what remains once the other four names are ruled out, so a new kind of
    // sheet needs its own branch above this.
    return (
      <MultiSelectSheet
        {...common}
        load={{ phase: this.state.studentsPhase, onRetry: () => void this.loadStudents() }}
        data={students.map((row) => ({
          value: String(row.student_id),
          label: String(row.student_name ?? ''),
        }))}
        selected={student ? [{ value: String(student.student_id) }] : []}
        onDone={(chosen) =>
          this.setState({
            ...close,
            student: students.find((row) => String(row.student_id) === chosen[0]?.value),
          })
        }
      />
    );
  }

  render() {
    return (
      <View style={styles.screen}>
        <MainHeaderNew navigation={this.props.navigation} title="To Meet" back />
        <TabPager
          pages={PAGES}
          index={this.state.tab}
          onIndexChange={this.setActiveTab}
          renderPage={this.renderPage}
        />
        {this.sheet()}
        <LoadingOverlay loading={this.state.loading > 0} />
        <ToastView ref={this.toasts.bottom} />
      </View>
    );
  }
}

/**
 * Boolean turns a value missing from the store into false, which gives the Course and Batch
 * wording.
 */
const mapStateToProps = (state: RootState) => ({ isSchool: Boolean(state.loginReducer.isSchool) });

export const ToMeet = connect(mapStateToProps)(ToMeetScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  page: { padding: space.m, paddingBottom: 80 },
  summary: { backgroundColor: colors.ALABASTER, borderRadius: 8, padding: space.m },
  field: { marginTop: space.m },
  label: { color: theme.textHeading, fontWeight: 'bold' },
  input: { borderBottomWidth: 1, borderBottomColor: theme.divider, paddingVertical: space.s },
  picker: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: theme.divider,
    paddingVertical: space.s,
  },
  prompt: { color: colors.GRAY_666 },
  value: { color: 'black' },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: space.l,
  },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: space.s, marginTop: space.s },
  code: { flex: 1 },
  // Sized to its longest text ("Resend in 30s") beside the code box on a phone's width.
  send: { width: 140, height: 44 },
  sendText: { fontSize: 14 },
  submit: { marginTop: space.xl },
});
